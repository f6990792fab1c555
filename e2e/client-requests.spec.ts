/*
 * Plays the life of an intervention request in the browser, filed by a client and validated,
 * changed or cancelled by staff, and compares what the app sends with the exact bodies expected.
 * The user's steps run through the page, while a Control object resets the server, makes calls
 * fail and hands back the requests it received. Most checks note the length of that record, act,
 * wait for a visible result and then read only what was added. Texts that carry a timestamp are
 * matched by pattern first and then copied into the expected body. The seeded records give the
 * fixed numbers and ids.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  Control,
  datePickerShown,
  openMenu,
  openRowOptions,
  pushMessage,
  ReceivedRequest,
  scrollListToEnd,
  settled,
  signInAs,
  testId,
  toast,
  topModal,
} from './support';

type Json = Record<string, unknown>;

/**
 * Prefix of the recorded paths; also used to recognise responses by the end of their URL and for
 * the direct call to the API.
 */
const API = '/webapi/api/';

/**
 * Covered pages stay in Ionic's outlet, marked hidden, so the helpers below match only the page on
 * top. A count of 0 means that page is no longer on show.
 */
const shown = (page: Page, element: string): Locator =>
  page.locator(`ion-router-outlet > ${element}:not(.ion-page-hidden)`);
const list = (page: Page): Locator => shown(page, 'page-client-liste-demande-prestation');
const addForm = (page: Page): Locator => shown(page, 'page-client-add-demande-prestation');
const sheet = (page: Page): Locator => shown(page, 'page-client-detail-demande-prestation');
const listRows = (page: Page): Locator => testId(list(page), 'list-row');
/**
 * Matches part of the text in any alert on the page, so only one alert with such a button may be
 * open.
 */
const alertButton = (page: Page, text: string) => page.locator('ion-alert button', { hasText: text });

/**
 * The path must be equal as a whole, id included, and the order of the record is kept.
 */
const requestsTo = async (control: Control, method: string, path: string): Promise<ReceivedRequest[]> =>
  (await control.requests()).filter((r) => r.method === method && r.path === `${API}${path}`);

async function signInAfresh(page: Page, who: 'client' | 'admin', landing: RegExp): Promise<void> {
  // Local storage belongs to an origin, so a page of the app has to be loaded before it can be
  // cleared. Clearing it drops the session of the user signed in before, which lets one test
  // change from client to administrator in the same page.
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await signInAs(page, who, landing);
}

