/*
 * Serves the edit page as the only route of its own module, taking the form's building blocks from
 * the shared form module and providing the "bon-commande" texts.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../core/routing/page-texts';
import { BonCommandeFormModule } from '../shared/bon-commande-form.module';
import { EditBonCommandePage } from './edit-bon-commande';

@NgModule({
  declarations: [EditBonCommandePage],
  imports: [BonCommandeFormModule, RouterModule.forChild([{ path: '', component: EditBonCommandePage }])],
  providers: [providePageTexts('bon-commande')],
})
export class EditBonCommandePageModule {
  static readonly page = EditBonCommandePage;
}
