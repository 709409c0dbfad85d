/*
 * Guards the accessory table and the functions that derive a pet's look and mood number from it.
 * The table is checked against its own name map and against the catalogue the pet page draws from,
 * so an id added on one side only is noticed. The list and happiness cases then run from pet
 * records and moods to the values the renderer receives.
 */
import { makeDorur, worn } from '../../../test/dorurFixtures';
import {
  ACCESSORY_NAME_MAP,
  ACCESSORY_SETTINGS,
  accessoryListOf,
  isBlinkingDisabled,
} from './accessories';
import { DorurHappiness, happinessOfMood } from './DorurHappiness';
import { lookUp } from '../../../custom/src/3d/look/catalogue';

describe('accessory table', () => {
  it('has one settings row for each of the 103 named ids', () => {
    expect(Object.keys(ACCESSORY_SETTINGS)).toHaveLength(103);
    expect(Object.keys(ACCESSORY_NAME_MAP)).toHaveLength(103);
    // With equal counts on both sides, equal sets mean that no two names lead to the same id.
    expect(new Set(Object.values(ACCESSORY_NAME_MAP))).toEqual(
      new Set(Object.keys(ACCESSORY_SETTINGS)),
    );
  });

  // The first four names are exceptions to the naming rule; the last three follow it, with upper
  // case and "-" turned into "_".
  it.each([
    ['LEOPARD_GLASSES', 'sunglasses_leopard'],
    ['NORMAL_GLASSES', 'sunglasses_normal'],
    ['TRANSPARENT_SUNGLASSES', 'sunglasses_transparent'],
    ['EVO_STAGE_TEEN', 'dorur_stage_teen'],
    ['BASKETBALL_SHIRT', 'basketball-shirt'],
    ['SKIN_DARK_GREEN', 'skin_dark-green'],
    ['COWBOY_HAT', 'cowboy_hat'],
  ])('%s names %s', (key, id) => {
    expect(ACCESSORY_NAME_MAP[key]).toBe(id);
  });

  // The table writes these colours in decimal: 3486515 there is 0x353333 here. Exact equality also
  // shows that a colour skin carries no other settings.
  it.each([
    ['skin_default', 0x353333],
    ['skin_pink', 0xc293a4],
    ['skin_dark-green', 0x18230d],
    ['skin_yellow', 0xf1de99],
  ])('%s is the plain skin colour %i', (id, color) => {
    expect(ACCESSORY_SETTINGS[id]).toEqual({ isSkinColor: true, skinColor: color });
  });

  it('names only accessories the pet page draws, skins in the colour given here', () => {
    const undrawn = Object.keys(ACCESSORY_SETTINGS).filter((id) => lookUp(id) === undefined);
    expect(undrawn).toEqual([]);
    for (const [id, settings] of Object.entries(ACCESSORY_SETTINGS)) {
      if (!settings.isSkinColor) continue;
      // The id stands on both sides only so that a failure names the skin concerned.
      expect([id, lookUp(id)]).toEqual([
        id,
        { skin: { kind: 'color', color: settings.skinColor } },
      ]);
    }
  });

  it('gives each eye colour its two textures', () => {
    expect(ACCESSORY_SETTINGS.eyes_orange_green_gradient).toEqual({
      isEyeColor: true,
      leftEyeTexture: 'eye_full_texture_left_orange_green_gradient.jpg',
      rightEyeTexture: 'eye_full_texture_right_orange_green_gradient.jpg',
    });
  });

  it('lets exactly the two masks stop the blinking', () => {
    // Looks at the whole table, so a blinking setting slipped into another row, say through a
    // shared record, fails the count.
    const rows = Object.entries(ACCESSORY_SETTINGS).filter(
      ([, settings]) => settings.disableBlinking,
    );
    expect(rows.map(([id]) => id)).toHaveLength(2);
    expect(rows.map(([id]) => id)).toContain('cucumber_mask');
  });
});

describe('accessory list and blinking', () => {
  // Each row gives the pet, its expected list and whether blinking stops. The scarf is passed as
  // not worn and must vanish, while an unknown id stays in the list without affecting the
  // blinking.
  it.each([
    ['nothing worn', makeDorur(), [], false],
    ['a teen without anything', makeDorur({ evolutionStage: 'TEEN' }), ['dorur_stage_teen'], false],
    ['an adult never gets the teen look', makeDorur({ evolutionStage: 'ADULT' }), [], false],
    [
      'clothes in order, then skin, eyes and stage',
      makeDorur({
        evolutionStage: 'TEEN',
        clothing: [worn('cap'), worn('scarf', false), worn('hoodie')],
        skin: { assetId: 'skin_pink' },
        eyes: { assetId: 'eyes_tiger' },
      }),
      ['cap', 'hoodie', 'skin_pink', 'eyes_tiger', 'dorur_stage_teen'],
      false,
    ],
    [
      'a face mask',
      makeDorur({ clothing: [worn('cap'), worn('cucumber_mask')] }),
      ['cap', 'cucumber_mask'],
      true,
    ],
    [
      'an id the table does not know',
      makeDorur({ clothing: [worn('jetpack_3000')] }),
      ['jetpack_3000'],
      false,
    ],
    [
      'an item without asset id',
      makeDorur({ clothing: [worn(undefined), worn('crown')] }),
      ['', 'crown'],
      false,
    ],
  ])('%s', (_case, dorur, list, blinkingDisabled) => {
    const accessories = accessoryListOf(dorur);
    expect(accessories).toEqual(list);
    expect(isBlinkingDisabled(accessories)).toBe(blinkingDisabled);
  });

  it('is empty without a pet', () => {
    expect(accessoryListOf(null)).toEqual([]);
  });
});

describe('happiness', () => {
  // EXCITED and a missing mood both fall back to 1, the middle of the scale.
  it.each([
    ['SAD', 0],
    ['MID', 1],
    ['HAPPY', 2],
    ['EXCITED', 1],
    [undefined, 1],
  ])('%s is %i', (mood, number) => {
    expect(happinessOfMood(mood)).toBe(number);
  });

  it('maps numbers back to names', () => {
    // A numeric enum also holds the reverse mapping, so the value 2 leads back to "HAPPY".
    expect(DorurHappiness[0]).toBe('SAD');
    expect(DorurHappiness[DorurHappiness.HAPPY]).toBe('HAPPY');
  });
});
