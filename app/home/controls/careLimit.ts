import { useEffect } from 'react';

import { useDispatch } from '@app/core/hooks';
import type { CareLimit } from '@app/core/store/slices/volatileSlice';

const FULL_SATURATION = 'FullSaturationException';

type RefusalBody = { error?: unknown; message?: unknown; nextStrokePossibleAt?: unknown };

/**
 * The banner a failed care activity calls for, or null: `saturated` is the banner of a pet too
 * full for the action (love or food). The request hook hands the two game
 * refusals over as the raw reply (status and body); every other failure is a typed error and
 * shows nothing here.
 */
export function careLimitFromError(
  error: unknown,
  saturated: 'loved' | 'fed' = 'fed',
): CareLimit | null {
  if (!error || typeof error !== 'object') return null;
  const { status, data } = error as { status?: unknown; data?: unknown };
  if (status !== 400 || !data || typeof data !== 'object') return null;
  const body = data as RefusalBody;
  if (typeof body.nextStrokePossibleAt === 'string' && body.nextStrokePossibleAt !== '') {
    // Kept as the text the backend sent: the store holds serialisable values only.
    return { type: 'stroke', strokeLimitedUntil: body.nextStrokePossibleAt };
  }
  // The hook keeps the reply by its `error` field; older replies named it in `message` only.
  if (body.error === FULL_SATURATION || body.message === FULL_SATURATION)
    return { type: saturated };
  return null;
}

/** Writes the care-limit banner each time a care request fails with a new game refusal. */
export function useCareLimitFromError(error: unknown, saturated: 'loved' | 'fed' = 'fed'): void {
  const dispatch = useDispatch();
  useEffect(() => {
    const bannerData = careLimitFromError(error, saturated);
    if (bannerData) dispatch({ type: 'SET_LIMIT', bannerData });
  }, [dispatch, error, saturated]);
}
