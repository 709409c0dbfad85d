/*
 * Renders the meters and the heart colour hook and checks what a user would see or hear: fill
 * sizes, colours, accessible names and presses. The meter tests read styles through styleOf, and
 * the bar tests first fire a layout event because the bar's fill depends on a measured width. The
 * hook tests fill a real test store instead and read the hook's result from it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Theme } from '@app/core/theme/Theme';
import { FRIEND, makeDorur, OWNER } from '../../../test/dorurFixtures';
import { makeTestStore, renderHookWithStore } from '../../../test/renderWithStore';
import { Health, heartFill } from './Health';
import { HealthBar } from './HealthBar';
import { LoveButton } from './LoveButton';
import { useHeartColors } from './useHeartColors';

/**
 * Flattening merges nested style arrays into one object, so a test can read a single property
 * whichever entry set it.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * The test renderer computes no layout, so the event has to be fired by hand before the bar has a
 * width. The default of 115 is the figure the expected widths below are multiplied from.
 */
function layOut(width = 115) {
  fireEvent(screen.getByTestId('health-bar'), 'layout', {
    nativeEvent: { layout: { width, height: 32, x: 0, y: 0 } },
  });
}

describe('HealthBar', () => {
  // The rows sit on both sides of each colour change: 29 is still red and 30 orange, 79 still
  // orange and 80 green.
  it.each([
    [29, Theme.colors.health.red],
    [30, Theme.colors.health.orange],
    [79, Theme.colors.health.orange],
    [80, Theme.colors.health.green],
    [100, Theme.colors.health.green],
  ])('%i is drawn in %s', (health, color) => {
    render(<HealthBar icon="🍗" health={health} />);
    layOut();
    const fill = screen.getByTestId('health-bar-fill');
    // The outer view takes the share of the width, for example 115 * 29 / 100 = 33.35 for a health
    // of 29.
    expect(StyleSheet.flatten(fill.props.style).width).toBeCloseTo((115 * health) / 100);
    // The coloured child keeps the full 115 whatever the health is, so the outer view reveals a
    // part of it and does not squeeze it.
    expect(StyleSheet.flatten(fill.props.children.props.style)).toMatchObject({
      width: 115,
      backgroundColor: color,
    });
  });

  it('draws no fill before it knows its width, and none for 0 or a missing value', () => {
    const { rerender } = render(<HealthBar icon="🍗" health={60} />);
    // No layout event has been fired yet, so even a health of 60 must leave the fill out.
    expect(screen.queryByTestId('health-bar-fill')).toBeNull();
    layOut();
    // The measured width outlives a rerender, which is why one layout event serves both of the
    // following checks.
    rerender(<HealthBar icon="🍗" health={0} />);
    expect(styleOf('health-bar-fill').width).toBe(0);
    rerender(<HealthBar icon="🍗" health={undefined} />);
    expect(styleOf('health-bar-fill').width).toBe(0);
    expect(screen.getByText('🍗')).toBeTruthy();
  });

  it('tells its value to screen readers', () => {
    render(<HealthBar icon="🍗" health={60} />);
    expect(screen.getByRole('progressbar', { name: 'Food' }).props).toMatchObject({
      'aria-valuemin': 0,
      'aria-valuemax': 100,
      'aria-valuenow': 60,
    });
  });
});

