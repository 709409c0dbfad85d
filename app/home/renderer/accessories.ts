/*
 * Holds the settings of each accessory the renderer can put on the pet and turns a pet record into
 * the list of ids to draw. Rows with equal settings share one constant or come from a small
 * builder, and the constant-style names are derived from the table's keys. The list function
 * collects the ids from the record, and the blinking check then looks those ids up in the table.
 * All tables are built once when the module loads.
 */
import { DorurEntityEvolutionStageEnum } from '@app/api/enums';
import type { DorurRecord } from '@app/core/store/slices/dorurSlice';

/**
 * Readonly because one array, such as ZERO, is shared by many rows; a write would change them all.
 */
type Vector3 = readonly [number, number, number];

/** How the renderer places an accessory; the app itself reads only `disableBlinking`. */
export type AccessorySettings = {
  reference?: 'nose' | 'head' | 'neck';
  rotationAngles?: Vector3;
  offset?: Vector3;
  origin?: Vector3;
  animated?: boolean;
  /**
   * Each row in this table that is animated sets this as well.
   */
  needsAnimationCopy?: boolean;
  bodyTexture?: string;
  /** The pet does not blink while the accessory is worn. */
  disableBlinking?: boolean;
  /**
   * Set for the astronaut helmet alone.
   */
  noHead?: boolean;
  /**
   * Used by the tracksuit alone, which pairs "Legs" with "Gloves".
   */
  copyMaterials?: Readonly<Record<string, string>>;
  /**
   * Goes together with skinColor; texture skins set neither and use bodyTexture instead.
   */
  isSkinColor?: boolean;
  /** 24-bit RGB. */
  skinColor?: number;
  noModel?: boolean;
  isEyeColor?: boolean;
  leftEyeTexture?: string;
  rightEyeTexture?: string;
  hasSkinColor?: boolean;
};

const ZERO: Vector3 = [0, 0, 0];

/**
 * One record for all three pairs of sunglasses, so an edit here moves every one of them.
 */
const GLASSES: AccessorySettings = {
  reference: 'nose',
  rotationAngles: [-90, 0, 0],
  offset: ZERO,
  origin: [0, -0.6, -0.7],
};
const HEAD_PIECE: AccessorySettings = {
  reference: 'head',
  rotationAngles: ZERO,
  offset: ZERO,
  origin: [0, -0.3125, 0],
};
/**
 * Extra settings are spread last, so they can add to or replace the common ones; the astronaut
 * helmet adds noHead this way.
 */
const hat = (
  offset: Vector3,
  origin: Vector3,
  extra: AccessorySettings = {},
): AccessorySettings => ({
  reference: 'head',
  rotationAngles: ZERO,
  offset,
  origin,
  ...extra,
});
/**
 * The only builder that stops the blinking, so every row made with it affects isBlinkingDisabled.
 */
const mask = (origin: Vector3, bodyTexture: string): AccessorySettings => ({
  reference: 'nose',
  rotationAngles: [-90, 0, 0],
  offset: ZERO,
  origin,
  bodyTexture,
  disableBlinking: true,
});
const ANIMATED_PIECE: AccessorySettings = {
  animated: true,
  needsAnimationCopy: true,
  origin: [0, -1.15, 0],
};
/** The one record every plain outfit shares. */
const OUTFIT: AccessorySettings = { animated: true, needsAnimationCopy: true, origin: ZERO };
/**
 * Takes the colour as one number: 12751780 is 0xc293a4, that is red c2, green 93 and blue a4.
 */
const skinColor = (color: number): AccessorySettings => ({ isSkinColor: true, skinColor: color });
/**
 * The id doubles as the file name, so "skin_zebra" needs a texture called "skin_zebra.webp".
 */
const skinTexture = (id: string): AccessorySettings => ({
  noModel: true,
  bodyTexture: `${id}.webp`,
});
/**
 * Both file names follow from the colour: "tiger" gives "eye_full_texture_left_tiger.jpg" and its
 * right-hand twin.
 */
const eyeColor = (color: string): AccessorySettings => ({
  isEyeColor: true,
  leftEyeTexture: `eye_full_texture_left_${color}.jpg`,
  rightEyeTexture: `eye_full_texture_right_${color}.jpg`,
});

/**
 * An id added here gets its settings row and its constant name without further edits. The mix of
 * "-" and "_" is part of the ids and must be kept, since they are looked up exactly as written.
 */
const OUTFIT_IDS = [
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
  // Outfits of the catalogue's later seasons.
  'bunny_costume',
  'dino_costume',
  'chef_outfit',
  'raincoat',
  'pyjamas',
  'ballet_dress',
  'bathrobe',
  'ski_suit',
  'lab_coat',
  'sailor_outfit',
  'superhero_cape',
  'witch_costume',
  'pumpkin_costume',
  'ghost_costume',
  'bee_costume',
] as const;

/**
 * Each entry becomes a table id with "eyes_" in front, for example "eyes_dark_blue".
 */
const EYE_COLORS = [
  'default',
  'blue',
  'dark_blue',
  'green',
  'orange_green_gradient',
  'tiger',
  'pink',
] as const;

/**
 * Used as the key in both the settings table and the naming exceptions, so the three cannot drift
 * apart.
 */
export const EVO_STAGE_TEEN_ID = 'dorur_stage_teen';

