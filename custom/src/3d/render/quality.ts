// How richly the WebGL pet is drawn, chosen from how long frames actually take: a slow device
// gets a smooth pet rather than a slow pretty one, a fast one keeps the full look.

export interface RenderQuality {
  /** Upper bound on the drawing buffer's pixels per layout pixel. */
  maxPixelRatio: number;
  /** The key light casts a real shadow on the floor (otherwise only the soft blob under the pet). */
  shadows: boolean;
  /** The drawing buffer is multisampled (smooth edges); changing it needs a new canvas. */
  multisample: boolean;
  /** Image-based room lighting on top of the lamps. */
  environment: boolean;
}

/**
 * Best first. Each step gives up what costs most on a fill-bound GPU for the least change in the
 * look: resolution first, then the shadow pass, then multisampling, then the room lighting.
 */
export const QUALITY_LEVELS: readonly RenderQuality[] = [
  { maxPixelRatio: 2, shadows: true, multisample: true, environment: true },
  { maxPixelRatio: 1.5, shadows: true, multisample: true, environment: true },
  { maxPixelRatio: 1, shadows: true, multisample: true, environment: true },
  { maxPixelRatio: 1, shadows: false, multisample: true, environment: true },
  { maxPixelRatio: 1, shadows: false, multisample: false, environment: true },
  { maxPixelRatio: 1, shadows: false, multisample: false, environment: false },
  { maxPixelRatio: 0.75, shadows: false, multisample: false, environment: false },
  { maxPixelRatio: 0.5, shadows: false, multisample: false, environment: false },
];

export const LOWEST_QUALITY = QUALITY_LEVELS.length - 1;

/** The first level without room lighting and multisampling. */
const PLAIN = QUALITY_LEVELS.findIndex((q) => !q.environment && !q.multisample);

/**
 * Where to start before any frame was measured, and the best level worth trying. Real GPUs start
 * at the top. A GPU emulated on the CPU starts and stays at or below the plain look: building the
 * room lighting or a multisampled canvas there stalls the page for a second or more, and frames
 * with either never hold, so trying them would only freeze the pet now and then.
 */
export function startingQuality(gpuName: string): { start: number; best: number } {
  return /swiftshader|llvmpipe|softpipe|software|basic render/i.test(gpuName)
    ? { start: PLAIN, best: PLAIN }
    : { start: 0, best: 0 };
}

export interface GovernorOptions {
  /** Level to start from (0 = best). */
  start?: number;
  /** Best level the governor may climb to. */
  best?: number;
  /** A frame interval above this (ms, median of the recent frames) is too slow: step down. */
  slowMs?: number;
  /** Frames at or below this (ms) leave room: after `climbAfterMs` of them, try one level up. */
  roomMs?: number;
  climbAfterMs?: number;
  /** How long to judge a level after a change, and at least how many frames. */
  judgeMs?: number;
  judgeFrames?: number;
  /** Frames drawn right after a change are ignored (shader compiles, new buffers). */
  settleFrames?: number;
  /** Longest wait before trying again a level that could not hold. */
  maxBackoffMs?: number;
}

/**
 * Watches frame intervals and says when to step the quality down (frames do not hold) or up
 * (frames have room for a while). A level that failed right after a climb is retried only after
 * a doubling wait, so the page does not flicker between two levels.
 */
export class QualityGovernor {
  private current: number;
  private readonly best: number;
  private readonly slowMs: number;
  private readonly roomMs: number;
  private readonly climbAfterMs: number;
  private readonly judgeMs: number;
  private readonly judgeFrames: number;
  private readonly settleFrames: number;
  private readonly maxBackoffMs: number;
  private samples: number[] = [];
  private sampledMs = 0;
  private settle: number;
  private roomySinceMs = 0;
  /** Per level: earliest time (governor clock, ms) it may be tried again, and the next wait. */
  private readonly blockedUntil = new Map<number, number>();
  private readonly backoff = new Map<number, number>();
  private climbedAt: number | null = null;
  private clock = 0;

  constructor(options: GovernorOptions = {}) {
    this.best = clampLevel(options.best ?? 0);
    this.current = Math.max(this.best, clampLevel(options.start ?? 0));
    this.slowMs = options.slowMs ?? 1000 / 45;
    this.roomMs = options.roomMs ?? 1000 / 55;
    this.climbAfterMs = options.climbAfterMs ?? 1500;
    this.judgeMs = options.judgeMs ?? 400;
    this.judgeFrames = options.judgeFrames ?? 6;
    this.settleFrames = options.settleFrames ?? 3;
    this.maxBackoffMs = options.maxBackoffMs ?? 60_000;
    this.settle = this.settleFrames;
  }

  get level(): number {
    return this.current;
  }

  /** Forget the frames measured so far (after a pause: the next intervals mean nothing). */
  reset(): void {
    this.samples = [];
    this.sampledMs = 0;
    this.roomySinceMs = 0;
    this.settle = this.settleFrames;
  }

  /**
   * One frame took `intervalMs` since the previous one. Returns the new level when the quality
   * should change, else null.
   */
  frame(intervalMs: number): number | null {
    if (!Number.isFinite(intervalMs) || intervalMs <= 0) return null;
    this.clock += intervalMs;
    if (this.settle > 0) {
      this.settle -= 1;
      return null;
    }
    // A stall this long is the page being hidden or busy elsewhere, not the drawing.
    if (intervalMs > 1000) {
      this.reset();
      return null;
    }
    this.samples.push(intervalMs);
    this.sampledMs += intervalMs;
    while (
      this.samples.length > this.judgeFrames &&
      this.sampledMs - this.samples[0] >= this.judgeMs
    ) {
      this.sampledMs -= this.samples.shift()!;
    }
    if (this.samples.length < this.judgeFrames || this.sampledMs < this.judgeMs) return null;

    const typical = median(this.samples);
    if (typical > this.slowMs) {
      if (this.current >= LOWEST_QUALITY) return null;
      // Far too slow: skip a level rather than spend another judging window on it.
      const steps = typical > this.slowMs * 2.5 ? 2 : 1;
      this.blockClimbFailure();
      return this.change(Math.min(LOWEST_QUALITY, this.current + steps));
    }
    if (this.climbedAt !== null && this.clock - this.climbedAt > this.judgeMs * 3) {
      // The last climb held: its level earns a clean slate.
      this.backoff.delete(this.current);
      this.climbedAt = null;
    }
    if (typical <= this.roomMs && this.current > this.best) {
      this.roomySinceMs += intervalMs;
      const up = this.current - 1;
      if (
        this.roomySinceMs >= this.climbAfterMs &&
        this.clock >= (this.blockedUntil.get(up) ?? 0)
      ) {
        this.climbedAt = this.clock;
        return this.change(up);
      }
    } else {
      this.roomySinceMs = 0;
    }
    return null;
  }

  private blockClimbFailure(): void {
    if (this.climbedAt === null) return;
    // We just climbed to this level and it does not hold: wait longer before the next try.
    const wait = Math.min(this.maxBackoffMs, (this.backoff.get(this.current) ?? 4000) * 2);
    this.backoff.set(this.current, wait);
    this.blockedUntil.set(this.current, this.clock + wait);
    this.climbedAt = null;
  }

  private change(level: number): number {
    this.current = level;
    this.reset();
    return level;
  }
}

function clampLevel(level: number): number {
  return Math.min(LOWEST_QUALITY, Math.max(0, Math.round(level)));
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
