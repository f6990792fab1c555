import { EnvironmentProviders, inject, NgZone, Provider, provideAppInitializer } from '@angular/core';
import { NavigationService } from '../navigation/navigation.service';
import { PageRoute } from '../routing/routed-page-module';

/** Pages that only the end-to-end tests open, to drive dialogs and components on their own. */
export const HARNESS_ROUTES: readonly PageRoute[] = [
  {
    name: 'HarnessPage',
    segment: 'harness',
    load: () => import('./harness-page/harness-page.module').then((m) => m.HarnessPageModule),
  },
  {
    name: 'SiteFieldHarnessPage',
    segment: 'site-field-harness',
    load: () =>
      import('./site-field-harness/site-field-harness.module').then((m) => m.SiteFieldHarnessPageModule),
  },
];

declare global {
  interface Window {
    brenvikE2e?: { setRoot(name: string, params?: Record<string, unknown>): Promise<boolean> };
  }
}

/** Lets a test set the root page by route name, as a side-menu entry would. */
export const HARNESS_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  provideAppInitializer(() => {
    const nav = inject(NavigationService);
    const zone = inject(NgZone);
    window.brenvikE2e = { setRoot: (name, params) => zone.run(() => nav.setRoot(name, params)) };
  }),
];
