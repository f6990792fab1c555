/*
 * Makes the e-mail page loadable as a routed unit: it declares the one page component, brings in
 * the form, translation, Ionic and editor pieces, and maps the empty child path to the page. The
 * path that leads here is therefore set by the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { QuillEditorComponent } from 'ngx-quill';
import { providePageTexts } from '../../core/routing/page-texts';
import { SheetPiecesModule } from '../../shared/components/sheet-pieces.module';
import { SendMailPage } from './send-mail';

/**
 * The page is not standalone, so its template can use only what this list brings in; a new element
 * or pipe there needs its entry here.
 */
@NgModule({
  declarations: [SendMailPage],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    SheetPiecesModule,
    QuillEditorComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonItem,
    IonInput,
    RouterModule.forChild([{ path: '', component: SendMailPage }]),
  ],
  // Its texts stand with the invoice texts.
  providers: [providePageTexts('facture')],
})
export class SendMailPageModule {
  /**
   * Static, so the page class can be read from the module class without creating an instance.
   */
  static readonly page = SendMailPage;
}
