/*
 * Plays a feedback kind through expo-haptics by one of two routes. On Android the kind is looked
 * up in a table of system constants, unless the caller asks to ignore the system setting;
 * otherwise a switch picks the impact, notification or selection call. Either way the promise is
 * left to run and a rejection is dropped, so the caller learns nothing of the outcome.
 */
import * as Haptics from 'expo-haptics';
import { Platform } from 'react-native';

import type { HapticKind, HapticsDriver } from './index';

/**
 * There is no default case: under strict null checks a kind added to the union without a case here
 * fails to compile.
 */
function play(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'impactHeavy':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Heavy);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationWarning':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Warning);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    case 'selection':
      return Haptics.selectionAsync();
  }
}

// Android's own haptic constants honour the user's touch-vibration setting; the vibrator calls do not.
const ANDROID_SYSTEM_HAPTIC: Record<HapticKind, Haptics.AndroidHaptics> = {
  impactLight: Haptics.AndroidHaptics.Context_Click,
  impactMedium: Haptics.AndroidHaptics.Context_Click,
  impactHeavy: Haptics.AndroidHaptics.Long_Press,
  notificationSuccess: Haptics.AndroidHaptics.Confirm,
  notificationWarning: Haptics.AndroidHaptics.Reject,
  notificationError: Haptics.AndroidHaptics.Reject,
  selection: Haptics.AndroidHaptics.Segment_Tick,
};

export const hapticsDriver: HapticsDriver = {
  trigger(kind, options) {
    // On Android 'impactHeavy' plays `Long_Press`; with `ignoreAndroidSystemSettings` it plays the
    // Heavy impact, as on iOS.
    const played =
      Platform.OS === 'android' && !options.ignoreAndroidSystemSettings
        ? Haptics.performAndroidHapticsAsync(ANDROID_SYSTEM_HAPTIC[kind])
        : play(kind);
    // A missing haptic engine is not an error worth surfacing.
    played.catch(() => undefined);
  },
};
