/*
 * Pins down the country table and the way from a locale identifier to the preselected country. The
 * table is checked for its size, order, dial-code format and flags, so adding or moving a row
 * means updating the numbers here. The device part follows two steps: a region is cut out of the
 * identifier, then looked up in the table.
 */
import { countryCodes, DEFAULT_COUNTRY_INDEX, defaultCountryFor } from './countryCodes';
import { regionOfLocaleIdentifier } from './getDeviceLocale';

const WHITE_FLAG = '\u{1F3F3}\u{FE0F}';
/**
 * Shifts each upper-case letter by its place in the alphabet: 'D' is 68 - 65 = 3, which gives
 * 0x1F1E9, and the pair for 'DE' shows as the German flag.
 */
const indicators = (code: string) =>
  String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
const row = (code: string) => countryCodes.find((country) => country.code === code);

describe('countryCodes', () => {
  it('holds 242 unique countries with the United States at index 230', () => {
    expect(countryCodes).toHaveLength(242);
    expect(new Set(countryCodes.map((country) => country.code)).size).toBe(242);
    expect(countryCodes[DEFAULT_COUNTRY_INDEX]).toEqual({
      name: 'United States',
      dial_code: '+1',
      code: 'US',
      flag: '🇺🇸',
    });
    expect(countryCodes.map((country) => country.code)).not.toEqual(
      expect.arrayContaining(['BQ', 'CW', 'SX', 'UM']),
    );
  });

  it('is alphabetical by name except Reunion after Rwanda and South Sudan before South Georgia', () => {
    const names = countryCodes.map((country) => country.name);
    // Collects each name that sorts before its predecessor, so the later one of a swapped pair is
    // reported: South Georgia, not South Sudan.
    const misplaced = names.filter(
      (name, index) => index > 0 && names[index - 1]!.toLowerCase() > name.toLowerCase(),
    );
    expect(misplaced).toEqual(['Reunion', 'South Georgia and the South Sandwich Islands']);
    expect(names.indexOf('Reunion')).toBe(names.indexOf('Rwanda') + 1);
  });

  it('writes every calling code as "+" and digits', () => {
    expect(countryCodes.filter((country) => !/^\+\d{1,4}$/.test(country.dial_code))).toEqual([]);
  });

  it.each([
    ['BS', '+1242'],
    ['DO', '+1849'],
    ['PR', '+1939'],
    ['VA', '+379'],
    ['PN', '+872'],
    ['AN', '+599'],
    ['GG', '+44'],
    ['KZ', '+7'],
    ['AQ', '+672'],
    ['DE', '+49'],
  ])('%s dials %s', (code, dial) => {
    expect(row(code)?.dial_code).toBe(dial);
  });

  it('carries the regional-indicator flag, or the white flag on 93 rows', () => {
    const white = countryCodes.filter((country) => country.flag === WHITE_FLAG);
    expect(white).toHaveLength(93);
    expect(white.map((country) => country.code)).toEqual(
      expect.arrayContaining(['AS', 'KM', 'NZ', 'SA', 'ZW']),
    );
    expect(
      countryCodes.filter(
        (country) => country.flag !== WHITE_FLAG && country.flag !== indicators(country.code),
      ),
    ).toEqual([]);
    expect(row('DE')?.flag).toBe('🇩🇪');
  });
});

describe('device country', () => {
  // The text after the first underscore counts, up to the next one, so a script such as 'Hans' is
  // taken for the region. A hyphen does not split, and a bare 'en' gives 'US'.
  it.each([
    ['en', 'US'],
    ['en_US', 'US'],
    ['us', 'US'],
    ['de_DE', 'DE'],
    ['zh_Hans_CN', 'HANS'],
    ['en-GB', 'EN-GB'],
    ['nl_CW', 'CW'],
    ['', ''],
  ])('the locale %p gives %p', (identifier, region) => {
    expect(regionOfLocaleIdentifier(identifier)).toBe(region);
  });

  // A region without a row in the table falls back to the United States, whether it is malformed,
  // empty or a real code such as 'CW'.
  it.each([
    ['DE', 'DE'],
    ['HANS', 'US'],
    ['EN-GB', 'US'],
    ['CW', 'US'],
    ['', 'US'],
  ])('the device country %p opens the phone screen on %p', (deviceCountry, code) => {
    expect(defaultCountryFor(deviceCountry).code).toBe(code);
  });
});
