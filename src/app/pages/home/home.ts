/*
 * Drives the dashboard's searches from filter to cards. `recherche` numbers a search, turns the
 * filter into call arguments and sends the requests that suit the user's view; `call` hands a
 * reply to its handler, which fills a signal or draws a chart, and sends failures to `failed`. The
 * search number is the state they share: it is compared again after a wait, because a newer search
 * may have started or the page may have gone. `ngOnInit` has to read the user and the view before
 * the first `recherche`, since they decide which calls go out and for which technician.
 */
import {
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  OnInit,
  signal,
  ViewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Observable } from 'rxjs';
import { DashboardService } from '../../core/api/dashboard.service';
import { LanguageUtils } from '../../core/login/language-utils';
import { LoginService } from '../../core/login/login.service';
import { NavigationService } from '../../core/navigation/navigation.service';
import { textOf, ToastService } from '../../core/ui/toast.service';
import { TypeProfile } from '../../shared/enums/type-profile';
import { Client } from '../../shared/models/client';
import { SituationResult } from '../../shared/models/situation-result';
import { Utilisateur } from '../../shared/models/utilisateur';
import { RoleUtils } from '../../shared/utils/role-utils';
import { ChartDrawer, DrawnChart } from './chart-drawer';
import { barChartConfig, pieChartConfig } from './chart-settings';
import { dashboardFigures, DashboardFigures, FigureColumn } from './dashboard-figures';
import { DISPLAY_FORMAT, defaultPeriod, sentDay } from './dashboard-period';
import { PieData, readPie, readRank, readSerie } from './dashboard-replies';
import { PeriodeDashboard } from '../../shared/enums/periode-dashboard';

/** The filter of one call: client, technician and the two date texts, each null when not set. */
type Filter = [idClient: number | null, idTechnicien: number | null, from: string | null, to: string | null];

/** One of the three columns of the figures card, with its label. */
interface ShownColumn {
  /**
   * Names the matching property of `DashboardFigures` and also ends the label's text key, so a new
   * key needs both.
   */
  readonly key: 'valide' | 'signe' | 'facture';
  readonly labelKey: string;
  readonly figure: FigureColumn;
}

/**
 * Keeps the columns in a fixed order. For `signe` it gives the label key `labels.signe` and the
 * figure `figures.signe`; `as const` keeps the literal key types that `figures[key]` relies on.
 */
function shownColumns(figures: DashboardFigures): ShownColumn[] {
  return (['valide', 'signe', 'facture'] as const).map((key) => ({
    key,
    labelKey: `labels.${key}`,
    figure: figures[key],
  }));
}

/** Which dashboard a user gets: staff and profile read together, so that no client user passes for staff. */
type DashboardView = 'admin' | 'technicien' | 'other';

/**
 * The staff home page: a filter (client, technician, period), the figures of the work orders it
 * selects, a technician's own rank, and for administrators the revenue by month and by
 * technician. Each card shows the replies of the latest search only.
 */
@Component({
  selector: 'page-home',
  templateUrl: './home.html',
  styleUrl: './home.scss',
  standalone: false,
})
export class HomePage implements OnInit {
  readonly typeProfile = TypeProfile;
  readonly displayFormat = DISPLAY_FORMAT;

  /**
   * Null until `ngOnInit`; a technician without a user here searches with a null technician id.
   */
  currentUser: Utilisateur | null = null;
  /**
   * With 'other', `recherche` sends no call, which is also the state before the roles are read.
   */
  view: DashboardView = 'other';
  minimuseFilter = false;
  /** The filter's choices, set when a chooser closes. */
  readonly client = signal<Client | null | undefined>(undefined);
  readonly technicien = signal<Utilisateur | null | undefined>(undefined);
  /**
   * Both dates start from the constructor's default month: a page built on 10 February 2024 covers
   * 1 to 29 February. `sentDay` converts them when a search starts.
   */
  dateMinimal: string | null;
  dateMaximal: string | null;
  nextYear = new Date().getFullYear() + 1;
  readonly classement = signal<number | string | null>(null);
  readonly dataSituation = signal<SituationResult | null | undefined>(undefined);
  /**
   * Follows `dataSituation`. Before the first reply both sums are 0 and the columns hold null, so
   * the template always has a card to read.
   */
  readonly figures = computed(() => dashboardFigures(this.dataSituation()));
  readonly columns = computed<readonly ShownColumn[]>(() => shownColumns(this.figures()));
  /**
   * Set in the same step that draws the pie, so it holds the data of the drawn chart and not of a
   * reply still waiting for the library.
   */
  dataChiffreAffaireTechnicien: PieData | null = null;
  barChart?: DrawnChart;
  doughnutChart?: DrawnChart;

