/*
 * Drives the pass screen inside a navigator, with a recorded HTTP layer and fake timers.
 * `openPass` is the common start: it fills the store, opens the screen and lets pending work
 * finish. The tests then press buttons or dispatch the actions that server events lead to, and
 * read the outcome from row labels, recorded requests, the event queue and the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { DorurPassDto } from '@app/api';
import { EventQueue, EventQueueEventType } from '@app/core/eventQueue/EventQueue';
import { currentRoute, openScreen } from '@app/items/boxes/testing';
import { itemsStore } from '@app/items/testing';
import { installCapturingAdapter, routeOf } from '../../../test/capturingAdapter';
import { DorurPassScreen, NO_PASS_TEXT } from './DorurPassScreen';

const http = installCapturingAdapter(undefined, { status: 201, data: {} });
afterAll(() => http.restore());

/**
 * One claimed stage, one claimable and two open, so stage 3 is the first not completed and counts
 * as current.
 */
const PASS: DorurPassDto = {
  currentStageProgress: 3,
  stages: [
    {
      id: '1',
      completedAt: '2027-01-01T10:00:00Z',
      claimedAt: '2027-01-01T10:01:00Z',
      rewardItems: [{ category: 'COINS', amount: 20, name: 'Coins' }],
    },
    {
      id: '2',
      completedAt: '2027-01-01T11:00:00Z',
      rewardItems: [
        {
          category: 'CLOTHING',
          amount: 1,
          name: 'Crown',
          imageUrl: 'https://cdn.example/crown.png',
        },
      ],
      isDorurPassExclusive: true,
    },
    { id: '3', rewardItems: [{ category: 'COINS', amount: 50, name: 'Coins' }] },
    // A stage without rewards still draws.
    { id: '4', rewardItems: [] },
  ],
};

/**
 * The reveal needs a route to land on; what that route draws does not matter here.
 */
const Stand = () => null;
/**
 * Moves the fake clock and lets promises settle within `act`. The default of 1000 ms outlasts the
 * 500 ms delay of the automatic scroll.
 */
