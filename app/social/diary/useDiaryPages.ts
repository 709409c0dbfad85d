import { useCallback, useEffect, useRef, useState } from 'react';

import type { DorurActivityLogEntry } from '@app/api';
import { dorurApi } from '@app/core/api/apiObjects';
import { useAlertError, useLazyAPIRequest } from '@app/core/hooks';
import { useTranslate } from '@app/core/i18n';
import { log, LogSymbol } from '@app/core/logger/log';
import { addEntriesToSections, type DiarySection, type DiarySectionType } from './diarySections';

export const DIARY_PAGE_SIZE = 20;

const isEntry = (entry: unknown): entry is DorurActivityLogEntry =>
  !!entry && typeof entry === 'object';

export type DiaryPages = {
  sections: DiarySection[];
  /** True until the first page request has ended, whatever its outcome. */
  awaitingFirstPage: boolean;
  /** Asks for the next page when there is one and none is on its way. */
  loadNextPage: () => void;
};

/** The active pet's activity log, page by page, sorted into the diary's sections. */
export function useDiaryPages(dorurId: string | undefined): DiaryPages {
  const translate = useTranslate();
  const [fetchPage, { error }] = useLazyAPIRequest(dorurApi.getPaginatedDorurActivityLogs);
  useAlertError(error);

  const [sections, setSections] = useState<DiarySection[]>([]);
  const [awaitingFirstPage, setAwaitingFirstPage] = useState(!!dorurId);
  const nextPageToken = useRef<string | undefined>(undefined);
  const requesting = useRef(false);
  const open = useRef(true);

  const loadPage = useCallback(async () => {
    if (!dorurId || requesting.current) return;
    requesting.current = true;
    const page = await fetchPage(dorurId, DIARY_PAGE_SIZE, nextPageToken.current);
    requesting.current = false;
    // A page that arrives after the diary closed is dropped.
    if (!open.current) return;

    const results = Array.isArray(page?.results) ? page.results.filter(isEntry) : null;
    if (page && !results) log.error(`${LogSymbol.failed} Diary page without results`);
    const token = results ? page?.nextPageToken : undefined;
    // No token after the last page or a failure: the paging ends there.
    nextPageToken.current = typeof token === 'string' && token !== '' ? token : undefined;
    if (results && results.length > 0) {
      const titleOf = (type: DiarySectionType) => translate(`diary.sections.${type}`);
      setSections((shown) => addEntriesToSections(shown, results, new Date(), titleOf));
    }
    setAwaitingFirstPage(false);
  }, [dorurId, fetchPage, translate]);

  useEffect(() => {
    open.current = true;
    void loadPage();
    return () => {
      open.current = false;
    };
    // The first page is asked for once, when the diary opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadNextPage = useCallback(() => {
    if (nextPageToken.current) void loadPage();
  }, [loadPage]);

  return { sections, awaitingFirstPage, loadNextPage };
}
