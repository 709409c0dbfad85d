// What each accessory id of the app's item catalogue looks like on this page: a skin, an eye
// colour, the teen stage, or one or more stylised wearable parts. Ids the page does not know
// are ignored by the drawing (the app passes every id the backend gives).

export type SkinPattern = 'zebra' | 'rainbow' | 'leopard';

/**
 * The outer skin key is what resolveLook tests for, and the inner kind then separates a flat
 * colour from a drawn pattern. For instance, skin_zebra comes out of lookUp with kind 'pattern'
 * and pattern 'zebra', while skin_grey has kind 'color' and 0x7e7c7d.
 */
export type SkinEntry =
  { skin: { kind: 'color'; color: number } } | { skin: { kind: 'pattern'; pattern: SkinPattern } };

/**
 * Chosen per id in EYES: six ids share plain, while gradient, tiger, heart and star belong to one
 * id each.
 */
export type IrisPattern = 'plain' | 'gradient' | 'tiger' | 'heart' | 'star';

/**
 * An eyes id replaces the whole eye look and is not merged with the one before, so in a list with
 * eyes_sleepy and then eyes_blue the droop of 0.5 is gone.
 */
export interface EyeEntry {
  eyes: {
    iris: number;
    /**
     * Required for plain eyes as well; the plain entries in EYES give a darker shade of iris here.
     */
    iris2: number;
    pattern: IrisPattern;
    /** How far the upper lids rest lowered whatever the mood, 0 .. 1 (sleepy eyes). */
    droop?: number;
  };
}

/** Where a part sits, which decides how the 2D fallback draws it and what it may hide. */
export type Zone = 'head' | 'face' | 'eyes' | 'neck' | 'torso' | 'waist' | 'feet' | 'back';

/**
 * A new kind also needs a row in zoneOf, which the compiler enforces, and a decision about
 * COVERS_EARS, which it does not: a kind missing from that set counts as one that leaves the
 * teen's ears uncovered.
 */
export type PartKind =
  // head
  | 'sombrero'
  | 'cap'
  | 'cowboy_hat'
  | 'crown'
  | 'flower_crown'
  | 'santa_hat'
  | 'pirate_hat'
  | 'busby'
  | 'bow'
  | 'durag'
  | 'turban'
  | 'antlers'
  | 'horns'
  | 'halo'
  | 'hair_tuft'
  | 'hair_bob'
  | 'heart_hair'
  | 'bear_hood'
  | 'sushi_topper'
  | 'party_hat'
  | 'ears'
  | 'helmet'
  // face and eyes
  | 'glasses'
  | 'eyepatch'
  | 'mustache'
  | 'beard'
  | 'red_nose'
  | 'face_mask'
  | 'bandages'
  // neck
  | 'chain'
  | 'scarf'
  | 'lei'
  | 'fairy_lights'
  | 'cone_collar'
  | 'tie'
  | 'shell_necklace'
  // torso and waist
  | 'top'
  | 'overalls'
  | 'apron'
  | 'skirt'
  | 'tutu'
  | 'diaper'
  | 'grass_skirt'
  | 'swim_ring'
  | 'belt'
  | 'gift_ribbon'
  // feet and back
  | 'shoes'
  | 'wings'
  | 'devil_tail'
  | 'fish_tail'
  | 'cape';

/**
 * The part kind alone does not give the shape, so every glasses part in WEARABLES names one of
 * these together with a lensOpacity.
 */
export type GlassesStyle = 'shades' | 'round' | 'heart' | 'detective';

/**
 * The half hearts are two icons because the paired shirts show one side each:
 * shirt_she_is_my_better_half takes the left and shirt_he_is_my_better_half the right.
 */
export type PrintIcon =
  'heart' | 'crown' | 'tiara' | 'star' | 'half_heart_left' | 'half_heart_right' | 'gift' | 'flame';

/**
 * Icon and text are independent: t-shirt has only an icon, basketball-shirt only the text 7, and
 * shirt-love-bf has both. The single colour serves for whichever is present.
 */
