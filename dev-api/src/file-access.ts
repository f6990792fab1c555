import { clientIdOf } from './access.js';
import { asId, forbidden } from './http.js';
import type { Store } from './store.js';
import type { StoredUser } from './types.js';

// A stored file belongs to the client of the records that name it: the anomaly photos of requests
// and work orders, the attachments of invoice memos. A file is uploaded before the record that
// names it is saved, and the upload carries only a name and content, so until a record names it
// the file belongs to the client of the user who stored it (no client when the firm's staff did).
// Client users may read, replace or delete only their own client's files; staff reach them all.

function parseText(text: unknown): unknown {
  if (typeof text !== 'string' || text === '') {
    return undefined;
  }
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function collectNames(node: unknown, key: string, into: Set<string>): Set<string> {
  if (Array.isArray(node)) {
    node.forEach((item) => collectNames(item, key, into));
  } else if (typeof node === 'object' && node !== null) {
    for (const [field, value] of Object.entries(node)) {
      if (field === key && typeof value === 'string' && value !== '') {
        into.add(value);
      } else {
        collectNames(value, key, into);
      }
    }
  }
  return into;
}

/** The stored names of the photos in an `anomalies` text (or its parsed form). */
export function anomalyPhotoNames(anomalies: unknown): Set<string> {
  return collectNames(typeof anomalies === 'string' ? parseText(anomalies) : anomalies, 'Name', new Set());
}

/** The stored names of the attachments in a memo list text. */
export function memoAttachmentNames(memos: unknown): Set<string> {
  const names = new Set<string>();
  const list = parseText(memos);
  if (Array.isArray(list)) {
    for (const memo of list) {
      if (typeof memo === 'object' && memo !== null) {
        collectNames((memo as Record<string, unknown>)['pieceJointes'], 'name', names);
      }
    }
  }
  return names;
}

/** The clients of the records that name the file; empty when none does. */
function namingClients(store: Store, name: string): unknown[] {
  return [
    ...[...store.demandePrestations, ...store.bonCommandes]
      .filter((record) => anomalyPhotoNames(record.anomalies).has(name))
      .map((record) => record.idClient),
    ...store.factures
      .filter((facture) => memoAttachmentNames(facture.memos).has(name))
      .map((facture) => facture.idClient),
  ];
}

/** The client a stored file belongs to, or null for the firm's own (and for no file at all). */
function ownerClients(store: Store, name: string): (number | null)[] {
  const named = namingClients(store, name);
  if (named.length > 0) {
    return named.map(asId);
  }
  const file = store.files.get(name);
  return file === undefined ? [] : [asId(file.idClient)];
}

/**
 * Whether the user may read, store under or delete this name. A name no record and no file holds
 * is free. A file several records name is a client's only when all of them are his.
 */
export function mayUseFile(store: Store, user: StoredUser, name: string): boolean {
  const own = clientIdOf(user);
  return own === null || ownerClients(store, name).every((owner) => owner === own);
}

export function requireFileAccess(store: Store, user: StoredUser, names: Iterable<string>): void {
  for (const name of names) {
    if (!mayUseFile(store, user, name)) {
      throw forbidden('Fichier réservé à un autre client');
    }
  }
}
