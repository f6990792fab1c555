import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { SharedComponentsModule } from '../../../../shared/components/shared-components.module';
import { FactureTabModule } from '../shared/facture-tab.module';
import { FicheFacturePage } from './fiche-facture';

@NgModule({
  declarations: [FicheFacturePage],
  imports: [
    FactureTabModule,
    SharedComponentsModule,
    RouterModule.forChild([{ path: '', component: FicheFacturePage }]),
  ],
  providers: [providePageTexts('facture')],
})
export class FicheFacturePageModule {
  static readonly page = FicheFacturePage;
}
