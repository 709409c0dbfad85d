/*
 * Drives the purchase dialog through real navigation and captured HTTP requests, from the button's
 * label to the screens left on the stack. Each test opens the dialog over a store screen with a
 * pet of chosen coins and level, presses something, then checks requests, Redux state, toasts or
 * route names. Tests that buy set the server's replies before the press. Timers are real, so
 * checks that nothing more happens wait longer than the delay before the reveal.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { ShopItemEntity } from '@app/api';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { hideToast } from '@app/core/toast';
import { recordToasts } from '@app/ui/toast/testing';
import { localHaptics } from '@service/Haptics';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { itemsStore, renderItemRoutes, shopItem, stackRouteNames } from '../testing';
import { ConfirmStorePurchaseScreen, notEnoughCoinsText } from './ConfirmStorePurchaseScreen';

const http = installCapturingAdapter();
afterAll(() => http.restore());

const cap = shopItem({ id: 'cap', name: 'Red Cap', category: 'CLOTHING', price: 40 });
const apple = shopItem({ id: 'apple', name: 'Apple', category: 'FOOD_DRINK', price: 10 });

/**
 * Answers the purchase with the given reply, a success by default. The refetched pet has 80 coins,
 * which is 120 minus the cap's 40, and requests outside the table get an empty 200.
 */
function backend(purchase: Reply = { status: 201, data: {} }) {
  answerByRoute(
    http,
    {
      'POST /v1/shop': purchase,
      'GET /v1/dorur/dorur-1': { status: 200, data: makeDorur({ coins: 80 }) },
      'GET /v1/inventory/dorur-1': { status: 200, data: [{ shopItemId: 'cap', item: cap }] },
    },
    { fallback: { status: 200, data: {} } },
  );
}

