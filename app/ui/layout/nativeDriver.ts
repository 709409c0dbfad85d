import { Platform } from 'react-native';

/**
 * Whether Animated may hand a tween to the UI thread. The web has no native animation module (asking
 * for one there only logs a fallback warning), so it animates from script.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';