  /**
   * Undefined while the view has no such canvas; the chart handlers check for that before drawing.
   */
  @ViewChild('barCanvas') barCanvas?: ElementRef<HTMLCanvasElement>;
  @ViewChild('pieCanvas') pieCanvas?: ElementRef<HTMLCanvasElement>;

  private readonly translate = inject(TranslateService);
  private readonly dashboard = inject(DashboardService);
  private readonly login = inject(LoginService);
  private readonly nav = inject(NavigationService);
  private readonly toasts = inject(ToastService);
  private readonly charts = inject(ChartDrawer);
  /** Counts the searches: a reply of an earlier one, late or failed, is dropped. */
  private search = 0;
  /**
   * Set when the page is destroyed. From then on `current` is false for every search, so late
   * replies neither draw nor toast.
   */
  private gone = false;

  constructor() {
    LanguageUtils.setDefaultLanguage(this.translate);
    const period = defaultPeriod(new Date());
    this.dateMinimal = period.dateMinimal;
    this.dateMaximal = period.dateMaximal;
    // The charts are released with the page, and the flag goes up first so that a handler still
    // waiting cannot draw a new one afterwards.
    inject(DestroyRef).onDestroy(() => {
      this.gone = true;
      this.barChart?.destroy();
      this.doughnutChart?.destroy();
      this.barChart = this.doughnutChart = undefined;
    });
  }

  get technicienName(): string {
    const technicien = this.technicien();
    return technicien ? [technicien.nom, technicien.prenom].join(' ') : '';
  }

  get clientName(): string {
    return this.client()?.nom ?? '';
  }

  get isAdmin(): boolean {
    return this.view === 'admin';
  }

  get isTechnicien(): boolean {
    return this.view === 'technicien';
  }

  ngOnInit(): void {
    this.nextYear = this.getNextYear();
    this.currentUser = this.login.getUser();
    // The administrator test comes first, so a user who passes both tests gets the administrator's
    // view.
    this.view = RoleUtils.isAdmin() ? 'admin' : RoleUtils.isTechnicien() ? 'technicien' : 'other';
    // A failure here is just logged. The chart handlers await `ready` themselves, and a rejection
    // there leads to the failure toast.
    if (this.isAdmin) {
      // The chart library comes while the first replies are on their way.
      this.charts.ready().catch((error: unknown) => console.error(error));
    }
    this.recherche();
  }

  getNextYear(): number {
    return new Date().getFullYear() + 1;
  }

  toggleFilter(): void {
    this.minimuseFilter = !this.minimuseFilter;
  }

