/*
 * Checks the page-view counters and the hooks that read them against the shared SyncStorage. The
 * counter tests pass a fixed moment, so day keys and the cleanup window come out as exact dates.
 * The hook tests pass none, because the hooks read the current time themselves: an increment
 * writes to the store, and its change listener brings the new number to the rendered hook. Both
 * groups use the same store, so it is emptied before each test.
 */
import { act } from '@testing-library/react-native';

import { SyncStorage } from '@app/core/store/SyncStorage';
import { makeDorur } from '../../../test/dorurFixtures';
import { makeTestStore, renderHookWithStore } from '../../../test/renderWithStore';
import {
  cleanupOldPageViewCounts,
  getPageViewCount,
  incrementPageViewCount,
  pageViewCountKey,
} from './pageViewCounts';
import { useStorePageViewCount, useStorePageViewCountActiveDorur } from './usePageViewCount';

const NOW = new Date('2024-06-15T12:00:00.000Z');
/**
 * Steps are whole 24-hour spans, so the time stays at 12:00 UTC. A negative number goes forward:
 * daysAgo(-1) is 2024-06-16.
 */
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 24 * 3600 * 1000);
const counterKeys = () =>
  SyncStorage.getAllKeys()
    .filter((key) => key.startsWith('pageViewCount_'))
    .sort();

beforeEach(() => {
  SyncStorage.getAllKeys().forEach((key) => SyncStorage.delete(key));
});

describe('page-view counters', () => {
  it('keys a counter by the UTC day and the page', () => {
    // 23:30 at two hours behind UTC is already 01:30 UTC on the 16th, so the key carries the 16th
    // and not the date written in the input.
    expect(pageViewCountKey('store', new Date('2024-06-15T23:30:00.000-02:00'))).toBe(
      'pageViewCount_2024-06-16_store',
    );
    expect(pageViewCountKey('store_dorur-1', NOW)).toBe('pageViewCount_2024-06-15_store_dorur-1');
  });

  it("counts today's openings of each page apart", () => {
    expect(getPageViewCount('store', SyncStorage, NOW)).toBe(0);
    incrementPageViewCount('store', SyncStorage, NOW);
    incrementPageViewCount('store', SyncStorage, NOW);
    incrementPageViewCount('store_dorur-1', SyncStorage, NOW);
    expect(getPageViewCount('store', SyncStorage, NOW)).toBe(2);
    expect(getPageViewCount('store_dorur-1', SyncStorage, NOW)).toBe(1);
    // A new UTC day starts at 0, and its first opening stores 1.
    const tomorrow = daysAgo(-1);
    expect(getPageViewCount('store', SyncStorage, tomorrow)).toBe(0);
    incrementPageViewCount('store', SyncStorage, tomorrow);
    expect(SyncStorage.getNumber('pageViewCount_2024-06-16_store')).toBe(1);
    // The increment on the 16th writes another key, and its cleanup keeps dates from 2024-06-10
    // on, so the count of the 15th survives.
    expect(SyncStorage.getNumber('pageViewCount_2024-06-15_store')).toBe(2);
  });

  it('keeps the last seven days of every page and removes everything older', () => {
    // The ages lie on both sides of the limit. With seven days kept, the oldest date is the 15th
    // minus 6, the 9th: ages 0 and 6 stay, while age 7 (the 8th) and beyond go.
    for (const days of [0, 6, 7, 30, 31, 400]) {
      for (const page of ['store', 'store_dorur-1', 'store_dorur-2']) {
        SyncStorage.set(pageViewCountKey(page, daysAgo(days)), 3);
      }
    }
    // This key begins like a counter key but lacks the underscore after "pageViewCount", so the
    // prefix test must pass over it.
    SyncStorage.set('pageViewCountsMigrated', true);
    SyncStorage.set('activeDorurId', 'dorur-1');

    cleanupOldPageViewCounts(7, SyncStorage, NOW);

    expect(counterKeys()).toEqual([
      'pageViewCount_2024-06-09_store',
      'pageViewCount_2024-06-09_store_dorur-1',
      'pageViewCount_2024-06-09_store_dorur-2',
      'pageViewCount_2024-06-15_store',
      'pageViewCount_2024-06-15_store_dorur-1',
      'pageViewCount_2024-06-15_store_dorur-2',
    ]);
    expect(SyncStorage.getString('activeDorurId')).toBe('dorur-1');
    expect(SyncStorage.getBoolean('pageViewCountsMigrated')).toBe(true);
  });

  it('cleans up on every increment', () => {
    // The old counter belongs to a page that is not opened here; counting "store" has to remove it
    // all the same.
    SyncStorage.set(pageViewCountKey('store_dorur-9', daysAgo(45)), 8);
    incrementPageViewCount('store', SyncStorage, NOW);
    expect(counterKeys()).toEqual(['pageViewCount_2024-06-15_store']);
  });
});

describe('count hooks', () => {
  afterEach(() => jest.useRealTimers());

  it('follow the store page as it is counted', async () => {
    const { store } = await makeTestStore();
    incrementPageViewCount('store');
    const { result } = renderHookWithStore(() => useStorePageViewCount(), { store });
    expect(result.current).toBe(1);
    act(() => incrementPageViewCount('store'));
    expect(result.current).toBe(2);
    act(() => incrementPageViewCount('store_dorur-1'));
    expect(result.current).toBe(2);
  });

  it("follow the active pet's page and switch with the pet", async () => {
    const { store } = await makeTestStore();
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur({ id: 'dorur-1' }) });
    incrementPageViewCount('store_dorur-1');
    incrementPageViewCount('store_dorur-2');
    incrementPageViewCount('store_dorur-2');
    const { result } = renderHookWithStore(() => useStorePageViewCountActiveDorur(), { store });
    expect(result.current).toBe(1);
    // No counter changes here: the new page name alone makes the hook read the other pet's stored
    // count, 2, while rendering.
    act(() => {
      store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur({ id: 'dorur-2' }) });
    });
    expect(result.current).toBe(2);
    act(() => incrementPageViewCount('store_dorur-1'));
    expect(result.current).toBe(2);
    act(() => incrementPageViewCount('store_dorur-2'));
    expect(result.current).toBe(3);
  });

  it("keep yesterday's number across midnight until today's key first changes", async () => {
    // Only the clock matters here; nextTick and setImmediate stay real so that asynchronous work
    // relying on them can still finish.
    jest.useFakeTimers({
      now: new Date('2024-06-15T23:59:00.000Z'),
      doNotFake: ['nextTick', 'setImmediate'],
    });
    const { store } = await makeTestStore();
    incrementPageViewCount('store');
    incrementPageViewCount('store');
    const { result } = renderHookWithStore(() => useStorePageViewCount(), { store });
    expect(result.current).toBe(2);
    jest.setSystemTime(new Date('2024-06-16T00:01:00.000Z'));
    // A write to an unrelated key after midnight must not reset the number. The listener compares
    // it with the key of the 16th, finds no match and leaves the 2 alone.
    act(() => SyncStorage.set('activeDorurId', 'dorur-1'));
    expect(result.current).toBe(2);
    act(() => incrementPageViewCount('store'));
    expect(result.current).toBe(1);
  });
});
