import type { LevelRewardType } from '@app/api';

/**
 * One reward for the reveal page. It travels to the page as JSON, so a member that does not
 * apply is left out rather than set to null.
 */
export type UnlockReward = {
  type: LevelRewardType;
  /** The coins of a "coins" reward. */
  amount?: number;
  imageUrl?: string;
  /** The game a "game" reward unlocks, as the backend names it. */
  game?: string;
  /** A reward of the pass only. */
  isDorurPassExclusive?: boolean;
  /** "received": handed over now; "unlocked": a level reward that becomes available. */
  rewardType: 'received' | 'unlocked';
};

/** Drops the members without a value, so the page never sees a null. */
export function toPageReward(reward: UnlockReward): UnlockReward {
  const entry: UnlockReward = { type: reward.type, rewardType: reward.rewardType };
  if (typeof reward.amount === 'number') entry.amount = reward.amount;
  if (typeof reward.imageUrl === 'string' && reward.imageUrl !== '')
    entry.imageUrl = reward.imageUrl;
  if (typeof reward.game === 'string' && reward.game !== '') entry.game = reward.game;
  if (typeof reward.isDorurPassExclusive === 'boolean') {
    entry.isDorurPassExclusive = reward.isDorurPassExclusive;
  }
  return entry;
}
