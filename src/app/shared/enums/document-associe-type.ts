/** Kind of a document linked to an invoice (`Facutre` is spelled as the service spells it). */
export enum DocumentAssocieType {
  Facutre = 1,
  Avoir = 2,
  Paiement = 3,
  BonCommande = 4,
}
