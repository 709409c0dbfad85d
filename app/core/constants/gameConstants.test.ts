/*
 * Pins the game constants and the two small rules computed from them, so that an edit that breaks
 * their agreement with the theme or the stage levels shows up here.
 */
import { Theme } from '@app/core/theme/Theme';
import {
  AVAILABLE_HEART_COLORS,
  EVOLUTION_STAGE_LEVELS,
  FRIEND_DEFAULT_HEART_COLOR,
  OWNER_DEFAULT_HEART_COLOR,
  SHOP_CATEGORY_ICONS,
  freeDorurSlots,
  isEvolutionLevel,
} from './gameConstants';

// Six pets exceed the maximum of 4: 4 - 6 is -2, which is clamped to 0.
it.each([
  [0, 4],
  [3, 1],
  [4, 0],
  [6, 0],
])('a user with %i pets has %i free slots', (count, free) => {
  expect(freeDorurSlots(count)).toBe(free);
});

// Both conditions matter: 6 to 6 sits on a stage level without rising, and 4 to 5 rises without
// landing on one.
it.each([
  [5, 6, true],
  [6, 7, false],
  [4, 5, false],
  [6, 6, false],
])('rising from level %i to %i is an evolution: %s', (from, to, evolves) => {
  expect(isEvolutionLevel(from, to)).toBe(evolves);
});

it('reaches only the teen stage by level', () => {
  expect(EVOLUTION_STAGE_LEVELS).toEqual({ TEEN: 6 });
  expect(EVOLUTION_STAGE_LEVELS.BABY).toBeUndefined();
  expect(EVOLUTION_STAGE_LEVELS.ADULT).toBeUndefined();
});

it('keeps the default heart colours equal to the theme and outside the picker', () => {
  expect(OWNER_DEFAULT_HEART_COLOR).toBe(Theme.colors.red);
  expect(FRIEND_DEFAULT_HEART_COLOR).toBe(Theme.colors.purple);
  expect(AVAILABLE_HEART_COLORS).toHaveLength(12);
  expect(AVAILABLE_HEART_COLORS).not.toContain(OWNER_DEFAULT_HEART_COLOR);
  expect(AVAILABLE_HEART_COLORS).not.toContain(FRIEND_DEFAULT_HEART_COLOR);
});

it('has an emoji for the six store tabs only', () => {
  // Key order is compared as well, so reordering the icon map fails here.
  expect(Object.keys(SHOP_CATEGORY_ICONS)).toEqual([
    'CLOTHING',
    'FOOD_DRINK',
    'WALLPAPER',
    'SKIN',
    'EYES',
    'BOX',
  ]);
  // The framed picture needs its variation selector to draw as an emoji.
  expect([...SHOP_CATEGORY_ICONS.WALLPAPER!].map((c) => c.codePointAt(0))).toEqual([
    0x1f5bc, 0xfe0f,
  ]);
  // A category without an icon reads as undefined, which callers have to cope with.
  expect(SHOP_CATEGORY_ICONS.BOOST_XP).toBeUndefined();
});
