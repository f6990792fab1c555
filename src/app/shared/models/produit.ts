import { PrixFournisseur } from './prix-fournisseur';

/** A row of the catalogue of products and prestations; picked with its quantity it becomes an `Article`. */
export interface Produit {
  id: number;
  reference: string;
  nom: string;
  prix: number;
  tva?: number | null;
  categorie?: string | null;
  prixParFournisseur?: PrixFournisseur[];
  /** The catalogue entry's notes and history: never shown, dropped from a picked line. */
  memos?: unknown;
  historique?: unknown;
  /** Set by the picker, always as a number (0 on a fetched row); older stored lines may hold text. */
  qte?: number | string;
  /** The picker's tick; never in a picked line. */
  checked?: boolean;
}
