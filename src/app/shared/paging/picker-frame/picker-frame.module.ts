import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SheetPiecesModule } from '../../components/sheet-pieces.module';
import { PagedListModule } from '../paged-list.module';
import { SingleChoiceFrameComponent } from './single-choice-frame.component';

/** The single-choice pickers' frame, with the infinite scroll it shows. */
@NgModule({
  declarations: [SingleChoiceFrameComponent],
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    SheetPiecesModule,
    IonToolbar,
    IonButtons,
    IonButton,
    IonSearchbar,
    IonContent,
    IonList,
    IonRadioGroup,
    IonRadio,
    IonItem,
    PagedListModule,
    IonFooter,
  ],
  exports: [SingleChoiceFrameComponent, PagedListModule],
})
export class PickerFrameModule {}
