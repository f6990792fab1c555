/*
 * Lists, creates, edits, deletes and prints invoices, records their emails and turns work orders
 * into invoices. Routes on one invoice get it from find, which also tests access to its client,
 * and the editing ones then change that stored object in place. Creation and transfer share
 * counter 9 for references. A transfer links two records: it stores the invoice and moves the work
 * order to status 5, which bars a second transfer.
 */
import { requireAccess, requireStaff, requireWorkOrderEditor, visibleTo } from '../access.js';
import { counterOf, takeReference } from '../counters.js';
import { addDays, localDateTime } from '../dates.js';
import { HttpError, ok, parseId, requireRecord, type Reply } from '../http.js';
import { listPage, readListQuery } from '../paging.js';
import { documentPdfBase64 } from '../pdf.js';
import type { Context, Route } from '../router.js';
import type { Store } from '../store.js';
import type { Facture, StoredUser } from '../types.js';
import { factureView, withoutComposed } from '../views.js';
import { recordSentEmail } from './emails.js';

// "Facture/": invoices. Every reply of this resource comes in the envelope
// {status: 0 succeeded | 1 failed, value}; the server wraps its refusals the same way.

const succeed = (value: unknown): Reply => ok({ status: 0, value });

function find(store: Store, user: StoredUser, idText: string | undefined): Facture {
  // An unknown id fails here, before requireAccess, which needs the client of the invoice found.
  const facture = store.factures.find((candidate) => candidate.id === parseId(idText));
  if (!facture) {
    throw new HttpError(404, 'Facture introuvable');
  }
  requireAccess(user, facture.idClient);
  return facture;
}

/** The memo list as the app sends it: its JSON text between two single quotes. */
function memoText(raw: string): string {
  // One outer pair of quotes is removed only when both are present, so '[1]' becomes [1] and an
  // unquoted list passes as it is. The length test keeps a lone quote, which is both first and
  // last character, from counting as a pair.
  const text = raw.length >= 2 && raw.startsWith("'") && raw.endsWith("'") ? raw.slice(1, -1) : raw;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Les notes doivent être une liste JSON');
  }
  if (!Array.isArray(parsed)) {
    throw new HttpError(400, 'Les notes doivent être une liste JSON');
  }
  // Parsing only checks the list; the text is returned with its own spacing and key order rather
  // than serialized again.
  return text;
}

/**
 * The editor, existence, access and status checks all come before the counter is used, so a
 * refused transfer takes no reference number.
 */
function transfer({ store, user, params, now }: Context): Reply {
  requireWorkOrderEditor(user);
  const bc = store.bonCommandes.find((candidate) => candidate.id === parseId(params['id']));
  if (!bc) {
    throw new HttpError(404, 'Bon de commande introuvable');
  }
  requireAccess(user, bc.idClient);
  // Only a validated (2) or signed (3) work order is invoiced, and only once.
  if (![2, 3].includes(Number(bc.statut))) {
    // A work order in the wrong state gets a normal reply with status 1, whereas an unknown one
    // throws a 404.
    return ok({ status: 1, value: null });
  }
  const counter = counterOf(store, 9);
  const due = addDays(now, 30);
  // Without a counter the reference comes from the work order, FA-12 for id 12. Missing totals
  // become 0 and missing articles the text of an empty list; trim drops the trailing space of
  // objet when the order has no reference.
  const facture: Facture = {
    id: store.nextId('factures'),
    reference: counter ? takeReference(counter) : `FA-${bc.id}`,
    status: 2,
    idClient: bc.idClient ?? null,
    totalHT: bc.totalHt ?? 0,
    totalTTC: bc.total ?? 0,
    dateCreation: localDateTime(now),
    dateEcheance: localDateTime(due),
    objet: `Bon de commande ${bc.reference ?? ''}`.trim(),
    articles: bc.articles ?? '[]',
    reglementCondition: '<p>Paiement à <strong>30 jours</strong> fin de mois.</p>',
    note: '',
    documentAssociates: [{ reference: bc.reference ?? null, type: 4, dateCreation: bc.dateCreation }],
    facturePaiements: [],
    memos: '[]',
    emails: '',
    idBonCommande: bc.id,
  };
  store.factures.push(facture);
  // Status 5 is outside the accepted 2 and 3, so a repeated call stops at the status check. It is
  // also the status the dashboard counts as revenue.
  bc.statut = 5;
  return succeed(factureView(store, facture));
}

