import { Injectable } from '@angular/core';
import { Network } from '@capacitor/network';

/** The network's online state; in a browser, what the browser knows of it. */
@Injectable({ providedIn: 'root' })
export class NetworkStatus {
  async isOnline(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch (error) {
      console.error(error);
      return navigator.onLine;
    }
  }
}
