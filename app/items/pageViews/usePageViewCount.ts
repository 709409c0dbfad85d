import { useEffect, useState } from 'react';

import { useActiveDorur } from '@app/core/hooks/storeHooks';
import { SyncStorage } from '@app/core/store/SyncStorage';
import { getPageViewCount, pageViewCountKey, STORE_PAGE, storePageOfDorur } from './pageViewCounts';

type Counted = { page: string | null; count: number };

const countOf = (page: string | null): Counted => ({
  page,
  count: page === null ? 0 : getPageViewCount(page),
});

/** Today's count of a page, following the device store while the caller is shown. */
export function usePageViewCount(page: string | null): number {
  const [counted, setCounted] = useState(() => countOf(page));
  // Another page (another active pet): its own count from now on.
  let current = counted;
  if (counted.page !== page) {
    current = countOf(page);
    setCounted(current);
  }

  useEffect(() => {
    if (page === null) return;
    const subscription = SyncStorage.addOnValueChangedListener((key) => {
      // Today at the moment of the change: a hook open across midnight moves to the new day's key.
      const todayKey = pageViewCountKey(page);
      if (key !== todayKey) return;
      const stored = SyncStorage.getNumber(todayKey) ?? 0;
      if (stored !== 0) setCounted((held) => (held.page === page ? { page, count: stored } : held));
    });
    return () => subscription.remove();
  }, [page]);

  return current.count;
}

/** Today's count of store openings. */
export function useStorePageViewCount(): number {
  return usePageViewCount(STORE_PAGE);
}

/** Today's count of store openings for the active pet. */
export function useStorePageViewCountActiveDorur(): number {
  const dorurId = useActiveDorur()?.id;
  return usePageViewCount(dorurId ? storePageOfDorur(dorurId) : null);
}
