/*
 * Drives the username screen inside the real root navigator with a signed-in store, replacing only
 * the network, toasts and alerts. Each test first sets the reply to the PATCH with `serve`, then
 * opens the screen through the settings menu, and checks what was sent, what the store holds and
 * which route is showing.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultAuthorization } from '@app/core/api/authorization';
import { recordToasts } from '@app/ui/toast/testing';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../../test/capturingAdapter';
import {
  currentRouteName,
  openRoute,
  recordAlerts,
  renderSignedInApp,
  SIGNED_IN_USER,
  signedInStore,
} from '../../testing/signedInApp';

// Jest hoists this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('../../testing/signedInApp').mockSocialScreens(),
);

/**
 * One adapter serves the whole file: it is cleared before each test and put back only after the
 * last.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

let toasts: ReturnType<typeof recordToasts>;
let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  http.clear();
  setDefaultAuthorization('session-token');
  toasts = recordToasts();
  alerts = recordAlerts();
});
afterEach(() => {
  toasts.stop();
  alerts.restore();
});

/**
 * Only the PATCH for user-1 varies; other requests get an empty 200, so they cannot disturb a
 * test. The function form lets a test hold the reply back.
 */
function serve(patch: Reply | (() => Promise<Reply>)) {
  answerByRoute(http, { 'PATCH /v1/users/user-1': patch }, { fallback: { status: 200, data: [] } });
}

/** The username screen, opened from the settings as the user does. */
async function openUsername(name: string | null = 'Ada') {
  // `null` stands for "no name" because passing `undefined` would bring in the default 'Ada'.
  const store = await signedInStore({ user: { ...SIGNED_IN_USER, name: name ?? undefined } });
  await renderSignedInApp(store);
  openRoute('SettingsStack', { screen: 'Settings' });
  // Pressing the row makes the route parameters come from the settings screen, so that hand-over
  // is tested as well.
  fireEvent.press(await screen.findByRole('menuitem', { name: 'Change username' }));
  await screen.findByText("What's your\n name?");
  return store;
}

const field = () => screen.getByLabelText('Your name');
const saveButton = () => screen.getByRole('button', { name: 'Save' });
const saved = () =>
  http.requests
    .filter((request) => request.method === 'PATCH')
    .map((request) => [routeOf(request), JSON.parse(String(request.data))]);

describe('SettingsUsernameScreen', () => {
  it('saves the name as typed, then shows it and goes back', async () => {
    // The promise executor runs synchronously, so `answer` is set before its first use; the `!`
    // tells the compiler so.
    let answer!: () => void;
    const answered = new Promise<void>((resolve) => (answer = resolve));
    serve(() => answered.then(() => ({ status: 200, data: { id: 'user-1' } })));
    const store = await openUsername();
    expect(field().props.value).toBe('Ada');

    fireEvent.changeText(field(), ' Ada Lovelace ');
    fireEvent.press(saveButton());

    // The reply is still held here, which keeps the busy state observable until `answer()` lets
    // the save finish.
    await waitFor(() => expect(saveButton()).toBeBusy());
    answer();
    await waitFor(() => expect(currentRouteName()).toBe('Settings'));
    // Comparing the whole list also proves that a single PATCH was sent, with its spaces kept.
    expect(saved()).toEqual([['PATCH /v1/users/user-1', { name: ' Ada Lovelace ' }]]);
    expect(store.getState().userReducer.user?.name).toBe(' Ada Lovelace ');
  });

  // Only the exact empty string blocks saving; three spaces pass, as the name is not trimmed.
  it.each([
    ['', true],
    ['   ', false],
  ])('with the name %j "Save" is disabled: %s', async (name, disabled) => {
    serve({ status: 200, data: {} });
    await openUsername();
    fireEvent.changeText(field(), name);
    if (disabled) expect(saveButton()).toBeDisabled();
    else expect(saveButton()).toBeEnabled();
  });

  it('opens with an empty field and a disabled "Save" for a user without a name', async () => {
    serve({ status: 200, data: {} });
    await openUsername(null);
    expect(field().props.value).toBe('');
    expect(saveButton()).toBeDisabled();
  });

  it('a refused save shows the error and keeps the screen and the stored name', async () => {
    serve({ status: 400, data: { message: 'name taken' } });
    const store = await openUsername();
    fireEvent.changeText(field(), 'Ada L');
    fireEvent.press(saveButton());

    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        expect.objectContaining({
          type: 'info',
          text1: 'An internal error has occurred. Please try again later.',
        }),
      ]),
    );
    expect(currentRouteName()).toBe('SettingsUsername');
    expect(field().props.value).toBe('Ada L');
    expect(store.getState().userReducer.user?.name).toBe('Ada');
    // The button must be usable again, so the same text can be sent once more.
    expect(saveButton()).not.toBeBusy();
    expect(saveButton()).toBeEnabled();
  });
});
