import { RouteWithoutParams } from '../routing/route-params';

/** One line of the side menu. */
export interface MenuEntry {
  title: string;
  /** Route name set as root. */
  component: RouteWithoutParams;
  icon: string;
}
