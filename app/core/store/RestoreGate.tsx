import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Persistor } from 'redux-persist';

import { log, LogSymbol } from '@app/core/logger/log';

/** How long the app waits behind the splash screen for the saved record before it starts without. */
export const RESTORE_WAIT_MS = 10_000;

export type RestoreGateProps = {
  persistor: Persistor;
  children: ReactNode;
  maxWaitMs?: number;
};

/**
 * Shows its children once the saved record is back, so start-up writes are not overwritten by
 * it, or after `maxWaitMs` when the device store is that slow. Then the app starts from the
 * initial state; the record still lands when it is read, and nothing is saved before.
 */
export function RestoreGate({
  persistor,
  children,
  maxWaitMs = RESTORE_WAIT_MS,
}: RestoreGateProps) {
  const restored = useSyncExternalStore(
    persistor.subscribe,
    () => persistor.getState().bootstrapped,
  );
  const [gaveUp, setGaveUp] = useState(false);

  useEffect(() => {
    if (restored) return;
    const timer = setTimeout(() => {
      log.warn(
        `${LogSymbol.inProgress} The saved state is slow to read; starting without it until it comes`,
      );
      setGaveUp(true);
    }, maxWaitMs);
    return () => clearTimeout(timer);
  }, [restored, maxWaitMs]);

  return restored || gaveUp ? children : null;
}
