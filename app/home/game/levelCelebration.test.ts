/*
 * Checks which celebration a change of level earns, null included.
 */
import { EventQueueEventType } from '@app/core/eventQueue/EventQueue';
import { celebrationForLevelChange } from './levelCelebration';

describe('celebration of a refreshed level', () => {
  // Both rows that end on 6 give an evolution, whether from 5 or from 2, while 5 to 7 passes 6 and
  // gives a plain level-up.
  it.each([
    [5, 6, { type: EventQueueEventType.EVOLUTION }],
    [3, 4, { type: EventQueueEventType.LEVEL_UP, data: { level: 4 } }],
    [6, 7, { type: EventQueueEventType.LEVEL_UP, data: { level: 7 } }],
    // Only the level reached counts, not the evolution level passed over.
    [5, 7, { type: EventQueueEventType.LEVEL_UP, data: { level: 7 } }],
    [2, 6, { type: EventQueueEventType.EVOLUTION }],
    [4, 4, null],
    [7, 6, null],
    [undefined, 6, null],
  ])('%p -> %p', (previous, level, expected) => {
    expect(celebrationForLevelChange(previous, level)).toEqual(expected);
  });
});
