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
