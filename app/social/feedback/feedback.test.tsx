/* eslint-disable @typescript-eslint/no-require-imports -- the mocked screen table loads the real screens lazily */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { BuildConfig } from '@app/core/config/BuildConfig';
import { renderRootNavigator } from '@app/core/navigation/testing';
import {
  openRoute,
  progressionStore,
  installSignedInTestEnvironment,
  signedInRouteNames,
} from '@app/progression/testing';
import { answerByRoute, routeOf, type Reply } from '../../../test/capturingAdapter';
import { appVersion } from './appVersion';
import { BETA_INVITATION_DELAY_MS } from './FeedbackScreen';

// Jest hoists this call above the imports, so the factory loads what it needs itself. Each screen
// is required inside a function, which puts off loading it until the table asks for it.
jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('@app/progression/testing').mockSignedInScreens({
    DorurSettings: () =>
      require('@app/progression/settings/DorurSettingsScreen').DorurSettingsScreen,
    Feedback: () => require('@app/social/feedback/FeedbackScreen').FeedbackScreen,
    BetaModalScreen: () => require('@app/social/feedback/BetaModalScreen').BetaModalScreen,
  }),
);

const { http, alertTitles } = installSignedInTestEnvironment();
let openURL: jest.SpyInstance;
// Replaces the real link opener for every test, so nothing leaves the test run and the calls can
// be counted. The restore afterwards gives each test a fresh spy.
beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => openURL.mockRestore());

const INVITATION = 'Sent! Become a beta tester and be the first to receive new app updates.';
/**
 * Serves both as the key for the stubbed reply and as the filter in sentFeedback, so it must keep
 * the "METHOD path" form that routeOf produces.
 */
const FEEDBACK = 'POST /v1/dorur/dorur-1/feedback';

/** The feedback form, opened from the pet settings over the pet home. */
async function openForm(feedbackReply: Reply = { status: 201, data: {} }) {
  const store = await progressionStore();
  // Set up before rendering, so requests made by the first screens already find an answer. Routes
  // not listed get an empty 200.
  answerByRoute(
    http,
    {
      'GET /v1/dorur/dorur-1/tasks': { status: 200, data: { results: [] } },
      [FEEDBACK]: feedbackReply,
    },
    { fallback: { status: 200, data: {} } },
  );
  await renderRootNavigator(store);
  openRoute('DorurSettings');
  fireEvent.press(await screen.findByRole('button', { name: 'Give us feedback' }));
  await screen.findByText('What do you think of Dorur?');
  return store;
}

/**
 * Parses the body of each matching request, so a test can compare both the content and the number
 * of sends.
 */
const sentFeedback = () =>
  http.requests
    .filter((request) => routeOf(request) === FEEDBACK)
    .map((request) => JSON.parse(request.data as string));
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send Feedback' }));
/**
 * Waits in real time, since these tests run without fake timers.
 */
const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

describe('FeedbackScreen', () => {
  // The empty text is a case of its own because the form sends it like any other.
  it.each([
    ['the text', 'More hats please!'],
    ['an empty text', ''],
  ])(
    'sends %s with the version, returns to the pet settings and invites to the beta',
    async (_, text) => {
      await openForm();
      fireEvent.changeText(screen.getByLabelText('Your feedback'), text);
      send();
      // This stack exists only between the form's closing and the invitation, so the check has to
      // catch it within BETA_INVITATION_DELAY_MS, 400 ms.
      await waitFor(() => expect(signedInRouteNames()).toEqual(['Game', 'DorurSettings']));
      expect(sentFeedback()).toEqual([{ feedback: text, version: appVersion() }]);
      expect(await screen.findByText(INVITATION)).toBeTruthy();
      expect(signedInRouteNames()).toEqual(['Game', 'DorurSettings', 'BetaModalScreen']);
    },
  );

  it('keeps the form and its text and says so when the feedback did not arrive', async () => {
    await openForm({ status: 500, data: { message: 'down' } });
    fireEvent.changeText(screen.getByLabelText('Your feedback'), 'More hats please!');
    send();
    await waitFor(() => expect(alertTitles).toEqual(['Internal Error']));
    // Proving that nothing appears needs a wait beyond the delay: 400 + 100 = 500 ms. Checking
    // sooner would pass even if the invitation were still on its way.
    await sleep(BETA_INVITATION_DELAY_MS + 100);
    expect(signedInRouteNames()).toEqual(['Game', 'DorurSettings', 'Feedback']);
    expect(screen.getByLabelText('Your feedback').props.value).toBe('More hats please!');
    expect(screen.queryByText(INVITATION)).toBeNull();
  });

  it('closes without sending anything and without the invitation', async () => {
    await openForm();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(signedInRouteNames()).toEqual(['Game', 'DorurSettings']));
    // Outlasts the invitation's delay, so a timer started by closing would have shown itself.
    await sleep(BETA_INVITATION_DELAY_MS + 100);
    expect(signedInRouteNames()).toEqual(['Game', 'DorurSettings']);
    expect(sentFeedback()).toEqual([]);
  });
});

describe('BetaModalScreen', () => {
  async function openInvitation() {
    await openForm();
    // Sends the untouched, empty form; the default reply of 201 lets the invitation follow.
    send();
    await screen.findByText(INVITATION);
  }

  it('"Join beta group" opens the group\'s invitation and closes', async () => {
    await openInvitation();
    fireEvent.press(screen.getByRole('button', { name: 'Join beta group' }));
    // Checked straight after the press, without waiting: join starts opening the link before it
    // closes the box.
    expect(openURL).toHaveBeenCalledWith(BuildConfig.COMMUNITY_INVITE_URL);
    await waitFor(() => expect(signedInRouteNames()).toEqual(['Game', 'DorurSettings']));
  });

  it('its close button closes it without opening anything', async () => {
    await openInvitation();
    // Screens lower in the stack can have a Close button too, so the last match is taken as the
    // topmost one. getAllByRole throws when it finds none, so the index is valid.
    const closeButtons = screen.getAllByRole('button', { name: 'Close' });
    fireEvent.press(closeButtons[closeButtons.length - 1]!);
    await waitFor(() => expect(signedInRouteNames()).toEqual(['Game', 'DorurSettings']));
    expect(openURL).not.toHaveBeenCalled();
  });
});
