import { DestroyRef, Directive, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslateService } from '@ngx-translate/core';
import { Observable } from 'rxjs';
import { DemandePrestationService } from '../../../../core/api/demande-prestation.service';
import { LanguageUtils } from '../../../../core/login/language-utils';
import { LoginService } from '../../../../core/login/login.service';
import { NavigationService } from '../../../../core/navigation/navigation.service';
import { TabEntered } from '../../../../core/navigation/tab-host/tab-definition';
import { TAB_NAV_PARAMS } from '../../../../core/navigation/tab-host/tab-nav-params';
import { ReloadCallback } from '../../../../core/routing/route-params';
import { AppSettings } from '../../../../core/settings/app-settings';
import { ToastService } from '../../../../core/ui/toast.service';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { PagedResult } from '../../../../shared/models/paged-result';
import { injectPagedList } from '../../../../shared/paging/inject-paged-list';
import { PagedList } from '../../../../shared/paging/paged-list';
import { changedAfterPause } from '../../../../shared/paging/search-timing';
import { dayText } from './calendar-days';
import { DayGroups, HeaderLook, headerLook, referenceDays, ReferenceDays } from './day-groups';
import { DeleteConfirmation, deleteFromList } from './delete-confirmation';
import { DeviceScreen, isNarrowScreen } from './device-screen';
import { listQuery, ListQuery } from './list-query';
import { RowAction, rowView, RowView } from './row-view';
import { TabClock } from './tab-clock';
import { TAB_SETTINGS, TabName, TabSettings } from './tab-settings';

/** The search field is searched once it has not changed for this long. */
export const TAB_SEARCH_PAUSE_MS = 1200;

/**
 * One request list tab: a searched, paged list of requests, grouped by day where the tab says so,
 * with its row actions. The tabs differ only by their name, which gives their settings. The page
 * reloads with no search text each time its tab is entered; a page shown alone, outside a tab
 * container, counts as entered when it first shows.
 */
@Directive()
export abstract class DemandePrestationTab implements OnInit, TabEntered {
  readonly settings: TabSettings;
  /** The reference days of the day groups, fixed for the page's life. */
  readonly days: ReferenceDays;
  /** The filters and sort of every list request of the page, fixed for its life. */
  readonly query: ListQuery;
  readonly groups: DayGroups | null;
  readonly narrow = signal(true);

  protected readonly nav = inject(NavigationService);
  protected readonly translate = inject(TranslateService);
  private readonly service = inject(DemandePrestationService);
  private readonly toasts = inject(ToastService);
  private readonly screen = inject(DeviceScreen);
  private readonly confirmation = inject(DeleteConfirmation);
  private readonly destroyRef = inject(DestroyRef);
  private readonly inTab = inject(TAB_NAV_PARAMS, { optional: true }) !== null;

  readonly list: PagedList<DemandePrestation>;

  /** Handed to the pages a row opens: reloads with no search text, resolved once the request is sent. */
  readonly refresh: ReloadCallback;

  protected constructor(readonly tab: TabName) {
    this.settings = TAB_SETTINGS[tab];
    const madeAt = inject(TabClock).now();
    this.days = referenceDays(madeAt);
    this.query = listQuery(this.settings, madeAt, inject(LoginService).getUser()?.id ?? null);
    const groups = this.settings.grouping ? new DayGroups(this.days, this.settings.grouping) : null;
    this.groups = groups;
    this.list = injectPagedList<DemandePrestation>((text, page) => this.getPage(text, page), {
      timing: changedAfterPause(TAB_SEARCH_PAUSE_MS, ''),
      endOfList: 'oneMorePage',
      afterFailure: 'askAgain',
      pageFailed: () => void this.showServerError(),
      ...(groups ? { merge: groups.merge, searchStarted: () => groups.reset() } : {}),
    });
    this.refresh = () => this.list.reload();
  }

  get demandesPrestations(): DemandePrestation[] {
    return this.list.rows;
  }

  ngOnInit(): void {
    LanguageUtils.setDefaultLanguage(this.translate);
    this.detectWidth();
    if (this.settings.followsOrientation) {
      this.screen
        .orientationChanges()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => this.detectWidth());
    }
    if (!this.inTab) {
      this.tabEntered();
    }
  }

  /** The tab was entered: the list starts again from page 1, unfiltered; the field keeps its text. */
  tabEntered(): void {
    this.list.search('');
  }

  detectWidth(): void {
    this.narrow.set(isNarrowScreen(this.screen.width()));
  }

  view(row: DemandePrestation): RowView {
    return rowView(this.tab, row, this.narrow());
  }

  /** The header above a row, when it opens a day group; a tab without groups shows none. */
  headerOf(row: DemandePrestation): HeaderLook | null {
    return this.groups ? headerLook(row.action, this.days) : null;
  }

  dayText(value: Date | string | null | undefined): string {
    return dayText(value);
  }

  act(action: RowAction, row: DemandePrestation): void {
    switch (action) {
      case 'voir':
        this.voirDetails(row);
        break;
      case 'aBonCommande':
        void this.nav.push('AddBonCommandePage', { callback: this.refresh, demandePrestation: row });
        break;
      case 'valider':
        void this.reloadAfter(
          this.nav.openModal('ValidDemandePrestationPage', {
            data: { dateIntervention: row.dateIntervention, demandePrestation: row, isModify: true },
          }),
        );
        break;
      case 'replanifier':
        void this.reloadAfter(
          this.nav.openModal('ReplanningDemandePrestationPage', { data: { demandePrestation: row } }),
        );
        break;
      case 'edit':
        void this.nav.push('clientEditDemandePrestation', { demandePrestation: row, isClient: false });
        break;
      case 'supprimer':
        void this.delete(row);
        break;
    }
  }

  voirDetails(row: DemandePrestation): void {
    if (row.id === undefined) {
      return;
    }
    void this.nav.push('ShowDemandePrestationPage', { id: row.id, callback: this.refresh });
  }

  async delete(row: DemandePrestation): Promise<void> {
    const id = row.id;
    if (id === undefined) {
      return;
    }
    const answer = this.confirmation.ask(this.translate);
    if ((await deleteFromList(answer, () => this.service.Delete(id), this.list, row)) === 'failed') {
      await this.showServerError();
    }
  }

  private async reloadAfter(dialog: Promise<unknown>): Promise<void> {
    await dialog;
    this.list.search('');
  }

  private getPage(text: string, page: number): Observable<PagedResult<DemandePrestation>> {
    const q = this.query;
    return this.service.GetAll(
      text,
      page,
      AppSettings.NBR_ITEM_PER_PAGE,
      q.orderBy,
      q.direction,
      q.statut,
      q.dateDebut,
      q.dateFin,
      q.technicienId,
    );
  }

  private showServerError(): Promise<void> {
    return this.toasts.presentText(this.translate, 'list.server');
  }
}
