import { Routes } from '@angular/router';
import { ROUTE_TABLE } from './route-table';
import { loadPageModule, PageRoute } from './routed-page-module';

export function toRouterRoutes(routes: readonly PageRoute[]): Routes {
  return routes.map((route) => ({ path: route.segment, loadChildren: () => loadPageModule(route) }));
}

export const APP_ROUTES: Routes = toRouterRoutes(ROUTE_TABLE);
