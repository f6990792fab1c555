import { Facture } from '../../../../shared/models/facture';

/** A null, absent or unreadable amount counts as 0. */
function amount(value: number | string | null | undefined): number {
  const n = Number(value ?? 0);
  return Number.isNaN(n) ? 0 : n;
}

/**
 * What remains to be paid: the total including tax less every payment, in list order, unrounded
 * and unclamped (an overpaid invoice gives a negative rest); 0 without an invoice.
 */
export function resterPayer(facture: Facture | undefined): number {
  if (!facture) {
    return 0;
  }
  const paid = (facture.facturePaiements ?? []).reduce((sum, payment) => sum + amount(payment?.montant), 0);
  return amount(facture.totalTTC) - paid;
}