const settle = (ms = 1000) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  http.clear();
  // Some tests switch the reply to a 500, so the default is put back.
  http.reply(201, {});
  // The queue is shared by the whole module, and a leftover event would trigger a reveal in the
  // next test.
  EventQueue.reset();
});
afterEach(() => {
  // Pending fake timers are dropped first, while the fake clock is still installed.
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * Passing `null` opens the screen without a pass in the store; leaving the argument out uses
 * `PASS`.
 */
async function openPass(pass: DorurPassDto | null = PASS) {
  const store = await itemsStore({ pet: { level: 7 } });
  if (pass) store.dispatch({ type: 'SET_DORUR_PASS', dorurPass: pass });
  // The clock is faked after the store is built but before the screen opens, so the screen's own
  // timers fall under test control.
  jest.useFakeTimers();
  await openScreen(store, { DorurPass: DorurPassScreen, UnlockedItems: Stand }, 'DorurPass');
  await settle();
  return store;
}

// The pass stays mounted (hidden) under the reveal.
const rowState = (id: string) =>
  screen.getByTestId(`pass-stage-${id}`, { includeHiddenElements: true }).props.accessibilityLabel;
const claims = () =>
  http.requests.filter((request) => routeOf(request).endsWith('/dorur-pass/claim'));

describe('DorurPassScreen', () => {
  it('shows the progress, the current stage and each row in its state', async () => {
    await openPass();
    expect(screen.getByText('3/7')).toBeTruthy();
    expect(screen.getByLabelText('Stage').props.children).toBe('3');
    expect([1, 2, 3, 4].map((id) => rowState(String(id)))).toEqual([
      'Stage 1, claimed',
      'Stage 2, claimable',
      'Stage 3, open',
      'Stage 4, open',
    ]);
    expect(screen.getAllByText('Claimed').length).toBeGreaterThan(0);
    // The marker belongs to the row of the current stage alone.
    expect(screen.getAllByTestId('pass-progress-marker')).toHaveLength(1);
    expect(screen.getByTestId('blinking-stars')).toBeTruthy();
  });

  it('claims a completed stage once, refreshes the inventory, and reveals the reward over the pass', async () => {
    const store = await openPass();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Claim stage 2' })));
    expect(claims().map((request) => [request.url, JSON.parse(String(request.data))])).toEqual([
      [expect.stringMatching(/\/v1\/dorur\/dorur-1\/dorur-pass\/claim$/), { stage: '2' }],
    ]);
    expect(http.requests.some((request) => routeOf(request).startsWith('GET /v1/inventory'))).toBe(
      true,
    );
    // Waiting for the server's word, the row offers no second claim.
    expect(
      screen.queryByRole('button', { name: 'Claim stage 2', includeHiddenElements: true }),
    ).toBeNull();
    expect(rowState('2')).toBe('Stage 2, claiming');
    await settle();
    expect(currentRoute()).toBe('UnlockedItems');
    // An empty queue shows that the reveal was taken from it and not just displayed.
    expect(EventQueue.events).toEqual([]);

    // Only this action turns 'claiming' into 'claimed'; the HTTP reply alone did not.
    act(() => store.dispatch({ type: 'DORUR_PASS_STAGE_CLAIMED', stageId: '2' }));
    expect(rowState('2')).toBe('Stage 2, claimed');
    expect(screen.queryByTestId('blinking-stars', { includeHiddenElements: true })).toBeNull();
  });

  it('keeps a stage claimable after a failed claim and queues no reveal', async () => {
    // The pass is already in the store, so the failing replies affect the claim and the refresh
    // after it, not the opening.
    http.reply(500, {});
    await openPass();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Claim stage 2' })));
    await settle();
    expect(screen.getByRole('button', { name: 'Claim stage 2' })).toBeTruthy();
    expect(EventQueue.events).toEqual([]);
    expect(currentRoute()).toBe('DorurPass');
  });

  it('follows the server events: progress, a completed stage moving the marker and the number', async () => {
    const store = await openPass();
    act(() => store.dispatch({ type: 'UPDATE_DORUR_PASS_PROGRESS', progress: 6 }));
    expect(screen.getByText('6/7')).toBeTruthy();
    // As the realtime handler applies "dorur_pass:stage_completed".
    act(() => {
      store.dispatch({ type: 'UPDATE_DORUR_PASS_PROGRESS', progress: 0 });
      store.dispatch({ type: 'SET_DORUR_PASS_STAGE_COMPLETED', stageId: '3' });
    });
    expect(screen.getByText('0/7')).toBeTruthy();
    // With stage 3 completed, stage 4 is the first open one, and the number moves on.
    expect(screen.getByLabelText('Stage').props.children).toBe('4');
    expect(rowState('3')).toBe('Stage 3, claimable');
  });

  it('opened without a pass loads it with a spinner meanwhile', async () => {
    // The reply takes 2000 ms. Opening settles for 1000, so the spinner is still up; the further
    // 2500 go past the reply.
    http.respond((request) =>
      routeOf(request) === 'GET /v1/dorur/dorur-1/dorur-pass'
        ? new Promise((resolve) => setTimeout(() => resolve({ status: 200, data: PASS }), 2000))
        : { status: 200, data: {} },
    );
    await openPass(null);
    expect(screen.getByLabelText('Loading the season pass')).toBeTruthy();
    await settle(2500);
    expect(rowState('2')).toBe('Stage 2, claimable');
  });

  it('says so when the pass cannot be loaded', async () => {
    http.reply(500, {});
    await openPass(null);
    await settle();
    expect(screen.getByText(NO_PASS_TEXT)).toBeTruthy();
  });

  it('takes the reveals queued while it is focused', async () => {
    await openPass();
    // The event is added with the pass already open, so the screen has to react to a change of the
    // queue and not just to being opened.
    act(() => {
      EventQueue.addEvent(EventQueueEventType.UNLOCKED_ITEMS, {
        items: [{ type: 'coins', amount: 5 }],
      });
    });
    await settle();
    expect(currentRoute()).toBe('UnlockedItems');
  });
});
