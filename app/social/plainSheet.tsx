import {
  BottomSheetHandle,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * The bottom sheet library marks its sheet, its background and its handle as sliders
 * ("adjustable") that offer no way to adjust them, and makes the sheet one element that hides its
 * controls; with these the sheet is a plain container of its own controls.
 */
export const PLAIN_SHEET = {
  accessible: null,
  accessibilityRole: null,
  accessibilityLabel: null,
  accessibilityHint: null,
} as const;

/** The library's drag handle without the slider it announces. */
export function PlainSheetHandle(
  props: BottomSheetHandleProps & {
    style?: StyleProp<ViewStyle>;
    indicatorStyle?: StyleProp<ViewStyle>;
  },
) {
  return <BottomSheetHandle {...props} {...PLAIN_SHEET} />;
}

/** The library's background (white, rounded top corners) as a plain surface. */
export function PlainSheetBackground({ style }: BottomSheetBackgroundProps) {
  return <View pointerEvents="none" style={[styles.background, style]} />;
}

const styles = StyleSheet.create({
  background: { backgroundColor: 'white', borderRadius: 15 },
});
