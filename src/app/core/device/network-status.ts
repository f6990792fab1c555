import { inject, Injectable } from '@angular/core';
import { FirstScreen } from '../shell/first-screen.service';
import { DevicePlatform } from './device-platform';

const networkLayer = () => import('@capacitor/network');

/**
 * The network's online state; in a browser, what the browser knows of it (which is what
 * Capacitor's web layer answers). On a phone, Capacitor's layer loads once the first screen is up,
 * not with the login form that asks it, nor with the tap that asks.
 */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  private readonly platform = inject(DevicePlatform);

  constructor() {
    if (this.platform.hasDeviceLayer()) {
      void inject(FirstScreen).shown.then(() => networkLayer().catch(() => undefined));
    }
  }

  async isOnline(): Promise<boolean> {
    if (!this.platform.hasDeviceLayer()) {
      return navigator.onLine;
    }
    try {
      const { Network } = await networkLayer();
      return (await Network.getStatus()).connected;
    } catch (error) {
      console.error(error);
      return navigator.onLine;
    }
  }
}