export interface Print {
  icon?: PrintIcon;
  text?: string;
  color: number;
}

/**
 * Not limited to tops: the scarf and the swim ring use stripes, the overalls denim and
 * sunglasses_leopard the leopard print.
 */
export type Pattern = 'stripes' | 'zigzag' | 'denim' | 'knit' | 'leopard' | 'icing' | 'buttons';

/**
 * Parts must stay plain JSON data. lookKey serialises them to tell whether a look changed, so a
 * change in a field that JSON.stringify drops, such as a function, would go unnoticed. The objects
 * are also shared: resolveLook puts the table's own parts into each look, so writing to one would
 * alter every later look that wears it.
 */
export interface Part {
  kind: PartKind;
  /**
   * Filled in by part() from zoneOf, so a kind has the same zone in every entry.
   */
  zone: Zone;
  /**
   * The length varies even within one kind: horns has two colours in devil and one in
   * dino_costume, and flower_crown has five or three. Code that reads beyond the first colour must
   * expect undefined.
   */
  colors: number[];
  print?: Print;
  pattern?: Pattern;
  /** Top coverage: "crop" leaves the belly free, "long" reaches the bottom. */
  length?: 'crop' | 'normal' | 'long';
  /**
   * Each top in WEARABLES states this as true or false, with shirt() supplying true; the other
   * kinds leave it undefined.
   */
  sleeves?: boolean;
  glasses?: GlassesStyle;
  /** Lens opacity of glasses (1 = opaque shades). */
  lensOpacity?: number;
  /** A lit, twinkling part (fairy lights). */
  glow?: boolean;
  /** Fur trim at the hem (santa suits). */
  trim?: number;
  /** A hood behind the neck with drawstrings and a pocket (hoodies). */
  hood?: boolean;
  /** The shape of worn animal ears. */
  ears?: 'bunny' | 'cat';
}

/**
 * The order of the parts counts. resolveLook appends them as listed, after those of earlier
 * accessories, and later parts are drawn over earlier ones, so santa_clause contributes santa_hat,
 * beard, top and belt in that order.
 */
export interface WearableEntry {
  parts: Part[];
  /** Covers the eyes so they stay closed (face masks). */
  coversEyes?: boolean;
}

/**
 * Carries no look of its own. resolveLook only checks that the teen key is there and switches the
 * stage, from which bodyShapeFor picks the taller body with ears.
 */
export interface TeenEntry {
  teen: true;
}

/** Head pieces that sit where the teen's ears are; the ears tuck away under them. */
export const COVERS_EARS = new Set<PartKind>([
  'sombrero',
  'cap',
  'cowboy_hat',
  'crown',
  'santa_hat',
  'pirate_hat',
  'busby',
  'durag',
  'turban',
  'hair_bob',
  'bear_hood',
  'sushi_topper',
]);

/**
 * The members have no common tag, so resolveLook tells them apart by the keys skin, eyes and teen
 * and takes what is left as a wearable. A new sort of entry needs a key of its own and a branch
 * ahead of that last case.
 */
export type CatalogueEntry = SkinEntry | EyeEntry | WearableEntry | TeenEntry;

/**
 * Being a Record over PartKind, this fails to compile when a kind has no zone. The zone belongs to
 * the part, not to the outfit: reindeer puts its antlers in head and its red_nose in face.
 */
