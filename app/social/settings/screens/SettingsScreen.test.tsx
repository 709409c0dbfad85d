/*
 * Opens the settings over the pet home or the roster in a rendered signed-in app, then presses
 * menu entries, footer links and dialog buttons. Results are read where they leave the screen: the
 * current routes, the store, the recorded requests and alerts, and the mocked Linking and
 * analytics calls. The setup before each test restores the default backend answers, so a test that
 * needs another answer calls serve again before it opens the screen. A test that needs another
 * user or pet builds its own store and passes it to openSettings.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { setDefaultAuthorization } from '@app/core/api/authorization';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { localStoreReview, STORE_REVIEW_TEXTS, type StoreReviewResult } from '@service/StoreReview';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../../test/capturingAdapter';
import { makeDorur } from '../../../../test/dorurFixtures';
import type { TestStore } from '../../../../test/renderWithStore';
import {
  currentRouteName,
  openRoute,
  recordAlerts,
  renderSignedInApp,
  signedInRouteNames,
  signedInStore,
} from '../../testing/signedInApp';

// Jest hoists both mocks above the imports, which is why the factories load the helper with
// requireActual.
jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('../../testing/signedInApp').mockSocialScreens(),
);
// The signed-out screens are needed too, because logging out and deleting the account end on the
// Splash route.
jest.mock('@app/core/navigation/screens/unauthorizedScreens', () =>
  jest.requireActual('../../testing/signedInApp').mockSignedOutScreens(),
);

const http = installCapturingAdapter();
afterAll(() => http.restore());

/**
 * The one pet the backend lists by default. Its id differs from the dorur-1 that gets deleted, so
 * finding dorur-2 in the store proves that the list was fetched.
 */
const OTHER_PET = makeDorur({ id: 'dorur-2', name: 'Pixel' });

/**
 * Overrides are spread after the defaults, so a test replaces an answer by repeating its key, such
 * as 'DELETE /v1/users/user-1' with status 500. A route without an entry gets status 200 and an
 * empty list.
 */
function serve(overrides: Record<string, Reply> = {}) {
  answerByRoute(
    http,
    {
      'DELETE /v1/users/user-1': { status: 200, data: '' },
      'DELETE /v1/dorur/dorur-1': { status: 200, data: '' },
      'GET /v1/dorur': { status: 200, data: [OTHER_PET] },
      'GET /v1/users/contacts/invite-recommendations': { status: 200, data: { results: [] } },
      ...overrides,
    },
    { fallback: { status: 200, data: [] } },
  );
}

/**
 * GET requests are left out because opening screens may load data; what remains are the requests
 * that could change something, so an empty list means the backend was asked for no change.
 */
const sent = () => http.requests.map(routeOf).filter((route) => !route.startsWith('GET'));

