import { Routes } from '@angular/router';
import { loadPageModule, PageRoute } from './routed-page-module';

/** The router's routes of pages opened by name: each loads its page module on its first opening. */
export function toRouterRoutes(routes: readonly PageRoute[]): Routes {
  return routes.map((route) => ({ path: route.segment, loadChildren: () => loadPageModule(route) }));
}
