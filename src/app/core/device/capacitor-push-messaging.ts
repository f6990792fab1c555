import { Injectable } from '@angular/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';
import { PushMessaging } from './push-messaging';
import { PushNotification } from './push-notification';

/** Push messaging through Capacitor's plugin; listeners are set up once, on first use. */
@Injectable()
export class CapacitorPushMessaging extends PushMessaging {
  private readonly tokens = new ReplaySubject<string>(1);
  private readonly refreshes = new Subject<string>();
  private readonly messages = new Subject<PushNotification>();
  private setup?: Promise<void>;
  private gotFirstToken = false;

  async getToken(): Promise<string> {
    await this.ensureSetup();
    return new Promise<string>((resolve, reject) => {
      const sub = this.tokens.subscribe({
        next: (token) => {
          resolve(token);
          queueMicrotask(() => sub.unsubscribe());
        },
        error: reject,
      });
    });
  }

  tokenRefresh(): Observable<string> {
    void this.ensureSetup().catch((error: unknown) => console.error(error));
    return this.refreshes.asObservable();
  }

  onNotificationOpen(): Observable<PushNotification> {
    void this.ensureSetup().catch((error: unknown) => console.error(error));
    return this.messages.asObservable();
  }

  async unregister(): Promise<void> {
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.unregister();
  }

  private ensureSetup(): Promise<void> {
    this.setup ??= this.doSetup();
    return this.setup;
  }

  private async doSetup(): Promise<void> {
    // Only a phone uses push messaging: the plugin loads when it is first needed.
    const { PushNotifications } = await import('@capacitor/push-notifications');
    await PushNotifications.addListener('registration', ({ value }) => {
      if (this.gotFirstToken) {
        this.refreshes.next(value);
      }
      this.gotFirstToken = true;
      this.tokens.next(value);
    });
    await PushNotifications.addListener('registrationError', (error) => console.error(error));
    await PushNotifications.addListener('pushNotificationReceived', (message) =>
      this.messages.next({ ...(message.data as PushNotification), tap: false }),
    );
    await PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) =>
      this.messages.next({ ...(notification.data as PushNotification), tap: true }),
    );
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive === 'granted') {
      await PushNotifications.register();
    }
  }
}
