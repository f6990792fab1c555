/*
 * Sets up the container around the request tabs: its route, its texts, the tab host and the
 * floating add button. The tab pages are not imported here; the container names them by route
 * only, so adding a tab needs no change to these imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { TabHostComponent } from '../../../core/navigation/tab-host/tab-host.component';
import { providePageTexts } from '../../../core/routing/page-texts';
import { ListeDemandePrestationPage } from './liste-demande-prestation';

@NgModule({
  declarations: [ListeDemandePrestationPage],
  imports: [
    TabHostComponent,
    IonFab,
    IonFabButton,
    IonIcon,
    RouterModule.forChild([{ path: '', component: ListeDemandePrestationPage }]),
  ],
  providers: [providePageTexts('demande-prestation', { ownClient: true })],
})
export class ListeDemandePrestationPageModule {
  static readonly page = ListeDemandePrestationPage;
}
