import { Type } from '@angular/core';

/** A lazily loaded page module: the module class, which names its page component. */
export interface RoutedPageModule extends Type<unknown> {
  readonly page: Type<unknown>;
}

export interface PageRoute {
  /** The name by which the page is opened; matched exactly, case included. */
  readonly name: string;
  /** The page's segment in the application's location. */
  readonly segment: string;
  readonly load: () => Promise<RoutedPageModule>;
}

/** A page's code could not be fetched: no network, most often, on a page not opened before. */
export class PageLoadError extends Error {
  override readonly name = 'PageLoadError';

  /** Its message is the page's route name; what failed is its cause. */
  constructor(route: string, cause: unknown) {
    super(route, { cause });
  }
}

/**
 * Code that a page needs before it can open, telling a failed fetch of it from any other failure.
 * Code that could not load is fetched again at the next try.
 */
export function pageCode<T>(route: PageRoute, load: () => Promise<T>): Promise<T> {
  return load().catch((cause: unknown) => {
    throw new PageLoadError(route.name, cause);
  });
}

/** Loads a page's module, by the router or for a dialog or a tab. */
export function loadPageModule(route: PageRoute): Promise<RoutedPageModule> {
  return pageCode(route, route.load);
}
