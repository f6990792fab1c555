import { PdfUtils } from '../utils/pdf-utils';
import { PdfSource } from './pdf-renderer';

/**
 * A viewer's source for a PDF given as base64 text: a local URL of its bytes, typed as a PDF; none
 * when the text is absent, empty or no base64 at all.
 */
export function pdfSourceOf(base64: string | null | undefined): PdfSource | null {
  if (typeof base64 !== 'string' || base64 === '') {
    return null;
  }
  try {
    const bytes = PdfUtils._base64ToArrayBuffer(base64);
    return { url: PdfUtils.printPdf(bytes, undefined, 'application/pdf', 'pdf') };
  } catch {
    return null;
  }
}
