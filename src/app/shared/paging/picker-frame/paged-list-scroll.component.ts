import { Component, input } from '@angular/core';
import { LoadCompleter, PagedList } from '../paged-list';

/** The infinite scroll below a paged list's rows, there until the list counts as complete. */
@Component({
  selector: 'app-paged-list-scroll',
  template: `
    @if (!list().finished) {
      <ion-infinite-scroll (ionInfinite)="list().loadMore($any($event).target)">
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
  readonly list = input.required<
    Pick<PagedList<unknown>, 'finished'> & { loadMore(scroll: LoadCompleter): void }
  >();
}
