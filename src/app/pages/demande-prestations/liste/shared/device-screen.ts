import { Injectable } from '@angular/core';
import { fromEvent, Observable } from 'rxjs';
import { AppSettings } from '../../../../core/settings/app-settings';

/** The device's screen (not the window): its width, and its changes of orientation. */
@Injectable({ providedIn: 'root' })
export class DeviceScreen {
  width(): number {
    return window.screen.width;
  }

  orientationChanges(): Observable<unknown> {
    const orientation = window.screen.orientation as ScreenOrientation | undefined;
    return orientation ? fromEvent(orientation, 'change') : fromEvent(window, 'orientationchange');
  }
}

/** Phones get the narrow rows; a screen of exactly the limit is a phone's. */
export function isNarrowScreen(width: number): boolean {
  return width <= AppSettings.MAX_WIDTH_SMART_PHONE;
}
