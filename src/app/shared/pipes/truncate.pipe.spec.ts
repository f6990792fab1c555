/*
 * Checks the cutting pipe for its limit, its trail, the defaults of both, and missing texts.
 */
import { TruncatePipe } from './truncate.pipe';

describe('TruncatePipe', () => {
  const pipe = new TruncatePipe();
  // The full name has 26 characters and the slice leaves 25, above the default limit of 20; name20
  // sits exactly on the limit and must stay whole.
  const name25 = 'photo_chantier_2024_05.jpg'.slice(0, 25);
  const name20 = name25.slice(0, 20);

  it.each<[string, readonly (string | number)[] | undefined, string]>([
    [name25, [20], name20 + '...'],
    [name20, [20], name20],
    [name25, [], name20 + '...'],
    [name25, undefined, name20 + '...'],
    ['abcdef', ['3'], 'abc...'],
    ['abcdef', ['3', ' (suite)'], 'abc (suite)'],
    ['abcdef', [4, ''], 'abcd'],
    ['', [3], ''],
  ])('cuts %j with %j to %j', (value, args, expected) => {
    expect(pipe.transform(value, args)).toBe(expected);
  });

  it.each([null, undefined])('gives %j back', (value) => {
    expect(pipe.transform(value, [20])).toBe(value);
  });
});
