/*
 * Shows the invoices through a paged list that owns the rows, the search text and the page number.
 * The list calls back with a text and a page, the filter function turns these into the request
 * body, and the reply is unpacked into rows for the template. The remaining methods format a row
 * or open its sheet.
 */
import { Component, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { FactureService } from '../../../core/api/facture.service';
import { LanguageUtils } from '../../../core/login/language-utils';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ToastService } from '../../../core/ui/toast.service';
import { ApiResult } from '../../../shared/models/api-result';
import { Facture } from '../../../shared/models/facture';
import { PagedResult } from '../../../shared/models/paged-result';
import { injectPagedList } from '../../../shared/paging/inject-paged-list';
import { PagedList } from '../../../shared/paging/paged-list';
import { readApiResult } from '../../../shared/paging/reply-rows';
import { changedAfterPause } from '../../../shared/paging/search-timing';
import { DateUtils } from '../../../shared/utils/date-utils';
import { factureListFilter } from './facture-list-filter';
import { statusColour } from './facture-row';

/** The search field is searched once it has not changed for this long. */
export const FACTURE_SEARCH_PAUSE_MS = 1200;

/** The invoices, newest first, searched and paged on the service; a row opens its sheet. */
@Component({
  selector: 'page-facture-list',
  templateUrl: './facture-list.html',
  styleUrl: './facture-list.scss',
  standalone: false,
})
export class FactureListPage implements OnInit {
  private readonly translate = inject(TranslateService);
  private readonly factureService = inject(FactureService);
  private readonly nav = inject(NavigationService);
  private readonly toasts = inject(ToastService);

  /**
   * Paging ends at the last page the reply announces, or at a failed page; rows already loaded
   * stay, and a new search starts again from page 1. With pages of 50, a total of 3 pages means
   * that a fourth loadMore sends nothing.
   */
  readonly list: PagedList<Facture, Facture, ApiResult<PagedResult<Facture>>> = injectPagedList(
    (text: string, page: number) => this.factureService.GetAsPagedResult(factureListFilter(text, page)),
    {
      readReply: readApiResult<Facture>,
      // The first settled text goes through, even empty.
      timing: changedAfterPause(FACTURE_SEARCH_PAUSE_MS, null),
      endOfList: 'stopAtLast',
      afterFailure: 'endList',
      // The promise is dropped because the list does not wait for the toast.
      pageFailed: () => void this.showServerError(),
    },
  );

  get factures(): Facture[] {
    return this.list.rows;
  }

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.list.start();
  }

  /**
   * An index outside the rows, or a row without an id, opens nothing. The explicit checks let an
   * id of 0 through, which a plain truth test would reject.
   */
  show(index: number): void {
    const row = this.factures[index];
    if (row?.id !== undefined && row.id !== null) {
      void this.nav.push('FactureShowPage', { id: row.id });
    }
  }

  colour(row: Facture): string | null {
    return statusColour(row.status);
  }

  /**
   * A missing or unreadable date gives an empty text, so the row is still shown.
   */
  day(text: string | null | undefined): string {
    const date = DateUtils.readDate(text);
    return date ? DateUtils.shownDay(date) : '';
  }

  private showServerError(): Promise<void> {
    return this.toasts.presentText(this.translate, 'errors.server');
  }
}
