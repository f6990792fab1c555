import { HttpEvent, HttpHandler, HttpInterceptor, HttpRequest } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { finalize, Observable } from 'rxjs';
import { API_ENDPOINT, NAME_TOKEN } from '../settings/service-settings';
import { LoadingService } from '../ui/loading.service';
import { REQUEST_TIME_LIMIT, withTimeLimit } from './time-limit';

/**
 * Shows the loading overlay while a call runs and puts the stored bearer token on the calls to
 * the service. A call that stays silent past the time limit fails, so that no overlay stays up for
 * good. Failures pass through unchanged: the calling page reports them.
 */
@Injectable()
export class AuthInterceptor implements HttpInterceptor {
  private readonly loading = inject(LoadingService);
  private readonly timeLimit = inject(REQUEST_TIME_LIMIT);

  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    void this.loading.show();
    // The token goes to the service alone, never to another host or to the app's own files.
    const sent = request.url.startsWith(API_ENDPOINT)
      ? request.clone({
          setHeaders: { Authorization: 'Bearer ' + localStorage.getItem(NAME_TOKEN) },
        })
      : request;
    return withTimeLimit(sent, (watched) => next.handle(watched), this.timeLimit).pipe(
      finalize(() => this.loading.dismiss()),
    );
  }
}
