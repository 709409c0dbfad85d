/*
 * Renders the control deck with a store and a capturing HTTP adapter, presses its buttons by their
 * spoken names, and checks requests, store state, analytics, haptics and navigation. Replies are
 * set with `answerCare` before the press, and the limit overlay is rendered beside the deck, which
 * draws no banner itself. The adapter, the analytics spy, the navigation mock and the haptics log
 * are shared by the tests, so they are cleared before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigate } from '@app/core/navigation/navigationRef';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { StrokeLimitOverlay } from '@app/home/limits/StrokeLimitOverlay';
import { pageViewCountKey, storePageOfDorur } from '@app/items/pageViews';
import { localHaptics } from '@service/Haptics';
import { installCapturingAdapter, pathOf } from '../../../test/capturingAdapter';
import type { TestStore } from '../../../test/renderWithStore';
import { GameControls, type GameControlsProps } from './GameControls';
import { activities, answerCare, carePet, chest, food, storeWithPet } from './testing';

// Replaces `navigate` alone and keeps the module's other exports real. Jest lifts this call above
// the imports, so the deck gets the mocked function too.
jest.mock('@app/core/navigation/navigationRef', () => ({
  ...jest.requireActual('@app/core/navigation/navigationRef'),
  navigate: jest.fn(),
}));

const http = installCapturingAdapter();
afterAll(() => http.restore());
afterEach(() => jest.useRealTimers());

/**
 * The spy stays for the whole file and still calls the real `track`; clearing it drops the
 * recorded calls only.
 */
const track = jest.spyOn(AnalyticsManager, 'track');
beforeEach(() => {
  http.clear();
  track.mockClear();
  jest.mocked(navigate).mockClear();
  localHaptics.reset();
  resetErrorReport();
});

const apple = food('food-apple', 'Apple', 2);
const pizza = food('food-pizza', 'Pizza', 1);
const milk = food('food-milk', 'Milk', 5);

/**
 * Returns the mocked callbacks, so a test can check which of them the deck called.
 */
