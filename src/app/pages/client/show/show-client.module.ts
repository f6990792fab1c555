/*
 * Bundles the client sheet with its route, its 'client' texts and the building blocks of its
 * template. `ShowClientPage` is not standalone, so it is declared here and its template can use
 * only the elements and pipes that this module imports: a new Ionic element in the template needs
 * its import here too. The empty child path renders the page directly at the path under which the
 * module is mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../core/routing/page-texts';
import { SheetPiecesModule } from '../../../shared/components/sheet-pieces.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { ShowClientPage } from './show-client';

@NgModule({
  declarations: [ShowClientPage],
  imports: [
    PipesModule,
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonListHeader,
    IonLabel,
    IonIcon,
    IonGrid,
    IonRow,
    IonCol,
    SheetPiecesModule,
    RouterModule.forChild([{ path: '', component: ShowClientPage }]),
  ],
  providers: [providePageTexts('client')],
})
export class ShowClientPageModule {
  /**
   * Gives code that holds only the module class a way to the page component.
   */
  static readonly page = ShowClientPage;
}
