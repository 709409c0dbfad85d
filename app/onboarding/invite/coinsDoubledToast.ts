import { showToast } from '@app/core/toast';

export const COINS_DOUBLED_TEXT = '\u2B50\uFE0F Your coins doubled!';

/**
 * For the screens that double a win after an invitation: shown once their doubling request has
 * succeeded, so the user is never told of coins that did not arrive.
 */
export function showCoinsDoubledToast(): void {
  showToast({ type: 'info', text1: COINS_DOUBLED_TEXT });
}
