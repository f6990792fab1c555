/**
 * A user of the service: the signed-in user, a technician of the lists, the `technicien` of a
 * request or work order. Staff have no `idClient`; a client user carries his company's id.
 */
export interface Utilisateur {
  id: number;
  /** Absent or null for staff; the client company's id for a client user (0 and "" included). */
  idClient?: number | string | null;
  /** A `TypeProfile` value; compared loosely, so it may come as a numeric text. */
  idProfile: number | string;
  nom: string;
  prenom: string;
  /** `UserState`: 0 inactive, 1 active. */
  actif?: number;
  matricule?: string | null;
}
