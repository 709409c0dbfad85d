import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { log, LogSymbol } from '@app/core/logger/log';
import { EventQueue, type EventQueueEventType, type QueuedEvent } from './EventQueue';

export type EventHandler = (event: QueuedEvent) => void | Promise<void>;
export type EventHandlers = Partial<Record<EventQueueEventType, EventHandler>>;

export type HandleEventQueueOptions = {
  /** Take events only while the calling screen is focused; true when absent. */
  onlyWhenFocused?: boolean;
  /** Milliseconds after the first use before the first event is taken. */
  initialDelay?: number;
  handlers?: EventHandlers;
};

/** Whether the calling screen is focused; outside a navigator it counts as focused. */
function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (onChange: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', onChange);
      const offBlur = navigation.addListener('blur', onChange);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  return useSyncExternalStore(subscribe, () => navigation?.isFocused() ?? true);
}

const subscribeToQueue = (onChange: () => void) => EventQueue.addChangedListener(onChange);
const readQueue = () => EventQueue.events;

/**
 * Takes celebrations from `EventQueue` one at a time for the calling screen and hands each to
 * the handler of its type; the next is taken only after that one is reported handled.
 * Returns whether an event is in hand.
 */
export function useHandleEventQueue({
  onlyWhenFocused = true,
  initialDelay = 0,
  handlers = {},
}: HandleEventQueueOptions = {}): boolean {
  const [busy, setBusy] = useState(false);
  const [ready, setReady] = useState(initialDelay <= 0);
  // A copy of the queue, renewed on every change, so a new type waiting brings a new check.
  const events = useSyncExternalStore(subscribeToQueue, readQueue);
  const focused = useScreenFocus();

  const handlersRef = useRef(handlers);
  useEffect(() => {
    handlersRef.current = handlers;
  });
  const busyRef = useRef(false);
  const inHandRef = useRef<QueuedEvent | undefined>(undefined);
  const mountedRef = useRef(true);

  useEffect(() => {
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      // An event this screen took but never finished must not block its invitation for ever.
      if (inHandRef.current) EventQueue.release(inHandRef.current);
    };
  }, []);

  useEffect(() => {
    if (ready) return;
    const timer = setTimeout(() => setReady(true), initialDelay);
    return () => clearTimeout(timer);
    // The delay counts from the first use only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const queuedTypes = events.map((event) => event.type).join(',');

  useEffect(() => {
    if (!ready || busyRef.current || (onlyWhenFocused && !focused)) return;
    const current = handlersRef.current;
    const types = (Object.keys(current) as unknown as string[])
      .filter((key) => typeof current[Number(key) as EventQueueEventType] === 'function')
      .map((key) => Number(key) as EventQueueEventType);
    // Without handlers nothing is taken: an empty list would take any event.
    if (types.length === 0) return;
    const event = EventQueue.consumeEvent(types);
    if (!event) return;
    const handler = current[event.type];
    if (!handler) return;

    const finish = () => {
      if (inHandRef.current === event) inHandRef.current = undefined;
      busyRef.current = false;
      if (mountedRef.current) setBusy(false);
    };
    busyRef.current = true;
    inHandRef.current = event;
    setBusy(true);
    // Listening before the handler runs: an overlay may report its event handled at once.
    EventQueue.addEventHandledListener(event, finish);
    // A failed handler lets go of its event, so the screen goes on taking the next ones.
    const fail = (error: unknown) => {
      log.error(
        `${LogSymbol.failed} Celebration handler failed`,
        error instanceof Error ? error.message : String(error),
      );
      EventQueue.release(event);
      finish();
    };
    try {
      Promise.resolve(handler(event)).catch(fail);
    } catch (error) {
      fail(error);
    }
  }, [ready, busy, focused, onlyWhenFocused, queuedTypes]);

  return busy;
}
