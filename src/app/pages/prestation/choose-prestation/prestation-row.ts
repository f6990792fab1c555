import { Article } from '../../../shared/models/article';
import { Produit } from '../../../shared/models/produit';
import { readQuantity } from './quantity';

/** A row of the prestation picker: a form line or a catalogue row, with its quantity and tick. */
export interface PrestationRow extends Produit {
  qte: number;
  checked: boolean;
}

/** Lines of the form, copied so that the form's own objects are never touched, all ticked. */
export function rowsFromLines(lines: readonly Article[] | null | undefined): PrestationRow[] {
  const copies = JSON.parse(JSON.stringify(lines ?? [])) as (Produit & { qte?: number | string })[];
  return copies.map((line) => {
    const qte = readQuantity(line.qte);
    return { ...line, qte: Number.isFinite(qte) ? qte : 0, checked: true };
  });
}

/** Adds the catalogue rows not yet listed (by `id`), unticked with quantity 0, in the order received. */
export function mergeCatalogueRows(rows: PrestationRow[], received: readonly Produit[]): void {
  const listed = new Set(rows.map((row) => row.id));
  for (const produit of received) {
    if (!listed.has(produit.id)) {
      listed.add(produit.id);
      rows.push({ ...produit, qte: 0, checked: false });
    }
  }
}

/** The new list of lines: copies of the ticked rows, without the picker's own fields. */
export function linesFromRows(rows: readonly PrestationRow[]): Article[] {
  const ticked = rows.filter((row) => row.checked);
  const copies = JSON.parse(JSON.stringify(ticked)) as Partial<PrestationRow>[];
  return copies.map((copy) => {
    delete copy.checked;
    delete copy.memos;
    delete copy.historique;
    return copy as Article;
  });
}
