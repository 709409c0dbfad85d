/*
 * Runs the daily reward strip against a real store, a captured HTTP adapter and a local ad
 * service. Each test renders the strips, presses a card and, for food, reports the ad's reward by
 * hand, then checks the recorded requests, ad shows, toasts or navigation. The adapter, the ads
 * and the error report are shared by the tests, so they are reset before each one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigate } from '@app/core/navigation/navigationRef';
import { recordToasts } from '@app/ui/toast/testing';
import { localAds, stopAds } from '@service/Ad';
import { installCapturingAdapter, routeOf } from '../../../test/capturingAdapter';
import { renderWithStore } from '../../../test/renderWithStore';
import { itemsStore, shopItem } from '../testing';
import { CoinShopDailyRewardTemplate } from './CoinShopDailyRewardTemplate';

// Replaces `navigate` alone and keeps the module's other exports, which the rendered code may
// still need.
jest.mock('@app/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@app/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

/**
 * Installed once for the whole suite and removed at the end; the recorded requests are cleared
 * between tests.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

/**
 * No `boxType`, which is what makes the strip draw it as food. A null `availableIn` means no time
 * lock.
 */
const milk = shopItem({
  id: 'daily-milk',
  name: 'Daily Milk',
  category: 'DAILY_REWARD',
  price: 0,
  canOpenWithAd: true,
  metadata: { columnLayout: 'ONE_AND_A_HALF_COLUMNS', availableIn: null },
});
/**
 * The `boxType` makes this a chest. Its `availableIn` lies one minute in the past, so the lock has
 * already run out when the test presses it.
 */
const dailyChest = shopItem({
  id: 'daily-chest',
  name: 'Daily Chest',
  category: 'DAILY_REWARD',
  price: 0,
  canOpenWithAd: true,
  metadata: {
    columnLayout: 'FULL_WIDTH',
    boxType: 'DAILY_REWARD',
    availableIn: new Date(Date.now() - 60_000).toISOString(),
  },
});
/**
 * Null metadata gives the strip no layout to draw, so this reward must be left out.
 */
const withoutMetadata = shopItem({ id: 'daily-odd', name: 'Odd Reward', metadata: null });

const CLAIM = 'POST /v1/shop/claim';
const REFETCH_REWARDS = 'GET /v2/shop';
const REFETCH_INVENTORY = 'GET /v1/inventory/dorur-1';
/**
 * Evaluated on each call, so `waitFor` sees requests that arrive later.
 */
const calls = () => http.requests.map(routeOf);

beforeEach(() => {
  http.clear();
  // By default the claim and the inventory request both get 201 with an empty object, and the
  // rewards refetch returns the milk alone.
  http.respond((request) =>
    routeOf(request) === REFETCH_REWARDS
      ? { status: 200, data: { items: [milk] } }
      : { status: 201, data: {} },
  );
  localAds.reset();
  // Ads do not answer by themselves, so a test controls when the reward arrives and with which
  // placement.
  localAds.configure({ autoRespond: false });
  localAds.reportLoaded('rewarded');
  jest.mocked(navigate).mockClear();
  resetErrorReport();
});
afterEach(() => stopAds());

/**
 * Several strips share one store, which lets a test check that they do not all react to the same
 * ad.
 */
async function renderStrips(count = 1, showBoxes = true) {
  const store = await itemsStore({ dailyRewards: [withoutMetadata, milk, dailyChest] });
  renderWithStore(
    <>
      {Array.from({ length: count }, (_, index) => (
        <CoinShopDailyRewardTemplate key={index} showBoxes={showBoxes} />
      ))}
    </>,
    { store },
  );
  return store;
}

/** Presses the first strip's food "Free" button, and lets the ad reward its placement. */
async function watchAdForFood() {
  fireEvent.press(screen.getAllByRole('button', { name: 'Free' })[0]);
  // The ad is shown asynchronously after the press, so the reward must not be reported before the
  // show is recorded.
  await waitFor(() => expect(localAds.recorded.shows).toHaveLength(1));
  await act(async () => localAds.reportReward());
}

describe('CoinShopDailyRewardTemplate', () => {
  it('shows food and chests as cards, and nothing for a reward without metadata', async () => {
    await renderStrips();
    expect(screen.getAllByTestId('food-card')).toHaveLength(1);
    expect(screen.getAllByTestId('chest-card')).toHaveLength(1);
    expect(screen.queryByText('Odd Reward')).toBeNull();
  });

  it('without chests shows the daily food alone', async () => {
    await renderStrips(1, false);
    expect(screen.getAllByTestId('food-card')).toHaveLength(1);
    expect(screen.queryAllByTestId('chest-card')).toHaveLength(0);
  });

  it('shows the rewarded ad with the food as its placement', async () => {
    await renderStrips();
    fireEvent.press(screen.getByTestId('food-card'));
    await waitFor(() =>
      expect(localAds.recorded.shows).toEqual([
        expect.objectContaining({ placement: 'daily-milk' }),
      ]),
    );
  });

  it('claims the food once per watched ad, with two strips on screen, then refetches', async () => {
    await renderStrips(2);
    await watchAdForFood();
    await waitFor(() => expect(calls()).toContain(REFETCH_INVENTORY));

    // The claim has to come first because the refetches wait for it. The two refetches run side by
    // side, so they are sorted before comparing and their order is left open.
    const [first, ...after] = calls();
    expect(first).toBe(CLAIM);
    expect(after.sort()).toEqual([REFETCH_INVENTORY, REFETCH_REWARDS].sort());
    // The item id in the body is the placement that the ad was shown with.
    expect(JSON.parse(String(http.requests[0].data))).toEqual({
      dorurId: 'dorur-1',
      itemId: 'daily-milk',
    });
  });

  // The food card was pressed and an ad did show, so an empty request list proves that the missing
  // placement stopped the claim.
  it.each([
    ['without a placement', null],
    ['with an empty placement', ''],
  ])('makes no request for a reward %s', async (_case, placement) => {
    await renderStrips();
    fireEvent.press(screen.getByTestId('food-card'));
    await waitFor(() => expect(localAds.recorded.shows).toHaveLength(1));
    await act(async () => localAds.reportReward(placement));
    expect(calls()).toEqual([]);
  });

  it('reports a refused claim and still refetches the rewards and the inventory', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Only the claim is refused. Both refetches answer 200 with empty lists, so they can be seen
    // to run despite the failure.
    http.respond((request) =>
      routeOf(request) === CLAIM
        ? { status: 400, data: { message: 'Already claimed' } }
        : { status: 200, data: routeOf(request) === REFETCH_REWARDS ? { items: [] } : [] },
    );
    const toasts = recordToasts();
    await renderStrips();
    await watchAdForFood();

    await waitFor(() =>
      expect(toasts.shown()).toContainEqual(
        expect.objectContaining({ type: 'error', text1: 'Internal Error' }),
      ),
    );
    // Ends the toast and the recording before the last check, so neither carries over into a later
    // test.
    toasts.finishToast();
    toasts.stop();
    await waitFor(() =>
      expect(calls()).toEqual(expect.arrayContaining([REFETCH_REWARDS, REFETCH_INVENTORY])),
    );
  });

  it('opens the chest offer with the ad flag for a daily chest whose lock has passed', async () => {
    await renderStrips();
    fireEvent.press(screen.getByTestId('chest-card'));
    // The whole reward is passed on, not just its id, and no ad has been shown by the strip itself
    // at this point.
    expect(navigate).toHaveBeenCalledWith('DorurBoxModal', {
      item: dailyChest,
      shouldPlayAd: true,
    });
  });
});
