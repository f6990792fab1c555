import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { DevicePlatform } from '../device/device-platform';
import { PushMessaging } from '../device/push-messaging';
import { FIREBASE_TOKEN } from '../settings/service-settings';
import { LoginService } from './login.service';

/**
 * Registers the device's push token with the service after a login and whenever the device gets
 * a new token. One refresh listener serves the whole run: it registers the token for whoever is
 * signed in at that moment, and for nobody when signed out.
 */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private readonly platform = inject(DevicePlatform);
  private readonly push = inject(PushMessaging);
  private readonly loginService = inject(LoginService);
  private listening = false;

  async registerAfterLogin(idUser: number): Promise<void> {
    if (!this.platform.hasDeviceLayer()) {
      return;
    }
    try {
      this.listenToRefreshes();
      await this.send(idUser, await this.push.getToken());
    } catch (error) {
      console.error(error);
    }
  }

  private listenToRefreshes(): void {
    if (this.listening) {
      return;
    }
    this.listening = true;
    this.push.tokenRefresh().subscribe((token) => {
      const user = this.loginService.getUser();
      if (user) {
        void this.send(user.id, token);
      }
    });
  }

  private async send(idUser: number, token: string): Promise<void> {
    try {
      await firstValueFrom(this.loginService.saveToken(idUser, token));
      // A reply that comes after a logout must not write into the emptied storage.
      if (this.loginService.getUser()?.id === idUser) {
        localStorage.setItem(FIREBASE_TOKEN, token);
      }
    } catch {
      // A refused registration stores nothing and shows nothing.
    }
  }
}
