/*
 * Runs the coin shop screen inside a real navigator with a prepared store and answers its requests
 * by route. The tests follow what opening the screen sends, what the chest listing draws, when the
 * floating reward button grows and shrinks, and how a late chest prize is revealed. Tests of
 * requests wait in real time, while those of the button's scale fake the clock once the store is
 * built and step through the animation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { CoinShopNotification, ShopItemEntity } from '@app/api';
import { EventQueue, EventQueueEventType } from '@app/core/eventQueue';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import {
  answerByRoute,
  installCapturingAdapter,
  pathOf,
  routeOf,
  type Reply,
} from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { itemsStore, renderItemRoutes, shopItem } from '../testing';
import { CoinShopScreen } from './CoinShopScreen';

// Animations run in script, so the test reads their values off the views.
jest.mock('@app/ui/layout/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const http = installCapturingAdapter();
afterAll(() => http.restore());

const silver = shopItem({
  id: 'silver',
  name: 'Silver Chest',
  category: 'BOX',
  price: 80,
  metadata: { columnLayout: 'SINGLE_COLUMN' },
});
/**
 * `metadata` is set to undefined on purpose: the screen draws an empty place for such a chest
 * instead of a card.
 */
const bare = shopItem({ id: 'bare', name: 'Bare Chest', category: 'BOX', metadata: undefined });
/**
 * It has no `availableIn`, so the screen counts it as a reward waiting to be taken.
 */
const dailyFood = shopItem({
  id: 'daily-food',
  name: 'Daily Apple',
  category: 'DAILY_REWARD',
  metadata: { columnLayout: 'ONE_AND_A_HALF_COLUMNS' },
});

/**
 * Other requests, such as marking the shop viewed, get the fallback of 201 with an empty body.
 * Passing a reply changes the answer to the chest listing alone.
 */
function backend(chests: Reply = { status: 200, data: { items: [silver, bare] } }) {
  answerByRoute(
    http,
    {
      'GET /v1/shop': chests,
      'GET /v1/coin-shop-items/notifications': { status: 200, data: [] },
    },
    { fallback: { status: 201, data: {} } },
  );
}

/**
 * Opens the screen in real time and returns once its header shows. The chests may still be on
 * their way then, so tests that need them wait for them.
 */
async function openCoinShop({
  notifications = [],
  dailyRewards = [],
  params,
}: {
  notifications?: CoinShopNotification[];
  dailyRewards?: ShopItemEntity[];
  /**
   * The route's pet, which may differ from the active one in the store.
   */
  params?: { dorur: ReturnType<typeof makeDorur> };
} = {}) {
  const store = await itemsStore({ pet: { coins: 120 }, notifications, dailyRewards });
  await renderItemRoutes(store, { CoinShop: CoinShopScreen as never }, ['DorurBoxModal']);
  act(() => navigationRef.navigate('CoinShop', params));
  await screen.findByLabelText('Coin shop');
  return store;
}

/**
 * Reads the button's current scale off its flattened style. This works because the native driver
 * is mocked off, so the animation's values reach the view's props.
 */
