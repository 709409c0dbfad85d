import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { useDispatch } from '@app/core/hooks';
import { getAllAvailableSticker } from '@app/core/store/slices/chatSlice';
import type { RootState } from '@app/core/store/store';

export const STICKER_PAGE_SIZE = 50;
/** A burst of scroll events at the bottom asks for one page, this long after the last. */
export const STICKER_PAGING_DEBOUNCE_MS = 1000;

export type StickerPages = {
  /** Call while the sheet is scrolled to its bottom. */
  requestNextPage(): void;
  /** Whether the last page asked for failed; `retry` asks for it again. */
  failed: boolean;
  retry(): void;
};

/**
 * The sticker catalogue, page by page into the store: the first page when the sheet mounts, the
 * next one after a stay at the bottom, while the backend's `total` says there are more.
 */
export function useStickerPages(): StickerPages {
  const dispatch = useDispatch();
  const store = useStore<RootState>();
  const [request, setRequest] = useState({ offset: 0, attempt: 0 });
  const [failed, setFailed] = useState(false);
  const failedRef = useRef(false);
  const debounce = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    let current = true;
    void dispatch(
      getAllAvailableSticker({ limit: STICKER_PAGE_SIZE, offset: request.offset }),
    ).then((result) => {
      if (!current || !getAllAvailableSticker.rejected.match(result)) return;
      failedRef.current = true;
      setFailed(true);
    });
    return () => {
      current = false;
    };
  }, [dispatch, request]);

  useEffect(
    () => () => {
      if (debounce.current) clearTimeout(debounce.current);
    },
    [],
  );

  const requestNextPage = useCallback(() => {
    if (debounce.current) clearTimeout(debounce.current);
    debounce.current = setTimeout(() => {
      debounce.current = null;
      // A failed page is asked again by its retry, never skipped.
      if (failedRef.current) return;
      const { total } = store.getState().chatReducer.sticker;
      setRequest((previous) =>
        previous.offset + STICKER_PAGE_SIZE < (total ?? 0)
          ? { offset: previous.offset + STICKER_PAGE_SIZE, attempt: 0 }
          : previous,
      );
    }, STICKER_PAGING_DEBOUNCE_MS);
  }, [store]);

  const retry = useCallback(() => {
    failedRef.current = false;
    setFailed(false);
    setRequest((previous) => ({ offset: previous.offset, attempt: previous.attempt + 1 }));
  }, []);

  return { requestNextPage, failed, retry };
}
