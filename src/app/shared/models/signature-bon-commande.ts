/** What the customer-signature page hands back on "Valider", in this key order. */
export interface SignatureBonCommande {
  /** The signer's name as typed; never empty. */
  nomClient: string;
  /** The signer's comment; "" when none. */
  commentaire: string;
  /** The drawing as a PNG data URL. */
  signature: string;
  /** Local date-time text "YYYY-MM-DDTHH:mm" of the validation. */
  dateSignature: string;
}
