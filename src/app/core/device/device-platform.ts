import { Injectable } from '@angular/core';

/** What the phone's native bridge puts on the window before the application starts. */
interface NativeBridge {
  isNativePlatform?(): boolean;
  getPlatform?(): string;
}

/**
 * Whether the phone's device layer is there (a phone rather than a browser), and which phone.
 * Read from the native bridge's global, so that Capacitor's runtime need not load with the first
 * screen; in a browser there is no bridge, or only the web one, which says it is not native.
 */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  hasDeviceLayer(): boolean {
    return this.bridge()?.isNativePlatform?.() ?? false;
  }

  isAndroid(): boolean {
    return this.bridge()?.getPlatform?.() === 'android';
  }

  private bridge(): NativeBridge | undefined {
    return (window as { Capacitor?: NativeBridge }).Capacitor;
  }
}
