/*
 * Shows the work orders page by page and starts what can be done with each of them. A PagedList
 * holds the rows, the search text and the page number, and calls back into this class for each
 * page it needs; the template reads its rows through a getter. Viewing, editing and adding push
 * another page, and the two forms receive a callback that reloads the list. Deleting and invoicing
 * call their service here: a deletion then drops the row locally, while an invoicing loads the
 * list again.
 */
import { Component, inject, OnInit } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { BonCommandeService } from '../../../core/api/bon-commande.service';
import { FactureService } from '../../../core/api/facture.service';
import { LanguageUtils } from '../../../core/login/language-utils';
import { NavigationService } from '../../../core/navigation/navigation.service';
import { ReloadCallback } from '../../../core/routing/route-params';
import { AppSettings } from '../../../core/settings/app-settings';
import { ConfirmService } from '../../../core/ui/confirm.service';
import { ToastService } from '../../../core/ui/toast.service';
import { ResultStatus } from '../../../shared/enums/result-status';
import { BonCommande } from '../../../shared/models/bon-commande';
import { PagedResult } from '../../../shared/models/paged-result';
import { injectPagedList } from '../../../shared/paging/inject-paged-list';
import { PagedList } from '../../../shared/paging/paged-list';
import { changedAfterPause } from '../../../shared/paging/search-timing';
import {
  BON_COMMANDE_SEARCH_PAUSE_MS,
  canFacture,
  canModify,
  isShowAdd,
  shownDateTime,
  statusLook,
  StatusLook,
} from '../shared/bon-commande-rules';

/**
 * The work orders, newest delivery first, searched and paged on the service. Administrators and
 * technicians also create, edit, delete and invoice them, as each order's status allows.
 */
@Component({
  selector: 'page-list-bon-commande',
  templateUrl: './list-bon-commande.html',
  styleUrl: './list-bon-commande.scss',
  standalone: false,
})
export class ListBonCommandePage implements OnInit {
  /**
   * Sent with every page request, so that successive pages follow one order.
   */
  readonly orderBy = 'dateLivraison';
  readonly sortDir = 'desc';

  private readonly service = inject(BonCommandeService);
  private readonly factures = inject(FactureService);
  private readonly nav = inject(NavigationService);
  private readonly translate = inject(TranslateService);
  private readonly toasts = inject(ToastService);
  private readonly confirm = inject(ConfirmService);

  /**
   * Wires the paging to this page's request. A typed text is sent after the pause and only if it
   * differs from the last one searched; paging stops at the last announced page; a failed page is
   * asked again at the next scroll, so no page is skipped.
   */
  readonly list: PagedList<BonCommande> = injectPagedList<BonCommande>(
    (text, page) => this.getBonCommandes(text, page),
    {
      timing: changedAfterPause(BON_COMMANDE_SEARCH_PAUSE_MS, ''),
      endOfList: 'stopAtLast',
      afterFailure: 'askAgain',
      // Shown without waiting: the list does not depend on when the toast is done.
      pageFailed: () => void this.serverError(),
    },
  );

  /** Handed to the forms: reloads page 1 of every order and resolves once that request is sent. */
  readonly refresh: ReloadCallback = () => this.list.reload();

  /** Read once: the stored user does not change while the list shows. */
  readonly showAdd = isShowAdd();

  /**
   * Reads the list afresh each time, so the template follows replaced rows; no copy is kept here.
   */
  get bonCommandes(): BonCommande[] {
    return this.list.rows;
  }

