/*
 * Fetches one page of vehicle brands with a POST, because the search text, paging and sorting
 * travel in the body rather than in the URL.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Marque } from '../../shared/models/marque';
import { PagedResult } from '../../shared/models/paged-result';
import { AppSettings } from '../settings/app-settings';
import { pagedQueryBody } from './paged-query-body';

/** The "Marques" resource: vehicle brands. */
@Injectable({ providedIn: 'root' })
export class MarqueService {
  private readonly http = inject(HttpClient);

  GetAll(
    searchQuery: string,
    pageNumber: number,
    pageSize: number,
    orderBy: string,
    sortDirection: string,
  ): Observable<PagedResult<Marque>> {
    // `orderBy` and `sortDirection` are both strings, so passing them in the wrong order would
    // compile and swap the two sort keys.
    const body = {
      ...pagedQueryBody(searchQuery, pageNumber, pageSize, orderBy, sortDirection),
      Includes: '',
    };
    return this.http.post<PagedResult<Marque>>(
      AppSettings.API_ENDPOINT + 'Marques',
      body,
      AppSettings.RequestOptions(),
    );
  }
}
