/*
 * Declares the invoice list page, gives it what its template may use, and routes the empty path to
 * it, so the address comes from wherever this module is mounted. It also provides the toast
 * service that the page injects to report a failed load.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { providePageTexts } from '../../../core/routing/page-texts';
import { ToastService } from '../../../core/ui/toast.service';
import { PagedListScrollModule } from '../../../shared/paging/paged-list-scroll.module';
import { PipesModule } from '../../../shared/pipes/pipes.module';
import { FactureListPage } from './facture-list';

/**
 * The page is not standalone, so its template sees only the components, directives and pipes
 * imported here; dropping one breaks the template even though the page class still type-checks.
 */
@NgModule({
  declarations: [FactureListPage],
  imports: [
    TranslatePipe,
    PipesModule,
    PagedListScrollModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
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
   * Lets code that holds only the module class reach the page component without creating a module
   * instance.
   */
  static readonly page = FactureListPage;
}
