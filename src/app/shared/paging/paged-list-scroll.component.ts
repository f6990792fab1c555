import { Component, input } from '@angular/core';
import { PagedList } from './paged-list';

/** What the infinite scroll asks of its list. */
export type ScrolledList = Pick<PagedList<unknown>, 'finished' | 'loadMore'>;

/**
 * The infinite scroll below a paged list's rows, there until the list counts as complete. Each
 * firing goes to the list, which fetches what comes next and tells the scroll it may fire again.
 */
@Component({
  selector: 'app-paged-list-scroll',
  template: `
    @if (!list().finished) {
      <ion-infinite-scroll (ionInfinite)="list().loadMore($event.target)">
        <ion-infinite-scroll-content
          loadingSpinner="bubbles"
          loadingText="Loading ..."
        ></ion-infinite-scroll-content>
      </ion-infinite-scroll>
    }
  `,
  styles: ':host { display: contents; }',
  standalone: false,
})
export class PagedListScrollComponent {
  readonly list = input.required<ScrolledList>();
}
