import { booleanAttribute, Component, input } from '@angular/core';
import { PagedList } from './paged-list';

/** What the header asks of its list. */
export type SearchedList = Pick<PagedList<unknown>, 'typed' | 'recherche'>;

/**
 * The header of a list page: the menu button and the page's title, and under them the search
 * field, whose text goes to the list as typed (the list's own timing decides when it searches).
 * Texts come from the host page's folder.
 */
@Component({
  selector: 'app-list-header',
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-menu-button aria-label="Menu" [attr.data-testid]="menuTestId()"
            ><ion-icon aria-hidden="true" name="menu"></ion-icon
          ></ion-menu-button>
        </ion-buttons>
        <ion-title>{{ titleKey() | translate }}</ion-title>
      </ion-toolbar>
      <ion-toolbar>
        <ion-searchbar
          [attr.data-testid]="searchTestId()"
          [placeholder]="placeholderKey() | translate"
          [value]="showsSearchedText() ? list().recherche : ''"
          (ionInput)="list().typed($event.detail.value)"
        ></ion-searchbar>
      </ion-toolbar>
    </ion-header>
  `,
  // The header must lie directly in the page for its layout.
  styles: ':host { display: contents; }',
  standalone: false,
})
export class ListHeaderComponent {
  readonly list = input.required<SearchedList>();
  readonly titleKey = input.required<string>();
  readonly placeholderKey = input.required<string>();
  readonly menuTestId = input.required<string>();
  readonly searchTestId = input.required<string>();
  /**
   * The field shows the text the list searches, so that a reload, which searches no text, empties
   * it. Without it the field keeps what was typed whatever the list searches.
   */
  readonly showsSearchedText = input(false, { transform: booleanAttribute });
}
