/*
 * Runs the explainer and the picker inside the signed-in app, with HTTP answered by a capturing
 * adapter. Each test signs in as the pet's owner or friend, opens the explainer and, where needed,
 * goes on to the picker by its button. The checks then compare rendered colours, the requests
 * sent, the open routes and the store. Requests are cleared once the explainer is up, so the
 * expected lists hold only what the test itself caused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { setDefaultAuthorization } from '@app/core/api/authorization';
import { resetErrorReport } from '@app/core/hooks/alertError';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../../test/capturingAdapter';
import { FRIEND, makeDorur, OWNER } from '../../../../test/dorurFixtures';
import {
  currentRouteName,
  openRoute,
  recordAlerts,
  renderSignedInApp,
  signedInRouteNames,
  signedInStore,
} from '../../testing/signedInApp';
import { HeartExample } from '../components/HeartExample';
import { LargeHeart } from '../components/LargeHeart';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('../../testing/signedInApp').mockSocialScreens(),
);

/**
 * One adapter serves the whole file; its recorded requests are cleared before each test and it is
 * removed at the end.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

let alerts: ReturnType<typeof recordAlerts>;
beforeEach(() => {
  http.clear();
  resetErrorReport();
  setDefaultAuthorization('session-token');
  alerts = recordAlerts();
});
afterEach(() => alerts.restore());

type Pet = Parameters<typeof makeDorur>[0];

/** The signed-in user (Ada, or Ben as the pet's friend) with the explainer open over the pet home. */
async function openExplainer({ as = 'owner', pet = {} }: { as?: 'owner' | 'friend'; pet?: Pet }) {
  const me = as === 'owner' ? OWNER : FRIEND;
  // The user's own record holds no colour, so a colour marked in the picker has to come from the
  // pet.
  const store = await signedInStore({
    user: { id: me.id, name: me.name, heartColor: undefined },
    dorur: makeDorur(pet),
  });
  await renderSignedInApp(store);
  openRoute('HeartColorsModal');
  // Waits until the explainer is drawn before clearing, so that requests made up to then are
  // dropped.
  await screen.findByText('Both of you have\nyour own color');
  // What the signed-in stack asks for when it starts is not these screens' business.
  http.clear();
  return store;
}

/**
 * Goes through the explainer on purpose: the picker then has it directly beneath, which is the
 * case where a save closes two screens.
 */
async function openPicker(options: { as?: 'owner' | 'friend'; pet?: Pet } = {}) {
  const store = await openExplainer(options);
  fireEvent.press(screen.getByRole('button', { name: 'Change your color' }));
  await screen.findByText('Mood of the day?');
  return store;
}

/**
 * Colours in tree order, so the user's comes first and the other member's second.
 */
const exampleColors = () =>
  screen.UNSAFE_getAllByType(HeartExample).map((example) => example.props.color);
/**
 * Uses the query form, which gives an empty list when no swatch is checked instead of throwing.
 */
const selectedSwatches = () =>
  screen
    .queryAllByRole('radio', { checked: true })
    .map((swatch) => swatch.props.accessibilityLabel);
const largeHeartColor = () => screen.UNSAFE_getByType(LargeHeart).props.color;
const saveButton = () => screen.getByRole('button', { name: 'Save!' });

describe('HeartColorsModalScreen', () => {
  // The last row gives the friend an id but no name, so the fallback name is expected and its
  // initial is F.
  it.each([
    ['the owner', 'owner', { friend: { ...FRIEND, name: 'Ben' } }, ['Ada', 'Ben']],
    ['the friend', 'friend', {}, ['Ben', 'Ada']],
    [
      'the owner of a pet whose friend has no name',
      'owner',
      { friend: { id: 'user-3' } },
      ['Ada', 'Friend'],
    ],
  ] as const)('shows %s first and the other member second', async (_, as, pet, names) => {
    await openExplainer({ as, pet });
    // The pattern is anchored at both ends, so only texts that are exactly one of the names match,
    // not sentences containing them.
    const shown = screen.getAllByText(/^(Ada|Ben|Friend)$/).map((text) => text.props.children);
    expect(shown).toEqual(names);
    // Each name's initial sits on its disc (a picture to screen readers, which read the name).
    const initials = screen
      .getAllByText(/^[A-Z]$/, { includeHiddenElements: true })
      .map((text) => text.props.children);
    expect(initials).toEqual(names.map((name) => name.charAt(0)));
  });

  // The default colours go with the role, not the position: the same two values swap places when
  // the friend is the one signed in.
  it.each([
    ['the owner', 'owner', ['#FF005C', '#4200FF']],
    ['the friend', 'friend', ['#4200FF', '#FF005C']],
  ] as const)('draws %s in the default colours while none is stored', async (_, as, colors) => {
    await openExplainer({ as });
    expect(exampleColors()).toEqual(colors);
  });

  // Signed in as the friend, so the friend's colour is expected first although the owner is listed
  // first in the data.
  it('draws each member in their stored colour', async () => {
    await openExplainer({
      as: 'friend',
      pet: {
        owner: { ...OWNER, heartColor: '#06F53B' },
        friend: { ...FRIEND, heartColor: '#F59506' },
      },
    });
    expect(exampleColors()).toEqual(['#F59506', '#06F53B']);
  });

  it('"Got it!" closes it after its fade', async () => {
    await openExplainer({});
    fireEvent.press(screen.getByRole('button', { name: 'Got it!' }));
    // Going back happens only after the overlay's fade has been awaited, hence the wait for the
    // route.
    await waitFor(() => expect(currentRouteName()).toBe('Game'));
    expect(http.requests).toEqual([]);
  });
});

