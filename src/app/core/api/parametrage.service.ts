/*
 * Requests a reference for a given type and, separately, the increment of its counter. Neither
 * method calls the other, so the caller decides whether and when the increment follows.
 */
import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { TypeParametrage } from '../../shared/enums/type-parametrage';
import { GeneratedReference } from '../../shared/models/generated-reference';
import { AppSettings } from '../settings/app-settings';
import { pathSegment } from './path-segment';

/** The "Parametrages" resource: reference counters, one per `TypeParametrage`. */
@Injectable({ providedIn: 'root' })
export class ParametrageService {
  private readonly http = inject(HttpClient);

  Generate(type: TypeParametrage): Observable<GeneratedReference> {
    // The enum member's value, turned into text, is the last path segment.
    return this.http.get<GeneratedReference>(
      AppSettings.API_ENDPOINT + 'Parametrages/Generate/' + pathSegment(type),
      AppSettings.RequestOptions(),
    );
  }

  Increment(type: TypeParametrage): Observable<unknown> {
    // Although it is a GET, this asks for a change: subscribing twice sends two increment
    // requests.
    return this.http.get<unknown>(
      AppSettings.API_ENDPOINT + 'Parametrages/Increment/' + pathSegment(type),
      AppSettings.RequestOptions(),
    );
  }
}
