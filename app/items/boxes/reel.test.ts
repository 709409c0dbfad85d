import type { WonItem } from '@app/api';
import {
  REEL_DURATION_MS,
  reelEasing,
  reelTicks,
  shownItems,
  SLOT_GAP,
  slotWidthFor,
  totalSlotWidth,
  winIndexOf,
  rarityGlowColors,
} from './reel';

const items = (count: number): WonItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `item-${i}`, rarity: 'BRONZE' as const }));
const prize: WonItem = { id: 'crown', rarity: 'GOLD' };

/** Where the middle of item `index` stands at progress p, on a window `width` wide. */
const centreOf = (index: number, p: number, width: number, count: number) =>
  SLOT_GAP +
  index * (slotWidthFor(width) + SLOT_GAP) +
  slotWidthFor(width) / 2 -
  totalSlotWidth(width, count) * p;

describe('the reel', () => {
  it.each([4, 5, 12, 30])('with %i items stops on the won item under the markers', (count) => {
    const width = 390;
    const shown = shownItems(items(count), prize);
    const stop = winIndexOf(count);
    expect(shown[stop]).toBe(prize);
    // Every other place keeps the backend's order; the entry that stood at the stop is gone.
    expect(shown.filter((item) => item !== prize).map((item) => item.id)).toEqual(
      items(count)
        .map((item) => item.id)
        .filter((id) => id !== `item-${stop}`),
    );
    // The second item starts under the markers, the won one ends there (2 px left of centre).
    expect(centreOf(1, 0, width, count)).toBeCloseTo(width / 2 - 2);
    expect(centreOf(stop, 1, width, count)).toBeCloseTo(width / 2 - 2);
  });

  it('does not move with four items and never moves backwards with fewer', () => {
    expect(totalSlotWidth(390, 4)).toBe(0);
    expect(totalSlotWidth(390, 2)).toBe(0);
    expect(shownItems(items(2), prize).map((item) => item.id)).toEqual(['item-0', 'item-1']);
  });

  it('follows its curve: fast at first, creeping at the end, exactly 1 at the end', () => {
    const at = (ms: number) => reelEasing(ms / REEL_DURATION_MS);
    expect(at(0)).toBe(0);
    expect(at(350)).toBeCloseTo(0.21, 1);
    expect(at(1400)).toBeCloseTo(0.59, 1);
    expect(at(3500)).toBeCloseTo(0.89, 1);
    expect(at(6300)).toBeGreaterThan(0.998);
    expect(at(REEL_DURATION_MS)).toBe(1);
    // The Bézier's first control point below 0 lets the reel pass its end by a hair.
    const overshoot = Math.max(...[6600, 6800, 6900].map(at));
    expect(overshoot).toBeGreaterThan(1);
    expect(overshoot).toBeLessThan(1.0005);
  });

  it('ticks at every item it passes, heavier at the second-last and with success at the last', () => {
    const count = 30;
    const kinds: string[] = [];
    const times: Record<string, number[]> = {};
    let previous = 0;
    for (let ms = 1; ms <= REEL_DURATION_MS; ms += 1) {
      const progress = reelEasing(ms / REEL_DURATION_MS);
      for (const kind of reelTicks(previous, progress, count)) {
        kinds.push(kind);
        (times[kind] ??= []).push(ms);
      }
      previous = progress;
    }
    expect(times.impactLight).toHaveLength(count - 1);
    const near = (actual: number[], expected: number[], within: number) =>
      actual.forEach((ms, i) => expect(Math.abs(ms - expected[i])).toBeLessThanOrEqual(within));
    near(times.impactLight.slice(0, 3), [54, 109, 165], 3);
    near(times.impactLight.slice(-3), [4000, 4750, 6500], 150);
    expect(times.impactHeavy).toEqual([times.impactLight[count - 3]]);
    expect(times.notificationSuccess).toEqual([times.impactLight[count - 2]]);
    expect(times.notificationSuccess[0]).toBeGreaterThan(6000);
    // Going back below a point and over it again ticks again; standing still does not.
    expect(reelTicks(0.5, 0.5, count)).toEqual([]);
  });

  it.each([
    ['PLATINUM', 'rgba(0, 255, 255, 0.8)'],
    ['GOLD', 'rgba(255, 215, 0, 0.8)'],
    ['SILVER', 'rgba(255, 255, 255, 0.8)'],
    ['BRONZE', 'rgba(255, 255, 255, 0.8)'],
    [undefined, 'rgba(255, 255, 255, 0.8)'],
  ])('glows in the band of a %s prize', (rarity, middle) => {
    const colors = rarityGlowColors(rarity);
    expect(colors).toHaveLength(7);
    expect(colors[3]).toBe(middle);
    expect([colors[0], colors[6]]).toEqual(['rgba(0, 0, 0, 1)', 'rgba(0, 0, 0, 1)']);
  });
});
