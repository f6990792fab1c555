/*
 * Fetches the dashboard's figures by posting a filter and returning the typed reply. Three of the
 * requests share the four-key body made by `GetBody`, while `Situation` builds its own because it
 * also carries a period. Nothing is cached, so each subscription posts again with the filter
 * values given at the call.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ChiffreTechniciensResult } from '../../shared/models/chiffre-techniciens-result';
import { ClassementResult } from '../../shared/models/classement-result';
import { DashboardFilter } from '../../shared/models/dashboard-filter';
import { EvolutionCAResult } from '../../shared/models/evolution-ca-result';
import { SituationFilter } from '../../shared/models/situation-filter';
import { SituationResult } from '../../shared/models/situation-result';
import { AppSettings } from '../settings/app-settings';

/**
 * Null stands for an id that is not given. Unlike undefined, it survives JSON serialisation, so
 * the key is still sent.
 */
type Id = number | string | null;

/** The "Dashboard" resource, and the clients' situation figures that the dashboard shows. */
@Injectable({ providedIn: 'root' })
export class DashboardService {
  private readonly http = inject(HttpClient);

  GetBody(
    idClient: Id,
    idTechnicien: Id,
    dateMinimal: string | null,
    dateMaximale: string | null,
  ): DashboardFilter {
    // Maps the arguments to the key names used on the wire, without defaults or checks. Dates are
    // already strings and pass through untouched, so their format is the caller's choice. Client 5
    // with no technician gives `IdClient: 5, IdTechnicien: null`.
    return {
      IdClient: idClient,
      IdTechnicien: idTechnicien,
      DateMinimal: dateMinimal,
      DateMaximale: dateMaximale,
    };
  }

  /**
   * The two ids share one type and so do the two dates: swapping either pair still compiles but
   * filters on the wrong value. The same holds for the other methods that take these arguments.
   */
  GetEvolutionCA(
    idClient: Id,
    idTechnicien: Id,
    dateMinimal: string | null,
    dateMaximale: string | null,
  ): Observable<EvolutionCAResult> {
    return this.http.post<EvolutionCAResult>(
      AppSettings.API_ENDPOINT + 'Dashboard/GetEvolutionCA',
      this.GetBody(idClient, idTechnicien, dateMinimal, dateMaximale),
      AppSettings.RequestOptions(),
    );
  }

  GetClassmentTechnicien(
    idClient: Id,
    idTechnicien: Id,
    dateMinimal: string | null,
    dateMaximale: string | null,
  ): Observable<ClassementResult> {
    return this.http.post<ClassementResult>(
      AppSettings.API_ENDPOINT + 'Dashboard/ClassementTechnicien',
      this.GetBody(idClient, idTechnicien, dateMinimal, dateMaximale),
      AppSettings.RequestOptions(),
    );
  }

  ChiffreTousTechniciens(
    idClient: Id,
    idTechnicien: Id,
    dateMinimal: string | null,
    dateMaximale: string | null,
  ): Observable<ChiffreTechniciensResult> {
    return this.http.post<ChiffreTechniciensResult>(
      AppSettings.API_ENDPOINT + 'Dashboard/ChiffreTousTechniciens',
      this.GetBody(idClient, idTechnicien, dateMinimal, dateMaximale),
      AppSettings.RequestOptions(),
    );
  }

  /** Lives on the clients' resource although it belongs to the dashboard. */
  Situation(
    idClient: Id,
    idTechnicien: Id,
    periode: number,
    dateMinimal: string | null,
    dateMaximale: string | null,
  ): Observable<SituationResult> {
    // The `SituationFilter` type makes a missing or misspelt key a compile error. `Periode` is the
    // third argument here, where the sister methods take the minimal date.
    const body: SituationFilter = {
      IdClient: idClient,
      IdTechnicien: idTechnicien,
      Periode: periode,
      DateMinimal: dateMinimal,
      DateMaximale: dateMaximale,
    };
    return this.http.post<SituationResult>(
      AppSettings.API_ENDPOINT + 'Clients/Situation',
      body,
      AppSettings.RequestOptions(),
    );
  }
}
