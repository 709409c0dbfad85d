/*
 * Drives the inventory drawer through its tabs and tiles and checks which requests go out, in
 * which order and with what body, and which analytics event follows. Each case shows the overlay
 * as a navigation route over a store filled with a pet and its items, while a capturing adapter
 * records the requests and answers them by route. The adapter is shared and cleared before each
 * case, which is why the cases can compare the whole list of requests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import type { InventoryEntry, ShopItemEntity } from '@app/api';
import AnalyticsManager from '@app/core/analytics/AnalyticsManager';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { updateStoreCategory } from '@app/core/store/slices/appSlice';
import { updateInventory } from '@app/core/store/slices/inventorySlice';
import {
  answerByRoute,
  installCapturingAdapter,
  routeOf,
  type Reply,
} from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import { itemsStore, renderItemRoutes, shopItem } from '../testing';
import { InventoryOverlay } from './InventoryOverlay';

/**
 * Installed once for all cases and put back after the last one.
 */
const http = installCapturingAdapter();
afterAll(() => http.restore());

/**
 * Two outfits, so that one can be worn (the cap, by default) and the other not; the other
 * categories need one item each.
 */
const cap = shopItem({ id: 'cap', name: 'Red Cap', category: 'CLOTHING' });
const scarf = shopItem({ id: 'scarf', name: 'Scarf', category: 'CLOTHING' });
const mint = shopItem({ id: 'mint', name: 'Mint', category: 'SKIN' });
const meadow = shopItem({ id: 'meadow', name: 'Meadow', category: 'WALLPAPER' });
const sparkle = shopItem({ id: 'sparkle', name: 'Sparkle', category: 'EYES' });
const chest = shopItem({ id: 'chest', name: 'Bronze Chest', category: 'BOX' });

const entries = (...items: ShopItemEntity[]): InventoryEntry[] =>
  items.map((item) => ({ shopItemId: item.id, item }));

/**
 * Gives the overlay a route of its own, so that its presses can really navigate to CaseOpening and
 * Store.
 */
function Drawer() {
  return <InventoryOverlay visible onClose={() => navigationRef.goBack()} />;
}

/**
 * The pet wears the cap by default; `pet` is spread last, so a case can replace that, as the
 * undress case does with empty clothing.
 */
async function openDrawer(items: ShopItemEntity[], pet = {}) {
  const store = await itemsStore({
    pet: { wallpaperId: 'meadow', clothing: [{ itemId: 'cap' }], ...pet },
    inventory: entries(...items),
  });
  await renderItemRoutes(store, { Drawer: Drawer as never }, ['CaseOpening', 'Store']);
  act(() => navigationRef.navigate('Drawer' as never));
  await screen.findByTestId('inventory-overlay');
  return store;
}

/**
 * The refetched pet wears the scarf while the stored one starts with the cap, so a scarf in the
 * store proves that the refetch was written back. Answers given by a case win over this one, and a
 * route without an answer gets an empty 200.
 */
