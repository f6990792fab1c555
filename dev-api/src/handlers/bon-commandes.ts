/*
 * Serves work orders out of store.bonCommandes. Routes that take an id go through find first,
 * which settles that the order exists and that the user may reach it; the list applies the same
 * client rule through visibleTo. Create and update share save, which, like delete, also demands an
 * administrator or technician of the firm. Orders leave as bonCommandeView builds them, and save
 * strips incoming bodies with withoutComposed before storing.
 */
import { requireAccess, requireWorkOrderEditor, visibleTo } from '../access.js';
import { localDateTime } from '../dates.js';
import { asId, badRequest, notFound, ok, parseId, requireRecord } from '../http.js';
import { listPage, readListQuery } from '../paging.js';
import { documentPdfBase64 } from '../pdf.js';
import { storePhotos } from '../photos.js';
import type { Context, Route } from '../router.js';
import type { Store } from '../store.js';
import type { BonCommande, StoredUser } from '../types.js';
import { bonCommandeView, withoutComposed } from '../views.js';
import { recordSentEmail } from './emails.js';
import { readRecordFilters } from './record-filters.js';

// "BonCommandes": work orders. Create, update and delete answer true (false: not deleted).

/** Signed (3) and invoiced (5) orders are kept: the invoice and the signature refer to them. */
const KEPT = new Set([3, 5]);

/**
 * Returns the stored object itself, not a copy, so callers change the store by changing the
 * result.
 */
function find(store: Store, user: StoredUser, idText: string | undefined): BonCommande {
  const bc = store.bonCommandes.find((candidate) => candidate.id === parseId(idText));
  if (!bc) {
    throw notFound('Bon de commande introuvable');
  }
  requireAccess(user, bc.idClient);
  return bc;
}

function save({ store, user, body, now }: Context, existing: BonCommande | null) {
  requireWorkOrderEditor(user);
  const record = requireRecord(body);
  // An absent or null id passes; a PUT to order 12 whose body says 13 is refused before anything
  // changes.
  if (existing && record['id'] !== undefined && record['id'] !== null && asId(record['id']) !== existing.id) {
    throw badRequest('id du corps ne correspond pas au chemin');
  }
  const fields = withoutComposed(record);
  // Runs before the order is touched, so a throw here leaves it as it was.
  fields['anomalies'] = storePhotos(store, user, fields['anomalies']);
  if (existing) {
    Object.assign(existing, fields);
  } else {
    // Order of the spread matters: the body may override idSociete, but never the id or the
    // creation date, which come after it.
    store.bonCommandes.push({
      idSociete: 1,
      ...fields,
      id: store.nextId('bonCommandes'),
      dateCreation: localDateTime(now),
    });
  }
  return ok(true);
}

export const bonCommandeRoutes: Route[] = [
  {
    method: 'POST',
    path: 'BonCommandes/All',
    handle: ({ store, user, body }) => {
      const query = readListQuery(body, 'PagedQuery');
      const filters = readRecordFilters(requireRecord(body), null);
      // Visibility comes first, so the filters can only narrow what the user may already see.
      const rows = visibleTo(user, store.bonCommandes, (bc) => bc.idClient).filter((bc) =>
        filters.keeps(bc.statut, bc.dateLivraison, bc.idTechnicien, bc.idClient),
      );
      // An order holds only ids for its client and technician; their names are looked up so that a
      // search finds it by them.
      const texts = (bc: BonCommande): unknown[] => {
        const technicien = store.user(bc.idTechnicien);
        return [
          bc.reference,
          bc['marque'],
          bc['modele'],
          bc['immat'],
          bc['donneurOrdre'],
          bc['nOrdre'],
          store.client(bc.idClient)?.nom,
          technicien?.nom,
          technicien?.prenom,
        ];
      };
      return ok(listPage(rows, query, texts, (bc) => bonCommandeView(store, bc)));
    },
  },
  {
    method: 'POST',
    path: 'BonCommandes/Create',
    handle: (ctx) => save(ctx, null),
  },
  {
    method: 'GET',
    path: 'BonCommandes/CheckUniqueReference/{reference}',
    // True when some order, of whichever client, already bears the reference; false when it is
    // free.
    handle: ({ store, params }) => ok(store.bonCommandes.some((bc) => bc.reference === params['reference'])),
  },
  {
    method: 'POST',
    path: 'BonCommandes/GeneratePdf/{id}',
    handle: ({ store, user, params }) => {
      const bc = find(store, user, params['id']);
      return ok(documentPdfBase64('Bon de commande', bc.reference, store.client(bc.idClient)?.nom, bc.total));
    },
  },
  {
    method: 'POST',
    path: 'BonCommandes/SendEmail/{id}',
    handle: ({ store, user, params, body, now }) => {
      const bc = find(store, user, params['id']);
      bc.emails = recordSentEmail(bc.emails, body, now);
      return ok(true);
    },
  },
  {
    method: 'GET',
    path: 'BonCommandes/{id}',
    handle: ({ store, user, params }) => ok(bonCommandeView(store, find(store, user, params['id']))),
  },
  {
    method: 'PUT',
    path: 'BonCommandes/{id}',
    handle: (ctx) => save(ctx, find(ctx.store, ctx.user, ctx.params['id'])),
  },
  {
    method: 'DELETE',
    path: 'BonCommandes/{id}',
    handle: ({ store, user, params }) => {
      const bc = find(store, user, params['id']);
      requireWorkOrderEditor(user);
      // Number lets a status held as text count too: "5" is kept like 5.
      if (KEPT.has(Number(bc.statut))) {
        return ok(false);
      }
      // Puts a new array in the store, so a reference taken earlier to the old one still holds the
      // order.
      store.bonCommandes = store.bonCommandes.filter((candidate) => candidate !== bc);
      return ok(true);
    },
  },
];
