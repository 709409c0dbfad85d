export { Theme } from './Theme';
export type {
  AppTheme,
  GradientStops,
  ThemeColorName,
  ThemeFontName,
  ThemeGradientName,
} from './Theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export {
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  boxShadow,
  createLayoutMetrics,
  isAndroid,
  isSmallDevice,
  margin,
  padding,
  scaleFont,
  scaleSize,
  textShadow,
} from './metrics';
export type {
  LayoutMetrics,
  MarginStyle,
  MetricsEnvironment,
  PaddingStyle,
  ShadowOffset,
  ShadowStyle,
  TextShadowStyle,
} from './metrics';
