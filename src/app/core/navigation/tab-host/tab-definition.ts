import { NavParamsData } from '../nav-params';

/** One tab of a tab container: the page it hosts, by route name, and its button. */
export interface TabDefinition {
  readonly route: string;
  readonly title: string;
  readonly icon: string;
  /** What the tab's page reads through `injectNavParams()`. */
  readonly params?: NavParamsData;
}
