import {
  HTTP_INTERCEPTORS,
  HttpClient,
  provideHttpClient,
  withInterceptorsFromDi,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AppSettings } from '../settings/app-settings';
import { FakeLoadingController, flush } from '../../../testing/fake-loading-controller';
import { LoadingService } from '../ui/loading.service';
import { AuthInterceptor } from './auth.interceptor';

describe('AuthInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;
  let ctrl: FakeLoadingController;
  const api = AppSettings.API_ENDPOINT;

  beforeEach(() => {
    localStorage.clear();
    ctrl = new FakeLoadingController();
    TestBed.configureTestingModule({
      providers: [
        LoadingService,
        { provide: LoadingController, useValue: ctrl },
        provideHttpClient(withInterceptorsFromDi()),
        provideHttpClientTesting(),
        { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
      ],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(async () => {
    backend.verify();
    // Let the overlays the calls asked for be made before the test's injector goes.
    await flush();
  });

  const showing = () => ctrl.overlays.filter((o) => o.showing).length;

  it('puts the token read at call time on service calls, replacing the caller header', () => {
    http.get(api + 'Clients/1').subscribe();
    expect(backend.expectOne(api + 'Clients/1').request.headers.get('Authorization')).toBe('Bearer null');

    localStorage.setItem(AppSettings.NAME_TOKEN, 'tok-1');
    http.get(api + 'Clients/2', { headers: { Authorization: 'Bearer other' } }).subscribe();
    expect(backend.expectOne(api + 'Clients/2').request.headers.get('Authorization')).toBe('Bearer tok-1');
  });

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

    backend.expectOne(api + 'b').flush({});
    expect(showing()).toBe(0);
    backend.expectOne(api + 'a').flush({});
    expect(ctrl.overlays).toHaveLength(1);
  });

  it('a call that fails at once leaves no overlay behind, and the failure reaches the caller', async () => {
    let failed = false;
    http.get(api + 'x').subscribe({ error: () => (failed = true) });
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
    expect(backend.expectOne(api + 'slow').cancelled).toBe(true);
  });
});
