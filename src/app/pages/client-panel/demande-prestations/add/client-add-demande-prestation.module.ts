/*
 * Bundles the new-request form as a routed feature: its empty child path shows the page wherever a
 * parent route mounts the module. The page's texts and the cancel prompt are provided at this
 * level.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { CancelReasonPrompt } from '../../../../shared/dialogs/cancel-reason-prompt';
import { RequestFormPiecesModule } from '../shared/request-form-pieces.module';
import { ClientAddDemandePrestationPage } from './client-add-demande-prestation';

@NgModule({
  declarations: [ClientAddDemandePrestationPage],
  imports: [
    RequestFormPiecesModule,
    RouterModule.forChild([{ path: '', component: ClientAddDemandePrestationPage }]),
  ],
  providers: [providePageTexts('demande-prestation'), CancelReasonPrompt],
})
export class ClientAddDemandePrestationPageModule {
  static readonly page = ClientAddDemandePrestationPage;
}
