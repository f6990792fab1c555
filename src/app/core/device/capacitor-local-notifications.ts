import { Injectable } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { LocalNotificationRequest } from './local-notification-request';
import { LocalNotificationsPort } from './local-notifications-port';

/** The plugin loads with the first notification rather than with the first screen. */
const plugin = () => import('@capacitor/local-notifications').then((m) => m.LocalNotifications);

/** Local notifications through Capacitor's plugin (the browser's Notification API on the web). */
@Injectable()
export class CapacitorLocalNotifications extends LocalNotificationsPort {
  private readonly tapped = new Subject<LocalNotificationRequest['data'] | undefined>();
  private listening = false;

  async schedule(request: LocalNotificationRequest): Promise<void> {
    const LocalNotifications = await plugin();
    const permission = await LocalNotifications.checkPermissions();
    if (permission.display !== 'granted') {
      await LocalNotifications.requestPermissions();
    }
    await LocalNotifications.schedule({
      notifications: [{ id: request.id, title: request.title, body: request.text, extra: request.data }],
    });
  }

  taps(): Observable<LocalNotificationRequest['data'] | undefined> {
    if (!this.listening) {
      this.listening = true;
      plugin()
        .then((LocalNotifications) =>
          LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) =>
            // The sheet a tap opens is drawn by the navigation that opens it.
            this.tapped.next(notification.extra as LocalNotificationRequest['data'] | undefined),
          ),
        )
        .catch((error: unknown) => console.error(error));
    }
    return this.tapped.asObservable();
  }
}
