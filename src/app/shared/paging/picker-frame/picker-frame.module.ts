import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { SheetPiecesModule } from '../../components/sheet-pieces.module';
import { PagedListScrollComponent } from './paged-list-scroll.component';
import { SingleChoiceFrameComponent } from './single-choice-frame.component';

/** The screens shared by the searched, paged lists: the single-choice frame and the infinite scroll. */
@NgModule({
  declarations: [SingleChoiceFrameComponent, PagedListScrollComponent],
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
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    IonFooter,
  ],
  exports: [SingleChoiceFrameComponent, PagedListScrollComponent],
})
export class PickerFrameModule {}
