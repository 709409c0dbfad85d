/*
 * Checks the chest and food cards as a user meets them: their content for each layout, their
 * banners, their time locks and how their buttons sit beside the card's own press. Each test
 * renders through `draw`, which freezes the clock at `NOW`, and gives lock times relative to that
 * moment, so countdown texts can be compared exactly. Requests go to a capturing adapter, whose
 * record shows whether a finished countdown refetched the rewards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ShopItemEntity } from '@app/api';
import { installCapturingAdapter, routeOf } from '../../../test/capturingAdapter';
import { renderWithStore } from '../../../test/renderWithStore';
import { itemsStore, nestedButtons, shopItem } from '../testing';
import { ChestItemCard } from './ChestItemCard';
import {
  StoreItemChestLayoutLarge,
  StoreItemChestLayoutMedium,
  StoreItemChestLayoutSmall,
} from './StoreItemChestLayouts';
import { StoreItemFoodLayoutOneAndAHalfColumn } from './StoreItemFoodLayoutOneAndAHalfColumn';
import { StoreItemChestTemplate } from './StoreItemChestTemplate';
import { StoreItemFoodTemplate } from './StoreItemFoodTemplate';

const http = installCapturingAdapter();
afterAll(() => http.restore());

/**
 * The moment at which the fake clock starts; lock times are measured from it, so the texts don't
 * depend on when the tests run.
 */
const NOW = new Date('2024-06-15T12:00:00.000Z').getTime();
/**
 * An ISO time that many seconds from `NOW`: 60 gives 12:01:00, a negative number a time already
 * past, and a fraction such as 0.5 keeps its milliseconds.
 */
const inSeconds = (seconds: number) => new Date(NOW + seconds * 1000).toISOString();

// Forgets the requests of the test before, since `refetches` counts everything recorded, and sets
// an empty listing as the answer to a refetch.
beforeEach(() => {
  http.clear();
  http.reply(200, { items: [] });
});
// `draw` leaves fake timers on, so they are switched off here for the next test's store to be
// built in real time.
afterEach(() => jest.useRealTimers());

/**
 * The store is awaited before the clock is faked: a timer awaited under fake timers would not fire
 * until a test advanced it.
 */
async function draw(ui: ReactElement) {
  const store = await itemsStore();
  jest.useFakeTimers({ now: NOW });
  return renderWithStore(ui, { store });
}

/**
 * How many times the daily rewards were asked for since the last `http.clear()`.
 */
const refetches = () =>
  http.requests.filter((request) => routeOf(request) === 'GET /v2/shop').length;

/**
 * The given fields come last in the spread, so they win over the defaults, the price of 150
 * included.
 */
const chest = (fields: Partial<ShopItemEntity> = {}) =>
  shopItem({ id: 'item-chest', name: 'Gold Chest', category: 'BOX', price: 150, ...fields });

describe('chest cards in the store', () => {
  // The row with an undefined layout expects the same outlined button as two columns, which pins
  // down the fallback.
  it.each`
    columnLayout     | content                     | price
    ${'FULL_WIDTH'}  | ${'green "Free" ad button'} | ${0}
    ${'TWO_COLUMNS'} | ${'outlined "Free" button'} | ${0}
    ${undefined}     | ${'outlined "Free" button'} | ${0}
    ${'TWO_COLUMNS'} | ${'outlined "150" button'}  | ${150}
  `('$columnLayout at price $price shows the $content', async ({ columnLayout, price }) => {
    await draw(<ChestItemCard item={chest({ price, metadata: { columnLayout } })} />);
    const label = price === 0 ? 'Free' : '150';
    // The innermost button of that name: the card around it is named by its texts too.
    const button = screen.getAllByRole('button', { name: label }).at(-1)!;
    // The large content's "Free" is the green ad button; the others are outlined with a coin.
    const withCoin = button.findAll((node) => node.props.source === COIN).length > 0;
    // Three of the rows must have the coin; the full-width one must not.
    expect(withCoin).toBe(columnLayout !== 'FULL_WIDTH');
  });

  // Neither the card's frame nor its lack of content may change unnoticed: the frame is found, the
  // name is not.
  it('draws a one-and-a-half-column chest as an empty frame', async () => {
    await draw(
      <ChestItemCard item={chest({ metadata: { columnLayout: 'ONE_AND_A_HALF_COLUMNS' } })} />,
    );
    expect(screen.getByTestId('chest-card')).toBeTruthy();
    expect(screen.queryByText('Gold Chest')).toBeNull();
  });

  it.each`
    bannerType         | shows
    ${'BADGE'}         | ${'badge 1'}
    ${'BEST_VALUE'}    | ${'banner-best-value'}
    ${'LIMITED_OFFER'} | ${'banner-limited-offer'}
    ${'POPULAR'}       | ${'banner-most-popular'}
  `('marks a $bannerType chest with its $shows', async ({ bannerType, shows }) => {
    await draw(<ChestItemCard item={chest({ metadata: { bannerType } })} />);
    // "badge 1" is not a test id: the badge is recognised by its text, the banners by their ids.
    if (shows === 'badge 1') expect(screen.getByText('1')).toBeTruthy();
    else expect(screen.getByTestId(shows)).toBeTruthy();
  });
});

