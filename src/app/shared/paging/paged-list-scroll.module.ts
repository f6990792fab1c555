import { NgModule } from '@angular/core';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { PagedListScrollComponent } from './paged-list-scroll.component';

/** The infinite scroll of a paged list, for any page that shows one. */
@NgModule({
  declarations: [PagedListScrollComponent],
  imports: [IonInfiniteScroll, IonInfiniteScrollContent],
  exports: [PagedListScrollComponent],
})
export class PagedListScrollModule {}