/** The dialog over a stand-in store, as the store opens it (or over the pet page, without). */
async function openDialog(
  item: ShopItemEntity,
  { coins = 120, level = 3, goBackTwice = true } = {},
) {
  const store = await itemsStore({ pet: { coins, level } });
  await renderItemRoutes(store, { ConfirmStorePurchase: ConfirmStorePurchaseScreen as never }, [
    'Store',
    'UnlockedItems',
    'Arcade',
  ]);
  // Two separate navigations build the stack Game, Store, ConfirmStorePurchase. The closing tests
  // depend on that order, since they check which of these screens remain.
  act(() => navigationRef.navigate('Store'));
  act(() => navigationRef.navigate('ConfirmStorePurchase', { item, goBackTwice }));
  // Waiting for the title makes sure the dialog is drawn before a test looks for its buttons.
  await screen.findByRole('header', { name: item.name });
  return store;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Waits in real time inside act, so state updates that fall within the pause are applied before
 * the next check.
 */
const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

let toasts: ReturnType<typeof recordToasts>;
// Requests, the error report, haptic calls and toasts live outside the rendered tree, so they
// would carry over from one test to the next without this reset.
beforeEach(() => {
  http.clear();
  resetErrorReport();
  localHaptics.reset();
  toasts = recordToasts();
});
afterEach(() => {
  toasts.stop();
  hideToast();
  jest.restoreAllMocks();
});

describe('ConfirmStorePurchaseScreen', () => {
  // Each row gives item fields, the pet's coins, the expected label and whether the button is
  // enabled. The state follows the coins and not the locks: 900 against 120 coins is disabled,
  // while the item under both locks stays enabled although pressing it buys nothing. That last row
  // also shows the level lock winning the label.
  it.each<[string, Partial<ShopItemEntity>, number, string, boolean]>([
    ['a food for all its coins', { category: 'FOOD_DRINK', price: 10 }, 25, 'Buy x1 for: 10', true],
    ['a wearable', { price: 40 }, 120, 'Buy for 40', true],
    ['a wearable too dear', { price: 400 }, 120, 'Buy for 400', false],
    ['a free item, with no coins', { price: 0 }, 0, 'Get for free', true],
    [
      'a progress-locked item too dear',
      { price: 900, unlockProgressNeeded: 5, progress: 2 },
      120,
      'Play daily spin',
      false,
    ],
    [
      'an item under both locks',
      { unlockLevel: 9, unlockProgressNeeded: 5, progress: 2 },
      120,
      'Level 9 required',
      true,
    ],
  ])('labels %s', async (_name, fields, coins, label, enabled) => {
    await openDialog(shopItem({ name: 'Thing', ...fields }), { coins });
    if (enabled) expect(button(label)).toBeEnabled();
    else expect(button(label)).toBeDisabled();
    // A button that is off says why.
    const reason = screen.queryByText(notEnoughCoinsText(coins));
    if (enabled) expect(reason).toBeNull();
    else expect(reason).toBeTruthy();
  });

  // With 25 coins and a price of 10, three apples cost 30 and are refused, while two cost 20 and
  // are allowed.
  it('prices a food by its quantity and disables what the coins do not cover', async () => {
    await openDialog(apple, { coins: 25 });

    // The minus stays at one, in its dark fill.
    fireEvent.press(button('Fewer'));
    expect(screen.getByLabelText('Quantity 1')).toBeTruthy();
    fireEvent.press(button('More'));
    fireEvent.press(button('More'));
    expect(button('Buy x3 for: 30')).toBeDisabled();
    fireEvent.press(button('Fewer'));
    expect(button('Buy x2 for: 20')).toBeEnabled();
  });

  it('shows a level lock without a quantity, and its button does nothing', async () => {
    // The pet is at level 3 by default, so a required level of 9 locks the apple, and a locked
    // food has no quantity to choose.
    await openDialog(shopItem({ ...apple, unlockLevel: 9 }));
    expect(screen.queryByLabelText('Quantity 1')).toBeNull();

    fireEvent.press(button('Level 9 required'));
    // The short wait gives an unwanted request or navigation time to appear before the checks that
    // there was none.
    await pause(50);
    expect(http.requests).toHaveLength(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe('ConfirmStorePurchase');
  });

  it('sends a progress-locked item to the arcade', async () => {
    // Progress 2 of 5 leaves the item locked, so the press must lead to the arcade without sending
    // a purchase.
    await openDialog(shopItem({ name: 'Cape', unlockProgressNeeded: 5, progress: 2 }));
    fireEvent.press(button('Play daily spin'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Arcade'));
    expect(http.requests).toHaveLength(0);
  });

  it('buys a wearable, refetches the pet then the inventory, closes the store and reveals it', async () => {
    backend();
    const store = await openDialog(cap);

    fireEvent.press(button('Buy for 40'));
    // Only Game remains because goBackTwice closes the store along with the dialog.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Game']));
    // The exact list fixes the order as well: the refetches come after the purchase, since before
    // it they would return the old coins and inventory.
    expect(http.requests.map(routeOf)).toEqual([
      'POST /v1/shop',
      'GET /v1/dorur/dorur-1',
      'GET /v1/inventory/dorur-1',
    ]);
    expect(JSON.parse(http.requests[0].data as string)).toEqual({
      itemId: 'cap',
      dorurId: 'dorur-1',
      quantity: 1,
    });
    // The 80 is the server's figure from the refetched pet; the screen does not subtract the price
    // itself.
    expect(store.getState().dorurReducer.activeDorur?.coins).toBe(80);
    expect(store.getState().inventoryReducer.inventory.map((entry) => entry.shopItemId)).toEqual([
      'cap',
    ]);
    expect(localHaptics.calls.map((call) => call.kind)).toContain('notificationSuccess');

    // The reveal follows half a second after closing, over the screen below.
    await pause(300);
    expect(stackRouteNames()).toEqual(['Game']);
    await waitFor(() => expect(stackRouteNames()).toEqual(['Game', 'UnlockedItems']));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      items: [{ type: 'shop-item', imageUrl: cap.imageUrl }],
      closeOnComplete: true,
    });
  });

  it('closes only itself after a purchase from the pet page, and still reveals the item', async () => {
    backend();
    await openDialog(cap, { goBackTwice: false });
    fireEvent.press(button('Buy for 40'));
    // With goBackTwice off, the Store screen below stays and the reveal opens on top of it.
    await waitFor(() => expect(stackRouteNames()).toEqual(['Game', 'Store', 'UnlockedItems']));
  });

  it('buys food in its quantity and leaves the store open, with no reveal', async () => {
    backend();
    await openDialog(apple);
    fireEvent.press(button('More'));
    fireEvent.press(button('Buy x2 for: 20'));

    await waitFor(() => expect(stackRouteNames()).toEqual(['Game', 'Store']));
    expect(JSON.parse(http.requests[0].data as string)).toMatchObject({ quantity: 2 });
    expect(http.requests.map(routeOf)).toContain('GET /v1/inventory/dorur-1');
    // Longer than the half second before a reveal, so one wrongly scheduled for food would show up
    // in the next check.
    await pause(700);
    expect(stackRouteNames()).toEqual(['Game', 'Store']);
  });

  // Only the refusal about coins has its own text. Another message, or a body that is plain text
  // with no message field, falls back to the general error.
  it.each<[string, Reply, { text1: string; text2: string }]>([
    [
      'the lack of coins',
      { status: 400, data: { statusCode: 400, message: 'Not enough coins' } },
      {
        text1: 'Oops.. something went wrong.',
        text2: "It seems like you don't have enough coins to buy this!",
      },
    ],
    [
      'any other refusal',
      { status: 404, data: { statusCode: 404, message: 'Item not found' } },
      {
        text1: 'Internal Error',
        text2: 'An internal error has occurred. Please try again later.',
      },
    ],
    [
      'an answer without a message',
      { status: 500, data: 'upstream failed' },
      {
        text1: 'Internal Error',
        text2: 'An internal error has occurred. Please try again later.',
      },
    ],
  ])('reports %s and stays open to try again', async (_name, reply, texts) => {
    // The platform is replaced for this test only; restoreAllMocks in afterEach puts the original
    // value back.
    jest.replaceProperty(Platform, 'OS', 'android');
    backend(reply);
    await openDialog(cap);

    fireEvent.press(button('Buy for 40'));
    await waitFor(() => expect(toasts.shown()).toHaveLength(1));
    expect(toasts.shown()[0]).toMatchObject({ type: 'error', ...texts });
    // A failed purchase skips both refetches, so the POST stands alone.
    expect(http.requests.map(routeOf)).toEqual(['POST /v1/shop']);
    await waitFor(() => expect(button('Buy for 40')).toBeEnabled());
    expect(stackRouteNames()).toEqual(['Game', 'Store', 'ConfirmStorePurchase']);
  });

  it('takes no second purchase while one runs', async () => {
    // The route handler stores its promise's resolve function here, which keeps the purchase
    // pending until the test answers it.
    let answer: (reply: Reply) => void = () => undefined;
    answerByRoute(
      http,
      { 'POST /v1/shop': () => new Promise<Reply>((resolve) => (answer = resolve)) },
      { fallback: { status: 200, data: {} } },
    );
    await openDialog(cap);

    fireEvent.press(button('Buy for 40'));
    await waitFor(() => expect(screen.getByTestId('rounded-button-spinner')).toBeTruthy());
    fireEvent.press(button('Buy for 40'));
    expect(http.requests.filter((request) => routeOf(request) === 'POST /v1/shop')).toHaveLength(1);
    // Answering inside act lets the pending purchase finish, with its state updates, before the
    // test ends.
    await act(async () => answer({ status: 400, data: { message: 'Not enough coins' } }));
  });

  // The targets are functions because the elements exist only once the dialog has been rendered.
  it.each([
    ['its close button', () => button('Close')],
    ['a tap on the backdrop', () => screen.getByTestId('purchase-backdrop')],
  ])('closes without buying on %s', async (_case, target) => {
    await openDialog(cap);
    fireEvent.press(target());
    await waitFor(() => expect(stackRouteNames()).toEqual(['Game', 'Store']));
    // Outlasts the reveal delay, to show that closing without a purchase schedules no reveal.
    await pause(600);
    expect(stackRouteNames()).toEqual(['Game', 'Store']);
    expect(http.requests).toHaveLength(0);
  });
});
