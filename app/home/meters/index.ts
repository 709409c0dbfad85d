export { Health, heartFill } from './Health';
export type { HealthProps } from './Health';
export { HealthBar, healthColor } from './HealthBar';
export type { HealthBarProps } from './HealthBar';
export { LoveButton } from './LoveButton';
export type { LoveButtonProps } from './LoveButton';
export { useHeartColors } from './useHeartColors';
export type { HeartColors } from './useHeartColors';
