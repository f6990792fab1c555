/*
 * Drives the edit page as rendered from its module, with scripted services in place of the real
 * ones and a timer the test moves by hand. A test renders the page and advances the timer to 500
 * ms so that the prefill runs. It then acts, answers or fails the request that is waiting, and
 * checks the toasts, the list callback and the navigation. Nothing from the order is in the form
 * before the timer moves, so a test that saves or edits has to advance it first.
 */
import { BonCommandeService } from '../../../core/api/bon-commande.service';
import { FileManagerService } from '../../../core/api/file-manager.service';
import { MarqueService } from '../../../core/api/marque.service';
import { ROLE_CHOICE } from '../../../core/navigation/navigation.service';
import { AppSettings } from '../../../core/settings/app-settings';
import { BonCommande } from '../../../shared/models/bon-commande';
import { SearchTimer } from '../../../shared/paging/search-timer';
import { ManualSearchTimer } from '../../../../testing/manual-search-timer';
import { renderPage } from '../../../../testing/render-page';
import { scripted } from '../../../../testing/scripted';
import { EditBonCommandePageModule } from './edit-bon-commande.module';

/**
 * The order every test opens, in the shape the service stores it: `articles`, `anomalies` and
 * `historique` are JSON text, not objects, and the ids are numbers that the form turns into
 * strings. The "after" group has no `Commentaire` key, unlike the "before" group, so both cases of
 * the comment are covered.
 */
const ORDER: BonCommande = {
  id: 41,
  reference: 'BC-000041',
  statut: 1,
  dateCreation: '2026-03-01T07:30:00',
  dateLivraison: '2026-03-02T10:00:00',
  idClient: 1,
  idTechnicien: 2,
  idSociete: 1,
  marque: 'Renault',
  modele: 'Clio V',
  immat: 'FG-482-KL',
  chassis: null,
  typeVehicule: 'VO',
  statutVehicule: '2',
  nOrdre: null,
  donneurOrdre: 'M. Girard',
  note: null,
  articles:
    '[{"id":1,"reference":"PRE-001","nom":"Lavage","prix":45,"tva":20,"qte":1,"remise":0,"totalHT":45,"totalTTC":54}]',
  anomalies:
    '{"AnomalieAvant":{"Anomalies":[{"Photo":"","Name":"stored-1"}],"Commentaire":""},"AnomalieApres":{"Anomalies":[]}}',
  siteIntervention: '',
  typeRemise: '€',
  remise: 0,
  historique: '[{"date":"2026-03-01T07:30:00Z","champs":[],"IdUser":2,"action":1}]',
  client: { id: 1, nom: 'Garage Central' },
};

