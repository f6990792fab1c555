/*
 * Fetches one page of countries by posting the caller's filter; the request leaves on
 * subscription, not when the method is called, and failures reach the subscriber as they come.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Pays } from '../../../shared/models/pays';
import { PagedFilter } from '../../../shared/models/paged-filter';
import { PagedResult } from '../../../shared/models/paged-result';
import { AppSettings } from '../../settings/app-settings';

/** The "Pays" resource: countries, for the address form. */
@Injectable({ providedIn: 'root' })
export class PaysService {
  private readonly http = inject(HttpClient);

  GetAll(filter: PagedFilter): Observable<PagedResult<Pays>> {
    // The trailing slash belongs to the pinned address.
    return this.http.post<PagedResult<Pays>>(
      AppSettings.API_ENDPOINT + 'Pays/',
      filter,
      AppSettings.RequestOptions(),
    );
  }
}
