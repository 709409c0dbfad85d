/*
 * Checks the prize phase on its own, with navigation and ads mocked and a real store around it.
 * Tables drive the variants: one row per kind of prize, and one per next spin time. The remaining
 * tests press the buttons and fire the invitation event, then look at what the mocks received.
 * Mock calls are cleared before each test, and real timers return after each, since the countdown
 * cases fake the clock.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { DailySpinEntity, DailySpinResult } from '@app/api';
import { EVENTS, GlobalEventEmitter } from '@app/onboarding/events/GlobalEventEmitter';
import { showAd } from '@service/Ad';
import { makeTestStore, renderWithStore } from '../../../test/renderWithStore';
import { DailySpinWonItemContent } from './DailySpinWonItemContent';

/**
 * The mock prefix matters: Jest hoists jest.mock above these constants and only lets its factory
 * refer to outside variables named this way.
 */
const mockNavigate = jest.fn();
const mockGoBack = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constants are read when the hook is called, during a render, by which time they are
  // initialised.
  useNavigation: () => ({ navigate: mockNavigate, goBack: mockGoBack }),
}));
// The ad resolves at once, so what the buttons do after awaiting it follows without any timer.
jest.mock('@service/Ad', () => ({
  ...jest.requireActual('@service/Ad'),
  showAd: jest.fn(() => Promise.resolve()),
}));

/**
 * Holds one item for each case the tests need: coins, a wallpaper, a garment and a category
 * without a reward picture of its own.
 */
const SESSION: DailySpinEntity = {
  id: 'daily-1',
  items: [
    { __type: 'coins', id: 'coins', coins: 150 },
    { __type: 'shop', id: 'wall', category: 'WALLPAPER', imageUrl: 'https://cdn/wall.png' },
    { __type: 'shop', id: 'cap', category: 'CLOTHING', imageUrl: 'https://cdn/cap.png' },
    { __type: 'shop', id: 'chest', category: 'BOX', imageUrl: 'https://cdn/chest.png' },
  ],
};

/**
 * By default the prize is complete and one of two spins is used, so spinning again is on offer.
 * The extra fields are spread last and can override that.
 */
const result = (
  id: string,
  progress = 1,
  unlockProgressNeeded = 1,
  extra: Partial<DailySpinResult> = {},
): DailySpinResult => ({
  wonItem: { id, progress, unlockProgressNeeded },
  spins: 1,
  maxSpins: 2,
  ...extra,
});

async function show(response: DailySpinResult, onSpinAgain = jest.fn()) {
  const { store } = await makeTestStore();
  const view = renderWithStore(
    <DailySpinWonItemContent
      dailySpin={SESSION}
      dailySpinResponse={response}
      onSpinAgain={onSpinAgain}
    />,
    { store },
  );
  return { ...view, onSpinAgain };
}

const HEADLINES = ['Win', 'You won the first half', 'Item unlocked'];
/**
 * Filters the fixed list, so the names come out in the order of HEADLINES and not in screen order.
 */
const headlinesShown = () =>
  HEADLINES.filter((name) => screen.queryAllByLabelText(name).length > 0);
/**
 * Undefined when no cover is drawn, which is what the table expects for prizes that are fully won.
 */
const coverHeight = () =>
  StyleSheet.flatten(screen.queryByTestId('wallpaper-cover')?.props.style)?.height as
    number | undefined;

beforeEach(() => {
  mockNavigate.mockClear();
  mockGoBack.mockClear();
  jest.mocked(showAd).mockClear();
});
afterEach(() => jest.useRealTimers());

