/*
 * Reads the default e-mail texts with one GET, sent on subscription.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DocumentParameters } from '../../shared/models/document-parameters';
import { AppSettings } from '../settings/app-settings';

/** The "DocumentParameters" resource: default e-mail subjects and texts. */
@Injectable({ providedIn: 'root' })
export class DocumentParameterService {
  /**
   * Computed once, when the class is loaded, so `API_ENDPOINT` must already have its value by
   * then.
   */
  static readonly endPoint = AppSettings.API_ENDPOINT + 'DocumentParameters/';

  private readonly http = inject(HttpClient);

  Get(): Observable<DocumentParameters> {
    // No segment follows, so the address keeps its trailing slash.
    return this.http.get<DocumentParameters>(DocumentParameterService.endPoint);
  }
}
