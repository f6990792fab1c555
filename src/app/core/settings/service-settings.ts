import { HttpHeaders } from '@angular/common/http';
import { environment } from '../../../environments/environment';

// The settings that the first screen needs, apart from the rest of AppSettings (chart colours and
// the like), so that those do not weigh on the first load.

export const API_ENDPOINT: string = environment.apiEndpoint;

/**
 * How long a service call may go without any sign of life (bytes sent or received, or the reply)
 * before it fails. It is a silence, not a total: a photo still going out on a slow link is not cut.
 * 30 s lies between the mobile platforms' own defaults (10 s a phase on Android, 60 s on iOS) and
 * leaves a poor network the time of a few retransmissions.
 */
export const REQUEST_TIME_LIMIT_MS: number = environment.requestTimeLimitMs;
export const NAME_TOKEN = 'token_brenvik';
export const NAME_USER = 'brenvik_user';
export const FIREBASE_TOKEN = 'firebase_token';

/** Request options of a service call: JSON, and the stored bearer token read at call time. */
export interface RequestOptionsRecord {
  headers: HttpHeaders;
}

export function requestOptions(): RequestOptionsRecord {
  return {
    headers: new HttpHeaders({
      'Content-Type': 'application/json',
      Authorization: 'Bearer ' + localStorage.getItem(NAME_TOKEN),
    }),
  };
}
