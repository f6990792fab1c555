/*
 * Drives the dashboard page through its module in two setups. In the first, the real
 * DashboardService runs over Angular's HTTP test backend, which shows the requests each user
 * causes, their order, bodies and headers. In the second, a scripted DashboardService answers or
 * fails each call by its number, so replies can come late, crossed or malformed. Both store the
 * user and the token before rendering, give the page a chart drawer that only records, and hold
 * the date in December 2026, which the default period follows.
 */
import { HTTP_INTERCEPTORS, HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { DashboardService } from '../../core/api/dashboard.service';
import { AuthInterceptor } from '../../core/http/auth.interceptor';
import { REQUEST_TIME_LIMIT } from '../../core/http/time-limit';
import { AppSettings } from '../../core/settings/app-settings';
import { LoadingService } from '../../core/ui/loading.service';
import { ChiffreTechniciensResult } from '../../shared/models/chiffre-techniciens-result';
import { EvolutionCAResult } from '../../shared/models/evolution-ca-result';
import { SituationResult } from '../../shared/models/situation-result';
import { FakeLoadingController } from '../../../testing/fake-loading-controller';
import { RenderOptions, renderPage } from '../../../testing/render-page';
import { scripted } from '../../../testing/scripted';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ChartDrawer, ChartKit } from './chart-drawer';
import { HomePageModule } from './home.module';
import { HomePage } from './home';

/**
 * Several assertions read these back: `ca` names the bar series, `mois` labels the bars, and
 * `errorServer` is the text expected in each failure toast.
 */
const TEXTS = {
  title: 'Tableau de bord',
  labels: {
    filtre: 'Filtre',
    technicien: 'Technicien',
    client: 'Client',
    dateMinimal: 'Date minimale',
    dateMaximal: 'Date maximale',
    filtrer: 'Filtrer',
    classement: 'Classement',
    bc: 'Bons de commande',
    valide: 'Validés',
    signe: 'Signés',
    facture: 'Facturé',
    evolutionCA: "Evolution chiffre d'affaires",
    ca: "Chiffre d'affaires en (€)",
    mois: [
      'Janvier',
      'Février',
      'Mars',
      'Avril',
      'Mai',
      'Juin',
      'Juillet',
      'Août',
      'Septembre',
      'Octobre',
      'Novembre',
      'Décembre',
    ],
  },
  errors: { errorServer: 'Erreur serveur' },
};

/**
 * `idProfile` and `idClient` together decide what the page asks for: profile 1 without a client
 * gets the figures and both charts, profile 2 the rank and the figures, while profile 1 tied to a
 * client, and profile 3, get no call at all.
 */
const ADMIN = { id: 1, idProfile: 1, idClient: null, nom: 'Durand', prenom: 'Claire' };
/**
 * The profile is the text '2' here, a number in the other users, so the page has to recognise both
 * forms.
 */
const TECHNICIEN = { id: 2, idProfile: '2', nom: 'Lefèvre', prenom: 'Thomas' };
const CLIENT_ADMIN = { id: 4, idProfile: 1, idClient: 1, nom: 'Moreau', prenom: 'Julie' };
const MANAGER = { id: 7, idProfile: 3, idClient: null, nom: 'Petit', prenom: 'Sophie' };
const TOKEN = 'jeton.de.test';

/**
 * The default period under the held date, keyed as in the request body, where the upper bound is
 * spelled `DateMaximale`. It is spread into bodies compared as text, so the order of the two keys
 * counts.
 */
const DECEMBER = { DateMinimal: '2026-12-01T00:00', DateMaximale: '2026-12-31T00:00' };

/** A chart library that draws nothing and remembers each chart, live or destroyed. */
class FakeCharts {
  /**
   * A destroyed chart stays in the list with its flag set, so a test can tell the charts ever
   * drawn from those still live.
   */
  readonly drawn: { canvas: HTMLCanvasElement; type: string; data: unknown; destroyed: boolean }[] = [];
  readonly kit: ChartKit = {
    draw: (canvas, config) => {
      // The list and the destroy function share this one object, so a later destroy shows in the
      // list.
      const chart = { canvas, type: config.type, data: config.data, destroyed: false };
      this.drawn.push(chart);
      return { destroy: () => (chart.destroyed = true) };
    },
  };
  /**
   * Counts the requests for the library, not real loads: unlike ChartDrawer, which keeps one
   * promise, this drawer answers each request with a new one.
   */
  loads = 0;

