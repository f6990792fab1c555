import { NgTemplateOutlet } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { SharedComponentsModule } from '../../../../shared/components/shared-components.module';
import { SheetPiecesModule } from '../../../../shared/components/sheet-pieces.module';
import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { DemandePrestationDetailsComponent } from './demande-prestation-details.component';

/** The read-only body of a request's sheet, for the pages that show one request. */
@NgModule({
  declarations: [DemandePrestationDetailsComponent],
  imports: [
    NgTemplateOutlet,
    TranslatePipe,
    PipesModule,
    SheetPiecesModule,
    SharedComponentsModule,
    IonGrid,
    IonRow,
    IonCol,
    IonCard,
    IonCardHeader,
    IonCardTitle,
    IonCardContent,
  ],
  exports: [DemandePrestationDetailsComponent],
})
export class DemandePrestationDetailsModule {}
