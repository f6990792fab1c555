/** Which document an e-mail sends. */
export enum MailDocumentType {
  Facture = 1,
  BonCommande = 2,
}
