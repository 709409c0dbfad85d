/*
 * Mounts the unlocked rewards screen in a navigation stack above Game, with canned HTTP replies
 * and a fake clock, and checks where its rewards come from and how it closes. The helper open
 * builds the store, switches to fake timers, navigates and runs settle, so a test goes on with the
 * first fetch already answered. What is revealed is read from the script injected into the
 * animation page, and completion is simulated by calling that page's message handler. A reply
 * other than the default must be set before open, because the screen asks as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventQueue, EventQueueEventType } from '@app/core/eventQueue/EventQueue';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { currentRoute, openScreen, routeNames } from '@app/items/boxes/testing';
import { itemsStore } from '@app/items/testing';
import { installCapturingAdapter, routeOf } from '../../../test/capturingAdapter';
import { REWARDS_FAILED_TEXT, UnlockedItemsScreen } from './UnlockedItemsScreen';

jest.mock('expo-file-system', () => ({
  Paths: { bundle: { uri: 'file:///app/' } },
  Directory: jest.fn().mockImplementation(() => ({ uri: 'file:///app/custom/' })),
  File: jest
    .fn()
    .mockImplementation(() => ({ text: () => Promise.resolve('<html>unlock</html>') })),
}));

const http = installCapturingAdapter(undefined, { status: 200, data: { rewards: [] } });
afterAll(() => http.restore());
// The success reply is set again before each test because one test switches it to 500 and the
// adapter is shared, as is the event queue.
beforeEach(() => {
  http.clear();
  http.reply(200, { rewards: [{ __type: 'coins', coins: 50 }] });
  EventQueue.reset();
});
// The timers are cleared while the fake clock is still installed, so that nothing scheduled by one
// test is left over for the next.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

const levelRequests = () =>
  http.requests.map(routeOf).filter((route) => route.includes('/v1/leveling/'));
const startScript = () =>
  screen.getByTestId('unlock-animation').props.injectedJavaScriptBeforeContentLoaded as string;
/**
 * The async act lets promise callbacks run as well as timers, so one call carries a reply, or the
 * fade-out and what follows it, through to the rendered result.
 */
const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(1000);
  });

async function open(params?: object, level = 7) {
  const store = await itemsStore({ pet: { level } });
  // The store is awaited before the fake clock goes in; after this line, timers fire only when a
  // test advances them.
  jest.useFakeTimers();
  await openScreen(store, { UnlockedItems: UnlockedItemsScreen }, 'UnlockedItems', params);
  await settle();
  return store;
}

/** Completion as the reveal page posts it. */
const complete = () =>
  act(() =>
    screen.getByTestId('unlock-animation').props.onMessage({
      nativeEvent: { data: JSON.stringify({ type: 'AnimationComplete' }) },
    }),
  );

describe('UnlockedItemsScreen', () => {
  it('without items fetches the rewards of the level stored at opening, and reveals them', async () => {
    const store = await open({
      event: { type: EventQueueEventType.UNLOCKED_ITEMS, data: undefined },
    });
    expect(levelRequests()).toEqual(['GET /v1/leveling/levels/7/rewards']);
    // The match is on serialized text, so the order of the members counts: type, rewardType,
    // amount.
    expect(startScript()).toContain(
      '"items":[{"type":"coins","rewardType":"received","amount":50}]',
    );
    // A later refresh of the pet changes nothing shown or asked.
    act(() =>
      store.dispatch({
        type: 'UPDATE_ACTIVE_DORUR',
        dorur: { ...store.getState().dorurReducer.activeDorur!, level: 8 },
      }),
    );
    // Without this wait a second request could still be on its way, and the count of 1 would prove
    // nothing.
    await settle();
    expect(levelRequests()).toHaveLength(1);
  });

  it('reveals given items without asking, even when it came for an event', async () => {
    await open({
      event: { type: EventQueueEventType.UNLOCKED_ITEMS, data: undefined },
      items: [{ type: 'shop-item', imageUrl: 'https://cdn.example/scarf.png', quantity: 1 }],
    });
    expect(levelRequests()).toEqual([]);
    expect(startScript()).toContain('"amount":1');
  });

  it('shows the failure of the fetch, not an empty reveal, and can try again', async () => {
    http.reply(500, {});
    await open();
    expect(screen.queryByTestId('unlock-animation')).toBeNull();
    expect(screen.getByText(REWARDS_FAILED_TEXT)).toBeTruthy();
    http.reply(200, { rewards: [] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Try again' })));
    await settle();
    expect(startScript()).toContain('"items":[]');
  });

  it('closes by its button: fade-out, back, then the event reported handled', async () => {
    const event = EventQueue.addEvent(EventQueueEventType.UNLOCKED_ITEMS);
    EventQueue.consumeEvent();
    const order: string[] = [];
    // The listener notes the route at the moment of the report, which is how the test tells "back,
    // then handled" from the reverse order.
    EventQueue.addEventHandledListener(event, () =>
      order.push(`handled while on ${currentRoute()}`),
    );
    await open({ event, items: [{ type: 'coins', amount: 20 }] });
    // The page's completion does not close a queue visit.
    complete();
    await settle();
    expect(currentRoute()).toBe('UnlockedItems');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Close' })));
    // The press has only started the fade-out here; the report waits until settle has let it
    // finish.
    expect(order).toEqual([]);
    await settle();
    expect(routeNames()).toEqual(['Game']);
    expect(order).toEqual(['handled while on Game']);
  });

  it('closes by itself on completion when asked to, reporting nothing without an event', async () => {
    // The spy still calls through to the queue. It is restored by hand at the end, as the shared
    // afterEach deals with timers only.
    const handled = jest.spyOn(EventQueue, 'onEventHandled');
    await open({
      items: [{ type: 'shop-item', imageUrl: 'https://cdn.example/cap.png' }],
      closeOnComplete: true,
    });
    complete();
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Game');
    expect(handled).not.toHaveBeenCalled();
    handled.mockRestore();
  });
});
