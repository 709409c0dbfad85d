/*
 * Checks how a number of seconds becomes a label, including fractions, negative input and NaN.
 */
import { msToReadableTime } from './msToReadableTime';

const HOUR = 3600;
const DAY = 86400;

describe('msToReadableTime', () => {
  // The padded labels matter: a zero day or hour part leaves its space behind. The sum 86400 +
  // 3600 + 61 reads as one of each unit.
  it.each`
    seconds              | label
    ${0}                 | ${'  00m 00s'}
    ${59}                | ${'  00m 59s'}
    ${59.9}              | ${'  00m 59s'}
    ${HOUR + 2 * 60 + 5} | ${' 01h 02m 05s'}
    ${DAY}               | ${'01d  00m 00s'}
    ${DAY + HOUR + 61}   | ${'01d 01h 01m 01s'}
    ${100 * DAY}         | ${'100d  00m 00s'}
    ${-0.5}              | ${'Expired'}
    ${Number.NaN}        | ${'Expired'}
  `('reads $seconds s as "$label"', ({ seconds, label }) => {
    expect(msToReadableTime(seconds)).toBe(label);
  });
});
