/*
 * Runs the pet page inside a real navigator and store, with only the HTTP answers, the bottom
 * sheet and the system alert replaced. A test first queues its answers with `answerPublic`, then
 * calls `renderPage`, which fills the store and navigates to the page, and then waits for text
 * that appears once the load has ended. The checks cover what the page draws, where a tap leads,
 * which requests went out, and how a failed or unfinished load behaves.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Alert } from 'react-native';

import type { PublicDorur, ShopItemEntity } from '@app/api';
import { resetErrorReport } from '@app/core/hooks/alertError';
import { navigationRef } from '@app/core/navigation/navigationRef';
import { placeholder } from '@app/core/navigation/placeholders';
import { FLAPPY_DORUR_TOAST_IMAGE } from '@app/core/realtime/socketActions';
import { localHaptics } from '@service/Haptics';
import { installCapturingAdapter, pathOf, type Reply } from '../../../../test/capturingAdapter';
import { makeDorur } from '../../../../test/dorurFixtures';
import { makeTestStore, renderWithStore } from '../../../../test/renderWithStore';
import { DorurDetailScreen } from './DorurDetailScreen';

jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));

const http = installCapturingAdapter();
afterAll(() => http.restore());

const Stack = createNativeStackNavigator();
/**
 * Replaced by an empty function, so the tests can count alerts without opening one.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);

// The request list, alert mock, haptic calls and error report are shared by all tests here;
// without this reset, counts such as "one alert" would include earlier tests.
beforeEach(() => {
  http.clear();
  alert.mockClear();
  localHaptics.reset();
  resetErrorReport();
});

/**
 * The id doubles as the name, so a tile can be found by the same short word. `fields` comes last
 * and can replace a default such as the price of 30.
 */
const item = (id: string, category: ShopItemEntity['category'], fields: object = {}) =>
  ({
    id,
    name: id,
    category,
    price: 30,
    imageUrl: `data:image/svg+xml,${id}`,
    ...fields,
  }) as ShopItemEntity;

const cap = item('cap', 'CLOTHING');
/**
 * Level 9 lies above the active pet's level 4 set in `renderPage`, so this tile shows a lock
 * instead of its price.
 */
const skin = item('skin', 'SKIN', { unlockLevel: 9 });
const apple = item('apple', 'FOOD_DRINK');
const beach = item('beach', 'WALLPAPER', { price: 80 });

/**
 * The extra minute places the birth just beyond the full days, so `daysAgo(12)` reads as 12 days
 * old and not 11.
 */
const daysAgo = (days: number) =>
  new Date(Date.now() - days * 24 * 3600_000 - 60_000).toISOString();

/**
 * The complete answer that most tests load; others spread it and replace single fields. Its two
 * scores are one game with a picture and one without, and its items are mixed so that grouping has
 * something to sort.
 */
const PIXEL: PublicDorur = {
  name: 'Pixel',
  level: 7,
  bornAt: daysAgo(12),
  hasDorurPass: false,
  owners: [
    { id: 'user-2', name: 'Ben' },
    { id: 'user-3', name: 'Cleo' },
  ],
  wallpaper: { imageUrl: 'data:image/svg+xml,wall' },
  previewImages: [{ imageUrl: 'data:image/svg+xml,pet' }],
  lovedCount: 41,
  fedCount: 17,
  strokedCount: 5,
  gameScores: [
    { name: 'flappy-dorur', score: 23 },
    { name: 'daily-spin', score: 3 },
  ],
  shopItems: [cap, beach, skin, apple],
};

/**
 * A function stands for an answer that settles later or not at all.
 */
type Answer = Reply | (() => Promise<Reply>);

/**
 * Gives the answers out in order and repeats the last one: with a 500 and then a 200, the first
 * request fails and each later one succeeds. Any path other than a pet's public page gets a 404.
 */
function answerPublic(answers: Answer[]) {
  let next = 0;
  http.respond((request) => {
    if (!/^\/v1\/dorur\/[^/]+\/public$/.test(pathOf(request))) return { status: 404, data: {} };
    const answer = answers[Math.min(next++, answers.length - 1)];
    return typeof answer === 'function' ? answer() : answer;
  });
}

