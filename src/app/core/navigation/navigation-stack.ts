import { Location } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import {
  Event,
  NavigationCancel,
  NavigationEnd,
  NavigationError,
  NavigationStart,
  Router,
} from '@angular/router';
import { PAGE_ROUTES } from '../routing/page-routes';
import { PageRoute } from '../routing/routed-page-module';
import { NavParams, NavParamsData } from './nav-params';

/** One page of the root stack, with what lies below it. */
export interface StackEntry {
  readonly id: number;
  readonly route: PageRoute;
  readonly params: NavParams;
  /**
   * Where the page lives, as the router writes it; unique on its stack, so that the router outlet
   * keeps one view per entry.
   */
  readonly url: string;
  readonly below?: StackEntry;
}

/** The field of the history state that names the stack entry of a history entry. */
export const STACK_ENTRY_STATE = 'stackEntry';

// A skipped navigation never starts: it leaves the stack as it was.
type NavigationOutcome = NavigationEnd | NavigationCancel | NavigationError;

const isOutcome = (e: Event): e is NavigationOutcome =>
  e instanceof NavigationEnd || e instanceof NavigationCancel || e instanceof NavigationError;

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
  private readonly pages = inject(PAGE_ROUTES);
  /**
   * The entries that history can reach through this stack: its pages, those popped off it and
   * those being opened. A new root forgets the rest; the browser's back past it finds its pages by
   * their location.
   */
  private entries = new Map<number, StackEntry>();
  /** The entry shown, or being opened while a navigation runs. */
  private top?: StackEntry;
  /** The entry of the last navigation that completed. */
  private shown?: StackEntry;
  private lastId = 0;

  constructor() {
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationStart) {
        this.top = this.entryOf(e.url);
      } else if (e instanceof NavigationEnd) {
        this.shown = this.top;
      } else if (isOutcome(e)) {
        this.top = this.shown;
      }
    });
  }

  /** The pages of the stack, the root first. */
  fromRoot(): StackEntry[] {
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
    const stack = this.fromRoot();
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
    if (!onTop) {
      this.entries.clear();
    }
    this.entries.set(id, entry);
    return entry;
  }

  /** The history state that names an entry. */
  stateOf(entry: StackEntry): Record<string, number> {
    return { [STACK_ENTRY_STATE]: entry.id };
  }

  /** How many pages lie above the page at this location, when it is on the stack below the top. */
  depthOf(url: string): number | undefined {
    const stack = this.fromRoot();
    const at = stack.findIndex((e) => e.url === url);
    return at >= 0 && at < stack.length - 1 ? stack.length - 1 - at : undefined;
  }

  /** Goes back `steps` pages through history, as the browser's back would; resolves with success. */
  back(steps: number): Promise<boolean> {
    const outcome = new Promise<boolean>((resolve) => {
      const watch = this.router.events.subscribe((e) => {
        if (isOutcome(e)) {
          watch.unsubscribe();
          resolve(e instanceof NavigationEnd);
        }
      });
    });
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
    const onStack = this.fromRoot().find((e) => e.url === url);
    if (onStack) {
      return onStack;
    }
    // A location reached outside this stack (typed in, or an older history entry): its page,
    // without parameters and with nothing below.
    const segment = url.split(/[/;?#]/)[1];
    const route = this.pages.find((r) => r.segment === segment);
    // No history state names it: it needs no id of its own.
    return route ? { id: 0, route, params: new NavParams(), url } : undefined;
  }
}
