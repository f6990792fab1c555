import { asId, forbidden } from './http.js';
import type { StoredUser } from './types.js';

// Staff of the firm have no client id and see everything; a client company's user sees only the
// records of his own client, whatever the request body names.

export function clientIdOf(user: StoredUser): number | null {
  return user.idClient === null || user.idClient === undefined ? null : user.idClient;
}

export function requireStaff(user: StoredUser): void {
  if (clientIdOf(user) !== null) {
    throw forbidden('Réservé au personnel');
  }
}

export function mayAccess(user: StoredUser, recordClientId: unknown): boolean {
  const own = clientIdOf(user);
  return own === null || asId(recordClientId) === own;
}

export function requireAccess(user: StoredUser, recordClientId: unknown): void {
  if (!mayAccess(user, recordClientId)) {
    throw forbidden();
  }
}

export function visibleTo<T>(user: StoredUser, items: T[], clientIdOfItem: (item: T) => unknown): T[] {
  return clientIdOf(user) === null ? items : items.filter((item) => mayAccess(user, clientIdOfItem(item)));
}

/** Work orders are made, changed and invoiced by the firm's administrators and technicians only. */
export function requireWorkOrderEditor(user: StoredUser): void {
  if (clientIdOf(user) !== null || ![1, 2].includes(Number(user.idProfile))) {
    throw forbidden('Réservé aux administrateurs et aux techniciens');
  }
}