const zoneOf: Record<PartKind, Zone> = {
  sombrero: 'head',
  cap: 'head',
  cowboy_hat: 'head',
  crown: 'head',
  flower_crown: 'head',
  santa_hat: 'head',
  pirate_hat: 'head',
  busby: 'head',
  bow: 'head',
  durag: 'head',
  turban: 'head',
  antlers: 'head',
  horns: 'head',
  halo: 'head',
  hair_tuft: 'head',
  hair_bob: 'head',
  heart_hair: 'head',
  bear_hood: 'head',
  sushi_topper: 'head',
  party_hat: 'head',
  ears: 'head',
  helmet: 'head',
  glasses: 'eyes',
  eyepatch: 'eyes',
  mustache: 'face',
  beard: 'face',
  red_nose: 'face',
  face_mask: 'face',
  bandages: 'torso',
  chain: 'neck',
  scarf: 'neck',
  lei: 'neck',
  fairy_lights: 'torso',
  cone_collar: 'neck',
  tie: 'neck',
  shell_necklace: 'neck',
  top: 'torso',
  overalls: 'torso',
  apron: 'torso',
  skirt: 'waist',
  tutu: 'waist',
  diaper: 'waist',
  grass_skirt: 'waist',
  swim_ring: 'waist',
  belt: 'waist',
  gift_ribbon: 'torso',
  shoes: 'feet',
  wings: 'back',
  devil_tail: 'back',
  fish_tail: 'back',
  cape: 'back',
};

/**
 * Leaves out zone so that callers cannot set one that disagrees with zoneOf. The helpers below
 * drop kind and colors again, which leaves just the optional extras.
 */
type PartInit = Omit<Part, 'zone' | 'colors'> & { colors?: number[] };

/**
 * Builds every part in the tables and derives its zone from the kind. For example, part('cap',
 * [0xff4b3e, WHITE]) gives kind cap, zone head and those two colours, with no optional field set.
 */
function part(
  kind: PartKind,
  colors: number[],
  extra: Omit<PartInit, 'kind' | 'colors'> = {},
): Part {
  // The spread comes last, but the type of extra excludes kind, zone and colors, so it can add
  // fields without replacing these three.
  return { kind, zone: zoneOf[kind], colors, ...extra };
}

/**
 * Offers no way to set coversEyes; the entries that need it, cucumber_mask and sheet_mask, are
 * written as object literals instead.
 */
function wear(...parts: Part[]): WearableEntry {
  return { parts };
}

/**
 * Short form for a single-colour top with sleeves. Without a print the key still exists with the
 * value undefined, which JSON.stringify leaves out of the look key.
 */
function shirt(color: number, print?: Print, extra: Omit<PartInit, 'kind' | 'colors'> = {}): Part {
  // The extras are spread after the defaults, so a caller can override sleeves or print as well as
  // add fields.
  return part('top', [color], { sleeves: true, print, ...extra });
}

/**
 * Colours are 24-bit numbers with two hex digits each for red, green and blue. Entries that spell
 * a number out, such as apron with 0xffffff, do not follow a change to these constants.
 */
const WHITE = 0xffffff;
/**
 * Shared by the four white love shirts; the YOU and 4EVER shirts have their own 0xe0264f.
 */
const LOVE = 0xff3d7f;
const GOLD = 0xf5c542;

// Colour skins as the app's accessory table stores them.
const SKIN_COLORS: Record<string, number> = {
  skin_default: 0x353333,
  skin_pink: 0xc293a4,
  skin_blue: 0x657096,
  skin_dark_blue: 0x121729,
  skin_mint: 0xb3cfc1,
  'skin_dark-green': 0x18230d,
  skin_grey: 0x7e7c7d,
  skin_yellow: 0xf1de99,
  // Colours of the store's later skins.
  skin_peach: 0xffbe98,
  skin_lilac: 0xc4a8f0,
};

/**
 * Ids mix underscores and hyphens, as in skin_rainbow-gradient, and must be kept exactly so,
 * because lookUp changes only outer spaces and letter case before comparing.
 */
const SKIN_PATTERNS: Record<string, SkinPattern> = {
  skin_zebra: 'zebra',
  'skin_rainbow-gradient': 'rainbow',
  skin_leopard: 'leopard',
};

/**
 * lookUp hands out these objects themselves, not copies, so callers must treat them as read-only.
 * Only eyes_sleepy sets droop; the field is absent from the others.
 */
