/*
 * Bundles the site chooser page with the Ionic parts, translation pipe and texts its template
 * needs, and routes the empty path to it, so the page appears at whatever path this module is
 * loaded under.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../core/routing/page-texts';
import { SheetPiecesModule } from '../../shared/components/sheet-pieces.module';
import { SelectSiteInterventionPage } from './select-site-intervention';

/**
 * The page is not standalone: it must be declared here, and an element its template uses is
 * recognised only if it is imported here too.
 */
@NgModule({
  declarations: [SelectSiteInterventionPage],
  imports: [
    TranslatePipe,
    SheetPiecesModule,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonFooter,
    RouterModule.forChild([{ path: '', component: SelectSiteInterventionPage }]),
  ],
  providers: [providePageTexts('site-intervention')],
})
export class SelectSiteInterventionPageModule {
  /**
   * Gives code that holds only the module a way to reach the page class.
   */
  static readonly page = SelectSiteInterventionPage;
}