  readonly drawer = {
    ready: () => {
      this.loads++;
      return Promise.resolve(this.kit);
    },
  };

  live(type: string) {
    return this.drawn.filter((c) => c.type === type && !c.destroyed);
  }
}

/**
 * Clears first, so nothing stored by an earlier test remains. With no user the token is still
 * there, which leaves the missing user as the only difference.
 */
function storeUser(user: object | null): void {
  localStorage.clear();
  localStorage.setItem(AppSettings.NAME_TOKEN, TOKEN);
  if (user) {
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify(user));
  }
}

/**
 * Stores the user before the page is created, so the page can find it from its first moment. With
 * `settled` false it returns without waiting, for tests whose calls are still to be answered.
 */
async function open(user: object | null, options: Partial<RenderOptions> = {}, settled = true) {
  storeUser(user);
  const charts = new FakeCharts();
  // `providers` comes after the spread of `options` and merges the caller's list into its own; the
  // other way round, that list would replace the one holding the recording drawer.
  const view = await renderPage(HomePageModule, {
    as: 'root',
    texts: TEXTS,
    ...options,
    providers: [{ provide: ChartDrawer, useValue: charts.drawer }, ...(options.providers ?? [])],
  });
  if (settled) {
    await view.settle();
  }
  return { ...view, charts };
}

/**
 * Null for an absent element and "" for an empty one, so the two cannot be confused.
 */
const text = (element: HTMLElement, id: string) =>
  element.querySelector(`[data-testid="${id}"]`)?.textContent?.trim() ?? null;