async function renderPage(inventory: string[] = []) {
  const { store } = await makeTestStore();
  // The active pet is a different one from the pet on the page: locks and purchases concern this
  // one, at level 4, while the page shows level 7.
  store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur: makeDorur({ level: 4 }) });
  store.dispatch({
    type: 'UPDATE_INVENTORY',
    items: inventory.map((shopItemId) => ({ shopItemId })),
  });
  // The leaderboard comes first and is therefore the initial route, which gives the page a screen
  // to return to when it closes.
  renderWithStore(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GlobalLeaderboard" component={placeholder('GlobalLeaderboard')} />
        <Stack.Screen name="DorurDetail" component={DorurDetailScreen} />
        <Stack.Screen name="ConfirmStorePurchase" component={placeholder('ConfirmStorePurchase')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { store },
  );
  // The container must be ready before `navigate` can reach a mounted navigator.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('DorurDetail', { dorurId: 'dorur-2' }));
}

const publicRequests = () => http.requests.filter((request) => pathOf(request).endsWith('/public'));
const currentRoute = () => navigationRef.getCurrentRoute();
const tile = (name: string) => screen.getByRole('button', { name });
/** What a tile shows around its press: the price or lock under the picture. */
const tileFace = (name: string) =>
  screen.getAllByTestId('store-item').find((face) => within(face).queryByRole('button', { name }))!;

