import { Provider } from '@angular/core';
import { ROUTE_TABLE } from '../app/app.routes';
import { providePageNames } from '../app/core/routing/page-routes';

/**
 * The pages opened by name, as the app's injector knows them. They are not made routes, so that
 * a spec's router knows only what the spec gives it; a spec's own pages come after.
 */
export const APP_PAGE_NAMES: Provider[] = providePageNames(ROUTE_TABLE);
