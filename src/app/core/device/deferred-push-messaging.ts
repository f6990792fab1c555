import { EnvironmentInjector, inject, Injectable, runInInjectionContext } from '@angular/core';
import { from, Observable, switchMap } from 'rxjs';
import { PushMessaging } from './push-messaging';
import { PushNotification } from './push-notification';

/**
 * Push messaging whose Capacitor layer loads on first use: only a phone ever uses it, and a
 * browser's first screen need not carry its code.
 */
@Injectable()
export class DeferredPushMessaging extends PushMessaging {
  private readonly injector = inject(EnvironmentInjector);
  private layer?: Promise<PushMessaging>;

  getToken(): Promise<string> {
    return this.loaded().then((push) => push.getToken());
  }

  tokenRefresh(): Observable<string> {
    return this.later((push) => push.tokenRefresh());
  }

  onNotificationOpen(): Observable<PushNotification> {
    return this.later((push) => push.onNotificationOpen());
  }

  unregister(): Promise<void> {
    return this.loaded().then((push) => push.unregister());
  }

  private loaded(): Promise<PushMessaging> {
    if (!this.layer) {
      const layer = import('./capacitor-push-messaging').then((m) =>
        runInInjectionContext(this.injector, () => new m.CapacitorPushMessaging()),
      );
      // A layer that could not load is asked for again at the next use.
      layer.catch(() => {
        if (this.layer === layer) {
          this.layer = undefined;
        }
      });
      this.layer = layer;
    }
    return this.layer;
  }

  /** The layer's stream, asked for at once, so that the layer's registration starts with the call. */
  private later<T>(stream: (push: PushMessaging) => Observable<T>): Observable<T> {
    return from(this.loaded().then(stream)).pipe(switchMap((events) => events));
  }
}
