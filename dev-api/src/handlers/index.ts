/*
 * Joins the route lists of the handler modules into one flat array, in the order written. A new
 * module must be both imported and spread here for its routes to be included; the lists are copied
 * at load time, so later additions to them do not appear.
 */
import type { Route } from '../router.js';
import { accountLoginRoutes } from './account-login.js';
import { addressListRoutes } from './address-lists.js';
import { bonCommandeRoutes } from './bon-commandes.js';
import { catalogueRoutes } from './catalogue.js';
import { clientRoutes } from './clients.js';
import { dashboardRoutes } from './dashboard.js';
import { demandePrestationRoutes } from './demande-prestations.js';
import { factureRoutes } from './factures.js';
import { fileManagerRoutes } from './file-manager.js';
import { parametrageRoutes } from './parametrages.js';
import { userRoutes } from './users.js';

export const allRoutes: Route[] = [
  ...accountLoginRoutes,
  ...userRoutes,
  ...fileManagerRoutes,
  ...demandePrestationRoutes,
  ...bonCommandeRoutes,
  ...factureRoutes,
  ...catalogueRoutes,
  ...parametrageRoutes,
  ...clientRoutes,
  ...dashboardRoutes,
  ...addressListRoutes,
];
