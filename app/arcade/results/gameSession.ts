import { useCallback, useRef, useState, type MutableRefObject } from 'react';

/** A count from the backend or a game page; anything but a finite number reads as 0. */
export const wholeNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * The score a game page sent with its "GameOver", when it is one the game's rules allow: a whole
 * number from 0 to `max`. Anything else (a fraction, a negative, a huge number, nothing) is null
 * and must not reach the backend.
 */
export const scoreOf = (data: unknown, max: number): number | null => {
  const score = (data as { score?: unknown } | null | undefined)?.score;
  return typeof score === 'number' && Number.isInteger(score) && score >= 0 && score <= max
    ? score
    : null;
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
