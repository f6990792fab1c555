import { Component, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FileDownloadPort } from '../../../core/device/file-download-port';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { LoadingService } from '../../../core/ui/loading.service';
import { ToastService } from '../../../core/ui/toast.service';
import { MailDocumentType } from '../../enums/mail-document-type';
import { ActionsParameters } from '../../models/actions-parameters';
import { PdfUtils } from '../../utils/pdf-utils';
import { downloadName, isDecodableBase64 } from './download-name';

const PDF_TYPE = 'application/pdf';
const PROBLEM_KEY = 'errors.problemOccurred';

/**
 * The buttons a document page puts in its title bar: download the PDF and open it, show it in the
 * viewer (which prints it), and open the e-mail page. They work on the PDF the page already holds;
 * the overlay, the toast and the texts are the host page's own.
 */
@Component({
  selector: 'actions-header',
  templateUrl: './actions-header.component.html',
  standalone: false,
})
export class ActionsHeaderComponent {
  /** The document; the host sets it once its PDF has come from the service. */
  readonly actionsParameters = input<ActionsParameters | null | undefined>();
  /** True while the document has never been e-mailed: a first sending rather than a reminder. */
  readonly sendOrRevival = input<boolean>(false);
  readonly type = input<MailDocumentType>(MailDocumentType.Facture);

  private readonly nav = inject(NavigationService);
  private readonly loading = inject(LoadingService);
  private readonly toasts = inject(ToastService);
  private readonly translate = inject(TranslateService);
  private readonly files = inject(FileDownloadPort);

  async download(): Promise<void> {
    // The buttons show before the PDF arrives: a tap then, or on a PDF that cannot be decoded,
    // reports the problem rather than writing an empty file or throwing.
    const document = this.actionsParameters();
    if (!document || !isDecodableBase64(document.base64)) {
      await this.reportProblem();
      return;
    }
    void this.loading.show('');
    try {
      await this.files.saveAndOpen(downloadName(document.fileName, Date.now()), document.base64, PDF_TYPE);
    } catch (error) {
      console.error(error);
      this.loading.dismiss();
      await this.reportProblem();
      return;
    }
    this.loading.dismiss();
  }

  async print(): Promise<void> {
    const document = this.actionsParameters();
    if (!document || !isDecodableBase64(document.base64)) {
      await this.reportProblem();
      return;
    }
    const url = PdfUtils.printPdf(
      PdfUtils._base64ToArrayBuffer(document.base64),
      downloadName(document.fileName, Date.now()),
      PDF_TYPE,
      'pdf',
    );
    void this.nav.openModal('PdfViewPage', { data: { pdfSource: { url }, base64: document.base64 } });
  }

  async send(): Promise<void> {
    const document = this.actionsParameters();
    if (!document) {
      await this.reportProblem();
      return;
    }
    void this.nav.push('SendMailPage', {
      data: { sendOrRevival: this.sendOrRevival(), email: document.email, id: document.id },
      type: this.type(),
    });
  }

  private reportProblem(): Promise<void> {
    return this.toasts.presentText(this.translate, PROBLEM_KEY);
  }
}
