/*
 * Routes the empty path to the details page and provides the 'facture' page texts.
 * SanitizedHtmlDirective is declared here and not exported, so it works only in the templates of
 * this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { FactureTabModule } from '../shared/facture-tab.module';
import { SanitizedHtmlDirective } from '../../../../shared/directives/sanitized-html.directive';
import { FicheFacturePage } from './fiche-facture';

@NgModule({
  declarations: [FicheFacturePage, SanitizedHtmlDirective],
  imports: [FactureTabModule, RouterModule.forChild([{ path: '', component: FicheFacturePage }])],
  providers: [providePageTexts('facture')],
})
export class FicheFacturePageModule {
  static readonly page = FicheFacturePage;
}
