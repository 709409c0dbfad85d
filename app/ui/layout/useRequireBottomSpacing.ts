import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isSmallDevice } from '@app/core/theme';

/** Whether bottom controls need room of their own: no home indicator, or a small phone. */
export function useRequireBottomSpacing(): boolean {
  const { bottom } = useSafeAreaInsets();
  return bottom === 0 ? true : isSmallDevice;
}
