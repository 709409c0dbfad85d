/*
 * Runs the daily reward thunks against a real test store while a capturing adapter answers their
 * HTTP requests. A test queues an answer, makes a pet active, dispatches a thunk, then checks both
 * the request sent and the slice left behind. The adapter is shared by the whole file, so it is
 * cleared before each test and restored at the end.
 */
import { installCapturingAdapter } from '../../../../test/capturingAdapter';
import { makeTestStore, type TestStore } from '../../../../test/renderWithStore';
import { loggedOut } from '../sessionActions';
import { getDailyRewardNotifications, getDailyRewards } from './dailyRewardsSlice';

const http = installCapturingAdapter();
afterAll(() => http.restore());

const momo = { id: 'momo', name: 'Momo', level: 1, xp: 0, levelXpMin: 0, levelXpMax: 10, coins: 0 };
/**
 * Differs from momo only in its id, the one field the thunks compare to detect a change of pet.
 */
const rex = { ...momo, id: 'rex' };
const claimable = { id: 'd1', name: 'Coins', category: 'DAILY_REWARD', price: 0, metadata: {} };
/**
 * The presence of `availableIn` is what makes an item count as locked; the reducer doesn't compare
 * the date with the clock.
 */
const locked = { ...claimable, id: 'd2', metadata: { availableIn: '2030-01-01T00:00:00Z' } };

async function storeWithPet() {
  const { store } = await makeTestStore();
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: momo });
  return store;
}

beforeEach(() => http.clear());

describe('getDailyRewards', () => {
  it('asks for the daily rewards of the active pet with store version 6 and the category twice', async () => {
    http.reply(200, { items: [locked, claimable] });
    const store = await storeWithPet();
    expect(store.getState().dailyRewardsReducer.dailyRewards).toBeNull();

    await store.dispatch(getDailyRewards());
    const sent = new URL(http.last().url);
    expect(sent.pathname).toBe('/v2/shop');
    // Checked apart from the other parameters because `Object.fromEntries` keeps only the last
    // value of a repeated key.
    expect(sent.searchParams.getAll('categories')).toEqual(['DAILY_REWARD', 'DAILY_REWARD']);
    expect(Object.fromEntries(sent.searchParams)).toMatchObject({
      dorurId: 'momo',
      includeUnlockable: 'true',
      includeSpecials: 'true',
    });
    expect(http.last().headers['x-store-version']).toBe('6');
    expect(store.getState().dailyRewardsReducer).toMatchObject({
      dailyRewards: [locked, claimable],
      anyRewardObtainable: true,
    });
  });

  it('keeps the slice on failure, and sends nothing without an active pet', async () => {
    http.reply(200, { items: [locked] });
    const store = await storeWithPet();
    await store.dispatch(getDailyRewards());
    expect(store.getState().dailyRewardsReducer.anyRewardObtainable).toBe(false);

    http.reply(500, { message: 'down' });
    // A dispatched async thunk resolves to its rejected action instead of throwing, so the type
    // can be read without a try block.
    const failed = await store.dispatch(getDailyRewards());
    expect(failed.type).toBe('dailyRewards/getDailyRewards/rejected');
    expect(store.getState().dailyRewardsReducer.dailyRewards).toEqual([locked]);

    http.clear();
    const { store: empty } = await makeTestStore();
    await empty.dispatch(getDailyRewards());
    expect(http.requests).toHaveLength(0);
    expect(empty.getState().dailyRewardsReducer.dailyRewards).toBeNull();
  });
});

describe('a fetch that ends after another pet became active', () => {
  it.each([
    {
      case: 'daily rewards',
      fetch: (store: TestStore) => store.dispatch(getDailyRewards()),
      field: 'dailyRewards',
      body: { items: [claimable] },
    },
    {
      case: 'notifications',
      fetch: (store: TestStore) => store.dispatch(getDailyRewardNotifications()),
      field: 'notifications',
      body: [{ type: 'DAILY_REWARD', showBanner: true }],
    },
  ] as const)('drops the $case of the previous pet', async ({ fetch, field, body }) => {
    const store = await storeWithPet();
    // Assigned only once the adapter runs the responder, hence the `!`; calling it releases the
    // held response.
    let answer!: () => void;
    http.respond(
      () =>
        new Promise((resolve) => {
          answer = () => resolve({ status: 200, data: body });
        }),
    );
    const pending = fetch(store);
    // One turn of the timer queue lets the request reach the responder, so `answer` is set before
    // it is called below.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The thunk started with 'momo' and finds 'rex' after the answer, so it rejects and no
    // fulfilled case stores the body.
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: rex });
    answer();
    await pending;
    // Both expected values are the slice's initial ones, showing that nothing was written.
    expect(store.getState().dailyRewardsReducer[field]).toEqual(
      field === 'dailyRewards' ? null : [],
    );
  });
});

it('stores the notifications and empties everything on logout', async () => {
  http.reply(200, [{ type: 'DAILY_REWARD', showBanner: true }]);
  const store = await storeWithPet();
  await store.dispatch(getDailyRewardNotifications());
  expect(new URL(http.last().url).searchParams.get('dorurId')).toBe('momo');
  expect(store.getState().dailyRewardsReducer.notifications).toEqual([
    { type: 'DAILY_REWARD', showBanner: true },
  ]);

  store.dispatch(loggedOut());
  expect(store.getState().dailyRewardsReducer).toEqual({
    dailyRewards: null,
    anyRewardObtainable: false,
    notifications: [],
  });
});
