/*
 * Turns a size and a variant into the look of a pill button and leaves pressing, scaling and
 * haptics to `PressableButton`. Two tables supply the measurements and colours; the component
 * combines them into one style and then lays the inactive look and the caller's style on top.
 * Disabled and loading are handled as one inactive state, and loading also swaps the content for a
 * spinner. The play button variant is the same component with preset props and an image as icon.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View, type ViewStyle } from 'react-native';
import { Image } from 'expo-image';

import { Theme, boxShadow, isAndroid } from '@app/core/theme';
import { LargeText, PlatformText } from '@app/ui/text';
import { PressableButton, type PressableButtonProps } from './PressableButton';

export type RoundedButtonSize = 'default' | 'small' | 'medium' | 'large';
export type RoundedButtonVariant =
  'default' | 'transparent' | 'outlined' | 'outlinedDark' | 'black';

type SizeSpec = { height: number; inset: number; fontSize: number; labelOffset: number };

/**
 * `inset` is the padding on each side and `labelOffset` moves the label down without changing the
 * layout. A small button is 34 high with 12 at either side, and its 14-point label sits 1 lower
 * than centred.
 */
export const ROUNDED_BUTTON_SIZES: Record<RoundedButtonSize, SizeSpec> = {
  default: { height: 56, inset: 24, fontSize: 18, labelOffset: 2 },
  small: { height: 34, inset: 12, fontSize: 14, labelOffset: 1 },
  medium: { height: 44, inset: 16, fontSize: 16, labelOffset: 0 },
  large: { height: 64, inset: 24, fontSize: 20, labelOffset: 1 },
};

/**
 * Leaving out `borderColor` means no border is drawn at all, not one in a default colour.
 */
type VariantSpec = { fill: string; borderColor?: string; labelColor: string };

export const ROUNDED_BUTTON_VARIANTS: Record<RoundedButtonVariant, VariantSpec> = {
  default: { fill: 'white', labelColor: 'black' },
  transparent: { fill: 'transparent', labelColor: 'white' },
  outlined: { fill: 'transparent', borderColor: 'rgba(255, 255, 255, 1)', labelColor: 'white' },
  // A softer black on iOS, where the hairline renders darker.
  outlinedDark: {
    fill: 'transparent',
    borderColor: isAndroid ? 'rgba(0, 0, 0, 1)' : 'rgba(0, 0, 0, 0.4)',
    labelColor: 'black',
  },
  black: { fill: 'black', labelColor: 'white' },
};

const DROP_SHADOW = boxShadow('black', { width: 0, height: 3 }, 4, 0.3);

/**
 * `children` is removed because the button builds its own content; the remaining props pass
 * through to `PressableButton`.
 */
export type RoundedButtonProps = Omit<PressableButtonProps, 'children'> & {
  label: string;
  /** An emoji or glyph (drawn as plain text) or an element. */
  icon?: ReactNode;
  rightIcon?: ReactNode;
  size?: RoundedButtonSize;
  variant?: RoundedButtonVariant;
  fullWidth?: boolean;
  /** Shows a spinner in place of the content and takes no presses meanwhile. */
  loading?: boolean;
};

/**
 * React Native allows bare strings and numbers only inside a text component, so those are wrapped
 * in one and elements go into a plain view.
 */
function ButtonIcon({ icon }: { icon: ReactNode }) {
  if (typeof icon === 'string' || typeof icon === 'number')
    return <PlatformText>{icon}</PlatformText>;
  return <View>{icon}</View>;
}

/** The pill-shaped text button of every screen. */
export function RoundedButton({
  label,
  icon,
  rightIcon,
  size = 'default',
  variant = 'default',
  disabled,
  fullWidth,
  loading,
  style,
  accessibilityLabel,
  accessibilityState,
  ...pressable
}: RoundedButtonProps) {
  const sizeSpec = ROUNDED_BUTTON_SIZES[size];
  const variantSpec = ROUNDED_BUTTON_VARIANTS[variant];
  // Loading blocks presses by the same route as `disabled`, so `PressableButton` needs to know
  // nothing about it.
  const inactive = !!disabled || !!loading;
  // Independent of `inactive`: a disabled default button still casts its shadow.
  const castsShadow = variant === 'default' && (size === 'default' || size === 'large');

  const pill: ViewStyle = {
    height: sizeSpec.height,
    paddingHorizontal: sizeSpec.inset,
    backgroundColor: variantSpec.fill,
  };
  if (variantSpec.borderColor) {
    pill.borderWidth = 1;
    pill.borderColor = variantSpec.borderColor;
  }
  // White for an inactive button whatever its variant: a disabled `outlinedDark` label turns from
  // black to white.
  const labelColor = inactive ? 'white' : variantSpec.labelColor;

  // The order of the styles matters, as later ones win. `inactive` must follow `pill` to replace
  // its fill and border, and the caller's `style` comes last, so it can override even the disabled
  // look. The accessibility label falls back to `label`, which keeps the button named while the
  // spinner hides the text. `busy` is set here; `PressableButton` adds `disabled` to the same
  // state.
  return (
    <PressableButton
      {...pressable}
      disabled={inactive}
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ ...accessibilityState, busy: !!loading }}
      style={[
        styles.pill,
        pill,
        castsShadow && DROP_SHADOW,
        fullWidth && styles.fullWidth,
        inactive && styles.inactive,
        style,
      ]}
    >
      {loading ? (
        <ActivityIndicator
          size="small"
          color={variant === 'black' ? 'white' : 'black'}
          testID="rounded-button-spinner"
        />
      ) : (
        <>
          {icon != null && <ButtonIcon icon={icon} />}
          <LargeText
            bold
            centered
            color={labelColor}
            style={[
              { fontSize: sizeSpec.fontSize, top: sizeSpec.labelOffset },
              icon != null && styles.afterIcon,
              rightIcon != null && styles.beforeIcon,
            ]}
          >
            {label}
          </LargeText>
          {rightIcon != null && <ButtonIcon icon={rightIcon} />}
        </>
      )}
    </PressableButton>
  );
}

const PLAY_ICON = require('@app/assets/images/PlayIcon.png');

export type RoundedButtonPrimaryWithPlayButtonProps = Omit<
  RoundedButtonProps,
  'label' | 'onPress'
> & {
  label: string;
  onPress?: () => void;
};

/** The white play button of actions that watching an ad unlocks ("Play again", "Open again"). */
export function RoundedButtonPrimaryWithPlayButton({
  label,
  onPress,
  ...rest
}: RoundedButtonPrimaryWithPlayButtonProps) {
  // `rest` is spread last, so a caller can replace any preset, including the icon. Passing
  // `size="large"` gives a height of 64 instead of 44 and, as the variant stays default, a shadow
  // that the medium size lacks.
  return (
    <RoundedButton
      label={label}
      onPress={onPress}
      fullWidth
      size="medium"
      variant="default"
      icon={
        <Image
          accessibilityLabel=""
          source={PLAY_ICON}
          style={styles.playIcon}
          contentFit="contain"
        />
      }
      {...rest}
    />
  );
}

/**
 * A radius of 48 is more than half of the tallest size (64 / 2 = 32), so the ends are fully round
 * at each size.
 */
const styles = StyleSheet.create({
  pill: {
    borderRadius: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  fullWidth: { width: '100%' },
  // The disabled look replaces fill and border whatever the variant; the shadow stays.
  inactive: {
    backgroundColor: Theme.colors.white30,
    borderWidth: 0,
    opacity: 0.5,
  },
  afterIcon: { marginLeft: 4 },
  beforeIcon: { marginRight: 4 },
  playIcon: { width: 20, height: 20 },
});
