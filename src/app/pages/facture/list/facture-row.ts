import { StatutFacture } from '../../../shared/enums/statut-facture';

const STATUS_COLOURS: Readonly<Record<number, string>> = {
  [StatutFacture.ENCOURS]: '#fbaa1a',
  [StatutFacture.ENRETARD]: '#e74c3c',
  [StatutFacture.CLOTUREE]: '#2ecc71',
  [StatutFacture.ANNULEE]: '#3498db',
};

/**
 * The colour of an invoice's first line, by its status compared loosely (the text "2" counts as
 * 2); null keeps the default text colour (a draft, or a status the list does not know).
 */
export function statusColour(status: number | string | null | undefined): string | null {
  if (status === null || status === undefined || String(status).trim() === '') {
    return null;
  }
  const value = Number(status);
  return Number.isInteger(value) ? (STATUS_COLOURS[value] ?? null) : null;
}
