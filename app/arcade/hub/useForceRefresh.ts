import { useCallback, useState } from 'react';

/** A function that makes the calling component draw again, and changes nothing else. */
export function useForceRefresh(): () => void {
  const [, setFlip] = useState(false);
  return useCallback(() => setFlip((flip) => !flip), []);
}
