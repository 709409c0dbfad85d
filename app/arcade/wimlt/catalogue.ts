import type { MostLikelyGameQuestion } from '@app/api';

export type WIMLTQuestion = { id: string; question: string };
export type WIMLTCategory = { id: string; title: string };

export type WIMLTCatalogue = {
  questions: Record<string, WIMLTQuestion[]>;
  categories: WIMLTCategory[];
};

/** A whole number from `min` to `max`, both included, drawn uniformly. */
export function getRandomInt(min: number, max: number, random: () => number = Math.random): number {
  return min + Math.floor(random() * (max - min + 1));
}

/**
 * The questions grouped by lower-cased category, each list in the catalogue's order, and the
 * chips sorted by their names.
 */
export function buildCatalogue(questions: readonly MostLikelyGameQuestion[]): WIMLTCatalogue {
  const grouped: Record<string, WIMLTQuestion[]> = {};
  for (const entry of questions) {
    for (const category of entry.categories) {
      const key = String(category).toLowerCase();
      (grouped[key] ??= []).push({ id: entry.id, question: entry.text });
    }
  }
  const keys = Object.keys(grouped).sort((a, b) => a.localeCompare(b));
  return { questions: grouped, categories: keys.map((key) => ({ id: key, title: key })) };
}

/** Each word's first letter in upper case: "friends" reads "Friends". */
export function chipTitle(title: string): string {
  return title.replace(
    /(^|\s)(\S)/g,
    (_, space: string, letter: string) => space + letter.toUpperCase(),
  );
}
