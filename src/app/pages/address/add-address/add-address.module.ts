/*
 * Bundles the add-address page with its route, its texts and the services that fetch its lists.
 * Whoever loads the module gets the page at the module's empty child path.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { DepartementService } from '../../../core/api/address/departement.service';
import { PaysService } from '../../../core/api/address/pays.service';
import { VilleService } from '../../../core/api/address/ville.service';
import { providePageTexts } from '../../../core/routing/page-texts';
import { SheetPiecesModule } from '../../../shared/components/sheet-pieces.module';
import { AddAddressPage } from './add-address';

/**
 * The page is declared here rather than standalone, so its template can use only what this
 * `imports` list brings in: an Ionic element added to the template needs its component here too.
 * The providers belong to this module, which gives the page the `address` texts.
 */
@NgModule({
  declarations: [AddAddressPage],
  imports: [
    ReactiveFormsModule,
    TranslatePipe,
    SheetPiecesModule,
    IonToolbar,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonSelect,
    IonSelectOption,
    IonCheckbox,
    IonFooter,
    IonButtons,
    IonButton,
    RouterModule.forChild([{ path: '', component: AddAddressPage }]),
  ],
  providers: [providePageTexts('address'), PaysService, DepartementService, VilleService],
})
export class AddAddressPageModule {
  /**
   * Lets code that holds just the module class reach its page component.
   */
  static readonly page = AddAddressPage;
}
