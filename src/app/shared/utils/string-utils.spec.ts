/*
 * Pins that only null, undefined and "" count as empty; a blank, 0, false and [] do not.
 */
import { StringUtils } from './string-utils';

describe('StringUtils.isEmptyOrNull', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    [0, false],
    [false, false],
    [' ', false],
    ['0', false],
    [[], false],
  ])('of %j is %s', (value, expected) => {
    expect(StringUtils.isEmptyOrNull(value)).toBe(expected);
  });
});
