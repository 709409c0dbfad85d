import Fuse from 'fuse.js';

import { countryCodes, type CountryCode } from './countryCodes';

/** The search starts with the second character; fewer show the whole table. */
export const MIN_SEARCH_LENGTH = 2;

const fuseOf = (rows: readonly CountryCode[]) =>
  new Fuse(rows, {
    keys: ['name', 'dial_code', 'code'],
    isCaseSensitive: false,
    // A single matching character counts; how close the rest must be decides the threshold.
    minMatchCharLength: 1,
    threshold: 0.3,
    shouldSort: true,
  });

const tableFuse = fuseOf(countryCodes);

/** The rows for a search text: the whole table in its order, or the fuzzy matches best first. */
export function searchCountries(
  query: string,
  rows: readonly CountryCode[] = countryCodes,
): readonly CountryCode[] {
  if (query.length < MIN_SEARCH_LENGTH) return rows;
  const fuse = rows === countryCodes ? tableFuse : fuseOf(rows);
  return fuse.search(query).map((result) => result.item);
}
