/** Status of an invoice; on the wire a number, which may arrive as its text. */
export enum StatutFacture {
  BROUILLON = 1,
  ENCOURS = 2,
  ENRETARD = 3,
  CLOTUREE = 4,
  ANNULEE = 5,
}
