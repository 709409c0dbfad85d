/*
 * Renders the two coin balance widgets against a real test store and checks the shown number, the
 * low-balance banner, the notification badge, the tooltip and the navigation on a tap. State is
 * put in place by dispatching plain actions, so a test controls the pet's coins and the
 * notifications without a request. Tests about fades switch to the fake clock after the store is
 * built, since building it is asynchronous. The tap tests mount the widget in a small navigator of
 * their own and read the resulting route through `navigationRef`.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Platform, StyleSheet } from 'react-native';

import type { CoinShopNotification } from '@app/api';
import { currentRouteName, navigationRef } from '@app/core/navigation/navigationRef';
import { localHaptics } from '@service/Haptics';
import { makeTestStore, renderWithStore, type TestStore } from '../../../test/renderWithStore';
import { CoinBalanceV2DailyReward } from './CoinBalanceV2DailyReward';
import { CoinBalanceV2Default } from './CoinBalanceV2Default';
import { TOOLTIP_DROP } from './Tooltip';

// Animated runs its tweens in script here, so the fades can be read from the style.
jest.mock('@app/ui/layout/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Only the coins vary between tests; the other fields are fixed filler for the reducer.
 */
const pet = (coins: number) => ({
  id: 'dorur-1',
  name: 'Momo',
  level: 3,
  xp: 0,
  levelXpMin: 0,
  levelXpMax: 10,
  coins,
});
/**
 * `showBanner` is the switch the tooltip tests turn: the type alone does not open the tooltip.
 */
const dailyReward = (showBanner: boolean): CoinShopNotification => ({
  type: 'DAILY_REWARD',
  showBanner,
});
const newOffer: CoinShopNotification = { type: 'NEW_OFFER', showBanner: true };

/**
 * Passing null skips the pet, which is how the case without a pet is made. Zero is a real balance
 * and still creates one.
 */
async function storeWith(coins: number | null, notifications: CoinShopNotification[] = []) {
  const { store } = await makeTestStore();
  // Set directly: the pet write's device effects are not what these tests look at.
  if (coins !== null) {
    // The fake clock surrounds just this dispatch, so timers it starts are run here and cannot
    // fire in the middle of a test. Real timers return before the caller goes on to await
    // anything.
    jest.useFakeTimers();
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: pet(coins) });
    jest.runOnlyPendingTimers();
    jest.useRealTimers();
  }
  setNotifications(store, notifications);
  return store;
}

/**
 * Dispatches the fulfilled action itself, as if the request had answered. A second call replaces
 * the earlier list instead of adding to it.
 */
function setNotifications(store: TestStore, notifications: CoinShopNotification[]) {
  store.dispatch({
    type: 'dailyRewards/getDailyRewardNotifications/fulfilled',
    payload: notifications,
  });
}

const value = () => screen.getByTestId('coin-balance-value');
/**
 * Uses a query that returns null when nothing matches, because many cases expect the banner to be
 * absent.
 */
const banner = () => screen.queryByLabelText('Low balance');

describe('CoinBalanceV2Default', () => {
  // 19 and 20 pin the limit: a balance below 20 is low, 20 is not. The row with 0 given for a pet
  // with 500 shows that a given zero counts as a value and does not fall back to the pet. With
  // neither pet nor coins the text is empty and there is no banner, so a missing balance is not
  // treated as 0.
  it.each([
    { case: '19 coins of the pet', pet: 19, coins: undefined, shown: '19', low: true },
    { case: '20 coins of the pet', pet: 20, coins: undefined, shown: '20', low: false },
    { case: 'a large balance', pet: 1234567, coins: undefined, shown: '1234567', low: false },
    { case: '0 coins given for a pet with more', pet: 500, coins: 0, shown: '0', low: true },
    { case: 'coins given for another pet', pet: 5, coins: 80, shown: '80', low: false },
    { case: 'no pet and no coins', pet: null, coins: undefined, shown: '', low: false },
  ])(
    'with $case shows "$shown", low-balance banner: $low',
    async ({ pet: petCoins, coins, shown, low }) => {
      renderWithStore(<CoinBalanceV2Default coins={coins} />, { store: await storeWith(petCoins) });

      expect(value()).toHaveTextContent(shown, { exact: true });
      expect(banner() !== null).toBe(low);
      expect(screen.getByTestId('coin-balance-plus')).toBeTruthy();
    },
  );

  it("redraws when the pet's coins change", async () => {
    const store = await storeWith(25);
    renderWithStore(<CoinBalanceV2Default />, { store });
    expect(banner()).toBeNull();

    // Going from 25 to 12 crosses the limit of 20, so both the number and the banner have to
    // change without a new render call.
    act(() => {
      store.dispatch({
        type: 'UPDATE_ACTIVE_DORUR_PROPERTY',
        payload: { property: 'coins', value: 12 },
      });
    });

    expect(value()).toHaveTextContent('12');
    expect(banner()).not.toBeNull();
  });
});

