/** Where a viewer reads its document: a local URL of the PDF's bytes. */
export interface PdfSource {
  url: string;
}

/** An opened document, drawn page by page. */
export interface PdfDocumentView {
  readonly pageCount: number;
  /**
   * Draws page `pageNumber` (from 1) on the canvas, scaled so that it is `cssWidth` pixels wide
   * on screen.
   */
  drawPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void>;
  close(): void;
}

/** Turns a PDF at a local URL into drawable pages; rejects when it is no readable PDF. */
export abstract class PdfRenderer {
  abstract open(source: PdfSource): Promise<PdfDocumentView>;
}
