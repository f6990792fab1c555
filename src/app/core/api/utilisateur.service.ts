/*
 * Queries the users' resource: a page of users of one profile, a page of technicians with their
 * planning, a check of a technician against a client, and one user by id. The first three post
 * their criteria as a body and the last is a plain GET. No result is kept, so each subscription
 * asks the service again.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { PagedResult } from '../../shared/models/paged-result';
import { TechnicienClientCheck } from '../../shared/models/technicien-client-check';
import { TechnicienPlanning } from '../../shared/models/technicien-planning';
import { Utilisateur } from '../../shared/models/utilisateur';
import { AppSettings } from '../settings/app-settings';
import { pathSegment } from './path-segment';
import { pagedQueryBody } from './paged-query-body';

/** The users' resource "account": users by profile, technicians with their planning, one user. */
@Injectable({ providedIn: 'root' })
export class UtilisateurService {
  private readonly http = inject(HttpClient);

  GetAll(
    searchQuery: string,
    pageNumber: number,
    pageSize: number,
    orderBy: string,
    sortDirection: string,
    idProfile: number,
  ): Observable<PagedResult<Utilisateur>> {
    // `idProfile` is required, so one call covers a single profile.
    const body = {
      ...pagedQueryBody(searchQuery, pageNumber, pageSize, orderBy, sortDirection),
      IdProfile: idProfile,
    };
    return this.http.post<PagedResult<Utilisateur>>(
      AppSettings.API_ENDPOINT + 'account',
      body,
      AppSettings.RequestOptions(),
    );
  }

  /** The service sorts this list itself: the body has no sorting, and the date goes as given. */
  GetTechniciens(
    searchQuery: string,
    pageNumber: number,
    pageSize: number,
    date: Date | string | null,
  ): Observable<PagedResult<TechnicienPlanning>> {
    // A null date is still sent as a null key, while a `Date` becomes a UTC timestamp that may
    // fall on the neighbouring day. The key's spelling is what goes on the wire, so renaming it
    // changes the request.
    const body = {
      SearchQuery: searchQuery,
      PagingParams: { PageNumber: pageNumber, PageSize: pageSize },
      DateDisponiblite: date,
    };
    return this.http.post<PagedResult<TechnicienPlanning>>(
      AppSettings.API_ENDPOINT + 'account/techniciens',
      body,
      AppSettings.RequestOptions(),
    );
  }

  /** True when this technician already serves this client (the caller then asks for a confirmation). */
  CheckTechnicienEffecteClient(
    idTechnicien: number | string | null | undefined,
    idClient: number | string | null | undefined,
    datePlanning: Date | string | null | undefined,
    idDemandePrestation: number | string | null | undefined,
  ): Observable<boolean> {
    // The parameter names become the JSON keys. Undefined values drop out and nulls stay:
    // technician 7, a null client and two undefined values send
    // `{"idTechnicien":7,"idClient":null}`.
    const body: TechnicienClientCheck = { idTechnicien, idClient, datePlanning, idDemandePrestation };
    return this.http.post<boolean>(
      AppSettings.API_ENDPOINT + 'account/CheckTechnicienEffecteClient',
      body,
      AppSettings.RequestOptions(),
    );
  }

  Get(id: number | string): Observable<Utilisateur> {
    // `GetAll` posts to `account` itself, while this GET appends the id, so 12 gives `account/12`.
    return this.http.get<Utilisateur>(
      AppSettings.API_ENDPOINT + 'account/' + pathSegment(id),
      AppSettings.RequestOptions(),
    );
  }
}
