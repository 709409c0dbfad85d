import { useEffect, useState } from 'react';
import { Platform } from 'react-native';

import { log, LogSymbol } from '@app/core/logger/log';

/** A module whose code the web build fetches the first time it is asked for. */
export type LazyModule<M> = {
  /** The module, once it has arrived; until then undefined. */
  readonly current: () => M | undefined;
  /** Fetches the module: once while it is on its way or there, again after a failed attempt. */
  readonly load: () => Promise<M>;
};

/**
 * Wraps a dynamic `import()`, so code that the first screen does not need stays out of the web
 * build's first download. Phone builds bundle everything into one file: there the module is
 * resolved as the app loads, and callers find it present by the time they draw.
 */
export function lazyModule<M>(
  importer: () => Promise<M>,
  { eager = Platform.OS !== 'web' }: { eager?: boolean } = {},
): LazyModule<M> {
  let loaded: { module: M } | undefined;
  let pending: Promise<M> | undefined;
  const load = () =>
    (pending ??= importer().then(
      (module) => {
        loaded = { module };
        return module;
      },
      (error: unknown) => {
        // A dropped connection must not leave the module unreachable for good.
        pending = undefined;
        throw error;
      },
    ));
  if (eager) void load().catch(() => undefined);
  return { current: () => loaded?.module, load };
}

export type LazyModuleState<M> = {
  /** The module, once it has arrived. */
  loaded: M | undefined;
  /** The last attempt to fetch it failed; a new `attempt` tries again. */
  failed: boolean;
};

/**
 * The module for a component that draws it: fetched while `wanted` (from the first draw unless
 * told), again whenever `attempt` changes after a failure. A module already there is handed over
 * in the first draw, so nothing stands in for it for a frame.
 */
export function useLazyModule<M>(
  module: LazyModule<M>,
  { wanted = true, attempt = 0, label }: { wanted?: boolean; attempt?: number; label: string },
): LazyModuleState<M> {
  const [loaded, setLoaded] = useState(() => module.current());
  // The attempt that failed: a new attempt shows the module on its way again.
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);

  useEffect(() => {
    if (!wanted || loaded) return;
    let live = true;
    module.load().then(
      (arrived) => {
        if (live) setLoaded(() => arrived);
      },
      (error: unknown) => {
        log.warn(
          `${LogSymbol.failed} ${label} could not be fetched: ${error instanceof Error ? error.name : 'Error'}`,
        );
        if (live) setFailedAttempt(attempt);
      },
    );
    return () => {
      live = false;
    };
  }, [module, wanted, attempt, loaded, label]);

  return { loaded, failed: !loaded && failedAttempt === attempt };
}
