/*
 * Checks the edit form of a request from prefill to save, against fake services and a hand-moved
 * clock. Opening the page only schedules the prefill; moving the clock by 500 ms fills the fields,
 * the client and the lines. The tests then press a save button, read the body recorded by the fake
 * Update, answer that call by hand and look at the toasts and the navigation. The fakes, the timer
 * and the view are rebuilt by each opening, so a test must open the page before it touches them.
 */
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { SearchTimer } from '../../../../shared/paging/search-timer';
import { ManualSearchTimer } from '../../../../../testing/manual-search-timer';
import { renderPage, RenderedPage } from '../../../../../testing/render-page';
import {
  ADMIN,
  asSent,
  CLIENT_USER,
  formFakes,
  LINE,
  texts,
} from '../../../../../testing/request-form-fakes';
import { ClientEditDemandePrestationPage } from './client-edit-demande-prestation';
import { ClientEditDemandePrestationPageModule } from './client-edit-demande-prestation.module';

/**
 * Built afresh at each call, so a test can override fields without changing another's data. It
 * mixes both kinds of missing value: objet is null, while note, chassis and nOrdre are absent. The
 * lines and the anomalies are JSON texts, as the form has to parse them.
 */
const stored = (): DemandePrestation => ({
  id: 17,
  reference: 'DP-000100',
  status: 2,
  dateIntervention: '2027-01-02T10:00:00',
  idClient: 1,
  client: { id: 1, nom: 'Garage Central Lyon', reference: 'CL-1', adresses: '[]' },
  objet: null,
  marque: 'Citroën',
  modele: 'C3',
  immat: 'EZ-310-QA',
  typeVehicule: 'VO',
  statutVehicule: 2,
  donneurOrdre: 'M. Girard',
  articles: JSON.stringify([LINE]),
  remise: 10,
  typeRemise: '%',
  anomalies: JSON.stringify({ Commentaire: 'Rayure', Anomalies: [{ Photo: null, Name: 'p1' }] }),
});

