import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../core/routing/page-texts';
import { ToastService } from '../../../core/ui/toast.service';
import { PagedListScrollModule } from '../../../shared/paging/paged-list-scroll.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { DirectivesModule } from '../directives/directives.module';
import { ListBonCommandePage } from './list-bon-commande';
import { AfterPaintDirective } from '../../../shared/directives/after-paint.directive';
import { SlidingRowDirective } from '../../../shared/directives/sliding-row.directive';

@NgModule({
  declarations: [ListBonCommandePage],
  imports: [
    AfterPaintDirective,
    SlidingRowDirective,
    TranslatePipe,
    PipesModule,
    DirectivesModule,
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
  static readonly page = ListBonCommandePage;
}
