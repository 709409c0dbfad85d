import { Platform } from 'react-native';

import type { HapticKind, HapticOptions, HapticsDriver } from './index';

export type HapticCall = { kind: HapticKind; options: HapticOptions; platform: string };

/**
 * The web build and tests have no haptic engine: the feedback that would have been given is recorded,
 * so tests can read which haptic a control gave.
 */
export const localHaptics = {
  calls: [] as HapticCall[],
  reset() {
    this.calls = [];
  },
};

export const hapticsDriver: HapticsDriver = {
  trigger(kind, options) {
    localHaptics.calls.push({ kind, options, platform: Platform.OS });
  },
};
