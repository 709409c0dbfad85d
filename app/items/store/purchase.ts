import { isAxiosError } from 'axios';

/** The backend refuses a purchase the pet cannot pay for with a message that names the coins. */
export function isNotEnoughCoins(error: unknown): boolean {
  const response = isAxiosError(error)
    ? error.response
    : (error as { response?: { data?: unknown } } | null)?.response;
  const message = (response?.data as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message.includes('coins');
}

/** How long after the dialog closes the bought item is revealed. */
export const REVEAL_DELAY_MS = 500;
