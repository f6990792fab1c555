import { expect, Locator, Page, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import {
  Control,
  handedBack,
  openDialog,
  openFromMenu,
  openHarness,
  openMenu,
  openRowOptions,
  settled,
  signInAs,
  testId,
} from './support';

const API = '/webapi/api/';

const listPage = (page: Page): Locator => page.locator('page-list-bon-commande');
const rows = (page: Page): Locator => testId(listPage(page), 'bc-row');
/**
 * Asks the e2e build for the current page. This is one reading with no waiting, so after a
 * navigation it is polled, or read once the page has settled.
 */
const reported = (page: Page) => page.evaluate(() => window.brenvikE2e!.current());

/** Any page but the login page: staff land on the dashboard, a client on his request list. */
const SIGNED_IN = /^(?!.*\/login)/;

/** Opens "Bons de commande" from the side menu once its first page has come. */
async function openList(page: Page): Promise<Record<string, unknown>[]> {
  // The wait is set up before the menu is used, because the list is requested as soon as the page
  // opens. The rows of that reply are returned as the service sent them, for tests that compare
  // later bodies with them.
  const reply = page.waitForResponse((r) => r.url().endsWith(`${API}BonCommandes/All`));
  await openFromMenu(page, 'ListBonCommandePage');
  await expect(page).toHaveURL(/\/list-bon-commande$/);
  const { list } = (await (await reply).json()) as { list: Record<string, unknown>[] };
  await expect(rows(page).first()).toBeVisible();
  await settled(page);
  return list;
}

/**
 * Shared by the tests and by `posted`, and replaced before each test, so it must not be used while
 * the file is still loading.
 */
let control: Control;
test.beforeEach(async ({ request }) => {
  control = new Control(request);
  await control.reset();
});

test("a client user sees the orders with only Voir, and downloads an order's PDF from its sheet", async ({
  page,
}) => {
  await signInAs(page, 'client', SIGNED_IN);
  await openList(page);
  await expect(testId(page, 'bc-add')).toHaveCount(0);
  const count = await rows(page).count();
  expect(count).toBeGreaterThan(0);
  // Checks each row, not just the first, since the options offered depend on the order as well as
  // on the user: an invoiced order has only Voir for the administrator too.
  for (let i = 0; i < count; i++) {
    await expect(testId(rows(page).nth(i), 'bc-voir')).toHaveCount(1);
    await expect(testId(rows(page).nth(i), 'bc-edit')).toHaveCount(0);
    await expect(testId(rows(page).nth(i), 'bc-delete')).toHaveCount(0);
    await expect(testId(rows(page).nth(i), 'bc-facturer')).toHaveCount(0);
  }

  const first = rows(page).first();
  // The title reads as reference, dash, status: "BC-000052 - Signé" gives "BC-000052". The
  // reference is then expected on the sheet and in the file name.
  const reference = ((await testId(first, 'bc-row-title').textContent()) ?? '').split(' - ')[0].trim();
  // The sheet asks for the PDF by itself on opening, so the wait has to exist before Voir is
  // tapped.
  const pdf = page.waitForResponse((r) => r.url().includes(`${API}BonCommandes/GeneratePdf/`));
  await openRowOptions(first);
  await testId(first, 'bc-voir').click();
  const base64 = (await (await pdf).json()) as string;
  await settled(page);
  expect((await reported(page)).name).toBe('ShowBonCommandePage');
  // The reference is held in the component's `value` property, not in its text, so a text
  // assertion would not find it.
  await expect(page.locator('page-show-bon-commande [data-testid="bc-show-reference"]')).toHaveJSProperty(
    'value',
    reference,
  );

  const download = page.waitForEvent('download');
  await page.locator('page-show-bon-commande [data-testid="actions-download"]').click();
  const file = await download;
  expect(file.suggestedFilename()).toMatch(new RegExp(`^BonCommande_${reference}_\\d{13}\\.pdf$`));
  const path = await file.path();
  const bytes = await import('node:fs').then((fs) => fs.readFileSync(path));
  // The reply is a JSON string in base64. Decoded, it must equal the downloaded file byte for
  // byte.
  expect(bytes.equals(Buffer.from(base64, 'base64'))).toBe(true);
  const pdfCalls = (await control.requests()).filter((r) => r.path.includes('BonCommandes/GeneratePdf/'));
  // Still one call after the download: the button uses the PDF fetched when the sheet opened.
  expect(pdfCalls).toHaveLength(1);
});

type Json = Record<string, unknown>;

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds `dev-api`. Expected values are taken from here where a body must repeat stored data.
 */
const SEED = JSON.parse(readFileSync('dev-api/fixtures/seed.json', 'utf8')) as {
  demandePrestations: Json[];
  clients: Json[];
};
const seedRequest = (id: number): Json => SEED.demandePrestations.find((r) => r['id'] === id)!;
const seedClient = (id: number): Json => SEED.clients.find((c) => c['id'] === id)!;

/**
 * The form's fields in the order they are sent. Both the create and the edit body begin with them,
 * so moving an entry changes what both tests expect.
 */
const VALUES = [
  'reference',
  'dateLivraison',
  'idClient',
  'idTechnicien',
  'marque',
  'modele',
  'immat',
  'chassis',
  'typeVehicule',
  'statutVehicule',
  'nOrdre',
  'donneurOrdre',
  'note',
];
/**
 * Kept as an ordered list because `toEqual` ignores key order when it compares objects; comparing
 * the key arrays is what checks the order.
 */
const CREATE_KEYS = [
  ...VALUES,
  'articles',
  'anomalies',
  'typeRemise',
  'remise',
  'total',
  'totalHt',
  'historique',
  'siteIntervention',
  'dateSignature',
  'signature',
  'nomClient',
  'commentaire',
  'idDemandePrestation',
  'statut',
];

/** The id of a listed order, read from the stand-in's list reply. */
async function orderId(page: Page, reference: string): Promise<number> {
  // Calls the service directly with the token the app keeps in local storage, so the page must be
  // signed in already.
  const reply = await page.request.post(`${API}BonCommandes/All`, {
    headers: { Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('token_brenvik'))}` },
    data: {
      SearchQuery: reference,
      PagingParams: { PageNumber: 1, PageSize: 50 },
      SortingParams: { SortDirection: 'desc', OrderBy: 'dateLivraison' },
    },
  });
  const { list } = (await reply.json()) as { list: Json[] };
  // The search may bring back more than one order, so the exact reference is picked. An unknown
  // reference makes this line throw.
  return list.find((o) => o['reference'] === reference)!['id'] as number;
}

/** Draws a stroke with a finger through the browser's touch input, point by point. */
async function touchStroke(page: Page, canvas: Locator, points: readonly [number, number][]): Promise<void> {
  // Points are given from the canvas's top left corner and moved into the viewport: with the box
  // at (20, 100), [40, 60] is touched at (60, 160). The canvas must therefore be on screen and
  // still.
  const box = (await canvas.boundingBox())!;
  // Playwright's touchscreen offers only a tap, so the drag is sent through the DevTools protocol,
  // which ties these tests to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const at = ([x, y]: [number, number]) => [{ x: box.x + x, y: box.y + y }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(points[0]) });
  // A stroke of one point sends no move at all, only a start and an end, which makes it a tap.
  for (const point of points.slice(1)) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(point) });
  }
  // The protocol wants an empty list of points at the end of a touch.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Whether the canvas holds no drawing: its export is that of a blank canvas of its size. */
const canvasBlank = (canvas: Locator) =>
  canvas.evaluate((element) => {
    const shown = element as HTMLCanvasElement;
    // The blank canvas needs the same size, since the exported image includes its dimensions. A
    // new canvas is transparent, so a painted background would count as a drawing.
    const blank = document.createElement('canvas');
    blank.width = shown.width;
    blank.height = shown.height;
    return shown.toDataURL() === blank.toDataURL();
  });

/**
 * Compares the whole path, so a call with an id or anything else added after `path` is not
 * counted.
 */
const posted = async (path: string, method = 'POST') =>
  (await control.requests()).filter((r) => r.method === method && r.path === `${API}${path}`);

test.describe('from an accepted request to its invoice', () => {
  test.use({ hasTouch: true });

  test('"À un BC" with a site, a photo and a signature; invoiced once; the sheet\'s one PDF', async ({
    page,
  }) => {
    await signInAs(page, 'admin', SIGNED_IN);
    await openMenu(page);
    await page.locator('ion-menu .menu-entry[data-route="ListeDemandePrestationPage"]').click();
    await settled(page);
    await testId(page, 'tab-AllDemandePrestationPage').click();
    await settled(page);
    // Tab pages already visited stay in the document with a hidden class, so the rows and search
    // bar must be sought in the one that is showing.
    const tab = page.locator('page-liste-demande-prestation .tab-pages > .ion-page:not(.ion-page-hidden)');
    await tab.locator('ion-searchbar input').fill('DP-000103');
    const row = testId(tab, 'tab-row').filter({ has: testId(page, 'option-aBonCommande') });
    // Waits until the search has narrowed the list to one row: the steps below use `row` as a
    // single element.
    await expect(row).toHaveCount(1);
    await openRowOptions(row);
    await testId(row, 'option-aBonCommande').click();
    await expect.poll(async () => (await reported(page)).name).toBe('AddBonCommandePage');
    const form = page.locator('page-add-bon-commande');
    await expect(testId(form, 'bc-reference')).toHaveJSProperty('value', 'BC-000052');
    await settled(page);

    await test.step('the site, a photo before the work', async () => {
      await testId(form, 'site-intervention').click();
      const chooser = page.locator('ion-modal').last();
      await expect(testId(chooser, 'site-row')).toHaveCount(2);
      await settled(page);
      // Takes the second address, not the first, so that the create body proves the choice was
      // passed on: it is compared with index 1 of the client's addresses.
      await testId(chooser, 'site-row').nth(1).click();
      await testId(chooser, 'site-choose').click();
      await settled(page);
      await testId(form, 'bc-take-photo-0').click();
      const photo = page.locator('ion-modal').last();
      await testId(photo, 'photo-take').click();
      // The picture arrives some time after the tap, so saving waits until the image has a data
      // URL.
      await expect(testId(photo, 'photo-image')).toHaveAttribute('src', /^data:image\//);
      await testId(photo, 'photo-save').click();
      await expect(testId(form, 'bc-thumbnail')).toHaveCount(1);
      await settled(page);
    });

    await test.step('the signature, then the save as signed', async () => {
      await testId(form, 'bc-signer').click();
      const signer = page.locator('page-signer-bon-commande');
      await expect(signer).toBeVisible();
      await settled(page);
      await testId(signer, 'signer-nom').locator('input').fill('Mme Martin');
      await testId(signer, 'signer-commentaire').locator('textarea').fill('RAS');
      const canvas = testId(signer, 'signer-canvas');
      await touchStroke(page, canvas, [
        [40, 60],
        [90, 120],
        [160, 80],
        [220, 150],
      ]);
      expect(await canvasBlank(canvas)).toBe(false);
      // Saving keeps the drawn image in the signature page; only the validation below sends the
      // order, with that image in its body.
      await testId(signer, 'signer-enregistrer').click();
      const created = page.waitForResponse((r) => r.url().endsWith(`${API}BonCommandes/Create`));
      await testId(signer, 'signer-valider').click();
      await created;
      await expect.poll(async () => (await reported(page)).name).toBe('ListeDemandePrestationPage');
    });

    await test.step('the exact create body, then the counter', async () => {
      const requests = await control.requests();
      const create = requests.filter((r) => r.path === `${API}BonCommandes/Create`);
      expect(create).toHaveLength(1);
      const body = JSON.parse(create[0].body) as Json;
      // Checks the order of the keys, which the comparison of values below does not.
      expect(Object.keys(body)).toEqual(CREATE_KEYS);
      // The amounts are exact. The two lines give 120 + 24.9 = 144.9 before tax, and 144 + 29.88 =
      // 173.88 with 20 % added. The sums are written out because `toEqual` allows no rounding
      // difference, so another order of operations could miss by a last digit.
      expect(body).toEqual({
        reference: 'BC-000052',
        dateLivraison: expect.stringMatching(/^\d{4}-\d\d-\d\dT14:00$/),
        idClient: '1',
        idTechnicien: '2',
        marque: 'Citroën',
        modele: 'C3 Aircross',
        immat: 'EK-765-TR',
        chassis: null,
        typeVehicule: 'VO',
        statutVehicule: '2',
        nOrdre: 'OR-2403',
        donneurOrdre: 'M. Faure',
        note: 'Clés à l’accueil',
        // The request's lines, their totals computed afresh (here the same as stored).
        articles: seedRequest(3)['articles'],
        anomalies: expect.stringMatching(
          /^\{"AnomalieAvant":\{"Anomalies":\[\{"Photo":"data:image\/png;base64,[A-Za-z0-9+/=]+","Name":"[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\d{13}"\}\]\},"AnomalieApres":\{"Anomalies":\[\]\}\}$/,
        ),
        typeRemise: '€',
        remise: 0,
        total: 120 * 1.2 + (24.9 * 0.2 + 24.9),
        totalHt: 144.9,
        historique: expect.stringMatching(
          /^\[\{"date":"\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z","champs":\[\],"IdUser":1,"action":1\}\]$/,
        ),
        siteIntervention: JSON.stringify((JSON.parse(seedClient(1)['adresses'] as string) as Json[])[1]),
        dateSignature: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/),
        signature: expect.stringMatching(/^data:image\/png;base64,/),
        nomClient: 'Mme Martin',
        commentaire: 'RAS',
        idDemandePrestation: 3,
        statut: 3,
      });
      // Keeps only the calls logged after the creation, so a counter call made earlier would not
      // satisfy the check. `indexOf` works because filtering keeps the same objects.
      const after = requests.slice(requests.indexOf(create[0]) + 1).map((r) => `${r.method} ${r.path}`);
      expect(after).toContain(`GET ${API}Parametrages/Increment/4`);
    });

    await test.step('the list shows it signed; two quick Facturer taps make one invoice', async () => {
      await openList(page);
      const order = rows(page).filter({ hasText: 'BC-000052' });
      await expect(testId(order, 'bc-row-title')).toHaveText(/BC-000052 -\s+Signé/);
      await openRowOptions(order);
      const facturer = testId(order, 'bc-facturer');
      await facturer.click();
      // The tap closes the row: a second quick tap lands on the option only as it slides away.
      await facturer.dispatchEvent('click');
      await expect.poll(async () => (await reported(page)).name).toBe('FactureShowPage');
      await expect(page).toHaveURL(/\/facture-show/);
      // Gives a second invoice call time to reach the log; without the pause, a count of one could
      // simply be too early.
      await page.waitForTimeout(700);
      expect(
        await posted(`Facture/TransferBonCommandeToFacture/${await orderId(page, 'BC-000052')}`, 'GET'),
      ).toHaveLength(1);
    });

    await test.step('back on the list: invoiced, only Voir; its sheet asks for one PDF', async () => {
      await page.goBack();
      await expect.poll(async () => (await reported(page)).name).toBe('ListBonCommandePage');
      await settled(page);
      const order = rows(page).filter({ hasText: 'BC-000052' });
      await expect(testId(order, 'bc-row-title')).toHaveText(/BC-000052 -\s+Facturé/);
      await expect(testId(order, 'bc-voir')).toHaveCount(1);
      for (const id of ['bc-edit', 'bc-delete', 'bc-facturer']) {
        await expect(testId(order, id)).toHaveCount(0);
      }
      // Remembers the length of the log so that only the calls of this visit to the sheet are
      // counted.
      const before = (await control.requests()).length;
      const pdfReply = page.waitForResponse((r) => r.url().includes(`${API}BonCommandes/GeneratePdf/`));
      await order.locator('ion-item').click();
      const pdf = (await (await pdfReply).json()) as string;
      await expect.poll(async () => (await reported(page)).name).toBe('ShowBonCommandePage');
      await settled(page);
      await expect(page.locator('page-show-bon-commande [data-testid="bc-show-reference"]')).toHaveJSProperty(
        'value',
        'BC-000052',
      );
      const sheet = page.locator('page-show-bon-commande');
      const download = page.waitForEvent('download');
      await testId(sheet, 'actions-download').click();
      const file = await download;
      expect(file.suggestedFilename()).toMatch(/^BonCommande_BC-000052_\d{13}\.pdf$/);
      const since = (await control.requests()).slice(before);
      const pdfCalls = since.filter((r) => r.path.includes('BonCommandes/GeneratePdf/'));
      expect(pdfCalls).toHaveLength(1);
      expect(readFileSync(await file.path()).equals(Buffer.from(pdf, 'base64'))).toBe(true);
    });
  });
});

test('editing a draft sends the PUT body as the order was, with the reference as typed and no check', async ({
  page,
}) => {
  await signInAs(page, 'admin', SIGNED_IN);
  // Taken from the list reply before the edit: the fields the form does not show must come back in
  // the PUT exactly as they were here.
  const listed = (await openList(page)).find((o) => o['reference'] === 'BC-000041')!;
  const order = rows(page).filter({ hasText: 'BC-000041' });
  await openRowOptions(order);
  await testId(order, 'bc-edit').click();
  await expect.poll(async () => (await reported(page)).name).toBe('EditBonCommandePage');
  const form = page.locator('page-edit-bon-commande');
  const reference = testId(form, 'bc-reference');
  await expect(reference).toHaveJSProperty('value', 'BC-000041');
  // Waits for the order's line to be shown, so that the form is filled before the reference is
  // changed.
  await expect(testId(form, 'bc-article')).toHaveCount(1);
  await settled(page);
  // A reference another order uses: sent as typed.
  await reference.locator('input').fill('BC-000042');
  const saved = page.waitForResponse((r) => r.url().endsWith(`${API}BonCommandes/41`));
  await testId(form, 'bc-valider').click();
  await saved;
  await expect.poll(async () => (await reported(page)).name).toBe('ListBonCommandePage');

  const puts = await posted('BonCommandes/41', 'PUT');
  expect(puts).toHaveLength(1);
  const body = JSON.parse(puts[0].body) as Json;
  // The form's fields come first as on creation, but the order's own id, company and creation date
  // follow, and the signature fields are not sent.
  expect(Object.keys(body)).toEqual([
    ...VALUES,
    'id',
    'idSociete',
    'dateCreation',
    'articles',
    'anomalies',
    'typeRemise',
    'remise',
    'total',
    'totalHt',
    'historique',
    'siteIntervention',
    'statut',
  ]);
  expect(body).toEqual({
    reference: 'BC-000042',
    dateLivraison: expect.stringMatching(/^\d{4}-\d\d-\d\dT10:00$/),
    idClient: '1',
    idTechnicien: '2',
    marque: 'Renault',
    modele: 'Clio V',
    immat: 'FG-482-KL',
    chassis: 'VF1RJA00X67512345',
    typeVehicule: 'VO',
    statutVehicule: '2',
    nOrdre: 'OR-3141',
    donneurOrdre: 'M. Girard',
    note: null,
    id: 41,
    idSociete: listed['idSociete'],
    dateCreation: listed['dateCreation'],
    articles: listed['articles'],
    anomalies: listed['anomalies'],
    typeRemise: '€',
    remise: 0,
    total: 54,
    totalHt: 45,
    historique: listed['historique'],
    siteIntervention: listed['siteIntervention'],
    statut: 2,
  });
  // The log covers the whole test, so neither opening the form nor saving it may have checked the
  // reference or, below, touched the counters.
  expect((await control.requests()).filter((r) => r.path.includes('CheckUniqueReference'))).toEqual([]);
  expect((await control.requests()).filter((r) => r.path.includes('Parametrages/'))).toEqual([]);
});

test.describe('the signature page', () => {
  test.use({ hasTouch: true });

  test('the mouse draws nothing, a finger does; blank and cleared canvases; the image retained', async ({
    page,
  }) => {
    await openHarness(page);
    const { modal } = await openDialog(page, 'SignerBonCommandePage');
    const canvas = testId(modal, 'signer-canvas');
    // The strokes below are given in pixels and must stay inside 320 by 250; a smaller canvas
    // would put some points outside it.
    await expect(canvas).toHaveJSProperty('width', 320);
    await expect(canvas).toHaveJSProperty('height', 250);
    const saying = (text: string) => page.locator('ion-toast', { hasText: text });

    await testId(modal, 'signer-enregistrer').click();
    await expect(saying('La signature est vide')).toBeVisible();

    const box = (await canvas.boundingBox())!;
    // Eight intermediate moves make this a real drag, so a canvas that listened to the mouse would
    // show a line.
    await page.mouse.move(box.x + 30, box.y + 30);
    await page.mouse.down();
    await page.mouse.move(box.x + 150, box.y + 120, { steps: 8 });
    await page.mouse.up();
    expect(await canvasBlank(canvas)).toBe(true);
    // A tap alone leaves no mark either.
    await touchStroke(page, canvas, [[100, 100]]);
    expect(await canvasBlank(canvas)).toBe(true);

    await touchStroke(page, canvas, [
      [30, 40],
      [80, 90],
      [140, 60],
      [200, 130],
    ]);
    expect(await canvasBlank(canvas)).toBe(false);
    // Exported before the save and before the canvas is cleared, to be compared with the signature
    // handed back at the end.
    const drawn = await canvas.evaluate((element) => (element as HTMLCanvasElement).toDataURL('image/png'));
    await testId(modal, 'signer-enregistrer').click();
    await expect(saying('Signature sauvegardée')).toBeVisible();

    await testId(modal, 'signer-effacer').click();
    expect(await canvasBlank(canvas)).toBe(true);
    await testId(modal, 'signer-enregistrer').click();
    // The first toast with this text may still be there, and `last` keeps two matches from failing
    // the assertion.
    await expect(saying('La signature est vide').last()).toBeVisible();
    // This second stroke is never saved, so the signature handed back must still be the first
    // drawing: neither clearing, nor a refused save, nor an unsaved stroke replaces it.
    await touchStroke(page, canvas, [
      [20, 200],
      [250, 30],
    ]);

    await testId(modal, 'signer-valider').click();
    await expect(saying('Merci de saisir nom client')).toBeVisible();
    // An empty name is refused above, but two spaces are accepted and handed back untrimmed.
    await testId(modal, 'signer-nom').locator('input').fill('  ');
    await testId(modal, 'signer-valider').click();
    const { data, role } = await handedBack(page);
    expect(role).toBe('choice');
    expect(data).toEqual({
      nomClient: '  ',
      commentaire: '',
      signature: drawn,
      dateSignature: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d$/),
    });
  });
});
