/*
 * Lays out the top row of the roster and supplies the widget button that can be put in it. The
 * header knows nothing of its buttons: callers pass them as content for either end. The icon is
 * exported again from here, so it can be imported along with the header.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@app/core/theme';
import { DorurWordmark } from '@app/onboarding/art/DorurPictures';
import { BounceClickable } from '@app/ui/buttons';
import { WidgetIcon } from './WidgetIcon';

export { WidgetIcon } from './WidgetIcon';

const WORDMARK_WIDTH = 110;

export type ScreenHeaderProps = { leftContent?: ReactNode; rightContent?: ReactNode };

/** The roster's top row: its own buttons at both ends, the wordmark in the middle. */
export function ScreenHeader({ leftContent, rightContent }: ScreenHeaderProps) {
  // The wordmark is positioned absolutely, so the width of the side contents cannot shift it, and
  // it lets touches through. Both side views are rendered even when empty; with `space-between`, a
  // lone right-hand button would otherwise move to the left end.
  return (
    <View style={styles.row}>
      <View style={styles.wordmark} pointerEvents="none">
        <DorurWordmark width={WORDMARK_WIDTH} />
      </View>
      <View style={styles.side}>{leftContent}</View>
      <View style={styles.side}>{rightContent}</View>
    </View>
  );
}

export type WidgetButtonProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** Opens the widget set-up from the roster. */
export function WidgetButton({ onPress, style }: WidgetButtonProps) {
  // The button shows nothing but an icon, so the label is its spoken name. The caller's style
  // comes last and overrides the button's own.
  return (
    <BounceClickable
      fullWidth={false}
      onPress={onPress}
      accessibilityLabel="Add a widget"
      style={[styles.widgetButton, style]}
    >
      <WidgetIcon />
    </BounceClickable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 42,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  // The wordmark's left edge sits 43 points left of the row's centre.
  wordmark: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '50%',
    marginLeft: -43,
    width: WORDMARK_WIDTH,
    justifyContent: 'center',
  },
  side: { flexDirection: 'row', alignItems: 'center' },
  widgetButton: {
    width: 38,
    height: 38,
    borderRadius: 12,
    backgroundColor: Theme.colors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
