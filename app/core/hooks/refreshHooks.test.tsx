/*
 * Runs the refresh hooks against a test store and a capturing HTTP adapter, so a test can set the
 * store, choose the answers by path and then look at the requests sent and the resulting state.
 * Besides plain refreshes, the tests cover failed requests, calls with no pet to fetch, and
 * answers that arrive after the active pet has changed. The adapter is shared by the whole file
 * and cleared before each test, while the store is made anew.
 */
import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { addToastListener, hideToast } from '@app/core/toast';
import {
  answerByRoute,
  installCapturingAdapter,
  type Reply,
  type RouteTable,
} from '../../../test/capturingAdapter';
import { makeTestStore, renderHookWithStore, type TestStore } from '../../../test/renderWithStore';
import { resetErrorReport } from './alertError';
import {
  useUpdateActiveDorur,
  useUpdateDorurList,
  useUpdateInventory,
  useUpdateUser,
} from './refreshHooks';
import { useActiveDorur, useActiveFriendRequests, useInventory, useUser } from './storeHooks';

const http = installCapturingAdapter();
afterAll(() => http.restore());

const pet = (id: string, coins = 0) => ({
  id,
  name: id,
  level: 1,
  xp: 0,
  levelXpMin: 0,
  levelXpMax: 10,
  coins,
});
const momo = pet('momo');
const rex = pet('rex');
const hat = { shopItemId: 'hat', count: 1 };

let store: TestStore;
beforeEach(async () => {
  http.clear();
  // The one-report flag is module state; left set by an earlier failed fetch, it would suppress
  // the toast that a later test expects.
  resetErrorReport();
  ({ store } = await makeTestStore());
});
afterEach(() => {
  hideToast();
  jest.restoreAllMocks();
});

/** Answers each request by its path; an answer that never comes is held until released. */
const answerBy = (routes: RouteTable) =>
  answerByRoute(http, routes, { fallback: { status: 404, data: { message: 'no route' } } });

/**
 * Gives a route an answer that the test lets go by hand. `release` is assigned only when `answer`
 * is called, so using it before the request has arrived would throw. The returned arrow function
 * looks the variable up at call time, because it is still unset when `held` returns.
 */
function held(reply: Reply) {
  let release!: () => void;
  const answer = () => new Promise<Reply>((resolve) => (release = () => resolve(reply)));
  return { answer, release: () => release() };
}

describe('useUpdateDorurList', () => {
  it.each([
    {
      case: 'no active pet: the first becomes active',
      active: null,
      list: [momo, rex],
      expected: momo,
    },
    { case: 'an active pet in the list stays', active: rex, list: [momo, rex], expected: rex },
    {
      case: 'an active pet gone from the list: the first becomes active',
      active: pet('gone'),
      list: [momo],
      expected: momo,
    },
    { case: 'an empty list leaves no pet active', active: pet('gone'), list: [], expected: null },
    { case: 'an empty list without an active pet', active: null, list: [], expected: null },
  ])('$case', async ({ active, list, expected }) => {
    // Without this dispatch the fresh store has no active pet, which is the starting point of the
    // null cases.
    if (active) store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: active });
    answerBy({ '/v1/dorur': { status: 200, data: list } });
    const { result } = renderHookWithStore(() => useUpdateDorurList(), { store });
    await act(() => result.current());
    expect(store.getState().dorurReducer.nublos).toEqual(list);
    expect(store.getState().dorurReducer.activeDorur).toEqual(expected);
  });

  it('keeps the store and reports once when the fetch fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const toasts: string[] = [];
    const stop = addToastListener(
      ({ event, toast }) => event === 'shown' && toasts.push(toast.text1 ?? ''),
    );
    store.dispatch({ type: 'UPDATE_NUBLOS', nublos: [momo] });
    // With no routes, the request gets the fallback 404. That counts as an answered request, hence
    // the internal-error title rather than the network one.
    answerBy({});
    const { result } = renderHookWithStore(() => useUpdateDorurList(), { store });
    await act(() => result.current());
    expect(store.getState().dorurReducer.nublos).toEqual([momo]);
    expect(toasts).toEqual(['Internal Error']);
    stop();
  });
});

