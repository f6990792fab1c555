/*
 * Answers the product and brand lists page by page, and the document parameters as they are
 * stored. No handler here looks at the user, so what is answered does not depend on who asks.
 */
import { badRequest, ok, requireRecord } from '../http.js';
import { fold, listPage, readListQuery } from '../paging.js';
import type { Route } from '../router.js';
import type { Marque, Produit } from '../types.js';

// "Produits" (products and prestations) and "Marques" (vehicle brands).

const produitTexts = (produit: Produit): unknown[] => [produit.reference, produit.nom, produit.categorie];

/** `labels`: the categories to keep; empty texts stand for no filter (the picker sends [""]). */
function readLabels(value: unknown): string[] {
  if (value === undefined || value === null) {
    return [];
  }
  if (!Array.isArray(value) || !value.every((label) => typeof label === 'string')) {
    throw badRequest('labels doit être une liste de textes');
  }
  // Blank labels are dropped before the caller counts them: [""] becomes [], which keeps all
  // products, while ["", "Pneus"] filters on "Pneus" alone.
  return value.filter((label) => label.trim() !== '').map((label) => fold(label.trim()));
}

export const catalogueRoutes: Route[] = [
  {
    method: 'POST',
    path: 'Produits',
    handle: ({ store, body }) => {
      const query = readListQuery(body, 'PagedQuery');
      const labels = readLabels(requireRecord(body)['labels']);
      // Categories are folded like the labels, so both sides compare in the same form; a product
      // without category counts as an empty text. The search and paging then work on these rows
      // only.
      const rows =
        labels.length === 0
          ? store.produits
          : store.produits.filter((produit) => labels.includes(fold(String(produit.categorie ?? ''))));
      return ok(listPage(rows, query, produitTexts, (produit) => produit));
    },
  },
  {
    method: 'POST',
    path: 'Marques',
    handle: ({ store, body }) => {
      const query = readListQuery(body, 'PagedQuery');
      return ok(
        listPage(
          store.marques,
          query,
          (marque: Marque) => [marque.nom],
          (marque) => marque,
        ),
      );
    },
  },
  {
    method: 'GET',
    path: 'DocumentParameters/',
    handle: ({ store }) => ok(store.documentParameters),
  },
];
