/*
 * Starts stores over a memory storage that holds a prepared record, and checks which state comes
 * up. `record` builds the text, `restoreFrom` puts it in storage, creates the store and waits
 * until the restore is done. The first group damages the record in various ways, the second delays
 * its read. The token sits in `SyncStorage` throughout, and calls of `log.warn` are collected in
 * `warnings`, so a test can tell a silent restore from a reported one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { log } from '@app/core/logger/log';
import { makeDorur } from '../../../test/dorurFixtures';
import { waitForRestore } from '../../../test/flushPersistence';
import { createMemoryStorage } from '../../../test/memoryStorage';
import { RestoreGate } from './RestoreGate';
import { initialAppState } from './slices/appSlice';
import { initialDorurState } from './slices/dorurSlice';
import { StorageKey } from './StorageKey';
import { createAppStore } from './store';
import { SyncStorage } from './SyncStorage';

const TOKEN = 'token-of-ada';
const RECORD_KEY = 'persist:root';
const momo = makeDorur({ id: 'dorur-1', name: 'Momo' });
const pip = makeDorur({ id: 'dorur-2', name: 'Pip', level: 7 });

/**
 * Holds no token, just as a written record holds none: the token transform strips it on the way
 * out and adds it again on restore.
 */
const savedApp = { locale: 'de', contactsPermissionDenied: true, storeCategory: 'BOX' };
const savedDorur = { ...initialDorurState, nublos: [momo, pip], activeDorur: momo };

