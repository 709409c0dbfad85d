/*
 * Runs the roster inside a real navigator and store, with placeholders for the screens it leads
 * to. The backend is played by a capturing adapter that answers with the pets and requests held in
 * two variables, and a test can replace single routes through serve. renderRoster puts the same
 * data in the store and the backend and returns after the two requests sent on mount, so a test
 * that clears the recorded requests then sees only what its own steps send. Alerts, action sheets,
 * analytics and app-state changes are recorded or replaced for each test.
 */
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { updateUser } from '@app/core/store/slices/userSlice';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';
import { forgetShownRaisingRequests } from '@app/onboarding/roster/raisingRequestOverlay';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../test/capturingAdapter';
import { FRIEND, makeDorur, OWNER } from '../../../test/dorurFixtures';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { recordActionSheets, recordAlerts } from '../../../test/systemDialogs';
import { DorurOverviewScreen } from './DorurOverviewScreen';

const http = installCapturingAdapter();
afterAll(() => http.restore());

const Stack = createNativeStackNavigator();
const OTHER_ROUTES = [
  'Game',
  'DiedScreen',
  'ConfirmModalScreen',
  'InviteFriend',
  'Widget',
  'SettingsStack',
];

/**
 * A raising request the friend has accepted. pet() gives one to each pet, so a pet still waiting
 * has to override the field, as 'b' does in the test of the card labels.
 */
const accepted = (id: string) => [{ id: `request-${id}`, dorurId: id, acceptedAt: '2024-05-01' }];
/**
 * The given fields are spread last and win over the defaults: pet('c', { diedAt }) is named "Pet
 * c", has an accepted request and is dead.
 */
const pet = (id: string, fields: Partial<DorurRecord> = {}) =>
  makeDorur({ id, name: `Pet ${id}`, dorurRaisingRequests: accepted(id), ...fields } as never);

const REQUEST = { id: 'request-9', sendingUserId: 'user-2', sendingUser: { name: 'Ben' } };

// What the backend lists; the roster fetches both when shown.
let backendRequests: unknown[] = [];
/**
 * Replaced by renderRoster before it renders, as the default routes read both variables when a
 * request arrives and not when serve is called.
 */
let backendPets: unknown[] = [];

/**
 * The given routes are spread after the two defaults, so a test can replace the pet list as well
 * as add routes. Routes named nowhere answer 200 with an empty list, so side requests such as the
 * inventory raise no alert.
 */
function serve(routes: Record<string, Reply | (() => Reply | Promise<Reply>)> = {}) {
  answerByRoute(
    http,
    {
      'GET /v1/dorur/request': () => ({ status: 200, data: backendRequests }),
      'GET /v1/dorur': () => ({ status: 200, data: backendPets }),
      ...routes,
    },
    { fallback: { status: 200, data: [] } },
  );
}

async function renderRoster({
  nublos = [],
  requests = [],
}: { nublos?: DorurRecord[]; requests?: unknown[] } = {}): Promise<TestStore> {
  // The backend lists what the store is filled with below. If the two differed, the fetches on
  // mount would replace the store's data while a test looks at it.
  backendRequests = requests;
  backendPets = nublos;
  const { store } = await makeTestStore();
  // The user must be known before the render, because a card shows the other raiser as partner:
  // the friend for the owner, the owner for the friend.
  store.dispatch(updateUser({ id: OWNER.id, name: OWNER.name }));
  store.dispatch({ type: 'UPDATE_NUBLOS', nublos });
  store.dispatch({ type: 'UPDATE_DORUR_REQUESTS', requests } as never);
  renderWithStore(
    <ActionSheetProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="DorurOverview" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="DorurOverview" component={DorurOverviewScreen} />
          {OTHER_ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={placeholder(name)} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </ActionSheetProvider>,
    { store },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await screen.findByText('Raise more Nublos');
  // Exactly two requests belong to showing the roster. Returning before both were sent would let
  // one slip in after a test's http.clear() and spoil its list of requests.
  await waitFor(() => expect(http.requests).toHaveLength(2));
  return store;
}

const route = () => navigationRef.getCurrentRoute();
const sent = () => http.requests.map(routeOf);

let alerts: ReturnType<typeof recordAlerts>;
let sheets: ReturnType<typeof recordActionSheets>;
let track: jest.SpyInstance;
/**
 * Holds the listener the screen registered, so a test can play the system and announce a change of
 * state itself.
 */
let appStateListener: ((state: AppStateStatus) => void) | undefined;

beforeEach(() => {
  http.clear();
  // Puts the default routes back, which undoes the replies an earlier test installed. A test with
  // replies of its own calls serve again before it renders or presses.
  serve();
  resetErrorReport();
  forgetShownRaisingRequests();
  setDefaultAuthorization('session-token');
  alerts = recordAlerts();
  sheets = recordActionSheets();
  track = jest.spyOn(AnalyticsManager, 'track').mockImplementation(() => undefined);
  appStateListener = undefined;
  // The returned object needs a remove function, since the screen calls it when it unmounts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListener = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as never;
  });
});
// Puts back the spies on analytics and AppState, and the Platform.OS replaced in the header test.
afterEach(() => jest.restoreAllMocks());

