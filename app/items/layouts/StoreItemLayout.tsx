import type { ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { ItemMetadataEntityColumnLayoutEnum } from '@app/api';
import { WINDOW_WIDTH } from '@app/core/theme';

/** Columns of a grid row; every column width is a share of the window by it. */
export const MAX_COLUMNS_PER_ROW = 3;

/** A padded row keeps 9 on either side and 8 between its cards. */
export const ROW_SIDE_SPACE = 9;
export const ROW_GAP = 8;

// (2 × 9 + 2 × 8) ÷ 3, one unit in the last place below the nearest double to 34 ÷ 3, so that
// three single columns and their gaps fill a padded row exactly.
const SINGLE_COLUMN_GUTTER = 11.333333333333332;
const TWO_COLUMNS_GUTTER = 17;
const ONE_AND_A_HALF_COLUMNS_GUTTER = 14;
const FULL_WIDTH_GUTTER = 2 * ROW_SIDE_SPACE;

/** The width a card takes for a column layout; 0 for an absent or unknown layout. */
export function columnWidth(
  columnLayout: string | null | undefined,
  windowWidth: number = WINDOW_WIDTH,
): number {
  const column = windowWidth / MAX_COLUMNS_PER_ROW;
  switch (columnLayout) {
    case ItemMetadataEntityColumnLayoutEnum.FullWidth:
      return windowWidth - FULL_WIDTH_GUTTER;
    case ItemMetadataEntityColumnLayoutEnum.SingleColumn:
      return column - SINGLE_COLUMN_GUTTER;
    case ItemMetadataEntityColumnLayoutEnum.TwoColumns:
      return column * 2 - TWO_COLUMNS_GUTTER;
    case ItemMetadataEntityColumnLayoutEnum.OneAndAHalfColumns:
      return column * 1.5 - ONE_AND_A_HALF_COLUMNS_GUTTER;
    default:
      return 0;
  }
}

export type StoreItemLayoutProps = Omit<ViewProps, 'children'> & {
  columnLayout?: string | null;
  /** Draws the card for the computed width. */
  children: (width: number) => ReactNode;
};

/** Sizes one card of a wrapping row by its column layout. */
export function StoreItemLayout({ columnLayout, children, style, ...view }: StoreItemLayoutProps) {
  const width = columnWidth(columnLayout);
  return (
    <View {...view} style={[{ flexBasis: width, flexGrow: 0, flexShrink: 1 }, style]}>
      {children(width)}
    </View>
  );
}
