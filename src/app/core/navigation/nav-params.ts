import { InjectionToken } from '@angular/core';
import { LooseParams } from '../routing/route-params';

export type NavParamsData = LooseParams;

/** The named parameters a page was opened with; held in memory, never in history state. */
export class NavParams<P extends object = NavParamsData> {
  // Typed by the route it belongs to, never by what it happens to be given.
  constructor(readonly data: Readonly<NoInfer<P>> = {} as P) {}

  get<K extends keyof P & string>(key: K): P[K] | undefined {
    return this.data[key];
  }
}

/** Given to a page opened as a modal dialog, through the dialog's own injector. */
export const MODAL_NAV_PARAMS = new InjectionToken<NavParams>('MODAL_NAV_PARAMS');
