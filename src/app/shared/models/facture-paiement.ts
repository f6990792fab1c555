import { Paiement } from './paiement';

/** One payment as applied to an invoice: the amount that counts for it, and the payment. */
export interface FacturePaiement {
  montant: number;
  paiment: Paiement;
}
