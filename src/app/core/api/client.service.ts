/*
 * Reads client companies, either one page of the list through a POST or one record by id through a
 * GET. Both return the `HttpClient` observable unchanged, so nothing is sent before subscription
 * and errors are left to the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Client } from '../../shared/models/client';
import { PagedResult } from '../../shared/models/paged-result';
import { AppSettings } from '../settings/app-settings';
import { pathSegment } from './path-segment';
import { pagedQueryBody } from './paged-query-body';

/** The "Clients" resource: client companies. */
@Injectable({ providedIn: 'root' })
export class ClientService {
  private readonly http = inject(HttpClient);

  GetAll(
    searchQuery: string,
    pageNumber: number,
    pageSize: number,
    orderBy: string,
    sortDirection: string,
  ): Observable<PagedResult<Client>> {
    // Spreading first puts the shared keys ahead of `Includes` in the JSON. Page 2 with 10 rows
    // becomes `PagingParams: { PageNumber: 2, PageSize: 10 }`.
    const body = {
      ...pagedQueryBody(searchQuery, pageNumber, pageSize, orderBy, sortDirection),
      Includes: '',
    };
    return this.http.post<PagedResult<Client>>(
      AppSettings.API_ENDPOINT + 'Clients',
      body,
      AppSettings.RequestOptions(),
    );
  }

  Get(id: number | string): Observable<Client> {
    return this.http.get<Client>(
      AppSettings.API_ENDPOINT + 'Clients/' + pathSegment(id),
      AppSettings.RequestOptions(),
    );
  }
}
