import { Directory, File, Paths } from 'expo-file-system';
import { useEffect, useMemo, useRef, useState } from 'react';

import { PAGE_FOLDER } from './hostedPages';
import type { PageSource } from './pageSource';

export type { PageSource } from './pageSource';

function pageFolder(): string {
  const uri = new Directory(Paths.bundle, PAGE_FOLDER).uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

/**
 * On iOS the page's text is read from the app bundle and loaded as HTML with the page's folder
 * as its base, so relative asset paths resolve beside the page. Until it is read the view
 * holds an empty document.
 */
export function usePageSource(file: string, onReadError?: (error: unknown) => void): PageSource {
  const [read, setRead] = useState<{ file: string; html: string | null }>({ file, html: null });
  // Another page: the empty document until its text is read.
  let current = read;
  if (read.file !== file) {
    current = { file, html: null };
    setRead(current);
  }
  const html = current.html;
  const onReadErrorRef = useRef(onReadError);
  useEffect(() => {
    onReadErrorRef.current = onReadError;
  });
  const baseUrl = useMemo(() => {
    try {
      return pageFolder();
    } catch {
      return '';
    }
  }, []);

  useEffect(() => {
    let cancelled = false;
    (async () => {
      try {
        const text = await new File(Paths.bundle, PAGE_FOLDER, file).text();
        if (!cancelled) setRead({ file, html: text });
      } catch (error) {
        if (!cancelled) onReadErrorRef.current?.(error);
      }
    })();
    return () => {
      cancelled = true;
    };
  }, [file]);

  return useMemo(
    () => ({ source: html === null ? { html: '' } : { html, baseUrl }, pageBaseUrl: baseUrl }),
    [html, baseUrl],
  );
}
