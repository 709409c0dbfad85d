import type { WonItem } from '@app/api';
import type { HapticKind } from '@service/Haptics';

/** How long the reel runs. */
export const REEL_DURATION_MS = 7000;
export const SLOT_GAP = 8;
/** The fewest items for which the reel has a place to stop on the won item. */
export const MIN_REEL_ITEMS = 4;

/** The width of one slot: a third of the window less 12. */
export const slotWidthFor = (windowWidth: number): number => windowWidth / 3 - 12;

/** How far the row moves from start to end: the won item ends where the second item started. */
export function totalSlotWidth(windowWidth: number, count: number): number {
  return Math.max(0, (slotWidthFor(windowWidth) + SLOT_GAP) * (count - MIN_REEL_ITEMS));
}

/** The index the reel stops on. */
export const winIndexOf = (count: number): number => count - 3;

/** The row as drawn: the backend's list with the won item in the place where the reel stops. */
export function shownItems(items: readonly WonItem[], winItem: WonItem): WonItem[] {
  if (items.length < MIN_REEL_ITEMS) return [...items];
  const shown = [...items];
  shown[winIndexOf(items.length)] = winItem;
  return shown;
}

/**
 * The haptics of one step of the reel's progress from `previous` to `progress` over `count`
 * items: a light tick at every item boundary crossed, a heavy one with the second-last and a
 * success with the last.
 */
export function reelTicks(previous: number, progress: number, count: number): HapticKind[] {
  'worklet';
  const ticks: HapticKind[] = [];
  if (count < 2) return ticks;
  const steps = count - 1;
  for (let i = 1; i <= steps; i += 1) {
    const point = i / steps;
    if (progress >= point && previous < point) ticks.push('impactLight');
  }
  const secondLast = (count - 2) / steps;
  if (progress >= secondLast && previous < secondLast) ticks.push('impactHeavy');
  if (progress >= 1 && previous < 1) ticks.push('notificationSuccess');
  return ticks;
}

// CSS cubic-bezier(0.78, -0.02, 0.91, 0.6): solve x(u) = s for u, give y(u).
function bezier(s: number): number {
  'worklet';
  const x1 = 0.78;
  const y1 = -0.02;
  const x2 = 0.91;
  const y2 = 0.6;
  const cx = 3 * x1;
  const bx = 3 * (x2 - x1) - cx;
  const ax = 1 - cx - bx;
  const cy = 3 * y1;
  const by = 3 * (y2 - y1) - cy;
  const ay = 1 - cy - by;
  const x = (u: number) => ((ax * u + bx) * u + cx) * u;
  const dx = (u: number) => (3 * ax * u + 2 * bx) * u + cx;
  let u = s;
  for (let i = 0; i < 8; i += 1) {
    const error = x(u) - s;
    const slope = dx(u);
    if (Math.abs(error) < 1e-7 || Math.abs(slope) < 1e-6) break;
    u -= error / slope;
  }
  // Bisection where Newton's steps did not settle.
  if (Math.abs(x(u) - s) > 1e-6) {
    let low = 0;
    let high = 1;
    u = s;
    for (let i = 0; i < 40; i += 1) {
      if (x(u) < s) low = u;
      else high = u;
      u = (low + high) / 2;
    }
  }
  return ((ay * u + by) * u + cy) * u;
}

/** The reel's progress at time fraction t: fast at first, creeping at the end. */
export function reelEasing(t: number): number {
  'worklet';
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return 1 - bezier(1 - t);
}

/** The band of the full-screen glow that tells the prize's rarity. */
export function rarityGlowColors(rarity: string | undefined): string[] {
  const band =
    rarity === 'GOLD'
      ? ['rgba(127, 107, 0, 0.8)', 'rgba(255, 215, 0, 0.8)', 'rgba(127, 107, 0, 0.8)']
      : rarity === 'PLATINUM'
        ? ['rgba(0, 255, 255, 0.8)', 'rgba(0, 255, 255, 0.8)', 'rgba(0, 255, 255, 0.8)']
        : ['rgba(255, 255, 255, 0.6)', 'rgba(255, 255, 255, 0.8)', 'rgba(255, 255, 255, 0.6)'];
  return [
    'rgba(0, 0, 0, 1)',
    'rgba(0, 0, 0, 0.8)',
    ...band,
    'rgba(0, 0, 0, 0.8)',
    'rgba(0, 0, 0, 1)',
  ];
}
export const RARITY_GLOW_LOCATIONS = [0, 0.3, 0.4, 0.55, 0.65, 0.75, 1] as const;