const EYES: Record<string, EyeEntry['eyes']> = {
  eyes_default: { iris: 0x4a2c1d, iris2: 0x24140c, pattern: 'plain' },
  eyes_blue: { iris: 0x4fb3ff, iris2: 0x1d5fb8, pattern: 'plain' },
  eyes_dark_blue: { iris: 0x2a3f9e, iris2: 0x101a52, pattern: 'plain' },
  eyes_green: { iris: 0x4cd07d, iris2: 0x17733b, pattern: 'plain' },
  eyes_orange_green_gradient: { iris: 0xff9a2e, iris2: 0x2fbf6a, pattern: 'gradient' },
  eyes_tiger: { iris: 0xf2a516, iris2: 0x7a3b05, pattern: 'tiger' },
  eyes_pink: { iris: 0xff6fb5, iris2: 0xb3206b, pattern: 'plain' },
  eyes_sparkle: { iris: 0x6fd8ff, iris2: 0x6a3df0, pattern: 'star' },
  eyes_heart: { iris: 0xff5c9a, iris2: 0xc2185b, pattern: 'heart' },
  eyes_sleepy: { iris: 0x8a6a52, iris2: 0x4a3426, pattern: 'plain', droop: 0.5 },
};

/**
 * resolveLook starts from this id and casts the result without a check, so it must remain a key of
 * a skin table. Otherwise reading skin from undefined would throw for every look, even one with no
 * accessories.
 */
export const DEFAULT_SKIN_ID = 'skin_default';
/**
 * The same rule ties this id to EYES: a look begins with this entry's eyes and keeps them until an
 * eyes id in the list replaces them.
 */
export const DEFAULT_EYES_ID = 'eyes_default';
/**
 * Must be lower case, since lookUp compares it with an id already in lower case. It sits in none
 * of the tables, which is why KNOWN_IDS adds it separately.
 */
export const TEEN_STAGE_ID = 'dorur_stage_teen';

/**
 * Keys must be lower case or lookUp cannot reach them, and an entry added here joins KNOWN_IDS by
 * itself. Outfits reuse the same kinds as single items, so wearing glasses together with lab_coat
 * yields two glasses parts: resolveLook removes repeated ids, not repeated kinds.
 */
