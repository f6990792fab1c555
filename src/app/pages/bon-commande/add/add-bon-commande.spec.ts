/*
 * Drives the creation page of a work order with scripted order, counter and brand services and a
 * fake confirmation, so that replies arrive only when a test gives them. `render` renews these
 * shared doubles, `fill` puts the form in a state that can be saved, and `created` reads the
 * bodies sent to `Add`. A save runs through the uniqueness check, a proposal and question if the
 * reference is taken, the create, then the counter, the callback and the pop. Replies must be
 * given in that order, with a `settle` between dependent steps, because a later request exists
 * only once the earlier reply is handled.
 */
import { BonCommandeService } from '../../../core/api/bon-commande.service';
import { MarqueService } from '../../../core/api/marque.service';
import { ParametrageService } from '../../../core/api/parametrage.service';
import { ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { AppSettings } from '../../../core/settings/app-settings';
import { Article } from '../../../shared/models/article';
import { BonCommande } from '../../../shared/models/bon-commande';
import { DemandePrestation } from '../../../shared/models/demande-prestation';
import { SignatureBonCommande } from '../../../shared/models/signature-bon-commande';
import { FakeConfirm } from '../../../../testing/fake-confirm';
import { renderPage } from '../../../../testing/render-page';
import { paged, scripted } from '../../../../testing/scripted';
import { AddBonCommandePageModule } from './add-bon-commande.module';

const TEXTS = {
  add: { success: 'Ajouté avec success' },
  error: {
    server: 'Erreur du serveur',
    fillAll: 'Veuillez corriger les erreurs indiquées et ajouter au moins un article',
    uniqueReference: 'la référence a déjà existé',
  },
  referenceConfirmation: {
    title: 'Confirmation de changement référence',
    question: 'Cette référence déjà existe, nous proposons cette référence',
    cancel: 'Annuler',
    confirm: 'Oui',
    failed: 'Changement annulé',
  },
};
const LINE: Article = { id: 1, reference: 'PRE-001', nom: 'Lavage', prix: 45, tva: 20, qte: 1 };
const SIGNED: SignatureBonCommande = {
  nomClient: 'Mme Martin',
  commentaire: '',
  signature: 'data:image/png;base64,AAAA',
  dateSignature: '2026-03-07T09:05',
};
/**
 * Reference, site, anomalies and discount are filled in on purpose: an order must leave them
 * behind, and empty values could not show that. The lines travel as JSON text, with totals that
 * agree with the line: 45 at 20 % tax gives 54.
 */
const REQUEST: DemandePrestation = {
  id: 3,
  reference: 'DP-000103',
  dateIntervention: '2026-03-07T14:00:00',
  idClient: 1,
  idTechnicien: 3,
  marque: 'Citroën',
  modele: 'C3',
  immat: 'EK-765-TR',
  chassis: null,
  typeVehicule: 'VO',
  statutVehicule: 2,
  nOrdre: 'OR-1',
  donneurOrdre: 'M. Faure',
  note: 'Clés',
  articles: JSON.stringify([{ ...LINE, totalHT: 45, totalTTC: 54 }]),
  siteIntervention: '{"designation":"Parc"}',
  anomalies: '{"Anomalies":[{"Photo":"x","Name":"y"}]}',
  remise: 5,
  client: { id: 1, nom: 'Garage Central', adresses: '[]' },
  technicien: { id: 3, nom: 'Petit', prenom: 'Luc' } as DemandePrestation['technicien'],
};

describe('AddBonCommandePage', () => {
  let orders: ReturnType<typeof scripted<BonCommandeService, 'CheckUniqueReference' | 'Add'>>;
  let counters: ReturnType<typeof scripted<ParametrageService, 'Generate' | 'Increment'>>;
  let brands: ReturnType<typeof scripted<MarqueService, 'GetAll'>>;
  let confirm: FakeConfirm;
  let reloads: unknown[];

  async function render(options: { user?: object; request?: DemandePrestation } = {}) {
    // The user must be stored before the page is rendered, since the page looks at its user as
    // soon as it opens.
    localStorage.setItem(
      AppSettings.NAME_USER,
      JSON.stringify(options.user ?? { id: 1, idProfile: 1, nom: 'A', prenom: 'B' }),
    );
    orders = scripted(BonCommandeService, ['CheckUniqueReference', 'Add']);
    counters = scripted(ParametrageService, ['Generate', 'Increment']);
    brands = scripted(MarqueService, ['GetAll']);
    confirm = new FakeConfirm();
    reloads = [];
    // Stands for the opener's reload function: `reloads` shows how often the page called it and
    // with what.
    const callback = (reply: unknown) => {
      reloads.push(reply);
      return Promise.resolve();
    };
    // The `demandePrestation` key is added only when a request is given, so an order from scratch
    // gets no such parameter at all.
    return renderPage(AddBonCommandePageModule, {
      as: 'pushed',
      under: [{ name: 'ListBonCommandePage' }],
      texts: TEXTS,
      params: { callback, ...(options.request ? { demandePrestation: options.request } : {}) },
      replies: [orders, counters, brands, confirm],
    });
  }

  type View = Awaited<ReturnType<typeof render>>;

  // `setValue` on a form group demands a value for every control, so a control added to the form
  // must be added here too. Call it after `render`: it overwrites what the page copied from a
  // request or took as reference.
  function fill(view: View): void {
    view.page.myform.setValue({
      reference: 'BC-000052',
      dateLivraison: '2026-03-07T09:05:00',
      idClient: 1,
      idTechnicien: null,
      marque: 'Renault',
      modele: 'Clio',
      immat: 'AA-1',
      chassis: '',
      typeVehicule: 'VO',
      statutVehicule: '2',
      nOrdre: null,
      donneurOrdre: 'M. G',
      note: null,
    });
    // The line is copied so that a change made by the page cannot reach the constant shared by the
    // tests.
    view.page.articles = [{ ...LINE }];
  }

  const created = (): BonCommande[] => orders.Add.args.map(([body]) => body);

  // Without this, the user stored by one test would still be there for the next.
  afterEach(() => localStorage.clear());

  it('asks for the brands and a reference at once; a technician gets his own id and name', async () => {
    // The profile is text here and a number in the next test; both must be recognised as a
    // technician.
    const view = await render({ user: { id: 2, idProfile: '2', nom: 'Durand', prenom: 'Paul' } });
    expect(brands.GetAll.args).toEqual([['', 1, 5000000, 'nom', 'asc']]);
    expect(counters.Generate.args).toEqual([[4]]);
    counters.Generate.answerLast({ data: 'BC-000052' });
    expect(view.page.myform.controls.reference.value).toBe('BC-000052');
    // The user's own id is set as it is, a number, while an id copied from a request becomes text,
    // as the next test shows with '3'.
    expect(view.page.myform.controls.idTechnicien.value).toBe(2);
    expect(view.page.technicienText()).toBe('Durand Paul');
  });

  it("copies what an order takes of a request: ids as text, the request's technician winning, its lines", async () => {
    const view = await render({
      user: { id: 2, idProfile: 2, nom: 'Durand', prenom: 'Paul' },
      request: REQUEST,
    });
    // The reference is still null because the counter has not answered, which also proves that
    // DP-000103 was not copied. Only the two ids turn into text: `statutVehicule` stays the number
    // 2.
    expect(view.page.myform.getRawValue()).toEqual({
      reference: null,
      dateLivraison: '2026-03-07T14:00:00',
      idClient: '1',
      idTechnicien: '3',
      marque: 'Citroën',
      modele: 'C3',
      immat: 'EK-765-TR',
      chassis: null,
      typeVehicule: 'VO',
      statutVehicule: 2,
      nOrdre: 'OR-1',
      donneurOrdre: 'M. Faure',
      note: 'Clés',
    });
    expect(view.page.articles).toEqual([{ ...LINE, totalHT: 45, totalTTC: 54 }]);
    expect(view.page.siteIntervention).toBeUndefined();
    expect(view.page.photoAvant).toEqual([]);
    // His own name stays shown.
    expect(view.page.technicienText()).toBe('Durand Paul');
  });

  it('refuses without a line, asking nothing', async () => {
    const view = await render();
    fill(view);
    // `fill` leaves one line, so emptying the list makes the missing line the only reason for the
    // refusal.
    view.page.articles = [];
    await view.page.save(2);
    expect(view.toasts.messages).toEqual([TEXTS.error.fillAll]);
    expect(orders.CheckUniqueReference.calls).toEqual([]);
  });

  it('a taken reference: toast, new proposal, alert; "Oui" checks again and saves with the first status', async () => {
    const view = await render({ request: REQUEST });
    fill(view);
    // The promise is kept, not awaited: it settles only after the modal, the check, the question
    // and the create, all of which are answered further down. Awaiting it here would block the
    // test.
    const signing = view.page.signer();
    await view.settle();
    expect(view.nav.opened.map((d) => [d.name, d.params, d.options])).toEqual([
      ['SignerBonCommandePage', {}, { showBackdrop: true, backdropDismiss: true }],
    ]);
    view.nav.dismiss({ data: SIGNED, role: ROLE_CHOICE });
    await view.settle();
    expect(orders.CheckUniqueReference.args).toEqual([['BC-000052']]);
    orders.CheckUniqueReference.answerLast(true);
    await view.settle();
    expect(view.toasts.messages).toEqual(['la référence a déjà existé']);
    // The first call dates from the opening of the page and is never answered; the second asks for
    // the proposal, so `answerLast` reaches the right one.
    expect(counters.Generate.args).toEqual([[4], [4]]);
    counters.Generate.answerLast({ data: 'BC-000053' });
    await view.settle();
    expect(confirm.questions.map((q) => q.message)).toEqual([
      'Cette référence déjà existe, nous proposons cette référence BC-000053',
    ]);
    confirm.answer(true);
    await view.settle();
    // Agreeing does not create the order directly: the proposal goes through the uniqueness check
    // like any other reference.
    expect(orders.CheckUniqueReference.args).toEqual([['BC-000052'], ['BC-000053']]);
    orders.CheckUniqueReference.answerLast(false);
    await view.settle();
    // Status 3 comes from signing and has survived the detour through the question. The client
    // name comes from the signature, and the last 3 is the id of the request.
    expect(created().map((b) => [b.reference, b.statut, b.nomClient, b.idDemandePrestation])).toEqual([
      ['BC-000053', 3, 'Mme Martin', 3],
    ]);
    orders.Add.answerLast(true);
    await signing;
    await view.settle();
    expect(counters.Increment.args).toEqual([[4]]);
    expect(view.toasts.messages).toEqual(['la référence a déjà existé', 'Ajouté avec success']);
    expect(reloads).toEqual(['']);
    expect(view.nav.pops).toBe(1);
  });

  it('"Annuler" in the alert saves nothing and keeps the taken reference', async () => {
    const view = await render();
    fill(view);
    // Not awaited, because the save cannot end before the three answers below are given.
    void view.page.save(1);
    orders.CheckUniqueReference.answerLast(true);
    await view.settle();
    counters.Generate.answerLast({ data: 'BC-000053' });
    await view.settle();
    confirm.answer(false);
    await view.settle();
    expect(view.toasts.messages).toEqual(['la référence a déjà existé', 'Changement annulé']);
    // The proposal is written to the field only after a yes, so BC-000052 is still there.
    expect(view.page.myform.controls.reference.value).toBe('BC-000052');
    expect(orders.Add.calls).toEqual([]);
  });

  // A create counts as done only on a good reply: null and false end silently, while a failed call
  // shows the server message. In all three cases the counter, the callback and the page stay
  // untouched.
  it.each([
    { reply: null, toasts: [] },
    { reply: false, toasts: [] },
    { reply: 'fail', toasts: ['Erreur du serveur'] },
  ])('a create answered $reply stays open: $toasts', async ({ reply, toasts }) => {
    const view = await render();
    fill(view);
    const saving = view.page.save(2);
    // A null answer to the check is not `true`, so the reference counts as free and the create
    // goes ahead.
    orders.CheckUniqueReference.answerLast(null as unknown as boolean);
    await view.settle();
    expect(created().map((b) => b.statut)).toEqual([2]);
    if (reply === 'fail') {
      orders.Add.failLast();
    } else {
      orders.Add.answerLast(reply as boolean | null);
    }
    await saving;
    expect(view.toasts.messages).toEqual(toasts);
    expect(counters.Increment.calls).toEqual([]);
    expect(reloads).toEqual([]);
    expect(view.nav.pops).toBe(0);
    expect(view.page.myform.controls.reference.value).toBe('BC-000052');
  });

  it('a site left by "Choisir" without a row is no site; a signature stays for every later save', async () => {
    const view = await render();
    fill(view);
    // A real site is set first, so the test shows that the later `undefined` removes it.
    view.page.setSiteIntervention({ designation: 'Parc' } as never);
    view.page.setSiteIntervention(undefined);
    view.page.signature = SIGNED;
    void view.page.save(2);
    orders.CheckUniqueReference.answerLast(false);
    await view.settle();
    // `in` checks that the key itself is absent; a key holding `undefined` would fail here.
    expect('siteIntervention' in created()[0]).toBe(false);
    // The signature is sent although the save was not started by signing, and the status remains
    // the 2 passed to `save`.
    expect(created()[0]).toMatchObject({ statut: 2, signature: SIGNED.signature });
  });

  it('shows the brands and the proposed reference once their replies arrive', async () => {
    const view = await render();
    // A function, so that the options are read from the page again at each call, before and after
    // the replies.
    const brandOptions = () =>
      Array.from(view.element.querySelectorAll('[data-testid="bc-marque"] ion-select-option'), (option) =>
        option.textContent?.trim(),
      );
    expect(brandOptions()).toEqual([]);
    brands.GetAll.answerLast(
      paged(
        [
          { id: 1, nom: 'Peugeot' },
          { id: 2, nom: 'Renault' },
        ],
        1,
      ),
    );
    counters.Generate.answerLast({ data: 'BC-000052' });
    await view.settle();
    expect(brandOptions()).toEqual(['Peugeot', 'Renault']);
    expect((view.byTestId('bc-reference') as HTMLIonInputElement).value).toBe('BC-000052');
  });

  it('adds brands from the reply and keeps the page usable when they fail', async () => {
    const view = await render();
    brands.GetAll.answerLast(paged([{ id: 1, nom: 'Renault' }], 1));
    // No `settle` is needed here: the list is read from the page object, not from the rendered
    // elements.
    expect(view.page.brands.list()).toEqual([{ id: 1, nom: 'Renault' }]);
    counters.Generate.failLast();
    // A failed counter call leaves the reference empty and raises no error.
    expect(view.page.myform.controls.reference.value).toBeNull();
  });
});
