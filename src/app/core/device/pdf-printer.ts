/** The phone's printing of a PDF given as base64 text. */
export abstract class PdfPrinter {
  /** Hands the document to the print service; resolves whatever becomes of it. */
  abstract print(base64: string): Promise<void>;
}
