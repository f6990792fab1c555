/*
 * Gathers the components, pipes and modules that the shared tab template needs, so that a tab's
 * own module gets them through one import.
 */
import { NgModule } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { PagedListModule } from '../../../../shared/paging/paged-list.module';
import { PipesModule } from '../../../../shared/pipes/pipes.module';
import { RequestRowComponent } from './request-row/request-row.component';

/**
 * One array serves imports and exports alike, so nothing can be listed in one and forgotten in the
 * other.
 */
const PIECES = [RequestRowComponent, TranslatePipe, PipesModule, PagedListModule, IonContent, IonList];

/** What the template of every request list tab uses. */
@NgModule({ imports: PIECES, exports: PIECES })
export class DemandePrestationTabModule {}
