/*
 * Pins down how loosely typed page options become usable values: each table pairs a raw input with
 * the result expected from one normaliser, and resolveOptions is checked on whole objects. Bad
 * input is expected to yield a default, not an exception.
 */
import { normaliseAccessories, normaliseHappiness, normaliseName, resolveOptions } from './options';

describe('normaliseHappiness', () => {
  it.each([
    [0, 0],
    [1, 1],
    [2, 2],
    ['SAD', 0],
    ['happy', 2],
    ['2', 2],
    [7, 2],
    [-3, 0],
    [1.4, 1],
    // A mood the app could not map is drawn as neither sad nor happy.
    [undefined, 1],
    [null, 1],
    [NaN, 1],
    ['', 1],
    ['GRUMPY', 1],
  ])('%p → %p', (value, expected) => {
    // Out-of-range numbers go to the nearest mood, 7 to 2 and -3 to 0, and 1.4 rounds to 1.
    expect(normaliseHappiness(value)).toBe(expected);
  });
});

describe('normaliseAccessories', () => {
  it.each([
    [
      ['cap', '', 'skin_pink'],
      ['cap', 'skin_pink'],
    ],
    [
      ['cap', null, 3, ' crown '],
      ['cap', 'crown'],
    ],
    ['["cap","","eyes_blue"]', ['cap', 'eyes_blue']],
    ['cap,,crown', ['cap', 'crown']],
    [undefined, []],
    [{ cap: true }, []],
  ])('%p → %p', (value, expected) => {
    expect(normaliseAccessories(value)).toEqual(expected);
  });
});

describe('resolveOptions', () => {
  it('reads the options the app builds the page with', () => {
    expect(
      resolveOptions({
        assetBasePath: 'file:///android_asset/custom',
        animationVariant: 'miss-you',
        happiness: 0,
        accessories: ['cap'],
        blinkingDisabled: true,
      }),
    ).toEqual({
      assetBasePath: 'file:///android_asset/custom',
      animationVariant: 'miss-you',
      happiness: 0,
      accessories: ['cap'],
      blinkingDisabled: true,
    });
  });

  // A missing options object gives mood 2, although normaliseHappiness(undefined) alone gives 1.
  it('falls back to a happy game pet when given nothing usable', () => {
    expect(resolveOptions(undefined)).toEqual({
      assetBasePath: '.',
      animationVariant: 'game',
      happiness: 2,
      accessories: [],
      blinkingDisabled: false,
    });
    // The string 'no' is truthy, so this fails if blinkingDisabled is merely coerced to a boolean.
    expect(resolveOptions({ animationVariant: 'party', blinkingDisabled: 'no' })).toMatchObject({
      animationVariant: 'game',
      blinkingDisabled: false,
    });
  });
});

// Long names keep 15 characters plus the ellipsis, 16 in all.
describe('normaliseName', () => {
  it.each([
    ['  Anna  ', 'Anna'],
    ['Mary   Jane', 'Mary Jane'],
    ['Bartholomew-Maximilian', 'Bartholomew-Max…'],
    [42, ''],
  ])('%p → %p', (value, expected) => {
    expect(normaliseName(value)).toBe(expected);
  });
});
