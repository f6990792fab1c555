/*
 * Runs the request list tabs as rendered pages over a scripted service, and checks the calls they
 * send, the rows they show and what their actions open. `open` builds a page with a fixed clock, a
 * hand-driven search timer and a fake screen; a test then answers or fails the recorded GetAll and
 * Delete calls by their index, counted from 0, and settles the view before reading it. The
 * variables of the outer describe are shared: `open` replaces the service, timer and view, while
 * the screen and the confirmation answer are renewed before each test and may be changed by it.
 */
import { Type } from '@angular/core';
import { Subject } from 'rxjs';
import { DemandePrestationService } from '../../../../core/api/demande-prestation.service';
import { LoginService } from '../../../../core/login/login.service';
import { NavParams } from '../../../../core/navigation/nav-params';
import { TAB_NAV_PARAMS } from '../../../../core/navigation/tab-host/tab-nav-params';
import { ReloadCallback } from '../../../../core/routing/route-params';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { SearchTimer } from '../../../../shared/paging/search-timer';
import { ManualSearchTimer } from '../../../../../testing/manual-search-timer';
import { fire, renderPage, RenderedPage } from '../../../../../testing/render-page';
import { paged, scripted, ScriptedClient } from '../../../../../testing/scripted';
import { AllDemandePrestationPageModule } from '../all-demande-prestation/all-demande-prestation.module';
import { AreplanifierPageModule } from '../areplanifier/areplanifier.module';
import { AvalidePageModule } from '../avalide/avalide.module';
import { AvenirPageModule } from '../avenir/avenir.module';
import { RealiserTechnicienPageModule } from '../realiser-technicien/realiser-technicien.module';
import { TechnicienPageModule } from '../valider-technicien/valider-technicien.module';
import { DeleteConfirmation } from './delete-confirmation';
import { DemandePrestationTab, TAB_SEARCH_PAUSE_MS } from './demande-prestation-tab';
import { DeviceScreen } from './device-screen';
import { TabClock } from './tab-clock';

/**
 * The texts the assertions compare with: `list.server` is the expected failure toast, and
 * `labels.retard` and `labels.comeUpTo` are the expected group headers.
 */
const texts = {
  title: 'Demandes prestations',
  list: { searchPlaceholder: 'Réference, client ou objet', server: 'Erreur du serveur' },
  labels: {
    voir: 'Voir',
    retard: 'En retard',
    comeUpTo: 'À venir',
    today: "Aujourd'hui",
    donneurOrdre: "Donneur d'ordre",
  },
};

/**
 * A screen whose width and turns are set by hand. Changing `screenWidth` announces nothing by
 * itself: a test has to emit on `turns` as well for the page to hear of a rotation.
 */
class FakeScreen extends DeviceScreen {
  screenWidth = 400;
  readonly turns = new Subject<void>();
  override width(): number {
    return this.screenWidth;
  }
  override orientationChanges() {
    return this.turns.asObservable();
  }
}

// 10 June 2026, 09:30:15.250 in Paris (UTC+2).
const madeAt = new Date(2026, 5, 10, 9, 30, 15, 250);
/**
 * A request due on 20 June, ten days after `madeAt`, so it falls in the coming days and is not
 * late. `extra` is spread last and overrides any default, as the late row of the last test does
 * with its date.
 */
const request = (id: number, extra: Partial<DemandePrestation> = {}): DemandePrestation => ({
  id,
  status: 2,
  client: { id: 1, nom: `Client ${id}` },
  marque: 'Renault',
  modele: 'Clio',
  donneurOrdre: 'M. Martin',
  dateIntervention: '2026-06-20T10:00',
  ...extra,
});

/**
 * A tab's module class, which carries the component class to render in its static `page`.
 */
type Modules = { readonly page: Type<DemandePrestationTab> };