describe('ClientEditDemandePrestationPage', () => {
  let fakes: ReturnType<typeof formFakes>;
  let timer: ManualSearchTimer;
  let view: RenderedPage<ClientEditDemandePrestationPage>;

  // The page opens on top of the staff list with isClient false, for a client user too: what
  // differs between the two kinds of user in these tests comes from the user given to the fakes,
  // not from this parameter. On return the prefill has not run yet.
  async function open(
    user: object,
    demande: DemandePrestation = stored(),
  ): Promise<ClientEditDemandePrestationPage> {
    fakes = formFakes(user);
    timer = new ManualSearchTimer();
    view = await renderPage(ClientEditDemandePrestationPageModule, {
      as: 'pushed',
      texts,
      params: { demandePrestation: demande, isClient: false },
      under: [{ name: 'ListeDemandePrestationPage' }],
      replies: [fakes.demandes, fakes.marques, fakes.parametrages, fakes.clients],
      providers: [fakes.prompt.provider, { provide: SearchTimer, useValue: timer }],
    });
    return view.page;
  }

  // Opens the page and lets the prefill run. A test that saves needs this first, because a save
  // pressed on the form before its prefill sends nothing.
  async function prefilled(
    user: object,
    demande?: DemandePrestation,
  ): Promise<ClientEditDemandePrestationPage> {
    const page = await open(user, demande);
    timer.advance(500);
    await view.settle();
    return page;
  }

  // Browser storage outlives a test, so it is emptied before the next one starts.
  afterEach(() => localStorage.clear());

  it('fills the form once, 500 ms after opening; absent and null fields stay empty, never "null"', async () => {
    const page = await open(ADMIN);
    // One millisecond short of the delay: the fields are still blank, and the save pressed now
    // must not send a blank form over the stored request.
    timer.advance(499);
    expect(page.myform.controls.reference.value).toBe('');
    await view.press('save-brouillon');
    expect(fakes.demandes.Update.calls).toHaveLength(0);
    timer.advance(1);
    // The numeric statutVehicule 2 comes out as the text '2', and the null objet as '' just like
    // the absent note.
    expect(page.myform.getRawValue()).toEqual({
      reference: 'DP-000100',
      dateIntervention: '2027-01-02T10:00:00',
      note: '',
      objet: '',
      marque: 'Citroën',
      modele: 'C3',
      immat: 'EZ-310-QA',
      chassis: '',
      typeVehicule: 'VO',
      statutVehicule: '2',
      nOrdre: '',
      donneurOrdre: 'M. Girard',
    });
    expect(page.articles).toEqual([LINE]);
    expect(page.client?.id).toBe(1);
    // No timer is left waiting, so a later tick cannot fill the form again over what the user has
    // typed.
    expect(timer.pending).toBe(0);
    // The edit form checks no reference and loads no client.
    expect(fakes.demandes.CheckUniqueReference.calls).toHaveLength(0);
    // The client comes from the request's own client object, which is why no call is needed.
    expect(fakes.clients.Get.calls).toHaveLength(0);
  });

  it('shows the stored request in its fields, its client and its lines once the prefill runs', async () => {
    await open(ADMIN);
    const input = (id: string) => (view.byTestId(id) as HTMLIonInputElement).value;
    const clientShown = () =>
      (view.element.querySelector('[data-testid="field-client"] ion-input') as HTMLIonInputElement).value;
    // Runs of white space are folded into one blank, so the template's line breaks do not matter
    // to the comparison.
    const lines = () =>
      Array.from(view.element.querySelectorAll('[data-testid="article-text"]'), (line) =>
        line.textContent?.replace(/\s+/g, ' ').trim(),
      );
    expect(lines()).toEqual([]);
    timer.advance(500);
    await view.settle();
    expect(input('field-reference')).toBe('DP-000100');
    expect(input('field-modele')).toBe('C3');
    expect(input('field-donneur-ordre')).toBe('M. Girard');
    expect((view.byTestId('field-marque') as HTMLIonSelectElement).value).toBe('Citroën');
    // The control keeps the ISO text; only the display is day first, 2027-01-02T10:00:00 becoming
    // 02/01/2027 10:00.
    expect(
      (view.element.querySelector('[data-testid="field-date-intervention"] ion-input') as HTMLIonInputElement)
        .value,
    ).toBe('02/01/2027 10:00');
    expect(clientShown()).toBe('Garage Central Lyon CL-1');
    expect(lines()).toEqual(['PRE-001 : Lavage ( Qté : 1 )']);
  });

  // Each row gives the fields laid over the stored request, then the comment and the number of
  // lines expected. A bad text spoils only its own part: with articles '{"id":1}', valid JSON but
  // no list, the lines are empty while the comment is still 'Rayure'. '[1]' parses but has the
  // wrong shape; '{' does not parse at all.
  it.each<[string, Partial<DemandePrestation>, string, number]>([
    ['anomalies null', { anomalies: null }, '', 1],
    ['articles not a list', { articles: '{"id":1}' }, 'Rayure', 0],
    ['anomalies and site of another shape', { anomalies: '[1]', siteIntervention: '[]' }, '', 1],
    ['unreadable texts', { articles: '[', anomalies: '{', siteIntervention: '{' }, '', 0],
  ])('%s read as nothing', async (_case, fields, commentaire, lines) => {
    const page = await prefilled(CLIENT_USER, { ...stored(), ...fields });
    expect(page.commentaire).toBe(commentaire);
    expect(page.articles).toHaveLength(lines);
    expect(page.siteIntervention).toBeNull();
  });

  it('a staff save sends the stored comment and photos back, "null" for no site, the request discount', async () => {
    await prefilled(ADMIN);
    // Staff do not see the anomalies section, so the comment and photos in the body below can come
    // only from what the prefill kept. Dropping them from the page's state for staff would erase
    // them at each staff save.
    expect(view.byTestId('section-anomalie')).toBeNull();
    await view.press('save-en-attente');
    // The site is null after the prefill and goes out as the four-letter text 'null', which is
    // what JSON.stringify gives for null. The status stays 2, as stored.
    const body = asSent(fakes.demandes.Update.last.args[1]);
    expect(fakes.demandes.Update.last.args[0]).toBe(17);
    expect(body).toMatchObject({
      status: 2,
      totalHt: 40.5,
      remise: 10,
      typeRemise: '%',
      anomalies: '{"Commentaire":"Rayure","Anomalies":[{"Photo":null,"Name":"p1"}]}',
      siteIntervention: 'null',
      idClient: 1,
      Id: 17,
    });
    // The fake answers only when told to; the toast and the return to the list are checked after
    // the reply has been handled.
    fakes.demandes.Update.answerLast({ id: 17 });
    await view.settle();
    expect(view.toasts.messages).toEqual(['Modifié avec succès']);
    expect(view.nav.roots).toEqual([{ name: 'ListeDemandePrestationPage', params: undefined }]);
    expect(fakes.parametrages.Increment.calls).toHaveLength(0);
  });

  it('a client user edits his comment and gets his list back', async () => {
    const page = await prefilled(CLIENT_USER);
    expect(page.commentaire).toBe('Rayure');
    page.commentaire = 'Rayure et choc';
    // For a client user this button sends the update straight away, whereas for staff the same
    // button opens the planning dialog.
    await view.press('save-valider');
    // Only Commentaire changes; the photo entry is written back as it was stored.
    expect(asSent(fakes.demandes.Update.last.args[1])['anomalies']).toBe(
      '{"Commentaire":"Rayure et choc","Anomalies":[{"Photo":null,"Name":"p1"}]}',
    );
    fakes.demandes.Update.answerLast({ id: 17 });
    await view.settle();
    expect(view.nav.roots.map((r) => r.name)).toEqual(['ClientListeDemandePrestationPage']);
  });

  it('a site cleared with "Choisir" and no row is left out of the body', async () => {
    const page = await prefilled(ADMIN, { ...stored(), siteIntervention: '{"designation":"Parc VO"}' });
    expect(page.siteIntervention).toEqual({ designation: 'Parc VO' });
    // Undefined differs from the null of an untouched empty site: JSON.stringify gives no text for
    // it, so the key vanishes from the body instead of being sent as 'null'.
    page.setSiteIntervention(undefined);
    await view.press('save-en-attente');
    expect(Object.keys(asSent(fakes.demandes.Update.last.args[1]))).not.toContain('siteIntervention');
  });

  it('the planning dialog gets the client and the request id for its two-weeks check', async () => {
    await prefilled(ADMIN);
    await view.press('save-valider');
    // The dialog receives its input under the data key; the first page opened is the dialog
    // itself.
    const data = view.nav.opened[0].params!['data'] as { demandePrestation: DemandePrestation };
    expect(data.demandePrestation).toMatchObject({ idClient: 1, id: 17, reference: 'DP-000100' });
  });

  describe('cancellation', () => {
    it('"Fermer" sends nothing', async () => {
      await prefilled(ADMIN);
      // A null answer means that the prompt was closed, and so nothing is cancelled. An empty text
      // is a confirmation without a reason, as the next test shows, so the two must not be merged
      // by a plain falsy check.
      fakes.prompt.answer = null;
      await view.press('save-annuler');
      expect(fakes.prompt.asked).toEqual([
        { title: 'Annuler', subtitle: 'Raison d’annulation', close: 'Fermer', confirm: 'Annuler' },
      ]);
      expect(fakes.demandes.Update.calls).toHaveLength(0);
    });

    it('an empty reason goes as "", with no technician', async () => {
      await prefilled(ADMIN);
      fakes.prompt.answer = '';
      await view.press('save-annuler');
      // The status goes from the stored 2 to 4, and idTechnicien is sent as an explicit null
      // rather than left out.
      expect(asSent(fakes.demandes.Update.last.args[1])).toMatchObject({
        status: 4,
        idTechnicien: null,
        raisonAnnuler: '',
      });
    });

    it('an invalid form asks for no reason', async () => {
      // The null modele becomes an empty field, which makes the form invalid. Validation comes
      // before the prompt, so the user is not asked for a reason that could not be sent.
      await prefilled(ADMIN, { ...stored(), modele: null });
      await view.press('save-annuler');
      expect(view.toasts.messages).toEqual([texts.errors.fillAll]);
      expect(fakes.prompt.asked).toEqual([]);
    });
  });
});