function renderControls(store: TestStore) {
  const props: GameControlsProps = {
    onInventoryPress: jest.fn(),
    onLovePress: jest.fn(),
    onFeedPress: jest.fn(),
    onHealthPress: jest.fn(),
  };
  render(
    <Provider store={store}>
      <GameControls {...props} />
      <StrokeLimitOverlay />
    </Provider>,
  );
  return props;
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Finds the line of name and count. Its child is one template string, as in 'Pizza x1', so it can
 * be compared directly; separate JSX parts would give an array.
 */
const shownFood = () => screen.getByText(/ x\d+$/).props.children as string;

describe('GameControls: feeding', () => {
  it('feeds the shown food, then refetches the pet and the inventory', async () => {
    // The chest between the two foods must be skipped: 'Next food' goes from Apple straight to
    // Pizza.
    const store = await storeWithPet({}, [apple, chest, pizza]);
    answerCare(http, {
      pet: { ...carePet, hungerSaturation: 80 },
      inventory: [food('food-apple', 'Apple', 1), pizza],
    });
    const props = renderControls(store);

    expect(shownFood()).toBe('Apple x2');
    press('Next food');
    expect(shownFood()).toBe('Pizza x1');
    press('Feed Pizza');

    // Expected before any await, so the eating animation must not wait for the backend.
    expect(props.onFeedPress).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(track).toHaveBeenCalledWith('Give food'));
    expect(activities(http)).toEqual([
      { activity: 'FEED', dorurId: 'dorur-1', shopItemId: 'food-pizza' },
    ]);
    // Leaves out the first request, the activity, and sorts the rest, so the test does not depend
    // on the order of the two refetches.
    expect(http.requests.map(pathOf).slice(1).sort()).toEqual([
      '/v1/dorur/dorur-1',
      '/v1/inventory/dorur-1',
    ]);
    expect(store.getState().dorurReducer.activeDorur?.hungerSaturation).toBe(80);
    // The carousel follows the refetched inventory; Pizza is still the second food.
    expect(shownFood()).toBe('Pizza x1');
    // The selection comes from the chevron; the press on the food adds only the success.
    expect(localHaptics.calls.map((call) => call.kind)).toEqual([
      'selection',
      'notificationSuccess',
    ]);
  });

  it('shows the "fed" banner for a full pet and sends nothing', async () => {
    renderControls(await storeWithPet({ hungerSaturation: 100 }, [apple]));
    press('Feed Apple');
    expect(
      screen.getByText("I'm fully stuffed.\nYou can feed me once I'm hungry again."),
    ).toBeTruthy();
    expect(http.requests).toHaveLength(0);
  });

  const FED = "I'm fully stuffed.\nYou can feed me once I'm hungry again.";
  const LOVED = 'I have enough love.\nYou can give me love later';
  // The reply that marks a refusal for fullness; another failure, as in the 500 case below, brings
  // no banner.
  const full = { status: 400, data: { statusCode: 400, error: 'FullSaturationException' } };

  it.each([
    { action: 'Feed Apple', shown: FED, hidden: LOVED },
    { action: 'Give love', shown: LOVED, hidden: FED },
  ])('$action refused for a full pet shows its own banner and counts nothing', async (row) => {
    answerCare(http, { activity: full });
    // 99 is below the limit of 100 at which nothing is sent, so the request goes out and the
    // refusal has to come from the reply.
    const store = await storeWithPet({ hungerSaturation: 99, loveSaturation: 99 }, [apple]);
    renderControls(store);
    press(row.action);

    expect(await screen.findByText(row.shown)).toBeTruthy();
    expect(screen.queryByText(row.hidden)).toBeNull();
    // The pet is refetched all the same.
    await waitFor(() => expect(http.requests.map(pathOf)).toContain('/v1/dorur/dorur-1'));
    // Lets pending promise callbacks finish first; without it a late `track` call could slip past
    // the negative check.
    await act(async () => undefined);
    expect(track).not.toHaveBeenCalled();
  });

  it.each(['Feed Apple', 'Give love'])(
    '%s that fails counts nothing and shows no banner',
    async (action) => {
      answerCare(http, { activity: { status: 500, data: { message: 'Down' } } });
      const store = await storeWithPet({}, [apple]);
      renderControls(store);
      press(action);

      // A failed activity still leads to a refetch of the pet, which serves here as the sign that
      // the failure was handled.
      await waitFor(() => expect(http.requests.map(pathOf)).toContain('/v1/dorur/dorur-1'));
      await act(async () => undefined);
      expect(track).not.toHaveBeenCalled();
      expect(store.getState().volatileReducer.bannerData).toBeNull();
    },
  );

  // The chest alone counts as no food, and chevrons need at least two foods; Inventory and Store
  // stay in every case.
  it.each([
    { case: 'no food', inventory: [chest], carousel: false, chevrons: false },
    { case: 'one food', inventory: [apple], carousel: true, chevrons: false },
    { case: 'three foods', inventory: [apple, pizza, milk], carousel: true, chevrons: true },
  ])(
    'with $case: carousel $carousel, chevrons $chevrons',
    async ({ inventory, carousel, chevrons }) => {
      renderControls(await storeWithPet({}, inventory));
      expect(screen.queryByText(/ x\d+$/) !== null).toBe(carousel);
      expect(screen.queryByRole('button', { name: 'Next food' }) !== null).toBe(chevrons);
      expect(screen.getByRole('button', { name: 'Inventory' })).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Store' })).toBeTruthy();
    },
  );

  // The index goes from 0 to 2, back to 0, then to 2 again. With two foods left, index 2 has no
  // food, so the deck falls back to 0 and not to the new last food.
  it('wraps around the foods and starts again at the first when the list shrinks', async () => {
    const store = await storeWithPet({}, [apple, pizza, milk]);
    renderControls(store);
    press('Previous food');
    expect(shownFood()).toBe('Milk x5');
    press('Next food');
    expect(shownFood()).toBe('Apple x2');
    press('Previous food');

    act(() => {
      store.dispatch({ type: 'UPDATE_INVENTORY', items: [apple, pizza] });
    });
    expect(shownFood()).toBe('Apple x2');
  });
});

