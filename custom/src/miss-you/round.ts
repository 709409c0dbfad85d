// The rules of a Miss You round, free of any drawing: the first tap on the heart starts it,
// every tap counts, and `stop()` from the app ends it once with the count.

export type RoundPhase = 'ready' | 'playing' | 'over';

export class MissYouRound {
  phase: RoundPhase = 'ready';
  count = 0;

  /** A tap on the heart; returns what it did. */
  tap(): 'play' | 'count' | 'ignored' {
    if (this.phase === 'over') return 'ignored';
    this.count += 1;
    if (this.phase === 'ready') {
      this.phase = 'playing';
      return 'play';
    }
    return 'count';
  }

  /** Ends a running round; the count when it did, null when there was nothing to end. */
  stop(): number | null {
    if (this.phase !== 'playing') return null;
    this.phase = 'over';
    return this.count;
  }
}
