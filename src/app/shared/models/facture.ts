import { Client } from './client';
import { DocumentAssocie } from './document-associe';
import { FacturePaiement } from './facture-paiement';

/** An invoice, as the invoice resource delivers it inside its `ApiResult`. */
export interface Facture {
  id: number;
  reference: string;
  /** A `StatutFacture` value (1 to 5); compared loosely. */
  status: number | string;
  client?: Client | null;
  totalHT?: number | null;
  totalTTC?: number | null;
  dateCreation?: string | null;
  dateEcheance?: string | null;
  objet?: string | null;
  /** JSON text of the list of `Article`. */
  articles?: string | null;
  /** HTML text. */
  reglementCondition?: string | null;
  /** HTML text. */
  note?: string | null;
  documentAssociates?: DocumentAssocie[] | null;
  facturePaiements?: FacturePaiement[] | null;
  /** JSON text of the list of `Memo`, newest first. */
  memos?: string | null;
  /** JSON text of the list of e-mails already sent. */
  emails?: string | null;
}
