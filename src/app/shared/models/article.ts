import { PrixFournisseur } from './prix-fournisseur';

/**
 * One article line of a request, a work order or an invoice: a catalogue row picked with its
 * quantity, keeping the fields the catalogue sent.
 */
export interface Article {
  id: number;
  reference: string;
  nom: string;
  categorie?: string | null;
  /** Unit price excluding tax. */
  prix: number;
  /** VAT rate in percent; none counts as 0 %. */
  tva?: number | null;
  /** The picker writes a number; lines stored earlier may hold it as text, so it is read with Number(). */
  qte: number | string;
  /** Discount of the whole line, as an amount; 0 after a computation when it had none. */
  remise?: number | null;
  prixParFournisseur?: PrixFournisseur[];
  totalHT?: number;
  totalTTC?: number;
}
