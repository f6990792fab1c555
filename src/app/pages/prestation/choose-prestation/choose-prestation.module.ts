/*
 * Bundles the service-choosing page with the Ionic controls, pipes and picker frame its template
 * may use, and serves it on an empty child route. Its texts are provided under the name
 * `prestation`, for this module's page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { PickerFrameModule } from '../../../shared/paging/picker-frame/picker-frame.module';
import { providePageTexts } from '../../../core/routing/page-texts';
import { SheetPiecesModule } from '../../../shared/components/sheet-pieces.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { ChoosePrestationPage } from './choose-prestation';

/**
 * The page is declared here and not standalone, so a component or pipe used in its template has to
 * be available through these imports; otherwise Angular does not recognise it.
 */
@NgModule({
  declarations: [ChoosePrestationPage],
  imports: [
    TranslatePipe,
    SheetPiecesModule,
    PipesModule,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonSearchbar,
    IonContent,
    IonList,
    IonItem,
    IonCheckbox,
    IonLabel,
    IonInput,
    PickerFrameModule,
    IonFooter,
    RouterModule.forChild([{ path: '', component: ChoosePrestationPage }]),
  ],
  providers: [providePageTexts('prestation')],
})
export class ChoosePrestationPageModule {
  /**
   * Lets code that holds just the module find the page class to show.
   */
  static readonly page = ChoosePrestationPage;
}
