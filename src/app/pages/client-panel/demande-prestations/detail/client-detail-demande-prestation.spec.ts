/*
 * Checks the client's read-only sheet of one request, from the id it is opened with to the way it
 * is left. open() renders the page with a scripted service, and a test then answers the single
 * load with record(), changed where needed, and reads the rendered fields. The back tests vary the
 * callback and the pages underneath, which together decide the exit. The last table checks that
 * decision directly, without rendering a page.
 */
import { TranslateLoader, provideTranslateService } from '@ngx-translate/core';
import { throwError } from 'rxjs';
import texts from '../../../../../assets/i18n/demande-prestation/fr.json';
import { DemandePrestationService } from '../../../../core/api/demande-prestation.service';
import { FileManagerService } from '../../../../core/api/file-manager.service';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { OpenedPage } from '../../../../../testing/fake-navigation';
import { renderPage, RenderedPage } from '../../../../../testing/render-page';
import { scripted } from '../../../../../testing/scripted';
import { clientSheetExit } from './client-sheet-exit';
import { ClientDetailDemandePrestationPage } from './client-detail-demande-prestation';
import { ClientDetailDemandePrestationPageModule } from './client-detail-demande-prestation.module';

/**
 * A full reply, with articles, site and anomalies as JSON text inside the record, so the sheet has
 * to parse them. It carries a technician, a category and a cancel reason on purpose: a test that
 * finds them absent then proves they are hidden, not just missing. The given fields are spread
 * last and win.
 */
const record = (fields: Partial<DemandePrestation> = {}): DemandePrestation => ({
  id: 3,
  reference: 'DP-000103',
  status: '3',
  client: { id: 1, nom: 'Garage Central Lyon' },
  technicien: { id: 2, idProfile: 2, nom: 'Lefèvre', prenom: 'Thomas' },
  raisonAnnuler: 'Ancienne raison',
  articles: JSON.stringify([{ id: 1, reference: 'PRE-001', nom: 'Lavage', categorie: 'Prestation', qte: 2 }]),
  siteIntervention: JSON.stringify({
    adresse: '5 avenue Jean Jaurès',
    ville: 'Villeurbanne',
    codePostal: '69100',
  }),
  anomalies: JSON.stringify({ Commentaire: 'Rayure', Anomalies: [{ Name: 'p1' }] }),
  ...fields,
});

