/*
 * Lists the catalogue page by page, filtered by labels, and also checks, creates and updates
 * service requests. The list posts to the products' address, whereas the other methods share their
 * addresses with `DemandePrestationService`, so a change of path or reply there concerns both
 * classes.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DemandePrestation } from '../../shared/models/demande-prestation';
import { PagedResult } from '../../shared/models/paged-result';
import { Produit } from '../../shared/models/produit';
import { AppSettings } from '../settings/app-settings';
import { pathSegment } from './path-segment';

/** The "Produits" resource: the catalogue of products and prestations. */
@Injectable({ providedIn: 'root' })
export class PrestationService {
  private readonly http = inject(HttpClient);

  /** The service expects `labels` right after the search text, before the paging. */
  GetAll(
    searchQuery: string,
    pageNumber: number,
    pageSize: number,
    orderBy: string,
    sortDirection: string,
    labels: string[],
  ): Observable<PagedResult<Produit>> {
    // Written out because `pagedQueryBody` puts the paging straight after the search text, and
    // spreading it would leave `labels` behind the sort keys. JSON follows insertion order, so the
    // order of these lines is the order on the wire.
    const body = {
      SearchQuery: searchQuery,
      labels,
      PagingParams: { PageNumber: pageNumber, PageSize: pageSize },
      SortingParams: { SortDirection: sortDirection, OrderBy: orderBy },
      Includes: '',
    };
    return this.http.post<PagedResult<Produit>>(
      AppSettings.API_ENDPOINT + 'Produits',
      body,
      AppSettings.RequestOptions(),
    );
  }

  // The three operations below address the service-request resource, exactly as
  // DemandePrestationService does; they touch no product.

  CheckUniqueReference(reference: string): Observable<boolean> {
    // The type argument is not checked at run time: the value arrives just as the service sent it.
    return this.http.get<boolean>(
      AppSettings.API_ENDPOINT + 'DemandePrestations/CheckUniqueReference/' + pathSegment(reference),
      AppSettings.RequestOptions(),
    );
  }

  Add(record: DemandePrestation): Observable<DemandePrestation> {
    // A reply alone does not prove a save: the record comes back with its `id` set, or with
    // `isNotInTournees` set instead.
    return this.http.post<DemandePrestation>(
      AppSettings.API_ENDPOINT + 'DemandePrestations/Create',
      record,
      AppSettings.RequestOptions(),
    );
  }

  Update(id: number | string, record: DemandePrestation): Observable<DemandePrestation> {
    // Id 42 gives a PUT to `DemandePrestations/42`. The emitted record is the service's reply, not
    // the argument.
    return this.http.put<DemandePrestation>(
      AppSettings.API_ENDPOINT + 'DemandePrestations/' + pathSegment(id),
      record,
      AppSettings.RequestOptions(),
    );
  }
}
