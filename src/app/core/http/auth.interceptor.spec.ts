/*
 * Drives real HttpClient calls through the interceptor against Angular's testing backend, with a
 * fake loading controller in place of the overlay. The first group runs on real timers and checks
 * the token, the overlay and cancellation. The second runs on fake timers with a limit of 1000 ms
 * and checks when silence fails a call and which events reach the caller. Overlays appear only
 * when a test calls `appear`, so a call can end before or after its overlay is up.
 */
import { HttpClient, HttpErrorResponse, HttpEventType } from '@angular/common/http';
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppSettings } from '../settings/app-settings';
import { FakeLoadingController, flush } from '../../../testing/fake-loading-controller';
import { serviceHttpProviders } from '../../../testing/service-http';

describe('AuthInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let ctrl: FakeLoadingController;
  const api = AppSettings.API_ENDPOINT;

  beforeEach(() => {
    localStorage.clear();
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: serviceHttpProviders(ctrl),
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(async () => {
    // Fails the test if a request was sent that no `expectOne` claimed.
    backend.verify();
    // Let the overlays the calls asked for be made before the test's injector goes.
    await flush();
  });

  const showing = () => ctrl.overlays.filter((o) => o.showing).length;

  it('puts the token read at call time on service calls, replacing the caller header', () => {
    http.get(api + 'Clients/1').subscribe();
    // Storage was cleared in the setup, so `getItem` returns null, and joining it to the prefix
    // gives the text "Bearer null".
    expect(backend.expectOne(api + 'Clients/1').request.headers.get('Authorization')).toBe('Bearer null');

    localStorage.setItem(AppSettings.NAME_TOKEN, 'tok-1');
    http.get(api + 'Clients/2', { headers: { Authorization: 'Bearer other' } }).subscribe();
    expect(backend.expectOne(api + 'Clients/2').request.headers.get('Authorization')).toBe('Bearer tok-1');
  });

  // One URL is relative and the other has a service-like path on another host. Neither starts with
  // the service's address, which is what decides whether the header is added.
  it.each(['./assets/i18n/login/fr.json', 'https://elsewhere.example/webapi/api/Clients/1'])(
    'sends no token to %s',
    (url) => {
      localStorage.setItem(AppSettings.NAME_TOKEN, 'secret-token');
      http.get(url).subscribe();
      expect(backend.expectOne(url).request.headers.has('Authorization')).toBe(false);
    },
  );

  it('two overlapping calls share one overlay, which goes down when the first ends', async () => {
    http.get(api + 'a').subscribe();
    http.get(api + 'b').subscribe();
    await flush();
    ctrl.overlays[0].appear();
    await flush();
    expect(ctrl.overlays).toHaveLength(1);
    expect(showing()).toBe(1);

    // The call sent second ends first. The overlay goes down although the other call is still
    // pending, and that one's later end must not bring up a new overlay.
    backend.expectOne(api + 'b').flush({});
    expect(showing()).toBe(0);
    backend.expectOne(api + 'a').flush({});
    expect(ctrl.overlays).toHaveLength(1);
  });

  it('a call that fails at once leaves no overlay behind, and the failure reaches the caller', async () => {
    let failed = false;
    http.get(api + 'x').subscribe({ error: () => (failed = true) });
    // The error arrives before the pending overlay work has been flushed, so the dismissal comes
    // first. The overlays are then made to appear, and none may stay up.
    backend.expectOne(api + 'x').error(new ProgressEvent('error'));
    await flush();
    ctrl.overlays.forEach((o) => o.appear());
    await flush();

    expect(failed).toBe(true);
    expect(showing()).toBe(0);
  });

  it('a cancelled call hides the overlay too', async () => {
    const sub = http.get(api + 'slow').subscribe();
    await flush();
    ctrl.overlays[0].appear();
    await flush();
    sub.unsubscribe();
    expect(showing()).toBe(0);
    // A cancelled request still counts as open for the testing backend, so it has to be claimed
    // here or `verify` would fail.
    expect(backend.expectOne(api + 'slow').cancelled).toBe(true);
  });
});

describe('AuthInterceptor time limit', () => {
  const LIMIT = 1000;
  const api = AppSettings.API_ENDPOINT;
  let http: HttpClient;
  let backend: HttpTestingController;
  let ctrl: FakeLoadingController;

  beforeEach(() => {
    // The fake clock must be in place before a request is subscribed to, because the limit's timer
    // starts at subscription.
    vi.useFakeTimers();
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: serviceHttpProviders(ctrl, LIMIT),
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(async () => {
    backend.verify();
    await vi.runOnlyPendingTimersAsync();
    vi.useRealTimers();
  });

  const showing = () => ctrl.overlays.filter((o) => o.showing).length;

  /** Lets the overlay appear, then time pass. */
  const elapse = async (ms: number) => {
    // Advancing by zero lets waiting promise callbacks run, so an overlay just asked for exists
    // before `appear` is called on it.
    await vi.advanceTimersByTimeAsync(0);
    ctrl.overlays.forEach((o) => o.appear());
    await vi.advanceTimersByTimeAsync(ms);
  };

  it.each([
    { what: 'a service call', url: api + 'Villes' },
    { what: 'a texts file', url: './assets/i18n/login/fr.json' },
  ])('$what that never answers fails at the limit: overlay down, request cancelled', async ({ url }) => {
    let failure: unknown;
    http.get(url).subscribe({ error: (e: unknown) => (failure = e) });
    const request = backend.expectOne(url);

    // The limit is exact: nothing has failed after 999 ms, and one more millisecond brings the
    // timeout error. Unsubscribing then cancels the request and hides the overlay.
    await elapse(LIMIT - 1);
    expect(failure).toBeUndefined();
    expect(showing()).toBe(1);

    await elapse(1);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(0);
    expect(((failure as HttpErrorResponse).error as DOMException).name).toBe('TimeoutError');
    expect(showing()).toBe(0);
    expect(request.cancelled).toBe(true);
  });

  it('an upload that keeps going out is not cut; the limit counts silence only', async () => {
    let body: unknown;
    let failure: unknown;
    http.post(api + 'FileManager/Create', { Content: 'photo' }).subscribe({
      next: (reply) => (body = reply),
      error: (e: unknown) => (failure = e),
    });
    const request = backend.expectOne(api + 'FileManager/Create');
    // Three limits' worth of upload, with a progress event a bit under the limit apart.
    for (let loaded = 1; loaded <= 4; loaded++) {
      // Each round waits 990 ms and then reports progress, which restarts the 1000 ms timer. With
      // the last wait below, 4950 ms pass without a failure, though a limit on the whole call
      // would have cut it at 1000.
      await elapse(LIMIT - 10);
      request.event({ type: HttpEventType.UploadProgress, loaded, total: 4 });
    }
    await elapse(LIMIT - 10);
    expect(failure).toBeUndefined();
    request.flush({ ok: true });
    expect(body).toEqual({ ok: true });
    expect(showing()).toBe(0);
  });

  it.each([
    { asked: false, seen: [HttpEventType.Sent, HttpEventType.Response] },
    {
      asked: true,
      seen: [
        HttpEventType.Sent,
        HttpEventType.UploadProgress,
        HttpEventType.DownloadProgress,
        HttpEventType.Response,
      ],
    },
  ])('progress events reach the caller only when asked for ($asked)', async ({ asked, seen }) => {
    const types: HttpEventType[] = [];
    http
      .post(api + 'FileManager/Create', {}, { observe: 'events', reportProgress: asked })
      .subscribe((event) => types.push(event.type));
    const request = backend.expectOne(api + 'FileManager/Create');
    // Progress is requested from the backend even when the caller did not ask, since those events
    // restart the limit. The caller's original request then decides whether they are passed on.
    expect(request.request.reportProgress).toBe(true);
    request.event({ type: HttpEventType.UploadProgress, loaded: 1 });
    request.event({ type: HttpEventType.DownloadProgress, loaded: 1 });
    request.flush({});
    expect(types).toEqual(seen);
  });
});
