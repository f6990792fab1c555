import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { FactureTabModule } from '../shared/facture-tab.module';
import { FicheFacturePage } from './fiche-facture';

@NgModule({
  declarations: [FicheFacturePage],
  imports: [FactureTabModule, RouterModule.forChild([{ path: '', component: FicheFacturePage }])],
  providers: [providePageTexts('facture')],
})
export class FicheFacturePageModule {
  static readonly page = FicheFacturePage;
}
