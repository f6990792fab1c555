/*
 * Bundles the placeholder page with the Ionic and shared pieces it imports, and maps the empty
 * child path to it, so the parent route that loads this module decides the address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../app/core/routing/page-texts';
import { SheetPiecesModule } from '../../../app/shared/components/sheet-pieces.module';
import { NotBuiltPage } from './not-built';

@NgModule({
  declarations: [NotBuiltPage],
  imports: [
    TranslatePipe,
    SheetPiecesModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonBackButton,
    IonTitle,
    IonContent,
    RouterModule.forChild([{ path: '', component: NotBuiltPage }]),
  ],
  providers: [providePageTexts('global')],
})
export class NotBuiltPageModule {
  /**
   * renderPage takes the component to create from this property, and its parameter type rejects a
   * module class without it.
   */
  static readonly page = NotBuiltPage;
}