  /**
   * The language is set before the first page is requested, since a failure of that request shows
   * a translated toast.
   */
  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.list.start();
  }

  isShowAdd(): boolean {
    return this.showAdd;
  }

  /**
   * Both must hold: the user may manage orders and the order's status still allows a change. For a
   * client user this is false at each status.
   */
  canModify(row: BonCommande): boolean {
    return this.showAdd && canModify(row.statut);
  }

  canFacture(row: BonCommande): boolean {
    return this.showAdd && canFacture(row.statut);
  }

  look(row: BonCommande): StatusLook {
    return statusLook(row.statut);
  }

  shownDate(text: string | null | undefined): string {
    return shownDateTime(text);
  }

  /**
   * Passes no callback, unlike the two forms, so coming back from the details triggers no reload.
   */
  voirDetails(row: BonCommande): void {
    void this.nav.push('ShowBonCommandePage', { bonCommande: row });
  }

  edit(row: BonCommande): void {
    void this.nav.push('EditBonCommandePage', { callback: this.refresh, bonCommande: row });
  }

  addBonCommande(): void {
    void this.nav.push('AddBonCommandePage', { callback: this.refresh });
  }

  /**
   * Asks first, then deletes, then removes the row from the screen. A row without an id is
   * ignored, as there is nothing to name to the service.
   */
  async delete(row: BonCommande): Promise<void> {
    if (row.id === undefined) {
      return;
    }
    const texts = await this.texts(['list.confirmSupprimer', 'list.msgSupprimer', 'list.non', 'list.oui']);
    const yes = await this.confirm.ask({
      header: texts['list.confirmSupprimer'],
      message: texts['list.msgSupprimer'],
      cancelText: texts['list.non'],
      confirmText: texts['list.oui'],
    });
    if (!yes) {
      return;
    }
    let deleted: unknown;
    try {
      // An observable that ends without a value would make `firstValueFrom` throw; the default
      // turns that into null, which is handled as a failure below.
      deleted = await firstValueFrom(this.service.Delete(row.id), { defaultValue: null });
    } catch {
      // A failed request is folded into the same case as a reply of false, so one check covers
      // both.
      deleted = false;
    }
    if (!deleted) {
      await this.serverError();
      return;
    }
    await this.toasts.presentText(this.translate, 'list.deleteSuccess');
    // Removes the very object that was passed in, by identity, so a row with equal content would
    // stay. The list is not asked for again.
    this.list.updateRows((rows) => rows.filter((shown) => shown !== row));
  }

  /**
   * Turns the order into an invoice and opens it when the reply names one. Only a failed request
   * stops early with a toast; a reply with another status, or none at all, still goes on to the
   * reload.
   */
  async facturer(row: BonCommande): Promise<void> {
    if (row.id === undefined) {
      return;
    }
    let reply;
    try {
      reply = await firstValueFrom(this.factures.transferBonCommandeToFacture(row.id), {
        defaultValue: null,
      });
    } catch {
      await this.serverError();
      return;
    }
    // Undefined for each outcome without an invoice: no reply, another status, or a success whose
    // value is null. Id 15 with a success status gives 15, and FactureShowPage opens with it.
    const invoiceId = reply?.status === ResultStatus.Succeed ? reply.value?.id : undefined;
    // A success that names no invoice has nothing to open: the list still reloads.
    if (invoiceId !== undefined && invoiceId !== null) {
      void this.nav.push('FactureShowPage', { id: invoiceId });
    }
    // Runs even while the invoice page is opening, so the list beneath it is loaded again after
    // the order's transfer.
    this.list.search('');
  }

  private getBonCommandes(text: string, page: number): Observable<PagedResult<BonCommande>> {
    // Nulls passed as such: an undefined filter would drop its key from the body.
    return this.service.GetAll(
      text,
      page,
      AppSettings.NBR_ITEM_PER_PAGE,
      this.orderBy,
      this.sortDir,
      null,
      null,
      null,
      null,
    );
  }

  /**
   * Given an array of keys, `get` yields one object indexed by those keys, so the question's four
   * texts arrive together.
   */
  private async texts(keys: string[]): Promise<Record<string, string>> {
    return (await firstValueFrom(this.translate.get(keys))) as Record<string, string>;
  }

  /**
   * The one error message of this page, shared by failed page loads, deletions and invoicing.
   */
  private serverError(): Promise<void> {
    return this.toasts.presentText(this.translate, 'error.server');
  }
}
