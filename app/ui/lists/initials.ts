// Latin letters, the German umlauts and ß, and white space survive; everything else is dropped.
const NOT_KEPT = /[^a-zA-ZäöüÄÖÜß\s]/g;

/** Up to two upper-case initials of a person's name ("mira solen" → "MS"); empty when none is left. */
export function initialsOf(name: string | null | undefined): string {
  if (!name) return '';
  return (
    name
      .replace(NOT_KEPT, '')
      .trim()
      .split(/\s+/)
      .filter((word) => word.length > 0)
      .slice(0, 2)
      // Full case mapping: ß becomes "SS".
      .map((word) => word[0].toUpperCase())
      .join('')
  );
}
