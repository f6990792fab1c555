import { HttpBackend, HttpClient, HttpEvent, HttpHandler, HttpRequest } from '@angular/common/http';
import { inject, Provider } from '@angular/core';
import { Observable } from 'rxjs';
import { REQUEST_TIME_LIMIT, withTimeLimit } from './time-limit';

/** Sends straight to the backend, past every interceptor, under the same time limit as the application's client. */
class TimeLimitedBackend extends HttpHandler {
  constructor(
    private readonly backend: HttpBackend,
    private readonly limitMs: number,
  ) {
    super();
  }

  handle(request: HttpRequest<unknown>): Observable<HttpEvent<unknown>> {
    return withTimeLimit(request, (watched) => this.backend.handle(watched), this.limitMs);
  }
}

/**
 * An HTTP client of a page module's own, outside the application's interceptor chain: its calls
 * show no loading overlay and carry only the headers their caller sets. A call that stays silent
 * fails after the same time as any other, so that no page waits for good.
 */
export function provideOwnHttpClient(): Provider[] {
  return [
    {
      provide: HttpClient,
      useFactory: () =>
        new HttpClient(new TimeLimitedBackend(inject(HttpBackend), inject(REQUEST_TIME_LIMIT))),
    },
  ];
}