export const factureRoutes: Route[] = [
  {
    method: 'POST',
    path: 'Facture/',
    handle: ({ store, user, body }) => {
      const query = readListQuery(body, 'PagedFilter');
      // Rows are reduced to those the user may see before the search and paging run on them.
      const rows = visibleTo(user, store.factures, (facture) => facture.idClient);
      const texts = (facture: Facture): unknown[] => [
        facture.reference,
        facture['objet'],
        store.client(facture.idClient)?.nom,
      ];
      return succeed(listPage(rows, query, texts, (facture) => factureView(store, facture)));
    },
  },
  {
    method: 'POST',
    path: 'Facture/Create',
    handle: ({ store, user, body, now }) => {
      requireStaff(user);
      const fields = withoutComposed(requireRecord(body));
      const counter = counterOf(store, 9);
      // Key order decides which value wins: status 1 is a default the body can replace, while id
      // and dateCreation follow the spread and are set here whatever was sent. A reference sent as
      // text is kept, even an empty one, without calling takeReference; otherwise the counter
      // supplies it, or it is empty when there is no counter.
      const facture: Facture = {
        status: 1,
        ...fields,
        reference:
          typeof fields['reference'] === 'string'
            ? fields['reference']
            : counter
              ? takeReference(counter)
              : '',
        id: store.nextId('factures'),
        dateCreation: localDateTime(now),
      };
      store.factures.push(facture);
      return succeed(factureView(store, facture));
    },
  },
  {
    method: 'PUT',
    path: 'Facture/Update/{id}',
    handle: ({ store, user, params, body }) => {
      requireStaff(user);
      const facture = find(store, user, params['id']);
      // A merge, not a replacement: a field the body leaves out keeps its stored value.
      Object.assign(facture, withoutComposed(requireRecord(body)));
      return succeed(factureView(store, facture));
    },
  },
  {
    method: 'DELETE',
    path: 'Facture/Delete/{id}',
    handle: ({ store, user, params }) => {
      requireStaff(user);
      const facture = find(store, user, params['id']);
      // Compares by identity and assigns a new array instead of editing the current one.
      store.factures = store.factures.filter((candidate) => candidate !== facture);
      return succeed(true);
    },
  },
  {
    method: 'POST',
    path: 'Facture/Memos/Save/{id}',
    body: 'raw',
    handle: ({ store, user, params, rawBody }) => {
      requireStaff(user);
      const facture = find(store, user, params['id']);
      // The route asks for the raw body because text wrapped in single quotes is not valid JSON.
      // memoText throws before the assignment, so a refused list leaves the earlier memos in
      // place.
      facture.memos = memoText(rawBody);
      return succeed(true);
    },
  },
  {
    method: 'GET',
    path: 'Facture/GeneratePDF/{id}',
    handle: ({ store, user, params }) => {
      const facture = find(store, user, params['id']);
      // The page count is the invoice's pdfPages when that is a number; anything else, such as the
      // text "3", gives one page.
      return succeed(
        documentPdfBase64(
          'Facture',
          facture.reference,
          store.client(facture.idClient)?.nom,
          facture.totalTTC,
          typeof facture['pdfPages'] === 'number' ? facture['pdfPages'] : 1,
        ),
      );
    },
  },
  {
    method: 'POST',
    path: 'Facture/SendEmail/{id}',
    handle: ({ store, user, params, body, now }) => {
      const facture = find(store, user, params['id']);
      // recordSentEmail returns the whole list with the new entry appended, hence the assignment.
      // It throws on an incomplete body, and emails then stays unchanged.
      facture.emails = recordSentEmail(facture.emails, body, now);
      return succeed(true);
    },
  },
  {
    method: 'GET',
    path: 'Facture/TransferBonCommandeToFacture/{id}',
    handle: transfer,
  },
  {
    method: 'GET',
    path: 'Facture/{id}',
    handle: ({ store, user, params }) => succeed(factureView(store, find(store, user, params['id']))),
  },
];
