export { ANIMATION_COMPLETE_MESSAGE, UnlockAnimationView } from './UnlockAnimationView';
export type { UnlockAnimationViewProps } from './UnlockAnimationView';
export { toPageReward } from './UnlockReward';
export type { UnlockReward } from './UnlockReward';
