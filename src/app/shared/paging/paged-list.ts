import { Observable, Subscription } from 'rxjs';
import { PagedResult } from '../models/paged-result';
import { firstPage, nextPage } from './paging-rules';
import { replyRows } from './reply-rows';

/** Fetches one page of a list for a search text. */
export type PageLoader<T> = (searchText: string, page: number) => Observable<PagedResult<T>>;

/** What an infinite scroll offers once a firing has been handled. */
export interface LoadCompleter {
  complete(): unknown;
}

/**
 * `R` is the record the service lists, `T` the row shown; they differ only where `merge` turns
 * one into the other.
 */
export interface PagedListOptions<T, R = T> {
  /** Rows shown before the first page arrives. */
  rows?: T[];
  /** Adds the rows of a page to the list; appends them in the order received by default. */
  merge?: (rows: T[], received: readonly R[]) => void;
  /** The rows that stay when a new search starts; none by default. */
  keepOnSearch?: (rows: readonly T[]) => T[];
}

/**
 * A list searched and paged on the service, loaded a page at a time as the user scrolls.
 *
 * Each search starts a new generation: replies to an earlier search text are dropped, so they
 * never add rows of another search to the list shown. A page whose request failed is asked for
 * again at the next scroll, before the list moves on, so that no page is skipped.
 */
export class PagedList<T, R = T> {
  rows: T[];
  page: number;
  maximumPages: number;
  finished: boolean;
  recherche = '';

  private generation = 0;
  /** Pages of the current search whose request failed, lowest first. */
  private readonly failedPages: number[] = [];
  private readonly requests = new Subscription();

  constructor(
    private readonly loader: PageLoader<R>,
    private readonly options: PagedListOptions<T, R> = {},
  ) {
    this.rows = options.rows ?? [];
    ({ page: this.page, maximumPages: this.maximumPages, finished: this.finished } = firstPage());
  }

  /** Asks for the first page of the list as it stands, with no search text. */
  start(): void {
    this.request(this.page);
  }

  /** Starts a new search: back to page 1 with the text as typed ("" when none). */
  search(text: string | null | undefined): void {
    this.generation++;
    this.failedPages.length = 0;
    this.rows = this.options.keepOnSearch ? this.options.keepOnSearch(this.rows) : [];
    ({ page: this.page, maximumPages: this.maximumPages, finished: this.finished } = firstPage());
    this.recherche = text ?? '';
    this.request(this.page);
  }

  /**
   * The infinite scroll fired: retries a page that failed, else moves on to the next page. The
   * scroll is told at once that it may fire again; the reply is not waited for.
   */
  loadMore(scroll?: LoadCompleter): void {
    const retry = this.failedPages.shift();
    if (retry !== undefined) {
      this.request(retry);
    } else {
      ({ page: this.page, maximumPages: this.maximumPages, finished: this.finished } = nextPage(this));
      this.request(this.page);
    }
    void scroll?.complete();
  }

  /** Stops listening to the requests under way: the list's screen is gone. */
  dispose(): void {
    this.generation++;
    this.requests.unsubscribe();
  }

  private request(page: number): void {
    if (this.requests.closed) {
      return;
    }
    const generation = this.generation;
    this.requests.add(
      this.loader(this.recherche, page).subscribe({
        next: (reply) => {
          if (generation !== this.generation) {
            return;
          }
          const rows = replyRows(reply);
          if (rows === null) {
            // A reply that is no page is a failed page: the next scroll asks for it again.
            this.markFailed(page);
            return;
          }
          this.maximumPages = reply.totalPages;
          this.merge(rows);
        },
        error: () => {
          if (generation === this.generation) {
            this.markFailed(page);
          }
        },
      }),
    );
  }

  private markFailed(page: number): void {
    if (!this.failedPages.includes(page)) {
      this.failedPages.push(page);
      this.failedPages.sort((a, b) => a - b);
    }
  }

  private merge(received: readonly R[]): void {
    if (this.options.merge) {
      this.options.merge(this.rows, received);
    } else {
      this.rows.push(...(received as readonly unknown[] as readonly T[]));
    }
  }
}
