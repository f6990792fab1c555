/** A period in which a technician is not available. */
export interface Indisponibilite {
  dateDebut: string;
  dateFin: string;
  motif: string;
}
