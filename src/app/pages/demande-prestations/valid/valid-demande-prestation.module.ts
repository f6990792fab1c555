/*
 * Makes the planning dialog available as a routed page. The module declares the page component,
 * which is not standalone and so can use in its template just the Ionic parts, pipe, directive and
 * shared modules imported here. The empty child path resolves to that component, so whatever route
 * loads this module shows the dialog without a further path segment.
 */
import { NgModule } from '@angular/core';
import { PickerPopoverDirective } from '../../../shared/components/picker-popover/picker-popover.directive';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonDatetimeButton } from '@ionic/angular/ion-datetime-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../core/routing/page-texts';
import { SheetPiecesModule } from '../../../shared/components/sheet-pieces.module';
import { PagedListModule } from '../../../shared/paging/paged-list.module';
import { ValidDemandePrestationPage } from './valid-demande-prestation';

/**
 * A new element, pipe or directive in the dialog's template must also be added to these imports,
 * or the template no longer compiles.
 */
@NgModule({
  declarations: [ValidDemandePrestationPage],
  imports: [
    TranslatePipe,
    IonToolbar,
    IonSearchbar,
    IonItem,
    IonLabel,
    IonDatetimeButton,
    IonDatetime,
    IonContent,
    IonList,
    IonIcon,
    IonButton,
    IonButtons,
    IonFooter,
    SheetPiecesModule,
    PagedListModule,
    PickerPopoverDirective,
    RouterModule.forChild([{ path: '', component: ValidDemandePrestationPage }]),
  ],
  providers: [providePageTexts('demande-prestation', { ownClient: true })],
})
export class ValidDemandePrestationPageModule {
  /**
   * Lets code that holds just the module class reach the page class, with no instance of either.
   */
  static readonly page = ValidDemandePrestationPage;
}
