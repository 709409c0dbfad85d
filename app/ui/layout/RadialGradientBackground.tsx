import { useId, type ReactNode } from 'react';
import { Animated, Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

export type RadialGradientBackgroundProps = {
  /** Colour stops from the centre outwards, usually a two-colour theme gradient. */
  colors: readonly string[];
  /** Centre the content horizontally too (it is always centred vertically). */
  centerContent?: boolean;
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  children?: ReactNode;
};

/** The full-screen radial gradient behind most screens. */
export function RadialGradientBackground({
  colors,
  centerContent = true,
  style,
  children,
}: RadialGradientBackgroundProps) {
  // An id usable inside url(#…) on every platform.
  const gradientId = `radial${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  // Centred on the whole screen, whatever part of it this view covers.
  const screen = Dimensions.get('screen');
  const last = Math.max(colors.length - 1, 1);

  return (
    <Animated.View style={[styles.container, centerContent && styles.centered, style]}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" pointerEvents="none">
        <Defs>
          <RadialGradient
            id={gradientId}
            cx={screen.width / 2}
            cy={screen.height / 2}
            r={screen.height / 2}
            gradientUnits="userSpaceOnUse"
          >
            {colors.map((color, index) => (
              <Stop key={index} offset={index / last} stopColor={color} />
            ))}
          </RadialGradient>
        </Defs>
        <Rect x={0} y={0} width="100%" height="100%" fill={`url(#${gradientId})`} />
      </Svg>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  centered: { alignItems: 'center' },
});
