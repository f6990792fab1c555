import { computed, signal, WritableSignal } from '@angular/core';
import { Subscription } from 'rxjs';
import { PagedResult } from '../models/paged-result';
import {
  AfterFailure,
  PageLoader,
  PagedListOptions,
  PagedListOptionsArg,
  PagedListSettings,
} from './paged-list-options';
import { EndOfList, firstPage, PagingState, scrollStep } from './paging-rules';
import { readPagedResult, ReplyReader } from './reply-rows';
import { SearchTimer } from './search-timer';
import { EACH_KEYSTROKE, SearchTiming, searchesSettledText } from './search-timing';

/** What an infinite scroll offers once a firing has been handled. */
export interface LoadCompleter {
  complete(): unknown;
}

/**
 * A list searched and paged on the service, loaded a page at a time as the user scrolls.
 *
 * Each search starts a new generation: replies to an earlier search text are dropped, so they
 * never add rows of another search to the list shown. Under `askAgain`, a page whose request
 * failed is asked for again at the next scroll, lowest first, before the list moves on, so that
 * no page is skipped; the list does not count as complete while such a page is missing, even
 * when the failure comes back after the last page was reached.
 *
 * Rows are placed in page order whatever order the replies come in: a page that answers before
 * a lower one waits for it (under `endList`, a failed page is given up and waited for no more).
 *
 * What a screen reads (rows, page count, search text, completeness) is held in signals, so a
 * template that reads it redraws when a reply lands, with no step of its page's own. Rows are
 * replaced, never changed in place, so that a merge's changes are seen too.
 */
export class PagedList<T, R = T, Reply = PagedResult<R>> {
  private readonly state = signal<PagingState>(firstPage());
  private readonly shown: WritableSignal<T[]>;
  private readonly searched = signal('');
  /** Pages of the current search whose request failed, lowest first. */
  private readonly failedPages = signal<readonly number[]>([]);
  private readonly complete = computed(() => this.state().finished && this.failedPages().length === 0);

  private readonly settings: PagedListSettings<T, R>;
  private readonly readReply: ReplyReader<Reply, R>;
  private readonly timing: SearchTiming;
  private readonly endOfList: EndOfList;
  private readonly afterFailure: AfterFailure;

  /** A reply of the current search has announced its page count. */
  private counted = false;
  private generation = 0;
  /** Every page of the current search up to this one has been placed, or given up. */
  private placedThrough = 0;
  /** Pages of the current search that answered before a lower one: their rows, or null if given up. */
  private readonly waiting = new Map<number, readonly R[] | null>();
  private readonly requests = new Subscription();
  /** The text that settled last under `changedAfterPause`. */
  private lastSettled: string | null;
  private cancelPending?: () => void;

  constructor(
    private readonly load: PageLoader<Reply>,
    private readonly timer: SearchTimer,
    ...[options]: PagedListOptionsArg<T, R, Reply>
  ) {
    const given = (options ?? {}) as PagedListOptions<T, R, Reply>;
    this.settings = given;
    this.readReply = given.readReply ?? (readPagedResult as ReplyReader<unknown, R>);
    this.timing = given.timing ?? EACH_KEYSTROKE;
    this.endOfList = given.endOfList ?? 'oneMorePage';
    this.afterFailure = given.afterFailure ?? 'askAgain';
    this.lastSettled = this.timing.kind === 'changedAfterPause' ? this.timing.firstComparedWith : null;
    this.shown = signal<T[]>(given.rows ?? []);
  }

  /** The rows shown; a new array each time they change. */
  get rows(): T[] {
    return this.shown();
  }

  /** The last page asked for of the current search. */
  get page(): number {
    return this.state().page;
  }

  /** The page count the last reply announced. */
  get maximumPages(): number {
    return this.state().maximumPages;
  }

  /** The text of the current search, "" when none. */
  get recherche(): string {
    return this.searched();
  }

  /** True once no further page is to be asked for: the infinite scroll is then removed. */
  get finished(): boolean {
    return this.complete();
  }

  /**
   * Changes the rows shown outside a reply (a row deleted, say): `change` answers the new rows,
   * leaving those it is given as they are.
   */
  updateRows(change: (rows: readonly T[]) => T[]): void {
    this.shown.update(change);
  }

  /** Asks for the first page of the list as it stands, with no search text. */
  start(): void {
    this.request(this.page);
  }