const WEARABLES: Record<string, WearableEntry> = {
  // Glasses and things over the eyes.
  sunglasses_normal: wear(
    part('glasses', [0x151515, 0x20242c], { glasses: 'shades', lensOpacity: 0.92 }),
  ),
  sunglasses_transparent: wear(
    part('glasses', [0xf2f2f2, 0x9fd6ff], { glasses: 'shades', lensOpacity: 0.35 }),
  ),
  sunglasses_leopard: wear(
    part('glasses', [0xc98b3a, 0x2b1a10], {
      glasses: 'shades',
      lensOpacity: 0.9,
      pattern: 'leopard',
    }),
  ),
  glasses: wear(part('glasses', [0x2b2b33, 0xdff3ff], { glasses: 'round', lensOpacity: 0.18 })),
  'love-glasses': wear(
    part('glasses', [0xff2d6f, 0xff7aa8], { glasses: 'heart', lensOpacity: 0.75 }),
  ),
  detective_glasses: wear(
    part('glasses', [0xc9a04a, 0xe8f6ff], { glasses: 'detective', lensOpacity: 0.2 }),
  ),
  eyepatch: wear(part('eyepatch', [0x151515])),
  cucumber_mask: { parts: [part('face_mask', [0x9fdc8c, 0x4d9a3a])], coversEyes: true },

  // Hats and head pieces.
  ribbon: wear(part('bow', [0xff5fa2, 0xff9cc8])),
  sombrero: wear(part('sombrero', [0xf0c46a, 0xe2453c, 0x2faa5c])),
  cap: wear(part('cap', [0xff4b3e, WHITE])),
  party_hat: wear(part('party_hat', [0x8f5bff, 0xffd84d, 0xff5fa2])),
  cowboy_hat: wear(part('cowboy_hat', [0x9b5b2e, 0x5a3216])),
  crown: wear(part('crown', [GOLD, 0xe0263b, 0x2d7cf0])),
  flower_crown: wear(part('flower_crown', [0x5bbf5a, 0xff8fc0, 0xffe066, 0xffffff, 0xb48cff])),
  christmas_hat: wear(part('santa_hat', [0xe3262f, WHITE])),
  durag: wear(part('durag', [0x6d3cc4, 0x4b2596])),
  towel_head: wear(part('turban', [0xffc2d9, 0xffe3ee])),
  'red-hair': wear(part('hair_bob', [0xe0482a, 0xff7b4a])),
  hair: wear(part('hair_tuft', [0x3b2417, 0x6b4330])),
  'love-haircut': wear(part('heart_hair', [0xff4d8d, 0xff8fb7])),
  polar_bear: wear(part('bear_hood', [0xf7f7fa, 0xffc8d8])),
  reindeer: wear(part('antlers', [0x8a5a34, 0x5f3c21]), part('red_nose', [0xff2a2a])),
  devil: wear(part('horns', [0xe0262b, 0x8e0f14]), part('devil_tail', [0xe0262b])),
  christmas_angel: wear(part('halo', [0xffe27a]), part('wings', [WHITE, 0xe8f0ff])),
  pirate: wear(part('pirate_hat', [0x1d1d24, WHITE, GOLD]), part('eyepatch', [0x151515])),
  nutcracker: wear(
    part('busby', [0x16161c, GOLD]),
    part('top', [0xd2232a, GOLD], { sleeves: true, pattern: 'buttons' }),
    part('belt', [0x1d1d24, GOLD]),
  ),
  santa_clause: wear(
    part('santa_hat', [0xe3262f, WHITE]),
    part('beard', [WHITE]),
    part('top', [0xe3262f], { sleeves: true, length: 'long', trim: WHITE }),
    part('belt', [0x1d1d24, GOLD]),
  ),
  sushi: wear(part('sushi_topper', [0xff8a5b, 0xffffff, 0x1f2b1f])),

  // Around the neck.
  iced_chain: wear(part('chain', [0xe9edf5, 0x9fe8ff])),
  scarf: wear(part('scarf', [0xe84b5f, 0xfff1e0], { pattern: 'stripes' })),
  circle: wear(part('lei', [0xff6fa8, 0xffd84d, 0xff8c42, 0xb07cff])),
  anti_scratch: wear(part('cone_collar', [0xeaf6ff, 0x9cc9f0])),
  fairy_lights: wear(
    part('fairy_lights', [0x2f5130, 0xff4d4d, 0xffd84d, 0x4dd2ff, 0x8dff6b], { glow: true }),
  ),
  mustache: wear(part('mustache', [0x2a1c14])),

  // Tops.
  't-shirt': wear(shirt(0x56b7ff, { icon: 'star', color: WHITE })),
  'basketball-shirt': wear(
    part('top', [0xff8a1f, WHITE], {
      sleeves: false,
      print: { text: '7', color: WHITE },
      pattern: 'stripes',
    }),
  ),
  hoodie: wear(
    part('top', [0x9aa3b5, 0x7b8496], {
      sleeves: true,
      length: 'long',
      pattern: 'knit',
      hood: true,
    }),
  ),
  wallstreet: wear(
    part('top', [0x1f2a44, WHITE], { sleeves: true, length: 'long' }),
    part('tie', [0xd92638]),
  ),
  bellyless_shirt: wear(part('top', [0xff77b7], { sleeves: true, length: 'crop' })),
  christmas_pullover: wear(
    part('top', [0xd2232a, WHITE], { sleeves: true, length: 'long', pattern: 'zigzag' }),
  ),
  secret_santa: wear(
    part('top', [0x2f8f4e, WHITE], {
      sleeves: true,
      length: 'long',
      print: { icon: 'gift', color: 0xe3262f },
    }),
  ),
  gingerbread: wear(
    part('top', [0xb8743d, WHITE], { sleeves: true, length: 'long', pattern: 'icing' }),
  ),
  'shirt-love-bf': wear(shirt(WHITE, { icon: 'heart', text: 'BF', color: LOVE })),
  'shirt-love-gf': wear(shirt(WHITE, { icon: 'heart', text: 'GF', color: LOVE })),
  'shirt-love-you': wear(shirt(0xffd6e6, { icon: 'heart', text: 'YOU', color: 0xe0264f })),
  shirt_love_you_forever: wear(shirt(0xffe5f0, { icon: 'heart', text: '4EVER', color: 0xe0264f })),
  shirt_she_is_my_better_half: wear(shirt(WHITE, { icon: 'half_heart_left', color: LOVE })),
  shirt_he_is_my_better_half: wear(shirt(WHITE, { icon: 'half_heart_right', color: LOVE })),
  shirt_i_love_my_hot_girlfriend: wear(
    shirt(0x1e1e26, { icon: 'flame', text: 'GF', color: 0xff6a3d }),
  ),
  shirt_i_love_my_hot_boyfriend: wear(
    shirt(0x1e1e26, { icon: 'flame', text: 'BF', color: 0xff6a3d }),
  ),
  shirt_king: wear(shirt(0x3c2a8c, { icon: 'crown', color: GOLD })),
  shirt_queen: wear(shirt(0xb01e68, { icon: 'tiara', color: GOLD })),

  // Full outfits and bottoms.
  overalls: wear(part('overalls', [0x3f6fb6, 0xf5c542], { pattern: 'denim' })),
  apron: wear(part('apron', [0xffffff, 0xff6f91])),
  dress: wear(part('top', [0xff8fc7], { sleeves: false }), part('skirt', [0xff8fc7, 0xffc2de])),
  tutu: wear(part('tutu', [0xffa9d6, 0xffd3ea])),
  diaper: wear(part('diaper', [0xffffff, 0x8fd3ff])),
  hula_skirt: wear(
    part('grass_skirt', [0x7fbf3f, 0xc9d94a]),
    part('lei', [0xff5d8f, 0xffd84d, 0xff8c42, 0xffffff]),
  ),
  mermaid: wear(
    part('fish_tail', [0x2ec4b6, 0x7ae7d9]),
    part('shell_necklace', [0xffc4d6, 0xfff0c8]),
  ),
  swim_ring: wear(part('swim_ring', [0xff4f5e, WHITE], { pattern: 'stripes' })),
  gift_ribbon: wear(part('gift_ribbon', [0xe3262f, 0xff6b6b])),
  mummy: wear(part('bandages', [0xf1eadb, 0xd9cfb8])),
  shoes: wear(part('shoes', [0xff3b4e, WHITE])),
  star_cape: wear(part('cape', [0x2b3a8f, GOLD, 0xe3262f])),

  // Head pieces, a mask and a helmet of the later catalogue.
  bunny_ears: wear(part('ears', [WHITE, 0xffb3cf], { ears: 'bunny' })),
  cat_ears: wear(part('ears', [0x3a3a44, 0xff9cbc], { ears: 'cat' })),
  flower_hairpin: wear(part('flower_crown', [0x5bbf5a, 0xff8fc0, 0xffe066])),
  sheet_mask: { parts: [part('face_mask', [0xf4f1ea, 0xd8d2c4])], coversEyes: true },
  astronaut_helmet: wear(
    part('helmet', [0xdff3ff, 0xf2f2f5]),
    part('top', [0xf2f2f5, 0xff5b3a], { sleeves: true, length: 'long' }),
  ),
  tracksuit: wear(
    part('top', [0x2f6fd6, WHITE], { sleeves: true, length: 'long', pattern: 'stripes' }),
  ),

  // Costumes of the later seasons.
  bunny_costume: wear(
    part('ears', [WHITE, 0xffb3cf], { ears: 'bunny' }),
    part('top', [WHITE], {
      sleeves: true,
      length: 'long',
      print: { icon: 'heart', color: 0xffb3cf },
    }),
  ),
  dino_costume: wear(
    part('top', [0x5cc45a, 0x3f8f3d], { sleeves: true, length: 'long', hood: true }),
    part('horns', [0xffd84d]),
    part('devil_tail', [0x5cc45a]),
  ),
  chef_outfit: wear(
    part('busby', [WHITE, 0xe8e8ee]),
    part('top', [WHITE], { sleeves: true, pattern: 'buttons' }),
    part('tie', [0xe3262f]),
  ),
  raincoat: wear(part('top', [0xffd23f, 0xf0b400], { sleeves: true, length: 'long', hood: true })),
  pyjamas: wear(
    part('top', [0x9fd0ff, WHITE], { sleeves: true, length: 'long', pattern: 'stripes' }),
  ),
  ballet_dress: wear(
    part('top', [0xffb3d9], { sleeves: false }),
    part('tutu', [0xffb3d9, 0xffe0ef]),
  ),
  bathrobe: wear(
    part('top', [0xf7f3ee, 0xe4ddd3], { sleeves: true, length: 'long', pattern: 'knit' }),
    part('belt', [0xe4ddd3, 0xf7f3ee]),
  ),
  ski_suit: wear(
    part('top', [0xe3262f, WHITE], { sleeves: true, length: 'long', pattern: 'stripes' }),
    part('glasses', [0x1d1d24, 0xff9a2e], { glasses: 'shades', lensOpacity: 0.8 }),
  ),
  lab_coat: wear(
    part('top', [WHITE], { sleeves: true, length: 'long', pattern: 'buttons' }),
    part('glasses', [0x2b2b33, 0xdff3ff], { glasses: 'round', lensOpacity: 0.18 }),
  ),
  sailor_outfit: wear(
    part('top', [WHITE, 0x2b4c9a], { sleeves: true, pattern: 'stripes' }),
    part('tie', [0x2b4c9a]),
  ),
  superhero_cape: wear(
    part('cape', [0xe3262f, GOLD]),
    part('top', [0x2b5bd6], { sleeves: true, print: { icon: 'star', color: GOLD } }),
  ),
  witch_costume: wear(
    part('party_hat', [0x2b1d3a, 0x7a3fbf, 0x7a3fbf]),
    part('cape', [0x3a2452, 0x9b6bd6]),
  ),
  pumpkin_costume: wear(
    part('top', [0xff8a1f, 0xe06a00], { sleeves: false, length: 'long', pattern: 'stripes' }),
    part('hair_tuft', [0x3f8f3d, 0x5cc45a]),
  ),
  ghost_costume: wear(part('top', [WHITE, 0xe8eef6], { sleeves: false, length: 'long' })),
  bee_costume: wear(
    part('top', [0xffd23f, 0x1d1b1f], { sleeves: false, length: 'long', pattern: 'stripes' }),
    part('wings', [0xe8f6ff, WHITE]),
    part('antlers', [0x1d1b1f]),
  ),
};

