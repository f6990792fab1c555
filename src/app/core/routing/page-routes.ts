import { inject, Injectable, InjectionToken, Provider } from '@angular/core';
import { ROUTES } from '@angular/router';
import { toRouterRoutes } from './app-routes';
import { ROUTE_TABLE } from './route-table';
import { PageRoute } from './routed-page-module';

/** Pages outside the route table, opened by name like its pages: only the end-to-end build has any. */
export const EXTRA_PAGE_ROUTES = new InjectionToken<readonly PageRoute[]>('EXTRA_PAGE_ROUTES', {
  providedIn: 'root',
  factory: () => [],
});

/** Adds pages to the router and to the pages opened by name. */
export function provideExtraPageRoutes(routes: readonly PageRoute[]): Provider[] {
  return [
    { provide: EXTRA_PAGE_ROUTES, useValue: routes },
    { provide: ROUTES, multi: true, useValue: toRouterRoutes(routes) },
  ];
}

/** Finds a page by the name it is opened with, or by its segment in the application's location. */
@Injectable({ providedIn: 'root' })
export class PageRoutes {
  private readonly routes: readonly PageRoute[] = [...ROUTE_TABLE, ...inject(EXTRA_PAGE_ROUTES)];

  byName(name: string): PageRoute | undefined {
    return this.routes.find((r) => r.name === name);
  }

  bySegment(segment: string): PageRoute | undefined {
    return this.routes.find((r) => r.segment === segment);
  }
}
