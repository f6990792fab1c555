import { inject, Injector, Provider } from '@angular/core';
import { provideTranslateService, TranslateLoader } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';
import { provideOwnHttpClient } from '../http/own-http-client';

export interface PageTextsOptions {
  /**
   * Loads the texts on an HTTP client of the page's own, past the application's interceptor: no
   * loading overlay comes up for them. The page's service calls are not affected.
   */
  ownClient?: boolean;
}

/**
 * A translation service of the page module's own, loading assets/i18n/<folder>/fr.json, so
 * that the texts one page loads are never seen by another.
 */
export function providePageTexts(folder: string, options: PageTextsOptions = {}): Provider[] {
  const loader = provideTranslateHttpLoader({ prefix: `./assets/i18n/${folder}/`, suffix: '.json' });
  return provideTranslateService({
    loader: options.ownClient
      ? {
          provide: TranslateLoader,
          // The loader alone gets the own client, so the module's services keep the application's.
          useFactory: () =>
            Injector.create({
              providers: [provideOwnHttpClient(), loader],
              parent: inject(Injector),
            }).get(TranslateLoader),
        }
      : loader,
  });
}