/** Every id this page can draw something for. */
export const KNOWN_IDS: readonly string[] = [
  ...Object.keys(SKIN_COLORS),
  ...Object.keys(SKIN_PATTERNS),
  ...Object.keys(EYES),
  TEEN_STAGE_ID,
  ...Object.keys(WEARABLES),
];

/**
 * Tries the skin tables, the eyes, the teen id and then the wearables. No listed id occurs in two
 * of them, so the order of the checks does not affect the result. An unlisted id gives undefined,
 * which resolveLook collects in unknown instead of failing.
 */
export function lookUp(id: string): CatalogueEntry | undefined {
  // Makes matching tolerant of outer spaces and case: ' Skin_Pink ' becomes skin_pink and yields
  // 0xc293a4. resolveLook does the same before calling, because its check for repeats needs the
  // final form.
  const key = id.trim().toLowerCase();
  // Testing for the key and not the value means a skin stored as 0x000000 would still count as
  // found.
  if (key in SKIN_COLORS) return { skin: { kind: 'color', color: SKIN_COLORS[key] } };
  if (key in SKIN_PATTERNS) return { skin: { kind: 'pattern', pattern: SKIN_PATTERNS[key] } };
  if (key in EYES) return { eyes: EYES[key] };
  if (key === TEEN_STAGE_ID) return { teen: true };
  // The Record type claims a value for any string, but an unlisted key gives undefined at run
  // time; the return type passes that on to callers.
  return WEARABLES[key];
}
