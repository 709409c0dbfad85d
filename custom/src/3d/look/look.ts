// Turns the app's accessory list into what the renderers draw.

import {
  DEFAULT_EYES_ID,
  DEFAULT_SKIN_ID,
  lookUp,
  type EyeEntry,
  type Part,
  type SkinEntry,
} from './catalogue';

export type Stage = 'baby' | 'teen';

export type SkinLook = SkinEntry['skin'];
export type EyeLook = EyeEntry['eyes'];

export interface PetLook {
  stage: Stage;
  skin: SkinLook;
  eyes: EyeLook;
  /** Wearable parts in the order the accessories were given (later ones drawn over earlier). */
  parts: Part[];
  /** Something covers the eyes (a face mask): they are drawn closed under it. */
  eyesCovered: boolean;
  /** Ids of the list that this page has nothing to draw for. */
  unknown: string[];
}

function entryOf(id: string) {
  return lookUp(id);
}

export function resolveLook(accessories: readonly string[]): PetLook {
  let skin = (entryOf(DEFAULT_SKIN_ID) as SkinEntry).skin;
  let eyes = (entryOf(DEFAULT_EYES_ID) as EyeEntry).eyes;
  let stage: Stage = 'baby';
  let eyesCovered = false;
  const parts: Part[] = [];
  const unknown: string[] = [];
  const seen = new Set<string>();

  for (const raw of accessories) {
    const id = raw.trim().toLowerCase();
    if (id === '' || seen.has(id)) continue;
    seen.add(id);
    const entry = entryOf(id);
    if (!entry) {
      unknown.push(raw);
    } else if ('skin' in entry) {
      skin = entry.skin;
    } else if ('eyes' in entry) {
      eyes = entry.eyes;
    } else if ('teen' in entry) {
      stage = 'teen';
    } else {
      parts.push(...entry.parts);
      if (entry.coversEyes) eyesCovered = true;
    }
  }
  return { stage, skin, eyes, parts, eyesCovered, unknown };
}

/** A stable key of a look, to skip rebuilding the model when nothing changed. */
export function lookKey(look: PetLook): string {
  return JSON.stringify([look.stage, look.skin, look.eyes, look.parts, look.eyesCovered]);
}

export function hasPart(look: PetLook, kind: Part['kind']): boolean {
  return look.parts.some((p) => p.kind === kind);
}
