import { Client } from './client';
import { Societe } from './societe';
import { Utilisateur } from './utilisateur';

/**
 * A service request ("DemandePrestations"). The same shape is read from the service and sent in
 * the create and update bodies, each of which leaves out some fields, hence every field optional.
 */
export interface DemandePrestation {
  id?: number;
  /** The same identifier, written only by the edit form's update body. */
  Id?: number;
  reference?: string | null;
  /** A `StatutDemandePrestation` value; compared loosely. */
  status?: number | string | null;
  dateCreation?: string | null;
  /** Local date-time text "YYYY-MM-DDTHH:mm" when written by the client. */
  dateIntervention?: string | null;
  idClient?: number | string | null;
  client?: Client | null;
  idTechnicien?: number | string | null;
  technicien?: Utilisateur | null;
  societe?: Societe | null;
  objet?: string | null;
  note?: string | null;
  raisonAnnuler?: string | null;
  marque?: string | null;
  modele?: string | null;
  immat?: string | null;
  chassis?: string | null;
  /** The member name of `TypeVehicule` ("VO", "VN", "VD", "Atelier"). */
  typeVehicule?: string | null;
  /** A `StatutVehicule` value, sent by the forms as text ("1", "2"). */
  statutVehicule?: number | string | null;
  nOrdre?: string | null;
  donneurOrdre?: string | null;
  /** JSON text of the list of `Article`. */
  articles?: string | null;
  total?: number | null;
  totalHt?: number | null;
  remise?: number | null;
  typeRemise?: string | null;
  /** JSON text of one `Adresse` (the text "null" when an edit has none). */
  siteIntervention?: string | null;
  /** JSON text of one `AnomalieGroupe`. */
  anomalies?: string | null;
  /** JSON text of a list of `Historique`. */
  historique?: string | null;
  isMiseAvant?: boolean;
  retard?: boolean;
  /** Set by the service on a create or update reply refused for a date outside the client's rounds. */
  isNotInTournees?: boolean;
  /** Page-side: 1 today, 2 tomorrow, 3 coming, 4 late; marks the first row of a day group. */
  action?: number;
  /** Page-side: the row was deleted. */
  hide?: boolean;
}
