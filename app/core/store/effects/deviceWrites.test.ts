/*
 * Runs pet actions through a real test store and checks what reaches `SyncStorage` and
 * `localWidget`. Both are shared by every store in the file, so they are emptied before each test.
 * The widget reload is timed, so the tests that count reloads move a fake clock forward by hand.
 */
import { localWidget } from '@service/Widget';
import { makeTestStore } from '../../../../test/renderWithStore';
import { StorageKey, WIDGET_APP_GROUP } from '../StorageKey';
import { SyncStorage } from '../SyncStorage';
import { WIDGET_RELOAD_DELAY_MS } from './deviceWrites';

const momo = { id: 'momo', name: 'Momo', level: 1, xp: 0, levelXpMin: 0, levelXpMax: 10, coins: 0 };
const rex = { ...momo, id: 'rex', name: 'Rex' };

beforeEach(() => {
  localWidget.reset();
  SyncStorage.delete(StorageKey.activeDorurId);
});
afterEach(() => jest.useRealTimers());

it('saves the active pet for the device and the widget, and reloads the widget 2000 ms later', async () => {
  const { store } = await makeTestStore();
  // The fake clock goes in after the awaited store set-up, which needs real time, and before the
  // dispatch, which schedules the reload.
  jest.useFakeTimers();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: momo });

  expect(SyncStorage.getString(StorageKey.activeDorurId)).toBe('momo');
  expect(localWidget.valueOf('dorurId', WIDGET_APP_GROUP)).toBe('momo');
  jest.advanceTimersByTime(WIDGET_RELOAD_DELAY_MS - 1);
  expect(localWidget.reloadCount()).toBe(0);
  jest.advanceTimersByTime(1);
  expect(localWidget.reloadCount()).toBe(1);
});

it('forgets the saved active pet when the active pet is cleared', async () => {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: momo });
  store.dispatch({ type: 'DELETE_ACTIVE_DORUR' });
  expect(SyncStorage.getString(StorageKey.activeDorurId)).toBeUndefined();
});

it('writes the list as JSON and reloads once per write, each 2000 ms after it', async () => {
  const { store } = await makeTestStore();
  jest.useFakeTimers();
  store.dispatch({ type: 'UPDATE_NUBLOS', nublos: [momo] });
  jest.advanceTimersByTime(400);
  store.dispatch({ type: 'UPDATE_NUBLOS', nublos: [momo, rex] });
  jest.advanceTimersByTime(400);
  store.dispatch({ type: 'UPDATE_NUBLOS', nublos: [rex] });

  expect(JSON.parse(localWidget.valueOf('dorurList', WIDGET_APP_GROUP)!)).toEqual([rex]);
  // The writes fall at 0, 400 and 800 ms, so their reloads are due at 2000, 2400 and 2800. This
  // step reaches 2000, the next one 2800.
  jest.advanceTimersByTime(1200);
  expect(localWidget.reloadCount()).toBe(1);
  jest.advanceTimersByTime(800);
  expect(localWidget.reloadCount()).toBe(3);
});

it('writes nothing for an action without its pet or list, and nothing on restore', async () => {
  const first = await makeTestStore();
  first.store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: momo });
  await first.persistor.flush();
  localWidget.reset();
  SyncStorage.delete(StorageKey.activeDorurId);

  // The second store gets its pet from the saved record, not from an `UPDATE_ACTIVE_DORUR` action,
  // so no listener runs. The wipe above removed what the first store wrote.
  const { store } = await makeTestStore(Object.fromEntries(first.storage.items));
  expect(store.getState().dorurReducer.activeDorur).toEqual(momo);
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR' });
  store.dispatch({ type: 'UPDATE_NUBLOS' });
  expect(localWidget.calls).toEqual([]);
  expect(SyncStorage.getString(StorageKey.activeDorurId)).toBeUndefined();
});
