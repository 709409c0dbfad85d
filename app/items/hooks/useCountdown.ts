import { useCallback, useEffect, useRef, useState } from 'react';

const TICK_MS = 1000;

/** Whole seconds from now to `target`, never below 0 (nor for an unreadable date). */
export function secondsLeftUntil(target: Date, now: number = Date.now()): number {
  const left = Math.floor((target.getTime() - now) / 1000);
  return Number.isFinite(left) && left > 0 ? left : 0;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Seconds as HH:MM:SS; hours go past 24. */
export function formatCountdown(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  return `${twoDigits(hours)}:${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
}

export type CountdownOptions = {
  targetDate: Date;
  /** Called once when a running countdown reaches zero. */
  onTimeout?: () => void;
};

export type Countdown = {
  /** Starts ticking, unless the countdown started at zero. */
  startCountdown: () => void;
  /** Stops ticking and shows the time left to `target` (the target date when not given). */
  resetTimer: (target?: Date) => void;
  /** HH:MM:SS. */
  timeLeft: string;
  onTimeout?: () => void;
};

/** A countdown to a moment that re-reads the clock on each tick, so it never drifts. */
export function useCountdown({ targetDate, onTimeout }: CountdownOptions): Countdown {
  const [startingValue] = useState(() => secondsLeftUntil(targetDate));
  const [secondsLeft, setSecondsLeft] = useState(startingValue);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);
  const latest = useRef({ targetDate, onTimeout });
  useEffect(() => {
    latest.current = { targetDate, onTimeout };
  }, [targetDate, onTimeout]);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  const startCountdown = useCallback(() => {
    if (startingValue <= 0 || timer.current !== null) return;
    timer.current = setInterval(() => {
      const left = secondsLeftUntil(latest.current.targetDate);
      if (left > 0) {
        setSecondsLeft(left);
        return;
      }
      stop();
      latest.current.onTimeout?.();
      setSecondsLeft(0);
    }, TICK_MS);
  }, [startingValue, stop]);

  const resetTimer = useCallback(
    (target?: Date) => {
      stop();
      setSecondsLeft(secondsLeftUntil(target ?? latest.current.targetDate));
    },
    [stop],
  );

  useEffect(() => stop, [stop]);

  return { startCountdown, resetTimer, timeLeft: formatCountdown(secondsLeft), onTimeout };
}
