/*
 * Drives the request sheet through its real module, with the services, the navigation and the
 * cancel prompt replaced by doubles. Each test calls `open`, which stores the user and renders the
 * page, then usually `load`, which answers the pending `Get`; it then presses buttons and answers
 * or fails the `Update` by hand. Results are read from the calls the doubles recorded and from the
 * rendered elements. The doubles live in variables that `open` fills anew, so nothing may touch
 * them before it has run.
 */
import texts from '../../../../assets/i18n/demande-prestation/fr.json';
import { DemandePrestationService } from '../../../core/api/demande-prestation.service';
import { FileManagerService } from '../../../core/api/file-manager.service';
import { AppSettings } from '../../../core/settings/app-settings';
import { DemandePrestation } from '../../../shared/models/demande-prestation';
import { OpenedPage } from '../../../../testing/fake-navigation';
import { renderPage, RenderedPage } from '../../../../testing/render-page';
import { scripted, ScriptedClient } from '../../../../testing/scripted';
import { CancelReasonPrompt, CancelReasonTexts } from '../../../shared/dialogs/cancel-reason-prompt';
import { ShowDemandePrestationPage } from './show';
import { ShowDemandePrestationPageModule } from './show.module';

/**
 * Staff because it carries no `idClient`. Cases that need another user spread it and change one
 * field, so that field alone explains the different result.
 */
const ADMIN = { id: 1, idProfile: 1, nom: 'Admin', prenom: 'Anne' };

/** A request as `Get` returns it: the composed objects filled in, the JSON texts unparsed. */
const record = (): DemandePrestation => ({
  id: 12,
  reference: 'DP-000112',
  status: 3,
  dateCreation: '2026-03-02T08:15:00',
  dateIntervention: '2026-03-09T14:30:00',
  idClient: 2,
  client: { id: 2, nom: 'Garage du Parc' } as DemandePrestation['client'],
  idTechnicien: 5,
  technicien: { id: 5, nom: 'Martin', prenom: 'Lucie', idProfile: 2 },
  societe: { id: 1, nom: 'Brenvik Services' },
  objet: 'Préparation',
  note: 'Clés à l’accueil\nPorte B',
  raisonAnnuler: 'Ancienne raison',
  marque: 'Renault',
  modele: 'Clio V',
  immat: 'FG-482-KL',
  chassis: 'VF1',
  typeVehicule: 'Atelier',
  statutVehicule: '2',
  nOrdre: 'OR-1',
  donneurOrdre: 'Mme Lambert',
  articles: JSON.stringify([
    { id: 1, reference: 'PRE-001', nom: 'Lavage', categorie: 'Prestation', prix: 45, qte: 2 },
    { id: 2, reference: 'PRE-002', nom: 'Vitres', prix: 20, qte: '1' },
  ]),
  total: 132,
  totalHt: 110,
  siteIntervention: JSON.stringify({
    adresse: '5 avenue Jean Jaurès',
    ville: 'Villeurbanne',
    codePostal: '69100',
  }),
  anomalies: JSON.stringify({
    Commentaire: 'Rayure',
    Anomalies: [{ Photo: null, Name: 'p1' }, { Name: 'p2' }],
  }),
  historique: '[]',
  isMiseAvant: false,
  retard: false,
});

/** Stands for the cancel alert: the test says what the user typed, or that he closed it. */
class FakePrompt {
  /**
   * The texts of each call in order; an empty list proves that the prompt was not opened.
   */
  readonly asked: CancelReasonTexts[] = [];
  /**
   * What the next `ask` resolves to: null for a closed alert, '' for one confirmed with no reason
   * typed. It is read when `ask` is called, so a test sets it before pressing the button.
   */
  answer: string | null = 'Client injoignable';
  ask(asked: CancelReasonTexts): Promise<string | null> {
    this.asked.push(asked);
    return Promise.resolve(this.answer);
  }
}

/**
 * Leaving an option out differs from passing null: without `user` the administrator is stored,
 * with null nobody is; without `id` the page gets 12, with null it gets null.
 */
interface OpenOptions {
  user?: Record<string, unknown> | null;
  id?: unknown;
  callback?: boolean;
  under?: OpenedPage[];
}

