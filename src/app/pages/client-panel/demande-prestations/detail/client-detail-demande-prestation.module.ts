/*
 * Routes the empty path to the client's request sheet and supplies what its template draws on: the
 * translate pipe, Ionic's toolbar and content parts, and the shared details module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { DemandePrestationDetailsModule } from '../../../demande-prestations/shared/demande-prestation-details/demande-prestation-details.module';
import { ClientDetailDemandePrestationPage } from './client-detail-demande-prestation';

/**
 * Ionic components are imported one by one, so a new ion- tag in the template needs its component
 * listed here, unless an imported module already exports it.
 */
@NgModule({
  declarations: [ClientDetailDemandePrestationPage],
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    DemandePrestationDetailsModule,
    RouterModule.forChild([{ path: '', component: ClientDetailDemandePrestationPage }]),
  ],
  providers: [providePageTexts('demande-prestation')],
})
export class ClientDetailDemandePrestationPageModule {
  /**
   * Lets a caller that was given only the module find the page to render.
   */
  static readonly page = ClientDetailDemandePrestationPage;
}
