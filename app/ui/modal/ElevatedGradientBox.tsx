import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { boxShadow, type GradientStops } from '@app/core/theme';
import { PressableButton } from '@app/ui/buttons/PressableButton';

const LEDGE = 5;
const SHADOW = boxShadow('black', { height: 2, width: 5 }, 5);

export type ElevatedGradientBoxProps = {
  /** Colours of the face from top to bottom (two in every design). */
  gradient: GradientStops;
  /** The colour of the ledge below the face. */
  shadowColor: string;
  children?: ReactNode;
  /** Applies to the face: the card's size and inner layout. */
  style?: StyleProp<ViewStyle>;
  /** Applies to the whole card, ledge included: where it sits among its neighbours. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Without it the card is a plain surface, not a control. */
  onPress?: () => void;
  noBorderLeftRadius?: boolean;
  noBorderRightRadius?: boolean;
  borderRadius?: number;
  lineColor?: string;
  lineThickness?: number;
  disabled?: boolean;
  accessibilityLabel?: string;
};

/** The raised gradient card of the arcade hub, the leaderboards and the pet page. */
export function ElevatedGradientBox({
  gradient,
  shadowColor,
  children,
  style,
  containerStyle,
  onPress,
  noBorderLeftRadius = false,
  noBorderRightRadius = false,
  borderRadius = 16,
  lineColor = 'rgba(255,255,255,0.5)',
  lineThickness = 1,
  disabled = false,
  accessibilityLabel,
}: ElevatedGradientBoxProps) {
  // Squared sides let two cards join into one segmented switch.
  const corners: ViewStyle = {
    borderTopLeftRadius: noBorderLeftRadius ? 0 : borderRadius,
    borderBottomLeftRadius: noBorderLeftRadius ? 0 : borderRadius,
    borderTopRightRadius: noBorderRightRadius ? 0 : borderRadius,
    borderBottomRightRadius: noBorderRightRadius ? 0 : borderRadius,
  };
  const outer = [
    { backgroundColor: shadowColor, paddingBottom: LEDGE },
    corners,
    SHADOW,
    containerStyle,
  ];
  const face = (
    <LinearGradient
      colors={gradient}
      style={[
        styles.face,
        {
          backgroundColor: gradient[gradient.length - 1],
          borderWidth: lineThickness,
          borderColor: lineColor,
        },
        corners,
        style,
      ]}
    >
      {children}
    </LinearGradient>
  );
  if (!onPress) {
    return (
      <View style={outer} accessibilityLabel={accessibilityLabel}>
        {face}
      </View>
    );
  }
  return (
    <PressableButton
      onPress={onPress}
      disabled={disabled}
      accessibilityLabel={accessibilityLabel}
      style={outer}
    >
      {face}
    </PressableButton>
  );
}

const styles = StyleSheet.create({
  face: { paddingBottom: LEDGE, overflow: 'hidden' },
});
