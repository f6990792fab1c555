import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationSkipped,
  NavigationStart,
  Router,
} from '@angular/router';
import { filter, firstValueFrom, map } from 'rxjs';
import { PageRoutes } from '../routing/page-routes';
import { PageRoute } from '../routing/routed-page-module';
import { NavParams, NavParamsData } from './nav-params';

/** One page of the root stack, with what lies below it. */
export interface StackEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly params: NavParams;
  /** Where the page lives; unique on its stack, so that the router outlet keeps one view per entry. */
  readonly url: string;
  readonly below?: StackEntry;
}

/** The field of the history state that names the stack entry of a history entry. */
export const STACK_ENTRY_STATE = 'stackEntry';

type NavigationOutcome = NavigationEnd | NavigationCancel | NavigationError | NavigationSkipped;

const isOutcome = (e: Event): e is NavigationOutcome =>
  e instanceof NavigationEnd ||
  e instanceof NavigationCancel ||
  e instanceof NavigationError ||
  e instanceof NavigationSkipped;

/**
 * The root stack as the user sees it, derived from the browser history alone: every navigation
 * carries the id of its entry in its history state, and each entry knows the entry below it. So
 * whatever moves through history (a back button, the phone's back, the browser's back or
 * forward, a swipe, `pop()`) leaves the stack true, with no second record to keep in step.
 */
@Injectable({ providedIn: 'root' })
export class NavigationStack {
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly pages = inject(PageRoutes);
  /** The entries that history can still reach: the current stack and the pages popped off it. */
  private entries = new Map<number, StackEntry>();
  /** The entry shown, or being opened while a navigation runs. */
  private top?: StackEntry;
  /** The entry of the last navigation that completed. */
  private shown?: StackEntry;
  private lastId = 0;
  /** The running navigation moves through history rather than opening a page. */
  private throughHistory = false;

  constructor() {
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        this.top = this.entryOf(e.url);
        this.throughHistory = e.navigationTrigger === 'popstate';
      } else if (e instanceof NavigationEnd) {
        this.shown = this.top;
        if (!this.throughHistory) {
          // Opening a page drops the history entries above the one it leaves.
          this.entries = new Map(this.stack().map((entry) => [entry.id, entry]));
        }
      } else if (isOutcome(e)) {
        this.top = this.shown;
      }
    });
  }

  /** The pages of the stack, the root first. */
  stack(): StackEntry[] {
    const stack: StackEntry[] = [];
    for (let entry = this.top; entry; entry = entry.below) {
      stack.unshift(entry);
    }
    return stack;
  }

  current(): StackEntry | undefined {
    return this.top;
  }

  /**
   * A new entry, on top of the current stack or as the root of a new one; it becomes the top
   * when the navigation that carries its id in its state starts.
   */
  create(route: PageRoute, params: NavParamsData, onTop: boolean): StackEntry {
    const id = ++this.lastId;
    const stack = this.stack();
    // The same page twice on a stack, or a root page that replaces itself, needs a location of
    // its own: the outlet would reuse the view it already has there.
    const clash = stack.some((e) => e.route.segment === route.segment);
    const url = '/' + route.segment + (clash ? `;${STACK_ENTRY_STATE}=${id}` : '');
    const entry: StackEntry = {
      id,
      route,
      params: new NavParams(params),
      url,
      below: onTop ? this.top : undefined,
    };
    this.entries.set(id, entry);
    return entry;
  }

  /** The history state that names an entry. */
  stateOf(entry: StackEntry): Record<string, number> {
    return { [STACK_ENTRY_STATE]: entry.id };
  }

  /** How many pages lie above the page at this location, when it is on the stack below the top. */
  depthOf(url: string): number | undefined {
    const wanted = this.normalize(url);
    const stack = this.stack();
    const at = stack.findIndex((e) => this.normalize(e.url) === wanted);
    return at >= 0 && at < stack.length - 1 ? stack.length - 1 - at : undefined;
  }

  /** Goes back `steps` pages through history, as the browser's back would; resolves with success. */
  back(steps: number): Promise<boolean> {
    const outcome = firstValueFrom(
      this.router.events.pipe(
        filter(isOutcome),
        map((e) => e instanceof NavigationEnd),
      ),
    );
    this.location.historyGo(-steps);
    return outcome;
  }

  private entryOf(url: string): StackEntry | undefined {
    const state = this.router.currentNavigation()?.extras.state;
    const id = state?.[STACK_ENTRY_STATE];
    const known = typeof id === 'number' ? this.entries.get(id) : undefined;
    if (known) {
      return known;
    }
    const onStack = this.stack().find((e) => this.normalize(e.url) === this.normalize(url));
    if (onStack) {
      return onStack;
    }
    // A location reached outside this stack (typed in, or an older history entry): its page,
    // without parameters and with nothing below.
    const route = this.pages.bySegment(
      this.router.parseUrl(url).root.children['primary']?.segments[0]?.path ?? '',
    );
    return route
      ? { id: ++this.lastId, route, params: new NavParams(), url: this.normalize(url) }
      : undefined;
  }

  private normalize(url: string): string {
    const tree = this.router.parseUrl(url);
    tree.queryParams = {};
    tree.fragment = null;
    return this.router.serializeUrl(tree);
  }
}
