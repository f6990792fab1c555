/*
 * Drives PdfViewPage as a modal from opening to closing, with a recording printer and a recording
 * renderer in place of the device and the PDF engine. Both are provided under the abstract classes
 * that the code under test injects. The document reaches the page in two forms, and the test
 * checks that the URL goes to the renderer and the base64 to the printer.
 */
import { PdfPrinter } from '../../core/device/pdf-printer';
import { ROLE_CANCEL } from '../../core/navigation/navigation.service';
import { PdfDocumentView, PdfRenderer, PdfSource } from '../../shared/pdf-viewer/pdf-renderer';
import { renderPage } from '../../../testing/render-page';
import { PdfViewPageModule } from './pdf-view.module';

class FakePrinter extends PdfPrinter {
  readonly printed: string[] = [];

  print(base64: string): Promise<void> {
    this.printed.push(base64);
    return Promise.resolve();
  }
}

/**
 * Reports a single page and resolves at once, so the viewer can finish loading without parsing a
 * PDF.
 */
class OnePageRenderer extends PdfRenderer {
  readonly opened: PdfSource[] = [];

  open(source: PdfSource): Promise<PdfDocumentView> {
    this.opened.push(source);
    return Promise.resolve({ pageCount: 1, drawPage: () => Promise.resolve(), close: () => undefined });
  }
}

describe('PdfViewPage', () => {
  it('shows the URL, prints the base64 once per press, and closes handing nothing back', async () => {
    const printer = new FakePrinter();
    const renderer = new OnePageRenderer();
    const view = await renderPage(PdfViewPageModule, {
      as: 'modal',
      params: { data: { pdfSource: { url: 'blob:local/1' }, base64: 'JVBERi0x' } },
      providers: [
        { provide: PdfPrinter, useValue: printer },
        { provide: PdfRenderer, useValue: renderer },
      ],
    });
    await view.settle();
    expect(renderer.opened).toEqual([{ url: 'blob:local/1' }]);
    expect(view.element.querySelector('ion-title')?.textContent).toBe('');

    await view.press('pdf-view-print');
    await view.press('pdf-view-print');
    // Two presses give two entries: the page neither merges repeated prints nor blocks the second.
    expect(printer.printed).toEqual(['JVBERi0x', 'JVBERi0x']);

    await view.press('pdf-view-back');
    expect(view.nav.closed).toEqual([{ data: undefined, role: ROLE_CANCEL }]);
  });
});
