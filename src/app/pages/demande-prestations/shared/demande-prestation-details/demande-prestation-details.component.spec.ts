/*
 * Renders the request sheet inside a small host component and checks what reaches the screen, from
 * a complete request to missing or malformed fields. A test sets the host's signal through `show`,
 * waits for the page to settle, then reads fields, table rows and thumbnails by test id. Photos
 * come from a scripted file service, so a test decides which picture arrives and can count the
 * calls. The real French texts are loaded, so labels are compared as the user reads them. The last
 * block tests `dateTime` on its own.
 */
import { Component, signal } from '@angular/core';
import texts from '../../../../../assets/i18n/demande-prestation/fr.json';
import { FileManagerService } from '../../../../core/api/file-manager.service';
import { Anomalie } from '../../../../shared/models/anomalie';
import { DemandePrestation } from '../../../../shared/models/demande-prestation';
import { renderComponent, RenderedPage } from '../../../../../testing/render-page';
import { scripted, ScriptedClient } from '../../../../../testing/scripted';
import { DemandePrestationDetailsModule } from './demande-prestation-details.module';
import { dateTime } from './demande-sheet-view';

/**
 * Plays the page around the sheet: the signal feeds its input, and tapped photos are kept in the
 * order of the taps.
 */
@Component({
  imports: [DemandePrestationDetailsModule],
  template: `<app-demande-prestation-details [demande]="demande()" (photoTap)="tapped.push($event)" />`,
})
class DetailsHostComponent {
  /**
   * Undefined until a test sets it, which is the state of a sheet whose request has not arrived.
   */
  readonly demande = signal<DemandePrestation | undefined>(undefined);
  readonly tapped: Anomalie[] = [];
}

/**
 * Builds `n` photos named p0 to p(n-1). The inline picture is there to be ignored: the sheet asks
 * the file service for each one by its name.
 */
const photos = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ Photo: 'data:image/jpeg;base64,AAA', Name: `p${i}` }));

/**
 * A request with a value for the items the sheet shows. Articles, site and anomalies are JSON
 * text, as the sheet has to parse them, so a test can spread this record and swap one of them for
 * broken text. Quantities come as a number, a text and a decimal, and the second article has no
 * category.
 */
const record = (): DemandePrestation => ({
  id: 12,
  reference: 'DP-000112',
  status: 3,
  dateCreation: '2026-03-02T08:05:00',
  dateIntervention: '2026-03-09T14:30',
  client: { id: 2, nom: 'Garage du Parc' } as DemandePrestation['client'],
  technicien: { id: 5, nom: 'Martin', prenom: 'Lucie', idProfile: 2 },
  objet: 'Préparation',
  note: 'Clés à l’accueil\nPorte B',
  raisonAnnuler: 'Client injoignable',
  marque: 'Renault',
  modele: 'Clio V',
  immat: 'FG-482-KL',
  chassis: 'VF1',
  typeVehicule: 'Atelier',
  statutVehicule: 1,
  nOrdre: 'OR-1',
  donneurOrdre: 'Mme Lambert',
  articles: JSON.stringify([
    { id: 1, reference: 'PRE-001', nom: 'Lavage', categorie: 'Prestation', prix: 45, qte: 2 },
    { id: 2, reference: 'PRE-002', nom: 'Vitres', prix: 20, qte: '1' },
    { id: 3, reference: 'PRO-001', nom: 'Cire', categorie: 'Produit', prix: 20, qte: 1.5 },
  ]),
  siteIntervention: JSON.stringify({
    adresse: '5 avenue Jean Jaurès',
    ville: 'Villeurbanne',
    codePostal: '69100',
  }),
  anomalies: JSON.stringify({ Commentaire: 'Rayure\nportière', Anomalies: photos(6) }),
});

