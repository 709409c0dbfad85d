import { Dimensions, PixelRatio, Platform } from 'react-native';

/** Widths up to this one (inclusive) count as small phones. */
export const SMALL_DEVICE_MAX_WIDTH = 414;
/** The design was drawn on a window this wide; sizes scale from it. */
export const DESIGN_WIDTH = 375;
/** On iOS, screens up to this height (inclusive) may shrink fonts further. */
export const SHORT_SCREEN_MAX_HEIGHT = 733;

export type ShadowOffset = { height: number; width: number };

export type ShadowStyle = {
  shadowColor: string;
  shadowOffset: { width: number; height: number };
  shadowOpacity: number;
  shadowRadius: number;
  elevation?: number;
};

export type TextShadowStyle = {
  textShadowColor: string;
  textShadowOffset: { width: number; height: number };
  textShadowRadius: number;
};

export type MarginStyle = {
  marginTop: number;
  marginRight: number;
  marginBottom: number;
  marginLeft: number;
};

export type PaddingStyle = {
  paddingTop: number;
  paddingRight: number;
  paddingBottom: number;
  paddingLeft: number;
};

export type MetricsEnvironment = {
  window: { width: number; height: number };
  platform: string;
  /** Read on every `scaleFont` call: the user may change it while the app runs. */
  getFontScale: () => number;
  /** The whole screen's height, not the window's. */
  getScreenHeight: () => number;
};

const DEFAULT_OFFSET: ShadowOffset = { height: 2, width: 2 };

/** Same four sides as CSS: one value for all, two for vertical/horizontal, three for top/horizontal/bottom. */
export function margin(
  top: number,
  right: number = top,
  bottom: number = top,
  left: number = right,
): MarginStyle {
  return { marginTop: top, marginRight: right, marginBottom: bottom, marginLeft: left };
}

export function padding(
  top: number,
  right: number = top,
  bottom: number = top,
  left: number = right,
): PaddingStyle {
  return { paddingTop: top, paddingRight: right, paddingBottom: bottom, paddingLeft: left };
}

/**
 * The shared drop shadow. The offset's two components are deliberately exchanged: the shadow moves
 * sideways by `offset.height` and down by `offset.width` (every design was tuned against that).
 */
export function boxShadow(
  color: string,
  offset: ShadowOffset = DEFAULT_OFFSET,
  radius = 8,
  opacity = 0.2,
  noElevation = false,
): ShadowStyle {
  const style: ShadowStyle = {
    shadowColor: color,
    shadowOffset: { width: offset.height, height: offset.width },
    shadowOpacity: opacity,
    shadowRadius: radius,
  };
  if (!noElevation) style.elevation = radius;
  return style;
}

/** A text shadow, sideways by `offset.width` and down by `offset.height`. The fourth argument is ignored. */
export function textShadow(
  color: string,
  offset: ShadowOffset = DEFAULT_OFFSET,
  radius = 8,
  _unused?: number,
): TextShadowStyle {
  return {
    textShadowColor: color,
    textShadowOffset: { width: offset.width, height: offset.height },
    textShadowRadius: radius,
  };
}

/** Every metric for a given window, so layouts can be checked for any phone. */
export function createLayoutMetrics(env: MetricsEnvironment) {
  const WINDOW_WIDTH = env.window.width;
  const WINDOW_HEIGHT = env.window.height;
  const isAndroid = env.platform === 'android';
  const isSmallDevice = WINDOW_WIDTH <= SMALL_DEVICE_MAX_WIDTH;

  const scaleSize = (size: number): number => (WINDOW_WIDTH / DESIGN_WIDTH) * size;

  const scaleFont = (size: number, reduceOnSmall = false): number => {
    const fontScale = env.getFontScale();
    if (isAndroid) return size * fontScale - 2;
    if (reduceOnSmall && env.getScreenHeight() <= SHORT_SCREEN_MAX_HEIGHT) {
      return size * fontScale * 0.8;
    }
    return size * fontScale;
  };

  return {
    WINDOW_WIDTH,
    WINDOW_HEIGHT,
    isAndroid,
    isSmallDevice,
    scaleSize,
    scaleFont,
    margin,
    padding,
    boxShadow,
    textShadow,
  };
}

export type LayoutMetrics = ReturnType<typeof createLayoutMetrics>;

// Read once at load: layouts are fixed for the run, as on a phone.
const deviceMetrics = createLayoutMetrics({
  window: Dimensions.get('window'),
  platform: Platform.OS,
  getFontScale: () => PixelRatio.getFontScale(),
  getScreenHeight: () => Dimensions.get('screen').height,
});

export const WINDOW_WIDTH = deviceMetrics.WINDOW_WIDTH;
export const WINDOW_HEIGHT = deviceMetrics.WINDOW_HEIGHT;
export const isAndroid = deviceMetrics.isAndroid;
export const isSmallDevice = deviceMetrics.isSmallDevice;
export const scaleSize = deviceMetrics.scaleSize;
export const scaleFont = deviceMetrics.scaleFont;
