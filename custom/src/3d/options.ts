// The options the app builds the page object with, read defensively: the page must come up
// whatever the app's start-up script hands it.

export type AnimationVariant = 'game' | 'celebration' | 'miss-you';

/** The renderer's happiness scale: SAD 0, MID 1, HAPPY 2. */
export const DorurHappiness = { SAD: 0, MID: 1, HAPPY: 2 } as const;
export type Happiness = (typeof DorurHappiness)[keyof typeof DorurHappiness];

export interface DorurOptions {
  assetBasePath?: unknown;
  animationVariant?: unknown;
  happiness?: unknown;
  accessories?: unknown;
  blinkingDisabled?: unknown;
}

export interface ResolvedOptions {
  assetBasePath: string;
  animationVariant: AnimationVariant;
  happiness: Happiness;
  accessories: string[];
  blinkingDisabled: boolean;
}

const VARIANTS: readonly AnimationVariant[] = ['game', 'celebration', 'miss-you'];

export function normaliseVariant(value: unknown): AnimationVariant {
  return VARIANTS.includes(value as AnimationVariant) ? (value as AnimationVariant) : 'game';
}

/**
 * A happiness number (or its name). Anything else, such as a pet whose mood the app could not
 * map, is drawn as MID rather than as a sad pet.
 */
export function normaliseHappiness(value: unknown): Happiness {
  if (typeof value === 'string') {
    const byName = DorurHappiness[value.trim().toUpperCase() as keyof typeof DorurHappiness];
    if (byName !== undefined) return byName;
    value = value.trim() === '' ? NaN : Number(value);
  }
  if (typeof value !== 'number' || !Number.isFinite(value)) return DorurHappiness.MID;
  return Math.min(2, Math.max(0, Math.round(value))) as Happiness;
}

/** Accessory ids as texts; empty entries (items without an asset id) are dropped. */
export function normaliseAccessories(value: unknown): string[] {
  if (typeof value === 'string') {
    const text = value;
    try {
      value = JSON.parse(text);
    } catch {
      value = text.split(',');
    }
  }
  if (!Array.isArray(value)) return [];
  return value
    .filter((id): id is string => typeof id === 'string' && id.trim() !== '')
    .map((id) => id.trim());
}

export function normaliseFlag(value: unknown): boolean {
  return value === true || value === 'true' || value === 1;
}

export function resolveOptions(raw: unknown): ResolvedOptions {
  const options = (typeof raw === 'object' && raw !== null ? raw : {}) as DorurOptions;
  return {
    assetBasePath: typeof options.assetBasePath === 'string' ? options.assetBasePath : '.',
    animationVariant: normaliseVariant(options.animationVariant),
    happiness: normaliseHappiness(options.happiness ?? DorurHappiness.HAPPY),
    accessories: normaliseAccessories(options.accessories),
    blinkingDisabled: normaliseFlag(options.blinkingDisabled),
  };
}

/** The name the miss-you variant shows, trimmed and kept to what fits on the heart. */
export function normaliseName(value: unknown, maxLength = 16): string {
  const name = typeof value === 'string' ? value.trim().replace(/\s+/g, ' ') : '';
  const chars = Array.from(name);
  return chars.length > maxLength ? `${chars.slice(0, maxLength - 1).join('')}…` : name;
}
