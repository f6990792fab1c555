import { InjectionToken, Provider } from '@angular/core';
import { ROUTES } from '@angular/router';
import { toRouterRoutes } from './app-routes';
import { ROUTE_TABLE } from './route-table';
import { PageRoute } from './routed-page-module';

/** Every page opened by name: the route table's, and in the end-to-end build its test pages. */
export const PAGE_ROUTES = new InjectionToken<readonly PageRoute[]>('PAGE_ROUTES', {
  providedIn: 'root',
  factory: () => ROUTE_TABLE,
});

/** Adds pages outside the route table to the router and to the pages opened by name. */
export function provideExtraPageRoutes(routes: readonly PageRoute[]): Provider[] {
  return [
    { provide: PAGE_ROUTES, useValue: [...ROUTE_TABLE, ...routes] },
    { provide: ROUTES, multi: true, useValue: toRouterRoutes(routes) },
  ];
}
