/*
 * Wires the page that shows one request: it declares the page, brings in the Ionic pieces and the
 * shared read-only body, and routes to it. The route's path is empty, so the page answers at the
 * path where a parent route mounts this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../core/routing/page-texts';
import { DemandePrestationDetailsModule } from '../shared/demande-prestation-details/demande-prestation-details.module';
import { CancelReasonPrompt } from '../../../shared/dialogs/cancel-reason-prompt';
import { ShowDemandePrestationPage } from './show';

/**
 * `CancelReasonPrompt` is provided here with the page, and the page's spec puts a fake in its
 * place under the same token.
 */
@NgModule({
  declarations: [ShowDemandePrestationPage],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    DemandePrestationDetailsModule,
    RouterModule.forChild([{ path: '', component: ShowDemandePrestationPage }]),
  ],
  providers: [providePageTexts('demande-prestation', { ownClient: true }), CancelReasonPrompt],
})
export class ShowDemandePrestationPageModule {
  /**
   * Static, so code that holds just the module class can reach the page class without an instance.
   */
  static readonly page = ShowDemandePrestationPage;
}
