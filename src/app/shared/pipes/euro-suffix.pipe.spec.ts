/*
 * Checks the euro suffix alone, where the value's text is kept as it is, and chained after the
 * number format.
 */
import { EuroSuffixPipe } from './euro-suffix.pipe';
import { NumberFormatPipe } from './number-format.pipe';

describe('EuroSuffixPipe', () => {
  const pipe = new EuroSuffixPipe();

  it.each([
    ['5 000 000,00', '5 000 000,00 €'],
    [0, '0 €'],
    [12.5, '12.5 €'],
  ])('of %j shows %j', (value, expected) => {
    expect(pipe.transform(value)).toBe(expected);
  });

  // The number format turns both 0 and null into a bare 0, hence no decimals there.
  it.each([
    [5000000, '5 000 000,00 €'],
    [0, '0 €'],
    [null, '0 €'],
    [-1234.5, '-1 234,50 €'],
  ])('after NumberFormatPipe shows %j as %j', (value, expected) => {
    expect(pipe.transform(new NumberFormatPipe().transform(value))).toBe(expected);
  });
});
