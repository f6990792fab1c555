/*
 * Declares PdfViewPage on an empty child path and supplies the printer it works with.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { CapacitorPdfPrinter } from '../../core/device/capacitor-pdf-printer';
import { PdfPrinter } from '../../core/device/pdf-printer';
import { PdfViewerModule } from '../../shared/pdf-viewer/pdf-viewer.module';
import { PdfViewPage } from './pdf-view';

/**
 * The page injects the PdfPrinter class and never names an implementation. The binding to
 * CapacitorPdfPrinter stands only in these providers, which is what lets a test put another
 * printer under the same token.
 */
@NgModule({
  declarations: [PdfViewPage],
  imports: [
    PdfViewerModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: PdfViewPage }]),
  ],
  providers: [{ provide: PdfPrinter, useClass: CapacitorPdfPrinter }],
})
export class PdfViewPageModule {
  static readonly page = PdfViewPage;
}
