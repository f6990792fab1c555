/*
 * Wires the rescheduling dialog: declares its page, routes the empty child path to it, provides
 * its texts and imports the Ionic components one by one. The page is not standalone, so its
 * template can use only what this module declares or imports; a new Ionic tag or pipe there needs
 * its import here as well.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../core/routing/page-texts';
import { SheetPiecesModule } from '../../../shared/components/sheet-pieces.module';
import { PickerPopoverDirective } from '../../../shared/components/picker-popover/picker-popover.directive';
import { ReplanningDemandePrestationPage } from './replanning-demande-prestation';

@NgModule({
  declarations: [ReplanningDemandePrestationPage],
  imports: [
    TranslatePipe,
    SheetPiecesModule,
    IonContent,
    IonItem,
    IonLabel,
    IonDatetimeButton,
    PickerPopoverDirective,
    IonDatetime,
    IonFooter,
    IonToolbar,
    IonButtons,
    IonButton,
    RouterModule.forChild([{ path: '', component: ReplanningDemandePrestationPage }]),
  ],
  providers: [providePageTexts('demande-prestation')],
})
export class ReplanningDemandePrestationPageModule {
  /**
   * Gives access to the page class from the module class alone, without an instance.
   */
  static readonly page = ReplanningDemandePrestationPage;
}
