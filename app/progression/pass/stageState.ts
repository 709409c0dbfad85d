import type { DorurPassStageDto, DorurPassStageRewardItemDto } from '@app/api';
import type { UnlockedReward } from '@app/core/eventQueue/EventQueue';

export type StageState = 'open' | 'claimable' | 'claimed';

export function stageStateOf(stage: DorurPassStageDto): StageState {
  if (stage.claimedAt) return 'claimed';
  return stage.completedAt ? 'claimable' : 'open';
}

/** Only the first reward of a stage is shown and claimed; a stage may come without one. */
export const rewardOf = (stage: DorurPassStageDto): DorurPassStageRewardItemDto | undefined =>
  stage.rewardItems?.[0];

/** "250 Coins" for an amount above one, else the name alone. */
export function captionOf(reward: DorurPassStageRewardItemDto | undefined): string {
  if (!reward) return '';
  const name = reward.name ?? '';
  return typeof reward.amount === 'number' && reward.amount > 1 ? `${reward.amount} ${name}` : name;
}

/** The reveal entry of a claimed reward. */
export function revealEntryOf(reward: DorurPassStageRewardItemDto): UnlockedReward {
  return {
    amount: reward.amount,
    imageUrl: reward.imageUrl,
    type: reward.category === 'COINS' ? 'coins' : 'shop-item',
  };
}

/** The position of the first stage not completed yet, -1 when all are. */
export const currentStageIndex = (stages: readonly DorurPassStageDto[]): number =>
  stages.findIndex((stage) => !stage.completedAt);

/** The number shown for the current stage: its id, or 1 once every stage is completed. */
export function stageNumberOf(stages: readonly DorurPassStageDto[]): string {
  const index = currentStageIndex(stages);
  return index === -1 ? '1' : String(stages[index].id);
}

export const ROW_HEIGHT = 156;

/** Where the track scrolls: the current row's top edge in the middle of the track, never above 0. */
export const autoScrollOffset = (index: number, trackHeight: number): number =>
  Math.max(0, index * ROW_HEIGHT - trackHeight / 2);
