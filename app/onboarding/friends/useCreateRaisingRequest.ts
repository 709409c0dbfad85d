import { useCallback } from 'react';

import { dorurApi } from '@app/core/api/apiObjects';
import { reportError } from '@app/core/hooks/alertError';
import { performAPIRequest } from '@app/core/hooks/useAPIRequest';
import { log, LogSymbol } from '@app/core/logger/log';

/**
 * Asks the backend to raise a new pet with a person. Resolves with whether the request was
 * created; a refusal is reported with the shared error report and resolves false.
 */
export function useCreateRaisingRequest(): (friendId: string | undefined) => Promise<boolean> {
  return useCallback(async (friendId) => {
    try {
      await performAPIRequest(dorurApi.create, [{ friendId }], undefined);
      return true;
    } catch (error) {
      log.error(
        `${LogSymbol.failed} DorurApi.create failed`,
        error instanceof Error ? error.name : '',
      );
      reportError(error);
      return false;
    }
  }, []);
}
