/*
 * Builds whole stores over an in-memory storage and checks what is combined, what is saved and
 * restored, and what the action logger prints. Most tests wait for the restore before they look at
 * the state, since it finishes asynchronously after the store is made. Handing the storage of a
 * first store to a second one plays an app restart. The secure store is shared by all tests, so
 * the token is deleted after each.
 */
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
  // The logger option is passed as undefined on purpose: its mere presence keeps createAppStore
  // from reading the build's own setting, so these tests do not depend on it.
  const made = createAppStore({ storage, reduxLogger: undefined });
  // Dispatching before the restore has ended could let the restored state interfere with what a
  // test sets.
  await waitForRestore(made.persistor);
  return { ...made, storage };
}

afterEach(() => SyncStorage.delete(StorageKey.token));

describe('store', () => {
  it('combines its eight slices in order', async () => {
    const { store } = await makeStore();
    // redux-persist adds its own bookkeeping key to the state, which is no slice and is filtered
    // out here.
    expect(Object.keys(store.getState()).filter((key) => key !== '_persist')).toEqual(SLICES);
  });

  it('restores the app and pet slices, and nothing else, into a second store', async () => {
    const first = await makeStore();
    first.store.dispatch(updateLocale('de'));
    first.store.dispatch({ type: 'ADD_TOAST', toast: { title: 'hi', type: 'success' } });
    first.store.dispatch({ type: 'UPDATE_CONTACTS', contacts: [{ id: 'c1' }] });
    // Writes are deferred by redux-persist, so the record is read only after a flush has forced
    // them out.
    await first.persistor.flush();

    const saved = JSON.parse(first.storage.items.get('persist:root')!);
    expect(Object.keys(saved).sort()).toEqual(['_persist', 'appReducer', 'dorurReducer']);

    // Same storage, new store: only what was written to the record can come back, so the toast and
    // the contact must be gone.
    const second = await makeStore(first.storage);
    expect(second.store.getState().appReducer.locale).toBe('de');
    expect(second.store.getState().volatileReducer.toasts).toEqual([]);
    expect(second.store.getState().contactsReducer.contacts).toEqual([]);
  });

  it('keeps the token out of the saved record but restores it from the secure store', async () => {
    const first = await makeStore();
    // The test fills the secure store itself; the dispatch puts the token only into the state
    // whose saving is being checked.
    SyncStorage.set(StorageKey.token, 'secret-token');
    first.store.dispatch(updateToken('secret-token'));
    await first.persistor.flush();

    expect(first.storage.items.get('persist:root')).not.toContain('secret-token');
    const second = await makeStore(first.storage);
    expect(second.store.getState().appReducer.token).toBe('secret-token');
  });

  // Each row breaks the record at another level: the outer text, a slice that parses to a string
  // or null, and a slice whose own text does not parse. Each must end in the initial state rather
  // than in a crash.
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
    // The record is encoded twice, as redux-persist stores it: each slice is a JSON text inside an
    // outer JSON record.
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

/** Captures what the action logger prints while `run` goes, instead of printing it. */
async function printedDuring(run: () => Promise<void>): Promise<string[]> {
  const printed: string[] = [];
  const capture = (...args: unknown[]) => {
    // JSON.stringify returns undefined for undefined and for functions, and String then supplies a
    // readable text.
    printed.push(args.map((arg) => JSON.stringify(arg) ?? String(arg)).join(' '));
  };
  // Covers the plain and the grouped console methods, so that collapsed groups, which the logger
  // is set to use, are caught too.
  const spies = (['log', 'info', 'group', 'groupCollapsed', 'groupEnd'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation(capture),
  );
  try {
    await run();
  } finally {
    // Restored in a finally block, so a failing run does not leave the console silenced for later
    // tests.
    spies.forEach((spy) => spy.mockRestore());
  }
  return printed;
}

describe('action logger', () => {
  // Only the exact text "true" turns the logger on; "1" and "TRUE" do not, and a production build
  // refuses even "true".
  it.each([
    ['true', 'development', true],
    ['true', 'staging', true],
    ['true', 'production', false],
    ['1', 'development', false],
    ['TRUE', 'development', false],
    ['', 'development', false],
    [undefined, 'development', false],
  ])('REDUX_LOGGER %p in a %s build adds a logger: %p', async (setting, appEnv, expected) => {
    expect(shouldLogActions(setting, appEnv)).toBe(expected);
    // Through the restore, whose actions an added logger prints.
    const printed = await printedDuring(async () => {
      const made = createAppStore({ storage: createMemoryStorage(), reduxLogger: setting, appEnv });
      expect(made.hasActionLogger).toBe(expected);
      await waitForRestore(made.persistor);
    });
    if (expected) expect(printed.join('\n')).toContain('persist/REHYDRATE');
    else expect(printed).toEqual([]);
  });

  it('never prints the token, not in the restore nor in any action or state', async () => {
    const printed = await printedDuring(async () => {
      // The saved record carries a token although the app would not write one, so the restore
      // action itself has something to hide.
      const storage = createMemoryStorage({
        'persist:root': JSON.stringify({
          appReducer: JSON.stringify({ token: 'saved-secret-token', locale: 'en' }),
          dorurReducer: JSON.stringify({}),
        }),
      });
      const made = createAppStore({ storage, reduxLogger: 'true', appEnv: 'development' });
      await waitForRestore(made.persistor);
      made.store.dispatch(updateToken('fresh-secret-token'));
      // Here the token is the bare payload under no telling field name, so redaction has to go by
      // the action type.
      made.store.dispatch({ type: 'app/getToken/fulfilled', payload: 'read-secret-token' });
      made.store.dispatch({
        type: 'SOMETHING',
        nested: { deeper: [{ accessToken: 'x-secret-token' }] },
      });
    });

    const output = printed.join('\n');
    // Proves that the logger did print the restore and its ordinary fields; otherwise the check
    // below would also pass on empty output.
    expect(output).toContain('persist/REHYDRATE');
    expect(output).toContain('"locale":"en"');
    expect(output).not.toMatch(/secret-token/);
  });

  it('leaves what is no secret as it was', () => {
    const when = new Date(0);
    // Three near misses: a field whose name merely starts with token, a date, which is not a plain
    // record, and an empty token, which has nothing to hide.
    const action = {
      type: 'UPDATE_USER',
      user: { name: 'Ada', tokenCount: 3, at: when },
      token: '',
    };
    expect(redactSecrets(action)).toEqual(action);
    // The very same Date object must come back, since only plain records and arrays are copied.
    expect(redactSecrets(action).user.at).toBe(when);
  });
});
