/** Reference counter to generate or increment; goes into the path as its decimal text. */
export enum TypeParametrage {
  client = 1,
  fournisseur = 2,
  demandePrestation = 3,
  bonCommand = 4,
  agent = 5,
  franchise = 6,
  bonLivraison = 7,
  devis = 8,
  facture = 9,
  ficheTravail = 10,
}
