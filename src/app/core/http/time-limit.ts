import { HttpErrorResponse, HttpEvent, HttpEventType, HttpRequest } from '@angular/common/http';
import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';
import { REQUEST_TIME_LIMIT_MS } from '../settings/service-settings';

/** The silence, in milliseconds, after which a call through the application's client fails. */
export const REQUEST_TIME_LIMIT = new InjectionToken<number>('REQUEST_TIME_LIMIT', {
  providedIn: 'root',
  factory: () => REQUEST_TIME_LIMIT_MS,
});

const PROGRESS_EVENTS: ReadonlySet<HttpEventType> = new Set([
  HttpEventType.UploadProgress,
  HttpEventType.DownloadProgress,
  HttpEventType.ResponseHeader,
]);

/**
 * Sends a request that fails once `limitMs` pass without any event: neither bytes going out, nor
 * bytes coming in, nor the reply. The request's own `timeout` would count the whole upload, and cut
 * a body of photos still going out on a slow link; progress events restart this limit instead.
 * They are asked for here, and passed on only to a caller that asked for them too.
 */
export function withTimeLimit(
  request: HttpRequest<unknown>,
  send: (request: HttpRequest<unknown>) => Observable<HttpEvent<unknown>>,
  limitMs: number,
): Observable<HttpEvent<unknown>> {
  const watched = request.reportProgress ? request : request.clone({ reportProgress: true });
  // Written out rather than with rxjs's timeout operator, which weighs on the first load.
  return new Observable<HttpEvent<unknown>>((caller) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const restart = (): void => {
      clearTimeout(timer);
      timer = setTimeout(() => caller.error(timedOut(request)), limitMs);
    };
    restart();
    const call = send(watched).subscribe({
      next: (event) => {
        restart();
        if (request.reportProgress || !PROGRESS_EVENTS.has(event.type)) {
          caller.next(event);
        }
      },
      error: (error: unknown) => caller.error(error),
      complete: () => caller.complete(),
    });
    // Runs at the end, whichever way: the timer stops, and a call cut by the limit is cancelled.
    return () => {
      clearTimeout(timer);
      call.unsubscribe();
    };
  });
}

/** The failure a caller gets: the same shape as a network failure of Angular's own backends. */
function timedOut(request: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    error: new DOMException('Request timed out', 'TimeoutError'),
    status: 0,
    statusText: 'Request timeout',
    url: request.urlWithParams,
  });
}
