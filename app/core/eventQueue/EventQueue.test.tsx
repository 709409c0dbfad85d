/*
 * Exercises the event queue on its own and then through the hook that drains it. An event is
 * added, taken out by a consumer, and later reported as handled; taking and reporting are separate
 * steps, and the hook holds one event in hand between them. The queue is a single shared object,
 * so events and listeners would carry over from case to case without the reset before each one.
 * The last case mounts a real navigator, because the hook also depends on whether its screen is
 * focused.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { EventQueue, EventQueueEventType as T, type QueuedEvent } from './EventQueue';
import { useHandleEventQueue, type EventHandlers } from './useHandleEventQueue';

const invite = (raisingRequestId: string) => ({
  raisingRequestId,
  actingUser: { id: 'user-2', name: 'Ben' },
  dorur: { id: 'momo', name: 'Momo' },
});

beforeEach(() => EventQueue.reset());
afterEach(() => jest.useRealTimers());

describe('EventQueue', () => {
  it('takes the oldest event of the asked types and leaves the others', () => {
    const level = EventQueue.addEvent(T.LEVEL_UP, { level: 3 });
    const unlocked = EventQueue.addEvent(T.UNLOCKED_ITEMS);
    // `toBe` checks identity: consumers get back the very object that `addEvent` returned, which
    // is what a later handled report refers to.
    expect(EventQueue.consumeEvent([T.UNLOCKED_ITEMS])).toBe(unlocked);
    expect(EventQueue.events).toEqual([level]);
    expect(EventQueue.consumeEvent()).toBe(level);
  });

  it('tells change listeners of each addition and taking-out, not of an empty take', () => {
    const listener = jest.fn();
    const remove = EventQueue.addChangedListener(listener);
    expect(EventQueue.consumeEvent([T.LEVEL_UP])).toBeUndefined();
    expect(listener).not.toHaveBeenCalled();
    EventQueue.addEvent(T.EVOLUTION);
    // An empty type list does not mean "nothing": the take succeeds and gives the second
    // notification, after the one for the addition.
    EventQueue.consumeEvent([]);
    expect(listener).toHaveBeenCalledTimes(2);
    remove();
    EventQueue.addEvent(T.EVOLUTION);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  // The twin has equal type and data, so a comparison by content would wrongly call its listener
  // too.
  it('knows events by identity and calls their handled listeners once, in order', () => {
    const first = EventQueue.addEvent(T.COINS_RECEIVED, { amount: 5 });
    const twin = EventQueue.addEvent(T.COINS_RECEIVED, { amount: 5 });
    const calls: string[] = [];
    EventQueue.addEventHandledListener(first, () => calls.push('a'));
    EventQueue.addEventHandledListener(first, () => calls.push('b'));
    EventQueue.addEventHandledListener(twin, () => calls.push('twin'));
    EventQueue.onEventHandled(first);
    EventQueue.onEventHandled(first);
    // Reporting an event that has no listeners is allowed and does nothing to the others.
    EventQueue.onEventHandled(EventQueue.addEvent(T.EVOLUTION));
    expect(calls).toEqual(['a', 'b']);
    // Reporting does not take an event out of the queue; only consuming does, so both coin events
    // and the evolution are still there.
    expect(EventQueue.events).toHaveLength(3);
  });

  it('queues an invitation once while it waits or is in hand, and again once it is handled', () => {
    const first = EventQueue.addEvent(T.INVITED, invite('r1'));
    expect(EventQueue.addEvent(T.INVITED, invite('r1'))).toBe(first);
    EventQueue.addEvent(T.INVITED, invite('r2'));
    expect(EventQueue.events).toHaveLength(2);

    // r1 is now in hand and only r2 waits. Adding r1 again must leave the length at 1, so the
    // queue has to remember invitations beyond its own list.
    const taken = EventQueue.consumeEvent([T.INVITED])!;
    EventQueue.addEvent(T.INVITED, invite('r1'));
    expect(EventQueue.events).toHaveLength(1);

    const handled = jest.fn();
    EventQueue.addEventHandledListener(taken, handled);
    // Handling by request id also reaches the listener registered on the event object, and it
    // releases r1: the next addition joins r2, giving 2.
    EventQueue.onInvitationHandled('r1');
    expect(handled).toHaveBeenCalledTimes(1);
    EventQueue.addEvent(T.INVITED, invite('r1'));
    expect(EventQueue.events).toHaveLength(2);
  });
});

describe('useHandleEventQueue', () => {
  it('waits the initial delay, then takes one event at a time', async () => {
    jest.useFakeTimers();
    const taken: QueuedEvent[] = [];
    const handlers: EventHandlers = { [T.LEVEL_UP]: (event) => void taken.push(event) };
    const events = [1, 2, 3].map((level) => EventQueue.addEvent(T.LEVEL_UP, { level }));
    const { result } = renderHook(() => useHandleEventQueue({ initialDelay: 1000, handlers }));

    // One millisecond short of the delay nothing may be taken; the next step reaches exactly 1000.
    await act(async () => {
      jest.advanceTimersByTime(999);
    });
    expect(taken).toEqual([]);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(taken).toEqual([events[0]]);
    // The hook returns true while an event is in hand, and the other two wait until that one is
    // reported.
    expect(result.current).toBe(true);

    await act(async () => EventQueue.onEventHandled(events[0]));
    expect(taken).toEqual([events[0], events[1]]);
  });

  it('takes only the types it handles, and waits while it has none', async () => {
    const level = EventQueue.addEvent(T.LEVEL_UP, { level: 2 });
    const unlocked = EventQueue.addEvent(T.UNLOCKED_ITEMS, { items: [] });
    // With no handlers the hook must not consume, or the events would be lost to a consumer that
    // can deal with them.
    renderHook(() => useHandleEventQueue({}));
    expect(EventQueue.events).toHaveLength(2);

    const handler = jest.fn();
    renderHook(() => useHandleEventQueue({ handlers: { [T.UNLOCKED_ITEMS]: handler } }));
    // The empty async `act` lets pending promise callbacks and effects run before the checks.
    await act(async () => undefined);
    expect(handler).toHaveBeenCalledWith(unlocked);
    expect(EventQueue.events).toEqual([level]);
  });

  it('hears a report made while the handler still runs', async () => {
    const event = EventQueue.addEvent(T.COINS_RECEIVED, { amount: 3 });
    // The handler reports at once and then returns a promise that never settles. The hook can only
    // become free if it was listening before it called the handler and does not wait for that
    // promise.
    const { result } = renderHook(() =>
      useHandleEventQueue({
        handlers: {
          [T.COINS_RECEIVED]: (taken) => {
            EventQueue.onEventHandled(taken);
            return new Promise(() => undefined);
          },
        },
      }),
    );
    await act(async () => undefined);
    expect(EventQueue.events).not.toContain(event);
    expect(result.current).toBe(false);
  });

  // A failure counts as the end of the event; otherwise one broken handler would block the queue
  // for good.
  it('goes on with the next event when a handler fails', async () => {
    const handled: number[] = [];
    EventQueue.addEvent(T.LEVEL_UP, { level: 1 });
    EventQueue.addEvent(T.LEVEL_UP, { level: 2 });
    const { result } = renderHook(() =>
      useHandleEventQueue({
        handlers: {
          [T.LEVEL_UP]: async (event) => {
            const { level } = event.data as { level: number };
            handled.push(level);
            if (level === 1) throw new Error('overlay missing');
          },
        },
      }),
    );
    await act(async () => undefined);
    expect(handled).toEqual([1, 2]);
    // Level 2 is still in hand: its handler finished normally, but a normal return does not stand
    // in for the handled report.
    expect(result.current).toBe(true);
  });

  it('takes nothing while its screen is covered, and the next one when it is focused again', async () => {
    const Stack = createNativeStackNavigator();
    let home: { navigate: (name: string) => void; goBack: () => void } | undefined;
    const opened: QueuedEvent[] = [];

    function Home() {
      const navigation = useNavigation<never>();
      // Hands the navigation object out of the component so that the test can move between screens
      // from outside.
      useEffect(() => {
        home = navigation;
      }, [navigation]);
      useHandleEventQueue({ handlers: { [T.EVOLUTION]: (event) => void opened.push(event) } });
      return <Text>home</Text>;
    }
    const Overlay = () => <Text>overlay</Text>;

    // Both are queued before the first render, so the second can only be held back by the hook,
    // not by arriving late.
    const first = EventQueue.addEvent(T.EVOLUTION);
    const second = EventQueue.addEvent(T.EVOLUTION);
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Overlay" component={Overlay} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await screen.findByText('home');
    expect(opened).toEqual([first]);

    await act(async () => home!.navigate('Overlay'));
    await screen.findByText('overlay');
    // Home stays mounted beneath the overlay and the first event is finished, so lack of focus is
    // the only thing holding back the second.
    await act(async () => EventQueue.onEventHandled(first));
    expect(opened).toEqual([first]);

    // Regaining focus must itself trigger a take, since no new event or report arrives at this
    // point.
    await act(async () => home!.goBack());
    await act(async () => undefined);
    expect(opened).toEqual([first, second]);
  });
});
