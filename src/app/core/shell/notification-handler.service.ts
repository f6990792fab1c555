import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { LocalNotificationsPort } from '../device/local-notifications-port';
import { PushNotification } from '../device/push-notification';
import { LanguageUtils } from '../login/language-utils';
import { LoginService } from '../login/login.service';
import { NavigationService } from '../navigation/navigation.service';
import {
  localNotificationId,
  NotificationTexts,
  notificationText,
  requestSheetRoute,
} from './notification-rules';
import { StartupGate } from './startup-gate.service';

/**
 * Turns push messages into local notifications, and taps (on either) into the request's sheet.
 * It has a translation service of its own, on the global texts.
 */
@Injectable()
export class NotificationHandlerService {
  private readonly translate = inject(TranslateService);
  private readonly localNotifications = inject(LocalNotificationsPort);
  private readonly loginService = inject(LoginService);
  private readonly nav = inject(NavigationService);
  private readonly startup = inject(StartupGate);
  private listeningToTaps = false;

  constructor() {
    LanguageUtils.setDefaultLanguage(this.translate);
  }

  async handle(message: PushNotification): Promise<void> {
    if (message.tap) {
      // A tapped message about no request has no sheet to open, as a tapped local notification.
      if (message.idDP !== undefined && message.idDP !== null) {
        await this.openRequestSheet(message.idDP);
      }
    } else {
      await this.showLocalNotification(message);
    }
  }

  async showLocalNotification(message: PushNotification): Promise<void> {
    this.listenToTaps();
    try {
      const texts = (await firstValueFrom(this.translate.get('notification.demandePrestation'))) as
        NotificationTexts | undefined;
      await this.localNotifications.schedule({
        id: localNotificationId(),
        title: texts?.title ?? '',
        text: notificationText(message.type, texts ?? {}),
        data: { idDP: message.idDP },
      });
    } catch (error) {
      console.error(error);
    }
  }

  async openRequestSheet(idDP: number | string): Promise<boolean> {
    // A tap that starts the application waits for the start-up's root page, which would replace it.
    if (!this.startup.isRouted) {
      await this.startup.routed;
    }
    const route = requestSheetRoute(this.loginService.getUser());
    return route === 'LoginPage' ? this.nav.setRoot(route) : this.nav.push(route, { id: idDP });
  }

  private listenToTaps(): void {
    if (this.listeningToTaps) {
      return;
    }
    this.listeningToTaps = true;
    this.localNotifications.taps().subscribe((data) => {
      if (data?.idDP !== undefined && data.idDP !== null) {
        void this.openRequestSheet(data.idDP);
      }
    });
  }
}
