import { Client } from './client';
import { Utilisateur } from './utilisateur';

/**
 * A work order ("BonCommandes"). Read whole from the list; the create and update bodies carry
 * subsets of these fields, hence every field optional.
 */
export interface BonCommande {
  id?: number;
  reference?: string | null;
  /** A `StatutBonCommande` value, compared strictly, so always a number. */
  statut?: number | null;
  dateCreation?: string | null;
  /** Local date-time text "YYYY-MM-DDTHH:mm". */
  dateLivraison?: string | null;
  /** A number when picked, its decimal text when copied from a request or the order edited. */
  idClient?: number | string | null;
  client?: Client | null;
  idTechnicien?: number | string | null;
  technicien?: Utilisateur | null;
  idSociete?: number | string | null;
  marque?: string | null;
  modele?: string | null;
  immat?: string | null;
  chassis?: string | null;
  typeVehicule?: string | null;
  statutVehicule?: number | string | null;
  nOrdre?: string | null;
  donneurOrdre?: string | null;
  note?: string | null;
  /** JSON text of the list of `Article`. */
  articles?: string | null;
  /** JSON text of one `AnomaliesBonCommande`. */
  anomalies?: string | null;
  /** JSON text of one `Adresse`. */
  siteIntervention?: string | null;
  typeRemise?: string | null;
  remise?: number | null;
  total?: number | null;
  totalHt?: number | null;
  /** JSON text of a list of `Historique`. */
  historique?: string | null;
  /** PNG data URL of the customer's signature. */
  signature?: string | null;
  nomClient?: string | null;
  commentaire?: string | null;
  /** Local date-time text. */
  dateSignature?: string | null;
  idDemandePrestation?: number | null;
  /** JSON text of the list of e-mails already sent. */
  emails?: string | null;
}
