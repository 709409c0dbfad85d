import { Directory, File, Paths } from 'expo-file-system';
import { useMemo } from 'react';

import { PAGE_FOLDER } from './hostedPages';
import type { PageSource } from './pageSource';
import { usePageText } from './usePageText';

export type { PageSource } from './pageSource';

function pageFolder(): string {
  const uri = new Directory(Paths.bundle, PAGE_FOLDER).uri;
  return uri.endsWith('/') ? uri : `${uri}/`;
}

const readFromBundle = async (file: string) => new File(Paths.bundle, PAGE_FOLDER, file).text();

/**
 * On iOS the page's text is read from the app bundle and loaded as HTML with the page's folder
 * as its base, so relative asset paths resolve beside the page. Until it is read the view
 * holds an empty document.
 */
export function usePageSource(file: string, onReadError?: (error: unknown) => void): PageSource {
  const html = usePageText(file, readFromBundle, onReadError);
  const baseUrl = useMemo(() => {
    try {
      return pageFolder();
    } catch {
      return '';
    }
  }, []);

  return useMemo(
    () => ({ source: html === null ? { html: '' } : { html, baseUrl }, pageBaseUrl: baseUrl }),
    [html, baseUrl],
  );
}
