/*
 * Checks that the three readers turn a nested text they cannot use into an empty value, without
 * throwing. One table sends the same texts through all of them; the other tests give a single
 * reader valid JSON of the right or the wrong shape.
 */
import { readAnomalyReport, readArticles, readSite } from './nested-texts';

describe('the JSON texts nested in a request', () => {
  const unreadable: [string, string | null | undefined][] = [
    ['null', null],
    ['absent', undefined],
    ['the empty text', ''],
    ['the text "null"', 'null'],
    ['an empty object', '{}'],
    ['an empty list', '[]'],
    ['invalid JSON', '{"Commentaire": '],
    ['a number', '42'],
  ];

  it.each(unreadable)(
    '%s reads as no line, no site, and a report with no comment or photo',
    (_case, text) => {
      expect(readArticles(text)).toEqual([]);
      // '{}' is an object, so it reads as a site without fields; the other texts give null.
      expect(readSite(text)).toEqual(text === '{}' ? {} : null);
      expect(readAnomalyReport(text)).toEqual({ commentaire: '', anomalies: [] });
    },
  );

  it('reads the lines of a list, passing over entries that are no line', () => {
    const line = { id: 1, reference: 'R-1', nom: 'Lavage', prix: 45, qte: 2 };
    // Of the five entries only the first is kept: null, a number, a text and a list are no line.
    expect(readArticles(JSON.stringify([line, null, 3, 'x', [1]]))).toEqual([line]);
    expect(readArticles(JSON.stringify(line))).toEqual([]);
  });

  it('reads a site only from an object', () => {
    const site = { designation: 'Parc VO', ville: 'Villeurbanne' };
    expect(readSite(JSON.stringify(site))).toEqual(site);
    expect(readSite(JSON.stringify([site]))).toBeNull();
  });

  it.each([
    ['a full report', { Commentaire: 'Rayure', Anomalies: [{ Name: 'p1' }] }, 'Rayure', [{ Name: 'p1' }]],
    ['photos that are not a list', { Commentaire: 'Rayure', Anomalies: { Name: 'p1' } }, 'Rayure', []],
    [
      'a comment that is no text',
      { Commentaire: 12, Anomalies: [{ Name: 'p1' }, null] },
      '',
      [{ Name: 'p1' }],
    ],
  ])('reads %s', (_case, report, commentaire, anomalies) => {
    // The comment and the photos are judged apart, so a bad comment such as 12 becomes '' without
    // losing photo 'p1'.
    expect(readAnomalyReport(JSON.stringify(report))).toEqual({ commentaire, anomalies });
  });
});
