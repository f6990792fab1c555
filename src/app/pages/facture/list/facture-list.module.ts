/*
 * Routes the empty child path to the invoice list and gathers what its template needs, since the
 * page is not standalone. The page texts and the toast service are provided alongside.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../core/routing/page-texts';
import { ToastService } from '../../../core/ui/toast.service';
import { PagedListModule } from '../../../shared/paging/paged-list.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { FactureListPage } from './facture-list';

/**
 * When the module is loaded lazily, the page's inject(ToastService) resolves to the instance
 * provided here before any parent's.
 */
@NgModule({
  declarations: [FactureListPage],
  imports: [
    TranslatePipe,
    PipesModule,
    PagedListModule,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    RouterModule.forChild([{ path: '', component: FactureListPage }]),
  ],
  providers: [providePageTexts('facture'), ToastService],
})
export class FactureListPageModule {
  /**
   * Read from the class itself, without creating the module.
   */
  static readonly page = FactureListPage;
}