describe('time-locked cards', () => {
  // Both handlers are spies, and `onPress` is given to the card and to its content, so a press
  // leaking through either would be counted.
  it('a locked chest ignores presses but for "Open again", and shows no banners', async () => {
    const onPress = jest.fn();
    const onPressOpenAgain = jest.fn();
    await draw(
      <StoreItemChestTemplate
        width={357}
        availableIn={inSeconds(3 * 3600 + 5)}
        canOpenWithAd
        showBadgeBanner
        showLimitedOfferBanner
        onPress={onPress}
        onPressOpenAgain={onPressOpenAgain}
      >
        <StoreItemChestLayoutLarge label="Daily Chest" price={0} onPress={onPress} />
      </StoreItemChestTemplate>,
    );
    // 3 * 3600 + 5 seconds are three hours and five seconds.
    expect(screen.getByText('03:00:05')).toBeTruthy();
    fireEvent.press(screen.getByTestId('chest-card-press'));
    // The content's own "Free" button lies under the lock and is off with its card.
    const free = screen.getByRole('button', { name: 'Free' });
    expect(free).toBeDisabled();
    fireEvent.press(free);
    fireEvent.press(screen.getByText('Open again'));
    // Checked after all three presses, so it covers the card, the "Free" button and "Open again"
    // at once.
    expect(onPress).not.toHaveBeenCalled();
    expect(onPressOpenAgain).toHaveBeenCalledTimes(1);
    // Both banners were asked for in the props, so it is the lock that hides them. The text must
    // match as a whole, so a "1" inside a countdown wouldn't count.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByTestId('banner-limited-offer')).toBeNull();
  });

  // `onPressOpenAgain` is passed without `canOpenWithAd`, which shows that a handler alone doesn't
  // bring up the button.
  it('a locked chest without the ad option offers no way to open it', async () => {
    await draw(
      <StoreItemChestTemplate
        width={357}
        availableIn={inSeconds(60)}
        onPressOpenAgain={jest.fn()}
      />,
    );
    expect(screen.getByText('Next available in:')).toBeTruthy();
    expect(screen.queryByText('Open again')).toBeNull();
  });

  it('a locked food card takes presses anywhere and offers one more with an ad', async () => {
    const onPress = jest.fn();
    await draw(
      <StoreItemFoodTemplate
        width={173.5}
        availableIn={inSeconds(59)}
        availableWithAd
        showBadgeBanner
        onPress={onPress}
      />,
    );
    expect(screen.getByText('00:00:59')).toBeTruthy();
    expect(screen.queryByText('!')).toBeNull();
    fireEvent.press(screen.getByTestId('food-card-press'));
    fireEvent.press(screen.getByText('1 more for free'));
    // One call comes from the card's press layer and one from the offer on the overlay, as both
    // share the handler.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('an unlocked food card shows its badge', async () => {
    // A lock that ended a second ago counts as no lock.
    await draw(<StoreItemFoodTemplate width={173.5} availableIn={inSeconds(-1)} showBadgeBanner />);
    expect(screen.getByText('!')).toBeTruthy();
    expect(screen.queryByTestId('food-locked-overlay')).toBeNull();
  });

  it('refetches the daily rewards once when the countdown reaches zero, and stays at zero', async () => {
    const lock = inSeconds(2);
    const { rerender } = await draw(<StoreItemFoodTemplate width={173.5} availableIn={lock} />);
    // The async `act` also lets the work that follows the timers settle before the request is
    // counted.
    await act(async () => jest.advanceTimersByTime(2000));
    expect(refetches()).toBe(1);
    expect(screen.getByText('00:00:00')).toBeTruthy();

    // The refetch (here with the clock stopped) still gives the same lock: no new countdown.
    jest.setSystemTime(NOW);
    // With the clock back at `NOW` the lock is two seconds ahead again. A countdown restarted by
    // this render would run out within the next ten seconds and send a second request.
    rerender(<StoreItemFoodTemplate width={173.5} availableIn={lock} />);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(refetches()).toBe(1);
    expect(screen.getByText('00:00:00')).toBeTruthy();
  });

  // Half a second holds no whole second, so the countdown starts at zero. Refetching on that would
  // risk a loop, as the answer could carry the same lock again.
  it('a lock less than a second away reads 00:00:00 and never refetches', async () => {
    await draw(<StoreItemFoodTemplate width={173.5} availableIn={inSeconds(0.5)} />);
    expect(screen.getByText('00:00:00')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(5000));
    expect(refetches()).toBe(0);
  });
});

