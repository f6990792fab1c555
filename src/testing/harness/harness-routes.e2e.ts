import {
  EnvironmentInjector,
  EnvironmentProviders,
  inject,
  Provider,
  provideAppInitializer,
} from '@angular/core';
import { PushNotification } from '../../app/core/device/push-notification';
import { NavigationService } from '../../app/core/navigation/navigation.service';
import { providePageRoutes } from '../../app/core/routing/page-routes';
import { PageRoute } from '../../app/core/routing/routed-page-module';
import { listenToPushMessages } from '../../app/core/shell/push-listener';
import { HarnessPushMessages } from './harness-push-messages';
import { untyped } from './untyped-navigation';

/** Pages that only the end-to-end tests open, to drive dialogs, components and tabs on their own. */
const HARNESS_ROUTES: readonly PageRoute[] = [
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
  {
    name: 'HarnessTabsPage',
    segment: 'harness-tabs',
    load: () => import('./harness-tabs/harness-tabs.module').then((m) => m.HarnessTabsPageModule),
  },
  {
    name: 'HarnessTabOnePage',
    segment: 'harness-tab-one',
    load: () => import('./harness-tabs/harness-tab-one.module').then((m) => m.HarnessTabOneModule),
  },
  {
    name: 'HarnessTabTwoPage',
    segment: 'harness-tab-two',
    load: () => import('./harness-tabs/harness-tab-two.module').then((m) => m.HarnessTabTwoModule),
  },
  {
    // Every page of the route table is built: the page kept for routes still to come stands here.
    name: 'HarnessNotBuiltPage',
    segment: 'harness-not-built',
    load: () => import('./not-built/not-built.module').then((m) => m.NotBuiltPageModule),
  },
];

/** What the navigation service reports: the page on top, its parameters and the page below. */
export interface ReportedStack {
  name: string | null;
  params: Record<string, unknown>;
  previous: string | null;
}

declare global {
  interface Window {
    brenvikE2e?: {
      setRoot(name: string, params?: Record<string, unknown>): Promise<boolean>;
      push(name: string, params?: Record<string, unknown>): Promise<boolean>;
      pop(): Promise<boolean>;
      current(): ReportedStack;
      /** Hands the shell a push message, as a phone's push layer does (`tap` true: tapped in the tray). */
      pushMessage(message: PushNotification): void;
    };
  }
}

/** Lets a test open pages by route name, as a side-menu entry or a page would, and read the stack. */
export const HARNESS_PROVIDERS: (Provider | EnvironmentProviders)[] = [
  providePageRoutes(HARNESS_ROUTES),
  provideAppInitializer(() => {
    const nav = inject(NavigationService);
    // The shell listens to the phone's push layer only on a phone: the harness layer takes the same path.
    const pushMessages = new HarnessPushMessages();
    listenToPushMessages(pushMessages, inject(EnvironmentInjector));
    window.brenvikE2e = {
      // Called from the test's script, outside any Angular event: the navigation schedules the
      // redraw of the pages it opens, as a menu entry's tap does.
      setRoot: (name, params) => untyped(nav).setRoot(name, params),
      push: (name, params) => untyped(nav).push(name, params),
      pop: () => nav.pop(),
      current: () => ({
        name: nav.currentRouteName() ?? null,
        params: { ...nav.currentParams().data },
        previous: nav.previousRouteName() ?? null,
      }),
      pushMessage: (message) => pushMessages.deliver(message),
    };
  }),
];
