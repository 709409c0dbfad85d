import { navigate, navigationRef } from '@app/core/navigation/navigationRef';

export const FORWARD_DELAY_MS = 250;

/**
 * Opens `first` at once and `second` a moment later, so the second opens over the first once
 * it has settled (the pet home closes the game, then the chat opens over it).
 */
export function forwardRoute(first: string, second: string): void {
  if (!navigationRef.isReady()) return;
  navigate(first);
  setTimeout(() => {
    if (navigationRef.isReady()) navigate(second);
  }, FORWARD_DELAY_MS);
}
