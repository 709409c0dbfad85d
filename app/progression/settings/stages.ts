import { DorurEntityEvolutionStageEnum } from '@app/api/enums';
import { EVOLUTION_STAGE_LEVELS } from '@app/core/constants';

export type EvolutionStage = DorurEntityEvolutionStageEnum;

/** The stages the carousel shows, in evolution order. */
export const STAGE_LIST: readonly EvolutionStage[] = [
  DorurEntityEvolutionStageEnum.Baby,
  DorurEntityEvolutionStageEnum.Teen,
];

const KNOWN_STAGES: ReadonlySet<string> = new Set(Object.values(DorurEntityEvolutionStageEnum));

/**
 * The carousel's stages for a pet: the usual list, extended by the pet's own stage when the
 * backend sent one the list lacks (an adult pet), so the pet always finds itself in it. A pet
 * without a stage is taken as a baby.
 */
export function stagesFor(stage: string | null | undefined): {
  stages: readonly EvolutionStage[];
  ownIndex: number;
} {
  const own = stage && KNOWN_STAGES.has(stage) ? (stage as EvolutionStage) : STAGE_LIST[0]!;
  const known = STAGE_LIST.indexOf(own);
  if (known >= 0) return { stages: STAGE_LIST, ownIndex: known };
  return { stages: [...STAGE_LIST, own], ownIndex: STAGE_LIST.length };
}

export type StageRelation = 'later' | 'earlier' | 'own';

export function relationOf(selectedIndex: number, ownIndex: number): StageRelation {
  if (selectedIndex > ownIndex) return 'later';
  if (selectedIndex < ownIndex) return 'earlier';
  return 'own';
}

/** The level at which a pet reaches the stage, when a level decides it. */
export function levelOfStage(stage: EvolutionStage): number | undefined {
  return EVOLUTION_STAGE_LEVELS[stage];
}

/**
 * A bar's fraction of `done` out of `total`, within 0 to 1. An empty range (nothing to do) reads
 * as full once reached and as empty before; values that are no numbers read as empty.
 */
export function fractionOf(done: number | null | undefined, total: number | null | undefined) {
  const d = typeof done === 'number' && Number.isFinite(done) ? done : 0;
  const t = typeof total === 'number' && Number.isFinite(total) ? total : 0;
  if (t <= 0) return d >= t && typeof total === 'number' ? 1 : 0;
  return Math.min(Math.max(d / t, 0), 1);
}

/** How far the pet is through its level, from its experience and the level's range. */
export function levelFraction(dorur: {
  xp?: number | null;
  levelXpMin?: number | null;
  levelXpMax?: number | null;
}): number {
  const { xp, levelXpMin, levelXpMax } = dorur;
  if (typeof xp !== 'number' || typeof levelXpMin !== 'number' || typeof levelXpMax !== 'number')
    return 0;
  return fractionOf(xp - levelXpMin, levelXpMax - levelXpMin);
}
