import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, Provider } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';
import { AuthInterceptor } from '../app/core/http/auth.interceptor';
import { REQUEST_TIME_LIMIT } from '../app/core/http/time-limit';
import { LoadingService } from '../app/core/ui/loading.service';
import { FakeLoadingController } from './fake-loading-controller';

/**
 * The application's HTTP client as the application module builds it (interceptor, overlay and
 * time limit), over Angular's testing backend, with the overlays made by `overlays`.
 */
export function serviceHttpProviders(
  overlays: FakeLoadingController,
  timeLimitMs?: number,
): (Provider | EnvironmentProviders)[] {
  return [
    LoadingService,
    { provide: LoadingController, useValue: overlays },
    ...(timeLimitMs === undefined ? [] : [{ provide: REQUEST_TIME_LIMIT, useValue: timeLimitMs }]),
    provideHttpClient(withInterceptorsFromDi()),
    provideHttpClientTesting(),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
  ];
}