/** A record as redux-persist writes it: every slice as its own JSON text. */
const record = (app: unknown = savedApp, dorur: unknown = savedDorur) =>
  JSON.stringify({
    appReducer: JSON.stringify(app),
    dorurReducer: JSON.stringify(dorur),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

/**
 * Also hands back the storage, so a test can read what the store wrote and start a second store
 * from it.
 */
async function restoreFrom(saved: string) {
  const storage = createMemoryStorage({ [RECORD_KEY]: saved });
  const made = createAppStore({ storage, reduxLogger: undefined });
  await waitForRestore(made.persistor);
  return { ...made, storage };
}

let warnings: string[];
beforeEach(() => {
  SyncStorage.set(StorageKey.token, TOKEN);
  warnings = [];
  jest.spyOn(log, 'warn').mockImplementation((...args: unknown[]) => {
    warnings.push(args.map(String).join(' '));
    return true;
  });
});
afterEach(() => {
  // A test that fails before its own `useRealTimers` would otherwise leave the fake clock running
  // for the next one.
  jest.useRealTimers();
  SyncStorage.delete(StorageKey.token);
  jest.restoreAllMocks();
});

const keptApp = { ...savedApp, token: TOKEN };
const keptDorur = savedDorur;
/**
 * What a damaged app slice becomes if it is still a record: initial values, plus the token the
 * transform had already put into it.
 */
const freshApp = { ...initialAppState, token: TOKEN };

describe('restoring a damaged saved record', () => {
  // Text that does not parse yields an empty record, so no slice reaches the token transform and
  // the token stays null in the state. The same holds for an app slice that is a bare string,
  // which the transform passes on untouched. In a readable record, damage costs just the slice it
  // is in: a wrong `locale` resets the app slice and keeps both pets, while one bad `owner.id` in
  // the list resets the whole pet slice.
  it.each<[string, string, { app: unknown; dorur: unknown; warned: RegExp | null }]>([
    ['sound', record(), { app: keptApp, dorur: keptDorur, warned: null }],
    [
      'garbage',
      '\u0000\u0007 not a record',
      { app: initialAppState, dorur: initialDorurState, warned: /could not be read/ },
    ],
    [
      'half-written',
      record().slice(0, Math.floor(record().length / 2)),
      { app: initialAppState, dorur: initialDorurState, warned: /could not be read/ },
    ],
    [
      'a wrong-typed field of the app slice',
      record({ ...savedApp, locale: 5 }),
      { app: freshApp, dorur: keptDorur, warned: /appReducer .*locale: expected string/ },
    ],
    [
      'an app slice that is no record',
      record('oops'),
      { app: initialAppState, dorur: keptDorur, warned: /appReducer is unreadable/ },
    ],
    [
      'a wrong-typed field of the active pet',
      record(savedApp, { ...savedDorur, activeDorur: { ...momo, name: { first: 'Mo' } } }),
      { app: keptApp, dorur: initialDorurState, warned: /activeDorur\.name: expected string/ },
    ],
    [
      'a wrong-typed field deep in the pet list',
      record(savedApp, { ...savedDorur, nublos: [momo, { ...pip, owner: { id: 7 } }] }),
      { app: keptApp, dorur: initialDorurState, warned: /nublos\[1\]\.owner\.id/ },
    ],
    [
      'a huge text',
      record(savedApp, { ...savedDorur, activeDorur: { ...momo, name: 'M'.repeat(100_001) } }),
      { app: keptApp, dorur: initialDorurState, warned: /longer than 100000 characters/ },
    ],
    [
      'a pass that is no record',
      record(savedApp, { ...savedDorur, dorurPass: [] }),
      { app: keptApp, dorur: initialDorurState, warned: /dorurPass/ },
    ],
  ])('%s: starts with what was sound', async (_case, saved, { app, dorur, warned }) => {
    const { store } = await restoreFrom(saved);
    const state = store.getState();
    expect(state.appReducer).toEqual(app);
    expect(state.dorurReducer).toEqual(dorur);
    if (warned) expect(warnings.join('\n')).toMatch(warned);
    else expect(warnings).toEqual([]);
    // The token lives in the secure store, which the record cannot damage.
    expect(SyncStorage.getString(StorageKey.token)).toBe(TOKEN);
  });

  it('saves a sound record again after a damaged one, which the next start restores', async () => {
    const first = await restoreFrom(
      record(savedApp, { ...savedDorur, activeDorur: { ...momo, level: 'three' } }),
    );
    // The text level made the pet slice start empty, so the list now holds `pip` alone and there
    // is no active pet. That is the state the second start must find.
    first.store.dispatch({ type: 'UPDATE_NUBLOS', nublos: [pip] });
    // Forces the pending write out now; without it the storage could still hold the damaged text.
    await first.persistor.flush();

    const second = await restoreFrom(first.storage.items.get(RECORD_KEY)!);
    expect(second.store.getState().appReducer).toEqual(keptApp);
    expect(second.store.getState().dorurReducer).toEqual({ ...initialDorurState, nublos: [pip] });
  });

  it('drops prototype keys of a saved record', async () => {
    // Written out as text because `__proto__` in an object literal sets the prototype, whereas
    // `JSON.parse` makes it an ordinary own key, the form a saved record would bring in.
    const poisoned = `{"id":"dorur-1","name":"Momo","level":3,"xp":0,"levelXpMin":0,"levelXpMax":100,"coins":0,"__proto__":{"polluted":true},"constructor":{"prototype":{"polluted":true}}}`;
    const saved = JSON.stringify({
      appReducer: JSON.stringify(savedApp),
      dorurReducer: `{"nublos":[${poisoned}],"activeDorur":${poisoned}}`,
    });
    const { store } = await restoreFrom(saved);
    const active = store.getState().dorurReducer.activeDorur as object;
    expect(active).toMatchObject({ id: 'dorur-1', name: 'Momo' });
    expect(Object.getPrototypeOf(active)).toBe(Object.prototype);
    expect(Object.keys(active)).not.toEqual(expect.arrayContaining(['__proto__', 'constructor']));
    // A fresh object reads through `Object.prototype`, so this would show a key that had leaked
    // there.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });
});

describe('a slow read of the saved record', () => {
  /** A device store whose read answers only when the test lets it. */
  function slowStorage(saved: string) {
    const storage = createMemoryStorage({ [RECORD_KEY]: saved });
    // The promise below runs its executor at once, so `answer` is already the real resolver when
    // the function returns.
    let answer: () => void = () => undefined;
    const read = new Promise<void>((resolve) => {
      answer = resolve;
    });
    // Kept before the replacement, which would otherwise call itself.
    const getItem = storage.getItem;
    storage.getItem = async (key: string) => {
      await read;
      return getItem(key);
    };
    // The spy records the writes and still passes them on, so `storage.items` stays readable.
    const setItem = jest.spyOn(storage, 'setItem');
    return { storage, answer, setItem };
  }

  it('writes nothing before the record is read, however long that takes, then keeps its pets', async () => {
    jest.useFakeTimers();
    const { storage, answer, setItem } = slowStorage(record());
    const made = createAppStore({ storage, reduxLogger: undefined });
    // Start-up goes on meanwhile: a pet write, a chosen language.
    made.store.dispatch({ type: 'UPDATE_NUBLOS', nublos: [pip] });
    made.store.dispatch({ type: 'app/updateLocale', payload: 'en' });
    // A minute of a device store that does not answer.
    await jest.advanceTimersByTimeAsync(60_000);
    // A write at this point would replace the unread record with a state that has no `momo` in it.
    expect(setItem).not.toHaveBeenCalled();
    expect(made.persistor.getState().bootstrapped).toBe(false);

    answer();
    // Moves no time, but lets the chain of promises behind the read run on.
    await jest.advanceTimersByTimeAsync(0);
    jest.useRealTimers();
    await waitForRestore(made.persistor);
    // A restored slice replaces the current one as a whole, so the early list and the language
    // `en` give way to the saved values.
    expect(made.store.getState().dorurReducer.activeDorur).toEqual(momo);
    expect(made.store.getState().appReducer.locale).toBe('de');

    made.store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: pip });
    await made.persistor.flush();
    // Parsed twice, since each slice is a JSON text inside the JSON record.
    const written = JSON.parse(storage.items.get(RECORD_KEY)!);
    expect(JSON.parse(written.dorurReducer).activeDorur).toEqual(pip);
  });

  it('lets the app start after a while without the record, which still lands when read', async () => {
    const { storage, answer, setItem } = slowStorage(record());
    const made = createAppStore({ storage, reduxLogger: undefined });
    render(
      <RestoreGate persistor={made.persistor} maxWaitMs={30}>
        <Text>the app</Text>
      </RestoreGate>,
    );
    expect(screen.queryByText('the app')).toBeNull();
    await screen.findByText('the app');
    // The app is shown on the initial state here, and the record is still untouched in storage.
    expect(made.store.getState().dorurReducer.activeDorur).toBeNull();
    expect(setItem).not.toHaveBeenCalled();

    // The gate is still mounted and follows the record landing.
    await act(async () => {
      answer();
      await waitForRestore(made.persistor);
    });
    expect(made.store.getState().dorurReducer.activeDorur).toEqual(momo);
    expect(screen.getByText('the app')).toBeTruthy();
  });
});
