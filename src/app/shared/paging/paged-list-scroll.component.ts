import { Component, input, output } from '@angular/core';
import { LoadCompleter } from './paged-list';

/** The infinite scroll below a paged list's rows, there until the list counts as complete. */
@Component({
  selector: 'app-paged-list-scroll',
  template: `
    @if (!finished()) {
      <ion-infinite-scroll (ionInfinite)="more.emit({ target: $any($event).target })">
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
  readonly finished = input.required<boolean>();
  /** The scroll fired: the host's load-more step fetches the next page and completes the scroll. */
  readonly more = output<{ target: LoadCompleter }>();
}
