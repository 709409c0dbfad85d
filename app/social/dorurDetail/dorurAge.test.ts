/*
 * Checks the age count on both sides of the birth's time of day, across the end of a month, and
 * for births that give no age.
 */
import { ageInDays } from './dorurAge';

/**
 * Months count from 0, so 2 is March. Dates are built in local time because the age is counted in
 * local days.
 */
const local = (day: number, hour: number, minute = 0) => new Date(2024, 2, day, hour, minute);

describe('ageInDays', () => {
  it.each<[string, Date, Date, number]>([
    ['born yesterday at 18:00, now 17:00', local(19, 18), local(20, 17), 0],
    ['born yesterday at 18:00, now 18:00', local(19, 18), local(20, 18), 1],
    ['born a moment ago', local(20, 9), local(20, 9, 1), 0],
    ['born ten days ago in the morning, now late', local(10, 6), local(20, 23), 10],
    ['born ten days ago late, now early', local(10, 23), local(20, 6), 9],
    ['born a month ago', new Date(2024, 1, 29, 12), new Date(2024, 2, 29, 12), 29],
  ])('%s: %i days', (_case, born, now, days) => {
    expect(ageInDays(born.toISOString(), now)).toBe(days);
  });

  it.each([undefined, null, 'soon', new Date(2099, 0, 1).toISOString()])(
    'is 0 for a birth it cannot count from (%p)',
    (bornAt) => {
      expect(ageInDays(bornAt, local(20, 12))).toBe(0);
    },
  );
});
