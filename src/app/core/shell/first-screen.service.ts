import { Injectable } from '@angular/core';

/**
 * Resolves once the first screen of the start is up: the login form, or the page a valid stored
 * login was routed to. What that screen does not show (the side menu, the home pages' code)
 * waits for it, so that the first screen does not share the phone's processor with them.
 */
@Injectable({ providedIn: 'root' })
export class FirstScreen {
  private open!: () => void;
  readonly shown: Promise<void> = new Promise<void>((resolve) => (this.open = resolve));

  /** Called when the first screen has entered; resolves once the frame showing it is drawn. */
  markShown(): void {
    requestAnimationFrame(() => setTimeout(() => this.open()));
  }
}
