import { inject } from '@angular/core';
import { MODAL_NAV_PARAMS, NavParams } from './nav-params';
import { NavigationService } from './navigation.service';

/**
 * The parameters of the page being created: those given to its modal dialog, or those it was
 * pushed or set as root with. Call it in a field initializer or the constructor.
 */
export function injectNavParams(): NavParams {
  return inject(MODAL_NAV_PARAMS, { optional: true }) ?? inject(NavigationService).currentParams();
}