describe('ClientDetailDemandePrestationPage', () => {
  let gets: ReturnType<typeof scripted<DemandePrestationService, 'Get'>>['Get'];
  let view: RenderedPage<ClientDetailDemandePrestationPage>;
  let reloads: unknown[];

  async function open(
    options: { id?: unknown; callback?: boolean; under?: OpenedPage[]; failingTexts?: boolean } = {},
  ): Promise<void> {
    // Get stays unanswered until a test replies, which allows the sheet to be looked at while
    // still empty.
    const demandes = scripted(DemandePrestationService, ['Get']);
    gets = demandes.Get;
    reloads = [];
    view = await renderPage(ClientDetailDemandePrestationPageModule, {
      as: 'pushed',
      texts: options.failingTexts ? undefined : texts,
      params: {
        id: options.id === undefined ? 3 : options.id,
        ...(options.callback === false
          ? {}
          : { callback: (reply: unknown) => Promise.resolve(void reloads.push(reply)) }),
      },
      under: options.under ?? [{ name: 'ClientListeDemandePrestationPage' }],
      replies: [demandes, scripted(FileManagerService, ['Get'])],
      providers: options.failingTexts
        ? [
            provideTranslateService({
              loader: {
                provide: TranslateLoader,
                useValue: { getTranslation: () => throwError(() => new Error('404')) },
              },
            }),
          ]
        : [],
    });
    await view.settle();
  }

  // Looks first at the attribute in which Angular's development mode mirrors a bound value, then
  // at the element's own value property. Both may be absent, which gives undefined.
  const value = (id: string) =>
    view.element.querySelector<HTMLInputElement>(`[data-testid="${id}"]`)?.getAttribute('ng-reflect-value') ??
    (view.element.querySelector(`[data-testid="${id}"]`) as { value?: string } | null)?.value;

  // A numeric text is sent as a number. "3/../1" must send nothing: a lenient parse would stop at
  // the slash and ask for request 3.
  it.each([
    [3, [[3]]],
    ['3', [[3]]],
    [0, []],
    ['3/../1', []],
    [null, []],
  ])('an id of %s asks for %j', async (id, asked) => {
    await open({ id });
    expect(gets.args).toEqual(asked);
  });

  // The loader fails for the texts, yet the request still goes out, so loading must not wait for
  // the translations.
  it('a missing texts file keeps nothing from loading', async () => {
    await open({ failingTexts: true });
    expect(gets.args).toEqual([[3]]);
  });

  it('shows the request as the client sheet: status "3" validated, no technician, no category, no reason', async () => {
    await open();
    gets.answerLast(record());
    await view.settle();
    // The status arrives as the text "3" and still has to find its label.
    expect(value('dp-status')).toBe('Validée');
    expect(view.byTestId('dp-technicien')).toBeNull();
    expect(view.byTestId('dp-raison-annuler')).toBeNull();
    const headers = [...view.element.querySelectorAll('[data-testid="dp-articles"] th')].map(
      (th) => th.textContent,
    );
    expect(headers).toEqual(['Référence', 'Désignation', 'Qté']);
    // querySelectorAll answers in document order, whatever the order of the selectors, so this
    // proves that the site stands above the status.
    const labels = [
      ...view.element.querySelectorAll('app-site-intervention, [data-testid="dp-status-item"]'),
    ];
    expect(labels.map((e) => e.tagName.toLowerCase())).toEqual([
      'app-site-intervention',
      'app-readonly-field',
    ]);
  });

  it('fills the sheet from the reply alone: fields, site, article lines, comment, photos', async () => {
    await open();
    // Maps each field's label to its value, with an absent value read as an empty text; the same
    // reader serves before and after the reply.
    const fields = () =>
      Object.fromEntries(
        Array.from(view.element.querySelectorAll('ion-input, ion-textarea'), (field) => {
          const f = field as HTMLIonInputElement;
          return [f.label, f.value ?? ''];
        }),
      );
    // Nothing is filled in before the reply, so the values below can come only from it.
    expect(fields()).toMatchObject({ Référence: '', Client: '' });
    gets.answerLast(record());
    await view.settle();
    // The site's three parts become one line: street, comma, town, postcode. The comment comes out
    // of the anomalies JSON.
    expect(fields()).toMatchObject({
      Référence: 'DP-000103',
      Client: 'Garage Central Lyon',
      "Site d'intervention": '5 avenue Jean Jaurès, Villeurbanne 69100',
      Commentaire: 'Rayure',
    });
    const rows = [...view.element.querySelectorAll('[data-testid="dp-articles"] tbody tr')].map((row) =>
      [...row.querySelectorAll('td')].map((td) => td.textContent?.trim()),
    );
    expect(rows).toEqual([['PRE-001', 'Lavage', '2']]);
    expect(view.element.querySelectorAll('[data-testid="dp-photos"] .thumbnail')).toHaveLength(1);
  });

  // JSON null gives a table body without cells, while an empty list gives one cell with the "no
  // articles" message.
  it.each([
    ['null', 'null', []],
    ['[]', '[]', ["Vous n'avez pas encore ajouté d'articles."]],
  ])('articles %s: %j', async (_case, articles, cells) => {
    await open();
    gets.answerLast(record({ articles }));
    await view.settle();
    const body = [...view.element.querySelectorAll('[data-testid="dp-articles"] tbody td')].map((td) =>
      td.textContent?.trim(),
    );
    expect(body).toEqual(cells);
  });

  describe('back', () => {
    it('from the list with its reload: the list reloads, then the sheet pops', async () => {
      await open();
      await view.press('sheet-back');
      // The list's reload is called once, with an empty text, and the sheet is then popped rather
      // than replaced by a new root.
      expect(reloads).toEqual(['']);
      expect(view.nav.pops).toBe(1);
      expect(view.nav.roots).toEqual([]);
    });

    // Without a callback the list below cannot be told to reload, so it is opened afresh as root.
    // A half-filled form below is the exception: a pop returns to it with its input kept.
    it.each<[string, OpenedPage[], 'pop' | 'root']>([
      ['over the list', [{ name: 'ClientListeDemandePrestationPage' }], 'root'],
      ['over the work-order list', [{ name: 'ListBonCommandePage' }], 'root'],
      [
        'over a half-filled form',
        [{ name: 'ClientListeDemandePrestationPage' }, { name: 'clientAddDemandePrestation' }],
        'pop',
      ],
    ])('from a notification %s', async (_case, under, way) => {
      await open({ callback: false, under });
      await view.press('sheet-back');
      // Exactly one of the two ways is taken: a pop leaves the roots empty, and a new root comes
      // without a pop.
      expect(view.nav.pops).toBe(way === 'pop' ? 1 : 0);
      expect(view.nav.roots.map((r) => r.name)).toEqual(
        way === 'root' ? ['ClientListeDemandePrestationPage'] : [],
      );
    });
  });

  // The depth counts the sheet itself, so 2 means one page below and 1 means none. A callback
  // alone is not enough for reloadAndPop: over the work-order list the result is still listAsRoot.
  // Over an add or edit form the answer is pop, with or without a callback.
  it.each([
    [true, 2, 'ClientListeDemandePrestationPage', 'reloadAndPop'],
    [true, 2, 'ListBonCommandePage', 'listAsRoot'],
    [true, 3, 'clientAddDemandePrestation', 'pop'],
    [false, 2, 'ClientListeDemandePrestationPage', 'listAsRoot'],
    [false, 3, 'clientEditDemandePrestation', 'pop'],
    [false, 1, undefined, 'listAsRoot'],
  ] as const)('exit with a callback %s, %i pages, below %s: %s', (callback, depth, below, exit) => {
    expect(clientSheetExit(callback, depth, below)).toBe(exit);
  });
});