  /** The search field changed: searches its text as the list's timing says. */
  typed(text: string | null | undefined): void {
    const timing = this.timing;
    if (timing.kind === 'eachKeystroke') {
      this.search(text);
      return;
    }
    this.cancelPending?.();
    if (this.requests.closed) {
      return;
    }
    this.cancelPending = this.timer.schedule(timing.pauseMs, () => {
      this.cancelPending = undefined;
      this.settled(text ?? '');
    });
  }

  /**
   * Starts a new search at once: back to page 1 with the text as typed ("" when none). Only texts
   * that came through `typed` count for the comparison of `changedAfterPause`.
   */
  search(text: string | null | undefined): void {
    if (this.requests.closed) {
      return;
    }
    this.generation++;
    this.failedPages.set([]);
    this.counted = false;
    this.placedThrough = 0;
    this.waiting.clear();
    const rows = this.shown();
    this.shown.set(this.settings.keepOnSearch ? this.settings.keepOnSearch(rows) : []);
    this.state.set(firstPage());
    this.searched.set(text ?? '');
    this.settings.searchStarted?.(this.recherche);
    this.request(this.page);
  }

  /**
   * Reloads from page 1 with no search text, for a page handed a `callback`: resolves once the
   * request has been sent. The search field and a search still waiting for its pause are left as
   * they are. Bound, so that it can be handed on as it is.
   */
  readonly reload = (): Promise<void> => {
    this.search('');
    return Promise.resolve();
  };

  /**
   * The infinite scroll fired: retries a page that failed, else moves on as the end rule says.
   * The scroll is told at once that it may fire again; the reply is not waited for.
   */
  loadMore(scroll?: LoadCompleter): void {
    const [retry, ...stillFailed] = this.failedPages();
    if (retry !== undefined) {
      this.failedPages.set(stillFailed);
      this.request(retry);
    } else if (!this.state().finished) {
      const step = scrollStep(this.endOfList, this.state(), this.counted);
      this.state.set(step.state);
      if (step.request !== null) {
        this.request(step.request);
      }
    }
    void scroll?.complete();
  }

  /** Stops listening to the requests under way and drops a waiting search: the list's screen is gone. */
  dispose(): void {
    this.generation++;
    this.cancelPending?.();
    this.cancelPending = undefined;
    this.requests.unsubscribe();
  }

  private settled(text: string): void {
    if (!searchesSettledText(this.timing, this.lastSettled, text)) {
      return;
    }
    this.lastSettled = text;
    this.search(text);
  }

  private request(page: number): void {
    if (this.requests.closed) {
      return;
    }
    const generation = this.generation;
    this.requests.add(
      this.load(this.recherche, page).subscribe({
        next: (reply) => {
          if (generation !== this.generation) {
            return;
          }
          const received = this.readReply(reply);
          if (received === null) {
            this.fail(page);
            return;
          }
          this.state.update((state) => ({ ...state, maximumPages: received.totalPages }));
          this.counted = true;
          this.place(page, received.rows);
        },
        error: () => {
          if (generation === this.generation) {
            this.fail(page);
          }
        },
      }),
    );
  }

  private fail(page: number): void {
    if (this.afterFailure === 'endList') {
      this.state.update((state) => ({ ...state, finished: true }));
      this.place(page, null);
    } else if (!this.failedPages().includes(page)) {
      this.failedPages.update((pages) => [...pages, page].sort((a, b) => a - b));
    }
    this.settings.pageFailed?.();
  }

  /** Adds a page's rows once every lower page is in; `null` gives the page up. */
  private place(page: number, rows: readonly R[] | null): void {
    if (page <= this.placedThrough) {
      if (rows) {
        this.merge(rows);
      }
      return;
    }
    this.waiting.set(page, rows);
    for (let next = this.placedThrough + 1; this.waiting.has(next); next++) {
      const ready = this.waiting.get(next)!;
      this.waiting.delete(next);
      this.placedThrough = next;
      if (ready) {
        this.merge(ready);
      }
    }
  }

  private merge(received: readonly R[]): void {
    const merge = this.settings.merge;
    if (merge) {
      // The merge works on a copy, so that the list's signal changes even when it mutates in place.
      const rows = [...this.shown()];
      merge(rows, received);
      this.shown.set(rows);
    } else {
      this.shown.update((rows) => [...rows, ...(received as readonly unknown[] as readonly T[])]);
    }
  }
}
