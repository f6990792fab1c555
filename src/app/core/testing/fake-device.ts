import { Observable, Subject } from 'rxjs';
import { LocalNotificationRequest } from '../device/local-notification-request';
import { LocalNotificationsPort } from '../device/local-notifications-port';
import { PushMessaging } from '../device/push-messaging';
import { PushNotification } from '../device/push-notification';

/** A device layer under the test's control. */
export class FakeLocalNotifications extends LocalNotificationsPort {
  readonly scheduled: LocalNotificationRequest[] = [];
  readonly tapped = new Subject<LocalNotificationRequest['data'] | undefined>();
  tapListeners = 0;

  schedule(request: LocalNotificationRequest): Promise<void> {
    this.scheduled.push(request);
    return Promise.resolve();
  }

  taps(): Observable<LocalNotificationRequest['data'] | undefined> {
    // Counts calls to taps(), not subscriptions: one call whose result is subscribed twice still
    // gives 1.
    this.tapListeners++;
    return this.tapped.asObservable();
  }
}

export class FakePushMessaging extends PushMessaging {
  token = 'device-token-1';
  readonly refreshes = new Subject<string>();
  readonly messages = new Subject<PushNotification>();
  refreshListeners = 0;
  unregistered = 0;

  getToken(): Promise<string> {
    return Promise.resolve(this.token);
  }

  tokenRefresh(): Observable<string> {
    this.refreshListeners++;
    return this.refreshes.asObservable();
  }

  onNotificationOpen(): Observable<PushNotification> {
    return this.messages.asObservable();
  }

  unregister(): Promise<void> {
    this.unregistered++;
    return Promise.resolve();
  }
}
