/*
 * Pins how both sources of rewards are turned into what the reveal page reads. Each table row
 * holds a name, an input and the expected members after a trip through JSON. The level rows show
 * that only coins count as received, while the given rows show that everything handed over does.
 */
import type { LevelReward } from '@app/api';
import type { UnlockedReward } from '@app/core/eventQueue/EventQueue';
import { fromGivenEntry, fromLevelReward } from './rewardMapping';

// The game row carries imageUrl: null and expects no imageUrl at all: null would survive JSON, so
// the mapping itself has to turn it into undefined.
describe('rewards for the reveal', () => {
  it.each<[string, LevelReward, object]>([
    [
      'coins',
      { __type: 'coins', coins: 50 },
      { type: 'coins', amount: 50, rewardType: 'received' },
    ],
    [
      'a shop item',
      { __type: 'shop-item', imageUrl: 'https://cdn.example/cap.png', isDorurPassExclusive: true },
      {
        type: 'shop-item',
        imageUrl: 'https://cdn.example/cap.png',
        isDorurPassExclusive: true,
        rewardType: 'unlocked',
      },
    ],
    [
      'a game',
      { __type: 'game', game: 'FLAPPY_DORUR', imageUrl: null },
      { type: 'game', game: 'FLAPPY_DORUR', rewardType: 'unlocked' },
    ],
    ['the pass', { __type: 'dorur-pass' }, { type: 'dorur-pass', rewardType: 'unlocked' }],
  ])('of a level: %s', (_, reward, expected) => {
    const mapped = fromLevelReward(reward);
    // Members without a value are left out, as the page gets them.
    expect(JSON.parse(JSON.stringify(mapped))).toEqual(expected);
  });

  // In the second row the entry says "unlocked" but "received" is expected, because the mapping
  // sets that member itself. In the third, amount 5 is present, so quantity 2 is not looked at.
  it.each<[string, UnlockedReward, object]>([
    [
      'coins keep their amount',
      { type: 'coins', amount: 20 },
      { type: 'coins', amount: 20, rewardType: 'received' },
    ],
    [
      'a quantity becomes the amount',
      {
        type: 'shop-item',
        quantity: 1,
        imageUrl: 'https://cdn.example/scarf.png',
        rewardType: 'unlocked',
      },
      {
        type: 'shop-item',
        amount: 1,
        imageUrl: 'https://cdn.example/scarf.png',
        rewardType: 'received',
      },
    ],
    [
      'an amount wins over a quantity',
      { type: 'coins', amount: 5, quantity: 2 },
      { type: 'coins', amount: 5, rewardType: 'received' },
    ],
  ])('given: %s', (_, entry, expected) => {
    expect(JSON.parse(JSON.stringify(fromGivenEntry(entry)))).toEqual(expected);
  });
});
