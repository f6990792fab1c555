/*
 * Wraps the HTTP calls for work orders: a filtered page of the list, reads and writes of one
 * record, a reference check, the PDF and the e-mail. No result is kept between calls. A method
 * joins `AppSettings.API_ENDPOINT` and its path, with ids and references encoded by `pathSegment`,
 * and returns the `HttpClient` observable as it is. The request therefore leaves only on
 * subscription, a second subscription sends it again, and HTTP errors reach the subscriber.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { BonCommande } from '../../shared/models/bon-commande';
import { PagedResult } from '../../shared/models/paged-result';
import { SendEmailRequest } from '../../shared/models/send-email-request';
import { AppSettings } from '../settings/app-settings';
import { pathSegment } from './path-segment';
import { pagedQueryBody } from './paged-query-body';

/** The "BonCommandes" resource: work orders, their PDF and their e-mail. */
@Injectable({ providedIn: 'root' })
export class BonCommandeService {
  private readonly http = inject(HttpClient);

  /** As the request list, without `ClientID`. */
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
  ): Observable<PagedResult<BonCommande>> {
    // JSON drops undefined keys, so an omitted `statut` or `technicienId` vanishes from the body,
    // whereas an explicit null is sent. The `??` keeps both date keys present. A `Date` is
    // serialised in UTC: local midnight at UTC+1 goes out as 23:00 of the day before.
    const body = {
      ...pagedQueryBody(searchQuery, pageNumber, pageSize, orderBy, sortDirection),
      statut,
      dateDebut: dateDebut ?? null,
      dateFin: dateFin ?? null,
      TechnicienId: technicienId,
    };
    return this.http.post<PagedResult<BonCommande>>(
      AppSettings.API_ENDPOINT + 'BonCommandes/All',
      body,
      AppSettings.RequestOptions(),
    );
  }

  Get(id: number | string): Observable<BonCommande> {
    return this.http.get<BonCommande>(
      AppSettings.API_ENDPOINT + 'BonCommandes/' + pathSegment(id),
      AppSettings.RequestOptions(),
    );
  }

  /** A true value means created. */
  Add(record: BonCommande): Observable<boolean> {
    return this.http.post<boolean>(
      AppSettings.API_ENDPOINT + 'BonCommandes/Create',
      record,
      AppSettings.RequestOptions(),
    );
  }

  /** A true value means saved. */
  Update(id: number | string, record: BonCommande): Observable<boolean> {
    // `id` goes only into the path and is not compared with the record, so the caller must pass a
    // matching pair.
    return this.http.put<boolean>(
      AppSettings.API_ENDPOINT + 'BonCommandes/' + pathSegment(id),
      record,
      AppSettings.RequestOptions(),
    );
  }

  /** A true value means deleted, a false value failure. */
  Delete(id: number | string): Observable<boolean> {
    // A refusal arrives as an emitted false, not as an error, so the subscriber has to test the
    // value.
    return this.http.delete<boolean>(
      AppSettings.API_ENDPOINT + 'BonCommandes/' + pathSegment(id),
      AppSettings.RequestOptions(),
    );
  }

  /** True when the reference is already used. */
  CheckUniqueReference(reference: string): Observable<boolean> {
    // Encoding keeps a reference such as "BC/12" in one segment, as "BC%2F12".
    return this.http.get<boolean>(
      AppSettings.API_ENDPOINT + 'BonCommandes/CheckUniqueReference/' + pathSegment(reference),
      AppSettings.RequestOptions(),
    );
  }

  /** The PDF as base64 text: the whole reply is one JSON string. */
  GeneratePDF(id: number | string): Observable<string> {
    // The id in the path is the whole input, hence the null body.
    return this.http.post<string>(
      AppSettings.API_ENDPOINT + 'BonCommandes/GeneratePdf/' + pathSegment(id),
      null,
      AppSettings.RequestOptions(),
    );
  }

  SendEmail(id: number | string, request: SendEmailRequest): Observable<unknown> {
    // No `RequestOptions()` here: `HttpClient` serialises the object and sets the JSON content
    // type by itself, and other headers are left to the HTTP layer.
    return this.http.post<unknown>(
      AppSettings.API_ENDPOINT + 'BonCommandes/SendEmail/' + pathSegment(id),
      request,
    );
  }
}
