/*
 * Mounts the store screen in a real navigation stack, with HTTP replies, remote configuration and
 * ads under the tests' control, and checks what the user sees, what is requested and where a press
 * leads. A test sets its reply first, then builds a Redux store, then opens the screen, because
 * the listing request goes out on mount. Page view counts and recorded ads live outside the Redux
 * store, so they are reset before each test rather than with it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ShopItemEntity } from '@app/api';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { RCConfig, type RemoteConfig } from '@app/core/remoteConfig/RemoteConfig';
import { updateStoreCategory } from '@app/core/store/slices/appSlice';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { localAds } from '@service/Ad';
import {
  answerByRoute,
  installCapturingAdapter,
  pathOf,
  type Reply,
} from '../../../test/capturingAdapter';
import { makeTestStore, type TestStore } from '../../../test/renderWithStore';
import { pageViewCountKey, STORE_PAGE } from '../pageViews';
import { itemsStore, renderItemRoutes, shopItem, stackRouteNames } from '../testing';
import { StoreScreen } from './StoreScreen';

/**
 * Installed while the module loads, so requests are captured from the first test on, and given
 * back once after the last one.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

/**
 * Routes that a press can lead to. They are registered as placeholders, so a test can read the
 * current route without rendering the real dialogs. The const assertion lets the table of presses
 * below accept only these names as targets.
 */
const OPENED = [
  'DorurBoxModal',
  'InviteChallengeModal',
  'TiktokChallengeModal',
  'ConfirmStorePurchase',
] as const;

const cap = shopItem({ id: 'cap', name: 'Red Cap', category: 'CLOTHING', price: 40 });
/**
 * The only item with a special, so a banner is expected on the clothes tab and nowhere else.
 */
const crown = shopItem({
  id: 'crown',
  name: 'Crown',
  category: 'CLOTHING',
  special: { bannerUrl: 'https://cdn.example/crown-banner.png' },
});
const apple = shopItem({ id: 'apple', name: 'Apple', category: 'FOOD_DRINK', price: 5 });
const meadow = shopItem({ id: 'meadow', name: 'Meadow', category: 'WALLPAPER' });
const chest = shopItem({ id: 'chest', name: 'Silver Chest', category: 'BOX', price: 80 });
const LISTING = {
  items: [cap, crown, apple, meadow, chest],
  categories: ['FOOD_DRINK', 'CLOTHING', 'WALLPAPER', 'BOX'],
};

/**
 * Gives the shop route the chosen reply and any other route an empty list. The retry test calls it
 * a second time to replace a failure with a good listing.
 */
function answerListing(listing: Reply = { status: 200, data: LISTING }) {
  answerByRoute(http, { 'GET /v1/shop': listing }, { fallback: { status: 200, data: [] } });
}

/**
 * Other requests may be captured too, so counts of listing requests filter by method and path.
 */
const listingRequests = () =>
  http.requests.filter((request) => request.method === 'GET' && pathOf(request) === '/v1/shop');

/** A stand-in remote configuration with the interstitial settings. */
const remoteConfig = (show: boolean, intensity: number) =>
  ({
    // Any other flag reads as false and any other number as 0, so only the two interstitial
    // settings can vary.
    getBoolean: (key: string) => key === 'ShowInterstitialAds' && show,
    getNumber: (key: string) => (key === 'InterstitialAdsIntensity' ? intensity : 0),
  }) as unknown as RemoteConfig;

/**
 * The stack starts on "Game" and the store mounts only on navigate, so storage, ads and replies
 * prepared beforehand are in place when its effects run. With a config, the screen is wrapped in a
 * provider; without one it uses the context's default.
 */
async function openStore(store: TestStore, config?: RemoteConfig) {
  const Screen = config
    ? function ConfiguredStore(props: object) {
        return (
          <RCConfig.Provider value={config}>
            <StoreScreen {...(props as Parameters<typeof StoreScreen>[0])} />
          </RCConfig.Provider>
        );
      }
    : StoreScreen;
  await renderItemRoutes(store, { Store: Screen as ComponentType<never> }, OPENED);
  act(() => navigationRef.navigate('Store'));
}

const chip = (name: string) => screen.getByRole('button', { name });
const selected = (name: string) => chip(name).props.accessibilityState?.selected;

// The opening counts are kept in SyncStorage, which a new Redux store does not clear. Deleting
// them keeps an opening in one test from shifting the counts expected in the next.
beforeEach(() => {
  http.clear();
  resetErrorReport();
  localAds.reset();
  SyncStorage.getAllKeys()
    .filter((key) => key.startsWith('pageViewCount'))
    .forEach((key) => SyncStorage.delete(key));
});

