import { Component, DestroyRef, ElementRef, inject, input, OnChanges, viewChild } from '@angular/core';
import { PdfDocumentView, PdfRenderer, PdfSource } from './pdf-renderer';

/**
 * A PDF shown whole: every page, one under the other, each as wide as the viewer, at zoom 1, and
 * drawn again for the new width when the window is resized. A source that is no readable PDF
 * shows nothing.
 */
@Component({
  selector: 'app-pdf-viewer',
  template: '<div #pages class="pdf-pages" data-testid="pdf-pages"></div>',
  styles: `
    :host {
      display: block;
      width: 100%;
    }
    .pdf-pages {
      display: flex;
      flex-direction: column;
      gap: 8px;
    }
  `,
  standalone: false,
  host: { '(window:resize)': 'relayout()' },
})
export class PdfViewerComponent implements OnChanges {
  readonly src = input<PdfSource | null | undefined>();

  private readonly renderer = inject(PdfRenderer);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly pages = viewChild.required<ElementRef<HTMLDivElement>>('pages');
  private document?: PdfDocumentView;
  /** Counts the layouts started: a layout that a newer one overtook stops drawing. */
  private layouts = 0;
  private laidOutWidth = 0;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.layouts++;
      this.document?.close();
    });
  }

  /** A new source: the old document goes, the new one is opened and drawn. */
  ngOnChanges(): void {
    void this.show(this.src());
  }

  /** The window was resized: the pages are drawn again when the width changed. */
  relayout(): void {
    if (this.document && this.width() !== this.laidOutWidth) {
      void this.layOut();
    }
  }

  private async show(source: PdfSource | null | undefined): Promise<void> {
    const layout = ++this.layouts;
    this.document?.close();
    this.document = undefined;
    this.pages().nativeElement.replaceChildren();
    if (!source?.url) {
      return;
    }
    try {
      const opened = await this.renderer.open(source);
      if (this.destroyed || layout !== this.layouts) {
        opened.close();
        return;
      }
      this.document = opened;
      await this.layOut();
    } catch (error) {
      // Not a readable PDF: nothing is shown.
      console.warn('The PDF could not be shown', error);
    }
  }

  private async layOut(): Promise<void> {
    const document = this.document;
    if (!document) {
      return;
    }
    const layout = ++this.layouts;
    const width = this.width();
    this.laidOutWidth = width;
    const container = this.pages().nativeElement;
    const canvases = Array.from({ length: document.pageCount }, () => {
      const canvas = container.ownerDocument.createElement('canvas');
      canvas.setAttribute('data-testid', 'pdf-page');
      return canvas;
    });
    container.replaceChildren(...canvases);
    try {
      for (const [i, canvas] of canvases.entries()) {
        if (layout !== this.layouts) {
          return;
        }
        await document.drawPage(i + 1, canvas, width);
      }
    } catch (error) {
      console.warn('A PDF page could not be drawn', error);
    }
  }

  private width(): number {
    return this.host.nativeElement.clientWidth || window.innerWidth;
  }
}
