/*
 * Draws a round icon button for overlays and modals in two forms, one with a cross and one with a
 * cog. Both public components only choose the icon and a default label, then hand the remaining
 * props to one shared private button.
 */
import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Theme } from '@app/core/theme';
import { SvgCogIcon, SvgModalCloseIcon } from '@app/ui/icons';

export type ModalCloseButtonProps = {
  onPress?: () => void;
  /** Places the button. */
  style?: StyleProp<ViewStyle>;
  /** Name for screen readers; "Close" unless told otherwise. */
  accessibilityLabel?: string;
};

/**
 * The intersection makes the label required here although it is optional for callers, so an icon
 * without text cannot be rendered nameless by omission. Both callers fill in their default first.
 */
function RoundIconButton({
  onPress,
  style,
  accessibilityLabel,
  children,
}: ModalCloseButtonProps & { accessibilityLabel: string; children: ReactNode }) {
  return (
    <TouchableOpacity
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      <View style={styles.circle}>{children}</View>
    </TouchableOpacity>
  );
}

/** The round close button of overlays and modals. */
export function ModalCloseButton({
  accessibilityLabel = 'Close',
  ...props
}: ModalCloseButtonProps) {
  return (
    <RoundIconButton {...props} accessibilityLabel={accessibilityLabel}>
      <SvgModalCloseIcon />
    </RoundIconButton>
  );
}

/** The same round button with a cog. */
export function ModalSettingsButton({
  accessibilityLabel = 'Settings',
  ...props
}: ModalCloseButtonProps) {
  return (
    <RoundIconButton {...props} accessibilityLabel={accessibilityLabel}>
      <SvgCogIcon />
    </RoundIconButton>
  );
}

/**
 * The radius is half the side, 19 of 38, which makes a circle; change them together.
 */
const styles = StyleSheet.create({
  circle: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: Theme.colors.black15,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
