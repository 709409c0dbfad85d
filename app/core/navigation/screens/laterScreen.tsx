import { BlurView } from 'expo-blur';
import { Image, type ImageSource } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyModule, type LazyModule } from '@app/core/lazy/lazyModule';
import { RecoveryScreen } from '@app/core/RecoveryScreen';
import { RadialGradientBackground, useReduceTransparency } from '@app/ui/layout';

type Point = { readonly x: number; readonly y: number };

/**
 * What a screen draws beneath its content, drawn alone while its code is on its way: the screen
 * opens on its own colours and its content appears over them, with nothing that moves.
 */
export type ScreenBackground =
  /** An overlay that fades in: until then the screen beneath stays in sight, as it would. */
  | { readonly kind: 'overlay' }
  | { readonly kind: 'color'; readonly color: string }
  | { readonly kind: 'radial'; readonly colors: readonly string[] }
  /** Top to bottom unless told, as expo-linear-gradient draws. */
  | {
      readonly kind: 'linear';
      readonly colors: readonly string[];
      readonly under?: string;
      readonly start?: Point;
      readonly end?: Point;
    }
  /** A picture covering the screen, over the colour that shows until it has loaded. */
  | { readonly kind: 'picture'; readonly color: string; readonly source: ImageSource | number }
  /** The dark blur over the screen beneath (the near-opaque layer where transparency is reduced). */
  | { readonly kind: 'blur'; readonly intensity: number };

export const background = {
  overlay: { kind: 'overlay' } as ScreenBackground,
  color: (color: string): ScreenBackground => ({ kind: 'color', color }),
  radial: (colors: readonly string[]): ScreenBackground => ({ kind: 'radial', colors }),
  linear: (
    colors: readonly string[],
    options: { under?: string; start?: Point; end?: Point } = {},
  ): ScreenBackground => ({ kind: 'linear', colors, ...options }),
  picture: (color: string, source: ImageSource | number): ScreenBackground => ({
    kind: 'picture',
    color,
    source,
  }),
  blur: (intensity: number): ScreenBackground => ({ kind: 'blur', intensity }),
};

// Where the system reduces transparency, the app's blurs become this layer.
const REDUCED_TRANSPARENCY_COLOR = 'rgba(0, 0, 0, 0.95)';

function BackdropLayers({ background: drawn }: { background: ScreenBackground }) {
  const reduceTransparency = useReduceTransparency();
  switch (drawn.kind) {
    case 'overlay':
      return null;
    case 'color':
      return <View style={[StyleSheet.absoluteFill, { backgroundColor: drawn.color }]} />;
    case 'radial':
      return (
        <RadialGradientBackground colors={[...drawn.colors]} style={StyleSheet.absoluteFill} />
      );
    case 'linear':
      return (
        <LinearGradient
          colors={drawn.colors as unknown as readonly [string, string, ...string[]]}
          start={drawn.start}
          end={drawn.end}
          style={[StyleSheet.absoluteFill, drawn.under ? { backgroundColor: drawn.under } : null]}
        />
      );
    case 'picture':
      return (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: drawn.color }]}>
          <Image source={drawn.source} contentFit="cover" style={StyleSheet.absoluteFill} />
        </View>
      );
    case 'blur':
      return reduceTransparency ? (
        <View style={[StyleSheet.absoluteFill, { backgroundColor: REDUCED_TRANSPARENCY_COLOR }]} />
      ) : (
        <BlurView style={StyleSheet.absoluteFill} tint="dark" intensity={drawn.intensity} />
      );
  }
}

/** A screen's background alone, marked busy; it holds no text and nothing that moves. */
export function ScreenBackdrop({ background: drawn }: { background: ScreenBackground }) {
  return (
    <View style={styles.fill} aria-busy testID="screen-loading">
      <BackdropLayers background={drawn} />
    </View>
  );
}

/**
 * The screen `name` of a module that is fetched the first time one of its screens opens. Until
 * it has arrived the route shows `background`; if it cannot be fetched, the recovery message,
 * whose retry fetches it again in place.
 */
export function laterScreen<M, Name extends keyof M & string>(
  module: LazyModule<M>,
  name: Name,
  drawn: ScreenBackground,
): M[Name] {
  function LaterScreen(props: object) {
    const [attempt, setAttempt] = useState(0);
    const { loaded, failed } = useLazyModule(module, { attempt, label: `The screen ${name}` });
    const Screen = loaded?.[name] as ComponentType<object> | undefined;
    if (Screen) return <Screen {...props} />;
    if (failed) return <RecoveryScreen onRetry={() => setAttempt((n) => n + 1)} />;
    return <ScreenBackdrop background={drawn} />;
  }
  LaterScreen.displayName = `Later(${name})`;
  return LaterScreen as M[Name];
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