describe('DailySpinWonItemContent', () => {
  // The cover of 96 is half of the 188 high frame plus 2: (1 - 1/2) * 188 + 2. A wallpaper of 0
  // out of 0 pieces counts as complete, so it has no cover.
  it.each`
    prize                          | won                     | headlines                            | line                                                             | cover        | collect
    ${'150 coins'}                 | ${result('coins')}      | ${['Win']}                           | ${'You just won 150'}                                            | ${undefined} | ${'🎬 Collect Coins'}
    ${'the first wallpaper half'}  | ${result('wall', 1, 2)} | ${['Win', 'You won the first half']} | ${'Spin again to win the other half\nand unlock the wallpaper.'} | ${96}        | ${'🎬 Collect the piece'}
    ${'the second wallpaper half'} | ${result('wall', 2, 2)} | ${['Item unlocked']}                 | ${'You collected the second piece!'}                             | ${undefined} | ${'🎬 Collect the piece'}
    ${'a wallpaper of no pieces'}  | ${result('wall', 0, 0)} | ${['Item unlocked']}                 | ${'You collected the second piece!'}                             | ${undefined} | ${'🎬 Collect the piece'}
    ${'a garment'}                 | ${result('cap')}        | ${['Win']}                           | ${null}                                                          | ${undefined} | ${'🎬 Collect the piece'}
    ${'another shop item'}         | ${result('chest')}      | ${['Win']}                           | ${null}                                                          | ${undefined} | ${'🎬 Collect the piece'}
  `('shows $prize', async ({ won, headlines, line, cover, collect }) => {
    await show(won);
    expect(headlinesShown()).toEqual(headlines);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    // Ties the two together: a row with a null line must show none of the prize sentences, and a
    // row with a line must show one.
    expect(screen.queryByText(/You collected|Spin again to win|You just won/) === null).toBe(
      line === null,
    );
    expect(coverHeight()).toBe(cover);
    expect(screen.getByRole('button', { name: collect })).toBeTruthy();
  });

  // The digits of 150 come from sheet frames of 207 x 272, 216 x 269 and 220 x 272. Divided by 3
  // and rounded to two decimals they give the three sizes expected below.
  it('draws a coin prize in sheet digits, a third of their size, then the coin', async () => {
    await show(result('coins'));
    const windows = screen.getAllByTestId('coin-digit').map((node) => {
      const { width, height } = StyleSheet.flatten(node.props.style);
      return [Math.round(width * 100) / 100, Math.round(height * 100) / 100];
    });
    expect(windows).toEqual([
      [69, 90.67],
      [72, 89.67],
      [73.33, 90.67],
    ]);
    expect(screen.getByLabelText('150 coins')).toBeTruthy();
  });

  it('offers spinning again only while spins are left, each way after an ad', async () => {
    // Two of two spins are used, so collecting is the only way on.
    const { unmount } = await show(result('coins', 1, 1, { spins: 2, maxSpins: 2 }));
    expect(screen.queryByRole('button', { name: '🎬 Collect & spin again' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: '🎬 Collect Coins' }));
    await waitFor(() => expect(mockGoBack).toHaveBeenCalledTimes(1));
    expect(showAd).toHaveBeenCalledWith({ trackingLocation: 'Daily Spin Collect Item' });
    unmount();

    // The default result has one spin left, which brings the second button back.
    await show(result('cap'));
    fireEvent.press(screen.getByRole('button', { name: '🎬 Collect & spin again' }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(1));
    expect(showAd).toHaveBeenLastCalledWith({ trackingLocation: 'Daily Spin Spin Again' });
    expect(mockNavigate).toHaveBeenCalledWith(
      'ArcadeSocialOverlay',
      { title: 'Invite a friend\nto spin again', tracking: { location: 'Daily Spin Spin Again' } },
      { pop: true },
    );
    // The overlay closed without an invitation: the phase stays and the button works again.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: '🎬 Collect & spin again' })).toBeEnabled(),
    );
    // A second press only reaches navigation if the button was released after the first ad.
    fireEvent.press(screen.getByRole('button', { name: '🎬 Collect & spin again' }));
    await waitFor(() => expect(mockNavigate).toHaveBeenCalledTimes(2));
  });

  // The event is fired again after unmounting, and the count staying at 1 shows that the listener
  // went with the component.
  it('returns to the wheel on an invitation while it shows, and stops listening once gone', async () => {
    const { onSpinAgain, unmount } = await show(result('coins'));
    act(() => GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED));
    expect(onSpinAgain).toHaveBeenCalledTimes(1);
    unmount();
    GlobalEventEmitter.fire(EVENTS.FRIEND_INVITED);
    expect(onSpinAgain).toHaveBeenCalledTimes(1);
  });

  // Covers a missing time, one already past, one that runs out during the test and one over a day
  // away. The last is 4 days and 4 hours ahead, so it reads 100 hours instead of rolling over into
  // days.
  it.each`
    nextSpinAt                    | first          | later
    ${undefined}                  | ${'00:00:00'}  | ${'00:00:00'}
    ${'2027-01-01T11:00:00.000Z'} | ${'00:00:00'}  | ${'00:00:00'}
    ${'2027-01-01T12:00:02.000Z'} | ${'00:00:02'}  | ${'00:00:00'}
    ${'2027-01-05T16:00:00.000Z'} | ${'100:00:00'} | ${'99:59:57'}
  `('counts down to $nextSpinAt', async ({ nextSpinAt, first, later }) => {
    // Set before rendering, so that both the clock and the countdown's interval are faked.
    jest.useFakeTimers({ now: Date.parse('2027-01-01T12:00:00.000Z') });
    await show(result('coins', 1, 1, { nextSpinAt }));
    expect(screen.getByText(first)).toBeTruthy();
    // Three seconds are six ticks of 500 ms. The row that starts at two seconds passes its end
    // here and must stay at zero.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText(later)).toBeTruthy();
  });
});
