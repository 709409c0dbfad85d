/*
 * Walks one MissYouRound through ready, playing and over, checking that a stop outside play gives
 * null and a late tap leaves the count at 3.
 */
import { MissYouRound } from './round';

describe('MissYouRound', () => {
  it('starts on the first tap, counts every tap, and ends once with the count', () => {
    const round = new MissYouRound();
    expect(round.stop()).toBeNull();
    expect([round.tap(), round.tap(), round.tap()]).toEqual(['play', 'count', 'count']);
    expect(round.stop()).toBe(3);
    expect(round.stop()).toBeNull();
    expect(round.tap()).toBe('ignored');
    expect(round.count).toBe(3);
  });
});
