/** What a document page gives its actions header about the document's PDF. */
export interface ActionsParameters {
  /** The document's client's e-mail address, or "" when the client has none. */
  email: string;
  /** The PDF as base64 text, as the service produced it. */
  base64: string;
  /** The base name of a downloaded file, such as "Facture_" and the document's reference. */
  fileName: string;
  /** The id of the document (an invoice or a work order). */
  id: number;
}
