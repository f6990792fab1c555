import { Observable } from 'rxjs';
import { PushNotification } from './push-notification';

/** The phone's push-messaging layer. Only used when the device layer is present. */
export abstract class PushMessaging {
  /** The device's current push token. */
  abstract getToken(): Promise<string>;
  /** Each new token the device is given after the first. */
  abstract tokenRefresh(): Observable<string>;
  /** The push messages, received in the foreground or tapped in the system tray. */
  abstract onNotificationOpen(): Observable<PushNotification>;
  abstract unregister(): Promise<void>;
}