describe('HomePage', () => {
  // Only the date is held; timers run as usual unless a test fakes them as well. Month 11 is
  // December.
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 17, 10, 0));
  });

  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('on its own HTTP client', () => {
    // Opens the page and returns the requests it sent on opening, in order. The steps depend on
    // each other: the requests are taken and recorded first, then all are answered, then the
    // replies are let through to the page, and only then does verify() check that no further
    // request went out.
    async function sent(user: object | null) {
      const overlays = new FakeLoadingController();
      // Spied on the prototype, so a call counts whichever LoadingService instance receives it.
      const show = vi.spyOn(LoadingService.prototype, 'show');
      // The calls' time limit would keep the page from settling while they wait for their replies.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      const view = await open(
        user,
        {
          providers: [
            // The application's interceptor and overlay stand ready: the page's client must pass them by.
            LoadingService,
            { provide: LoadingController, useValue: overlays },
            { provide: HTTP_INTERCEPTORS, useClass: AuthInterceptor, multi: true },
            provideHttpClientTesting(),
          ],
        },
        false,
      );
      const http = TestBed.inject(HttpTestingController);
      // Matching takes the requests out of the backend's open list; verify() below then sees only
      // those sent later.
      const requests = http.match(() => true);
      // Bodies are kept as text, so key order and explicit nulls count in the comparisons.
      const calls = requests.map((r) => ({
        method: r.request.method,
        url: r.request.url.replace(AppSettings.API_ENDPOINT, ''),
        body: JSON.stringify(r.request.body),
        headers: Object.fromEntries(r.request.headers.keys().map((k) => [k, r.request.headers.get(k)])),
      }));
      // An empty object is a successful reply without rank, model or series, so the figures stay
      // empty.
      requests.forEach((r) => r.flush({}));
      // Advancing by 0 ms lets pending promise callbacks run without coming near the calls' time
      // limit.
      await vi.advanceTimersByTimeAsync(0);
      view.fixture.detectChanges();
      http.verify();
      return { calls, shows: show.mock.calls.length, ...view };
    }

    const HEADERS = { 'Content-Type': 'application/json', Authorization: `Bearer ${TOKEN}` };

    // The stored id 2 goes out as `IdTechnicien` without any filter being set. Only the situation
    // call carries `Periode`, placed between the ids and the dates.
    it('a technician sends his rank, then his figures, with his own id, and no overlay', async () => {
      const { calls, shows } = await sent(TECHNICIEN);
      const filter = { IdClient: null, IdTechnicien: 2, ...DECEMBER };
      expect(calls).toEqual([
        {
          method: 'POST',
          url: 'Dashboard/ClassementTechnicien',
          body: JSON.stringify(filter),
          headers: HEADERS,
        },
        {
          method: 'POST',
          url: 'Clients/Situation',
          body: '{"IdClient":null,"IdTechnicien":2,"Periode":-1,"DateMinimal":"2026-12-01T00:00","DateMaximale":"2026-12-31T00:00"}',
          headers: HEADERS,
        },
      ]);
      expect(shows).toBe(0);
    });

    // Unlike the technician, the administrator does not send his own id: both ids stay null until
    // a filter is chosen.
    it('an administrator sends the figures, the months, then the technicians, with no overlay', async () => {
      const { calls, shows } = await sent(ADMIN);
      const filter =
        '{"IdClient":null,"IdTechnicien":null,"DateMinimal":"2026-12-01T00:00","DateMaximale":"2026-12-31T00:00"}';
      expect(calls.map((c) => [c.url, c.body])).toEqual([
        [
          'Clients/Situation',
          '{"IdClient":null,"IdTechnicien":null,"Periode":-1,"DateMinimal":"2026-12-01T00:00","DateMaximale":"2026-12-31T00:00"}',
        ],
        ['Dashboard/GetEvolutionCA', filter],
        ['Dashboard/ChiffreTousTechniciens', filter],
      ]);
      // Comparing the headers as text also rules out an extra header and fixes their order. The
      // list of calls is checked above, so `every` does not pass on an empty one.
      expect(
        calls.every((c) => c.method === 'POST' && JSON.stringify(c.headers) === JSON.stringify(HEADERS)),
      ).toBe(true);
      expect(shows).toBe(0);
    });

    it('a call that stays silent fails at the time limit, with its toast', async () => {
      // The limit runs on setTimeout, so that is faked too, and the limit is set to 1000 ms:
      // nothing may show at 999 ms, and one more millisecond must cancel the call.
      vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] });
      const view = await open(
        TECHNICIEN,
        { providers: [provideHttpClientTesting(), { provide: REQUEST_TIME_LIMIT, useValue: 1000 }] },
        false,
      );
      const http = TestBed.inject(HttpTestingController);
      // The names rely on the order of sending: the rank first, then the situation.
      const [rank, situation] = http.match(() => true);
      // A null body is an empty reply, not a failure, so the one toast expected at the end can
      // only come from the silent rank call.
      situation.flush(null);
      await vi.advanceTimersByTimeAsync(999);
      expect(view.toasts.messages).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      expect(rank.cancelled).toBe(true);
      expect(view.toasts.messages).toEqual(['Erreur serveur']);
    });

    // The client company's administrator has the same profile as the staff one; the `idClient`
    // alone takes the dashboard calls away.
    it.each([
      ["a client company's administrator", CLIENT_ADMIN],
      ['a staff manager', MANAGER],
      ['nobody stored', null],
    ])('%s gets the filter and the empty figures, and nothing is sent', async (_who, user) => {
      const { calls, element, charts } = await sent(user);
      expect(calls).toEqual([]);
      // With no chart due, the chart library is not even asked for.
      expect(charts.loads).toBe(0);
      expect(text(element, 'home-total')).toBe('0 €');
      // The overall count is a sum and so reads 0, while a column's missing count is null and
      // leaves its label alone.
      expect(text(element, 'home-nombre')).toBe('0 Bons de commande');
      expect(text(element, 'home-valide-nombre')).toBe('Validés');
      expect(element.querySelector('[data-testid="home-classement"]')).toBeNull();
      expect(element.querySelector('[data-testid="home-evolution"]')).toBeNull();
      expect(element.querySelector('[data-testid="home-filter"]')).not.toBeNull();
    });
  });

  describe('with scripted replies', () => {
    // Renders the page with a DashboardService whose four methods record their calls and stay
    // pending until the test answers or fails them. Calls are numbered per method from 0, and call
    // 0 is the one made on opening.
    async function openScripted(user: object) {
      const dashboard = scripted(DashboardService, [
        'Situation',
        'GetEvolutionCA',
        'ChiffreTousTechniciens',
        'GetClassmentTechnicien',
      ]);
      const view = await open(user, { replies: [dashboard] });
      return { ...view, dashboard, page: view.page as HomePage };
    }

    // The total is 1234.5 + 1234567.891 + 0 = 1235802.391, shown as 1 235 802,39 €, and the count
    // is 2 + 1 = 3. The last column pairs a zero amount, shown as "0 €", with a missing count,
    // shown as nothing.
    const SITUATION: SituationResult = {
      bonCommandeResModel: {
        totalValide: 1234.5,
        totalSigne: 1234567.891,
        totalFacture: 0,
        nombreValide: 2,
        nombreSigne: 1,
        nombreFacture: null,
      },
    };

    it('shows the figures of the reply, formatted, and the rank of a technician', async () => {
      const { dashboard, element, settle } = await openScripted(TECHNICIEN);
      // The dash stands until a rank arrives. The reply then gives rank 0, which must show as 0; a
      // test for truthiness would leave the dash.
      expect(text(element, 'home-classement-value')).toBe('-');
      dashboard.GetClassmentTechnicien.answer(0, { index: 0 });
      dashboard.Situation.answer(0, SITUATION);
      await settle();
      expect(text(element, 'home-classement-value')).toBe('0');
      expect(text(element, 'home-total')).toBe('1 235 802,39 €');
      expect(text(element, 'home-nombre')).toBe('3 Bons de commande');
      expect(
        ['valide', 'signe', 'facture'].map((k) => [
          text(element, `home-${k}-total`),
          text(element, `home-${k}-nombre`),
        ]),
      ).toEqual([
        ['1 234,50 €', '2 Validés'],
        ['1 234 567,89 €', '1 Signés'],
        ['0 €', 'Facturé'],
      ]);
    });

    it('after two searches each chart card holds one chart, drawn from the latest reply', async () => {
      const { dashboard, charts, page, settle, element } = await openScripted(ADMIN);
      // The round is also the call number: round 0 answers the calls made on opening, round 1
      // those of the search started below.
      for (const [round, amount] of [
        [0, 10],
        [1, 20],
      ] as const) {
        if (round === 1) {
          page.recherche();
        }
        dashboard.GetEvolutionCA.answer(round, { serie: [amount, 1] });
        dashboard.ChiffreTousTechniciens.answer(round, { labels: ['A', 'B'], serie: [amount, 2] });
        await settle();
      }
      const bar = charts.live('bar');
      const pie = charts.live('pie');
      // Four charts drawn and two live means that each redraw destroyed its predecessor. Chart.js
      // needs this, as it refuses a canvas that another chart still holds.
      expect(charts.drawn).toHaveLength(4);
      expect([bar.length, pie.length]).toEqual([1, 1]);
      expect(bar[0].canvas).toBe(element.querySelector('[data-testid="home-bar-canvas"]'));
      expect(pie[0].canvas).toBe(element.querySelector('[data-testid="home-pie-canvas"]'));
      expect(
        (bar[0].data as { labels: string[]; datasets: { data: number[]; label: string }[] }).datasets[0],
      ).toMatchObject({
        data: [20, 1],
        label: "Chiffre d'affaires en (€)",
      });
      expect((bar[0].data as { labels: string[] }).labels).toEqual(TEXTS.labels.mois);
      expect(page.dataChiffreAffaireTechnicien).toEqual({ labels: ['A', 'B'], serie: [20, 2] });

      // Resetting the test module destroys the page, which has to take its last two charts with
      // it.
      TestBed.resetTestingModule();
      expect(charts.live('bar').length + charts.live('pie').length).toBe(0);
    });

    it('three failed calls show three toasts, and each card keeps what it showed', async () => {
      const { dashboard, charts, page, settle, element, toasts } = await openScripted(ADMIN);
      dashboard.Situation.answer(0, SITUATION);
      dashboard.GetEvolutionCA.answer(0, { serie: [1] });
      dashboard.ChiffreTousTechniciens.answer(0, { labels: ['A'], serie: [1] });
      await settle();
      page.recherche();
      // The three calls fail in different ways, one of them with status 0 (no response) and one
      // with 403, and all end in the same text.
      dashboard.Situation.fail(1);
      dashboard.GetEvolutionCA.fail(1, new HttpErrorResponse({ status: 0 }));
      dashboard.ChiffreTousTechniciens.fail(1, new HttpErrorResponse({ status: 403 }));
      await settle();
      expect(toasts.messages).toEqual(['Erreur serveur', 'Erreur serveur', 'Erreur serveur']);
      // A failed search does not empty the card: the amount is still the one from the first reply.
      expect(text(element, 'home-signe-total')).toBe('1 234 567,89 €');
      expect([charts.live('bar').length, charts.live('pie').length]).toEqual([1, 1]);
    });

    // These replies arrive without an HTTP error but carry no `serie` list, which the readers turn
    // into null; the page has to treat that as a failure.
    it.each([
      ['months without their list', 'GetEvolutionCA', { serie: null }],
      ['months as a text', 'GetEvolutionCA', 'pas du JSON'],
      ['technicians without their list', 'ChiffreTousTechniciens', { labels: ['A'] }],
      ['an empty reply', 'ChiffreTousTechniciens', null],
    ] as const)('a chart reply with %s is one failure toast, the card kept', async (_what, method, reply) => {
      const { dashboard, charts, page, settle, toasts } = await openScripted(ADMIN);
      dashboard.GetEvolutionCA.answer(0, { serie: [1] });
      dashboard.ChiffreTousTechniciens.answer(0, { labels: ['A'], serie: [1] });
      await settle();
      page.recherche();
      // Only the method under test is answered in the second search; its other calls stay pending,
      // so the single toast is this reply's. The cast lets through replies the method's type
      // forbids.
      (dashboard[method].answer as (call: number, reply: unknown) => void)(1, reply);
      await settle();
      expect(toasts.messages).toEqual(['Erreur serveur']);
      expect([charts.live('bar').length, charts.live('pie').length]).toEqual([1, 1]);
      // Still the two charts of the first search: the live count alone would also be met by
      // destroying a chart and drawing another.
      expect(charts.drawn).toHaveLength(2);
    });

    it('draws odd entries as 0 and missing labels as "", and shows odd figures as none', async () => {
      const { dashboard, charts, settle, element, toasts } = await openScripted(ADMIN);
      // The text and NaN count as none, so the total is the 5 of `totalSigne` alone, and the first
      // column shows its label without a count.
      dashboard.Situation.answer(0, {
        bonCommandeResModel: { totalValide: 'abc', nombreValide: NaN, totalSigne: 5 },
      } as unknown as SituationResult);
      dashboard.GetEvolutionCA.answer(0, { serie: [1, 'x', null] } as unknown as EvolutionCAResult);
      dashboard.ChiffreTousTechniciens.answer(0, {
        labels: ['A'],
        serie: [1, 2],
      } as ChiffreTechniciensResult);
      await settle();
      expect(toasts.messages).toEqual([]);
      expect(text(element, 'home-total')).toBe('5,00 €');
      expect(text(element, 'home-valide-nombre')).toBe('Validés');
      const [bar] = charts.live('bar');
      const [pie] = charts.live('pie');
      // The two bad entries stay in place as 0, which keeps each value under its own month.
      expect((bar.data as { datasets: { data: number[] }[] }).datasets[0].data).toEqual([1, 0, 0]);
      expect((pie.data as { labels: string[] }).labels).toEqual(['A', '']);
    });

    it("crossing searches: only the latest search's replies and failures reach the cards", async () => {
      const { dashboard, charts, page, settle, element, toasts } = await openScripted(ADMIN);
      // Two searches are now pending: call 0 of each method from the opening, call 1 from this
      // one.
      page.recherche();
      // The second search answers first, then the first one's late replies come, one of them failed.
      dashboard.Situation.answer(1, SITUATION);
      dashboard.GetEvolutionCA.answer(1, { serie: [2] });
      dashboard.ChiffreTousTechniciens.answer(1, { labels: ['Nouveau'], serie: [2] });
      await settle();
      // Each late reply would leave a mark if it got through: the null model would empty the
      // figures, the months would redraw the bars with 1, and the failure would show a toast.
      dashboard.Situation.answer(0, { bonCommandeResModel: null });
      dashboard.GetEvolutionCA.answer(0, { serie: [1] });
      dashboard.ChiffreTousTechniciens.fail(0);
      await settle();
      expect(toasts.messages).toEqual([]);
      expect(text(element, 'home-signe-total')).toBe('1 234 567,89 €');
      expect(charts.drawn).toHaveLength(2);
      expect((charts.live('bar')[0].data as { datasets: { data: number[] }[] }).datasets[0].data).toEqual([
        2,
      ]);
      expect(page.dataChiffreAffaireTechnicien?.labels).toEqual(['Nouveau']);
    });

    it('a chooser closed without a choice clears its filter, and the next search sends null', async () => {
      const { dashboard, nav, settle, element, press } = await openScripted(ADMIN);
      await press('home-filter-toggle');
      const chosen = [
        ['home-client', 'ChooseClientPage', { id: 9, nom: 'Garage Central Lyon' }, 'home-client-value'],
        [
          'home-technicien',
          'ChooseTechnicienPage',
          { id: 3, nom: 'Bernard', prenom: 'Nadia' },
          'home-technicien-value',
        ],
      ] as const;
      // Each round opens a chooser, checks the route it went to, then closes it with a record as
      // its data. The field shows a technician as name then first name, a client as its name
      // alone.
      for (const [field, route, record, value] of chosen) {
        await press(field);
        expect(nav.opened.at(-1)).toMatchObject({ name: route, params: {} });
        nav.dismiss({ data: record, role: 'choice' });
        await settle();
        expect((element.querySelector(`[data-testid="${value}"]`) as HTMLIonInputElement).value).toBe(
          'prenom' in record ? 'Bernard Nadia' : 'Garage Central Lyon',
        );
      }
      // Choosing sends nothing by itself: the only situation call so far is the one made on
      // opening.
      expect(dashboard.Situation.calls).toHaveLength(1);
      await press('home-filtrer');
      // The ids of both chosen records go out, client before technician, with the dates still at
      // their defaults.
      expect(dashboard.Situation.last.args).toEqual([9, 3, -1, DECEMBER.DateMinimal, DECEMBER.DateMaximale]);

      for (const [field, , , value] of chosen) {
        await press(field);
        // Closing without data is itself a result: the field is emptied rather than left with the
        // record chosen before.
        nav.dismiss({ data: undefined, role: 'cancel' });
        await settle();
        expect((element.querySelector(`[data-testid="${value}"]`) as HTMLIonInputElement).value).toBe('');
      }
      await press('home-filtrer');
      // Cleared filters go out as null, not as undefined or the former ids.
      expect(dashboard.Situation.last.args).toEqual([
        null,
        null,
        -1,
        DECEMBER.DateMinimal,
        DECEMBER.DateMaximale,
      ]);
      // The chart calls take the same filter as the situation but no period argument, so their
      // dates come right after the ids.
      expect(dashboard.GetEvolutionCA.last.args).toEqual([
        null,
        null,
        DECEMBER.DateMinimal,
        DECEMBER.DateMaximale,
      ]);
    });

    it('a picked day goes out as that local day, "Annuler" leaves the date as it was', async () => {
      const { dashboard, page } = await openScripted(TECHNICIEN);
      // The picker's text has seconds; what is sent keeps its day and ends in T00:00.
      page.changeDateMinimal('2026-11-01T00:00:00');
      // Undefined is what a cancelled picker hands over. It must not count as a cleared date,
      // which would be sent as null; the default upper bound stays.
      page.changeDateMaximal(undefined);
      page.recherche();
      expect(dashboard.GetClassmentTechnicien.last.args).toEqual([
        null,
        2,
        '2026-11-01T00:00',
        DECEMBER.DateMaximale,
      ]);
    });
  });
});
