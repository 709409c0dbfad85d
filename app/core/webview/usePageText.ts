import { useEffect, useRef, useState } from 'react';

/**
 * The text of a hosted page as `readText` gives it: null until it is read, and again from the
 * moment the page changes until the new one is read. A failed read goes to `onReadError`.
 */
export function usePageText(
  file: string,
  readText: (file: string) => Promise<string>,
  onReadError?: (error: unknown) => void,
): string | null {
  const [read, setRead] = useState<{ file: string; text: string | null }>({ file, text: null });
  let current = read;
  if (read.file !== file) {
    current = { file, text: null };
    setRead(current);
  }
  const latest = useRef({ readText, onReadError });
  useEffect(() => {
    latest.current = { readText, onReadError };
  });

  useEffect(() => {
    let cancelled = false;
    latest.current.readText(file).then(
      (text) => {
        if (!cancelled) setRead({ file, text });
      },
      (error: unknown) => {
        if (!cancelled) latest.current.onReadError?.(error);
      },
    );
    return () => {
      cancelled = true;
    };
  }, [file]);

  return current.text;
}
