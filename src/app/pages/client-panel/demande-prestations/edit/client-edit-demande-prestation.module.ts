/*
 * Serves the client edit form on the empty child path, and provides the page's texts and the
 * cancel-reason prompt beside the shared form pieces, so that the page and its parts can inject
 * them.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { CancelReasonPrompt } from '../../../../shared/dialogs/cancel-reason-prompt';
import { RequestFormPiecesModule } from '../shared/request-form-pieces.module';
import { ClientEditDemandePrestationPage } from './client-edit-demande-prestation';

@NgModule({
  declarations: [ClientEditDemandePrestationPage],
  imports: [
    RequestFormPiecesModule,
    RouterModule.forChild([{ path: '', component: ClientEditDemandePrestationPage }]),
  ],
  providers: [providePageTexts('demande-prestation'), CancelReasonPrompt],
})
export class ClientEditDemandePrestationPageModule {
  static readonly page = ClientEditDemandePrestationPage;
}
