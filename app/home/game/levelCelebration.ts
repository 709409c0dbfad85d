import { EVOLUTION_STAGE_LEVELS } from '@app/core/constants/gameConstants';
import { EventQueueEventType } from '@app/core/eventQueue/EventQueue';

export type LevelCelebration =
  | { type: EventQueueEventType.EVOLUTION }
  | { type: EventQueueEventType.LEVEL_UP; data: { level: number } };

const EVOLUTION_LEVELS: readonly number[] = Object.values(EVOLUTION_STAGE_LEVELS).filter(
  (level): level is number => typeof level === 'number',
);

/**
 * The celebration a refreshed pet earns against the level it had before: an evolution when it
 * now stands on an evolution level, else a level-up. Only the new level counts, not the levels
 * passed over; no rise, or no earlier level, earns nothing.
 */
export function celebrationForLevelChange(
  previousLevel: number | null | undefined,
  level: number | null | undefined,
): LevelCelebration | null {
  if (typeof previousLevel !== 'number' || typeof level !== 'number' || level <= previousLevel)
    return null;
  if (EVOLUTION_LEVELS.includes(level)) return { type: EventQueueEventType.EVOLUTION };
  return { type: EventQueueEventType.LEVEL_UP, data: { level } };
}