function backend(answers: Record<string, Reply> = {}) {
  answerByRoute(
    http,
    {
      'GET /v1/dorur/dorur-1': {
        status: 200,
        data: makeDorur({ clothing: [{ itemId: 'scarf' }], skinId: 'mint' }),
      },
      ...answers,
    },
    { fallback: { status: 200, data: {} } },
  );
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const tile = (name: string) => screen.getByRole('button', { name });
/**
 * Reads the first request to the route; if none was sent, this throws and the case fails.
 */
const sentBody = (route: string) =>
  JSON.parse(http.requests.find((request) => routeOf(request) === route)!.data as string);

let track: jest.SpyInstance;
beforeEach(() => {
  http.clear();
  resetErrorReport();
  // Events are recorded but not sent on; `afterEach` puts the real method back.
  track = jest.spyOn(AnalyticsManager, 'track').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('InventoryOverlay', () => {
  it('has a chests tab first exactly while the inventory holds a chest', async () => {
    const store = await openDrawer([cap, chest]);
    expect(tabNames()).toEqual(['Chests', 'Outfits', 'Wallpapers', 'Eyes', 'Skins']);
    // The first tab shows first: the chest, ready to be opened.
    expect(tile('Bronze Chest')).toBeTruthy();
    expect(tile('Open')).toBeTruthy();
    // Chests have no store banner, unlike the other pages.
    expect(screen.queryByRole('button', { name: /Go to Store/ })).toBeNull();

    // Only the store changes here: the open drawer has to drop the tab by itself.
    act(() => store.dispatch(updateInventory(entries(cap))));
    await waitFor(() => expect(tabNames()).toEqual(['Outfits', 'Wallpapers', 'Eyes', 'Skins']));
  });

  it('opens a chest from its tile', async () => {
    backend();
    await openDrawer([chest]);
    fireEvent.press(tile('Open'));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('CaseOpening'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      boxId: 'chest',
      boxImage: chest.imageUrl,
      boxCategory: 'BOX',
    });
    expect(track).toHaveBeenCalledWith('Opened box from inventory');
  });

  it('shows an empty outfits page without the undress tile, with the way to the store', async () => {
    // Owning just a skin means there is no chest tab, so the outfits page is the one that shows
    // first.
    await openDrawer([mint]);
    expect(screen.getByText('You have no outfits')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove all clothes' })).toBeNull();
    expect(tile('Buy outfits, Go to store')).toBeTruthy();
  });

  // Each row gives the tab, the item pressed, the request expected and the event. The worn cap
  // leads to a DELETE and the scarf to a POST, while the cosmetics share one PATCH route and
  // differ in the event. The meadow is already the pet's wallpaper and is sent all the same,
  // because only clothing toggles.
  it.each<[string, string, ShopItemEntity, string, string]>([
    ['a worn outfit', 'Outfits', cap, 'DELETE /v1/dorur/dorur/clothes', 'Changed clothing'],
    ['an outfit not worn', 'Outfits', scarf, 'POST /v1/dorur/dorur/clothes', 'Changed clothing'],
    ['a skin', 'Skins', mint, 'PATCH /v1/dorur/cosmetics', 'Changed skin'],
    [
      'the wallpaper applied',
      'Wallpapers',
      meadow,
      'PATCH /v1/dorur/cosmetics',
      'Changed wallpaper',
    ],
    ['eyes', 'Eyes', sparkle, 'PATCH /v1/dorur/cosmetics', 'Changed eyes'],
  ])('sends %s and refetches the pet', async (_name, tab, item, route, event) => {
    backend();
    const store = await openDrawer([cap, scarf, mint, meadow, sparkle]);
    // Without a chest the drawer starts on Outfits, so the other rows must switch tabs and wait
    // for their page.
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    fireEvent.press(await screen.findByRole('button', { name: item.name }));

    // Comparing the whole list proves the order, the change before the refetch, and that nothing
    // else was sent.
    await waitFor(() =>
      expect(http.requests.map(routeOf)).toEqual([route, 'GET /v1/dorur/dorur-1']),
    );
    expect(sentBody(route)).toEqual({ dorurId: 'dorur-1', shopItemId: item.id });
    expect(track).toHaveBeenCalledWith(event);
    await waitFor(() =>
      expect(store.getState().dorurReducer.activeDorur?.clothing).toEqual([{ itemId: 'scarf' }]),
    );
  });

  it('undresses the pet, also when it wears nothing, and then refetches it', async () => {
    backend();
    await openDrawer([cap], { clothing: [] });
    const undress = tile('Remove all clothes');
    // The undress tile counts as selected while the pet wears nothing, and can still be pressed.
    expect(undress.props.accessibilityState).toMatchObject({ selected: true });

    fireEvent.press(undress);
    await waitFor(() =>
      expect(http.requests.map(routeOf)).toEqual([
        'POST /v1/dorur/dorur/clothes/undress',
        'GET /v1/dorur/dorur-1',
      ]),
    );
    expect(sentBody('POST /v1/dorur/dorur/clothes/undress')).toEqual({ dorurId: 'dorur-1' });
    // The event follows the awaited refetch, so it may come after both requests are recorded and
    // needs a wait of its own.
    await waitFor(() => expect(track).toHaveBeenCalledWith('Undressed dorur'));
  });

  it('reports a failed cosmetics change and leaves the pet as it was', async () => {
    backend({ 'PATCH /v1/dorur/cosmetics': { status: 500, data: { message: 'down' } } });
    await openDrawer([mint]);
    fireEvent.press(screen.getByRole('tab', { name: 'Skins' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Mint' }));

    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith(
        'Internal Error',
        expect.any(String),
        expect.anything(),
        expect.anything(),
      ),
    );
    // No GET follows, because the failed cosmetics call returns before the refetch.
    expect(http.requests.map(routeOf)).toEqual(['PATCH /v1/dorur/cosmetics']);
    expect(track).not.toHaveBeenCalledWith('Changed skin');
  });

  it('reports a failed put-on and still refetches the pet', async () => {
    backend({ 'POST /v1/dorur/dorur/clothes': { status: 500, data: { message: 'down' } } });
    await openDrawer([scarf]);
    fireEvent.press(tile('Scarf'));

    // Here the GET does follow: a failed clothing request does not end the press early.
    await waitFor(() =>
      expect(http.requests.map(routeOf)).toEqual([
        'POST /v1/dorur/dorur/clothes',
        'GET /v1/dorur/dorur-1',
      ]),
    );
    expect(Alert.alert).toHaveBeenCalledTimes(1);
  });

  it('takes no tile presses while an outfit is put on', async () => {
    // Will hold the resolver of the pending reply, so the case itself decides when the request
    // ends.
    let answer: (reply: Reply) => void = () => undefined;
    backend({
      'POST /v1/dorur/dorur/clothes': (() =>
        new Promise<Reply>((resolve) => (answer = resolve))) as never,
    });
    await openDrawer([cap, scarf]);
    fireEvent.press(tile('Scarf'));

    // The cap was not pressed but is locked too, since the loading flag applies to all item tiles
    // on the page.
    await waitFor(() => expect(tile('Red Cap')).toBeDisabled());
    expect(tile('Scarf')).toBeDisabled();
    // `act` lets the state updates set off by the answer settle before the next check.
    await act(async () => answer({ status: 201, data: {} }));
    await waitFor(() => expect(tile('Red Cap')).toBeEnabled());
  });

  it('opens the store on the page category, whichever it was left on', async () => {
    const store = await openDrawer([sparkle]);
    // Starts the store on another category than the page's, so the EYES found at the end can only
    // come from the press.
    store.dispatch(updateStoreCategory('CLOTHING'));
    fireEvent.press(screen.getByRole('tab', { name: 'Eyes' }));
    fireEvent.press(await screen.findByRole('button', { name: 'More Eye Colors, Go to Store' }));

    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('Store'));
    expect(store.getState().appReducer.storeCategory).toBe('EYES');
  });
});
