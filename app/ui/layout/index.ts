export { Mixins } from './Mixins';
export { NATIVE_DRIVER } from './nativeDriver';
export { RadialGradientBackground } from './RadialGradientBackground';
export type { RadialGradientBackgroundProps } from './RadialGradientBackground';
export { StatusBarLight } from './StatusBarLight';
export { useAutoFocusInput } from './useAutoFocusInput';
export { useRequireBottomSpacing } from './useRequireBottomSpacing';
export { useStickToBottomPosition } from './useStickToBottomPosition';
export type { StickToBottomPosition } from './useStickToBottomPosition';
