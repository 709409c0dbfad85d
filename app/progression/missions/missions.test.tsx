/* eslint-disable @typescript-eslint/no-require-imports -- the mocked screen table loads the real screen lazily */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { log } from '@app/core/logger/log';
import { renderRootNavigator } from '@app/core/navigation/testing';
import type { DorurTask } from '@app/core/store/slices/dorurSlice';
import { localShare } from '@service/Share';
import { localStoreReview } from '@service/StoreReview';
import { recordToasts } from '@app/ui/toast/testing';
import { answerByRoute, pathOf, routeOf, type Reply } from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import {
  openRoute,
  progressionStore,
  installSignedInTestEnvironment,
  signedInRouteNames,
} from '../testing';

// Jest lifts this call above the imports, so the factory fetches its helper with `requireActual`
// instead of using an imported name.
jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('@app/progression/testing').mockSignedInScreens({
    // Wrapped in a function, the `require` runs when the screen is asked for and not while the
    // mock is being built.
    DorurSettings: () =>
      require('@app/progression/settings/DorurSettingsScreen').DorurSettingsScreen,
  }),
);

// The sticker hands over its capture when the test says so.
const mockCaptures: ((fileUri: string) => void)[] = [];
// A lifted factory may refer to an outer variable only if its name starts with `mock`, hence
// `mockCaptures`. It is touched when the effect runs, long after the array exists.
jest.mock('@app/home/share/DorurSharingSticker', () => {
  const { useEffect, useRef } = require('react');
  return {
    ...jest.requireActual('@app/home/share/DorurSharingSticker'),
    // Like the real sticker: one capture per mount, handed to the latest callback.
    DorurSharingSticker({ onCaptured }: { onCaptured: (fileUri: string) => void }) {
      // The effect below runs once and would keep the first render's callback. The ref is
      // rewritten on each render, so a capture fired later reaches the current one.
      const latest = useRef(onCaptured);
      latest.current = onCaptured;
      useEffect(() => {
        // One entry per mount, so the length of `mockCaptures` tells how many times the sticker
        // was mounted.
        mockCaptures.push((fileUri: string) => latest.current(fileUri));
      }, []);
      return null;
    },
  };
});
// Every `File` yields the same base64 text, so the sticker paths used below need not exist on
// disk.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ base64: () => Promise.resolve('U1RJQ0tFUg==') })),
}));

const { http, alertTitles } = installSignedInTestEnvironment();
// The share and review services count their calls, and tests expect exact counts, so each test
// starts from zero. The captures array is emptied in place because the mocked sticker pushes into
// that same array.
beforeEach(() => {
  localShare.reset();
  localStoreReview?.reset();
  mockCaptures.length = 0;
});

/**
 * Without overrides a mission stands at 0 of 3 units and has no link. The fields are spread last,
 * so `progress: 3` alone makes it completed.
 */
const mission = (fields: Partial<DorurTask> & { id: string }): DorurTask => ({
  title: `Mission ${fields.id}`,
  description: 'Do a thing',
  xp: 20,
  progress: 0,
  unitsNeeded: 3,
  ...fields,
});

/**
 * Opens the settings overlay with the given missions and returns the store, so a test can dispatch
 * updates into it. `tasksReply` takes the place of the mission list, for example to answer with a
 * 500.
 */
async function openMissions(missions: DorurTask[], tasksReply?: Reply) {
  const store = await progressionStore();
  // The replies are in place before anything renders, since mounting starts the load. The second
  // pet has its own list, which lets a test tell the two apart, and other requests get an empty
  // 200.
  answerByRoute(
    http,
    {
      'GET /v1/dorur/dorur-1/tasks': tasksReply ?? { status: 200, data: { results: missions } },
      'GET /v1/dorur/dorur-2/tasks': {
        status: 200,
        data: { results: [mission({ id: 'pixel-1' })] },
      },
      'POST /v1/ratings': { status: 201, data: {} },
      'POST /v1/shares': { status: 201, data: {} },
    },
    { fallback: { status: 200, data: {} } },
  );
  await renderRootNavigator(store);
  openRoute('DorurSettings');
  await screen.findByText('Complete missions to evolve');
  // The heading proves that the screen is up; the loading placeholder must be gone as well before
  // a test reads the cards.
  await waitFor(() => expect(screen.queryByTestId('mission-loading')).toBeNull());
  return store;
}

