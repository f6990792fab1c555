import { Observable, Subject } from 'rxjs';
import { CameraOptions, CameraPort, CapturedPhoto } from '../app/core/device/camera-port';
import { DevicePlatform } from '../app/core/device/device-platform';
import { FileDownloadPort, SaveOptions } from '../app/core/device/file-download-port';
import { LocalNotificationRequest } from '../app/core/device/local-notification-request';
import { LocalNotificationsPort } from '../app/core/device/local-notifications-port';
import { NetworkStatus } from '../app/core/device/network-status';
import { PushMessaging } from '../app/core/device/push-messaging';
import { PushNotification } from '../app/core/device/push-notification';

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

/** A camera whose shots the test scripts: a photo, or a failure; none left is a cancelled shot. */
export class FakeCamera extends CameraPort {
  readonly asked: CameraOptions[] = [];
  shots: (CapturedPhoto | Error)[] = [];

  takePhoto(options: CameraOptions): Promise<CapturedPhoto> {
    this.asked.push(options);
    const shot = this.shots.shift() ?? new Error('User cancelled photos app');
    return shot instanceof Error ? Promise.reject(shot) : Promise.resolve(shot);
  }
}

/** A phone (device layer there) or a browser, as the test says. */
export class FakeDevicePlatform extends DevicePlatform {
  onPhone = true;
  android = true;

  override hasDeviceLayer(): boolean {
    return this.onPhone;
  }

  override isAndroid(): boolean {
    return this.onPhone && this.android;
  }
}

export class FakeNetworkStatus implements Pick<NetworkStatus, 'isOnline'> {
  online = true;

  isOnline(): Promise<boolean> {
    return Promise.resolve(this.online);
  }
}

/** One download asked of the fake: what would have been written and opened. */
export interface SavedFile {
  fileName: string;
  base64: string;
  mimeType: string;
}

/** A download layer that records each file; `failure` makes the next downloads fail with it. */
export class FakeFileDownload extends FileDownloadPort {
  readonly saved: SavedFile[] = [];
  /** The names of the files written and not opened. */
  readonly notOpened: string[] = [];
  failure?: Error;

  saveAndOpen(fileName: string, base64: string, mimeType: string, options: SaveOptions = {}): Promise<void> {
    this.saved.push({ fileName, base64, mimeType });
    if (options.open === false) {
      this.notOpened.push(fileName);
    }
    return this.failure ? Promise.reject(this.failure) : Promise.resolve();
  }
}
