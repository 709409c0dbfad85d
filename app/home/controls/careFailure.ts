import { isGameRefusalError, useAlertError } from '@app/core/hooks';

/**
 * Tells the user when a care request failed for any other reason than the backend's refusal
 * (which has its banner): the request road's network or internal-error message.
 */
export function useCareFailureReport(error: unknown): void {
  useAlertError(isGameRefusalError(error) ? null : error);
}
