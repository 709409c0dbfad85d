import { en } from './translations/en';
import { i18n, translate } from './i18n';

type Table = { [key: string]: string | Table };

/**
 * Walks the nested table depth first. The prefix carries its own trailing dot, so the text under
 * splash, disclaimer, and comes out as the pair "splash.disclaimer.and" and "and the".
 */
function leaves(table: Table, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([name, value]) =>
    typeof value === 'string' ? [[prefix + name, value]] : leaves(value, `${prefix}${name}.`),
  );
}

/**
 * Only one of the two groups matches at a time and the other is undefined, which is why readers of
 * a match take the first group or else the second. The global flag is required: matchAll throws
 * without it, and replace would stop after the first placeholder.
 */
const PLACEHOLDER = /%\{(\w+)\}|\{\{(\w+)\}\}/g;
const englishTexts = leaves(en as unknown as Table);

beforeEach(() => {
  i18n.locale = 'en';
});

// Adding or removing a text in the English table means changing these counts too, so a key lost by
// accident is noticed.
it('holds the 123 English texts under 36 top-level keys', () => {
  expect(Object.keys(en)).toHaveLength(36);
  expect(englishTexts).toHaveLength(123);
});

describe('every English key', () => {
  it.each(englishTexts)('%s renders with its placeholders filled', (key, text) => {
    // For "Buy x%{quantity} for: %{price}" the names are quantity and price, the options map each
    // to its name in angle brackets, and the rendered text must be "Buy x<quantity> for: <price>".
    const names = [...text.matchAll(PLACEHOLDER)].map((m) => m[1] ?? m[2]);
    const options = Object.fromEntries(names.map((name) => [name, `<${name}>`]));
    const rendered = translate(key, options);

    expect(rendered).not.toMatch(/%\{|\{\{|missing/);
    expect(rendered).toBe(text.replace(PLACEHOLDER, (_m, a, b) => `<${a ?? b}>`));
  });
});

describe('placeholders', () => {
  it.each([
    ['store.confirmation', { quantity: 3, price: 150 }, 'Buy x3 for: 150'],
    ['store.purchased', { quantity: 2, name: 'Cap' }, 'You got 2x Cap'],
    ['acceptFriendRequest.raise_dorur', { name: 'Mia' }, 'Raise a Dorur\nwith your friend\nMia'],
    // A sender without a name: the third line stays empty.
    ['acceptFriendRequest.raise_dorur', { name: '' }, 'Raise a Dorur\nwith your friend\n'],
    ['acceptFriendRequest.raise_dorur', { name: undefined }, 'Raise a Dorur\nwith your friend\n'],
    ['getCoins', { amount: 20 }, 'Get 20 coins'],
    ['showMore', { amount: '$5' }, 'Show $5 more'],
  ])('%s with %j', (key, options, expected) => {
    // The "$5" row guards against a value being read as a replacement pattern: the dollar sign
    // must come out as written.
    expect(translate(key, options)).toBe(expected);
  });
});

describe('languages', () => {
  it('German shows its own text and English for every other key', () => {
    i18n.locale = 'de';
    expect(translate('hello')).toBe('Hallo');
    expect(translate('next')).toBe('Next');
    expect(translate('settings.deleteDorurTitle', { name: 'Bo' })).toBe(
      'Do you really want to delete Bo?',
    );
  });

  it('English has no "hello"', () => {
    // Fallback runs from German to English and not the other way, so a text only German holds is
    // empty here.
    expect(translate('hello')).toBe('');
  });

  it.each(['store.categories.BOOST_XP', 'inventory.COINS.emptyState', 'no.such.key'])(
    'a key no table holds (%s) gives an empty text',
    (key) => {
      // With German active a missing key goes through both tables, German first and then English,
      // before it ends as an empty text.
      i18n.locale = 'de';
      expect(translate(key)).toBe('');
    },
  );
});
