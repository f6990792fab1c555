/** One line of the side menu. */
export interface MenuEntry {
  title: string;
  /** Route name opened. */
  component: string;
  icon: string;
}
