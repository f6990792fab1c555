/*
 * Routes its empty path to the page that shows an invoice's PDF, provides the 'facture' texts
 * beside it, and keeps the page class on a static field for code that holds only the module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { PdfViewerModule } from '../../../../shared/pdf-viewer/pdf-viewer.module';
import { FactureTabModule } from '../shared/facture-tab.module';
import { VisualiserFacturePage } from './visualiser-facture';

@NgModule({
  declarations: [VisualiserFacturePage],
  imports: [
    FactureTabModule,
    PdfViewerModule,
    RouterModule.forChild([{ path: '', component: VisualiserFacturePage }]),
  ],
  providers: [providePageTexts('facture')],
})
export class VisualiserFacturePageModule {
  static readonly page = VisualiserFacturePage;
}