describe('GameControls: love', () => {
  it('gives love: the animation at once, one activity, a refetch, the event', async () => {
    const store = await storeWithPet({ loveSaturation: 99 });
    answerCare(http, { pet: { ...carePet, loveSaturation: 100 } });
    const props = renderControls(store);

    press('Give love');
    expect(props.onLovePress).toHaveBeenCalledTimes(1);
    // Checked before awaiting anything: the animation's counter rises on the press, not on the
    // reply.
    expect(store.getState().volatileReducer.trigger.loveReceivedNum).toBe(1);
    await waitFor(() => expect(track).toHaveBeenCalledWith('Give love'));
    expect(activities(http)).toEqual([{ activity: 'GIVE_LOVE', dorurId: 'dorur-1' }]);
    expect(store.getState().dorurReducer.activeDorur?.loveSaturation).toBe(100);
  });

  // Fullness is judged before `canGiveLove`: at 100 the banner shows even when the flag is false.
  // Below 100, a false and an absent flag both lead to the ping screen.
  it.each([
    { case: 'a pet full of love', pet: { loveSaturation: 100 }, banner: true },
    {
      case: 'a full pet that cannot take love either',
      pet: { loveSaturation: 100, canGiveLove: false },
      banner: true,
    },
    {
      case: 'a pet that cannot take love',
      pet: { loveSaturation: 50, canGiveLove: false },
      banner: false,
    },
    {
      case: 'a pet that does not say',
      pet: { loveSaturation: 50, canGiveLove: undefined },
      banner: false,
    },
  ])('sends nothing for $case', async ({ pet, banner }) => {
    const store = await storeWithPet(pet);
    const props = renderControls(store);
    press('Give love');

    expect(screen.queryByText('I have enough love.\nYou can give me love later') !== null).toBe(
      banner,
    );
    if (banner) expect(navigate).not.toHaveBeenCalled();
    else expect(navigate).toHaveBeenCalledWith('ShowPingFriend', { activityType: 'GIVE_LOVE' });
    expect(props.onLovePress).not.toHaveBeenCalled();
    expect(store.getState().volatileReducer.trigger.loveReceivedNum).toBe(0);
    expect(http.requests).toHaveLength(0);
  });
});

describe('GameControls: shortcuts and dots', () => {
  it.each([
    ['Share', 'ShareDorur'],
    ['Diary', 'Diary'],
    ['Chat', 'Chat'],
    ['Arcade', 'Arcade'],
    ['Store', 'Store'],
  ])('%s opens "%s"', async (name, route) => {
    renderControls(await storeWithPet());
    press(name);
    expect(navigate).toHaveBeenCalledWith(route);
  });

  it('hands the inventory button to the screen', async () => {
    const props = renderControls(await storeWithPet());
    press('Inventory');
    expect(props.onInventoryPress).toHaveBeenCalledTimes(1);
  });

  it('marks an owned chest, an unseen message and a waiting daily reward', async () => {
    // Store visits are kept under a key made from the pet's id, so an id of its own keeps this
    // count apart from the other tests.
    const store = await storeWithPet({ id: 'dorur-dots' }, [apple]);
    renderControls(store);
    expect(screen.queryByTestId('Inventory-red-dot')).toBeNull();
    expect(screen.queryByTestId('notification-dot')).toBeNull();

    act(() => {
      store.dispatch({ type: 'UPDATE_INVENTORY', items: [apple, chest] });
      store.dispatch({ type: 'chat/flagUnseenMessage' });
    });
    expect(screen.getByTestId('Inventory-red-dot')).toBeTruthy();
    expect(screen.getByTestId('notification-dot')).toBeTruthy();

    // The store's dot needs three visits today and a waiting daily reward.
    act(() => {
      store.dispatch({
        type: 'dailyRewards/getDailyRewardNotifications/fulfilled',
        payload: [{ type: 'DAILY_REWARD', showBanner: true }],
      });
      // Two visits are one short of the three required, so the waiting reward alone earns no dot.
      SyncStorage.set(pageViewCountKey(storePageOfDorur('dorur-dots')), 2);
    });
    expect(screen.queryByTestId('Store-red-dot')).toBeNull();
    // The dot has to appear without a new render call, so the deck must follow the stored count.
    act(() => SyncStorage.set(pageViewCountKey(storePageOfDorur('dorur-dots')), 3));
    expect(screen.getByTestId('Store-red-dot')).toBeTruthy();
  });
});