describe('ShowDemandePrestationPage', () => {
  let gets: ScriptedClient<DemandePrestationService, 'Get' | 'Update'>['Get'];
  let updates: ScriptedClient<DemandePrestationService, 'Get' | 'Update'>['Update'];
  let prompt: FakePrompt;
  let callbackCalls: unknown[];
  let view: RenderedPage<ShowDemandePrestationPage>;

  // Stores the user before rendering, so the page finds it from its first read. It may run more
  // than once in a test, each time with new doubles and an empty callback log.
  async function open(options: OpenOptions = {}): Promise<RenderedPage<ShowDemandePrestationPage>> {
    // Compared with undefined rather than defaulted by `??`, which would turn the null that stands
    // for "nobody stored" into the administrator.
    const user = options.user === undefined ? ADMIN : options.user;
    if (user) {
      localStorage.setItem(AppSettings.NAME_USER, JSON.stringify(user));
    }
    const demandes = scripted(DemandePrestationService, ['Get', 'Update']);
    const files = scripted(FileManagerService, ['Get']);
    gets = demandes.Get;
    updates = demandes.Update;
    prompt = new FakePrompt();
    callbackCalls = [];
    // Stands for the opener's reload: it keeps what the sheet hands it and resolves at once.
    const callback = (reply: unknown) => {
      callbackCalls.push(reply);
      return Promise.resolve();
    };
    // With `callback: false` the key is left out of the parameters altogether, as when a
    // notification opens the sheet. `under` lists the pages below the sheet, the root first; by
    // default there is one.
    view = await renderPage(ShowDemandePrestationPageModule, {
      as: 'pushed',
      texts,
      params: {
        id: options.id === undefined ? 12 : options.id,
        ...(options.callback === false ? {} : { callback }),
      },
      under: options.under ?? [{ name: 'ListeDemandePrestationPage' }],
      replies: [demandes, files],
      providers: [{ provide: CancelReasonPrompt, useValue: prompt }],
    });
    return view;
  }

  // Answers the latest `Get` and waits for the page to settle. It returns the very object the page
  // received, so a test can check by identity what is done with it. The default is built per call,
  // so changes made to one record don't reach another test.
  async function load(demande: DemandePrestation = record()): Promise<DemandePrestation> {
    gets.answerLast(demande);
    await view.settle();
    return demande;
  }

  /** The body of the last PUT, as the HTTP client would write it. */
  const sentBody = () => JSON.parse(JSON.stringify(updates.last.args[1])) as Record<string, unknown>;
  // Looks the bar up at each call, because it can disappear once the request has loaded.
  const bar = () => view.byTestId('status-bar');

  // The user stored by `open` would otherwise stay for the next test, and the "nobody stored" case
  // would find an administrator.
  afterEach(() => localStorage.clear());

  describe('loading', () => {
    // `asked` lists the arguments of each `Get`: `[[12]]` is one call with the number 12, even
    // from the text '12', and `[]` is no call. '12a' fails the digits check and stays a string,
    // 1.5 is no integer, and 0 and -3 are not positive.
    it.each([
      { id: 12, asked: [[12]] },
      { id: '12', asked: [[12]] },
      { id: 0, asked: [] },
      { id: -3, asked: [] },
      { id: 1.5, asked: [] },
      { id: '12a', asked: [] },
      { id: '../Clients/1', asked: [] },
      { id: '', asked: [] },
      { id: null, asked: [] },
      { id: { id: 12 }, asked: [] },
    ])('an id of $id asks for $asked', async ({ id, asked }) => {
      await open({ id });
      expect(gets.args).toEqual(asked);
      // The body is there for a rejected id too; it then shows the empty sheet.
      expect(view.element.querySelector('app-demande-prestation-details')).not.toBeNull();
    });

    it('shows the title and the request once it arrives', async () => {
      await open();
      expect(view.element.querySelector('ion-title')?.textContent).toBe('Détails demande de prestation');
      await load();
      const reference = view.byTestId('dp-reference') as HTMLIonInputElement;
      expect(reference.value).toBe('DP-000112');
    });

    it('fills every part of the sheet from the reply alone: fields, site, article lines, comment', async () => {
      await open();
      // Maps each field's label to its value, reading the elements at the moment of the call, so
      // the same function serves before and after loading.
      const fields = () =>
        Object.fromEntries(
          Array.from(view.element.querySelectorAll('ion-input, ion-textarea'), (field) => {
            const f = field as HTMLIonInputElement;
            return [f.label, f.value ?? ''];
          }),
        );
      const articleRows = () =>
        Array.from(view.element.querySelectorAll('[data-testid="dp-articles"] tbody tr'), (row) =>
          Array.from(row.querySelectorAll('td'), (cell) => cell.textContent?.trim()),
        );
      // Empty before the reply, so the values checked after `load` can have come from nowhere
      // else.
      expect(fields()).toMatchObject({ Référence: '', Client: '', Commentaire: '' });
      await load();
      // Stored values are translated on the way: status 3 reads 'Validée', '2026-03-09T14:30:00'
      // becomes '09/03/2026 14:30', and the technician is written surname first.
      expect(fields()).toMatchObject({
        Référence: 'DP-000112',
        'Date Intervention': '09/03/2026 14:30',
        Client: 'Garage du Parc',
        Statut: 'Validée',
        Technicien: 'Martin Lucie',
        "Site d'intervention": '5 avenue Jean Jaurès, Villeurbanne 69100',
        Immatriculation: 'FG-482-KL',
        Commentaire: 'Rayure',
      });
      // The second line has no category and its quantity is the text '1': the missing category
      // gives an empty cell, not a missing one, and the quantity shows like a number.
      expect(articleRows()).toEqual([
        ['PRE-001', 'Lavage', 'Prestation', '2'],
        ['PRE-002', 'Vitres', '', '1'],
      ]);
      // One photo has a null `Photo` and the other has none at all; both count, since the sheet
      // drops only entries that are not objects.
      expect(view.element.querySelectorAll('[data-testid="dp-photos"] .thumbnail')).toHaveLength(2);
    });
  });

  describe('the status bar', () => {
    // An `idClient` of 0 or '' still marks a client user; null does not. The technician profile
    // matches as the number 2 and as the text '2'.
    it.each([
      { who: 'an administrator', user: ADMIN, shown: true },
      { who: 'a manager', user: { ...ADMIN, idProfile: 3 }, shown: true },
      { who: 'a technician', user: { ...ADMIN, idProfile: 2 }, shown: false },
      { who: 'a technician as text', user: { ...ADMIN, idProfile: '2' }, shown: false },
      { who: 'a client administrator', user: { ...ADMIN, idClient: 4 }, shown: false },
      { who: 'a user of client 0', user: { ...ADMIN, idClient: 0 }, shown: false },
      { who: 'a user of client ""', user: { ...ADMIN, idClient: '' }, shown: false },
      { who: 'staff with a null idClient', user: { ...ADMIN, idClient: null }, shown: true },
      { who: 'nobody stored', user: null, shown: false },
    ])('for $who: shown $shown, before the request and once it is loaded', async ({ user, shown }) => {
      // Checked twice because the rule has two inputs: while the request loads only the user
      // counts, and the loaded record, in status 3, must not change the answer.
      await open({ user });
      expect(!!bar()).toBe(shown);
      await load();
      expect(!!bar()).toBe(shown);
    });

    // Status 5 is the done request, which hides the bar even for an administrator, whether stored
    // as a number or as text.
    it.each([
      { status: 1, shown: true },
      { status: 2, shown: true },
      { status: 4, shown: true },
      { status: 5, shown: false },
      { status: '5', shown: false },
    ])('on a request in status $status: shown $shown', async ({ status, shown }) => {
      await open();
      await load({ ...record(), status });
      expect(!!bar()).toBe(shown);
      if (shown) {
        const buttons = Array.from(bar()!.querySelectorAll('ion-button'), (b) => b.textContent?.trim());
        expect(buttons).toEqual(['Brouillon', 'En attente', 'Valider', 'Annuler']);
      }
    });

    // An administrator already sees the bar while `Get` is unanswered, so the buttons can be
    // pressed with no record to change.
    it.each(['status-brouillon', 'status-en-attente', 'status-valider', 'status-annuler'])(
      'before the request arrives, %s sends and opens nothing',
      async (button) => {
        await open();
        await view.press(button);
        expect(updates.calls).toEqual([]);
        expect(view.nav.opened).toEqual([]);
        expect(prompt.asked).toEqual([]);
      },
    );
  });

  describe('status actions send the record as read, changed in place', () => {
    // The loaded record holds an old cancellation reason: a move to another status clears it to
    // null, while cancelling replaces it with the typed text, even an empty one.
    it.each([
      { button: 'status-brouillon', status: 1, raisonAnnuler: null, typed: null },
      { button: 'status-en-attente', status: 2, raisonAnnuler: null, typed: null },
      {
        button: 'status-annuler',
        status: 4,
        raisonAnnuler: 'Client injoignable',
        typed: 'Client injoignable',
      },
      { button: 'status-annuler', status: 4, raisonAnnuler: '', typed: '' },
    ])('$button (typed "$typed")', async ({ button, status, raisonAnnuler, typed }) => {
      await open();
      const demande = await load();
      prompt.answer = typed;
      await view.press(button);
      // Built from a fresh `record()`, because the page changes `demande` itself and comparing
      // with that would prove nothing. Keys overridden after the spread keep their place, which
      // the comparison of the JSON texts relies on.
      const expected = {
        ...record(),
        status,
        client: null,
        technicien: null,
        idTechnicien: null,
        raisonAnnuler,
      };
      expect(updates.args.map(([id]) => id)).toEqual([12]);
      // Same keys in the same order: the record itself is sent, not a body built anew.
      expect(JSON.stringify(sentBody())).toBe(JSON.stringify(expected));
      expect(updates.last.args[1]).toBe(demande);
    });

    it('the cancel alert reads its texts from the labels; "Fermer" sends nothing', async () => {
      await open();
      await load();
      // A closed alert gives null, which must stop the action, unlike the empty reason above,
      // which is sent.
      prompt.answer = null;
      await view.press('status-annuler');
      expect(prompt.asked).toEqual([
        { title: 'Annuler', subtitle: 'Raison d’annulation', close: 'Fermer', confirm: 'Annuler' },
      ]);
      expect(updates.calls).toEqual([]);
      expect(callbackCalls).toEqual([]);
    });

    // The failed cancel has already left status 4 and its reason in the copy, so the next action
    // must overwrite both: status 2 and a null reason.
    it('after a failed save a further action sends the copy again with its own changes', async () => {
      await open();
      await load();
      await view.press('status-annuler');
      updates.failLast();
      await view.settle();
      expect(view.nav.pops + view.nav.roots.length).toBe(0);
      await view.press('status-en-attente');
      expect(sentBody()).toMatchObject({ status: 2, raisonAnnuler: null, idTechnicien: null, client: null });
    });

    it('shows the request as loaded while a change is on its way or failed', async () => {
      await open();
      await load();
      await view.press('status-brouillon');
      updates.failLast();
      await view.settle();
      // The copy now holds status 1, but it is the same object the details component was given.
      // Its computed view depends on that reference, so it is not read again and still shows
      // status 3.
      expect((view.byTestId('dp-status') as HTMLIonInputElement).value).toBe('Validée');
      expect(view.byTestId('dp-raison-annuler')).not.toBeNull();
    });
  });

  describe('the save reply', () => {
    // The second reply also carries a full record with an id; the flag alone decides, and 1 counts
    // as much as true.
    it.each([
      { reply: { isNotInTournees: true }, what: 'a refusal' },
      { reply: { ...record(), id: 12, isNotInTournees: 1 }, what: 'a refusal with a record' },
    ])('$what: the toast, no reload of the opener, the sheet stays', async ({ reply }) => {
      await open();
      await load();
      await view.press('status-brouillon');
      updates.answerLast(reply as DemandePrestation);
      await view.settle();
      expect(view.toasts.messages).toEqual(["La date d'intervention n'est pas inclut dans votre tournée"]);
      expect(callbackCalls).toEqual([]);
      expect([view.nav.pops, view.nav.roots]).toEqual([0, []]);
    });

    // A reply without a truthy `isNotInTournees` is taken as saved, even null or `true`, unlike in
    // a form, which needs an id.
    it.each([
      { reply: { ...record(), status: 1 }, what: 'the saved record' },
      { reply: { isNotInTournees: false }, what: 'isNotInTournees false' },
      { reply: null, what: 'an empty body' },
      { reply: true, what: 'true' },
    ])('$what: a success, the opener reloads with the reply and the sheet pops', async ({ reply }) => {
      await open();
      await load();
      await view.press('status-en-attente');
      updates.answerLast(reply as DemandePrestation);
      await view.settle();
      // The opener gets the reply untouched, null included.
      expect(callbackCalls).toEqual([reply]);
      expect([view.nav.pops, view.nav.roots, view.toasts.messages]).toEqual([1, [], []]);
    });

    it('a failure says nothing and the sheet stays', async () => {
      await open();
      await load();
      await view.press('status-en-attente');
      updates.failLast();
      await view.settle();
      expect([callbackCalls, view.nav.pops, view.nav.roots, view.toasts.messages]).toEqual([[], 0, [], []]);
    });

    it('once the sheet is leaving, a further action sends nothing', async () => {
      await open();
      await load();
      await view.press('status-brouillon');
      updates.answerLast(record());
      await view.settle();
      await view.press('status-en-attente');
      // Still the one call from the first press: the second is ignored once a reply has been
      // taken.
      expect(updates.calls).toHaveLength(1);
    });

    it('two saves answered leave the sheet once', async () => {
      await open();
      await load();
      await view.press('status-brouillon');
      await view.press('status-en-attente');
      // Both saves are under way together, as the first press does not block the second. The first
      // answer makes the sheet leave; the second must neither reload the opener nor pop another
      // page.
      updates.answer(0, record());
      updates.answer(1, record());
      await view.settle();
      expect(callbackCalls).toHaveLength(1);
      expect(view.nav.pops).toBe(1);
    });
  });

  describe('"Valider"', () => {
    it("opens the planning on the sheet's copy and loads the request again however it closes", async () => {
      await open();
      const demande = await load();
      await view.press('status-valider');
      expect(view.nav.opened).toEqual([
        {
          name: 'ValidDemandePrestationPage',
          params: {
            data: { dateIntervention: '2026-03-09T14:30:00', demandePrestation: demande, isModify: true },
          },
          options: { showBackdrop: true, backdropDismiss: true },
        },
      ]);
      // `toEqual` above would accept an equal copy; this requires the dialog to hold the sheet's
      // own object.
      expect((view.nav.opened[0].params!['data'] as { demandePrestation: unknown }).demandePrestation).toBe(
        demande,
      );
      // Closed by the backdrop with no data, yet the second `Get` for 12 still follows: the dialog
      // may have changed the shared copy, and the sheet shows fresh data only from a new load.
      view.nav.dismiss({ data: undefined, role: 'backdrop' });
      await view.settle();
      expect(gets.args).toEqual([[12], [12]]);
      await load({ ...record(), status: 3, reference: 'DP-RELOADED' });
      expect((view.byTestId('dp-reference') as HTMLIonInputElement).value).toBe('DP-RELOADED');
      expect([updates.calls, callbackCalls, view.nav.pops, view.nav.roots]).toEqual([[], [], 0, []]);
    });
  });

  describe('leaving', () => {
    it.each([
      { below: 'the container', under: [{ name: 'ListeDemandePrestationPage' }] },
      { below: 'another page', under: [{ name: 'HomePage' }, { name: 'HarnessPage' }] },
    ])('back with a callback, over $below: the callback once with "", then a pop', async ({ under }) => {
      await open({ under });
      await view.press('sheet-back');
      // The second press must do nothing, or the opener would reload twice and the page below
      // would be popped as well.
      await view.press('sheet-back');
      expect(callbackCalls).toEqual(['']);
      expect([view.nav.pops, view.nav.roots]).toEqual([1, []]);
    });

    // Counting the sheet itself, one page below makes a stack of 2, which is not above the limit
    // of 2 without a callback, so the container becomes the root. Two pages below make 3, so the
    // sheet pops. With a callback the limit is 1, which is why the same single page below gives a
    // pop in the test before.
    it.each([
      {
        below: 'the container as root',
        under: [{ name: 'ListeDemandePrestationPage' }],
        pops: 0,
        root: true,
      },
      { below: 'the dashboard as root', under: [{ name: 'HomePage' }], pops: 0, root: true },
      {
        below: 'a sheet pushed over the container',
        under: [{ name: 'ListeDemandePrestationPage' }, { name: 'ShowDemandePrestationPage' }],
        pops: 1,
        root: false,
      },
      {
        below: 'a form pushed over a list',
        under: [{ name: 'HomePage' }, { name: 'clientEditDemandePrestation' }],
        pops: 1,
        root: false,
      },
    ])(
      'without a callback, over $below: pops $pops, container as root $root',
      async ({ under, pops, root }) => {
        // Going back and a successful save must leave by the same rule. Each turn opens a new
        // sheet, so the pops and roots of the first don't count in the second.
        for (const act of ['back', 'saved'] as const) {
          await open({ callback: false, under });
          await load();
          if (act === 'back') {
            await view.press('sheet-back');
          } else {
            await view.press('status-brouillon');
            updates.answerLast(record());
            await view.settle();
          }
          expect(view.nav.pops).toBe(pops);
          expect(view.nav.roots).toEqual(
            root ? [{ name: 'ListeDemandePrestationPage', params: undefined }] : [],
          );
        }
      },
    );
  });

  describe('photos', () => {
    it('a thumbnail opens its photo in the view-only dialog', async () => {
      await open();
      await load();
      // The number in the test id counts from 0, so this is the second photo, 'p2'.
      await view.press('dp-photo-1');
      expect(view.nav.opened).toEqual([
        {
          name: 'PictureAnomaliePage',
          params: { data: { modeReadOnly: null, anomalie: { Name: 'p2' } } },
          options: { showBackdrop: true, backdropDismiss: true },
        },
      ]);
    });
  });
});
