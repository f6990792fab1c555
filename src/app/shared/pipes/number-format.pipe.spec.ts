/*
 * Checks which values the number format shows as a bare 0 and which it formats with two decimals.
 */
import { NumberFormatPipe } from './number-format.pipe';

describe('NumberFormatPipe', () => {
  const pipe = new NumberFormatPipe();

  // `toBe` tells -0 from 0, so the pipe must return a literal 0, not its input.
  it.each([null, undefined, 0, -0, '', NaN])('shows %j as the bare number 0', (value) => {
    expect(pipe.transform(value)).toBe(0);
  });

  // The text '0' is truthy, so unlike the number 0 it is formatted.
  it.each([
    ['0', '0,00'],
    [0.004, '0,00'],
    [5000000, '5 000 000,00'],
    ['1234.5', '1 234,50'],
    [12.5, '12,50'],
    [-999.999, '-1 000,00'],
  ])('formats %j as %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });
});
