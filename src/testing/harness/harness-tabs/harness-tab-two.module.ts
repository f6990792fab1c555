/*
 * Serves the shared HarnessTabPage at its empty path under the title Onglet deux.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { provideTranslateService } from '@ngx-translate/core';
import { HARNESS_TAB_TITLE, HarnessTabPage } from './harness-tab-page';

/**
 * The page writes tab.title into the translate service it injects; one provided here keeps that
 * text within this module's injector.
 */
@NgModule({
  imports: [HarnessTabPage, RouterModule.forChild([{ path: '', component: HarnessTabPage }])],
  providers: [provideTranslateService(), { provide: HARNESS_TAB_TITLE, useValue: 'Onglet deux' }],
})
export class HarnessTabTwoModule {
  static readonly page = HarnessTabPage;
}
