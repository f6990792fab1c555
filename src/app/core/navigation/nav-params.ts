import { InjectionToken } from '@angular/core';

export type NavParamsData = Readonly<Record<string, unknown>>;

/** The named parameters a page was opened with; held in memory, never in history state. */
export class NavParams {
  constructor(readonly data: NavParamsData = {}) {}

  get<T>(key: string): T | undefined {
    return this.data[key] as T | undefined;
  }
}

/** Given to a page opened as a modal dialog, through the dialog's own injector. */
export const MODAL_NAV_PARAMS = new InjectionToken<NavParams>('MODAL_NAV_PARAMS');