describe('DemandePrestationDetailsComponent', () => {
  let view: RenderedPage<DetailsHostComponent>;
  let files: ScriptedClient<FileManagerService, 'Get'>['Get'];

  // Called twice in a test, it replaces the request in the same component instance; the tests on
  // folding and on loading again depend on that.
  async function show(demande: DemandePrestation | undefined): Promise<void> {
    view.page.demande.set(demande);
    await view.settle();
  }

  beforeEach(async () => {
    const fileManager = scripted(FileManagerService, ['Get']);
    // Calls stay unanswered unless a test replies, so by default thumbnails are present without a
    // picture.
    files = fileManager.Get;
    view = await renderComponent(DetailsHostComponent, { texts, replies: [fileManager] });
  });

  // A missing field gives null and an empty one gives '', and the tests below rely on the
  // difference: some items disappear without a value, others stay blank.
  const input = (id: string) => view.byTestId(id) as HTMLIonInputElement | HTMLIonTextareaElement | null;
  /** Each field as label: value, in screen order. */
  const fields = () =>
    Array.from(view.element.querySelectorAll('ion-input, ion-textarea'), (field) => {
      // The cast serves both tags, as only the label and the value are read; an unset value is
      // taken as ''.
      const f = field as HTMLIonInputElement;
      return [f.label, f.value ?? ''];
    });
  const itemText = (id: string) => view.byTestId(id)?.textContent?.trim();
  // The message of an empty table counts as a row with one cell, which is how the tests tell it
  // from a table body with no row.
  const articleRows = () =>
    Array.from(view.element.querySelectorAll('[data-testid="dp-articles"] tbody tr'), (row) =>
      Array.from(row.querySelectorAll('td'), (cell) => cell.textContent?.trim()),
    );
  const thumbnails = () => view.element.querySelectorAll('[data-testid="dp-photos"] .thumbnail');

  it('shows every item of a request under its label, in reading order', async () => {
    await show(record());
    // One ordered list, so a field that is moved, added or dropped fails here. Dates are
    // reformatted, the technician's surname comes first, and the site is joined as address, town
    // and postcode.
    expect(fields()).toEqual([
      ['Référence', 'DP-000112'],
      ['Date Création', '02/03/2026 08:05'],
      ['Date Intervention', '09/03/2026 14:30'],
      ['Client', 'Garage du Parc'],
      ['Statut', 'Validée'],
      ['Technicien', 'Martin Lucie'],
      ["Site d'intervention", '5 avenue Jean Jaurès, Villeurbanne 69100'],
      ['Objet', 'Préparation'],
      ['Marque', 'Renault'],
      ['Modèle', 'Clio V'],
      ['Immatriculation', 'FG-482-KL'],
      ['Châssis', 'VF1'],
      ['Type véhicule', 'Atelier'],
      ['Statut véhicule', 'Vendu'],
      ['N° Ordre', 'OR-1'],
      ["Donneur d'ordre", 'Mme Lambert'],
      ['Note', 'Clés à l’accueil\nPorte B'],
      ['Raison d’annulation', 'Client injoignable'],
      ['Commentaire', 'Rayure\nportière'],
    ]);
    // The note holds a line break, which a single-line input could not show.
    expect(input('dp-note')?.tagName).toBe('ION-TEXTAREA');
    expect(articleRows()).toEqual([
      ['PRE-001', 'Lavage', 'Prestation', '2'],
      ['PRE-002', 'Vitres', '', '1'],
      ['PRO-001', 'Cire', 'Produit', '1.5'],
    ]);
    // The sheet takes nothing in, and its site field opens nothing.
    expect(
      Array.from(view.element.querySelectorAll('ion-input, ion-textarea')).every(
        (f) => (f as HTMLIonInputElement).readonly,
      ),
    ).toBe(true);
    (view.byTestId('site-intervention') as HTMLElement).click();
    await view.settle();
    expect(view.nav.opened).toEqual([]);
  });

  it('before the request: empty fields, labels alone, the empty-table row, an open empty card', async () => {
    // With no technician the field holds one space, not an empty text, so it is tested apart from
    // the others.
    expect(fields().every(([label, value]) => (label === 'Technicien' ? value === ' ' : value === ''))).toBe(
      true,
    );
    expect(input('dp-status')).toBeNull();
    // The status item stays with its label while the field inside it is gone.
    expect(itemText('dp-status-item')).toBe('Statut');
    expect(input('dp-statut-vehicule')).toBeNull();
    expect(articleRows()).toEqual([["Vous n'avez pas encore ajouté d'articles."]]);
    expect(input('dp-raison-annuler')).toBeNull();
    expect(view.byTestId('dp-anomalies')?.hidden).toBe(false);
    expect(thumbnails()).toHaveLength(0);
  });

  // Numbers and numeric texts give the same label. A value outside 1 to 5, an empty text or null
  // leaves the field out altogether, which `?? null` below turns into the expected null.
  it.each([
    { status: 1, shown: 'Brouillon' },
    { status: '2', shown: 'En attente' },
    { status: 3, shown: 'Validée' },
    { status: '3', shown: 'Validée' },
    { status: 4, shown: 'Annulée' },
    { status: 5, shown: 'Realisée' },
    { status: 0, shown: null },
    { status: 6, shown: null },
    { status: '', shown: null },
    { status: null, shown: null },
  ])('status $status shows $shown', async ({ status, shown }) => {
    await show({ ...record(), status });
    expect(input('dp-status')?.value ?? null).toBe(shown);
  });

  // The two fields treat a missing value differently: an unknown vehicle status removes its field,
  // while a missing type keeps an empty one.
  it.each([
    { statutVehicule: 1, typeVehicule: 'VO', statut: 'Vendu', type: 'VO' },
    { statutVehicule: '1', typeVehicule: 'VN', statut: 'Vendu', type: 'VN' },
    { statutVehicule: 2, typeVehicule: 'Atelier', statut: 'Stocké', type: 'Atelier' },
    { statutVehicule: '2', typeVehicule: null, statut: 'Stocké', type: '' },
    { statutVehicule: null, typeVehicule: undefined, statut: null, type: '' },
    { statutVehicule: 3, typeVehicule: 'VD', statut: null, type: 'VD' },
  ])(
    'vehicle status $statutVehicule and type $typeVehicule',
    async ({ statutVehicule, typeVehicule, statut, type }) => {
      await show({ ...record(), statutVehicule, typeVehicule });
      expect(input('dp-statut-vehicule')?.value ?? null).toBe(statut);
      expect(input('dp-type-vehicule')?.value).toBe(type);
    },
  );

  it('without technician, client, dates or reason: a space, empty fields and no reason item', async () => {
    // null, undefined and '' all count as no value here. The reason is the one item that
    // disappears; the others stay, blank or with the technician's space.
    await show({
      ...record(),
      technicien: null,
      client: null,
      dateCreation: null,
      dateIntervention: undefined,
      raisonAnnuler: '',
    });
    expect(input('dp-technicien')?.value).toBe(' ');
    expect([
      input('dp-client')?.value,
      input('dp-date-creation')?.value,
      input('dp-date-intervention')?.value,
    ]).toEqual(['', '', '']);
    expect(input('dp-raison-annuler')).toBeNull();
  });

  // An empty array brings the message row. Text that is missing, cannot be parsed or parses to
  // something other than an array leaves the table body without any row, not even the message.
  it.each([
    { articles: '[]', rows: [["Vous n'avez pas encore ajouté d'articles."]] },
    { articles: null, rows: [] },
    { articles: '', rows: [] },
    { articles: '{oops', rows: [] },
    { articles: 'null', rows: [] },
    { articles: '{"reference":"PRE-001"}', rows: [] },
    { articles: '"PRE-001"', rows: [] },
  ])('articles $articles: rows $rows', async ({ articles, rows }) => {
    await show({ ...record(), articles });
    expect(articleRows()).toEqual(rows);
    // The rest of the request still shows.
    expect(input('dp-reference')?.value).toBe('DP-000112');
    // One unreadable field must not take the others down: the six photos come from `anomalies`,
    // which is parsed from a text of its own.
    expect(thumbnails()).toHaveLength(6);
  });

  // Being valid JSON is not enough: null, a string, an array and a number parse well and still
  // give an empty site.
  it.each([
    { siteIntervention: 'null' },
    { siteIntervention: '' },
    { siteIntervention: '{oops' },
    { siteIntervention: '"5 avenue"' },
    { siteIntervention: '[{"adresse":"5 avenue"}]' },
    { siteIntervention: '12' },
  ])('a site of $siteIntervention shows no site', async ({ siteIntervention }) => {
    await show({ ...record(), siteIntervention });
    expect((view.byTestId('site-intervention-value') as HTMLIonInputElement).value).toBe('');
    expect(input('dp-reference')?.value).toBe('DP-000112');
  });

  // The last case is an object whose members have the wrong types: a comment that is an object and
  // a photo list that is a text. Both must count as empty rather than reach the screen.
  it.each([
    { anomalies: null },
    { anomalies: '' },
    { anomalies: '{oops' },
    { anomalies: 'null' },
    { anomalies: '[{"Name":"p1"}]' },
    { anomalies: '"Rayure"' },
    { anomalies: '{"Commentaire":{"x":1},"Anomalies":"p1"}' },
  ])('anomalies $anomalies: the card with an empty comment and no photo', async ({ anomalies }) => {
    await show({ ...record(), anomalies });
    expect(view.byTestId('dp-anomalies')?.hidden).toBe(false);
    expect(input('dp-commentaire')?.value).toBe('');
    expect(thumbnails()).toHaveLength(0);
    expect(articleRows()).toHaveLength(3);
  });

  it('shows one thumbnail per photo from the file service, never the inline photo, and hands a tapped one over', async () => {
    await show(record());
    expect(thumbnails()).toHaveLength(6);
    // One call per photo, in the order of the record: p0 to p5.
    expect(files.args).toEqual(photos(6).map((p) => [p.Name]));
    // No reply has come yet, so an image here could only be the inline one.
    expect(view.element.querySelectorAll('.thumbnail img')).toHaveLength(0);
    // Index 2 is the third photo, p2. Answering it alone proves that a thumbnail appears without
    // waiting for its neighbours.
    files.answer(2, { data: 'data:image/png;base64,BBB' });
    await view.settle();
    expect(
      Array.from(view.element.querySelectorAll('.thumbnail img'), (img) => img.getAttribute('src')),
    ).toEqual(['data:image/png;base64,BBB']);
    await view.press('dp-photo-2');
    // What is handed over is the photo's own entry from the request, with its name and inline
    // data, not the picture the file service returned.
    expect(view.page.tapped).toEqual([photos(6)[2]]);
  });

  it('folds and unfolds the anomalies, keeping its photos, and keeps the fold across loads', async () => {
    await show(record());
    const chevron = () => (view.byTestId('dp-chevron') as HTMLIonIconElement | null)?.name;
    expect(chevron()).toBe('ios-arrow-down');
    await view.press('dp-anomalies-heading');
    // The fold hides the card but leaves its six thumbnails in the page.
    expect([view.byTestId('dp-anomalies')?.hidden, chevron(), thumbnails().length]).toEqual([
      true,
      'ios-arrow-forward',
      6,
    ]);
    // The fold belongs to the component, not to the request, so another request arrives in a card
    // that is still closed.
    await show({ ...record(), reference: 'DP-2' });
    expect(view.byTestId('dp-anomalies')?.hidden).toBe(true);
    await view.press('dp-anomalies-heading');
    expect([view.byTestId('dp-anomalies')?.hidden, chevron()]).toEqual([false, 'ios-arrow-down']);
  });

  it('a request loaded again fetches its photos again; a redraw fetches nothing', async () => {
    await show(record());
    await view.settle();
    expect(files.calls).toHaveLength(6);
    // Same content but a new object, which the signal takes as a change: six further calls make
    // twelve. The settle above, with no new value, left the count at six.
    await show(record());
    expect(files.calls).toHaveLength(12);
  });
});

describe('dateTime', () => {
  // Text without an offset is read as local time and keeps its hour; seconds are dropped. The UTC
  // case gains two hours for Paris summer time, so 22:05 on 1 July becomes 00:05 on 2 July, and
  // the expectation holds only in that time zone. Text that is not a date gives an empty string
  // instead of an error.
  it.each([
    { value: '2026-03-09T14:30', shown: '09/03/2026 14:30' },
    { value: '2026-03-09T14:30:15.250', shown: '09/03/2026 14:30' },
    // A UTC date-time shows in the device's time (Paris in these tests).
    { value: '2026-07-01T22:05:00Z', shown: '02/07/2026 00:05' },
    { value: 'demain', shown: '' },
    { value: '', shown: '' },
    { value: null, shown: '' },
  ])('$value shows "$shown"', ({ value, shown }) => {
    expect(dateTime(value)).toBe(shown);
  });
});