describe('DorurOverviewScreen', () => {
  // Free slots are four less the pets listed: none leaves 4, one leaves 3, three leave 1 even with
  // a dead one among them, and four leave 0 and bring up the limit text.
  it.each([
    { pets: [], petSection: false, slots: 4, limit: false },
    { pets: [pet('a')], petSection: true, slots: 3, limit: false },
    {
      // A dead pet still takes its slot.
      pets: [pet('a'), pet('b'), pet('c', { diedAt: '2024-06-01T00:00:00.000Z' })],
      petSection: true,
      slots: 1,
      limit: false,
    },
    { pets: [pet('a'), pet('b'), pet('c'), pet('d')], petSection: true, slots: 0, limit: true },
  ])(
    'with $pets.length pets shows $slots free slots',
    async ({ pets, petSection, slots, limit }) => {
      await renderRoster({ nublos: pets });

      // Comparing with null turns the query into a boolean, so one line covers both the rows that
      // expect the text and those that do not.
      expect(screen.queryByText('Your Nublos') !== null).toBe(petSection);
      expect(screen.queryAllByRole('button', { name: 'Raise a new Dorur' })).toHaveLength(slots);
      expect(screen.queryByText("You've reached the limit") !== null).toBe(limit);
      expect(screen.queryByText('You can only raise up to 4 Nublos at a time.') !== null).toBe(
        limit,
      );
      for (const dorur of pets) expect(screen.getByText(dorur.name)).toBeTruthy();
    },
  );

  it('tells each pet apart: its level, waiting for the friend, or died', async () => {
    await renderRoster({
      nublos: [
        pet('a', { level: 7 }),
        // The friend has not accepted yet: no friend record, the invited person's name.
        pet('b', {
          friend: null,
          dorurRaisingRequests: [
            {
              id: 'r-b',
              dorurId: 'b',
              acceptedAt: null,
              receivingPerson: { user: { name: 'Cleo' } },
            },
          ],
        } as never),
        pet('c', { diedAt: '2024-06-01T00:00:00.000Z' }),
        // Raised by the user as the friend: the partner is the owner.
        pet('d', {
          ownerId: 'user-5',
          owner: { ...FRIEND, id: 'user-5', name: 'Dana' },
          friend: OWNER,
        }),
      ],
    });

    // The labels hold the whole state of a card, so they show which case was chosen: level,
    // waiting or died.
    expect(screen.getByRole('button', { name: 'Pet a, Level 7' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pet b, Waiting for Cleo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pet c, Died' })).toBeTruthy();
    expect(screen.getByLabelText('A Dorur that died')).toBeTruthy();
    // The initials are drawn for the eye only: screen readers hear the pet's name and state.
    const partnerInitials = screen
      .getAllByTestId('partner-avatar', { includeHiddenElements: true })
      .map(
        (avatar) =>
          within(avatar).queryByText(/./, { includeHiddenElements: true })?.props.children,
      );
    // In card order: the friend's B for a and c, C for Cleo, who is known only from the request of
    // b, and D for Dana, the owner of d, whose friend is the user.
    expect(partnerInitials).toEqual(['B', 'C', 'B', 'D']);
  });

  describe('pressing a pet', () => {
    it('loads a living pet, makes it active and opens the pet home', async () => {
      // The coins differ from those of the listed pet, so finding 777 in the store proves that the
      // fetched record became active and not the one on the card.
      const fetched = pet('b', { coins: 777 });
      serve({ 'GET /v1/dorur/b': { status: 200, data: fetched } });
      const store = await renderRoster({ nublos: [pet('a'), pet('b')] });
      // A pass is stored first; otherwise the check for null below would hold without the screen
      // doing anything.
      store.dispatch({
        type: 'SET_DORUR_PASS',
        dorurPass: { currentStageProgress: 1, stages: [] },
      } as never);

      fireEvent.press(screen.getByRole('button', { name: 'Play Pet b' }));

      await waitFor(() => expect(route()?.name).toBe('Game'));
      const state = store.getState().dorurReducer;
      expect(state.activeDorur?.coins).toBe(777);
      expect(state.dorurPass).toBeNull();
      const load = http.requests.find((request) => routeOf(request) === 'GET /v1/dorur/b');
      // The load passes the user agent along with the pet's id; without it this header would be
      // missing.
      expect(load?.headers['user-agent']).toBeTruthy();
      // The inventory is fetched without the navigation waiting for it, so its request gets a
      // waitFor of its own.
      await waitFor(() => expect(sent()).toContain('GET /v1/inventory/b'));
    });

    it('opens the died screen for a dead pet without loading it', async () => {
      const dead = pet('c', { diedAt: '2024-06-01T00:00:00.000Z' });
      const store = await renderRoster({ nublos: [dead] });

      fireEvent.press(screen.getByRole('button', { name: 'Pet c, Died' }));

      await waitFor(() => expect(route()?.name).toBe('DiedScreen'));
      // The died screen receives the listed record itself, as nothing was fetched that could
      // replace it.
      expect(route()?.params).toEqual({ dorur: dead });
      expect(sent().filter((request) => request.startsWith('GET /v1/dorur/c'))).toEqual([]);
      expect(store.getState().dorurReducer.activeDorur).toBeNull();
    });

    it('stays on the roster and changes nothing when the pet does not load', async () => {
      // Only the single pet fails while the list still answers, so the roster itself renders as
      // usual.
      serve({ 'GET /v1/dorur/b': { status: 500, data: { message: 'down' } } });
      const store = await renderRoster({ nublos: [pet('b')] });

      fireEvent.press(screen.getByRole('button', { name: 'Pet b, Level 3' }));

      await waitFor(() => expect(alerts.titles()).toEqual(['Internal Error']));
      expect(route()?.name).toBe('DorurOverview');
      // The failed load ends the press before anything is dispatched, so neither an active pet nor
      // an inventory request may appear.
      expect(store.getState().dorurReducer.activeDorur).toBeNull();
      expect(sent().some((request) => request.startsWith('GET /v1/inventory'))).toBe(false);
      // The card takes presses again.
      expect(screen.getByRole('button', { name: 'Play Pet b' })).not.toBeDisabled();
    });
  });

  it.each([
    ['Delete', 'ConfirmModalScreen'],
    ['Cancel', 'DorurOverview'],
  ])('the options sheet: "%s" leads to %s', async (option, destination) => {
    const dorur = pet('a');
    await renderRoster({ nublos: [dorur] });

    fireEvent.press(screen.getByRole('button', { name: 'Options for Pet a' }));
    // The positions matter as much as the words: the screen acts on index 1 and names index 0 as
    // the cancel button.
    expect(sheets.sheets[0]).toMatchObject({ options: ['Cancel', 'Delete'], cancelButtonIndex: 0 });
    sheets.choose(option);

    // For "Cancel" the route is already the expected one, so this line shows only that the sheet
    // led nowhere else.
    await waitFor(() => expect(route()?.name).toBe(destination));
    if (destination === 'ConfirmModalScreen') expect(route()?.params).toEqual({ dorur });
  });

  it('a free slot invites a friend to raise a new pet', async () => {
    await renderRoster();
    // With no pets there are four such cards, all with the same press handler; the first stands
    // for them.
    fireEvent.press(screen.getAllByRole('button', { name: 'Raise a new Dorur' })[0]);
    await waitFor(() => expect(route()?.name).toBe('InviteFriend'));
    expect(track).toHaveBeenCalledWith('Raise additional Dorur');
  });

  describe('raising requests', () => {
    it('lists each pending request, also one whose sender has no name', async () => {
      await renderRoster({
        requests: [REQUEST, { id: 'request-10', sendingUserId: 'user-4', sendingUser: null }],
      });
      // The section and its dot are drawn only while a request is pending.
      expect(screen.getByText('Friend requests')).toBeTruthy();
      expect(screen.getByTestId('friend-requests-dot')).toBeTruthy();
      // The nameless sender's row is there too, with its own answer.
      expect(
        screen
          .getAllByRole('button', { name: /^Accept/ })
          .map((button) => button.props.accessibilityLabel),
      ).toEqual(['Accept Ben', 'Accept']);
    });

    it('accepting sends one request, however often pressed, then refreshes requests and pets', async () => {
      // Keeps the reply back, so the presses below fall into the time when the first answer is
      // still running.
      let answer!: (reply: Reply) => void;
      serve({
        'POST /v1/dorur/request/request-9/accept': () =>
          new Promise<Reply>((resolve) => {
            answer = resolve;
          }),
      });
      const store = await renderRoster({ requests: [REQUEST] });
      // Drops the two requests sent on mount, so the list compared at the end starts with the
      // accept.
      http.clear();

      const acceptButton = screen.getByRole('button', { name: 'Accept Ben' });
      fireEvent.press(acceptButton);
      // Waits for the render that disables the button; the second press then meets a disabled
      // button, and "Delete" a row without a delete handler.
      await waitFor(() => expect(acceptButton).toBeDisabled());
      fireEvent.press(acceptButton);
      fireEvent.press(screen.getByRole('button', { name: 'Delete Ben' }));
      // Changes what the backend lists while the accept is still waiting, as a real acceptance
      // would. The waiting reply is not affected and is sent by the next line.
      serve({ 'GET /v1/dorur': { status: 200, data: [pet('new')] } });
      await act(async () => answer({ status: 201, data: {} }));

      await waitFor(() => expect(screen.getByText('Pet new')).toBeTruthy());
      // The order is fixed, unlike on mount: the accept is awaited, then the request list, then
      // the pets. One POST and no decline shows that the extra presses sent nothing.
      expect(sent()).toEqual([
        'POST /v1/dorur/request/request-9/accept',
        'GET /v1/dorur/request',
        'GET /v1/dorur',
      ]);
      expect(track).toHaveBeenCalledWith('Friend accepted');
      // With no pet active the new one becomes the active pet.
      expect(store.getState().dorurReducer.activeDorur?.id).toBe('new');
    });

    // The last column holds the refreshes that follow: an accept can bring a new pet and so
    // refreshes both lists, a decline only the requests.
    it.each([
      ['accept', 'Accept Ben', 'Friend accepted', ['GET /v1/dorur/request', 'GET /v1/dorur']],
      ['decline', 'Delete Ben', 'Friend declined', ['GET /v1/dorur/request']],
    ])(
      'a refused %s is reported and the roster still refreshes',
      async (kind, button, event, refreshes) => {
        serve({
          [`POST /v1/dorur/request/request-9/${kind}`]: { status: 400, data: { message: 'x' } },
        });
        await renderRoster({ requests: [REQUEST] });
        http.clear();

        fireEvent.press(screen.getByRole('button', { name: button }));

        // The event is tracked although the backend refused: it counts the user's answer, not its
        // success.
        await waitFor(() => expect(track).toHaveBeenCalledWith(event));
        await waitFor(() =>
          expect(sent()).toEqual([`POST /v1/dorur/request/request-9/${kind}`, ...refreshes]),
        );
        // One title only: the refusal is reported once and the refreshes after it add no alert.
        expect(alerts.titles()).toEqual(['Internal Error']);
      },
    );
  });

  describe('refreshing', () => {
    it('fetches requests and pets when shown and back from the background', async () => {
      const store = await renderRoster({ nublos: [pet('a')] });
      // Sorted because both requests start side by side on mount, and their order is no promise of
      // the screen.
      expect([...sent()].sort()).toEqual(['GET /v1/dorur', 'GET /v1/dorur/request']);
      // Which pet to play is the user's choice here.
      expect(store.getState().dorurReducer.activeDorur).toBeNull();
      http.clear();

      // Leaving only notes the state; the return to "active" is what sends the two requests.
      act(() => appStateListener!('inactive'));
      act(() => appStateListener!('active'));
      await waitFor(() =>
        expect([...sent()].sort()).toEqual(['GET /v1/dorur', 'GET /v1/dorur/request']),
      );

      // Coming back from "active" itself is no return.
      http.clear();
      act(() => appStateListener!('active'));
      // Gives a request started by mistake the time to show up, without which the empty list would
      // prove little.
      await act(async () => undefined);
      expect(sent()).toEqual([]);
    });

    it('pulling down fetches both and leaves no spinner', async () => {
      await renderRoster();
      http.clear();
      const scroll = screen.getByTestId('roster-scroll');
      // Calls the handler from the refreshControl prop directly, as a pull is a native gesture
      // that the test renderer does not play.
      await act(async () => scroll.props.refreshControl.props.onRefresh());
      await waitFor(() =>
        expect([...sent()].sort()).toEqual(['GET /v1/dorur', 'GET /v1/dorur/request']),
      );
      expect(scroll.props.refreshControl.props.refreshing).toBe(false);
    });
  });

  it.each([
    ['ios', ['Add a widget', 'Settings']],
    ['android', ['Settings']],
  ] as const)('on %s the header holds %j', async (os, buttons) => {
    // Has to come before the render, where the screen reads the platform to decide on the widget
    // button.
    jest.replaceProperty(Platform, 'OS', os);
    await renderRoster();
    // Filtering all buttons by label leaves out cards and slots and keeps the drawing order, so
    // the comparison covers the order as well.
    const header = screen
      .getAllByRole('button')
      .filter((button) => ['Add a widget', 'Settings'].includes(button.props.accessibilityLabel));
    expect(header.map((button) => button.props.accessibilityLabel)).toEqual(buttons);
  });

  it('the header opens the widget set-up and the settings', async () => {
    await renderRoster();
    fireEvent.press(screen.getByRole('button', { name: 'Add a widget' }));
    await waitFor(() => expect(route()?.name).toBe('Widget'));
    // Back to the roster first, since "Settings" is pressed in its header.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    await waitFor(() => expect(route()?.name).toBe('SettingsStack'));
  });
});
