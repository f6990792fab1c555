import { inject, Injectable } from '@angular/core';
import { DevicePlatform } from './device-platform';

/** Status bar and splash screen at start-up. A browser has neither, so there it does nothing. */
@Injectable({ providedIn: 'root' })
export class SystemUi {
  private readonly platform = inject(DevicePlatform);

  async applyDefaults(): Promise<void> {
    if (!this.platform.hasDeviceLayer()) {
      return;
    }
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Default });
    } catch (error) {
      console.error(error);
    }
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch (error) {
      console.error(error);
    }
  }
}
