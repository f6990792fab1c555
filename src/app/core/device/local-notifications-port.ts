import { Observable } from 'rxjs';
import { LocalNotificationRequest } from './local-notification-request';

/** Local notifications: schedule one, and hear the taps on them (their data). */
export abstract class LocalNotificationsPort {
  abstract schedule(request: LocalNotificationRequest): Promise<void>;
  abstract taps(): Observable<LocalNotificationRequest['data'] | undefined>;
}