let alerts: ReturnType<typeof recordAlerts>;
let track: jest.SpyInstance;
// The spies have to be made anew for each test, since restoreAllMocks removes them afterwards.
// Tracking does nothing but still records its calls, and openURL resolves without opening
// anything.
beforeEach(() => {
  http.clear();
  serve();
  resetErrorReport();
  localStoreReview.reset();
  setDefaultAuthorization('session-token');
  alerts = recordAlerts();
  track = jest.spyOn(AnalyticsManager, 'track').mockImplementation(() => undefined);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
// The log-out test switches to fake timers and leaves them on, so real ones are put back here for
// the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The app at the pet home (or the roster), with the settings opened over it. */
async function openSettings(
  params?: { showActiveDorur?: boolean },
  options: { from?: 'Game' | 'DorurOverview'; store?: TestStore } = {},
) {
  // The order builds the navigation stack: the app starts first, the roster is optionally opened,
  // and the settings go on top. Waiting for "General" makes sure the menu is drawn before a test
  // presses anything. The store is returned so that tests can check its state afterwards.
  const store = options.store ?? (await signedInStore());
  await renderSignedInApp(store);
  if (options.from === 'DorurOverview') openRoute('DorurOverview');
  openRoute('SettingsStack', { screen: 'Settings', params });
  await screen.findByText('General');
  return store;
}

/** Every menu entry on screen, top to bottom. */
const menuTitles = () =>
  screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
/**
 * Finds rows by their menuitem role, so the footer, whose entries have the link role, can't be
 * reached with it.
 */
const press = (title: string) => fireEvent.press(screen.getByRole('menuitem', { name: title }));

/**
 * The order matters, because toEqual compares the titles by position.
 */
const GENERAL = [
  'FAQ & Support',
  'Legal',
  'Become a beta tester',
  'Rate this app',
  'Change username',
  'Notifications',
  'Log out',
  'Delete account',
];

describe('SettingsScreen', () => {
  describe('entries', () => {
    it('opened from the roster: no pet section, eight general entries with "Log out" seventh', async () => {
      await openSettings(undefined, { from: 'DorurOverview' });

      expect(screen.queryByText("Momo's settings")).toBeNull();
      expect(menuTitles()).toEqual(GENERAL);
    });

    it('opened from the pet settings: the pet section, and no "Log out"', async () => {
      await openSettings({ showActiveDorur: true });

      expect(screen.getByRole('header', { name: "Momo's settings" })).toBeTruthy();
      expect(menuTitles()).toEqual([
        'Change name',
        'Delete Dorur',
        ...GENERAL.filter((title) => title !== 'Log out'),
      ]);
    });

    // With no active pet, both the section heading and the title of the delete dialog have to fall
    // back to the same name.
    it('names the pet "Dorur" while no pet is active', async () => {
      const store = await signedInStore({ dorur: null });
      await openSettings({ showActiveDorur: true }, { store });
      expect(screen.getByText("Dorur's settings")).toBeTruthy();

      press('Delete Dorur');
      expect(alerts.last()?.title).toBe('Do you really want to delete Dorur?');
    });
  });

  describe('links', () => {
    it.each([
      ['FAQ & Support', 'https://www.instagram.com/dorur.app'],
      ['Legal', 'https://dorur.app/terms'],
      ['Become a beta tester', 'https://chat.whatsapp.com/dorur-beta'],
      ['Instagram', 'https://www.instagram.com/dorur.app'],
      ['TikTok', 'https://www.tiktok.com/@dorur.app'],
    ])('"%s" opens %s through the system', async (name, url) => {
      await openSettings();
      // Looked up by label rather than with press, since this table mixes menu rows with the
      // footer's picture buttons, and both carry a label.
      fireEvent.press(screen.getByLabelText(name));
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    });

    it.each([
      ['Terms', 'https://dorur.app/terms'],
      ['Privacy', 'https://dorur.app/privacy-policy'],
    ])('the footer\'s "%s" opens %s', async (text, url) => {
      await openSettings();
      // The legal links have no label of their own, so they are found by their text.
      fireEvent.press(screen.getByText(text));
      expect(Linking.openURL).toHaveBeenCalledWith(url);
    });

    it('a link the system cannot open leaves the screen as it was', async () => {
      // Replaces the resolving answer from the setup, and has to be in place before the press.
      jest.mocked(Linking.openURL).mockRejectedValue(new Error('No app for this link'));
      await openSettings();
      press('Legal');
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalled());
      expect(currentRouteName()).toBe('Settings');
      expect(alerts.alerts).toEqual([]);
    });

    it('"Rate this app" asks the store for its review prompt', async () => {
      await openSettings();
      press('Rate this app');
      expect(localStoreReview.requests).toBe(1);
    });

    // The last column lists the alert messages expected: none when the store asked for a review,
    // otherwise the message that came with the result.
    it.each<[string, StoreReviewResult, string[]]>([
      ['was asked', { outcome: 'asked' }, []],
      [
        'has none here',
        { outcome: 'unavailable', message: STORE_REVIEW_TEXTS.unavailable },
        [STORE_REVIEW_TEXTS.unavailable],
      ],
      [
        'failed to open it',
        { outcome: 'failed', message: STORE_REVIEW_TEXTS.failed },
        [STORE_REVIEW_TEXTS.failed],
      ],
    ])(
      '"Rate this app" says what the store reports when it %s',
      async (_case, review, messages) => {
        // Queued before the press, because the press is what uses up the answer.
        localStoreReview.answerNext(review);
        await openSettings();
        press('Rate this app');
        await waitFor(() => expect(localStoreReview.requests).toBe(1));
        // An alert could come only after the store's answer has settled, later than the request
        // count. Without this flush, the row that expects no alert could pass too early.
        await act(async () => undefined);
        expect(alerts.alerts.map(({ title, message }) => ({ title, message }))).toEqual(
          messages.map((message) => ({ title: 'Rate this app', message })),
        );
      },
    );
  });

  describe('account screens', () => {
    it('"Change username" opens the username screen with the name and id', async () => {
      await openSettings();
      press('Change username');
      await waitFor(() => expect(currentRouteName()).toBe('SettingsUsername'));
      expect(screen.getByLabelText('Your name').props.value).toBe('Ada');
    });

    it('"Change username" does nothing without a user id', async () => {
      // This user has a name but no id, so the entry is still shown but must not navigate.
      const store = await signedInStore({ user: { name: 'Ada' } });
      await openSettings(undefined, { store });
      press('Change username');
      expect(currentRouteName()).toBe('Settings');
    });

    it('"Notifications" opens the push switch', async () => {
      await openSettings();
      press('Notifications');
      await waitFor(() => expect(currentRouteName()).toBe('SettingsNotification'));
    });

    it('"Change name" closes the settings and opens the pet settings in their place', async () => {
      await openSettings({ showActiveDorur: true });
      press('Change name');
      await waitFor(() => expect(currentRouteName()).toBe('DorurSettings'));
      // The whole list is compared, not just the top route: the settings must be gone from the
      // stack, so that going back leads to Game.
      expect(signedInRouteNames()).toEqual(['Game', 'DorurSettings']);
    });
  });

  describe('dialogs', () => {
    it.each([
      ['Log out', 'Do you really want to log out?', 'You can always log back in later'],
      [
        'Delete account',
        'Do you really want to delete your account?',
        'Once deleted, you cannot restore your account',
      ],
      [
        'Delete Dorur',
        'Do you really want to delete Momo?',
        'Once deleted, you cannot restore this Dorur',
      ],
    ])('"%s" asks first, and "Cancel" changes nothing', async (entry, title, message) => {
      // The pet section is opened only for its own row, as "Log out" is missing from the menu when
      // that section is shown.
      const store = await openSettings({ showActiveDorur: entry === 'Delete Dorur' });
      press(entry);

      expect(alerts.last()).toMatchObject({ title, message });
      // Checks the order as well as the styles: the cancelling button comes first, the destructive
      // one second.
      expect(alerts.last()?.buttons.map((button) => button.style)).toEqual([
        'cancel',
        'destructive',
      ]);
      alerts.press('Cancel');

      // Lets pending continuations run, so that a request wrongly started by "Cancel" would be
      // recorded before the check.
      await act(async () => undefined);
      expect(sent()).toEqual([]);
      expect(currentRouteName()).toBe('Settings');
      expect(store.getState().appReducer.token).toBe('session-token');
    });

    it('"Log out" closes both screens before the session ends, on its timed steps', async () => {
      const store = await openSettings(undefined, { from: 'DorurOverview' });
      press('Log out');
      // Switched only now: the app was opened on real timers, while the steps started by the
      // confirmation are scheduled on the fake clock.
      jest.useFakeTimers();
      alerts.press('Log out');
      // The answer reaches the screen as a promise continuation.
      await act(async () => undefined);

      // The async act also runs promise continuations, so a step that schedules the next timer has
      // done so before the clock moves again.
      await act(async () => jest.advanceTimersByTime(150));
      expect(signedInRouteNames()).toEqual(['Game', 'DorurOverview']);
      await act(async () => jest.advanceTimersByTime(150));
      expect(signedInRouteNames()).toEqual(['Game']);
      // The session ends 500 ms after the second screen closes. Stopping at 499 shows the token
      // still there, and the single millisecond below completes 150 + 150 + 500 = 800 ms from the
      // confirmation.
      await act(async () => jest.advanceTimersByTime(499));
      expect(store.getState().appReducer.token).toBe('session-token');

      await act(async () => jest.advanceTimersByTime(1));
      expect(store.getState().appReducer.token).toBeNull();
      expect(currentRouteName()).toBe('Splash');
      expect(sent()).toEqual([]);
    });

    it('"Delete account" signs out once the backend has deleted the account', async () => {
      const store = await openSettings();
      press('Delete account');
      alerts.press('Delete account');

      // Splash is reached only after the request has been answered, so the checks below see the
      // final store, with both token and user cleared.
      await waitFor(() => expect(currentRouteName()).toBe('Splash'));
      expect(sent()).toEqual(['DELETE /v1/users/user-1']);
      expect(store.getState().appReducer.token).toBeNull();
      expect(store.getState().userReducer.user).toBeNull();
    });

    it('a refused account deletion is reported, and the user stays signed in', async () => {
      // Set before the screen opens, so this 500 replaces the default success for the one route
      // and the other answers stay.
      serve({ 'DELETE /v1/users/user-1': { status: 500, data: { message: 'down' } } });
      const store = await openSettings();
      press('Delete account');
      alerts.press('Delete account');

      await waitFor(() => expect(alerts.titles()).toContain('Internal Error'));
      expect(store.getState().appReducer.token).toBe('session-token');
      expect(store.getState().userReducer.user?.id).toBe('user-1');
      expect(currentRouteName()).toBe('Settings');
    });

    // The columns after the name are the backend's status, whether the deletion is tracked, the
    // pet ids in the store and the active pet's id. An empty list in the refused row shows that no
    // new fetch took place, since a fetch would have brought in dorur-2.
    it.each([
      // Deleted: the list is fetched again and no pet is active until the user picks one.
      ['deleted', 200, true, ['dorur-2'], undefined],
      // Refused: nothing changes here.
      ['refused', 500, false, [], 'dorur-1'],
    ])(
      'a %s pet deletion ends on the roster, counted only when the backend deleted it',
      async (_, status, counted, listed, active) => {
        serve({
          'DELETE /v1/dorur/dorur-1': { status, data: status === 200 ? '' : { message: 'x' } },
        });
        const store = await openSettings({ showActiveDorur: true });
        press('Delete Dorur');
        alerts.press('Delete');

        // Both rows end on this route, so it says nothing about success; the store, the tracking
        // and the alerts below tell them apart.
        await waitFor(() => expect(currentRouteName()).toBe('DorurOverview'));
        expect(signedInRouteNames()).toEqual(['Game', 'DorurOverview']);
        expect(sent()).toEqual(['DELETE /v1/dorur/dorur-1']);
        const { nublos, activeDorur } = store.getState().dorurReducer;
        expect(nublos.map((dorur) => dorur.id)).toEqual(listed);
        expect(activeDorur?.id).toBe(active);
        // Flattening the recorded calls joins their arguments into one list, so the event name is
        // found whatever else was passed or tracked.
        expect(track.mock.calls.flat().includes('Dorur deleted')).toBe(counted);
        expect(alerts.titles().includes('Internal Error')).toBe(!counted);
      },
    );
  });
});
