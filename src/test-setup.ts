import { TestBed } from '@angular/core/testing';
import { addIcons } from 'ionicons';
import { ICON_FILES } from './app/core/icons';
import { APP_PAGE_NAMES } from './testing/app-page-names';

// Tests run without the icon files: every icon the pages name draws as an empty picture, so that
// no test tries to fetch one.
const EMPTY_ICON =
  'data:image/svg+xml;utf8,<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512"></svg>';
addIcons(Object.fromEntries(Object.keys(ICON_FILES).map((name) => [name, EMPTY_ICON])));

// jsdom has no IntersectionObserver, which the date-time picker watches itself with: one that
// never reports lets the picker render.
globalThis.IntersectionObserver ??= class {
  readonly root = null;
  readonly rootMargin = '';
  readonly thresholds: readonly number[] = [];
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }
};

// The loading overlay's code loads on its first use. Loaded here once, a test's first overlay
// takes the same steps as any later one, however slowly the module would load in a fresh run.
beforeAll(() => import('./app/core/ui/loading-overlay'));

// Every spec's injector knows the pages opened by name, as the app's does.
beforeEach(() => TestBed.configureTestingModule({ providers: [APP_PAGE_NAMES] }));
