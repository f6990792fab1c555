import {
  HTTP_INTERCEPTORS,
  provideHttpClient,
  withInterceptorsFromDi,
  withXsrfConfiguration,
} from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { provideRouter, withDisabledInitialNavigation, withPreloading } from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { DeferredPushMessaging } from './core/device/deferred-push-messaging';
import { PushMessaging } from './core/device/push-messaging';
import { AuthInterceptor } from './core/http/auth.interceptor';
import { provideHistoryNavigation } from './core/navigation/history-nav-controller';
import { HomePagesPreloading } from './core/routing/home-pages-preloading';
import { providePageRoutes } from './core/routing/page-routes';
import { RootComponent } from './core/shell/root.component';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { LoadingService } from './core/ui/loading.service';
import { ToastService } from './core/ui/toast.service';
import { HARNESS_PROVIDERS } from '../testing/harness/harness-routes';
import { ROUTE_TABLE } from './app.routes';

@NgModule({
  declarations: [RootComponent],
  imports: [BrowserModule, IonApp, IonRouterOutlet],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicAngular(),
    // The shell decides the first page: every start opens on the login page. The home pages' code
    // loads while the user signs in.
    provideRouter([], withDisabledInitialNavigation(), withPreloading(HomePagesPreloading)),
    providePageRoutes(ROUTE_TABLE),
    // Every way back goes through history, which the navigation service's stack follows.
    provideHistoryNavigation(),
    // The standard cross-site request forgery interceptor runs first, then ours.
    provideHttpClient(withXsrfConfiguration({}), withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
    LoadingService,
    ToastService,
    { provide: PushMessaging, useClass: DeferredPushMessaging },
    ...HARNESS_PROVIDERS,
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
