import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiResult } from '../../shared/models/api-result';
import { Facture } from '../../shared/models/facture';
import { SendEmailRequest } from '../../shared/models/send-email-request';
import { AppSettings } from '../settings/app-settings';
import { BaseCrudService } from './base-crud.service';
import { contentTypeOnlyOptions } from './json-options';
import { pathSegment } from './path-segment';

/** The "Facture" resource: invoices, their memos, PDF and e-mail, and invoicing a work order. */
@Injectable({ providedIn: 'root' })
export class FactureService extends BaseCrudService<Facture> {
  static readonly endPoint = AppSettings.API_ENDPOINT + 'Facture/';

  constructor() {
    super(inject(HttpClient), FactureService.endPoint);
  }

  /**
   * `text` is the memo list as the caller wrote it (JSON between single quotes, which the service
   * expects); a string body goes out as it stands, never JSON-encoded a second time.
   */
  SaveMemos(id: number | string, text: string): Observable<unknown> {
    return this.http.post<unknown>(
      FactureService.endPoint + 'Memos/Save/' + pathSegment(id),
      text,
      contentTypeOnlyOptions(),
    );
  }

  /** `value` is the PDF as base64 text. */
  GeneratePDF(id: number | string): Observable<ApiResult<string>> {
    return this.http.get<ApiResult<string>>(FactureService.endPoint + 'GeneratePDF/' + pathSegment(id));
  }

  SendEmail(id: number | string, request: SendEmailRequest): Observable<unknown> {
    return this.http.post<unknown>(FactureService.endPoint + 'SendEmail/' + pathSegment(id), request);
  }

  /** When `status` is `Succeed`, `value` is the new invoice. */
  transferBonCommandeToFacture(workOrderId: number | string): Observable<ApiResult<Facture>> {
    return this.http.get<ApiResult<Facture>>(
      FactureService.endPoint + 'TransferBonCommandeToFacture/' + pathSegment(workOrderId),
    );
  }
}
