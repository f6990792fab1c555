import { inject } from '@angular/core';
import { RouteName, RouteParams } from '../routing/route-params';
import { MODAL_NAV_PARAMS, NavParams } from './nav-params';
import { TAB_NAV_PARAMS } from './tab-host/tab-nav-params';
import { NavigationService } from './navigation.service';

/**
 * The parameters of the page being created, typed by its route name: those given to its modal
 * dialog or its tab, or those it was pushed or set as root with. Call it in a field initializer or
 * the constructor.
 */
export function injectNavParams<N extends RouteName>(): NavParams<RouteParams[N]> {
  const params =
    // A tab's own parameters first: its container may itself be a modal dialog.
    inject(TAB_NAV_PARAMS, { optional: true }) ??
    inject(MODAL_NAV_PARAMS, { optional: true }) ??
    inject(NavigationService).currentParams();
  // The openers were checked against the same route name.
  return params as NavParams<RouteParams[N]>;
}
