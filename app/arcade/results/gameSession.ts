import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/** A count from the backend or a game page; anything but a finite number reads as 0. */
export const wholeNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/** The score a game page sent with its "GameOver", or null when it sent none that is usable. */
export const scoreOf = (data: unknown): number | null => {
  const score = (data as { score?: unknown } | null | undefined)?.score;
  return typeof score === 'number' && Number.isFinite(score) ? score : null;
};

/**
 * One session record for a game visit; every later answer is merged over it as it then stands.
 * The ref holds the latest record for callbacks that run before the next render.
 */
export function useMergedSession<Session extends object>(): [
  Session | null,
  MutableRefObject<Session | null>,
  (answer: Session) => void,
] {
  const [session, setSession] = useState<Session | null>(null);
  const sessionRef = useRef<Session | null>(session);
  const merge = useCallback((answer: Session) => {
    const merged = { ...sessionRef.current, ...answer };
    sessionRef.current = merged;
    setSession(merged);
  }, []);
  return [session, sessionRef, merge];
}
