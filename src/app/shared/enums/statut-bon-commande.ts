/** Status of a work order; travels as its number. */
export enum StatutBonCommande {
  Brouillon = 1,
  Valider = 2,
  Signer = 3,
  Annuler = 4,
  Facture = 5,
}
