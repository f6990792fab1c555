/** Status of a service request; travels as its number. */
export enum StatutDemandePrestation {
  Brouillon = 1,
  EnAttente = 2,
  Acceptee = 3,
  Annulee = 4,
  Realisee = 5,
}
