/** A request already planned for a technician on the planning day. */
export interface InterventionPlanifiee {
  nomClient: string;
  dateIntervention: string;
  /** JSON text of the client's list of `Adresse`; the one marked `default` is shown. */
  adresse: string | null;
}
