import { useCallback, useEffect, useRef, useState } from 'react';

import type { PublicDorur } from '@app/api';
import { dorurApi } from '@app/core/api/apiObjects';
import { useAlertError, useLazyAPIRequest } from '@app/core/hooks';

export type PublicDorurState = {
  dorur: PublicDorur | undefined;
  loading: boolean;
  /** The last load ended without a record to show. */
  failed: boolean;
  retry: () => void;
};

const isRecord = (value: unknown): value is PublicDorur =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** A pet's public record, fetched when the page opens (and again on a retry). */
export function usePublicDorur(dorurId: string | undefined): PublicDorurState {
  const [fetchDorur, { error }] = useLazyAPIRequest(dorurApi.getPublicDorur);
  useAlertError(error);
  const [state, setState] = useState<{ dorur?: PublicDorur; loading: boolean }>({
    loading: true,
  });
  const open = useRef(true);

  // Starts in the loading state; a retry sets it again before it calls.
  const load = useCallback(async () => {
    const answer = await fetchDorur(dorurId);
    if (!open.current) return;
    // Anything but a record cannot be drawn: it counts as a failed load.
    setState({ dorur: isRecord(answer) ? answer : undefined, loading: false });
  }, [dorurId, fetchDorur]);

  useEffect(() => {
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
    // Fetched once per visit; leaving drops it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = useCallback(() => {
    setState((shown) => ({ ...shown, loading: true }));
    void load();
  }, [load]);
  return {
    dorur: state.dorur,
    loading: state.loading,
    failed: !state.loading && !state.dorur,
    retry,
  };
}