const card = (id: string) => screen.getByTestId(`mission-${id}`);
/**
 * A card without a disabled flag counts as pressable, because `undefined === true` is false.
 */
const isInert = (id: string) => card(id).props.accessibilityState?.disabled === true;
const requestsTo = (route: string) => http.requests.filter((request) => routeOf(request) === route);

describe('missions list', () => {
  it('makes only a linked mission that is not completed pressable', async () => {
    await openMissions([
      mission({ id: 'linked', link: 'Store', progress: 1 }),
      mission({ id: 'done', link: 'Store', progress: 3 }),
      mission({ id: 'beyond', link: 'Store', progress: 4 }),
      mission({ id: 'plain', progress: 1 }),
    ]);
    // With 3 units needed, 1 is unfinished and 3 is completed. A count of 4 does not equal 3, so
    // 'beyond' stays pressable, and 'plain' is inert because it has no link.
    expect(['linked', 'done', 'beyond', 'plain'].map(isInert)).toEqual([false, true, false, true]);
    expect(card('done')).toHaveStyle({ opacity: 0.3 });
    // Three labels for four cards: the completed one reads 'Completed' in place of its reward.
    expect(screen.getAllByText('+20 XP')).toHaveLength(3);
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('draws the day challenge with its badge and its reward', async () => {
    await openMissions([mission({ id: 'daily', isDailySpecial: true, xp: 30 })]);
    expect(screen.getByText('DAY CHALLENGE')).toBeTruthy();
    // The day challenge writes its reward without a space, unlike the '+20 XP' of an ordinary
    // card.
    expect(screen.getByText('+30XP')).toBeTruthy();
  });

  it('fades a mission that a realtime update completes, while the overlay stays open', async () => {
    const store = await openMissions([mission({ id: 'feed', link: 'Store', progress: 2 })]);
    expect(isInert('feed')).toBe(false);
    act(() => {
      // The update goes straight into the store, with no new request: the list reads its missions
      // from there, so the open card changes.
      store.dispatch({ type: 'UPDATE_TASK_BY_ID', task: { id: 'feed', isCompleted: true } });
    });
    expect(isInert('feed')).toBe(true);
    expect(screen.getByText('Completed')).toBeTruthy();
  });

  it('shows the empty state and reports a failed load', async () => {
    // The failed load yields no page, so `useMissions` stores an empty list. The empty state and
    // the alert therefore appear together.
    await openMissions([], { status: 500, data: { message: 'down' } });
    expect(await screen.findByText('You have completed all levels!')).toBeTruthy();
    expect(screen.getByText('We will add many new levels soon.')).toBeTruthy();
    expect(alertTitles).toEqual(['Internal Error']);
  });

  it('loads the missions of the pet that becomes active while the overlay is open', async () => {
    const store = await openMissions([mission({ id: 'momo-1' })]);
    await screen.findByText('Mission momo-1');
    // A new active id makes the effect in `useMissions` run again and ask for the second pet's
    // missions.
    act(() => {
      store.dispatch({
        type: 'UPDATE_ACTIVE_DORUR',
        dorur: makeDorur({ id: 'dorur-2', name: 'Pixel', level: 7 }),
      });
    });
    expect(await screen.findByText('Mission pixel-1')).toBeTruthy();
    expect(screen.queryByText('Mission momo-1')).toBeNull();
    // `filter` returns a new array, so `pop` takes the last mission request without shortening the
    // recorded ones.
    const last = http.requests.filter((request) => pathOf(request).endsWith('/tasks')).pop();
    // The level in the query is that of the newly active pet, read from the store when the effect
    // runs.
    expect(last?.url).toBe('http://127.0.0.1:9/v1/dorur/dorur-2/tasks?level=7');
  });
});

describe('mission links', () => {
  it('closes the overlay and opens the route a mission names', async () => {
    await openMissions([mission({ id: 'shop', link: 'Store' })]);
    fireEvent.press(card('shop'));
    // 'DorurSettings' is missing from the expected names: the overlay is closed, not left beneath
    // the store screen.
    await waitFor(() => expect(signedInRouteNames()).toEqual(['Game', 'Store']));
  });

  it.each([
    ['a route that needs parameters', 'DiedScreen'],
    ['a name of no route', 'Nowhere'],
  ])('ignores %s and logs it', async (_, link) => {
    // The spy keeps the expected warning out of the test output and records it for the check
    // below.
    const warn = jest.spyOn(log, 'warn').mockImplementation(() => undefined);
    await openMissions([mission({ id: 'odd', link })]);
    fireEvent.press(card('odd'));
    // The quotes are part of the expected text, since the log message puts the link between them.
    await waitFor(() => expect(warn).toHaveBeenCalledWith(expect.stringContaining(`"${link}"`)));
    expect(signedInRouteNames()).toEqual(['Game', 'DorurSettings']);
    warn.mockRestore();
  });

  it('asks for the store review, then reports the rating, and stays', async () => {
    await openMissions([mission({ id: 'rate', link: 'RATING' })]);
    fireEvent.press(card('rate'));
    // The report is the last step of a rating press, so once it has arrived the review has already
    // been requested.
    await waitFor(() => expect(requestsTo('POST /v1/ratings')).toHaveLength(1));
    expect(localStoreReview?.requests).toBe(1);
    expect(signedInRouteNames()).toEqual(['Game', 'DorurSettings']);
  });

  it.each([
    [
      'has no review prompt',
      { outcome: 'unavailable', message: 'No store here.' },
      "Rating isn't possible here",
    ],
    [
      'fails to ask for it',
      { outcome: 'failed', message: 'The store did not answer.' },
      "The rating didn't open",
    ],
  ] as const)(
    'sends no rating report when the store %s, and tells the player why',
    async (_case, review, title) => {
      // The answer is queued before the press, because the press asks for the review at once.
      localStoreReview?.answerNext(review);
      const toasts = recordToasts();
      await openMissions([mission({ id: 'rate', link: 'RATING' })]);
      fireEvent.press(card('rate'));
      await waitFor(() =>
        expect(toasts.shown()).toEqual([
          expect.objectContaining({ type: 'error', text1: title, text2: review.message }),
        ]),
      );
      expect(localStoreReview?.requests).toBe(1);
      // The toast is shown just before the press handler returns, so by now a report would have
      // had no later step to come from.
      expect(requestsTo('POST /v1/ratings')).toEqual([]);
      toasts.stop();
    },
  );

  it('tells the player why the pet could not go to Snapchat here, and credits nothing', async () => {
    const toasts = recordToasts();
    localShare.answerNext('unavailable');
    await openMissions([mission({ id: 'snap', link: 'SNAPCHAT' })]);
    fireEvent.press(card('snap'));
    await waitFor(() => expect(mockCaptures).toHaveLength(1));
    // The async `act` lets the share promise settle and the resulting state changes apply before
    // the checks.
    await act(async () => mockCaptures[0]!('file:///tmp/sticker.png'));
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        expect.objectContaining({
          type: 'error',
          text1: 'Not shared',
          text2: 'Snapchat stories are shared from the Dorur app on a phone.',
        }),
      ]),
    );
    // An 'unavailable' attempt differs from 'shared', so the backend hears nothing of it.
    expect(requestsTo('POST /v1/shares')).toEqual([]);
    toasts.stop();
  });

  it('shares the pet to Snapchat once per press and reports only a share that happened', async () => {
    await openMissions([mission({ id: 'snap', link: 'SNAPCHAT' })]);
    fireEvent.press(card('snap'));
    // A second press while the first share runs changes nothing.
    fireEvent.press(card('snap'));
    // The second press sets `sharing` to true when it already is, so the sticker is not mounted
    // again and one capture exists.
    await waitFor(() => expect(mockCaptures).toHaveLength(1));
    await act(async () => mockCaptures[0]!('file:///tmp/sticker.png'));
    await waitFor(() => expect(requestsTo('POST /v1/shares')).toHaveLength(1));
    expect(JSON.parse(requestsTo('POST /v1/shares')[0]!.data as string)).toEqual({
      dorurId: 'dorur-1',
      channel: 'snapchat',
    });
    expect(localShare.sharesTo('snapchat')).toHaveLength(1);

    // Cancelled in Snapchat: nothing to credit.
    localShare.answerNext('cancelled');
    fireEvent.press(card('snap'));
    // The first share cleared `sharing` and unmounted the sticker. This press mounts a new one,
    // which adds the second capture.
    await waitFor(() => expect(mockCaptures).toHaveLength(2));
    await act(async () => mockCaptures[1]!('file:///tmp/sticker.png'));
    await waitFor(() => expect(localShare.sharesTo('snapchat')).toHaveLength(2));
    // `sharesTo` counts the cancelled attempt as well, giving two attempts against a single
    // report.
    expect(requestsTo('POST /v1/shares')).toHaveLength(1);
  });
});
