import { ResultStatus } from '../enums/result-status';
import { ApiResult } from '../models/api-result';
import { PagedResult } from '../models/paged-result';

/** What a paged list takes from one reply: the rows of the page and the page count announced. */
export interface ReceivedPage<R> {
  readonly rows: R[];
  readonly totalPages: number;
}

/** Reads a page out of a reply; null when the reply counts as a failed page. */
export type ReplyReader<Reply, R> = (reply: Reply | null | undefined) => ReceivedPage<R> | null;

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

/** A reply that is the page itself. */
export function readPagedResult<R>(reply: PagedResult<R> | null | undefined): ReceivedPage<R> | null {
  const rows = replyRows(reply);
  return rows === null ? null : { rows, totalPages: reply!.totalPages };
}

/**
 * A page in the invoice resource's envelope: only a `status` of exactly `Succeed` carries rows;
 * any other status, the text "0" included, is a failed page.
 */
export function readApiResult<R>(
  reply: ApiResult<PagedResult<R>> | null | undefined,
): ReceivedPage<R> | null {
  if (typeof reply !== 'object' || reply === null || reply.status !== ResultStatus.Succeed) {
    return null;
  }
  return readPagedResult(reply.value);
}
