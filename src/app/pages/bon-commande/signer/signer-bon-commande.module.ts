/*
 * Makes the signing page a routed page: it declares the component with the form and Ionic pieces
 * its template may use, and maps the empty path to it. It shares the 'bon-commande' texts with the
 * work-order sheet.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../core/routing/page-texts';
import { ToastService } from '../../../core/ui/toast.service';
import { SheetPiecesModule } from '../../../shared/components/sheet-pieces.module';
import { SignerBonCommandePage } from './signer-bon-commande';

/**
 * `ToastService` is among the providers, so when this module is loaded lazily its injector creates
 * an instance of its own rather than taking a parent's.
 */
@NgModule({
  declarations: [SignerBonCommandePage],
  imports: [
    TranslatePipe,
    ReactiveFormsModule,
    SheetPiecesModule,
    IonContent,
    IonItem,
    IonInput,
    IonTextarea,
    IonButton,
    IonButtons,
    IonFooter,
    IonToolbar,
    RouterModule.forChild([{ path: '', component: SignerBonCommandePage }]),
  ],
  providers: [providePageTexts('bon-commande'), ToastService],
})
export class SignerBonCommandePageModule {
  /**
   * Lets code that holds only the module reach the component class.
   */
  static readonly page = SignerBonCommandePage;
}
