import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { AfterPaintDirective } from '../../../../shared/directives/after-paint.directive';
import { SlidingRowDirective } from '../../../../shared/directives/sliding-row.directive';
import { PagedListModule } from '../../../../shared/paging/paged-list.module';
import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { RequestRowColumnsComponent } from './request-row-columns/request-row-columns.component';

const PIECES = [
  AfterPaintDirective,
  SlidingRowDirective,
  RequestRowColumnsComponent,
  TranslatePipe,
  PipesModule,
  PagedListModule,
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
