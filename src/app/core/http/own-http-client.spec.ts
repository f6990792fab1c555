/*
 * Checks the client a page module provides for itself: calls reach the backend without going
 * through registered interceptors, yet still fail after the shared time limit. The testing backend
 * stands in for `HttpBackend`, which the client's factory injects, so requests can be inspected
 * and answered here.
 */
import {
  HTTP_INTERCEPTORS,
  HttpClient,
  HttpErrorResponse,
  HttpEvent,
  HttpHandler,
  HttpInterceptor,
  HttpRequest,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { provideOwnHttpClient } from './own-http-client';
import { REQUEST_TIME_LIMIT } from './time-limit';

/**
 * Leaves a visible mark on any request that passes through it, so a missing header proves the
 * chain was bypassed.
 */
@Injectable()
class MarkingInterceptor implements HttpInterceptor {
  intercept(request: HttpRequest<unknown>, next: HttpHandler): Observable<HttpEvent<unknown>> {
    return next.handle(request.clone({ setHeaders: { 'X-Intercepted': 'yes' } }));
  }
}

describe('a page module’s own HTTP client', () => {
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideOwnHttpClient(),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: MarkingInterceptor, multi: true },
        { provide: REQUEST_TIME_LIMIT, useValue: 1000 },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  it('passes every interceptor by and sends the caller’s headers alone', () => {
    const replies: unknown[] = [];
    TestBed.inject(HttpClient)
      .post('/api/x', { a: 1 }, { headers: { Authorization: 'Bearer t' } })
      .subscribe((reply) => replies.push(reply));
    const sent = TestBed.inject(HttpTestingController).expectOne('/api/x');
    // Comparing the full list of header names shows both that the caller's header arrived and that
    // the interceptor's did not.
    expect(sent.request.headers.keys()).toEqual(['Authorization']);
    sent.flush({ ok: true });
    expect(replies).toEqual([{ ok: true }]);
  });

  it('fails a call that stays silent past the time limit, as a network failure', () => {
    // Set before the call, so that the limit's timer runs on the fake clock: silent at 999 ms,
    // failed at 1000.
    vi.useFakeTimers();
    const failures: HttpErrorResponse[] = [];
    TestBed.inject(HttpClient)
      .get('/api/slow')
      .subscribe({ error: (e: HttpErrorResponse) => failures.push(e) });
    const sent = TestBed.inject(HttpTestingController).expectOne('/api/slow');
    vi.advanceTimersByTime(999);
    expect(failures).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(failures.map((f) => f.status)).toEqual([0]);
    expect(sent.cancelled).toBe(true);
  });
});
