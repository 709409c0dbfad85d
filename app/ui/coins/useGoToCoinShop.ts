import { useCallback } from 'react';

import { navigate } from '@app/core/navigation/navigationRef';
import { haptic } from '@service/Haptics';

/**
 * Opens the active pet's coin shop. The frame's bounce already gave its tap; iOS gets a second,
 * lighter confirmation.
 */
export function useGoToCoinShop(): () => void {
  return useCallback(() => {
    haptic('impactLight', { enableVibrateFallback: true, ignoreAndroidSystemSettings: false });
    navigate('CoinShop');
  }, []);
}
