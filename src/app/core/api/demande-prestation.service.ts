import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { DemandePrestation } from '../../shared/models/demande-prestation';
import { PagedResult } from '../../shared/models/paged-result';
import { AppSettings } from '../settings/app-settings';
import { pathSegment } from './path-segment';
import { RoleUtils } from '../../shared/utils/role-utils';
import { pagedQueryBody } from './paged-query-body';

/** The "DemandePrestations" resource: service requests. */
@Injectable({ providedIn: 'root' })
export class DemandePrestationService {
  private readonly http = inject(HttpClient);

  /**
   * A page of requests. `ClientID` is not an argument: it is the stored user's client, so a client
   * user's list always names his own client whatever the page passes. An absent `statut` is left
   * out of the body, while absent dates are written as null.
   */
  GetAll(
    searchQuery: string,
    pageNumber: number,
    pageSize: number,
    orderBy: string,
    sortDirection: string,
    statut?: number | null,
    dateDebut?: Date | string | null,
    dateFin?: Date | string | null,
    technicienId?: number | string | null,
  ): Observable<PagedResult<DemandePrestation>> {
    const body = {
      ...pagedQueryBody(searchQuery, pageNumber, pageSize, orderBy, sortDirection),
      statut,
      dateDebut: dateDebut ?? null,
      dateFin: dateFin ?? null,
      TechnicienId: technicienId,
      ClientID: RoleUtils.getClientId(),
    };
    return this.http.post<PagedResult<DemandePrestation>>(
      AppSettings.API_ENDPOINT + 'DemandePrestations/All',
      body,
      AppSettings.RequestOptions(),
    );
  }

  Get(id: number | string): Observable<DemandePrestation> {
    return this.http.get<DemandePrestation>(
      AppSettings.API_ENDPOINT + 'DemandePrestations/' + pathSegment(id),
      AppSettings.RequestOptions(),
    );
  }

  /** The saved record (a set `id`), or a record whose `isNotInTournees` is set. */
  Update(id: number | string, record: DemandePrestation): Observable<DemandePrestation> {
    return this.http.put<DemandePrestation>(
      AppSettings.API_ENDPOINT + 'DemandePrestations/' + pathSegment(id),
      record,
      AppSettings.RequestOptions(),
    );
  }

  Delete(id: number | string): Observable<unknown> {
    return this.http.delete<unknown>(
      AppSettings.API_ENDPOINT + 'DemandePrestations/' + pathSegment(id),
      AppSettings.RequestOptions(),
    );
  }

  /** As `Update`. */
  Add(record: DemandePrestation): Observable<DemandePrestation> {
    return this.http.post<DemandePrestation>(
      AppSettings.API_ENDPOINT + 'DemandePrestations/Create',
      record,
      AppSettings.RequestOptions(),
    );
  }

  /** True (or 1) when the reference is already used. */
  CheckUniqueReference(reference: string): Observable<boolean | number> {
    return this.http.get<boolean | number>(
      AppSettings.API_ENDPOINT + 'DemandePrestations/CheckUniqueReference/' + pathSegment(reference),
      AppSettings.RequestOptions(),
    );
  }
}
