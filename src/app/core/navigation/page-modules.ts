import { createNgModule, EnvironmentInjector, inject, Injectable, NgModuleRef, Type } from '@angular/core';
import { loadPageModule, PageRoute } from '../routing/routed-page-module';

/** A page's module, created once, and the page it names. */
export interface LoadedPage {
  readonly module: NgModuleRef<unknown>;
  readonly page: Type<unknown>;
}

/**
 * The modules of the pages created outside the router (modal dialogs, tabs), each created in its
 * own injector so that its page has its own translation service, as a routed page has.
 */
@Injectable({ providedIn: 'root' })
export class PageModules {
  private readonly injector = inject(EnvironmentInjector);
  private readonly loaded = new Map<string, LoadedPage>();

  async load(route: PageRoute): Promise<LoadedPage> {
    let loaded = this.loaded.get(route.name);
    if (!loaded) {
      const pageModule = await loadPageModule(route);
      loaded = this.loaded.get(route.name) ?? {
        module: createNgModule(pageModule, this.injector),
        page: pageModule.page,
      };
      this.loaded.set(route.name, loaded);
    }
    return loaded;
  }
}
