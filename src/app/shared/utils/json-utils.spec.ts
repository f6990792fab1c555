/*
 * Pins how JsonUtils treats good and broken JSON texts: one table for the parsed value, one for
 * the yes-or-no test.
 */
import { JsonUtils } from './json-utils';

describe('JsonUtils', () => {
  it.each([
    ['', null],
    [null, null],
    [undefined, null],
    ['{', null],
    ['null', null],
    ['not json', null],
    ['[]', []],
    ['12', 12],
    [' {"a":[1,"b"]} ', { a: [1, 'b'] }],
  ])('DeSerializeJson of %j gives %j without throwing', (text, expected) => {
    expect(JsonUtils.DeSerializeJson(text)).toEqual(expected);
  });

  // The text "null" is valid JSON here, although DeSerializeJson returns null for it just as for a
  // broken text.
  it.each([
    ['{"a":1}', true],
    [' [1, 2] ', true],
    ['"text"', true],
    ['null', true],
    ['false', true],
    ['', false],
    ['{', false],
    ["{'a':1}", false],
    ['[1,]', false],
  ])('IsJsonString of %j is %s', (text, expected) => {
    expect(JsonUtils.IsJsonString(text)).toBe(expected);
  });
});
