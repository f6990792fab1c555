import { InjectionToken } from '@angular/core';
import { NavParams } from '../nav-params';

/** Given to a tab's page, through the tab's own injector. */
export const TAB_NAV_PARAMS = new InjectionToken<NavParams>('TAB_NAV_PARAMS');