describe('Health', () => {
  // With four hearts each one stands for 25 points. A love of 60 is 2.4 hearts, so two are full,
  // the third is 0.4 full and the top one is empty; 12.5 fills half of the lowest.
  it.each([
    [60, [1, 1, 0.4, 0]],
    [100, [1, 1, 1, 1]],
    [0, [0, 0, 0, 0]],
    [12.5, [0.5, 0, 0, 0]],
    [undefined, [0, 0, 0, 0]],
  ])('love %p fills the hearts from the bottom as %j', (health, fills) => {
    render(<Health heartsCount={4} health={health} />);
    fills.forEach((fill, index) => {
      // Hearts are counted from 1 at the bottom, while the array index starts at 0.
      const fromBottom = index + 1;
      expect(heartFill(health, 4, fromBottom)).toBeCloseTo(fill);
      // A full heart is 32 high, so the drawn height has to agree with the fraction heartFill
      // gives for the same heart.
      expect(styleOf(`heart-${fromBottom}-fill`).height).toBeCloseTo(32 * fill);
    });
  });

  it('puts the top heart first and takes no touches', () => {
    render(<Health heartsCount={4} health={60} style={{ gap: 10 }} />);
    const column = screen.getByRole('image', { name: 'Love 60%' });
    // Without a press handler the column lets touches through to whatever lies behind it.
    expect(column.props.pointerEvents).toBe('none');
    expect(StyleSheet.flatten(column.props.style).gap).toBe(10);
    // The first child of a column is drawn at the top, so the keys have to run downwards from 4 to
    // 1.
    expect(column.props.children.map((child: { key: string }) => child.key)).toEqual([
      '4',
      '3',
      '2',
      '1',
    ]);
  });

  it('opens what it is handed when pressed', () => {
    const onPress = jest.fn();
    render(<Health heartsCount={4} health={25} onPress={onPress} />);
    // Handing over onPress changes the role from image to button; the name keeps its percentage.
    fireEvent.press(screen.getByRole('button', { name: 'Love 25%' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('LoveButton', () => {
  // The inner circle is 64 across, so 50 percent must come out as 32.
  it.each([
    [100, 64],
    [50, 32],
    [0, 0],
  ])('percentOver %i fills %i of the inner circle', (percentOver, height) => {
    render(<LoveButton percentOver={percentOver} />);
    expect(styleOf('love-button-fill')).toMatchObject({
      height,
      width: 64,
      backgroundColor: '#FF005C',
      bottom: 0,
    });
  });

  it('calls onPress unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<LoveButton onPress={onPress} percentOver={10} />);
    fireEvent.press(screen.getByRole('button', { name: 'Give love' }));
    rerender(<LoveButton onPress={onPress} percentOver={10} disabled />);
    fireEvent.press(screen.getByRole('button', { name: 'Give love' }));
    // Both presses share one mock, so a count of 1 proves that the first press got through and the
    // disabled one did not.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useHeartColors', () => {
  // Both dispatches run before the hook is rendered, so its first result already belongs to the
  // given user and pet.
  async function colorsFor(userId: string, dorur: ReturnType<typeof makeDorur>) {
    const { store } = await makeTestStore();
    store.dispatch({ type: 'user/updateUser', payload: { id: userId, name: 'x' } });
    store.dispatch({ type: 'UPDATE_ACTIVE_DORUR', dorur });
    return renderHookWithStore(() => useHeartColors(), { store }).result.current;
  }

  // The default colours belong to the roles of owner and friend, not to who is looking: the same
  // two values swap places when the friend is signed in.
  it.each([
    ['the owner, no colours chosen', OWNER.id, {}, { user: '#FF005C', friend: '#4200FF' }],
    ['the friend, no colours chosen', FRIEND.id, {}, { user: '#4200FF', friend: '#FF005C' }],
    [
      'the owner with colours',
      OWNER.id,
      { owner: '#06F53B', friend: '#000000' },
      { user: '#06F53B', friend: '#000000' },
    ],
    [
      'the friend with colours',
      FRIEND.id,
      { owner: '#06F53B', friend: '#000000' },
      { user: '#000000', friend: '#06F53B' },
    ],
  ])('%s', async (_case, userId, colors: { owner?: string; friend?: string }, expected) => {
    // A null colour stands for none chosen and makes the hook fall back to the default of that
    // role.
    const dorur = makeDorur({
      owner: { ...OWNER, heartColor: colors.owner ?? null },
      friend: { ...FRIEND, heartColor: colors.friend ?? null },
    });
    await expect(colorsFor(userId, dorur)).resolves.toEqual(expected);
  });
});