  /**
   * An array, null or undefined leaves the previous date in place. The new date takes effect at
   * the next `recherche`; this method starts none.
   */
  changeDateMinimal(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') {
      this.dateMinimal = value;
    }
  }

  changeDateMaximal(value: string | string[] | null | undefined): void {
    if (typeof value === 'string') {
      this.dateMaximal = value;
    }
  }

  /**
   * Raising the number first makes the replies of earlier searches stale before any new call
   * leaves. A user of the 'other' view gets no call at all.
   */
  recherche(): void {
    const search = ++this.search;
    const idClient = this.client()?.id ?? null;
    // A text such as "2024-03-05T23:30:00+01:00" goes out as "2024-03-05T00:00", while one that
    // cannot be read as a date goes out as null.
    const from = sentDay(this.dateMinimal);
    const to = sentDay(this.dateMaximal);
    if (this.isTechnicien) {
      // A technician's calls carry the user's own id, never the chooser's value, which is read in
      // the administrator's branch alone.
      const own = this.currentUser?.id ?? null;
      this.getClassmentTechnicien(search, idClient, own, from, to);
      this.getSituation(search, idClient, own, from, to);
    } else if (this.isAdmin) {
      const chosen = this.technicien()?.id ?? null;
      this.getSituation(search, idClient, chosen, from, to);
      this.GetEvolutionCA(search, idClient, chosen, from, to);
      this.GetCATechnicien(search, idClient, chosen, from, to);
    }
  }

  /**
   * Stores whatever the modal hands back, undefined included; the next `recherche` then sends null
   * as the client. Choosing does not search by itself.
   */
  async choisirClient(): Promise<void> {
    const { data } = await this.nav.openModal<Client>('ChooseClientPage', {}, { backdropDismiss: true });
    this.client.set(data);
  }

  async choisirTechnicien(): Promise<void> {
    const { data } = await this.nav.openModal<Utilisateur>(
      'ChooseTechnicienPage',
      {},
      { backdropDismiss: true },
    );
    this.technicien.set(data);
  }

  private getClassmentTechnicien(search: number, ...filter: Filter): void {
    this.call(search, this.dashboard.GetClassmentTechnicien(...filter), (reply) => {
      this.classement.set(readRank(reply));
    });
  }

  /**
   * The filter is taken apart because `Situation` expects the period kind between the two ids and
   * the two dates.
   */
  private getSituation(search: number, ...[idClient, idTechnicien, from, to]: Filter): void {
    this.call(
      search,
      this.dashboard.Situation(idClient, idTechnicien, PeriodeDashboard.INTERVALLE, from, to),
      (reply) => {
        this.dataSituation.set(reply);
      },
    );
  }

  private GetEvolutionCA(search: number, ...filter: Filter): void {
    this.call(search, this.dashboard.GetEvolutionCA(...filter), async (reply) => {
      const serie = readSerie(reply);
      // An unreadable reply ends here, before the old chart is touched, so the last drawn bars
      // stay beside the toast.
      if (serie === null) {
        return false;
      }
      const [labels, kit] = await Promise.all([this.labels(), this.charts.ready()]);
      const canvas = this.barCanvas?.nativeElement;
      // The wait above gives a newer search time to start. The answer is true because a stale
      // reply or an absent canvas is no failure and must not raise the toast.
      if (!this.current(search) || !canvas) {
        return true;
      }
      const mois = Array.isArray(labels['mois']) ? (labels['mois'] as unknown[]).map(String) : [];
      // The old chart frees the canvas before the next is drawn on it. Clearing the field matters
      // if `draw` throws: the page's end would otherwise destroy the same chart twice.
      this.barChart?.destroy();
      this.barChart = undefined;
      this.barChart = kit.draw(canvas, barChartConfig(mois, serie, String(labels['ca'] ?? '')));
      return true;
    });
  }

  private GetCATechnicien(search: number, ...filter: Filter): void {
    this.call(search, this.dashboard.ChiffreTousTechniciens(...filter), async (reply) => {
      const data = readPie(reply);
      if (data === null) {
        return false;
      }
      const kit = await this.charts.ready();
      const canvas = this.pieCanvas?.nativeElement;
      // Tested after the library has arrived and before any field changes, so a stale reply leaves
      // both the stored data and the drawn pie alone.
      if (!this.current(search) || !canvas) {
        return true;
      }
      this.dataChiffreAffaireTechnicien = data;
      this.doughnutChart?.destroy();
      this.doughnutChart = undefined;
      this.doughnutChart = kit.draw(canvas, pieChartConfig(data));
      return true;
    });
  }

  /**
   * Sends one call of a search and hands its reply to its card while the search is the latest and
   * the page lives. A failure, or a reply its card cannot show (the handler answers false), gives
   * the failure toast instead.
   */
  private call<R>(
    search: number,
    request: Observable<R>,
    handle: (reply: R) => boolean | void | Promise<boolean | void>,
  ): void {
    request.subscribe({
      next: (reply) => {
        if (!this.current(search)) {
          return;
        }
        // Starting from a resolved promise turns an exception thrown by a synchronous handler into
        // a rejection, so it reaches the same error branch as an async one. Only a strict false
        // counts as not shown; handlers that return nothing have succeeded.
        void Promise.resolve()
          .then(() => handle(reply))
          .then(
            (shown) => (shown === false ? this.failed(search) : undefined),
            (error: unknown) => {
              console.error(error);
              return this.failed(search);
            },
          );
      },
      error: () => void this.failed(search),
    });
  }

  private current(search: number): boolean {
    return !this.gone && search === this.search;
  }

  /**
   * The translation service may answer with a plain text, for instance the key itself when no
   * entry exists. That gives an empty record, so the chart is drawn without month names instead of
   * failing.
   */
  private async labels(): Promise<Record<string, unknown>> {
    const labels: unknown = await firstValueFrom(this.translate.get('labels'));
    return typeof labels === 'object' && labels !== null ? (labels as Record<string, unknown>) : {};
  }

  private async failed(search: number): Promise<void> {
    if (!this.current(search)) {
      return;
    }
    // The texts may load meanwhile; a newer search's failure shows its own toast.
    const message = await textOf(this.translate, 'errors.errorServer');
    // Tested a second time because loading the text takes a turn, in which the search may have
    // been replaced or the page closed.
    if (this.current(search)) {
      await this.toasts.present(message);
    }
  }
}