/** Every accessory the renderer knows, by id. */
export const ACCESSORY_SETTINGS: Readonly<Record<string, AccessorySettings>> = {
  // glasses
  sunglasses_leopard: GLASSES,
  sunglasses_normal: GLASSES,
  sunglasses_transparent: GLASSES,
  // head pieces
  ribbon: { reference: 'head', rotationAngles: ZERO, offset: [0, -0.3, 0], origin: ZERO },
  bunny_ears: HEAD_PIECE,
  cat_ears: HEAD_PIECE,
  flower_hairpin: HEAD_PIECE,
  // neck piece
  iced_chain: { reference: 'neck', rotationAngles: ZERO, offset: ZERO, origin: ZERO },
  // masks
  cucumber_mask: mask([0, -0.6, -0.65], 'face_mask_body.jpg'),
  sheet_mask: mask([0, -0.575, -0.55], 'sheet_mask_body.jpg'),
  // hats
  sombrero: hat(ZERO, [0, -1.6, 0]),
  cap: hat([0.05, 0, 0], [0, -1.55, 0]),
  cowboy_hat: hat(ZERO, [0, -1.55, 0]),
  crown: hat(ZERO, [0, -1.63, 0]),
  flower_crown: hat(ZERO, [0, -1.63, 0.1]),
  astronaut_helmet: hat(ZERO, [0, -1.63, 0.1], { noHead: true }),
  // animated pieces
  scarf: ANIMATED_PIECE,
  apron: ANIMATED_PIECE,
  circle: ANIMATED_PIECE,
  hair: ANIMATED_PIECE,
  polar_bear: ANIMATED_PIECE,
  // textured outfits
  overalls: { ...OUTFIT, rotationAngles: [-90, 0, 0], bodyTexture: 'jeans_texture.webp' },
  tracksuit: {
    ...OUTFIT,
    bodyTexture: 'tracksuit_texture.webp',
    copyMaterials: { Legs: 'Gloves' },
  },
  // outfits with shared settings
  ...Object.fromEntries(OUTFIT_IDS.map((id) => [id, OUTFIT])),
  // colour skins
  skin_default: skinColor(3486515),
  skin_pink: skinColor(12751780),
  skin_blue: skinColor(6647958),
  skin_dark_blue: skinColor(1185577),
  skin_mint: skinColor(11784129),
  'skin_dark-green': skinColor(1581837),
  skin_grey: skinColor(8289405),
  skin_yellow: skinColor(15851161),
  // texture skins
  skin_zebra: skinTexture('skin_zebra'),
  'skin_rainbow-gradient': skinTexture('skin_rainbow-gradient'),
  skin_leopard: skinTexture('skin_leopard'),
  // eye colours
  ...Object.fromEntries(EYE_COLORS.map((color) => [`eyes_${color}`, eyeColor(color)])),
  // teen stage
  [EVO_STAGE_TEEN_ID]: {
    hasSkinColor: true,
    animated: true,
    needsAnimationCopy: true,
    origin: ZERO,
  },
};

/**
 * The rule alone would name the first of these SUNGLASSES_LEOPARD. For the other ids it must give
 * distinct names: two ids differing only in "-" and "_" would collapse into one entry, the later
 * one winning.
 */
const KEY_EXCEPTIONS: Readonly<Record<string, string>> = {
  sunglasses_leopard: 'LEOPARD_GLASSES',
  sunglasses_normal: 'NORMAL_GLASSES',
  sunglasses_transparent: 'TRANSPARENT_SUNGLASSES',
  [EVO_STAGE_TEEN_ID]: 'EVO_STAGE_TEEN',
};

/** The accessory ids by constant name: each id in upper case with "-" as "_", bar four. */
export const ACCESSORY_NAME_MAP: Readonly<Record<string, string>> = Object.fromEntries(
  Object.keys(ACCESSORY_SETTINGS).map((id) => [
    KEY_EXCEPTIONS[id] ?? id.toUpperCase().replace(/-/g, '_'),
    id,
  ]),
);

/**
 * Just the fields the list is built from, so a partial pet is enough to call the function.
 */
type DressedPet = Pick<DorurRecord, 'clothing' | 'skin' | 'eyes' | 'evolutionStage'>;

/**
 * The ids the renderer draws the pet with: worn clothes in their order, then skin, eyes and the
 * teen look. An item without an asset id stays in as an empty entry.
 */
export function accessoryListOf(dorur: DressedPet | null | undefined): string[] {
  if (!dorur) return [];
  const list: string[] = [];
  for (const entry of dorur.clothing ?? []) {
    const item = entry.item as { active?: boolean; assetId?: string | null } | null | undefined;
    // Only a strict true counts as worn, so a missing item or flag is skipped. A worn item without
    // an id still adds an empty entry, which keeps the positions: an item without id and then a
    // crown give ["", "crown"].
    if (item?.active === true) list.push(item.assetId ?? '');
  }
  // Skin and eyes have no worn flag to check here; being present is enough.
  if (dorur.skin) list.push(dorur.skin.assetId ?? '');
  if (dorur.eyes) list.push(dorur.eyes.assetId ?? '');
  // Other stages add nothing, so an undressed adult yields an empty list.
  if (dorur.evolutionStage === DorurEntityEvolutionStageEnum.Teen)
    list.push(ACCESSORY_NAME_MAP.EVO_STAGE_TEEN);
  return list;
}

/** True when something worn keeps the pet from blinking; ids the table does not know do not. */
export function isBlinkingDisabled(accessories: readonly string[]): boolean {
  // The own-key check comes first because an unknown id such as "jetpack_3000" has no row to read
  // from, and because a name every object inherits, such as "toString", must not count as an
  // accessory. Empty entries fail it too.
  return accessories.some(
    (id) =>
      Object.prototype.hasOwnProperty.call(ACCESSORY_SETTINGS, id) &&
      ACCESSORY_SETTINGS[id].disableBlinking === true,
  );
}
