/*
 * Wires the PDF page to its empty child route and binds `PdfPrinter` to `CapacitorPdfPrinter`, so
 * the page asks for the general printer and this module picks the one that does the work.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { CapacitorPdfPrinter } from '../../core/device/capacitor-pdf-printer';
import { PdfPrinter } from '../../core/device/pdf-printer';
import { SheetPiecesModule } from '../../shared/components/sheet-pieces.module';
import { PdfViewerModule } from '../../shared/pdf-viewer/pdf-viewer.module';
import { PdfViewPage } from './pdf-view';

@NgModule({
  declarations: [PdfViewPage],
  imports: [
    PdfViewerModule,
    SheetPiecesModule,
    IonButton,
    IonIcon,
    IonContent,
    RouterModule.forChild([{ path: '', component: PdfViewPage }]),
  ],
  providers: [{ provide: PdfPrinter, useClass: CapacitorPdfPrinter }],
})
export class PdfViewPageModule {
  /**
   * Lets code that holds the module reach its page class.
   */
  static readonly page = PdfViewPage;
}
