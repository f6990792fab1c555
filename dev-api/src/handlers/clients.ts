/*
 * Serves the paged client list and the single client record. The list is narrowed by visibleTo
 * before listPage gets it, so searching and paging work only on rows the caller may see; the
 * single record is checked by requireAccess once it is found.
 */
import { requireAccess, visibleTo } from '../access.js';
import { notFound, ok, parseId } from '../http.js';
import { listPage, readListQuery } from '../paging.js';
import type { Route } from '../router.js';
import type { Client } from '../types.js';

// "Clients": the client companies; a client user sees his own only.

const texts = (client: Client): unknown[] => [
  client.reference,
  client.nom,
  client.email,
  client['telephone'],
];

export const clientRoutes: Route[] = [
  {
    method: 'POST',
    path: 'Clients',
    handle: ({ store, user, body }) => {
      const query = readListQuery(body, 'PagedQuery');
      const rows = visibleTo(user, store.clients, (client) => client.id);
      return ok(listPage(rows, query, texts, (client) => client));
    },
  },
  {
    method: 'GET',
    path: 'Clients/{id}',
    handle: ({ store, user, params }) => {
      const client = store.client(parseId(params['id']));
      // An unknown id is refused before the access check, which needs the record.
      if (!client) {
        throw notFound('Client introuvable');
      }
      requireAccess(user, client.id);
      return ok(client);
    },
  },
];
