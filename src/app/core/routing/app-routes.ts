import { Routes } from '@angular/router';
import { HARNESS_ROUTES } from '../testing-harness/harness-routes';
import { ROUTE_TABLE } from './route-table';

export const APP_ROUTES: Routes = [...ROUTE_TABLE, ...HARNESS_ROUTES].map((route) => ({
  path: route.segment,
  loadChildren: route.load,
}));
