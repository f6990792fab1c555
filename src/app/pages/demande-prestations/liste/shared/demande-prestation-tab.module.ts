import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { AfterPaintDirective } from '../../../../shared/directives/after-paint.directive';
import { SlidingRowDirective } from '../../../../shared/directives/sliding-row.directive';
import { PagedListScrollModule } from '../../../../shared/paging/paged-list-scroll.module';
import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { RequestRowColumnsComponent } from './request-row-columns/request-row-columns.component';

const PIECES = [
  AfterPaintDirective,
  SlidingRowDirective,
  RequestRowColumnsComponent,
  TranslatePipe,
  PipesModule,
  PagedListScrollModule,
  IonHeader,
  IonToolbar,
  IonButtons,
  IonMenuButton,
  IonTitle,
  IonSearchbar,
  IonContent,
  IonList,
  IonItemSliding,
  IonItem,
  IonItemOptions,
  IonItemOption,
  IonIcon,
];

/** What the template of every request list tab uses. */
@NgModule({ imports: PIECES, exports: PIECES })
export class DemandePrestationTabModule {}
