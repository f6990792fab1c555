import { Component, inject } from '@angular/core';
import { injectNavParams } from '../../core/navigation/inject-nav-params';
import { NavigationService, ROLE_CANCEL } from '../../core/navigation/navigation.service';
import { PdfPrinter } from '../../core/device/pdf-printer';
import { PdfSource } from '../../shared/pdf-viewer/pdf-renderer';

/** What the viewer is opened with: the document as a local URL to show and as base64 to print. */
export interface PdfViewData {
  pdfSource: PdfSource;
  base64: string | null | undefined;
}

/** A modal that shows one PDF and prints it through the phone's print service. */
@Component({
  selector: 'page-pdf-view',
  templateUrl: './pdf-view.html',
  standalone: false,
})
export class PdfViewPage {
  readonly data: PdfViewData | undefined = injectNavParams<'PdfViewPage'>().get('data');

  private readonly nav = inject(NavigationService);
  private readonly printer = inject(PdfPrinter);

  dismiss(): Promise<boolean> {
    return this.nav.closeModal(undefined, ROLE_CANCEL);
  }

  /** One print of the whole document per press. */
  print(): Promise<void> {
    const base64 = this.data?.base64;
    return typeof base64 === 'string' ? this.printer.print(base64) : Promise.resolve();
  }
}
