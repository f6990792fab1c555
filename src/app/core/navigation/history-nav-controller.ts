import { Location } from '@angular/common';
import { inject, Injectable, Provider } from '@angular/core';
import {
  ActivatedRouteSnapshot,
  BaseRouteReuseStrategy,
  RouteReuseStrategy,
  Router,
  UrlSerializer,
  UrlTree,
} from '@angular/router';
import { NavController, NavigationOptions } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { NavigationStack } from './navigation-stack';

/**
 * Ionic's navigation controller, whose way back to a page of the stack goes through history.
 * Every in-app back ends here: `ion-back-button` and the iOS swipe through the router outlet's
 * pop, the phone's back through this controller's pop, which calls the outlet's. Ionic would
 * navigate forward to the page below, adding a history entry, so that the browser's back would
 * reopen the page just closed; going back through history instead leaves history as the
 * browser's back would, and lets the stack follow history alone.
 */
@Injectable()
export class HistoryNavController extends NavController {
  private readonly stack: NavigationStack;

  constructor() {
    super(inject(Platform), inject(Location), inject(UrlSerializer), inject(Router));
    this.stack = inject(NavigationStack);
  }

  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- Ionic's own signature
  override navigateBack(url: string | UrlTree | any[], options: NavigationOptions = {}): Promise<boolean> {
    const steps = Array.isArray(url) ? undefined : this.stack.depthOf(url.toString());
    if (steps === undefined) {
      return super.navigateBack(url, options);
    }
    this.setDirection('back', options.animated, options.animationDirection, options.animation);
    return this.stack.back(steps);
  }
}

/** Reuses a page's view only for the same page at the same location, parameters included. */
class SameLocationReuse extends BaseRouteReuseStrategy {
  override shouldReuseRoute(future: ActivatedRouteSnapshot, current: ActivatedRouteSnapshot): boolean {
    return (
      super.shouldReuseRoute(future, current) &&
      JSON.stringify(future.params) === JSON.stringify(current.params)
    );
  }
}

/**
 * Puts the history-driven controller in place of Ionic's, for every outlet and back button, and
 * gives each page of a location of its own (the same page twice on a stack, a root page set again)
 * a view of its own, where the router would reuse the one it has.
 */
export function provideHistoryNavigation(): Provider[] {
  return [
    { provide: NavController, useClass: HistoryNavController },
    { provide: RouteReuseStrategy, useClass: SameLocationReuse },
  ];
}
