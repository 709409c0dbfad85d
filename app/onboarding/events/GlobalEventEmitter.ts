import { useEffect } from 'react';

import { log, LogSymbol } from '@app/core/logger/log';

/** The app-wide signals; each carries no data. */
export const EVENTS = {
  /** An SMS invitation went out from the invite overlay. */
  FRIEND_INVITED: 'friendInvited',
} as const;

export type GlobalEventName = (typeof EVENTS)[keyof typeof EVENTS];

export type GlobalEventHandler = () => void;

/** Signals between screens that do not know each other; in memory only. */
export class GlobalEventEmitterService {
  private readonly handlers = new Map<GlobalEventName, Set<GlobalEventHandler>>();

  on(event: GlobalEventName, handler: GlobalEventHandler): void {
    let registered = this.handlers.get(event);
    if (!registered) {
      registered = new Set();
      this.handlers.set(event, registered);
    }
    registered.add(handler);
  }

  /** Removes the very function given to `on`. */
  off(event: GlobalEventName, handler: GlobalEventHandler): void {
    this.handlers.get(event)?.delete(handler);
  }

  /**
   * Calls every handler registered at this moment, before it returns. A handler that throws
   * does not keep the others from hearing the signal.
   */
  fire(event: GlobalEventName): void {
    const registered = [...(this.handlers.get(event) ?? [])];
    for (const handler of registered) {
      try {
        handler();
      } catch (error) {
        log.error(`${LogSymbol.failed} A "${event}" handler failed`, String(error));
      }
    }
  }

  /** How many handlers listen to the event. */
  listenerCount(event: GlobalEventName): number {
    return this.handlers.get(event)?.size ?? 0;
  }
}

export const GlobalEventEmitter = new GlobalEventEmitterService();

/**
 * Listens to a signal while the calling screen is mounted: registered on mount, registered anew
 * whenever `handler` changes (wrap it in `useCallback` with its inputs), removed on unmount.
 */
export function useGlobalEvent(event: GlobalEventName, handler: GlobalEventHandler): void {
  useEffect(() => {
    GlobalEventEmitter.on(event, handler);
    return () => GlobalEventEmitter.off(event, handler);
  }, [event, handler]);
}
