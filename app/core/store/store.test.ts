import { StorageKey } from './StorageKey';
import { SyncStorage } from './SyncStorage';
import { createAppStore, redactSecrets, shouldLogActions } from './store';
import { updateLocale, updateToken } from './slices/appSlice';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { waitForRestore } from '../../../test/flushPersistence';

const SLICES = [
  'appReducer',
  'volatileReducer',
  'contactsReducer',
  'userReducer',
  'chatReducer',
  'dorurReducer',
  'inventoryReducer',
  'dailyRewardsReducer',
];

async function makeStore(storage = createMemoryStorage()) {
  const made = createAppStore({ storage, reduxLogger: undefined });
  await waitForRestore(made.persistor);
  return { ...made, storage };
}

afterEach(() => SyncStorage.delete(StorageKey.token));

describe('store', () => {
  it('combines its eight slices in order', async () => {
    const { store } = await makeStore();
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(SLICES);
  });

  it('restores the app and pet slices, and nothing else, into a second store', async () => {
    const first = await makeStore();
    first.store.dispatch(updateLocale('de'));
    first.store.dispatch({ type: 'ADD_TOAST', toast: { title: 'hi', type: 'success' } });
    first.store.dispatch({ type: 'UPDATE_CONTACTS', contacts: [{ id: 'c1' }] });
    await first.persistor.flush();

    const saved = JSON.parse(first.storage.items.get('persist:root')!);
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'appReducer', 'dorurReducer']);

    const second = await makeStore(first.storage);
    expect(second.store.getState().appReducer.locale).toBe('de');
    expect(second.store.getState().volatileReducer.toasts).toEqual([]);
    expect(second.store.getState().contactsReducer.contacts).toEqual([]);
  });

  it('keeps the token out of the saved record but restores it from the secure store', async () => {
    const first = await makeStore();
    SyncStorage.set(StorageKey.token, 'secret-token');
    first.store.dispatch(updateToken('secret-token'));
    await first.persistor.flush();

    expect(first.storage.items.get('persist:root')).not.toContain('secret-token');
    const second = await makeStore(first.storage);
    expect(second.store.getState().appReducer.token).toBe('secret-token');
  });

  it.each([
    ['not JSON at all', '{{{'],
    [
      'a slice that is not a record',
      JSON.stringify({ appReducer: '"oops"', dorurReducer: 'null' }),
    ],
    ['a slice that is not JSON', JSON.stringify({ appReducer: '{bad', dorurReducer: '{}' })],
  ])('starts from the initial state when the saved record is %s', async (_label, record) => {
    const { store } = await makeStore(createMemoryStorage({ 'persist:root': record }));
    const state = store.getState();
    expect(state.appReducer).toEqual({
      locale: '',
      contactsPermissionDenied: false,
      storeCategory: null,
      token: null,
    });
    expect(state.dorurReducer.nublos).toEqual([]);
  });

  it('fills fields missing from an older saved record with their initial values', async () => {
    const record = JSON.stringify({
      appReducer: JSON.stringify({ locale: 'de' }),
      dorurReducer: '{}',
    });
    const { store } = await makeStore(createMemoryStorage({ 'persist:root': record }));
    expect(store.getState().appReducer).toMatchObject({
      locale: 'de',
      contactsPermissionDenied: false,
    });
  });
});

describe('action logger', () => {
  it.each([
    ['true', true],
    ['1', false],
    ['TRUE', false],
    ['', false],
    [undefined, false],
  ])('REDUX_LOGGER %p adds a logger: %p', (setting, expected) => {
    expect(shouldLogActions(setting)).toBe(expected);
    expect(
      createAppStore({ storage: createMemoryStorage(), reduxLogger: setting }).hasActionLogger,
    ).toBe(expected);
  });

  it('never prints the token', () => {
    const printed = JSON.stringify([
      redactSecrets({ appReducer: { token: 'secret-token', locale: 'en' } }),
      redactSecrets(updateToken('secret-token')),
      redactSecrets({ type: 'app/getToken/fulfilled', payload: 'secret-token' }),
    ]);
    expect(printed).not.toContain('secret-token');
    expect(printed).toContain('"locale":"en"');
  });
});
