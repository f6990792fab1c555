import { Component, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { PrestationService } from '../../../core/api/prestation.service';
import { LanguageUtils } from '../../../core/login/language-utils';
import { injectNavParams } from '../../../core/navigation/inject-nav-params';
import { NavigationService, ROLE_CANCEL } from '../../../core/navigation/navigation.service';
import { AppSettings } from '../../../core/settings/app-settings';
import { PagedResult } from '../../../shared/models/paged-result';
import { Produit } from '../../../shared/models/produit';
import { injectPagedList } from '../../../shared/paging/inject-paged-list';
import { afterPause } from '../../../shared/paging/search-timing';
import { SortByReferencePipe } from '../../../shared/pipes/sort-by-reference.pipe';
import { linesFromRows, mergeCatalogueRows, PrestationRow, rowsFromLines } from './prestation-row';
import { isQuantityError, isValidQuantity, readQuantity } from './quantity';

/** The catalogue is searched once the user has stopped typing for this long. */
export const PRESTATION_SEARCH_DELAY_MS = 700;

/**
 * Modal dialog in which a form picks its article lines from the catalogue and sets their
 * quantities. It opens with the form's lines ticked and hands back the complete new list of
 * lines on "Choisir"; the form's own lines are never touched.
 */
@Component({
  selector: 'page-choose-prestation',
  templateUrl: './choose-prestation.html',
  styleUrl: './choose-prestation.scss',
  standalone: false,
})
export class ChoosePrestationPage implements OnInit {
  readonly orderBy = 'reference';
  readonly sortDir = 'desc';

  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly prestationService = inject(PrestationService);
  private readonly params = injectNavParams<'ChoosePrestationPage'>();

  readonly list = injectPagedList<PrestationRow, Produit>((text, page) => this.GetPrestation(text, page), {
    rows: rowsFromLines(this.params.get('data')?.prestations),
    merge: mergeCatalogueRows,
    // A search keeps what the user has picked, whatever the text.
    keepOnSearch: (rows) => rows.filter((row) => row.checked),
    searchStarted: () => this.typedQuantities.clear(),
    timing: afterPause(PRESTATION_SEARCH_DELAY_MS),
  });

  /**
   * What the user typed into a row's quantity field while it is no valid quantity: the field
   * keeps showing it (with its error) while the row stays unticked with quantity 0.
   */
  private readonly typedQuantities = new Map<PrestationRow, string>();
  private readonly sorter = new SortByReferencePipe();

  get produits(): PrestationRow[] {
    return this.list.rows;
  }

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.list.start();
  }

  GetPrestation(text: string, page: number): Observable<PagedResult<Produit>> {
    return this.prestationService.GetAll(
      text,
      page,
      AppSettings.NBR_ITEM_PER_PAGE,
      this.orderBy,
      this.sortDir,
      [''],
    );
  }

  // The row operations take the row itself, not its position: a search that has just replaced
  // the rows, before the view has caught up with it, would turn a position shown into another row.
  checkProduct(row: PrestationRow): void {
    this.typedQuantities.delete(row);
    row.checked = !row.checked;
    row.qte = row.checked ? 1 : 0;
  }

  decreaseQteProduct(row: PrestationRow): void {
    if (row.qte > 0) {
      this.typedQuantities.delete(row);
      row.qte = row.qte - 1;
      this.checkIsChecked(row);
    }
  }

  incrementQteProduct(row: PrestationRow): void {
    this.typedQuantities.delete(row);
    row.qte = (Number.isFinite(row.qte) ? row.qte : 0) + 1;
    this.checkIsChecked(row);
  }

  changeQteProduct(row: PrestationRow, text: string | null | undefined): void {
    const qte = readQuantity(text);
    if (isValidQuantity(qte)) {
      this.typedQuantities.delete(row);
      row.qte = qte;
    } else {
      this.typedQuantities.set(row, text ?? '');
      row.qte = 0;
    }
    this.checkIsChecked(row);
  }

  checkIsChecked(row: PrestationRow): void {
    row.checked = isValidQuantity(row.qte);
  }

  /** The text the quantity field shows. */
  shownQuantity(row: PrestationRow): string | number {
    return this.typedQuantities.get(row) ?? row.qte;
  }

  hasQuantityError(row: PrestationRow): boolean {
    const typed = this.typedQuantities.get(row);
    return typed !== undefined && isQuantityError(typed);
  }

  preventClick(event: Event): void {
    event.preventDefault();
    event.stopPropagation();
  }

  choisir(): void {
    void this.nav.closeModal(linesFromRows(this.sorter.transform(this.produits)));
  }

  closeModal(): void {
    void this.nav.closeModal(undefined, ROLE_CANCEL);
  }
}
