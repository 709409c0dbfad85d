import { Platform } from 'react-native';

import { hapticsDriver } from './haptics';

/** The feedback kinds the app uses: taps, refusals and successes (plus the rest of the family). */
export type HapticKind =
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError'
  | 'selection';

export type HapticOptions = {
  /**
   * Give the feedback on Android too. Off by default: the app's haptics are an iOS touch, except the
   * bounce touchable's tap and the stroke's success, which ask for every platform.
   */
  allPlatforms?: boolean;
  /** Vibrate plainly on devices without a haptic engine. */
  enableVibrateFallback?: boolean;
  /** Give it even when Android's touch-vibration setting is off. */
  ignoreAndroidSystemSettings?: boolean;
};

/** What actually plays a haptic on this platform (expo-haptics on phones, a recorder elsewhere). */
export interface HapticsDriver {
  trigger(kind: HapticKind, options: HapticOptions): void;
}

/** Gives haptic feedback, on iOS only unless `allPlatforms` is set. Never throws, never waits. */
export function haptic(kind: HapticKind, options: HapticOptions = {}): void {
  if (!options.allPlatforms && Platform.OS !== 'ios') return;
  hapticsDriver.trigger(kind, options);
}

export { localHaptics } from './haptics';
export type { HapticCall } from './haptics';
