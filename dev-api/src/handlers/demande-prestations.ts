/*
 * Lists, reads, saves and deletes the service requests held in the store. Create and update share
 * save, where a null existing record means create; it checks the body, settles the client and
 * handles the photos before it touches the request itself. Routes on one request obtain it through
 * find, so access to its client is tested before it is shown, changed or removed.
 */
import { clientIdOf, requireAccess, visibleTo } from '../access.js';
import { localDateTime } from '../dates.js';
import { asId, badRequest, forbidden, notFound, ok, parseId, requireRecord } from '../http.js';
import { listPage, readListQuery } from '../paging.js';
import { storePhotos } from '../photos.js';
import type { Context, Route } from '../router.js';
import type { Store } from '../store.js';
import type { DemandePrestation, StoredUser } from '../types.js';
import { demandeView, withoutComposed } from '../views.js';
import { readRecordFilters } from './record-filters.js';

// "DemandePrestations": service requests. Create and update answer the saved record.

function find(store: Store, user: StoredUser, idText: string | undefined): DemandePrestation {
  // The lookup comes before the access test because the client to test is known only from the
  // record.
  const dp = store.demandePrestations.find((candidate) => candidate.id === parseId(idText));
  if (!dp) {
    throw notFound('Demande de prestation introuvable');
  }
  requireAccess(user, dp.idClient);
  return dp;
}

/** The client a body may name: a client user's own client only, filled in when left out. */
function clientOfBody(
  user: StoredUser,
  fields: Record<string, unknown>,
  fallback: unknown,
): number | string | null {
  const own = clientIdOf(user);
  // Only an absent key falls back to the stored client. An explicit null counts as given, so a
  // user without a client of his own can clear the field with null and keep it by leaving the key
  // out.
  const given = fields['idClient'] === undefined ? fallback : fields['idClient'];
  // Kept as sent: a number, or its decimal text when the form copied it.
  const named = typeof given === 'number' || typeof given === 'string' ? given : null;
  if (own === null) {
    return named;
  }
  // For a user of client 7, both 7 and "7" pass, 8 is refused, and null ends up as 7.
  if (named !== null && asId(named) !== own) {
    throw forbidden('Une demande ne peut être faite que pour son propre client');
  }
  return named ?? own;
}

function checkBodyId(body: Record<string, unknown>, id: number): void {
  // A body may leave the id out or repeat the one in the path: for record 12, a body naming 13 is
  // refused before anything is merged.
  for (const key of ['id', 'Id']) {
    const value = body[key];
    if (value !== undefined && value !== null && asId(value) !== id) {
      throw badRequest(`${key} du corps ne correspond pas au chemin`);
    }
  }
}

function save({ store, user, body, now }: Context, existing: DemandePrestation | null) {
  const record = requireRecord(body);
  if (existing) {
    checkBodyId(record, existing.id);
  }
  const fields = withoutComposed(record);
  // Settled before the photos, so a request refused for its client never reaches storePhotos.
  const idClient = clientOfBody(user, fields, existing?.idClient);
  fields['anomalies'] = storePhotos(store, user, fields['anomalies']);
  if (existing) {
    // The settled idClient comes last and so replaces the raw value from the body. The record is
    // changed in place, which leaves the store's array as it is.
    Object.assign(existing, fields, { idClient });
    return ok(demandeView(store, existing, now));
  }
  const created: DemandePrestation = {
    id: store.nextId('demandePrestations'),
    ...fields,
    idClient,
    dateCreation: localDateTime(now),
  };
  store.demandePrestations.push(created);
  return ok(demandeView(store, created, now));
}

export const demandePrestationRoutes: Route[] = [
  {
    method: 'POST',
    path: 'DemandePrestations/All',
    handle: ({ store, user, body, now }) => {
      const query = readListQuery(body, 'PagedQuery');
      // A client user's list is his client's, whatever client the body names.
      const filters = readRecordFilters(requireRecord(body), clientIdOf(user) === null ? 'ClientID' : null);
      // Visibility is applied first, so the body's filters can only narrow what the user may see.
      const rows = visibleTo(user, store.demandePrestations, (dp) => dp.idClient).filter((dp) =>
        filters.keeps(dp.status, dp.dateIntervention, dp.idTechnicien, dp.idClient),
      );
      // The values the search looks in. The client's name is not on the request and is looked up
      // by id, giving undefined when there is no such client.
      const texts = (dp: DemandePrestation): unknown[] => [
        dp.reference,
        dp['marque'],
        dp['modele'],
        dp['immat'],
        dp['chassis'],
        dp['donneurOrdre'],
        dp['objet'],
        dp['nOrdre'],
        store.client(dp.idClient)?.nom,
      ];
      return ok(listPage(rows, query, texts, (dp) => demandeView(store, dp, now)));
    },
  },
  {
    method: 'POST',
    path: 'DemandePrestations/Create',
    handle: (ctx) => save(ctx, null),
  },
  {
    method: 'GET',
    path: 'DemandePrestations/CheckUniqueReference/{reference}',
    // True means the reference is already taken. The comparison is exact, including case, and runs
    // over the requests of the whole store.
    handle: ({ store, params }) =>
      ok(store.demandePrestations.some((dp) => dp.reference === params['reference'])),
  },
  {
    method: 'GET',
    path: 'DemandePrestations/{id}',
    handle: ({ store, user, params, now }) => ok(demandeView(store, find(store, user, params['id']), now)),
  },
  {
    method: 'PUT',
    path: 'DemandePrestations/{id}',
    // The argument is evaluated first, so access to the stored record is tested before save reads
    // the body.
    handle: (ctx) => save(ctx, find(ctx.store, ctx.user, ctx.params['id'])),
  },
  {
    method: 'DELETE',
    path: 'DemandePrestations/{id}',
    handle: ({ store, user, params }) => {
      const dp = find(store, user, params['id']);
      // Removes by object identity and assigns a new array, so a reference held to the old array
      // still contains the deleted request.
      store.demandePrestations = store.demandePrestations.filter((candidate) => candidate !== dp);
      return ok(true);
    },
  },
];