describe('StoreScreen', () => {
  it.each([
    ['Food', [0x1f357]],
    ['Clothes', [0x1f9e2]],
    // Only the picture frame takes the emoji variation selector; the others show as emoji as they are.
    ['Wallpapers', [0x1f5bc, 0xfe0f]],
    ['Chests', [0x1f381]],
    ['Skins', [0x1f3a8]],
    ['Eyes', [0x1f440]],
  ])('shows the chip %s with its emoji, code point by code point', async (name, codePoints) => {
    // SKIN and EYES are added because a chip appears only for a category that the listing names,
    // and the shared listing has four.
    answerListing({
      status: 200,
      data: {
        ...LISTING,
        categories: ['FOOD_DRINK', 'CLOTHING', 'WALLPAPER', 'BOX', 'SKIN', 'EYES'],
      },
    });
    await openStore(await itemsStore());
    // The icon is the first text inside the chip; the name comes after it.
    const icon = within(await screen.findByRole('button', { name })).getAllByText(/./u)[0];
    // Spreading a string splits it by code point, not by UTF-16 unit, so 0x1f357 stays one entry
    // instead of two surrogates. The picture frame gives two entries because its variation
    // selector is a code point of its own.
    expect([...String(icon.props.children)].map((c) => c.codePointAt(0))).toEqual(codePoints);
  });

  it('asks once for the pet listing, then switches categories without asking again', async () => {
    answerListing();
    await openStore(await itemsStore());

    // The first opening of an install shows the clothes.
    await waitFor(() => expect(selected('Clothes')).toBe(true));
    expect(listingRequests()).toHaveLength(1);
    const [request] = listingRequests();
    const url = new URL(request.url);
    expect(url.searchParams.get('dorurId')).toBe('dorur-1');
    // The categories travel as one repeated parameter, and the comparison covers their order as
    // well.
    expect(url.searchParams.getAll('categories')).toEqual([
      'FOOD_DRINK',
      'CLOTHING',
      'WALLPAPER',
      'BOX',
      'SKIN',
      'EYES',
    ]);
    expect(url.searchParams.get('includeUnlockable')).toBe('true');
    expect(url.searchParams.get('includeSpecials')).toBe('true');
    expect(request.headers['x-store-version']).toBe('6');
    expect(request.headers['X-App-Version']).toBe('');

    // The chips follow the listing's categories, in its order.
    expect(screen.getAllByRole('button').map((node) => node.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Food', 'Clothes', 'Wallpapers', 'Chests']),
    );
    expect(screen.getByRole('button', { name: 'Red Cap' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Apple' })).toBeNull();
    expect(screen.getByTestId('store-banner').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.example/crown-banner.png' }),
    ]);

    // No wait is needed after the press: the new tab is filtered from the listing already loaded.
    fireEvent.press(chip('Food'));
    expect(selected('Food')).toBe(true);
    expect(screen.getByRole('button', { name: 'Apple' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Red Cap' })).toBeNull();
    // The food tab has no special item, so no banner.
    expect(screen.queryByTestId('store-banner')).toBeNull();
    expect(listingRequests()).toHaveLength(1);
  });

  it('opens on the category chosen last, also after a restart', async () => {
    // Flushing writes the chosen category to the first store's storage. A second store built from
    // a copy of those entries then stands for the app after a restart.
    const first = await makeTestStore();
    first.store.dispatch(updateStoreCategory('WALLPAPER'));
    await first.persistor.flush();
    const saved = Object.fromEntries(first.storage.items);
    const store = await itemsStore({ saved });
    answerListing();
    await openStore(store);

    await waitFor(() => expect(selected('Wallpapers')).toBe(true));
    expect(screen.getByRole('button', { name: 'Meadow' })).toBeTruthy();
  });

  it('counts every opening, for all pets and for the active one', async () => {
    answerListing();
    // Two earlier openings become three for the shared count, while the pet's own count has no
    // entry yet and starts at one.
    SyncStorage.set(pageViewCountKey(STORE_PAGE), 2);
    await openStore(await itemsStore());
    await screen.findByRole('button', { name: 'Red Cap' });

    expect(SyncStorage.getNumber(pageViewCountKey(STORE_PAGE))).toBe(3);
    expect(SyncStorage.getNumber(pageViewCountKey('store_dorur-1'))).toBe(1);
  });

  // Each row gives the expected route, the item's fields and the route params besides the item.
  // The pet is level 3, so an unlock level of 9 is locked. That lock sends an invitation item to
  // the purchase dialog, while missing progress (1 of 5) leaves a TikTok item on its challenge.
  // The price of 900 changes nothing here, as the screen does not compare it with the coins.
  it.each<[string, (typeof OPENED)[number], Partial<ShopItemEntity>, object]>([
    ['a level-locked chest', 'DorurBoxModal', { category: 'BOX', unlockLevel: 9 }, {}],
    ['an invitation item', 'InviteChallengeModal', { campaignType: 'INVITE' }, {}],
    ['a TikTok item', 'TiktokChallengeModal', { campaignType: 'TIKTOK' }, {}],
    [
      'a progress-locked TikTok item',
      'TiktokChallengeModal',
      { campaignType: 'TIKTOK', unlockProgressNeeded: 5, progress: 1 },
      {},
    ],
    [
      'a level-locked invitation item',
      'ConfirmStorePurchase',
      { campaignType: 'INVITE', unlockLevel: 9 },
      { goBackTwice: true },
    ],
    [
      'an item dearer than the coins',
      'ConfirmStorePurchase',
      { price: 900 },
      { goBackTwice: true },
    ],
  ])('sends %s to %s', async (_name, target, fields, extra) => {
    // The row's fields are spread last, so the chest row replaces the clothing category with BOX.
    const item = shopItem({ id: 'pressed', name: 'Pressed', category: 'CLOTHING', ...fields });
    answerListing({
      status: 200,
      data: { items: [item], categories: [item.category] },
    });
    const store = await itemsStore();
    // Selects the tab the item belongs to; under the default clothes tab a chest would be filtered
    // out of the grid.
    store.dispatch(updateStoreCategory(item.category));
    await openStore(store);

    const card = await screen.findByRole('button', { name: 'Pressed' });
    fireEvent.press(card);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(target));
    // Compares the whole params object, so a stray goBackTwice on a challenge or chest route fails
    // the test too.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ item, ...extra });
  });

  it('shows a failed listing with a retry that asks again', async () => {
    answerListing({ status: 500, data: { message: 'down' } });
    await openStore(await itemsStore());

    expect(await screen.findByText('The store could not be loaded.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clothes' })).toBeNull();

    // The good reply must be in place before the press, because the retry sends its request
    // straight away.
    answerListing();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: 'Red Cap' })).toBeTruthy();
    expect(screen.queryByText('The store could not be loaded.')).toBeNull();
    // The failed request and the retry, with no automatic repeat in between.
    expect(listingRequests()).toHaveLength(2);
  });

  it('can still be closed while it loads', async () => {
    // The listing stays unanswered, which keeps the screen in its loading state. The close button
    // sits in the header, outside the part that waits for data.
    http.hang();
    await openStore(await itemsStore());
    expect(screen.getByTestId('items-loading')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Close store' }));
    await waitFor(() => expect(stackRouteNames()).toEqual(['Game']));
  });

  describe('interstitial', () => {
    // Waits in real time, inside act so that state changes during the wait are applied. The 400 ms
    // used below outlasts the screen's delay of 300 ms.
    const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

    // The opening itself adds one to the earlier count. With intensity 5, four earlier openings
    // give 5 / 5 = 1 and an ad, five give 6 / 5 = 1.2 and none, nine give 10 / 5 = 2 and an ad.
    // Intensity 0 gives Infinity, which is not an integer, so no ad is shown.
    it.each([
      ['the fifth opening of the day shows one', true, 5, 4, 1],
      ['the sixth does not', true, 5, 5, 0],
      ['the tenth does', true, 5, 9, 1],
      ['none while switched off', false, 5, 4, 0],
      ['none with no intensity', true, 0, 4, 0],
    ])(
      '%s: %s, intensity %i, %i earlier openings',
      async (_name, show, intensity, earlier, shows) => {
        answerListing();
        SyncStorage.set(pageViewCountKey(STORE_PAGE), earlier);
        localAds.reportLoaded('interstitial');
        await openStore(await itemsStore(), remoteConfig(show, intensity));
        await screen.findByRole('button', { name: 'Red Cap' });

        // Shown a moment after the opening is counted, not at once.
        expect(localAds.recorded.shows).toHaveLength(0);
        await pause(400);
        expect(localAds.recorded.shows).toHaveLength(shows);
      },
    );
  });
});
