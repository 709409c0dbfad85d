import type { OpenBoxResult } from '@app/api';
import { boxesApi } from '@app/core/api/apiObjects';
import { isHTTPError } from '@app/core/errors/makeHTTPError';
import { performAPIRequest } from '@app/core/hooks';
import { log, LogSymbol } from '@app/core/logger/log';
import { showAlert } from '@app/ui/dialog';

export const OPEN_FAILED_TITLE = 'Error opening chest';
export const NOT_CHARGED_MESSAGE =
  'Unfortunately, we encountered an issue while attempting to open that chest. Rest assured, you have not been charged for this transaction. Please try again later.';
export const UNCONFIRMED_MESSAGE =
  'We could not confirm whether that chest was opened. Your coins and items have been refreshed; please check your inventory before trying again.';

/**
 * Only a refusal by the backend (a status below 500) tells that nothing was charged; after a
 * time-out, a network failure or a server error the chest may well have been opened.
 */
export function isDefiniteRefusal(error: unknown): boolean {
  return isHTTPError(error) && error.status >= 400 && error.status < 500;
}

export function openChest(dorurId: string | undefined, boxId: string): Promise<OpenBoxResult> {
  return performAPIRequest(boxesApi.openBox, [{ dorurId, boxId }], undefined);
}

/** Tells the user that a chest did not open, saying "not charged" only when that is certain. */
export function alertOpenFailure(error: unknown): void {
  log.error(`${LogSymbol.failed} Opening the chest failed`, error);
  showAlert(
    OPEN_FAILED_TITLE,
    isDefiniteRefusal(error) ? NOT_CHARGED_MESSAGE : UNCONFIRMED_MESSAGE,
  );
}
