/*
 * Feeds lists of accessory ids to resolveLook and checks the look that comes back: stage, skin,
 * eyes, ordered parts, covered eyes and unknown ids. The long id list is written out here and not
 * taken from the catalogue, so removing or renaming one of those entries there makes a test fail.
 * Each test resolves its own lists and depends on no other.
 */
import { KNOWN_IDS } from './catalogue';
import { resolveLook } from './look';

// Every accessory id the app's item catalogue names: each must draw something on the page.
const CATALOGUE_IDS = [
  'sunglasses_leopard',
  'sunglasses_normal',
  'sunglasses_transparent',
  'ribbon',
  'iced_chain',
  'cucumber_mask',
  'sombrero',
  'cap',
  'cowboy_hat',
  'crown',
  'flower_crown',
  'scarf',
  'apron',
  'circle',
  'hair',
  'polar_bear',
  'overalls',
  'basketball-shirt',
  'devil',
  'mummy',
  'shoes',
  't-shirt',
  'wallstreet',
  'red-hair',
  'pirate',
  'tutu',
  'love-haircut',
  'love-glasses',
  'glasses',
  'eyepatch',
  'dress',
  'shirt-love-bf',
  'shirt-love-gf',
  'shirt-love-you',
  'diaper',
  'sushi',
  'hoodie',
  'christmas_angel',
  'christmas_hat',
  'christmas_pullover',
  'fairy_lights',
  'gift_ribbon',
  'gingerbread',
  'reindeer',
  'santa_clause',
  'secret_santa',
  'nutcracker',
  'anti_scratch',
  'bellyless_shirt',
  'detective_glasses',
  'durag',
  'hula_skirt',
  'mermaid',
  'mustache',
  'swim_ring',
  'towel_head',
  'shirt_love_you_forever',
  'shirt_she_is_my_better_half',
  'shirt_king',
  'shirt_i_love_my_hot_girlfriend',
  'shirt_i_love_my_hot_boyfriend',
  'shirt_he_is_my_better_half',
  'shirt_queen',
  'skin_default',
  'skin_pink',
  'skin_blue',
  'skin_dark_blue',
  'skin_mint',
  'skin_dark-green',
  'skin_grey',
  'skin_yellow',
  'skin_zebra',
  'skin_rainbow-gradient',
  'skin_leopard',
  'eyes_default',
  'eyes_blue',
  'eyes_dark_blue',
  'eyes_green',
  'eyes_orange_green_gradient',
  'eyes_tiger',
  'eyes_pink',
  'dorur_stage_teen',
];

describe('resolveLook', () => {
  it('knows every id of the item catalogue', () => {
    // One call with the whole list is enough, because each id without an entry lands in unknown
    // and a failure then names the missing ones.
    const look = resolveLook(CATALOGUE_IDS);
    expect(look.unknown).toEqual([]);
    // arrayContaining checks one direction only, so the catalogue may hold more ids than this
    // list, such as skin_peach or party_hat.
    expect(KNOWN_IDS).toEqual(expect.arrayContaining(CATALOGUE_IDS));
  });

  it('draws a plain baby with the default skin and eyes when nothing is worn', () => {
    // toMatchObject compares just the fields given: for the eyes only the pattern is pinned, while
    // the empty arrays must really be empty.
    expect(resolveLook([])).toMatchObject({
      stage: 'baby',
      skin: { kind: 'color', color: 0x353333 },
      eyes: { pattern: 'plain' },
      parts: [],
      eyesCovered: false,
      unknown: [],
    });
  });

  it.each([
    ['skin_yellow', { kind: 'color', color: 0xf1de99 }],
    ['skin_dark-green', { kind: 'color', color: 0x18230d }],
    ['skin_zebra', { kind: 'pattern', pattern: 'zebra' }],
    ['skin_rainbow-gradient', { kind: 'pattern', pattern: 'rainbow' }],
  ])('takes the skin from %s', (id, skin) => {
    expect(resolveLook([id]).skin).toEqual(skin);
  });

  it.each([
    ['eyes_tiger', 'tiger'],
    ['eyes_orange_green_gradient', 'gradient'],
    ['eyes_pink', 'plain'],
  ])('takes the eyes from %s', (id, pattern) => {
    expect(resolveLook([id]).eyes.pattern).toBe(pattern);
  });

  it('is a teen only with the teen stage id', () => {
    expect(resolveLook(['dorur_stage_teen']).stage).toBe('teen');
    expect(resolveLook(['cap', 'skin_pink']).stage).toBe('baby');
  });

  it('keeps the order of worn parts, lets the last skin win and ignores repeats', () => {
    // skin_mint comes after skin_pink and overwrites it, giving 0xb3cfc1. The second cap is
    // skipped by its id, which leaves cap and scarf.
    const look = resolveLook(['skin_pink', 'cap', 'scarf', 'skin_mint', 'cap']);
    expect(look.skin).toEqual({ kind: 'color', color: 0xb3cfc1 });
    expect(look.parts.map((p) => p.kind)).toEqual(['cap', 'scarf']);
  });

  it('collects ids it cannot draw without dropping the rest', () => {
    // The empty string is skipped before the lookup and so is not reported. Splitting an empty
    // accessories query in the preview page produces just such an entry.
    const look = resolveLook(['mystery_hat', 'crown', '']);
    expect(look.unknown).toEqual(['mystery_hat']);
    expect(look.parts.map((p) => p.kind)).toEqual(['crown']);
  });

  it('keeps the eyes shut under a face mask', () => {
    expect(resolveLook(['cucumber_mask']).eyesCovered).toBe(true);
    // Sunglasses sit over the eyes too, but their entry has no coversEyes, so the flag stays
    // false.
    expect(resolveLook(['sunglasses_normal']).eyesCovered).toBe(false);
  });

  it('builds outfits from several parts', () => {
    // This is also the drawing order, with the belt after the top it lies on.
    expect(resolveLook(['santa_clause']).parts.map((p) => p.kind)).toEqual([
      'santa_hat',
      'beard',
      'top',
      'belt',
    ]);
  });
});
