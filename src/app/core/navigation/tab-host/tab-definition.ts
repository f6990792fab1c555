import { NavParamsData } from '../nav-params';

/** One tab of a tab container: the page it hosts, by route name, and its button. */
export interface TabDefinition {
  readonly route: string;
  readonly title: string;
  readonly icon: string;
  /** What the tab's page reads through `injectNavParams()`. */
  readonly params?: NavParamsData;
}

/**
 * A tab page that acts each time its tab is entered: at its first selection and at each selection
 * after another tab, never when the container shows again after a page above it was closed.
 */
export interface TabEntered {
  tabEntered(): void;
}
