/*
 * Serves the client's request list on the empty child path, with the shared request tab pieces and
 * the Ionic button that floats over the list. The toast service is provided here because the page
 * injects it to report a failed page or a failed deletion.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { providePageTexts } from '../../../../core/routing/page-texts';
import { ToastService } from '../../../../core/ui/toast.service';
import { DemandePrestationTabModule } from '../../../demande-prestations/liste/shared/demande-prestation-tab.module';
import { ClientListeDemandePrestationPage } from './client-liste-demande-prestation';

@NgModule({
  declarations: [ClientListeDemandePrestationPage],
  imports: [
    DemandePrestationTabModule,
    IonFab,
    IonFabButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ClientListeDemandePrestationPage }]),
  ],
  providers: [providePageTexts('demande-prestation', { ownClient: true }), ToastService],
})
export class ClientListeDemandePrestationPageModule {
  static readonly page = ClientListeDemandePrestationPage;
}
