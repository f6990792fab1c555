import { Injectable } from '@angular/core';
import { firstValueFrom, Observable, ReplaySubject, Subject } from 'rxjs';
import { PushMessaging } from './push-messaging';
import { PushNotification } from './push-notification';

/** The plugin loads when first needed: only a phone uses push messaging. */
const plugin = () => import('@capacitor/push-notifications').then((m) => m.PushNotifications);

/**
 * Push messaging through Capacitor's plugin. Listeners are set up once, on first use; the device
 * registers then, and again after a logout unregistered it, so a later login gets a live token.
 */
@Injectable()
export class CapacitorPushMessaging extends PushMessaging {
  private readonly refreshes = new Subject<string>();
  private readonly messages = new Subject<PushNotification>();
  private tokens = new ReplaySubject<string>(1);
  private listeners?: Promise<void>;
  private registration?: Promise<void>;
  private gotFirstToken = false;

  async getToken(): Promise<string> {
    await this.ensureRegistered();
    return firstValueFrom(this.tokens);
  }

  tokenRefresh(): Observable<string> {
    this.ensureRegistered().catch((error: unknown) => console.error(error));
    return this.refreshes.asObservable();
  }

  onNotificationOpen(): Observable<PushNotification> {
    this.ensureRegistered().catch((error: unknown) => console.error(error));
    return this.messages.asObservable();
  }

  async unregister(): Promise<void> {
    await (await plugin()).unregister();
    // The token is gone with the registration: the next one is a first token, not a refresh.
    this.tokens = new ReplaySubject<string>(1);
    this.gotFirstToken = false;
    this.registration = undefined;
  }

  private ensureRegistered(): Promise<void> {
    this.listeners ??= this.addListeners();
    this.registration ??= this.listeners.then(() => this.register());
    return this.registration;
  }

  private async register(): Promise<void> {
    const PushNotifications = await plugin();
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive === 'granted') {
      await PushNotifications.register();
    }
  }

  private async addListeners(): Promise<void> {
    const PushNotifications = await plugin();
    // The listeners only hand events on: whoever shows what they bring writes it to a signal or
    // opens a page, either of which schedules the redraw.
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
  }
}
