import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTranslateHttpLoader } from '@ngx-translate/http-loader';

/**
 * A translation service of the page module's own, loading assets/i18n/<folder>/fr.json, so
 * that the texts one page loads are never seen by another.
 */
export function providePageTexts(folder: string): Provider[] {
  return provideTranslateService({
    loader: provideTranslateHttpLoader({ prefix: `./assets/i18n/${folder}/`, suffix: '.json' }),
  });
}
