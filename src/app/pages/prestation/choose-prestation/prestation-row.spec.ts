/*
 * Checks the plain functions under the picker, without rendering anything: reading and judging a
 * quantity, and the way from form lines to rows and back. The row tests follow the order in which
 * the picker uses them: copy the form lines, merge catalogue rows into that same array, then
 * extract the ticked ones.
 */
import { Article } from '../../../shared/models/article';
import { linesFromRows, mergeCatalogueRows, rowsFromLines } from './prestation-row';
import { isQuantityError, isValidQuantity, readQuantity } from './quantity';

describe('quantities', () => {
  it.each([
    { text: '3', qte: 3, valid: true, error: false },
    { text: ' 2.5 ', qte: 2.5, valid: true, error: false },
    { text: '', qte: 0, valid: false, error: true },
    { text: '0', qte: 0, valid: false, error: true },
    { text: '-2', qte: -2, valid: false, error: true },
    { text: 'abc', qte: NaN, valid: false, error: true },
    { text: 'Infinity', qte: Infinity, valid: false, error: true },
  ])('"$text" reads as $qte: valid $valid, error $error', ({ text, qte, valid, error }) => {
    // toBe compares with Object.is, so the expected NaN matches; with === the "abc" case could not
    // pass.
    expect(readQuantity(text)).toBe(qte);
    expect(isValidQuantity(readQuantity(text))).toBe(valid);
    expect(isQuantityError(text)).toBe(error);
  });
});

describe('prestation rows', () => {
  // The quantity may be text, because form lines can carry it that way; the rows must hold
  // numbers.
  const line = (id: number, reference: string, qte: number | string): Article => ({
    id,
    reference,
    nom: `ligne ${id}`,
    prix: 10,
    qte,
  });

  it('copies the form lines, all ticked, with numeric quantities', () => {
    const lines = [line(1, 'A', 2), line(2, 'B', 0), line(3, 'C', '4')];
    const rows = rowsFromLines(lines);
    expect(rows.map((r) => [r.qte, r.checked])).toEqual([
      [2, true],
      [0, true],
      [4, true],
    ]);
    rows[0].nom = 'changed';
    expect(lines[0].nom).toBe('ligne 1');
  });

  it('merges only catalogue rows not listed yet, unticked with quantity 0', () => {
    const rows = rowsFromLines([line(1, 'A', 2)]);
    // The array is changed in place. Id 1 is already listed, so its price of 99 is ignored. Id 2
    // is added once, from the first of its two entries, and its own quantity 7 and tick are
    // overwritten with 0 and false.
    mergeCatalogueRows(rows, [
      { id: 1, reference: 'A', nom: 'catalogue', prix: 99 },
      { id: 2, reference: 'B', nom: 'b', prix: 5, qte: 7, checked: true },
      { id: 2, reference: 'B', nom: 'b again', prix: 5 },
    ]);
    expect(rows.map((r) => [r.id, r.nom, r.qte, r.checked])).toEqual([
      [1, 'ligne 1', 2, true],
      [2, 'b', 0, false],
    ]);
  });

  it('gives back copies of the ticked rows without the picker fields, memos and history', () => {
    const rows = rowsFromLines([line(1, 'A', 2)]);
    mergeCatalogueRows(rows, [
      { id: 2, reference: 'B', nom: 'b', prix: 5, memos: '[]', historique: '[]', categorie: 'Lavage' },
      { id: 3, reference: 'C', nom: 'c', prix: 5 },
    ]);
    rows[1].checked = true;
    rows[1].qte = 3;
    const lines = linesFromRows(rows);
    // Only checked, memos and historique are removed; qte and other catalogue fields such as
    // categorie stay on the line. Row C was never ticked and is missing.
    expect(lines).toEqual([
      { id: 1, reference: 'A', nom: 'ligne 1', prix: 10, qte: 2 },
      { id: 2, reference: 'B', nom: 'b', prix: 5, categorie: 'Lavage', qte: 3 },
    ]);
    expect(lines[0]).not.toBe(rows[0]);
  });
});