describe('CoinBalanceV2DailyReward', () => {
  it.each([
    { coins: 12, low: true },
    { coins: 50, low: false },
  ])(
    'with 3 notifications and $coins coins shows the badge 3, low-balance banner: $low',
    async ({ coins, low }) => {
      // The badge counts the whole list: one daily reward without banner and two offers make 3.
      const store = await storeWith(coins, [dailyReward(false), newOffer, newOffer]);
      renderWithStore(<CoinBalanceV2DailyReward />, { store });

      expect(value()).toHaveTextContent(String(coins));
      expect(screen.getByText('3', { includeHiddenElements: true })).toBeTruthy();
      expect(banner() !== null).toBe(low);
      expect(screen.queryByTestId('coin-balance-plus')).toBeNull();
    },
  );

  // The fake clock must be installed before rendering so that the tween runs on it. No real layout
  // happens in tests, so the anchor's size of 120 by 36 is sent by hand. The 300 ms then outlast
  // the fade, and the tooltip is at its final opacity.
  async function renderMeasured(store: TestStore) {
    jest.useFakeTimers();
    renderWithStore(<CoinBalanceV2DailyReward />, { store });
    fireEvent(screen.getByTestId('tooltip-anchor'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 120, height: 36 } },
    });
    act(() => jest.advanceTimersByTime(300));
  }
  // Returns the holder element, from whose style the opacity is read. Hidden elements are included
  // so that a closed tooltip is found as well.
  const tooltipOpacity = () =>
    screen.getByTestId('tooltip-holder', { includeHiddenElements: true });
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      case: 'a daily reward asking for its banner',
      notifications: [newOffer, dailyReward(true)],
      open: true,
    },
    { case: 'a daily reward without banner', notifications: [dailyReward(false)], open: false },
    { case: 'only other notifications', notifications: [newOffer, newOffer], open: false },
  ])('opens the gifted-chest tooltip only for $case', async ({ notifications, open }) => {
    await renderMeasured(await storeWith(40, notifications));

    // The negative `bottom` hangs the tooltip below the anchor, by the measured height of 36 plus
    // `TOOLTIP_DROP`. The position is the same when closed; only the opacity differs.
    expect(tooltipOpacity()).toHaveStyle({
      opacity: open ? 1 : 0,
      bottom: -(36 + TOOLTIP_DROP),
      right: 0,
    });
    // The text stays mounted in the closed cases too, so its presence says nothing about whether
    // the tooltip is open.
    expect(
      screen.getByText('Dorur gifted\nyou a chest', { includeHiddenElements: true }),
    ).toBeTruthy();
  });

  it('fades the tooltip out in 250 ms once the notification that asked for it is gone', async () => {
    const store = await storeWith(40, [dailyReward(true), newOffer]);
    await renderMeasured(store);
    expect(tooltipOpacity()).toHaveStyle({ opacity: 1 });

    act(() => setNotifications(store, [newOffer]));
    // 120 ms is partway through the 250 ms fade, hence an opacity strictly between 0 and 1. The
    // further 150 ms make 270, past its end.
    act(() => jest.advanceTimersByTime(120));
    const halfway = StyleSheet.flatten(tooltipOpacity().props.style).opacity as number;
    expect(halfway).toBeGreaterThan(0);
    expect(halfway).toBeLessThan(1);
    act(() => jest.advanceTimersByTime(150));

    expect(tooltipOpacity()).toHaveStyle({ opacity: 0 });
    expect(screen.getByText('1', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('tapping the balance', () => {
  const Stack = createNativeStackNavigator();
  // "Game" is listed first and so is the initial route, holding the widget under test. `CoinShop`
  // draws nothing, as only arriving there matters.
  function withCoinShop(widget: ReactElement) {
    function Home() {
      return widget;
    }
    function CoinShop() {
      return null;
    }
    return (
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Game" component={Home} />
          <Stack.Screen name="CoinShop" component={CoinShop} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const originalOS = Platform.OS;
  // `Platform.OS` is assigned directly in these tests, so it has to be put back by hand.
  afterEach(() => {
    Platform.OS = originalOS;
    localHaptics.reset();
  });

  // `BounceClickable` accounts for one tap on either platform; iOS is expected to give a second
  // one.
  it.each([
    { variant: 'default', widget: <CoinBalanceV2Default />, os: 'ios' as const, haptics: 2 },
    { variant: 'default', widget: <CoinBalanceV2Default />, os: 'android' as const, haptics: 1 },
    {
      variant: 'daily reward',
      widget: <CoinBalanceV2DailyReward />,
      os: 'ios' as const,
      haptics: 2,
    },
  ])(
    'on the $variant variant opens "CoinShop" without parameters ($os: $haptics light haptics)',
    async ({ widget, os, haptics }) => {
      renderWithStore(withCoinShop(widget), { store: await storeWith(42, [newOffer]) });
      await waitFor(() => expect(navigationRef.isReady()).toBe(true));
      // The platform changes and the record is cleared only once navigation is ready, so the count
      // covers the press alone.
      Platform.OS = os;
      localHaptics.reset();

      fireEvent.press(screen.getByRole('button', { name: /^42 coins/ }));

      expect(currentRouteName()).toBe('CoinShop');
      // Guards against the press event being handed on as route parameters.
      expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
      expect(localHaptics.calls.map((call) => call.kind)).toEqual(
        Array(haptics).fill('impactLight'),
      );
    },
  );
});
