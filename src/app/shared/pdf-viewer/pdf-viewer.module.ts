import { NgModule } from '@angular/core';
import { PdfRenderer } from './pdf-renderer';
import { PdfJsRenderer } from './pdfjs-renderer';
import { PdfViewerComponent } from './pdf-viewer.component';

/** The PDF viewer, drawing with pdf.js unless a test gives another `PdfRenderer`. */
@NgModule({
  declarations: [PdfViewerComponent],
  exports: [PdfViewerComponent],
  providers: [{ provide: PdfRenderer, useClass: PdfJsRenderer }],
})
export class PdfViewerModule {}
