/* eslint-disable @typescript-eslint/no-require-imports -- the mocked screen table loads the real screen lazily */
import { fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@app/core/navigation/navigationRef';
import { renderRootNavigator, storeWithSavedPet } from '@app/core/navigation/testing';
import { updateToken } from '@app/core/store/slices/appSlice';
import { answerByRoute, pathOf, routeOf, type Reply } from '../../../test/capturingAdapter';
import { makeDorur } from '../../../test/dorurFixtures';
import {
  openRoute,
  progressionStore,
  installSignedInTestEnvironment,
  signedInRouteNames,
} from '../testing';

jest.mock('@app/core/navigation/screens/authorizedScreens', () =>
  jest.requireActual('@app/progression/testing').mockSignedInScreens({
    // jest.mock is hoisted above the imports, so its factory cannot rely on an imported
    // DiedScreen. The require sits inside an arrow and runs only when that arrow is called.
    DiedScreen: () => require('@app/progression/died/DiedScreen').DiedScreen,
  }),
);

const { http, alertTitles } = installSignedInTestEnvironment();

const DIED_AT = '2026-12-30T10:00:00.000Z';
/**
 * Each call builds a new object, so the tests compare it by value with toEqual. The coins decide
 * whether the revive button revives or opens the shop.
 */
const deadPet = (coins: number) =>
  makeDorur({ id: 'dorur-9', name: 'Lulu', level: 7, coins, diedAt: DIED_AT });
/**
 * Same id as the dead pet, with diedAt null: the default reply to revive, restart and the pet
 * fetch.
 */
const alivePet = makeDorur({ id: 'dorur-9', name: 'Lulu', level: 7, coins: 20, diedAt: null });

/**
 * A reply can be fixed, or a function returning a promise, which lets a test hold a request open.
 * A key left out gets the successful default.
 */
type Answers = Partial<Record<'revive' | 'restart' | 'findOne', Reply | (() => Promise<Reply>)>>;

/** The died screen of Lulu opened from the roster over the pet home of Momo. */
async function openDied(coins: number, answers: Answers = {}) {
  const store = await progressionStore();
  answerByRoute(
    http,
    {
      'POST /v1/dorur/dorur-9/revive': answers.revive ?? { status: 201, data: alivePet },
      'POST /v1/dorur/dorur-9/restart': answers.restart ?? { status: 201, data: alivePet },
      'GET /v1/dorur/dorur-9': answers.findOne ?? { status: 200, data: alivePet },
      'GET /v1/inventory/dorur-9': { status: 200, data: [] },
    },
    { fallback: { status: 200, data: {} } },
  );
  await renderRootNavigator(store);
  openRoute('DorurOverview');
  openRoute('DiedScreen', { dorur: deadPet(coins) });
  await screen.findByText('Restart Level 1');
  // Drops the requests made while rendering and opening the screens, so that sent() lists only
  // what a test's own presses cause.
  http.clear();
  return store;
}

/**
 * These are functions, so each use queries the current screen and sees the state after a
 * re-render. The label holds the fixture's level and the price of 50 coins.
 */
const revive = () => screen.getByRole('button', { name: 'Revive level 7 - 50' });
const restart = () => screen.getByRole('button', { name: 'Restart Level 1' });
const sent = () => http.requests.map(routeOf);
const isDisabled = (button: ReturnType<typeof revive>) =>
  button.props.accessibilityState?.disabled === true;

describe('DiedScreen', () => {
  it("reads the letter signed with the pet's name", async () => {
    await openDied(120);
    const letter = [
      'Hey Mom and Dad,',
      '',
      "It was great getting to know you, and we had a blast hanging out. However, I really need to be in a more caring environment, and I've been feeling a bit overlooked lately.",
      '',
      "That's why I've decided to go explore new things.",
      '',
      'In love!',
      'Lulu',
    ].join('\n');
    // The default normalizer trims the text and collapses whitespace, which would turn the
    // letter's line breaks into spaces and hide a lost blank line.
    const asWritten = getDefaultNormalizer({ trim: false, collapseWhitespace: false });
    expect(screen.getByText(letter, { normalizer: asWritten })).toBeTruthy();
  });

  // 49 is one coin short of the price; the next table covers exactly 50.
  it.each([
    ['49 coins', 49],
    ['no coins', 0],
  ])('opens the coin shop of the pet with %s, not of the pet active before', async (_, coins) => {
    const store = await openDied(coins);
    fireEvent.press(revive());
    await waitFor(() =>
      expect(signedInRouteNames()).toEqual(['Game', 'DorurOverview', 'DiedScreen', 'CoinShop']),
    );
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ dorur: deadPet(coins) });
    // The shop acts for the active pet: the dead pet is now that pet, its rewards fetched.
    expect(store.getState().dorurReducer.activeDorur).toEqual(deadPet(coins));
    await waitFor(() =>
      expect(http.requests.filter((r) => pathOf(r).startsWith('/v1/coin-shop-items'))).toHaveLength(
        1,
      ),
    );
    // Requests without a dorurId give null and are filtered out, and the set merges repeats. A
    // single request for another pet, such as "dorur-1", would make the sets differ.
    const asked = http.requests.map((request) => new URL(request.url!).searchParams.get('dorurId'));
    expect(new Set(asked.filter(Boolean))).toEqual(new Set(['dorur-9']));
    expect(sent()).not.toContain('POST /v1/dorur/dorur-9/revive');
    // The pet home below does not pull the dead pet's coin shop away to the roster.
    expect(signedInRouteNames()).toEqual(['Game', 'DorurOverview', 'DiedScreen', 'CoinShop']);
  });

  // The third column holds the lookup function, not a button, because the table is built before
  // anything is rendered.
  it.each([
    ['revives a pet with exactly 50 coins', 50, revive, 'POST /v1/dorur/dorur-9/revive'],
    ['restarts a pet without coins', 0, restart, 'POST /v1/dorur/dorur-9/restart'],
  ])('%s, makes it the active pet and returns to "Game"', async (_, coins, button, request) => {
    const store = await openDied(coins);
    fireEvent.press(button());
    await waitFor(() => expect(signedInRouteNames()).toEqual(['Game']));
    // The exact list fixes the order, action first and then the pet and its inventory, and rules
    // out extra requests.
    expect(sent()).toEqual([request, 'GET /v1/dorur/dorur-9', 'GET /v1/inventory/dorur-9']);
    // Index 1 is the pet fetch that follows the POST.
    expect(http.requests[1]!.headers['user-agent']).toBeTruthy();
    expect(store.getState().dorurReducer.activeDorur).toEqual(
      expect.objectContaining({ id: 'dorur-9', diedAt: null }),
    );
  });

  // The first case fails at the POST, the second after the POST has succeeded. Both must end
  // alike: one alert, the same screens, and the active pet unchanged. With 80 coins the press
  // sends the revive instead of opening the shop.
  it.each([
    ['the revive is refused', { revive: { status: 400, data: { message: 'Not enough coins' } } }],
    ['the pet cannot be fetched after it', { findOne: { status: 500, data: {} } }],
  ] as const)('reports it and frees both buttons when %s', async (_, answers) => {
    const store = await openDied(80, answers);
    fireEvent.press(revive());
    await waitFor(() => expect(alertTitles).toEqual(['Internal Error']));
    // Waited for separately, as the button may be freed only after the alert has appeared.
    await waitFor(() => expect(isDisabled(revive())).toBe(false));
    expect(isDisabled(restart())).toBe(false);
    expect(signedInRouteNames()).toEqual(['Game', 'DorurOverview', 'DiedScreen']);
    expect(store.getState().dorurReducer.activeDorur?.id).toBe('dorur-1');
  });

  it('keeps restart from being pressed while a revive runs', async () => {
    // Receives the promise's resolve once the revive request is made; until then it does nothing.
    let answer: (reply: Reply) => void = () => undefined;
    await openDied(80, { revive: () => new Promise<Reply>((resolve) => (answer = resolve)) });
    fireEvent.press(revive());
    // The spinner shows that the revive is under way, so the checks on restart below fall within
    // the run.
    await waitFor(() => expect(screen.getByTestId('rounded-button-spinner')).toBeTruthy());
    expect(isDisabled(restart())).toBe(true);
    // Pressed although disabled: the last expectation then proves that no restart request went
    // out.
    fireEvent.press(restart());
    answer({ status: 201, data: alivePet });
    await waitFor(() => expect(signedInRouteNames()).toEqual(['Game']));
    expect(sent()).not.toContain('POST /v1/dorur/dorur-9/restart');
  });

  it('opens the pet home also when the roster is the first screen', async () => {
    // No pet is saved, so with a token the stack starts at the roster and holds no "Game" to
    // return to.
    const store = await storeWithSavedPet(null);
    store.dispatch(updateToken('session-token'));
    answerByRoute(
      http,
      {
        'POST /v1/dorur/dorur-9/revive': { status: 201, data: alivePet },
        'GET /v1/dorur/dorur-9': { status: 200, data: alivePet },
      },
      { fallback: { status: 200, data: [] } },
    );
    await renderRootNavigator(store);
    expect(signedInRouteNames()).toEqual(['DorurOverview']);
    openRoute('DiedScreen', { dorur: deadPet(50) });
    fireEvent.press(await screen.findByRole('button', { name: 'Revive level 7 - 50' }));
    // "Game" replaces the died screen above the roster here, whereas with "Game" at the bottom the
    // stack shrinks back to it.
    await waitFor(() => expect(signedInRouteNames()).toEqual(['DorurOverview', 'Game']));
  });

  it('closes back to the roster and leaves the pet dead', async () => {
    await openDied(80);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(signedInRouteNames()).toEqual(['Game', 'DorurOverview']));
    // The list was cleared once the screen was open, so empty means that closing sent nothing.
    expect(sent()).toEqual([]);
  });
});
