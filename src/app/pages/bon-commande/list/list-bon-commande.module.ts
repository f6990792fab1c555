/*
 * Assembles what the work-order list page needs to render and be routed to: the Ionic parts and
 * shared directives its template draws on, the paging support, and the texts and toasts it is
 * given by injection. The empty route path shows the page at the address under which this module
 * is loaded.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonRow } from '@ionic/angular/ion-row';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../core/routing/page-texts';
import { ToastService } from '../../../core/ui/toast.service';
import { PagedListModule } from '../../../shared/paging/paged-list.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { DirectivesModule } from '../directives/directives.module';
import { ListBonCommandePage } from './list-bon-commande';
import { AfterPaintDirective } from '../../../shared/directives/after-paint.directive';
import { SlidingRowDirective } from '../../../shared/directives/sliding-row.directive';

/**
 * Only the page is declared here. The debounced click comes through DirectivesModule, which
 * declares and exports that directive; declaring it here as well would be an Angular error, since
 * a directive belongs to one module. An element or pipe newly used in the template must be added
 * to `imports`.
 */
@NgModule({
  declarations: [ListBonCommandePage],
  imports: [
    AfterPaintDirective,
    SlidingRowDirective,
    TranslatePipe,
    PipesModule,
    DirectivesModule,
    PagedListModule,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonGrid,
    IonRow,
    IonCol,
    IonIcon,
    IonFab,
    IonFabButton,
    RouterModule.forChild([{ path: '', component: ListBonCommandePage }]),
  ],
  providers: [providePageTexts('bon-commande'), ToastService],
})
export class ListBonCommandePageModule {
  /**
   * Makes the page class reachable from the module class itself, with no instance needed.
   */
  static readonly page = ListBonCommandePage;
}
