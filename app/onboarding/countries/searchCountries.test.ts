/*
 * Runs the search over the real country table and compares the resulting codes, so both the rows
 * found and their ranking are pinned.
 */
import { countryCodes } from './countryCodes';
import { searchCountries } from './searchCountries';

const codes = (query: string) => searchCountries(query).map((country) => country.code);

describe('country search', () => {
  it.each(['', 'g', '+', 'D'])(
    'with %p (fewer than two characters) shows the whole table in its order',
    (query) => {
      expect(searchCountries(query)).toEqual(countryCodes);
    },
  );

  // Only the first four are compared, because looser fuzzy matches may follow the exact ones.
  it('finds the four rows that share "+44" first, in table order', () => {
    expect(codes('+44').slice(0, 4)).toEqual(['GG', 'IM', 'JE', 'GB']);
  });

  it.each([
    { query: 'ger', first: 'DE' },
    { query: 'GER', first: 'DE' },
    { query: 'DE', first: 'DE' },
    { query: 'gb', first: 'GB' },
    { query: '+1242', first: 'BS' },
    { query: 'bahamas', first: 'BS' },
  ])('finds $first first for "$query" (name, dial code or code, any case)', ({ query, first }) => {
    expect(codes(query)[0]).toBe(first);
  });

  // One letter is missing, which the 0.3 threshold still admits; the row's rank is left open.
  it('tolerates a typo', () => {
    expect(codes('germny')).toContain('DE');
  });
});
