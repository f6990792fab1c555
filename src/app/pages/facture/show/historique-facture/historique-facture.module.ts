/*
 * Routes the empty path to the payments page and provides the 'facture' page texts; the Ionic
 * pieces and the title bar come from FactureTabModule.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { FactureTabModule } from '../shared/facture-tab.module';
import { HistoriqueFacturePage } from './historique-facture';

@NgModule({
  declarations: [HistoriqueFacturePage],
  imports: [FactureTabModule, RouterModule.forChild([{ path: '', component: HistoriqueFacturePage }])],
  providers: [providePageTexts('facture')],
})
export class HistoriqueFacturePageModule {
  static readonly page = HistoriqueFacturePage;
}
