/*
 * Fetches one page of cities by posting the caller's filter unchanged; the observable is cold, so
 * a caller that never subscribes sends nothing.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Ville } from '../../../shared/models/ville';
import { PagedFilter } from '../../../shared/models/paged-filter';
import { PagedResult } from '../../../shared/models/paged-result';
import { AppSettings } from '../../settings/app-settings';

/** The "Villes" resource: cities, for the city picker. */
@Injectable({ providedIn: 'root' })
export class VilleService {
  private readonly http = inject(HttpClient);

  GetAll(filter: PagedFilter): Observable<PagedResult<Ville>> {
    // Unlike the département and country addresses, this one ends without a slash.
    return this.http.post<PagedResult<Ville>>(
      AppSettings.API_ENDPOINT + 'Villes',
      filter,
      AppSettings.RequestOptions(),
    );
  }
}