describe('DemandePrestationTab', () => {
  let service: ScriptedClient<DemandePrestationService, 'GetAll' | 'Delete'>;
  let timer: ManualSearchTimer;
  let screen: FakeScreen;
  // What the confirmation gives: a boolean is the user's answer, an Error makes the question
  // itself fail.
  let confirmed: boolean | Error;
  let view: RenderedPage<DemandePrestationTab>;

  // Renders one tab afresh. With `inTab` the page finds TAB_NAV_PARAMS and waits for `tabEntered`
  // before loading; without it the page loads on its own. A width the page is to start with must
  // be set on `screen` before this call.
  async function open(module: Modules, inTab = false): Promise<RenderedPage<DemandePrestationTab>> {
    service = scripted(DemandePrestationService, ['GetAll', 'Delete']);
    timer = new ManualSearchTimer();
    view = await renderPage(module as Type<unknown> & Modules, {
      as: 'root',
      texts,
      replies: [service],
      providers: [
        { provide: SearchTimer, useValue: timer },
        { provide: DeviceScreen, useValue: screen },
        { provide: TabClock, useValue: { now: () => new Date(madeAt.getTime()) } },
        { provide: LoginService, useValue: { getUser: () => ({ id: 2, idProfile: 2 }) } },
        {
          provide: DeleteConfirmation,
          useValue: {
            // `confirmed` is read when the question is asked, not when the page is built, so it
            // can still be changed after `open`.
            ask: () => (confirmed instanceof Error ? Promise.reject(confirmed) : Promise.resolve(confirmed)),
          },
        },
        ...(inTab ? [{ provide: TAB_NAV_PARAMS, useValue: new NavParams({}) }] : []),
      ],
    });
    return view;
  }

  // The argument list of each GetAll call so far, in the order sent; in each, index 0 is the
  // search text and index 1 the page number.
  const bodies = () => service.GetAll.calls.map((c) => c.args);
  // Whitespace is collapsed because the template's line breaks and indentation would otherwise be
  // part of the text compared.
  const rowNames = () =>
    Array.from(view.element.querySelectorAll('[data-testid="tab-row"] .row-name'), (e) =>
      e.textContent?.replace(/\s+/g, ' ').trim(),
    );
  // Types into the search field without moving the timer, so the search stays pending until a test
  // advances the pause.
  const type = async (value: string) => {
    const field = view.element.querySelector('ion-searchbar') as HTMLIonSearchbarElement;
    field.value = value;
    fire(field, 'ionInput', { value });
    await view.settle();
  };
  const searchbarValue = () => (view.element.querySelector('ion-searchbar') as HTMLIonSearchbarElement).value;

  beforeEach(() => {
    screen = new FakeScreen();
    confirmed = true;
  });

  // Each row gives the full arguments of the tab's first GetAll call. Dates are compared to the
  // millisecond: "À venir" starts at `madeAt` itself, and "À replanifier" ends at the same time on
  // 9 June, one calendar day earlier, with the 15.250 seconds kept.
  it.each<[string, Modules, unknown[]]>([
    ['AvalidePage', AvalidePageModule, ['', 1, 50, 'dateCreation', 'asc', 2, null, null, null]],
    ['AvenirPage', AvenirPageModule, ['', 1, 50, 'dateIntervention', 'asc', 3, madeAt, null, null]],
    [
      'AreplanifierPage',
      AreplanifierPageModule,
      ['', 1, 50, 'dateIntervention', 'desc', 3, null, new Date(2026, 5, 9, 9, 30, 15, 250), null],
    ],
    [
      'AllDemandePrestationPage',
      AllDemandePrestationPageModule,
      ['', 1, 50, 'dateIntervention', 'asc', null, null, null, null],
    ],
    ['ValiderTechnicienPage', TechnicienPageModule, ['', 1, 50, 'dateIntervention', 'asc', 3, null, null, 2]],
    [
      'RealiserTechnicienPage',
      RealiserTechnicienPageModule,
      ['', 1, 50, 'dateIntervention', 'asc', 5, null, null, 2],
    ],
  ])('%s, opened alone, asks for its first page once', async (_, module, args) => {
    await open(module);
    expect(bodies()).toEqual([args]);
  });

  describe('in a tab', () => {
    beforeEach(async () => {
      await open(AllDemandePrestationPageModule, true);
    });

    // The first call is still unanswered when the tab is entered again, so a pending load must not
    // hold back the second one.
    it('asks for nothing before its tab is entered, then exactly one first page per entry', async () => {
      expect(bodies()).toEqual([]);
      view.page.tabEntered();
      view.page.tabEntered();
      expect(bodies().map((a) => [a[0], a[1]])).toEqual([
        ['', 1],
        ['', 1],
      ]);
    });

    it('re-entered with a typed text: the list is unfiltered, the text stays, and the same text again starts nothing', async () => {
      view.page.tabEntered();
      await type('Dupont');
      // One millisecond short of the pause nothing has been sent; the next one completes it and
      // sends "Dupont".
      timer.advance(TAB_SEARCH_PAUSE_MS - 1);
      expect(bodies()).toHaveLength(1);
      timer.advance(1);
      expect(bodies().map((a) => a[0])).toEqual(['', 'Dupont']);

      view.page.tabEntered();
      await view.settle();
      expect(bodies().map((a) => a[0])).toEqual(['', 'Dupont', '']);
      expect(searchbarValue()).toBe('Dupont');

      // Both inputs fall within one pause, so only the final "Dupont" counts. It equals the last
      // text searched by typing, and no call follows even though re-entry has since loaded the
      // list with an empty text.
      await type('Dupon');
      await type('Dupont');
      timer.advance(TAB_SEARCH_PAUSE_MS);
      expect(bodies().map((a) => a[0])).toEqual(['', 'Dupont', '']);

      // The empty text differs from "Dupont", the last one typed and searched, so it starts a
      // search although the list is already unfiltered.
      await type('');
      timer.advance(TAB_SEARCH_PAUSE_MS);
      expect(bodies().map((a) => a[0])).toEqual(['', 'Dupont', '', '']);
    });

    it('shows the failure toast for a failed page and keeps the rows shown', async () => {
      view.page.tabEntered();
      service.GetAll.answer(0, paged([request(1)], 3));
      await view.settle();
      // Asks for the next page, which becomes call 1 and is failed below; `complete` does nothing,
      // as only the toast and the rows are checked.
      view.page.list.loadMore({ complete: () => undefined });
      service.GetAll.fail(1);
      await view.settle();
      expect(view.toasts.messages).toEqual(['Erreur du serveur']);
      expect(rowNames()).toEqual(['Client 1']);
    });

    it('opens the sheet on the root navigation with a refresh that reloads unfiltered', async () => {
      view.page.tabEntered();
      service.GetAll.answer(0, paged([request(7)], 1));
      await view.settle();
      (view.element.querySelector('[data-testid="tab-row"] ion-item') as HTMLElement).click();
      await view.settle();
      const pushed = view.nav.pushes.at(-1);
      expect(pushed?.name).toBe('ShowDemandePrestationPage');
      expect(pushed?.params?.['id']).toBe(7);
      const callback = pushed?.params?.['callback'] as ReloadCallback;
      // Calls back as the sheet would: the second call in `bodies` must be page 1 with an empty
      // text, whatever the sheet hands over.
      await expect(callback({ id: 7 })).resolves.toBeUndefined();
      expect(bodies().map((a) => [a[0], a[1]])).toEqual([
        ['', 1],
        ['', 1],
      ]);
    });

    it('hides a deleted row without reloading, and keeps it when the deletion fails', async () => {
      view.page.tabEntered();
      service.GetAll.answer(0, paged([request(1), request(2)], 1));
      await view.settle();
      const [first, second] = view.page.demandesPrestations;
      // The promise is kept and awaited only after the reply: the deletion waits for the
      // confirmation, then for the service. Settling in between lets the Delete call be sent, so
      // that there is a call 0 to answer.
      const gone = view.page.delete(first);
      await view.settle();
      service.Delete.answer(0, null);
      await gone;
      // `second` was taken before the first deletion and still stands for its row, since hiding a
      // row replaces that row alone with a copy. This call fails, so the row stays and the one
      // toast comes from it.
      const kept = view.page.delete(second);
      await view.settle();
      service.Delete.fail(1);
      await kept;
      await view.settle();
      expect(rowNames()).toEqual(['Client 2']);
      expect(view.toasts.messages).toEqual(['Erreur du serveur']);
      expect(bodies()).toHaveLength(1);
    });

    it.each([
      ['answered "Non"', false],
      ['could not show its alert', new Error('no network')],
    ])('deletes nothing when the confirmation %s', async (_, answer) => {
      // A question that could not be asked is logged with console.error before it counts as a
      // refusal; the stub keeps that expected error out of the test output.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      confirmed = answer;
      view.page.tabEntered();
      service.GetAll.answer(0, paged([request(1)], 1));
      await view.settle();
      await view.page.delete(view.page.demandesPrestations[0]);
      await view.settle();
      expect(service.Delete.calls).toEqual([]);
      expect(rowNames()).toEqual(['Client 1']);
    });
  });

  describe('rows narrow and wide', () => {
    const donneurLines = () => view.element.querySelectorAll('.row-donneur').length;
    const statusBadges = () => view.element.querySelectorAll('[data-testid="status-badge"]').length;

    // The limit lies between the two widths: 500 pixels is still narrow, with neither donneur line
    // nor badge, and 501 is wide, with one of each for the single row.
    it.each([
      [500, 0, 0],
      [501, 1, 1],
    ])(
      '"Tous" on a screen of %i pixels: donneur lines %i, status badges %i',
      async (width, donneur, badges) => {
        screen.screenWidth = width;
        await open(AllDemandePrestationPageModule);
        service.GetAll.answer(0, paged([request(1)], 1));
        await view.settle();
        expect([donneurLines(), statusBadges()]).toEqual([donneur, badges]);
      },
    );

    it('"Tous" switches layout when the device turns', async () => {
      await open(AllDemandePrestationPageModule);
      service.GetAll.answer(0, paged([request(1)], 1));
      await view.settle();
      expect(statusBadges()).toBe(0);
      // The new width takes effect only with the turn emitted next, which makes the page read it
      // again.
      screen.screenWidth = 800;
      screen.turns.next();
      await view.settle();
      expect(statusBadges()).toBe(1);
    });

    it('"À venir" keeps the layout it started with', async () => {
      await open(AvenirPageModule);
      service.GetAll.answer(0, paged([request(1)], 1));
      await view.settle();
      screen.screenWidth = 800;
      screen.turns.next();
      await view.settle();
      // Still no badge at 800 pixels, as at the 400 it opened with. The donneur line is there in
      // this tab's narrow layout, unlike in that of "Tous".
      expect([statusBadges(), donneurLines()]).toEqual([0, 1]);
    });
  });

  it('"À valider" opens the planning on the row itself and reloads on any dismissal', async () => {
    await open(AvalidePageModule);
    service.GetAll.answer(0, paged([request(4)], 1));
    await view.settle();
    const row = view.page.demandesPrestations[0];
    view.page.act('valider', row);
    await view.settle();
    const dialog = view.nav.opened[0];
    expect(dialog.name).toBe('ValidDemandePrestationPage');
    const data = (dialog.params as { data: Record<string, unknown> }).data;
    expect(data).toEqual({ dateIntervention: '2026-06-20T10:00', demandePrestation: row, isModify: true });
    // `toEqual` would accept a copy; the dialog must receive the very object the list holds.
    expect(data['demandePrestation']).toBe(row);
    // A tap beside the dialog brings no result, and page 1 is asked for again all the same.
    view.nav.dismiss({ role: 'backdrop' });
    await view.settle();
    expect(bodies().map((a) => [a[0], a[1]])).toEqual([
      ['', 1],
      ['', 1],
    ]);
  });

  // Counted from 10 June, the row of 1 June is due before yesterday, the 9th: it opens the late
  // group and, with nothing on time before it, gets its date as suffix. The row of 20 June is past
  // the 12th, where the coming days begin, so it opens "À venir" and has no suffix.
  it('marks the first late row of "Tous" with its header and suffix', async () => {
    await open(AllDemandePrestationPageModule);
    service.GetAll.answer(0, paged([request(1, { dateIntervention: '2026-06-01T10:00' }), request(2)], 1));
    await view.settle();
    expect(rowNames()).toEqual(['Client 1 - 01/06/2026', 'Client 2']);
    expect(
      Array.from(view.element.querySelectorAll('[data-testid="group-header"]'), (e) => e.textContent?.trim()),
    ).toEqual(['En retard', 'À venir']);
  });
});
