/*
 * Covers the fetch-once wrapper around a dynamic import and the hook that draws with its result.
 * Most tests use an importer that stays pending until the test settles a chosen call, which makes
 * the states before, during and after a fetch observable one by one. The call list grows with each
 * fetch, so its index tells a first attempt from a retry.
 */
import { act, renderHook } from '@testing-library/react-native';

import { log } from '@app/core/logger/log';
import { lazyModule, useLazyModule } from './lazyModule';

type Chunk = { answer: number };

/** An importer whose answers the test hands out one call at a time. */
function controlledImporter() {
  // A promise runs its executor at once, so the entry for a call is already in this list when the
  // importer returns.
  const calls: { resolve(chunk: Chunk): void; reject(error: Error): void }[] = [];
  const importer = jest.fn(
    () =>
      new Promise<Chunk>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { importer, calls };
}

describe('lazyModule', () => {
  it('fetches once while on its way and once there, and hands the module over when it arrives', async () => {
    const { importer, calls } = controlledImporter();
    // Eager is switched off because its default fetches at creation on every platform but web, and
    // the next line needs an importer not yet called.
    const chunk = lazyModule(importer, { eager: false });
    expect(importer).not.toHaveBeenCalled();

    const first = chunk.load();
    // The second call gets the promise that is still pending, hence one importer call for both.
    const second = chunk.load();
    expect(importer).toHaveBeenCalledTimes(1);
    // The module becomes readable only when the fetch resolves, not when it starts.
    expect(chunk.current()).toBeUndefined();

    calls[0].resolve({ answer: 42 });
    await expect(first).resolves.toEqual({ answer: 42 });
    await expect(second).resolves.toEqual({ answer: 42 });
    expect(chunk.current()).toEqual({ answer: 42 });
    // The settled promise is kept after success, so later loads reuse it and the count stays at
    // one.
    await chunk.load();
    expect(importer).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed fetch instead of keeping the failure', async () => {
    const { importer, calls } = controlledImporter();
    const chunk = lazyModule(importer, { eager: false });

    const failed = chunk.load();
    // On rejection the wrapper drops its pending promise before rethrowing. The caller still sees
    // the error, but the next load calls the importer again, which makes calls[1] the retry.
    calls[0].reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(chunk.current()).toBeUndefined();

    const retried = chunk.load();
    expect(importer).toHaveBeenCalledTimes(2);
    calls[1].resolve({ answer: 7 });
    await expect(retried).resolves.toEqual({ answer: 7 });
  });

  it('on phones fetches as soon as it is made, so screens find it there', async () => {
    const importer = jest.fn(async () => ({ answer: 1 }));
    // No options are given, so the platform default applies and the fetch starts inside lazyModule
    // itself.
    const chunk = lazyModule(importer);
    expect(importer).toHaveBeenCalledTimes(1);
    // An empty async act gives the resolved promise's callbacks time to run; before that the
    // module would still be undefined.
    await act(async () => undefined);
    expect(chunk.current()).toEqual({ answer: 1 });
  });
});

describe('useLazyModule', () => {
  // The spy records calls and still lets the real log.warn run. Restoring after each test also
  // removes the console spy that the last test sets.
  beforeEach(() => jest.spyOn(log, 'warn'));
  afterEach(() => jest.restoreAllMocks());

  it('fetches only once wanted, then draws with the module', async () => {
    const { importer, calls } = controlledImporter();
    const chunk = lazyModule(importer, { eager: false });
    const { result, rerender } = renderHook(
      ({ wanted }: { wanted: boolean }) => useLazyModule(chunk, { wanted, label: 'The drawer' }),
      { initialProps: { wanted: false } },
    );
    expect(importer).not.toHaveBeenCalled();
    // Not being wanted is not a failure: the hook reports neither a module nor an error.
    expect(result.current).toEqual({ loaded: undefined, failed: false });

    rerender({ wanted: true });
    expect(importer).toHaveBeenCalledTimes(1);
    // Settling inside an async act lets the promise callbacks and the state change they cause
    // finish before the result is read.
    await act(async () => calls[0].resolve({ answer: 3 }));
    expect(result.current).toEqual({ loaded: { answer: 3 }, failed: false });
  });

  it('reports a failed fetch, and a new attempt shows the module on its way, then there', async () => {
    const { importer, calls } = controlledImporter();
    const chunk = lazyModule(importer, { eager: false });
    const { result, rerender } = renderHook(
      ({ attempt }: { attempt: number }) => useLazyModule(chunk, { attempt, label: 'The screen' }),
      { initialProps: { attempt: 0 } },
    );
    // The warning carries the error's name and not its message, so the text expected below ends in
    // "TypeError" and "network" does not appear in it.
    await act(async () => calls[0].reject(new TypeError('network')));
    expect(result.current).toEqual({ loaded: undefined, failed: true });
    expect(log.warn).toHaveBeenCalledWith(
      expect.stringContaining('The screen could not be fetched: TypeError'),
    );

    rerender({ attempt: 1 });
    // The hook remembers which attempt failed, here 0. With attempt 1 the two differ, so failed
    // turns false in the same draw, before the second fetch has settled.
    expect(result.current).toEqual({ loaded: undefined, failed: false });
    await act(async () => calls[1].resolve({ answer: 5 }));
    expect(result.current).toEqual({ loaded: { answer: 5 }, failed: false });
  });

  it('hands over a module that is already there in the first draw', async () => {
    const chunk = lazyModule(async () => ({ answer: 9 }), { eager: false });
    // Loading before the hook is drawn fills the module, which the hook's initial state then reads
    // directly. Looking at the first draw matters, as a later one would also pass if the module
    // came through the effect.
    await chunk.load();
    const draws: unknown[] = [];
    renderHook(() => draws.push(useLazyModule(chunk, { label: 'The screen' })));
    expect(draws[0]).toEqual({ loaded: { answer: 9 }, failed: false });
  });

  it('ignores a module that arrives after the drawing component has gone', async () => {
    const { importer, calls } = controlledImporter();
    const chunk = lazyModule(importer, { eager: false });
    const { unmount } = renderHook(() => useLazyModule(chunk, { label: 'The screen' }));
    const errors = jest.spyOn(console, 'error');
    // Unmounting runs the effect's cleanup, which marks the fetch as no longer live, so the
    // arriving module sets no state. The wrapper itself still keeps it for the next component, as
    // the last check shows.
    unmount();
    await act(async () => calls[0].resolve({ answer: 1 }));
    expect(errors).not.toHaveBeenCalled();
    expect(chunk.current()).toEqual({ answer: 1 });
  });
});
