import { expect, Locator, Page, test } from '@playwright/test';
import {
  Control,
  dismissWelcome,
  LOGINS,
  openMenu,
  pushMessage,
  ReceivedRequest,
  settled,
  signIn,
  testId,
  toast,
  topModal,
} from './support';

type Json = Record<string, unknown>;

const API = '/webapi/api/';

const shown = (page: Page, element: string): Locator =>
  page.locator(`ion-router-outlet > ${element}:not(.ion-page-hidden)`);
const list = (page: Page): Locator => shown(page, 'page-client-liste-demande-prestation');
const addForm = (page: Page): Locator => shown(page, 'page-client-add-demande-prestation');
const sheet = (page: Page): Locator => shown(page, 'page-client-detail-demande-prestation');
const listRows = (page: Page): Locator => testId(list(page), 'list-row');
const alertButton = (page: Page, text: string) => page.locator('ion-alert button', { hasText: text });

const requestsTo = async (control: Control, method: string, path: string): Promise<ReceivedRequest[]> =>
  (await control.requests()).filter((r) => r.method === method && r.path === `${API}${path}`);

async function signInAs(page: Page, who: 'client' | 'admin', landing: RegExp): Promise<void> {
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await signIn(page, LOGINS[who].user, LOGINS[who].password);
  await expect(page).toHaveURL(landing);
  await dismissWelcome(page);
  await settled(page);
}

/** Picks a value of an ion-select through its alert. */
async function selectOption(page: Page, field: Locator, text: string): Promise<void> {
  await field.click();
  const alert = page.locator('ion-alert');
  await expect(alert).toBeVisible();
  await alert.locator('button.alert-radio-button', { hasText: text }).click();
  await alert.locator('button', { hasText: 'OK' }).click();
  await expect(alert).toHaveCount(0);
}

async function fillInput(scope: Locator, id: string, text: string): Promise<void> {
  await testId(scope, id).locator('input, textarea').fill(text);
}

/** Day 20 of next month, far from every seeded intervention; the time is the picker's own. */
async function pickDate(page: Page, form: Locator): Promise<string> {
  await testId(form, 'field-date-intervention').click();
  const picker = page.locator('ion-datetime[data-testid="date-intervention-picker"]');
  await expect(picker).toBeVisible();
  await settled(page);
  const next = new Date();
  next.setDate(1);
  next.setMonth(next.getMonth() + 1);
  await picker.locator('.calendar-next-prev ion-button').last().click();
  const day = picker.locator(
    `.calendar-day[data-year="${next.getFullYear()}"][data-month="${next.getMonth() + 1}"][data-day="20"]`,
  );
  await day.click();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
  const shownDate = await testId(form, 'field-date-intervention').locator('input').inputValue();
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
    await signInAs(page, 'client', /\/client-liste-demande-prestation$/);
    await control.reset();

    const form = addForm(page);
    await test.step('the add form opens with the proposed reference', async () => {
      await testId(list(page), 'list-add').click();
      await expect(testId(form, 'field-reference').locator('input')).toHaveValue('DP-000117');
      await settled(page);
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

    const date = await test.step('the intervention date', () => pickDate(page, form));

    await test.step('the site "Parc VO"', async () => {
      await testId(form, 'site-intervention').click();
      const modal = topModal(page);
      await expect(testId(modal, 'site-row')).toHaveCount(2);
      await testId(modal, 'site-row').filter({ hasText: 'Villeurbanne' }).click();
      await testId(modal, 'site-choose').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(testId(form, 'site-intervention-value').locator('input')).toHaveValue(/Villeurbanne/);
    });

    const catalogue = await test.step('two articles', async () => {
      const reply = page.waitForResponse((r) => r.url().endsWith(`${API}Produits`));
      await testId(form, 'add-article').click();
      const rows = ((await (await reply).json()) as { list: Json[] }).list;
      const modal = topModal(page);
      await settled(page);
      for (const reference of ['PRE-001', 'PRE-002']) {
        await modal.locator(`.prestation-row[data-reference="${reference}"] ion-checkbox`).click();
      }
      await testId(modal, 'picker-choose').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(testId(form, 'article-text')).toHaveText([
        'PRE-002 : Nettoyage intérieur ( Qté : 1 )',
        'PRE-001 : Lavage complet ( Qté : 1 )',
      ]);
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
      await testId(form, 'buttons-bottom').getByTestId('save-valider').click();
      await expect(toast(page).filter({ hasText: 'Ajouté avec success' })).toBeVisible();
      await expect(listRows(page).first()).toBeVisible();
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
      const sent = JSON.parse(create.body) as Json;
      expect(sent['historique']).toMatch(
        /^\[\{"date":"\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z","champs":\[\],"IdUser":4,"action":1\}\]$/,
      );
      expect(sent['anomalies']).toMatch(
        /^\{"Commentaire":"Rayure aile arrière","Anomalies":\[\{"Photo":"data:image\/png;base64,[A-Za-z0-9+/=]+","Name":"[^"]+"\}\]\}$/,
      );
      const line = (reference: string, totalHT: number) => {
        const {
          memos: _memos,
          historique: _historique,
          ...row
        } = catalogue.find((r) => r['reference'] === reference)!;
        return { ...row, qte: 1, totalHT, totalTTC: totalHT * 1.2, remise: 0, historique: null, memos: null };
      };
      const client = (await (
        await page.request.get(`${API}Clients/1`, {
          headers: {
            Authorization: `Bearer ${await page.evaluate(() => localStorage.getItem('token_brenvik'))}`,
          },
        })
      ).json()) as { adresses: string };
      const parc = (JSON.parse(client.adresses) as Json[]).find((a) => a['designation'] === 'Parc VO');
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

    const photoName = await test.step('the new request is listed', async () => {
      const [create] = await requestsTo(control, 'POST', 'DemandePrestations/Create');
      const sent = JSON.parse(create.body) as Json;
      return (JSON.parse(String(sent['anomalies'])) as { Anomalies: { Name: string }[] }).Anomalies[0].Name;
    });

    await test.step('an administrator validates it from "À valider" through the planning', async () => {
      await signInAs(page, 'admin', /\/home$/);
      await openMenu(page);
      const reply = page.waitForResponse((r) => r.url().endsWith(`${API}DemandePrestations/All`));
      await page.locator('ion-menu .menu-entry[data-route="ListeDemandePrestationPage"]').click();
      const { list: listed } = (await (await reply).json()) as { list: Json[] };
      await settled(page);
      const index = listed.findIndex((r) => r['reference'] === 'DP-000117');
      expect(index).toBeGreaterThanOrEqual(0);
      const tab = page.locator('page-liste-demande-prestation .tab-pages > .ion-page:not(.ion-page-hidden)');
      const row = testId(tab, 'tab-row').nth(index);
      await row.evaluate((sliding) => (sliding as HTMLIonItemSlidingElement).open('end'));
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
      expect(puts).toHaveLength(1);
      const [put] = puts;
      const listedRow = listed[index];
      const body = JSON.parse(put.body) as Json;
      expect(put.path).toBe(`${API}DemandePrestations/${String(listedRow['id'])}`);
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
      await signInAs(page, 'client', /\/client-liste-demande-prestation$/);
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
      expect((await control.requests()).some((r) => r.path === `${API}FileManager/${photoName}`)).toBe(true);
    });
  });
});
