import type { LevelReward } from '@app/api';
import type { UnlockedReward } from '@app/core/eventQueue/EventQueue';
import type { UnlockReward } from '@app/items/unlock';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const count = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** A reward of the pet's level: coins are handed over, everything else becomes available. */
export function fromLevelReward(reward: LevelReward): UnlockReward {
  return {
    type: reward.__type,
    amount: count(reward.coins),
    isDorurPassExclusive: reward.isDorurPassExclusive,
    game: text(reward.game),
    imageUrl: text(reward.imageUrl),
    rewardType: reward.__type === 'coins' ? 'received' : 'unlocked',
  };
}

/** An entry handed to the screen (a purchase, a campaign, a pass claim): received now. */
export function fromGivenEntry(entry: UnlockedReward): UnlockReward {
  return {
    type: entry.type,
    imageUrl: text(entry.imageUrl),
    // Purchases and campaigns count their entries by quantity.
    amount: count(entry.amount) ?? count(entry.quantity),
    rewardType: 'received',
  };
}
