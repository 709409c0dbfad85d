/*
 * Checks the arithmetic that decides how many cards fit on a line, then the wrapper component that
 * applies it. Card widths and gaps are added up and held against the space inside a padded row, so
 * a changed constant or formula that would make cards wrap fails here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { WINDOW_WIDTH } from '@app/core/theme';
import { columnWidth, ROW_GAP, ROW_SIDE_SPACE, StoreItemLayout } from './StoreItemLayout';

describe('column widths', () => {
  // A missing or unknown layout name gives 0 instead of throwing. A single column is a third of
  // what two gaps leave: 341 / 3 at 375 and 356 / 3 at 390.
  it.each`
    columnLayout                | at375                 | at390
    ${'FULL_WIDTH'}             | ${357}                | ${372}
    ${'SINGLE_COLUMN'}          | ${113.66666666666667} | ${118.66666666666667}
    ${'TWO_COLUMNS'}            | ${233}                | ${243}
    ${'ONE_AND_A_HALF_COLUMNS'} | ${173.5}              | ${181}
    ${undefined}                | ${0}                  | ${0}
    ${'THREE_COLUMNS'}          | ${0}                  | ${0}
  `('$columnLayout is $at375 wide at 375 and $at390 at 390', ({ columnLayout, at375, at390 }) => {
    expect(columnWidth(columnLayout, 375)).toBe(at375);
    expect(columnWidth(columnLayout, 390)).toBe(at390);
  });

  // What a padded row of width W holds on one line.
  const inner = (width: number) => width - 2 * ROW_SIDE_SPACE;
  // There is one gap fewer than there are cards, as none follows the last.
  const used = (width: number, layouts: string[]) =>
    layouts.reduce((sum, layout) => sum + columnWidth(layout, width), 0) +
    (layouts.length - 1) * ROW_GAP;

  // Equality is exact on purpose: any wider and the third card would wrap, any narrower and the
  // row would end short of its edge.
  it.each([375, 390, 414])('three single columns fill a padded %d row exactly', (width) => {
    expect(used(width, ['SINGLE_COLUMN', 'SINGLE_COLUMN', 'SINGLE_COLUMN'])).toBe(inner(width));
  });

  it.each`
    layouts                                                 | free
    ${['TWO_COLUMNS', 'SINGLE_COLUMN']}                     | ${2.333}
    ${['ONE_AND_A_HALF_COLUMNS', 'ONE_AND_A_HALF_COLUMNS']} | ${2}
  `('$layouts leave $free free in a padded row, so neither wraps', ({ layouts, free }) => {
    // At 375 the row holds 357; less 233, 113.667 and a gap of 8, that leaves 2.333. Two cards of
    // 173.5 and the gap leave 2.
    expect(inner(375) - used(375, layouts)).toBeCloseTo(free, 3);
  });

  it('leaves no room beside a full-width card', () => {
    // The full-width card takes the 357 by itself, so whatever comes next starts a new line.
    expect(used(375, ['FULL_WIDTH', 'SINGLE_COLUMN'])).toBeGreaterThan(inner(375));
  });
});

describe('StoreItemLayout', () => {
  it('hands its width to the card and sizes itself by it, a given style winning', () => {
    // Collects the width of each call, so the check below also proves that the card function ran
    // just once.
    const drawn: number[] = [];
    render(
      <StoreItemLayout columnLayout="TWO_COLUMNS" testID="wrapper" style={{ flexGrow: 1 }}>
        {(width) => {
          drawn.push(width);
          return <View testID="card" />;
        }}
      </StoreItemLayout>,
    );
    const expected = columnWidth('TWO_COLUMNS', WINDOW_WIDTH);
    expect(drawn).toEqual([expected]);
    // The whole flattened style is compared: `flexGrow` is the value passed in, and the basis
    // equals the width handed to the card.
    expect(StyleSheet.flatten(screen.getByTestId('wrapper').props.style)).toEqual({
      flexBasis: expected,
      flexGrow: 1,
      flexShrink: 1,
    });
    expect(screen.getByTestId('card')).toBeTruthy();
  });

  it('keeps its place when the card function draws nothing', () => {
    render(
      <StoreItemLayout columnLayout="SINGLE_COLUMN" testID="wrapper">
        {() => null}
      </StoreItemLayout>,
    );
    const wrapper = screen.getByTestId('wrapper');
    // The basis still reserves the column, so the neighbouring cards do not move up into it.
    expect(StyleSheet.flatten(wrapper.props.style).flexBasis).toBeGreaterThan(0);
    expect(wrapper.children).toHaveLength(0);
  });
});
