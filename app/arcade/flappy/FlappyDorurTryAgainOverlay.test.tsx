/*
 * Checks the sprite score and the overlay between two rounds by rendering them directly, without
 * the game screen. Fake timers let the tests step through the fades, so they can look at the
 * moment before and after `onClose`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FlappyDorurScore } from './FlappyDorurScore';
import { FlappyDorurTryAgainOverlay, TRY_AGAIN_FADE_MS } from './FlappyDorurTryAgainOverlay';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Reads the drawn number back from the cells: the last character of each test ID is its digit, in
 * the order of the row.
 */
const digitCells = () =>
  screen.queryAllByTestId(/^score-digit-/).map((cell) => cell.props.testID.slice(-1));

describe('FlappyDorurScore', () => {
  it.each([
    [0, ['0']],
    [7, ['7']],
    [1008, ['1', '0', '0', '8']],
    [42.9, ['4', '2']],
  ])('draws %d as one sprite cell per digit', (score, cells) => {
    render(<FlappyDorurScore score={score} />);
    expect(digitCells()).toEqual(cells);
  });

  // Digit 3 has its frame at (29, 151) with a size of 26 × 48, so the sheet must move by -29 and
  // -151.
  it('shows exactly the digit of its frame: the sheet moved by the frame origin inside a clipping cell', () => {
    render(<FlappyDorurScore score={3} />);
    const cell = screen.getByTestId('score-digit-3');
    expect(cell.props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ width: 26, height: 48 })]),
    );
    const sheet = cell.children[0] as unknown as { props: { style: unknown } };
    expect(JSON.stringify(sheet.props.style)).toContain('"translateX":-29');
    expect(JSON.stringify(sheet.props.style)).toContain('"translateY":-151');
  });
});

describe('FlappyDorurTryAgainOverlay', () => {
  // More chances than hearts, as with 5, still fill just the three that exist, while the text
  // keeps the real number.
  it.each([
    [2, 2, 1],
    [1, 1, 2],
    [3, 3, 0],
    [5, 3, 0],
    [0, 0, 3],
  ])('with %d chances left: %d hearts full, %d faded', (triesLeft, full, faded) => {
    render(
      <FlappyDorurTryAgainOverlay
        highscore={12}
        triesLeft={triesLeft}
        onTryAgain={jest.fn()}
        onClose={jest.fn()}
      />,
    );
    expect(screen.queryAllByTestId('heart-left')).toHaveLength(full);
    expect(screen.queryAllByTestId('heart-spent')).toHaveLength(faded);
    expect(screen.getByText(`${triesLeft} more chances`)).toBeTruthy();
    expect(screen.getByText('Current Best Score')).toBeTruthy();
    expect(digitCells()).toEqual(['1', '2']);
  });

  it('"Try again" answers at once; "Close" fades out first and ends the session once', () => {
    const onTryAgain = jest.fn();
    const onClose = jest.fn();
    render(
      <FlappyDorurTryAgainOverlay
        highscore={0}
        triesLeft={2}
        onTryAgain={onTryAgain}
        onClose={onClose}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onTryAgain).toHaveBeenCalledTimes(1);
    // Faded in by now.
    act(() => jest.advanceTimersByTime(TRY_AGAIN_FADE_MS + 50));

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The second press lands during the fade and must not lead to a second `onClose`.
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).not.toHaveBeenCalled();
    // The extra 100 ms leave room for the animation's last frame, which need not fall exactly on
    // the end of its duration.
    act(() => jest.advanceTimersByTime(TRY_AGAIN_FADE_MS + 100));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
