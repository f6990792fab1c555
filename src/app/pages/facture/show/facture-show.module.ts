/*
 * Routes the empty child path to the invoice sheet and supplies its toolbar parts, tab host and
 * page texts. The sheet is declared here, so its template sees just what this module imports.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TabHostComponent } from '../../../core/navigation/tab-host/tab-host.component';
import { providePageTexts } from '../../../core/routing/page-texts';
import { FactureShowPage } from './facture-show';

/**
 * The tab host is imported as a component of its own, while no tab is declared here.
 */
@NgModule({
  declarations: [FactureShowPage],
  imports: [
    TabHostComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    TranslatePipe,
    RouterModule.forChild([{ path: '', component: FactureShowPage }]),
  ],
  providers: [providePageTexts('facture')],
})
export class FactureShowPageModule {
  /**
   * Gives access to the sheet's class from the module class alone.
   */
  static readonly page = FactureShowPage;
}
