/*
 * Checks the emitter on a fresh instance per case, so that no handler carries over, and then the
 * hook through the shared `GlobalEventEmitter`, which is the instance it registers on. `fire` runs
 * its handlers before it returns, so the counts are read directly after it without waiting.
 */
import { renderHook } from '@testing-library/react-native';

import {
  EVENTS,
  GlobalEventEmitterService,
  useGlobalEvent,
  GlobalEventEmitter,
} from './GlobalEventEmitter';

describe('the emitter', () => {
  it('calls the handlers registered when it fires, and not the ones removed', () => {
    const emitter = new GlobalEventEmitterService();
    const first = jest.fn();
    const second = jest.fn();
    emitter.on(EVENTS.FRIEND_INVITED, first);
    emitter.on(EVENTS.FRIEND_INVITED, second);
    emitter.fire(EVENTS.FRIEND_INVITED);
    emitter.off(EVENTS.FRIEND_INVITED, first);
    emitter.fire(EVENTS.FRIEND_INVITED);

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('a handler registered after a fire does not hear that earlier signal', () => {
    const emitter = new GlobalEventEmitterService();
    emitter.fire(EVENTS.FRIEND_INVITED);
    const late = jest.fn();
    emitter.on(EVENTS.FRIEND_INVITED, late);
    expect(late).not.toHaveBeenCalled();
  });

  // The order of registration matters: `once` stands before the thrower and 'last' behind it.
  // `fire` walks a copy of the set, so the removal does not disturb the running round: the first
  // fire adds 'once' and 'last', the second only 'last'.
  it('a handler that throws, or that removes itself, does not keep the others from hearing it', () => {
    const emitter = new GlobalEventEmitterService();
    const heard: string[] = [];
    const once = () => {
      heard.push('once');
      emitter.off(EVENTS.FRIEND_INVITED, once);
    };
    emitter.on(EVENTS.FRIEND_INVITED, once);
    emitter.on(EVENTS.FRIEND_INVITED, () => {
      throw new Error('broken opener');
    });
    emitter.on(EVENTS.FRIEND_INVITED, () => heard.push('last'));

    expect(() => emitter.fire(EVENTS.FRIEND_INVITED)).not.toThrow();
    emitter.fire(EVENTS.FRIEND_INVITED);
    expect(heard).toEqual(['once', 'last', 'last']);
  });
});

describe('useGlobalEvent', () => {
  it('listens while mounted, swaps to a new handler, and stops on unmount', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ handler }: { handler: () => void }) => useGlobalEvent(EVENTS.FRIEND_INVITED, handler),
      { initialProps: { handler: first } },
    );
    GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED);
    rerender({ handler: second });
    GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED);
    unmount();
    GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED);

    // Each phase has one fire: `first` hears the one before the rerender, `second` the one after
    // it, and neither hears the one after unmounting.
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);
    expect(GlobalEventEmitter.listenerCount(EVENTS.FRIEND_INVITED)).toBe(0);
  });
});