describe('DorurDetailScreen', () => {
  it('fetches the pet once and shows its title, raisers, age, level and counts', async () => {
    answerPublic([{ status: 200, data: PIXEL }]);
    await renderPage();

    expect(await screen.findByRole('header', { name: 'Pixel' })).toBeTruthy();
    expect(screen.getByText('raised by Ben & Cleo')).toBeTruthy();
    expect(screen.getByText('12 days old')).toBeTruthy();
    expect(screen.getByText('Level')).toBeTruthy();
    // Accepts more than one 7, since the check is only that the level is shown.
    expect(screen.getAllByText('7').length).toBeGreaterThan(0);
    for (const label of ['Loved 41', 'Fed 17', 'Stroked 5']) {
      expect(screen.getByLabelText(label)).toBeTruthy();
    }
    expect(screen.queryByLabelText('Dorur Pass')).toBeNull();
    // Comparing the whole list proves both the path and that a single request was sent.
    expect(publicRequests().map(pathOf)).toEqual(['/v1/dorur/dorur-2/public']);
  });

  it('gives each game score a tile, with an empty picture for a game without one', async () => {
    answerPublic([{ status: 200, data: PIXEL }]);
    await renderPage();
    await screen.findByRole('header', { name: 'Pixel' });

    expect(screen.getAllByText('Highscore')).toHaveLength(2);
    expect(screen.getByText('23')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    // Pictures carry no text to search for, so they are found by component type and compared by
    // source. Two score tiles but one match means that the second game did not borrow the first
    // one's picture.
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources.filter((source) => source === FLAPPY_DORUR_TOAST_IMAGE)).toHaveLength(1);
  });

  it('lists each kind of item under its own heading, and an owned item takes no tap', async () => {
    answerPublic([{ status: 200, data: PIXEL }]);
    await renderPage(['cap', 'apple']);
    await screen.findByRole('header', { name: 'Pixel' });

    const headers = screen.getAllByRole('header').map((node) => node.props.children);
    // The page has other headers too, such as the pet's name, so only these three are required.
    expect(headers).toEqual(expect.arrayContaining(['Outfits & Skins', 'Wallpapers', 'Food']));
    const tilesUnder = (title: string) =>
      within(screen.getByTestId(`dorur-detail-section-${title}`))
        .queryAllByRole('button')
        .map((node) => node.props.accessibilityLabel);
    // Cap and skin stand apart in the answer, with the wallpaper between them, yet share a heading
    // in the order received.
    expect(tilesUnder('Outfits & Skins')).toEqual(['cap', 'skin']);
    expect(tilesUnder('Wallpapers')).toEqual(['beach']);
    expect(tilesUnder('Food')).toEqual(['apple']);
    // Kept items the pet has are shown without a price; food can always be bought again.
    expect(tile('cap')).toBeDisabled();
    expect(within(tileFace('cap')).queryByText('30')).toBeNull();
    expect(tile('apple')).toBeEnabled();
    expect(within(tileFace('apple')).getByText('30')).toBeTruthy();
    expect(within(tileFace('skin')).getByText('Level 9')).toBeTruthy();
    expect(within(tileFace('beach')).getByText('80')).toBeTruthy();

    // A press on the disabled tile must leave the route as it was.
    fireEvent.press(tile('cap'));
    expect(currentRoute()?.name).toBe('DorurDetail');
  });

  it.each(['skin', 'beach'])(
    'opens the purchase of a tapped item (%s) for the active pet',
    async (name) => {
      answerPublic([{ status: 200, data: PIXEL }]);
      await renderPage();
      await screen.findByRole('header', { name: 'Pixel' });

      fireEvent.press(tile(name));
      await waitFor(() => expect(currentRoute()?.name).toBe('ConfirmStorePurchase'));
      // `toEqual` pins the parameters to the item alone, so a stray extra one, such as the id of
      // the pet on the page, would fail here.
      expect(currentRoute()?.params).toEqual({
        item: PIXEL.shopItems!.find((entry) => entry.id === name),
      });
      expect(localHaptics.calls.map((call) => call.kind)).toContain('impactLight');
    },
  );

  it.each<[string, Partial<PublicDorur>, string[]]>([
    [
      'no name, one owner, no scores, no items',
      { name: undefined, owners: [{ id: 'u', name: 'Ben' }], gameScores: [], shopItems: [] },
      ['Dorur', 'raised by Ben'],
    ],
    [
      'a second owner without a name',
      { owners: [{ id: 'u', name: 'Ben' }, { id: 'v' }] },
      ['raised by Ben'],
    ],
    ['born an hour ago', { bornAt: new Date(Date.now() - 3600_000).toISOString() }, ['0 days old']],
  ])('draws a pet with %s', async (_case, fields, texts) => {
    answerPublic([{ status: 200, data: { ...PIXEL, ...fields } }]);
    await renderPage();
    // The age line is the signal that loading has ended, because the name differs from row to row
    // and may be missing.
    await screen.findByText(/days old$/);
    // A text may be exposed as an accessibility label or as plain text; `getByText` throws when
    // neither is found.
    for (const text of texts)
      expect(screen.queryByLabelText(text) ?? screen.getByText(text)).toBeTruthy();
    // Only the row that empties the scores sets this field; the others keep both scores from
    // `PIXEL`.
    if (fields.gameScores !== undefined) expect(screen.queryByText('Highscore')).toBeNull();
  });

  it('shows the pass look for a pet that holds the pass', async () => {
    answerPublic([{ status: 200, data: { ...PIXEL, hasDorurPass: true } }]);
    await renderPage();
    expect(await screen.findByLabelText('Dorur Pass')).toBeTruthy();
  });

  it('can be closed while loading', async () => {
    // This promise never settles, so the page stays in its loading state for the whole test.
    answerPublic([() => new Promise<Reply>(() => undefined)]);
    await renderPage();
    expect(screen.getByTestId('dorur-detail-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(currentRoute()?.name).toBe('GlobalLeaderboard'));
  });

  it('takes an answer with fields of the wrong kind as a failed load', async () => {
    // The status is 200, so only a check of the fields themselves can turn this answer into a
    // failure.
    answerPublic([{ status: 200, data: { ...PIXEL, shopItems: null, lovedCount: 'many' } }]);
    await renderPage();
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(alert).toHaveBeenCalledTimes(1);
    // No age line means that nothing of the broken answer was drawn.
    expect(screen.queryByText(/days old$/)).toBeNull();
  });

  it('reports a failed load, keeps its close button and loads again on a retry', async () => {
    answerPublic([
      { status: 500, data: { message: 'down' } },
      { status: 200, data: PIXEL },
    ]);
    await renderPage();

    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(alert).toHaveBeenCalledTimes(1);
    // The close button has to stay, or a failed load would leave the retry as the only control.
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    expect(screen.queryByText(/days old$/)).toBeNull();

    fireEvent.press(retry);
    expect(await screen.findByRole('header', { name: 'Pixel' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    // One request for the failure and one for the retry: the page does not repeat a failed load by
    // itself.
    expect(publicRequests()).toHaveLength(2);
  });
});
