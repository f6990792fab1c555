import { Observable } from 'rxjs';
import { PagedResult } from '../models/paged-result';
import { EndOfList } from './paging-rules';
import { ReplyReader } from './reply-rows';
import { SearchTiming } from './search-timing';

/** Fetches one page of a list for a search text. */
export type PageLoader<Reply> = (searchText: string, page: number) => Observable<Reply>;

/**
 * What becomes of a page whose request failed (an error, or a reply that is no page).
 * - `askAgain`: it is asked for again at the next scroll, before the list moves on.
 * - `endList`: the list counts as complete until the next search; the rows shown stay.
 */
export type AfterFailure = 'askAgain' | 'endList';

/**
 * `R` is the record the service lists, `T` the row shown; they differ only where `merge` turns
 * one into the other. Defaults: search at each keystroke, `oneMorePage`, `askAgain`.
 */
export interface PagedListSettings<T, R> {
  /** Rows shown before the first page arrives. */
  readonly rows?: T[];
  /**
   * Adds the rows of a page to the list, one page after another in page order; appends them in
   * the order received by default.
   */
  readonly merge?: (rows: T[], received: readonly R[]) => void;
  /** The rows that stay when a new search starts; none by default. */
  readonly keepOnSearch?: (rows: readonly T[]) => T[];
  /**
   * Runs as each new search starts (reloads included), before its first page is asked for: what
   * the page keeps per search, such as the counters of a merge, starts again here.
   */
  readonly searchStarted?: (text: string) => void;
  readonly timing?: SearchTiming;
  readonly endOfList?: EndOfList;
  readonly afterFailure?: AfterFailure;
  /** Runs for each failed page of the current search, after the list has taken the failure in. */
  readonly pageFailed?: () => void;
}

/** Replies other than a bare `PagedResult` need their reader. */
export type PagedListOptions<T, R, Reply> = PagedListSettings<T, R> &
  ([Reply] extends [PagedResult<R>]
    ? { readonly readReply?: ReplyReader<Reply, R> }
    : { readonly readReply: ReplyReader<Reply, R> });

/** The options argument: optional where the replies are bare pages, required otherwise. */
export type PagedListOptionsArg<T, R, Reply> = [Reply] extends [PagedResult<R>]
  ? [options?: PagedListOptions<T, R, Reply>]
  : [options: PagedListOptions<T, R, Reply>];
