const MAX_EXPONENT = 6;

/**
 * Seconds to wait before loading again after the `failures`-th failed load in a row (counted from 1):
 * 2, 4, 8, 16, 32, then 64 for every further one. With a `limit`, null once `failures` exceeds it.
 */
export function nextAdRetryDelay(failures: number, limit?: number): number | null {
  if (limit !== undefined && failures > limit) return null;
  return 2 ** Math.min(MAX_EXPONENT, failures);
}

/** The waits that `failures` consecutive failed loads produce, one per retry actually made. */
export function adRetryDelays(failures: number, limit?: number): number[] {
  const delays: number[] = [];
  for (let n = 1; n <= failures; n += 1) {
    const delay = nextAdRetryDelay(n, limit);
    if (delay === null) break;
    delays.push(delay);
  }
  return delays;
}
