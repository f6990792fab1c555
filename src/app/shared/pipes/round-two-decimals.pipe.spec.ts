/*
 * Calls the rounding pipe's transform directly on one shared instance, which works because the
 * pipe keeps no state between calls.
 */
import { RoundTwoDecimalsPipe } from './round-two-decimals.pipe';

describe('RoundTwoDecimalsPipe', () => {
  const pipe = new RoundTwoDecimalsPipe();

  it.each([
    [12.499, 12.5],
    [3, 3],
    [10, 10],
    // The stored double decides: 2.345 is just above the half, 2.675 just below.
    [2.345, 2.35],
    [2.675, 2.67],
    ['7.125', 7.13],
    [-1.005, -1],
    [null, 0],
  ])('rounds %j to the number %j', (value, expected) => {
    // toBe is strict about type, so the text '7.125' must come back as the number 7.13.
    expect(pipe.transform(value)).toBe(expected);
  });

  it('shows 10 without decimals', () => {
    expect(String(pipe.transform(10))).toBe('10');
  });

  it.each(['abc', undefined])('gives not-a-number for %j', (value) => {
    expect(pipe.transform(value)).toBeNaN();
  });
});
