import { Injectable } from '@angular/core';

/**
 * Resolves once the login page, the first page of every start, has routed a valid stored login
 * on or settled down to wait for credentials. A request sheet opened by a notification tap
 * waits for it, so that the start-up's own root pages do not replace the sheet.
 */
@Injectable({ providedIn: 'root' })
export class StartupGate {
  private open!: () => void;
  private done = false;
  readonly routed: Promise<void> = new Promise<void>((resolve) => (this.open = resolve));

  get isRouted(): boolean {
    return this.done;
  }

  markRouted(): void {
    this.done = true;
    this.open();
  }
}
