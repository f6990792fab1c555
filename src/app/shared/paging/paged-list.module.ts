/*
 * Bundles the header and the infinite scroll with the Ionic components and the translate pipe
 * their templates use, so a page gets both from one import. The Ionic pieces are imported but not
 * exported: a page that uses one in its own template imports it itself.
 */
import { NgModule } from '@angular/core';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { ListHeaderComponent } from './list-header.component';
import { PagedListScrollComponent } from './paged-list-scroll.component';

/**
 * One array for `declarations` and `exports`: a component added here can use the imports below and
 * is offered to pages.
 */
const COMPONENTS = [ListHeaderComponent, PagedListScrollComponent];

/** What a page shows of its paged list besides the rows: the list page's header, the infinite scroll. */
@NgModule({
  declarations: COMPONENTS,
  imports: [
    TranslatePipe,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonMenuButton,
    IonIcon,
    IonTitle,
    IonSearchbar,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
  ],
  exports: COMPONENTS,
})
export class PagedListModule {}
