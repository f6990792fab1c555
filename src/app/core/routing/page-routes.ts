import { inject, InjectionToken, Provider } from '@angular/core';
import { ROUTES } from '@angular/router';
import { toRouterRoutes } from './app-routes';
import { PageRoute } from './routed-page-module';

/** Every page opened by name: the app's route table, and in the end-to-end build its test pages. */
export const PAGE_ROUTES = new InjectionToken<readonly PageRoute[]>('PAGE_ROUTES');

/** One group of pages per `providePageNames`, gathered into `PAGE_ROUTES`. */
const PAGE_ROUTE_GROUPS = new InjectionToken<readonly (readonly PageRoute[])[]>('PAGE_ROUTE_GROUPS');

/** Adds pages to those opened by name, without making them routes (tests that stub the router). */
export function providePageNames(routes: readonly PageRoute[]): Provider[] {
  return [
    { provide: PAGE_ROUTE_GROUPS, multi: true, useValue: routes },
    { provide: PAGE_ROUTES, useFactory: () => inject(PAGE_ROUTE_GROUPS).flat() },
  ];
}

/** Adds pages to the router and to the pages opened by name: the app's table, or test pages. */
export function providePageRoutes(routes: readonly PageRoute[]): Provider[] {
  return [...providePageNames(routes), { provide: ROUTES, multi: true, useValue: toRouterRoutes(routes) }];
}