describe('ChangeHeartColorScreen', () => {
  // The save is answered for both users, so either role can use it, and its answer can be replaced
  // by a refusal or a delayed reply. The two GET routes return #0682F5 whatever was saved, so a
  // test that checks the store afterwards has to pick that colour.
  function serve(patch: Reply | (() => Promise<Reply>) = { status: 200, data: {} }) {
    answerByRoute(
      http,
      {
        'PATCH /v1/users/user-1': patch,
        'PATCH /v1/users/user-2': patch,
        'GET /v1/users/me': { status: 200, data: { ...OWNER, heartColor: '#0682F5' } },
        'GET /v1/dorur/dorur-1': {
          status: 200,
          data: makeDorur({ owner: { ...OWNER, heartColor: '#0682F5' } }),
        },
      },
      { fallback: { status: 404, data: {} } },
    );
  }

  // The friend's row shows that the owner's colour is not borrowed: no swatch is marked and the
  // heart is empty. In the last row #123456 still fills the large heart, though no swatch can
  // match it.
  it.each([
    ['the owner', 'owner', { owner: { ...OWNER, heartColor: '#0682F5' } }, ['#0682F5']],
    [
      'a friend who never chose, although the owner did',
      'friend',
      { owner: { ...OWNER, heartColor: '#0682F5' } },
      [],
    ],
    [
      'the owner of a colour outside the twelve',
      'owner',
      { owner: { ...OWNER, heartColor: '#123456' } },
      [],
    ],
  ] as const)(
    'opens for %s with the stored colour marked, when it is one of the twelve',
    async (_, as, pet, marked) => {
      serve();
      await openPicker({ as, pet });
      expect(screen.getAllByRole('radio')).toHaveLength(12);
      expect(selectedSwatches()).toEqual(marked);
      expect(largeHeartColor()).toBe(as === 'owner' ? pet.owner.heartColor : undefined);
    },
  );

  // The friend has no stored colour here, so the selection starts undefined and the first press is
  // what enables the button.
  it('keeps "Save!" disabled until a colour is chosen', async () => {
    serve();
    await openPicker({ as: 'friend' });
    expect(saveButton()).toBeDisabled();

    fireEvent.press(screen.getByRole('radio', { name: '#FF00B8' }));
    expect(selectedSwatches()).toEqual(['#FF00B8']);
    expect(largeHeartColor()).toBe('#FF00B8');
    expect(saveButton()).toBeEnabled();
  });

  it('saves the colour, refreshes the user and the pet, and closes both screens', async () => {
    let answer!: () => void;
    // Holds the save's reply open until answer() is called; otherwise the busy state could pass
    // before it is seen.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    serve(() => answered.then(() => ({ status: 200, data: {} })));
    const store = await openPicker({});
    fireEvent.press(screen.getByRole('radio', { name: '#0682F5' }));
    fireEvent.press(saveButton());

    await waitFor(() => expect(saveButton()).toBeBusy());
    answer();
    // Both the picker and the explainer have to be gone, not just the top one.
    await waitFor(() => expect(signedInRouteNames()).toEqual(['Game']));

    // The save comes first, but the two refreshes start together, so their routes are sorted
    // before comparing.
    const [patch, ...refreshes] = http.requests;
    expect(routeOf(patch!)).toBe('PATCH /v1/users/user-1');
    expect(JSON.parse(String(patch!.data))).toEqual({ heartColor: '#0682F5' });
    expect(refreshes.map(routeOf).sort()).toEqual(['GET /v1/dorur/dorur-1', 'GET /v1/users/me']);
    // The save itself was answered with an empty object, so these colours can only have come from
    // the refreshes.
    expect(store.getState().userReducer.user?.heartColor).toBe('#0682F5');
    expect(store.getState().dorurReducer.activeDorur?.owner?.heartColor).toBe('#0682F5');
  });

  it('a refused save shows the error and keeps the picker open and the colour stored as it was', async () => {
    serve({ status: 400, data: { message: 'no' } });
    const store = await openPicker({});
    fireEvent.press(screen.getByRole('radio', { name: '#0682F5' }));
    fireEvent.press(saveButton());

    await waitFor(() => expect(alerts.titles()).toEqual(['Internal Error']));
    // A single request shows that a refused save is not followed by the refreshes.
    expect(http.requests.map(routeOf)).toEqual(['PATCH /v1/users/user-1']);
    expect(currentRouteName()).toBe('ChangeHeartColor');
    // The new choice stays selected, so it can be sent again, while the pet in the store still has
    // no colour.
    expect(selectedSwatches()).toEqual(['#0682F5']);
    expect(store.getState().dorurReducer.activeDorur?.owner?.heartColor).toBeNull();
  });

  it('the close button goes back to the explainer without saving', async () => {
    serve();
    await openPicker({});
    fireEvent.press(screen.getByRole('radio', { name: '#0682F5' }));
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));

    // The close button steps back one screen, unlike a successful save, and the colour pressed
    // before it is never sent.
    await waitFor(() => expect(currentRouteName()).toBe('HeartColorsModal'));
    expect(http.requests).toEqual([]);
  });
});
