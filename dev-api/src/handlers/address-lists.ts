import { ok } from '../http.js';
import { applySearch, listPage, readListQuery } from '../paging.js';
import type { Route } from '../router.js';
import type { Departement, Pays, Ville } from '../types.js';

// The address reference lists, read with the lower-camel-case `PagedFilter`. Their paths differ
// on purpose: "Villes" has no trailing slash, "Departements/" and "Pays/" have one.

const villeTexts = (ville: Ville): unknown[] => [ville.villeNomReel, ville.villeNom, ville.codePostal];
const paysTexts = (pays: Pays): unknown[] => [pays.nomFrFr, pays['nomEnGb'], pays['code']];
const departementTexts = (departement: Departement): unknown[] => [
  departement.departementNom,
  departement.code,
];

export const addressListRoutes: Route[] = [
  {
    method: 'POST',
    path: 'Villes',
    handle: ({ store, body }) =>
      ok(listPage(store.villes, readListQuery(body, 'PagedFilter'), villeTexts, (v) => v)),
  },
  {
    method: 'POST',
    path: 'Departements/',
    handle: ({ store, body }) => {
      const query = readListQuery(body, 'PagedFilter');
      // The address form searches the départements with its country's id ("75"): a search that
      // is a country id gives that country's départements, any other text searches names and codes.
      const ofCountry = store.departements.filter(
        (departement) => String(departement.idPays) === query.search,
      );
      const found =
        ofCountry.length > 0 ? ofCountry : applySearch(store.departements, query.search, departementTexts);
      return ok(listPage(found, { ...query, search: '' }, departementTexts, (d) => d));
    },
  },
  {
    method: 'POST',
    path: 'Pays/',
    handle: ({ store, body }) =>
      ok(listPage(store.pays, readListQuery(body, 'PagedFilter'), paysTexts, (p) => p)),
  },
];
