/** Body of the two-weeks check; keys in this order on the wire, an absent value left out. */
export interface TechnicienClientCheck {
  idTechnicien?: number | string | null;
  idClient?: number | string | null;
  datePlanning?: Date | string | null;
  idDemandePrestation?: number | string | null;
}
