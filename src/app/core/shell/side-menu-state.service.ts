import { Injectable, signal } from '@angular/core';

export const SIDE_MENU_ID = 'myMenu';

/**
 * Whether the side menu may open. Held here rather than on the menu element, which loads after
 * the first screen, so that the login page's choice holds whenever the menu appears.
 */
@Injectable({ providedIn: 'root' })
export class SideMenuState {
  private readonly enabledState = signal(true);

  readonly enabled = this.enabledState.asReadonly();

  enable(enabled: boolean): void {
    this.enabledState.set(enabled);
  }
}
