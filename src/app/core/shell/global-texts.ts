import { Provider } from '@angular/core';
import { providePageTexts } from '../routing/page-texts';

/** The shell's own translation service: menu titles and notification texts (the "global" folder). */
export function provideGlobalTexts(): Provider[] {
  return providePageTexts('global');
}
