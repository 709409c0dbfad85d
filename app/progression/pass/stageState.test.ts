/*
 * Checks the pure stage helpers without rendering anything: first what a single stage and its
 * reward turn into, then which row the track marks and scrolls to.
 */
import type { DorurPassStageDto } from '@app/api';
import {
  autoScrollOffset,
  captionOf,
  currentStageIndex,
  revealEntryOf,
  stageNumberOf,
  stageStateOf,
} from './stageState';

/**
 * Without extra fields the stage is open, since neither timestamp is set.
 */
const stage = (id: string, fields: Partial<DorurPassStageDto> = {}): DorurPassStageDto => ({
  id,
  rewardItems: [{ category: 'COINS', amount: 20, name: 'Coins' }],
  ...fields,
});

describe('a pass stage', () => {
  // The null row makes sure that an explicit null counts the same as a missing timestamp.
  it.each([
    [{}, 'open'],
    [{ completedAt: '2027-01-01T10:00:00Z' }, 'claimable'],
    [{ completedAt: '2027-01-01T10:00:00Z', claimedAt: '2027-01-01T10:05:00Z' }, 'claimed'],
    [{ completedAt: null, claimedAt: null }, 'open'],
  ])('%p is %s', (fields, state) => {
    expect(stageStateOf(stage('1', fields))).toBe(state);
  });

  it.each([
    [{ category: 'COINS' as const, amount: 250, name: 'Coins' }, '250 Coins'],
    [{ category: 'CLOTHING' as const, amount: 1, name: 'Crown' }, 'Crown'],
    [{ category: 'CLOTHING' as const, name: 'Crown' }, 'Crown'],
    [undefined, ''],
  ])('captions %p as %j', (reward, caption) => {
    expect(captionOf(reward)).toBe(caption);
  });

  it.each([
    ['COINS' as const, 'coins'],
    ['FOOD_DRINK' as const, 'shop-item'],
  ])('reveals a %s reward as %s', (category, type) => {
    expect(revealEntryOf({ category, amount: 30, imageUrl: 'https://cdn.example/r.png' })).toEqual({
      amount: 30,
      imageUrl: 'https://cdn.example/r.png',
      type,
    });
  });
});

describe('the track', () => {
  const done = { completedAt: '2027-01-01T10:00:00Z' };
  // The last row starts at id 7, which shows that the number comes from the stage's id and not
  // from its position.
  it.each([
    ['the first open stage', [stage('1', done), stage('2'), stage('3')], 1, '2'],
    ['every stage completed', [stage('1', done), stage('2', done)], -1, '1'],
    ['nothing completed', [stage('7'), stage('8')], 0, '7'],
  ])('with %s marks index %i and shows stage %s', (_, stages, index, number) => {
    expect(currentStageIndex(stages)).toBe(index);
    expect(stageNumberOf(stages)).toBe(number);
  });

  // Row 5 gives 780 - 300 = 480. Row 1 would give 156 - 300 = -144 and is held at 0, as is the -1
  // of a finished track.
  it.each([
    [5, 600, 5 * 156 - 300],
    [1, 600, 0],
    [-1, 600, 0],
  ])(
    'scrolls the row at index %i into the middle of a %i px track: %i',
    (index, height, offset) => {
      expect(autoScrollOffset(index, height)).toBe(offset);
    },
  );
});