describe('EditBonCommandePage', () => {
  let orders: ReturnType<typeof scripted<BonCommandeService, 'Update'>>;
  let timer: ManualSearchTimer;
  let files: ReturnType<typeof scripted<FileManagerService, 'Get'>>;

  // Builds fresh fakes and a fresh page for each test. The user is stored before the page is
  // rendered, because the page works out its technician flag while it is being constructed. Pass
  // another order to change what the prefill reads.
  async function render(order: BonCommande = ORDER) {
    localStorage.setItem(AppSettings.NAME_USER, JSON.stringify({ id: 1, idProfile: 1 }));
    orders = scripted(BonCommandeService, ['Update']);
    timer = new ManualSearchTimer();
    files = scripted(FileManagerService, ['Get']);
    // Collects what the page hands to its callback: one entry means that the list was asked to
    // reload once.
    const reloads: unknown[] = [];
    const view = await renderPage(EditBonCommandePageModule, {
      as: 'pushed',
      under: [{ name: 'ListBonCommandePage' }],
      texts: { edit: { success: 'Mettre à jour avec succès' }, error: { server: 'Erreur du serveur' } },
      params: { bonCommande: order, callback: (r: unknown) => (reloads.push(r), Promise.resolve()) },
      replies: [orders, files, scripted(MarqueService, ['GetAll'])],
      providers: [{ provide: SearchTimer, useValue: timer }],
    });
    return { view, reloads, files };
  }

  // Removes the stored user so that no later test starts with it.
  afterEach(() => localStorage.clear());

  it('fills the form from the order 500 ms after opening, overwriting what was set before', async () => {
    const { view } = await render();
    // Set while the prefill is still waiting, to show that `setData` writes over it.
    view.page.myform.controls.reference.setValue('typed early');
    // One millisecond short of EDIT_PREFILL_DELAY_MS: the typed value must still be there at 499
    // and gone at 500.
    timer.advance(499);
    expect(view.page.myform.controls.reference.value).toBe('typed early');
    timer.advance(1);
    expect(view.page.myform.getRawValue()).toMatchObject({
      reference: 'BC-000041',
      dateLivraison: '2026-03-02T10:00:00',
      idClient: '1',
      idTechnicien: '2',
    });
    expect(view.page.articles).toHaveLength(1);
    expect(view.page.siteIntervention).toBeNull();
    expect(view.page.commentaireAvant).toBe('');
    // The "after" group carries no comment, and `setData` turns a missing one into undefined.
    expect(view.page.commentaireApres).toBeUndefined();
  });

  it('shows the order in its fields, its client and its lines once the prefill runs', async () => {
    const { view } = await render();
    const input = (id: string) => (view.byTestId(id) as HTMLIonInputElement).value;
    // Reads the first block of each article row from the DOM and squeezes runs of white space, so
    // that the template's line breaks do not matter.
    const lines = () =>
      Array.from(
        view.element.querySelectorAll('[data-testid="bc-article"] ion-label > div:first-child'),
        (line) => line.textContent?.replace(/\s+/g, ' ').trim(),
      );
    expect(lines()).toEqual([]);
    timer.advance(500);
    // The timer callback has already changed the page's fields; settling lets the template show
    // them before the DOM is read.
    await view.settle();
    expect(input('bc-reference')).toBe('BC-000041');
    expect(input('bc-modele')).toBe('Clio V');
    expect(input('bc-immat')).toBe('FG-482-KL');
    expect((view.byTestId('bc-marque') as HTMLIonSelectElement).value).toBe('Renault');
    // The comparison is exact, so the space after the name is part of the expected value.
    expect(input('bc-client-value')).toBe('Garage Central ');
    expect(lines()).toHaveLength(1);
    expect(lines()[0]).toContain('PRE-001 : Lavage');
  });

  it('shows a stored photo whose Photo is "" by its name, from the file service', async () => {
    const { view, files } = await render();
    timer.advance(500);
    await view.settle();
    // One call with one argument: the photo is looked up by its stored `Name`, and only once.
    expect(files.Get.args).toEqual([['stored-1']]);
    files.Get.answerLast({ data: 'data:image/png;base64,QUJD' } as never);
    await view.settle();
    const thumbnail = view.element.querySelector(
      '[data-testid="bc-photos-0"] [data-testid="bc-thumbnail"] img',
    );
    expect(thumbnail?.getAttribute('src')).toBe('data:image/png;base64,QUJD');
  });

  it('sends a changed reference as typed, with no check, then reloads the list and goes back', async () => {
    const { view, reloads } = await render();
    timer.advance(500);
    // Changed after the prefill, which would otherwise put BC-000041 back.
    view.page.myform.controls.reference.setValue('BC-000042');
    // Not awaited yet: the promise settles only after Update is answered below, so awaiting it
    // here would hang the test.
    const saving = view.page.save(2);
    // The body is read straight after `save`, so this also pins that the request leaves without
    // waiting for anything else. A null site is sent as the text 'null', not as a JSON null.
    expect(
      orders.Update.args.map(([id, body]) => [id, body.reference, body.statut, body.siteIntervention]),
    ).toEqual([[41, 'BC-000042', 2, 'null']]);
    orders.Update.answerLast(true);
    await saving;
    expect(view.toasts.messages).toEqual(['Mettre à jour avec succès']);
    expect(reloads).toEqual(['']);
    expect(view.nav.pops).toBe(1);
  });

  it('a form left while its save is under way reports the save and reloads the list, popping nothing more', async () => {
    const { view, reloads } = await render();
    timer.advance(500);
    const saving = view.page.save(2);
    // Destroys the page while Update is still pending. `ngOnDestroy` cancels only the prefill,
    // which has already run, so the save carries on to its end.
    view.fixture.destroy();
    orders.Update.answerLast(true);
    await saving;
    expect(view.toasts.messages).toEqual(['Mettre à jour avec succès']);
    expect(reloads).toEqual(['']);
    // The form is already gone, so a pop here would close the page beneath it.
    expect(view.nav.pops).toBe(0);
  });

  it('keeps a signature after a failed save: "Brouillon" then sends status 1 with it', async () => {
    const { view } = await render();
    timer.advance(500);
    const signing = view.page.signer();
    // Lets the signature dialog open, since it has to be there before it can be dismissed.
    await view.settle();
    // Closes the dialog with a signature; the role marks the result as a choice rather than a
    // cancel.
    view.nav.dismiss({
      data: {
        nomClient: 'M',
        commentaire: '',
        signature: 'data:image/png;base64,AA',
        dateSignature: '2026-03-07T09:05',
      },
      role: ROLE_CHOICE,
    });
    await view.settle();
    orders.Update.failLast();
    // The failed save ends with its toast before the draft save begins, so the two requests do not
    // overlap.
    await signing;
    expect(view.toasts.messages).toEqual(['Erreur du serveur']);
    const saving = view.page.save(1);
    // A null reply does not count as saved, which is why the page stays open at the end.
    orders.Update.answerLast(null as unknown as boolean);
    await saving;
    // The first body is the signing with status 3, the second the draft with status 1. Both carry
    // 'M', so the failure did not clear the signer's data from the form.
    expect(orders.Update.args.map(([, body]) => [body.statut, body.nomClient])).toEqual([
      [3, 'M'],
      [1, 'M'],
    ]);
    expect(view.nav.pops).toBe(0);
  });

  it('an order whose lines cannot be read opens with none and refuses to save', async () => {
    // Both JSON texts are broken; opening must still work and leave empty lists instead of
    // throwing.
    const { view } = await render({ ...ORDER, articles: '{oops', anomalies: 'not json' });
    timer.advance(500);
    expect(view.page.articles).toEqual([]);
    expect(view.page.photoAvant).toEqual([]);
    // Can be awaited directly: the save is refused before any request is made, so there is no
    // reply to wait for.
    await view.page.save(2);
    expect(orders.Update.calls).toEqual([]);
  });
});
