/** The e-mail defaults per kind of document, each the JSON text of a `MailTemplate`. */
export interface DocumentParameters {
  facture: string | null;
  bonCommande: string | null;
}
