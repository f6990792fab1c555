import { Injectable } from '@angular/core';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { PdfDocumentView, PdfRenderer, PdfSource } from './pdf-renderer';

/** The worker, copied into the build's assets: nothing is fetched from elsewhere. */
const WORKER_PATH = 'assets/pdfjs/pdf.worker.min.mjs';

/**
 * PDF drawing through pdf.js, loaded with the first document shown rather than with the app.
 * Fonts, character maps and image decoders are left to pdf.js's built-in fallbacks, so that it
 * fetches nothing beyond the worker and works offline.
 */
@Injectable()
export class PdfJsRenderer extends PdfRenderer {
  async open(source: PdfSource): Promise<PdfDocumentView> {
    const pdfjs = await import('pdfjs-dist');
    pdfjs.GlobalWorkerOptions.workerSrc = new URL(WORKER_PATH, document.baseURI).href;
    const task = pdfjs.getDocument({ url: source.url, isEvalSupported: false });
    const pdf = await task.promise;
    return new PdfJsDocument(pdf);
  }
}

class PdfJsDocument implements PdfDocumentView {
  constructor(private readonly pdf: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.pdf.numPages;
  }

  async drawPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<void> {
    const page = await this.pdf.getPage(pageNumber);
    const natural = page.getViewport({ scale: 1 });
    const ratio = window.devicePixelRatio || 1;
    const viewport = page.getViewport({ scale: (cssWidth / natural.width) * ratio });
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${cssWidth}px`;
    canvas.style.height = `${Math.floor(viewport.height / ratio)}px`;
    await page.render({ canvas, viewport }).promise;
  }

  close(): void {
    void this.pdf.destroy();
  }
}