const floatingScale = () => {
  const { transform } = StyleSheet.flatten(screen.getByTestId('coin-shop-floating').props.style);
  return (transform as { scale?: number }[]).find((entry) => 'scale' in entry)?.scale;
};
/**
 * Waits in real time inside `act`. Under fake timers the promise wouldn't resolve until something
 * advanced the clock, so the tests that use it keep the real ones.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

beforeEach(() => {
  http.clear();
  resetErrorReport();
});
afterEach(() => jest.useRealTimers());

describe('CoinShopScreen', () => {
  // The floating daily-reward button bobs for as long as it shows, so a test ends with its
  // animation playing. The library's own cleanup yields to the event loop before it unmounts, and
  // the frames would land there, outside act; unmounting as the test ends stops them.
  afterEach(() => screen.unmount());

  // The last column lists the expected requests in order, as the notices are fetched again after
  // the shop has been marked viewed.
  it.each<[string, CoinShopNotification[], string[]]>([
    [
      'marks the shop viewed and refetches the notices when one shows a banner',
      [{ type: 'DAILY_REWARD', showBanner: true }],
      ['POST /v1/coin-shop-items/shop-viewed', 'GET /v1/coin-shop-items/notifications'],
    ],
    [
      'leaves the notices alone when none shows a banner',
      [{ type: 'DAILY_REWARD', showBanner: false }],
      [],
    ],
  ])('%s', async (_name, notifications, expected) => {
    backend();
    await openCoinShop({ notifications });
    await screen.findByTestId('coin-shop-chests');
    // Leaves time for a request that should not come; without the wait the empty case could pass
    // too early.
    await pause(50);

    // The chest listing goes out in either case, so it is left out of the comparison.
    const marks = http.requests.filter((request) => pathOf(request) !== '/v1/shop');
    expect(marks.map(routeOf)).toEqual(expected);
    if (expected.length) {
      expect(new URL(marks[0].url).searchParams.get('dorurId')).toBe('dorur-1');
    }
  });

  it('lists the chests of the active pet, each opening the chest offer', async () => {
    backend();
    // The route's pet has 7 coins and another id than the active pet, which has 120. The header
    // must follow the first and the listing the second.
    await openCoinShop({ params: { dorur: makeDorur({ id: 'dorur-9', coins: 7 }) } });

    // The header shows the coins of the pet it was given.
    expect(screen.getByLabelText('7 coins')).toBeTruthy();
    await screen.findByTestId('coin-shop-chests');
    const [listing] = http.requests.filter((request) => pathOf(request) === '/v1/shop');
    const query = new URL(listing.url).searchParams;
    expect(query.get('dorurId')).toBe('dorur-1');
    // The screen sends its category list as it stands, with the same entry twice.
    expect(query.getAll('categories')).toEqual(['BOX', 'BOX']);
    expect(listing.headers['x-store-version']).toBe('6');

    // A chest without its card settings keeps an empty place.
    expect(screen.getAllByTestId('chest-card')).toHaveLength(1);
    expect(screen.getByTestId('coin-shop-empty-chest')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Silver Chest' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('DorurBoxModal'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: silver });
  });

  // A failed listing leaves no items, and the whole section, banner included, is drawn only with
  // them. The daily strip doesn't depend on it.
  it('leaves the chest section out when the listing fails, and shows the daily strip', async () => {
    backend({ status: 500, data: { message: 'down' } });
    await openCoinShop({ dailyRewards: [dailyFood] });
    await pause(50);
    expect(screen.queryByTestId('coin-shop-chests')).toBeNull();
    expect(screen.getAllByText('Daily Apple').length).toBeGreaterThan(0);
  });

  // The button waits 1000 ms and then grows for 300. At 900 ms it is still at 0, and at 1500 it
  // has finished. The locked reward's `metadata` replaces the old one whole, and its `availableIn`
  // keeps the animation from starting.
  it.each<[string, ShopItemEntity[], number]>([
    ['grows the floating button a second after a reward is found waiting', [dailyFood], 1],
    [
      'never shows it while every reward is locked',
      [{ ...dailyFood, metadata: { availableIn: '2999-01-01T00:00:00.000Z' } }],
      0,
    ],
  ])('%s', async (_name, dailyRewards, scale) => {
    backend();
    // Built before the clock is faked, as awaiting it may need real timers.
    const store = await itemsStore({ pet: {}, dailyRewards });
    jest.useFakeTimers();
    await renderItemRoutes(store, { CoinShop: CoinShopScreen as never });
    act(() => navigationRef.navigate('CoinShop'));
    expect(floatingScale()).toBe(0);
    await act(async () => jest.advanceTimersByTime(900));
    expect(floatingScale()).toBe(0);
    await act(async () => jest.advanceTimersByTime(600));
    expect(floatingScale()).toBe(scale);
  });

  it('hides the floating button once scrolled past the strip that the chests pushed down', async () => {
    backend();
    const store = await itemsStore({ pet: {}, dailyRewards: [dailyFood] });
    jest.useFakeTimers();
    await renderItemRoutes(store, { CoinShop: CoinShopScreen as never });
    act(() => navigationRef.navigate('CoinShop'));
    await act(async () => jest.advanceTimersByTime(1500));
    expect(floatingScale()).toBe(1);

    // The web build lays out the strip once, at the top, before the chests arrive above it;
    // only the chest section reports where it now ends.
    const layout = (y: number, height: number) => ({
      nativeEvent: { layout: { x: 0, y, width: 390, height } },
    });
    // The screen reads `contentOffset.y` alone; the sizes complete the event.
    const scroll = (y: number) => ({
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 780 },
      },
    });
    const strip = screen.getByTestId('coin-shop-strip');
    // At y 0 the strip gives a limit of 0 - 280 = -280, and a limit that isn't above zero hides
    // nothing. The chest section then ends at 32 + 1100 = 1132, which moves the limit to 852.
    fireEvent(strip, 'layout', layout(0, 700));
    fireEvent(await screen.findByTestId('coin-shop-chests'), 'layout', layout(32, 1100));

    // 800 is short of 852, so the button stays. The later 900 is past it, and 400 ms are enough
    // for the 300 ms shrink.
    fireEvent.scroll(screen.getByTestId('coin-shop-scroll'), scroll(800));
    await act(async () => jest.advanceTimersByTime(400));
    expect(floatingScale()).toBe(1);
    fireEvent.scroll(screen.getByTestId('coin-shop-scroll'), scroll(900));
    await act(async () => jest.advanceTimersByTime(400));
    expect(floatingScale()).toBe(0);
  });

  it('reveals a chest prize that arrived after its opening screen was left', async () => {
    backend();
    // Drops events queued earlier, so the prize added below is the one the screen handles.
    EventQueue.reset();
    const prize = [{ type: 'shop-item' as const, imageUrl: 'https://cdn.example/cap.png' }];
    // Queued before the screen is opened, as if the answer had come while no screen was there to
    // reveal it.
    const event = EventQueue.addEvent(EventQueueEventType.UNLOCKED_ITEMS, { items: prize });
    const store = await itemsStore({ pet: {} });
    await renderItemRoutes(store, { CoinShop: CoinShopScreen as never }, ['UnlockedItems']);
    act(() => navigationRef.navigate('CoinShop'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('UnlockedItems'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ event, items: prize });
    // Handling the event also takes it off the queue, so the same prize isn't revealed again on
    // the next visit.
    expect(EventQueue.events).toEqual([]);
  });
});
