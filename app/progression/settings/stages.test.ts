/*
 * Checks the pure helpers behind the bars and the carousel through tables of inputs and results,
 * mainly at the edges: empty or reversed ranges, absent numbers and unknown stages.
 */
import { fractionOf, levelFraction, stagesFor } from './stages';

describe('levelFraction', () => {
  // Half way is (175 - 100) / (250 - 100) = 0.5. The reversed range gives -10 out of -50, which
  // counts as reached.
  it.each([
    ['half way through the level', { xp: 175, levelXpMin: 100, levelXpMax: 250 }, 0.5],
    ['at the start of the level', { xp: 100, levelXpMin: 100, levelXpMax: 250 }, 0],
    [
      'past the level (an answer not yet levelled up)',
      { xp: 300, levelXpMin: 100, levelXpMax: 250 },
      1,
    ],
    ['below the level', { xp: 50, levelXpMin: 100, levelXpMax: 250 }, 0],
    ['an empty range, reached', { xp: 250, levelXpMin: 250, levelXpMax: 250 }, 1],
    ['an empty range, not reached', { xp: 240, levelXpMin: 250, levelXpMax: 250 }, 0],
    ['a range upside down', { xp: 240, levelXpMin: 250, levelXpMax: 200 }, 1],
    ['no experience sent', { levelXpMin: 100, levelXpMax: 250 }, 0],
  ])('is held within the bar for %s', (_, dorur, expected) => {
    expect(levelFraction(dorur)).toBe(expected);
  });
});

describe('fractionOf', () => {
  // A total of 0 is full once reached, while an absent total stays empty whatever was done.
  it.each([
    [2, 4, 0.5],
    [5, 4, 1],
    [-1, 4, 0],
    [0, 0, 1],
    [Number.NaN, 4, 0],
    [1, undefined, 0],
  ])('%p of %p fills %p of the bar', (done, total, expected) => {
    expect(fractionOf(done, total)).toBe(expected);
  });
});

describe('stagesFor', () => {
  // The adult stage is appended to the usual two; an unknown stage falls back to baby.
  it.each([
    ['BABY', ['BABY', 'TEEN'], 0],
    ['TEEN', ['BABY', 'TEEN'], 1],
    ['ADULT', ['BABY', 'TEEN', 'ADULT'], 2],
    [undefined, ['BABY', 'TEEN'], 0],
    ['ELDER', ['BABY', 'TEEN'], 0],
  ])('puts a %s pet on its own slide', (stage, stages, ownIndex) => {
    expect(stagesFor(stage)).toEqual({ stages, ownIndex });
  });
});