describe('cards with buttons of their own', () => {
  const content = { label: 'Gold Chest', price: 150, onPress: () => undefined };
  // Each row is a full card with content that has a button of its own. The locked food adds the
  // overlay's offer to the mix.
  it.each<[string, ReactElement]>([
    [
      'a full-width chest',
      <StoreItemChestTemplate key="large" width={357} onPress={jest.fn()}>
        <StoreItemChestLayoutLarge {...content} />
      </StoreItemChestTemplate>,
    ],
    [
      'a free full-width chest',
      <StoreItemChestTemplate key="free" width={357} onPress={jest.fn()}>
        <StoreItemChestLayoutLarge {...content} price={0} />
      </StoreItemChestTemplate>,
    ],
    [
      'a two-column chest',
      <StoreItemChestTemplate key="medium" width={233} onPress={jest.fn()}>
        <StoreItemChestLayoutMedium {...content} />
      </StoreItemChestTemplate>,
    ],
    [
      'a single-column chest',
      <StoreItemChestTemplate key="small" width={113} onPress={jest.fn()}>
        <StoreItemChestLayoutSmall {...content} />
      </StoreItemChestTemplate>,
    ],
    [
      'a daily food',
      <StoreItemFoodTemplate key="food" width={173.5} onPress={jest.fn()}>
        <StoreItemFoodLayoutOneAndAHalfColumn label="Daily Apple" onPress={jest.fn()} />
      </StoreItemFoodTemplate>,
    ],
    [
      'a locked daily food with one more for an ad',
      <StoreItemFoodTemplate
        key="locked"
        width={173.5}
        availableIn={inSeconds(60)}
        availableWithAd
        onPress={jest.fn()}
      >
        <StoreItemFoodLayoutOneAndAHalfColumn label="Daily Apple" onPress={jest.fn()} />
      </StoreItemFoodTemplate>,
    ],
  ])('%s lays its buttons beside the card’s own press', async (_case, ui) => {
    await draw(ui);
    // Guards the next check, which would also pass if the card drew no more than one button.
    expect(screen.getAllByRole('button').length).toBeGreaterThan(1);
    expect(nestedButtons()).toEqual([]);
  });
});

describe('large chest content', () => {
  // 3661 seconds read 01h 01m 01s. Two seconds later 3659 are left, 01h 00m 59s, and another 3660
  // take the clock one second past the expiry.
  it('counts down to its expiry every second and reads "Expired" after it', async () => {
    await draw(
      <StoreItemChestLayoutLarge label="Platinum Chest" price={300} expiresAt={inSeconds(3661)} />,
    );
    expect(screen.getByText('Expires in:  01h 01m 01s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.getByText('Expires in:  01h 00m 59s')).toBeTruthy();
    act(() => jest.advanceTimersByTime(3660 * 1000));
    expect(screen.getByText('Expires in: Expired')).toBeTruthy();
    // The price button is still there after the expiry; it is the text that changes.
    expect(screen.getByRole('button', { name: '300' })).toBeTruthy();
  });
});

/**
 * The tests above can read this constant because their bodies run after the whole module has
 * loaded. Requiring the same picture gives the same value, so `===` finds it among the button's
 * nodes.
 */
const COIN = require('@app/assets/images/Coin.webp');
