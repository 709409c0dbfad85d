import type { DorurPassState } from '@app/core/store/slices/dorurSlice';
import { useDorurPass } from '@app/core/hooks';

/** Whether a completed stage of the pass still waits for its reward to be claimed. */
export function hasClaimableStage(pass: DorurPassState | null | undefined): boolean {
  return !!pass?.stages.some((stage) => !!stage.completedAt && !stage.claimedAt);
}

export function useHasClaimableDorurPassRewards(): boolean {
  return hasClaimableStage(useDorurPass());
}

/** The number of the stage in progress: the first one not completed, 1 when all are. */
export function currentStageNumber(pass: DorurPassState | null | undefined): string {
  const stage = pass?.stages.find((candidate) => !candidate.completedAt);
  return stage ? String(stage.id) : '1';
}
