/*
 * Posts a paging filter to the départements resource and returns the reply as a cold observable:
 * nothing is sent before a caller subscribes, and subscribing twice sends two requests.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { Departement } from '../../../shared/models/departement';
import { PagedFilter } from '../../../shared/models/paged-filter';
import { PagedResult } from '../../../shared/models/paged-result';
import { AppSettings } from '../../settings/app-settings';

/** The "Departements" resource: départements, for the address form. */
@Injectable({ providedIn: 'root' })
export class DepartementService {
  private readonly http = inject(HttpClient);

  GetAll(filter: PagedFilter): Observable<PagedResult<Departement>> {
    // The contract spec pins this path with its trailing slash.
    return this.http.post<PagedResult<Departement>>(
      AppSettings.API_ENDPOINT + 'Departements/',
      filter,
      AppSettings.RequestOptions(),
    );
  }
}
