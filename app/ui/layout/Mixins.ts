import {
  WINDOW_HEIGHT,
  WINDOW_WIDTH,
  boxShadow,
  isAndroid,
  isSmallDevice,
  margin,
  padding,
  scaleFont,
  scaleSize,
  textShadow,
} from '@app/core/theme';

/** The layout metrics under one name. */
export const Mixins = {
  WINDOW_WIDTH,
  WINDOW_HEIGHT,
  scaleSize,
  isSmallDevice,
  isAndroid,
  scaleFont,
  margin,
  padding,
  boxShadow,
  textShadow,
} as const;
