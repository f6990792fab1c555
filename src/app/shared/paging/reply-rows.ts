import { PagedResult } from '../models/paged-result';

/**
 * The rows of a page as the service sent them, or null when the reply is not a page at all (no
 * body, or a `list` that is not a list). Empty entries (null) are passed over.
 */
export function replyRows<T>(reply: PagedResult<T> | null | undefined): T[] | null {
  if (typeof reply !== 'object' || reply === null || !Array.isArray(reply.list)) {
    return null;
  }
  return reply.list.filter((row): row is T => row !== null && row !== undefined);
}
