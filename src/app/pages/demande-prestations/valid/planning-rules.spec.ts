/*
 * Tables of inputs and expected results for two pure text rules: picking the default address out
 * of a JSON text, and writing a planning date into a request.
 */
import { defaultAdresse, planningDateText } from './planning-rules';

describe('planning rules', () => {
  it.each([
    ['no text', null, null],
    ['an empty text', '', null],
    ['no JSON', '{pas du json', null],
    ['an empty list', '[]', null],
    ['a list that is no list', '{"adresse":"1 rue A","default":true}', null],
    ['none marked default', '[{"adresse":"1 rue A"},null]', null],
    [
      'the first marked default',
      '[{"adresse":"A"},{"adresse":"B","default":true},{"adresse":"C","default":true}]',
      'B',
    ],
  ])('default address of %s', (_case, text, street) => {
    expect(defaultAdresse(text)?.adresse ?? null).toBe(street);
  });

  it.each([
    ['a local text', '2026-03-12T09:05:00', '2026-03-12T09:05'],
    ['a text marked UTC keeps its written hours', '2026-12-31T23:45:10.500Z', '2026-12-31T23:45'],
    ['a text that is no date', 'demain', null],
    ['no text', null, null],
    ['an empty text', '', null],
  ])('the date written into the request from %s', (_case, text, written) => {
    // The UTC mark is dropped, not converted: 23:45:10.500Z gives 23:45 of the same day in any
    // zone, with the seconds cut off.
    expect(planningDateText(text)).toBe(written);
  });
});
