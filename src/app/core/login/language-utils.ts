import { TranslateService } from '@ngx-translate/core';
import { AppSettings } from '../settings/app-settings';

export class LanguageUtils {
  /** Default and current language to the application's one language, which loads its texts. */
  static setDefaultLanguage(translate: TranslateService): void {
    translate.setFallbackLang(AppSettings.lang);
    translate.use(AppSettings.lang);
  }
}