describe('useUpdateInventory', () => {
  it("stores another pet's inventory when given its id, and keeps it when a refresh fails", async () => {
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: momo });
    // Only rex has a route. The refresh without an id below therefore goes to the active momo,
    // gets a 404 and must leave the hat in place.
    answerBy({ '/v1/inventory/rex': { status: 200, data: [hat] } });
    const { result } = renderHookWithStore(() => useUpdateInventory(), { store });
    await act(() => result.current('rex'));
    expect(store.getState().inventoryReducer.inventory).toEqual([hat]);

    await act(() => result.current());
    expect(http.last().url).toBe('http://127.0.0.1:9/v1/inventory/momo');
    expect(store.getState().inventoryReducer.inventory).toEqual([hat]);
  });

  it('drops an answer that arrives after a third pet became active', async () => {
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: momo });
    const late = held({ status: 200, data: [hat] });
    answerBy({ '/v1/inventory/momo': late.answer });
    const { result } = renderHookWithStore(() => useUpdateInventory(), { store });
    let refresh!: Promise<void>;
    // The refresh is started but not awaited here, since its answer is held until later.
    act(() => {
      refresh = result.current();
    });
    await act(async () => {
      // The zero timeout gives the request time to reach the adapter, which sets `release`. The
      // switch to rex must come before the release, or momo would still be active when its answer
      // lands.
      await new Promise((resolve) => setTimeout(resolve, 0));
      store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: rex });
      late.release();
      await refresh;
    });
    expect(store.getState().inventoryReducer.inventory).toEqual([]);
  });

  it('sends nothing without a pet', async () => {
    const { result } = renderHookWithStore(() => useUpdateInventory(), { store });
    await act(() => result.current());
    expect(http.requests).toHaveLength(0);
  });
});

describe('useUpdateActiveDorur', () => {
  it('sends nothing without an active pet', async () => {
    const { result } = renderHookWithStore(() => useUpdateActiveDorur(), { store });
    await act(() => result.current());
    expect(http.requests).toHaveLength(0);
  });

  it('refetches the active pet with a user agent, and drops it when another pet became active meanwhile', async () => {
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: momo });
    answerBy({ '/v1/dorur/momo': { status: 200, data: pet('momo', 7) } });
    const { result } = renderHookWithStore(() => useUpdateActiveDorur(), { store });
    await act(() => result.current());
    expect(http.last().headers['user-agent']).toEqual(expect.any(String));
    expect(store.getState().dorurReducer.activeDorur).toEqual(pet('momo', 7));

    // The 8 coins tell this late answer from the 7 already stored. It must not replace rex, which
    // becomes active before the release.
    const late = held({ status: 200, data: pet('momo', 8) });
    answerBy({ '/v1/dorur/momo': late.answer });
    let refresh!: Promise<void>;
    act(() => {
      refresh = result.current();
    });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
      store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: rex });
      late.release();
      await refresh;
    });
    expect(store.getState().dorurReducer.activeDorur).toEqual(rex);
  });
});

it('useUpdateUser merges the user; the selectors read the store as it is', async () => {
  answerBy({ '/v1/users/me': { status: 200, data: { id: 'user-1', name: 'Ada' } } });
  store.dispatch({
    type: 'UPDATE_DORUR_REQUESTS',
    requests: [
      { id: 'r1', dorurId: 'a' },
      { id: 'r2', dorurId: 'b' },
    ],
  });
  // The update function and the selectors share one rendered hook, so `result.current` shows the
  // values of the render that followed the store change.
  const { result } = renderHookWithStore(
    () => ({
      update: useUpdateUser(),
      user: useUser(),
      requests: useActiveFriendRequests(),
      dorur: useActiveDorur(),
      inventory: useInventory(),
    }),
    { store },
  );
  await act(() => result.current.update());
  expect(result.current.user).toEqual({ id: 'user-1', name: 'Ada' });
  expect(result.current.requests).toHaveLength(2);
  // Nothing in this test sets the active pet or the inventory, so both show the store's starting
  // values.
  expect(result.current.dorur).toBeNull();
  expect(result.current.inventory).toEqual([]);
});