/** Picks a value of an ion-select through its alert. */
async function selectOption(page: Page, field: Locator, text: string): Promise<void> {
  // The alert is looked up in the whole page, not within the field. Two calls in a row work only
  // because each one waits for its alert to appear and then to be gone.
  await field.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.locator('button.alert-radio-button', { hasText: text }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

async function fillInput(scope: Locator, id: string, text: string): Promise<void> {
  // The test id sits on the Ionic component; the text has to go into the native element inside it,
  // which is an input or a textarea depending on the field.
  await testId(scope, id).locator('input, textarea').fill(text);
}

/** Day 20 of next month, far from every seeded intervention; the time is the picker's own. */
async function pickDate(page: Page, form: Locator): Promise<string> {
  await testId(form, 'field-date-intervention').click();
  const picker = page.locator('ion-datetime[data-testid="date-intervention-picker"]');
  await datePickerShown(page, picker);
  const next = new Date();
  // Going to the first of the month must come before changing the month: from 31 January, adding a
  // month would give 31 February, which rolls over into March. In December the year moves on by
  // itself, so the cell looked for is 20 January of the next year.
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  // One press on the last arrow is one month forward, which is right as long as the picker opens
  // on the current month.
  await picker.locator('.calendar-next-prev ion-button').last().click();
  // The picker numbers months from 1 and Date from 0, hence the + 1. Year and month are part of
  // the selector because neighbouring months can be in the page too, each with a day 20.
  const day = picker.locator(
    `.calendar-day[data-year="${next.getFullYear()}"][data-month="${next.getMonth() + 1}"][data-day="20"]`,
  );
  await day.click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  const shownDate = await testId(form, 'field-date-intervention').locator('input').inputValue();
  // Turns the text on show into the form the API gets: "20/03/2031 10:15" becomes
  // "2031-03-20T10:15", without seconds or zone.
  const [, dd, mm, yyyy, time] = /^(\d{2})\/(\d{2})\/(\d{4}) (\d{2}:\d{2})$/.exec(shownDate)!;
  return `${yyyy}-${mm}-${dd}T${time}`;
}

test.describe('a client user files a request; staff validate it', () => {
  test.use({ viewport: { width: 1024, height: 800 }, screen: { width: 1024, height: 800 } });

  test('the form sends its loads, one check, the create body and the increment; the sheet shows it validated', async ({
    page,
    request,
  }) => {
    test.setTimeout(120_000);
    const control = new Control(request);
    await control.reset();
    await signInAfresh(page, 'client', /\/client-liste-demande-prestation$/);
    // The data are reset again once the sign-in is over; the session stays in use through all the
    // steps up to the administrator's sign-in.
    await control.reset();

    const form = addForm(page);
    await test.step('the add form opens with the proposed reference', async () => {
      await testId(list(page), 'list-add').click();
      // The reference is filled in by the app, not typed. Waiting for it makes sure that the form
      // has loaded before the fields are touched.
      await expect(testId(form, 'field-reference').locator('input')).toHaveValue('DP-000117');
      await settled(page);
      // A client gets this one button and no choice of client; staff editing a request see four
      // buttons, as the test of the edit form shows.
      await expect(testId(form, 'buttons-top').locator('ion-button')).toHaveText(['Valider']);
      await expect(testId(form, 'field-client')).toHaveCount(0);
    });

    await test.step('vehicle and request fields', async () => {
      await selectOption(page, testId(form, 'field-marque'), 'Renault');
      await fillInput(form, 'field-modele', 'Mégane IV');
      await fillInput(form, 'field-immat', 'GA-123-BC');
      await fillInput(form, 'field-chassis', 'VF1RFB00X12345678');
      await selectOption(page, testId(form, 'field-type-vehicule'), 'VN');
      await selectOption(page, testId(form, 'field-statut-vehicule'), 'Stocké');
      await fillInput(form, 'field-n-ordre', 'OR-3001');
      await fillInput(form, 'field-donneur-ordre', 'M. Perrin');
      await fillInput(form, 'field-objet', 'Préparation livraison');
      await fillInput(form, 'field-note', 'Clés à l’accueil');
    });

    // The value is kept for the whole test: the create body and the administrator's later update
    // must both carry it unchanged.
    const date = await test.step('the intervention date', () => pickDate(page, form));

    await test.step('the site "Parc VO"', async () => {
      await testId(form, 'site-intervention').click();
      const modal = topModal(page);
      await expect(testId(modal, 'site-row')).toHaveCount(2);
      // The row is found by its town, while the expected body further down finds the same address
      // by its designation, "Parc VO".
      await testId(modal, 'site-row').filter({ hasText: 'Villeurbanne' }).click();
      await testId(modal, 'site-choose').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(testId(form, 'site-intervention-value').locator('input')).toHaveValue(/Villeurbanne/);
    });

    const catalogue = await test.step('two articles', async () => {
      // The wait is set up before the click, since a quick answer could otherwise pass unnoticed.
      // The same is done for the other replies that are read in these tests.
      const reply = page.waitForResponse((r) => r.url().endsWith(`${API}Produits`));
      await testId(form, 'add-article').click();
      const rows = ((await (await reply).json()) as { list: Json[] }).list;
      const modal = topModal(page);
      await settled(page);
      // The two rows stand at the end of the list: scrolling to them asks for the next page.
      await scrollListToEnd(page, modal, 'Produits', 2);
      // With the infinite scroll gone the last page is in, so no more rows can be added while the
      // boxes are ticked.
      await expect(modal.locator('ion-infinite-scroll')).toHaveCount(0);
      for (const reference of ['PRE-001', 'PRE-002']) {
        const checkbox = modal.locator(`.prestation-row[data-reference="${reference}"] ion-checkbox`);
        await checkbox.click();
        // An ion-checkbox is no native input, so its state is read from the property of the
        // component.
        await expect(checkbox).toHaveJSProperty('checked', true);
      }
      await testId(modal, 'picker-choose').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      // PRE-001 was ticked first yet stands second: the order is not that of the ticks. The create
      // body is expected to list the articles in this same order.
      await expect(testId(form, 'article-text')).toHaveText([
        'PRE-002 : Nettoyage intérieur ( Qté : 1 )',
        'PRE-001 : Lavage complet ( Qté : 1 )',
      ]);
      // The rows as the API sent them are the basis for the article lines expected in the create
      // body.
      return rows;
    });

    await test.step('the sample photo and a comment', async () => {
      await testId(form, 'add-photo').click();
      const modal = topModal(page);
      await testId(modal, 'photo-take').click();
      await expect(testId(modal, 'photo-image')).toHaveAttribute('src', /^data:image\/png;base64,/);
      await testId(modal, 'photo-save').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(testId(form, 'photo-0').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);
      await fillInput(form, 'field-commentaire', 'Rayure aile arrière');
    });

    await test.step('"Valider": the create, the increment, the toast and the list', async () => {
      // The form has the same buttons at its top and bottom, so the lookup is limited to one of
      // the two bars.
      await testId(form, 'buttons-bottom').getByTestId('save-valider').click();
      await expect(toast(page).filter({ hasText: 'Ajouté avec success' })).toBeVisible();
      await expect(listRows(page).first()).toBeVisible();
      // Preflight requests and unrelated loads are left out, and the rest must match in order: the
      // reference is checked for uniqueness before the create, and the counter goes up only after
      // it.
      const paths = (await control.requests())
        .filter((r) => r.method !== 'OPTIONS')
        .map((r) => `${r.method} ${r.path.slice(API.length)}`)
        .filter((p) => /Marques|Parametrages|Clients\/|CheckUniqueReference|Create/.test(p));
      expect(paths).toEqual([
        'POST Marques',
        'GET Parametrages/Generate/3',
        'GET Clients/1',
        'GET DemandePrestations/CheckUniqueReference/DP-000117',
        'POST DemandePrestations/Create',
        'GET Parametrages/Increment/3',
      ]);
      const [create] = await requestsTo(control, 'POST', 'DemandePrestations/Create');
      // Several fields, such as the history and the anomalies, are JSON texts inside the JSON body
      // and need a second parse to be read.
      const sent = JSON.parse(create.body) as Json;
      // The time of the entry cannot be known beforehand, so the text is matched by a pattern;
      // user 4 is the client signed in here.
      expect(sent['historique']).toMatch(
        /^\[\{"date":"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z","champs":\[\],"IdUser":4,"action":1\}\]$/,
      );
      expect(sent['anomalies']).toMatch(
        /^\{"Commentaire":"Rayure aile arrière","Anomalies":\[\{"Photo":"data:image\/png;base64,[A-Za-z0-9+/=]+","Name":"[^"]+"\}\]\}$/,
      );
      // Builds the line expected for one article of quantity 1 with 20 % tax: 60 without tax gives
      // 72 with it, and 45 gives 54.
      const line = (reference: string, totalHT: number) => {
        const listed = catalogue.find((r) => r['reference'] === reference)!;
        // The picker hands lines back without the catalogue's notes and history.
        const row = Object.fromEntries(
          Object.entries(listed).filter(([key]) => key !== 'memos' && key !== 'historique'),
        );
        // Key order counts, as the lines are compared as text. The two keys were taken out of the
        // row above so that they come back as null at the end; left in, they would keep their old
        // places.
        return { ...row, qte: 1, totalHT, totalTTC: totalHT * 1.2, remise: 0, historique: null, memos: null };
      };
      // Read straight from the API for comparison. This call does not go through the app, so the
      // token is taken from the page's storage and set by hand.
      const client = (await (
        await page.request.get(`${API}Clients/1`, {
          headers: {
            Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('token_brenvik'))}`,
          },
        })
      ).json()) as { adresses: string };
      const parc = (JSON.parse(client.adresses) as Json[]).find((a) => a['designation'] === 'Parc VO');
      // Comparing the text and not the parsed object also fixes the order of the keys and rules
      // out any additional one. The totals follow from the two lines: 60 + 45 = 105 without tax,
      // and 105 × 1.2 = 126 with it.
      expect(create.body).toBe(
        JSON.stringify({
          reference: 'DP-000117',
          dateIntervention: date,
          note: 'Clés à l’accueil',
          objet: 'Préparation livraison',
          marque: 'Renault',
          modele: 'Mégane IV',
          immat: 'GA-123-BC',
          chassis: 'VF1RFB00X12345678',
          typeVehicule: 'VN',
          statutVehicule: '2',
          nOrdre: 'OR-3001',
          donneurOrdre: 'M. Perrin',
          historique: sent['historique'],
          total: 126,
          totalHt: 105,
          remise: 0,
          typeRemise: '€',
          articles: JSON.stringify([line('PRE-002', 60), line('PRE-001', 45)]),
          status: 2,
          anomalies: sent['anomalies'],
          siteIntervention: JSON.stringify(parc),
          idClient: 1,
        }),
      );
    });

    // Takes the photo's name out of the body that was sent. The app makes up that name while
    // saving, and the last step needs it to recognise the request for the picture.
    const photoName = await test.step('the new request is listed', async () => {
      const [create] = await requestsTo(control, 'POST', 'DemandePrestations/Create');
      const sent = JSON.parse(create.body) as Json;
      return (JSON.parse(String(sent['anomalies'])) as { Anomalies: { Name: string }[] }).Anomalies[0].Name;
    });

    await test.step('an administrator validates it from "À valider" through the planning', async () => {
      await signInAfresh(page, 'admin', /\/home$/);
      await openMenu(page);
      const reply = page.waitForResponse((r) => r.url().endsWith(`${API}DemandePrestations/All`));
      await page.locator('ion-menu .menu-entry[data-route="ListeDemandePrestationPage"]').click();
      const { list: listed } = (await (await reply).json()) as { list: Json[] };
      await settled(page);
      // The rows are expected on screen in the order of the reply, so the position in the reply
      // also serves to pick the row.
      const index = listed.findIndex((r) => r['reference'] === 'DP-000117');
      expect(index).toBeGreaterThanOrEqual(0);
      const tab = page.locator('page-liste-demande-prestation .tab-pages > .ion-page:not(.ion-page-hidden)');
      const row = testId(tab, 'tab-row').nth(index);
      await openRowOptions(row);
      // The record also holds the client's requests from before; cutting it at this length leaves
      // those of the validation alone.
      const before = (await control.requests()).length;
      await testId(row, 'option-valider').click();
      const planning = topModal(page);
      await expect(testId(planning, 'planning-technicien').first()).toBeVisible();
      await settled(page);
      await testId(planning, 'planning-technicien')
        .filter({ hasText: 'TEC-001 - ' })
        .getByTestId('planning-choose')
        .click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      const puts = (await control.requests()).slice(before).filter((r) => r.method === 'PUT');
      // Exactly one update may go out for one choice of technician.
      expect(puts).toHaveLength(1);
      const [put] = puts;
      const listedRow = listed[index];
      const body = JSON.parse(put.body) as Json;
      expect(put.path).toBe(`${API}DemandePrestations/${String(listedRow['id'])}`);
      // Only these keys are compared here; the edit tests below check a full update body. The
      // client and technician objects go out as null, and the link to the technician is the id
      // alone.
      expect(body).toMatchObject({
        reference: 'DP-000117',
        status: 3,
        idTechnicien: 2,
        raisonAnnuler: null,
        client: null,
        technicien: null,
        dateIntervention: date,
      });
    });

    await test.step('the client sees it validated on his list and on its sheet', async () => {
      await signInAfresh(page, 'client', /\/client-liste-demande-prestation$/);
      // The model typed in the form identifies the row, and the count of 1 makes sure that no
      // seeded request shares it.
      const row = listRows(page).filter({ hasText: 'Mégane IV' });
      await expect(row).toHaveCount(1);
      await expect(testId(row, 'status-badge')).toHaveText('Validée');
      await row.locator('ion-item').click();
      await expect(sheet(page)).toHaveCount(1);
      await settled(page);
      const view = sheet(page);
      await expect(testId(view, 'dp-reference').locator('input')).toHaveValue('DP-000117');
      await expect(testId(view, 'dp-status').locator('input')).toHaveValue('Validée');
      await expect(testId(view, 'site-intervention-value').locator('input')).toHaveValue(/Villeurbanne/);
      await expect(testId(view, 'dp-articles').locator('tbody tr')).toHaveText([
        /PRE-002\s*Nettoyage intérieur\s*1/,
        /PRE-001\s*Lavage complet\s*1/,
      ]);
      await expect(testId(view, 'dp-commentaire').locator('textarea')).toHaveValue('Rayure aile arrière');
      await expect(testId(view, 'dp-photo-0').locator('img')).toHaveAttribute(
        'src',
        /^data:image\/png;base64,/,
      );
      // The picture on the sheet must have been fetched under the name sent at creation, not
      // merely kept by the browser from the form.
      expect((await control.requests()).some((r) => r.path === `${API}FileManager/${photoName}`)).toBe(true);
    });
  });
});

/**
 * Staff edit requests in this page too, although its name speaks of the client.
 */
const editForm = (page: Page): Locator => shown(page, 'page-client-edit-demande-prestation');
const staffTab = (page: Page): Locator =>
  page.locator('page-liste-demande-prestation .tab-pages > .ion-page:not(.ion-page-hidden)');

/** Opens the seeded DP-000100 in the edit form from the staff tab "Tous"; resolves with the listed row. */
async function openStaffEdit(page: Page): Promise<Json> {
  // Starts with a full sign-in as administrator, so a caller needs only to have reset the data. It
  // ends with the edit form open and loaded.
  await signInAfresh(page, 'admin', /\/home$/);
  await openMenu(page);
  await page.locator('ion-menu .menu-entry[data-route="ListeDemandePrestationPage"]').click();
  await expect(page).toHaveURL(/\/liste-demande-prestation$/);
  await settled(page);
  await testId(page, 'tab-AllDemandePrestationPage').click();
  // The tab's page is created once its code is in: until then the first tab is the one shown.
  await expect(
    page.locator(
      'page-liste-demande-prestation .tab-pages > page-all-demande-prestation:not(.ion-page-hidden)',
    ),
  ).toBeVisible();
  await settled(page);
  // The list call is made by every tab and for every search, so the URL alone could catch the
  // wrong reply; the search text in the request body tells them apart.
  const reply = page.waitForResponse(
    (r) => r.url().endsWith(`${API}DemandePrestations/All`) && r.request().postData()!.includes('DP-000100'),
  );
  await staffTab(page).locator('ion-searchbar input').fill('DP-000100');
  const { list: listed } = (await (await reply).json()) as { list: Json[] };
  const row = testId(staffTab(page), 'tab-row');
  // Until the search result is drawn, the rows of the full list are still there and the options of
  // another request could be opened.
  await expect(row).toHaveCount(1);
  await openRowOptions(row);
  await testId(row, 'option-edit').click();
  await expect(testId(editForm(page), 'field-reference').locator('input')).toHaveValue('DP-000100');
  await settled(page);
  // The row as the API listed it, from which the tests take the date they expect to be sent back.
  return listed[0];
}

/** The update body of the seeded DP-000100 as a staff form sends it, before the status's own keys. */
function seededEditBody(sent: Json, date: string): Json {
  // The keys stand in the order in which they are sent, because callers compare the whole text;
  // they must therefore spread this object first. The amounts belong together: 2 × 45 = 90 without
  // tax and 108 with it, and the discount of 10 % brings them to 81 and 97.2.
  return {
    reference: 'DP-000100',
    dateIntervention: date,
    note: 'Véhicule au parking B',
    objet: 'Contrôle avant revente',
    marque: 'Citroën',
    modele: 'C3',
    immat: 'EZ-310-QA',
    chassis: 'VF7SXHMZ6GT501234',
    typeVehicule: 'VO',
    statutVehicule: '2',
    nOrdre: 'OR-2417',
    donneurOrdre: 'M. Girard',
    historique: sent['historique'],
    total: 97.2,
    totalHt: 81,
    remise: 10,
    typeRemise: '%',
    articles: JSON.stringify([
      {
        id: 1,
        reference: 'PRE-001',
        nom: 'Lavage complet',
        prix: 45,
        tva: 20,
        categorie: 'Prestation',
        qte: 2,
        remise: 0,
        totalHT: 90,
        totalTTC: 108,
        historique: null,
        memos: null,
        label: null,
      },
    ]),
  };
}

/**
 * A history with one entry made by user 1, the administrator. The time is free but must be in UTC
 * with milliseconds.
 */
const HISTORY_BY_ADMIN =
  /^\[\{"date":"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z","champs":\[\],"IdUser":1,"action":1\}\]$/;

test.describe('staff edit a request', () => {
  test.use({ viewport: { width: 1024, height: 800 }, screen: { width: 1024, height: 800 } });

  test('"Valider" through the planning: the two-weeks check names client and request, then one PUT', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const control = new Control(request);
    await control.reset();
    const row = await openStaffEdit(page);
    // Cuts the seconds off, as the form sends the date to the minute: "2031-03-20T08:00:00"
    // becomes "2031-03-20T08:00".
    const date = String(row['dateIntervention']).slice(0, 16);
    const form = editForm(page);
    await expect(testId(form, 'buttons-top').locator('ion-button')).toHaveText([
      'Brouillon',
      'En attente',
      'Valider',
      'Annuler',
    ]);
    await expect(testId(form, 'section-anomalie')).toHaveCount(0);
    // Taken once the form has loaded, so that only the check and the update count below.
    const before = (await control.requests()).length;

    await test.step("the planning of the request's day, a week after a visit of the same technician", async () => {
      await testId(form, 'buttons-top').getByTestId('save-valider').click();
      const planning = topModal(page);
      await expect(testId(planning, 'planning-technicien').first()).toBeVisible();
      await settled(page);
      await testId(planning, 'planning-technicien')
        .filter({ hasText: 'TEC-001 - ' })
        .getByTestId('planning-choose')
        .click();
      await expect(page.locator('ion-alert')).toContainText(
        'Voulez-vous affecter ce technicien 2 semaines d’affilées ?',
      );
      // The question on screen comes after the check, so its request is already recorded at this
      // point. There must be exactly one, naming the technician, the client, the date and the
      // request being edited.
      const checks = (await control.requests())
        .slice(before)
        .filter((r) => r.path === `${API}account/CheckTechnicienEffecteClient`);
      expect(checks.map((r) => r.body)).toEqual([
        JSON.stringify({ idTechnicien: 2, idClient: 1, datePlanning: date, idDemandePrestation: 17 }),
      ]);
      // The update waits for this answer; the step below then finds a single PUT.
      await alertButton(page, 'Oui').click();
    });

    await test.step('the update, the toast and the staff tabs', async () => {
      await expect(toast(page).filter({ hasText: 'Modifié avec succès' })).toBeVisible();
      await expect(page).toHaveURL(/\/liste-demande-prestation(;|$)/);
      // Read only after the toast and the change of page, when the update has been answered.
      const puts = (await control.requests()).slice(before).filter((r) => r.method === 'PUT');
      expect(puts.map((r) => r.path)).toEqual([`${API}DemandePrestations/17`]);
      const sent = JSON.parse(puts[0].body) as Json;
      expect(sent['historique']).toMatch(HISTORY_BY_ADMIN);
      // The site is the text "null", an absent value turned into JSON, whereas the reason and the
      // two objects are real nulls. The id comes last and with a capital letter.
      expect(puts[0].body).toBe(
        JSON.stringify({
          ...seededEditBody(sent, date),
          status: 3,
          anomalies: '{"Commentaire":"","Anomalies":[]}',
          siteIntervention: 'null',
          idClient: 1,
          idTechnicien: 2,
          raisonAnnuler: null,
          client: null,
          technicien: null,
          Id: 17,
        }),
      );
    });
  });

  test('"Annuler" with a reason sends the cancellation', async ({ page, request }) => {
    test.setTimeout(60_000);
    const control = new Control(request);
    await control.reset();
    const row = await openStaffEdit(page);
    const date = String(row['dateIntervention']).slice(0, 16);
    const before = (await control.requests()).length;
    await testId(editForm(page), 'buttons-bottom').getByTestId('save-annuler').click();
    const alert = page.locator('ion-alert');
    // The reason is asked for first; the update goes out only once the alert's own "Annuler"
    // button confirms it.
    await expect(alert.locator('.alert-sub-title')).toHaveText('Raison d’annulation');
    await expect(alert.locator('button')).toHaveText(['Fermer', 'Annuler']);
    await alert.locator('input').fill('Véhicule vendu');
    await alertButton(page, 'Annuler').click();
    await expect(toast(page).filter({ hasText: 'Modifié avec succès' })).toBeVisible();
    const puts = (await control.requests()).slice(before).filter((r) => r.method === 'PUT');
    expect(puts).toHaveLength(1);
    const sent = JSON.parse(puts[0].body) as Json;
    // Unlike the validation, a cancellation sends no client and technician keys at all, sets the
    // technician's id to null and carries the reason typed in the alert.
    expect(puts[0].body).toBe(
      JSON.stringify({
        ...seededEditBody(sent, date),
        status: 4,
        anomalies: '{"Commentaire":"","Anomalies":[]}',
        siteIntervention: 'null',
        idClient: 1,
        idTechnicien: null,
        raisonAnnuler: 'Véhicule vendu',
        Id: 17,
      }),
    );
  });
});

/** Fills a client user's add form with one article; resolves with the date picked. */
async function fillClientForm(page: Page, form: Locator): Promise<void> {
  // Uses other values than the first test of a client's form and a single article, PRE-003. The
  // form must be loaded, and it is left filled but not saved.
  await selectOption(page, testId(form, 'field-marque'), 'Peugeot');
  await fillInput(form, 'field-modele', '208');
  await fillInput(form, 'field-immat', 'GB-456-CD');
  await selectOption(page, testId(form, 'field-type-vehicule'), 'VO');
  await selectOption(page, testId(form, 'field-statut-vehicule'), 'Vendu');
  await fillInput(form, 'field-donneur-ordre', 'Mme Roche');
  await pickDate(page, form);
  await testId(form, 'add-article').click();
  const modal = topModal(page);
  // The picker has to finish loading its list before a row is clicked.
  await settled(page);
  await modal.locator('.prestation-row[data-reference="PRE-003"] ion-checkbox').click();
  await testId(modal, 'picker-choose').click();
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await fillInput(form, 'field-commentaire', 'Choc pare-chocs');
}

test.describe('a client user whose save fails', () => {
  test('a create answering 500, then one refused: no overlay stays, everything typed stays', async ({
    page,
    request,
  }) => {
    test.setTimeout(60_000);
    const control = new Control(request);
    await control.reset();
    await signInAfresh(page, 'client', /\/client-liste-demande-prestation$/);
    await testId(list(page), 'list-add').click();
    const form = addForm(page);
    await expect(testId(form, 'field-reference').locator('input')).toHaveValue('DP-000117');
    await settled(page);
    await fillClientForm(page, form);
    // Counts all creates since the reset, so the number grows from one step to the next: 1 after
    // the first attempt, 2 after the second.
    const creates = async () => (await requestsTo(control, 'POST', 'DemandePrestations/Create')).length;
    // Reads a sample of the form: two inputs, the comment and the article lines. It is read anew
    // on each call, so the state before and after a failed save can be compared.
    const typed = async () => ({
      modele: await testId(form, 'field-modele').locator('input').inputValue(),
      donneur: await testId(form, 'field-donneur-ordre').locator('input').inputValue(),
      comment: await testId(form, 'field-commentaire').locator('textarea').inputValue(),
      lines: await testId(form, 'article-text').allTextContents(),
    });
    const filled = await typed();

    await test.step('500: nothing shown, the form as typed', async () => {
      // Set just before the click and for one call only; the next step sets its own answer.
      await control.failWith(
        'DemandePrestations/Create',
        500,
        { error: 'boom' },
        { method: 'POST', times: 1 },
      );
      await testId(form, 'buttons-top').getByTestId('save-valider').click();
      // Nothing on screen tells when the failed save is over, so the test waits for the request to
      // be recorded and then for the loading overlay to go.
      await expect.poll(creates).toBe(1);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(toast(page)).toHaveCount(0);
      expect(await typed()).toEqual(filled);
    });

    await test.step('refused: the rounds toast, no increment, the form as typed', async () => {
      // The answer has status 200 and even an id, yet the flag in its body makes it a refusal. The
      // app must read the flag before it treats the save as done.
      await control.failWith(
        'DemandePrestations/Create',
        200,
        { isNotInTournees: true, id: 99 },
        { method: 'POST', times: 1 },
      );
      await testId(form, 'buttons-top').getByTestId('save-valider').click();
      await expect(
        toast(page).filter({ hasText: "La date d'intervention n'est pas inclut dans votre tournée" }),
      ).toBeVisible();
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await creates()).toBe(2);
      // The counter of references moves on only after a create that succeeded, so neither attempt
      // may have touched it.
      expect(await requestsTo(control, 'GET', 'Parametrages/Increment/3')).toEqual([]);
      await expect(addForm(page)).toHaveCount(1);
      expect(await typed()).toEqual(filled);
    });
  });
});

test.describe('the client request list', () => {
  test('one search per keystroke; a deletion hides its row', async ({ page, request }) => {
    const control = new Control(request);
    await control.reset();
    await signInAfresh(page, 'client', /\/client-liste-demande-prestation$/);
    const before = (await control.requests()).length;
    // The keys are pressed one by one, because filling the field at once would give a single
    // search instead of four.
    await list(page).locator('ion-searchbar input').pressSequentially('Clio', { delay: 80 });
    await expect(listRows(page)).toHaveCount(1);
    const searches = (await control.requests())
      .slice(before)
      .filter((r) => r.path === `${API}DemandePrestations/All`)
      .map((r) => JSON.parse(r.body) as Json);
    // Each key leads to a search of its own, in the order typed, without waiting for a pause.
    expect(searches.map((b) => b['SearchQuery'])).toEqual(['C', 'Cl', 'Cli', 'Clio']);
    // Compared as text, so the order of the keys counts too. The client's id is part of the
    // search, although the user never chose it as a filter.
    expect(JSON.stringify(searches[3])).toBe(
      JSON.stringify({
        SearchQuery: 'Clio',
        PagingParams: { PageNumber: 1, PageSize: 50 },
        SortingParams: { SortDirection: 'desc', OrderBy: 'dateIntervention' },
        statut: null,
        dateDebut: null,
        dateFin: null,
        TechnicienId: null,
        ClientID: 1,
      }),
    );

    const row = listRows(page).first();
    await openRowOptions(row);
    await testId(row, 'option-supprimer').click();
    await expect(page.locator('ion-alert')).toContainText('Voulez-vous supprimer cette demande ?');
    await alertButton(page, 'Oui').click();
    await expect(listRows(page)).toHaveCount(0);
    // The row left by the search is the request with id 1, and one confirmation must lead to one
    // deletion.
    expect(await requestsTo(control, 'DELETE', 'DemandePrestations/1')).toHaveLength(1);
  });

  test('a notification tapped over the add form: its sheet, then back to the form as filled', async ({
    page,
    request,
  }) => {
    const control = new Control(request);
    await control.reset();
    await signInAfresh(page, 'client', /\/client-liste-demande-prestation$/);
    await testId(list(page), 'list-add').click();
    const form = addForm(page);
    await expect(testId(form, 'field-reference').locator('input')).toHaveValue('DP-000117');
    await settled(page);
    // Two fields, an input and a textarea, are filled as a sample; nothing is saved before the
    // notification comes in.
    await fillInput(form, 'field-modele', 'Twingo');
    await fillInput(form, 'field-commentaire', 'Phare cassé');

    // Stands for a notification the user taps while the form is open; it points to the request
    // with id 1, which is DP-000101.
    await pushMessage(page, { type: 2, idDP: 1, tap: true });
    await expect(sheet(page)).toHaveCount(1);
    await settled(page);
    await expect(testId(sheet(page), 'dp-reference').locator('input')).toHaveValue('DP-000101');
    // On a client's sheet the technician is not shown.
    await expect(testId(sheet(page), 'dp-technicien')).toHaveCount(0);

    await testId(sheet(page), 'sheet-back').click();
    await expect(sheet(page)).toHaveCount(0);
    // The form must be the same page as before, uncovered again. Had it been built anew, the
    // values checked below would be lost, as they were never saved.
    await expect(addForm(page)).toHaveCount(1);
    await expect(testId(form, 'field-modele').locator('input')).toHaveValue('Twingo');
    await expect(testId(form, 'field-commentaire').locator('textarea')).toHaveValue('Phare cassé');
  });
});
