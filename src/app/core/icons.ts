import { addIcons } from 'ionicons';

/**
 * The icons the pages name, each mapped to its file among the icons copied into "svg/" at build:
 * they are fetched on first use, so that no icon drawing weighs on the first load. Some names come
 * from older icon sets that no longer ship: each is an alias of the nearest current icon, so those
 * names still stand.
 */
export const ICON_FILES: Readonly<Record<string, string>> = {
  add: 'add',
  alert: 'alert',
  'arrow-back': 'arrow-back',
  calendar: 'calendar',
  camera: 'camera',
  car: 'car',
  card: 'card',
  cart: 'cart',
  chatbubbles: 'chatbubbles',
  checkbox: 'checkbox',
  'checkbox-outline': 'checkbox-outline',
  checkmark: 'checkmark',
  clipboard: 'clipboard',
  close: 'close',
  'cloud-upload': 'cloud-upload',
  create: 'create',
  document: 'document',
  download: 'download',
  eye: 'eye',
  home: 'home',
  key: 'key',
  list: 'list',
  'log-out': 'log-out',
  mail: 'mail',
  menu: 'menu',
  print: 'print',
  refresh: 'refresh',
  remove: 'remove',
  repeat: 'repeat',
  search: 'search',
  send: 'send',
  stopwatch: 'stopwatch',
  trash: 'trash',
  undo: 'arrow-undo',
  save: 'save',
  hourglass: 'hourglass',
  'close-circle': 'close-circle',
  // Older names.
  filing: 'archive',
  paper: 'document-text',
  stats: 'stats-chart',
  'ios-arrow-forward': 'chevron-forward',
  'ios-arrow-down': 'chevron-down',
  'arrow-round-forward': 'arrow-forward',
  contact: 'person-circle',
  'list-box': 'list',
};

export function registerIcons(): void {
  addIcons(Object.fromEntries(Object.entries(ICON_FILES).map(([name, file]) => [name, `svg/${file}.svg`])));
}
