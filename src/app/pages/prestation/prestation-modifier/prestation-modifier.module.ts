/*
 * Declares PrestationModifierPage on an empty child path, with the Ionic elements its template may
 * use and the same "prestation" texts that the picker module asks for.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonText } from '@ionic/angular/ion-text';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../core/routing/page-texts';
import { SheetPiecesModule } from '../../../shared/components/sheet-pieces.module';
import { PrestationModifierPage } from './prestation-modifier';

/**
 * The declared page compiles against these imports only. Ionic elements are brought in one by one,
 * so having them in another page's module does not make them available here.
 */
@NgModule({
  declarations: [PrestationModifierPage],
  imports: [
    TranslatePipe,
    SheetPiecesModule,
    IonToolbar,
    IonButtons,
    IonButton,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonInput,
    IonText,
    IonFooter,
    RouterModule.forChild([{ path: '', component: PrestationModifierPage }]),
  ],
  providers: [providePageTexts('prestation')],
})
export class PrestationModifierPageModule {
  /**
   * Exposes the component class on the module, as the other page modules do, so it can be reached
   * without importing the page itself.
   */
  static readonly page = PrestationModifierPage;
}
