import { Component } from '@angular/core';
import { PdfSource } from '../../../../shared/pdf-viewer/pdf-renderer';
import { pdfSourceOf } from '../../../../shared/pdf-viewer/pdf-source';
import { FactureTab } from '../shared/facture-tab';

/** The invoice's PDF, drawn on screen; decoded once, when the tab is created. */
@Component({
  selector: 'page-visualiser-facture',
  templateUrl: './visualiser-facture.html',
  standalone: false,
})
export class VisualiserFacturePage extends FactureTab {
  readonly pdfSource: PdfSource | null = pdfSourceOf(this.actionsParameters?.base64);

  constructor() {
    super();
  }
}
