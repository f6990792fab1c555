/*
 * Ties the work-order creation page to the empty child path, with the 'bon-commande' texts; what
 * its template shares with other order forms comes from `BonCommandeFormModule`.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../core/routing/page-texts';
import { BonCommandeFormModule } from '../shared/bon-commande-form.module';
import { AddBonCommandePage } from './add-bon-commande';

@NgModule({
  declarations: [AddBonCommandePage],
  imports: [BonCommandeFormModule, RouterModule.forChild([{ path: '', component: AddBonCommandePage }])],
  providers: [providePageTexts('bon-commande')],
})
export class AddBonCommandePageModule {
  static readonly page = AddBonCommandePage;
}
