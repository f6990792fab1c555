/*
 * Checks the readers of untyped dashboard replies: null marks a reply with nothing usable, while a
 * single bad entry is replaced and the rest kept.
 */
import { readPie, readRank, readSerie } from './dashboard-replies';

describe('the dashboard replies', () => {
  // The text '2' becomes 0, not 2. Bad entries keep their place, so the values after them do not
  // shift.
  it.each([
    ['a list of numbers', { serie: [1, 2.5, 0] }, [1, 2.5, 0]],
    ['entries that are not numbers, drawn as 0', { serie: [1, '2', null, NaN, {}, 3] }, [1, 0, 0, 0, 0, 3]],
    ['no serie', { labels: [] }, null],
    ['a serie that is not a list', { serie: '1,2' }, null],
    ['null', null, null],
    ['a list in place of the reply', [1, 2], null],
    ['a text', 'pas du JSON', null],
  ])('a chart reply with %s', (_what, reply, serie) => {
    expect(readSerie(reply)).toEqual(serie);
  });

  // The series sets the length: three values with two labels give three labels.
  it.each([
    ['one label per value', { labels: ['A', 'B'], serie: [1, 2] }, { labels: ['A', 'B'], serie: [1, 2] }],
    [
      'missing labels read ""',
      { labels: ['A', null], serie: [1, 2, 3] },
      { labels: ['A', '', ''], serie: [1, 2, 3] },
    ],
    ['labels that are not a list', { labels: 'A', serie: [4] }, { labels: [''], serie: [4] }],
    ['no serie', { labels: ['A'] }, null],
  ])('a revenue-by-technician reply with %s', (_what, reply, pie) => {
    expect(readPie(reply)).toEqual(pie);
  });

  // Rank 0 is a real rank, so only null means none. A text rank stays a text, unlike a series
  // entry.
  it.each([
    ['a rank', { index: 3 }, 3],
    ['rank 0', { index: 0 }, 0],
    ['a rank as text', { index: '2' }, '2'],
    ['no index', {}, null],
    ['a null index', { index: null }, null],
    ['an index that is no number', { index: {} }, null],
    ['an index that is NaN', { index: NaN }, null],
    ['a blank text', { index: ' ' }, null],
    ['no reply', null, null],
  ])('a ranking reply with %s', (_what, reply, rank) => {
    expect(readRank(reply)).toBe(rank);
  });
});
