import { NEVER, Observable, Subject } from 'rxjs';
import { PushMessaging } from '../../app/core/device/push-messaging';
import { PushNotification } from '../../app/core/device/push-notification';

/** A push-messaging layer that a browser test feeds by hand: a browser is sent no push messages. */
export class HarnessPushMessages extends PushMessaging {
  private readonly messages = new Subject<PushNotification>();

  /** Delivers a message as the phone's layer would, received or tapped in the system tray. */
  deliver(message: PushNotification): void {
    this.messages.next(message);
  }

  getToken(): Promise<string> {
    return Promise.resolve('harness-device');
  }

  tokenRefresh(): Observable<string> {
    return NEVER;
  }

  onNotificationOpen(): Observable<PushNotification> {
    return this.messages;
  }

  unregister(): Promise<void> {
    return Promise.resolve();
  }
}
