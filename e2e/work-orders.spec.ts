import { expect, Locator, Page, test } from '@playwright/test';
import { Control, dismissWelcome, LOGINS, openMenu, settled, signIn, testId } from './support';

const API = '/webapi/api/';

const listPage = (page: Page): Locator => page.locator('page-list-bon-commande');
const rows = (page: Page): Locator => testId(listPage(page), 'bc-row');
const reported = (page: Page) => page.evaluate(() => window.brenvikE2e!.current());

async function signInTo(page: Page, who: keyof typeof LOGINS): Promise<void> {
  await signIn(page, LOGINS[who].user, LOGINS[who].password);
  await expect(page).not.toHaveURL(/\/login/);
  await dismissWelcome(page);
  await settled(page);
}

/** Opens "Bons de commande" from the side menu once its first page has come. */
async function openList(page: Page): Promise<void> {
  await openMenu(page);
  const reply = page.waitForResponse((r) => r.url().endsWith(`${API}BonCommandes/All`));
  await page.locator('ion-menu .menu-entry[data-route="ListBonCommandePage"]').click();
  await expect(page).toHaveURL(/\/list-bon-commande$/);
  await reply;
  await expect(rows(page).first()).toBeVisible();
  await settled(page);
}

async function openOptions(row: Locator): Promise<void> {
  await row.evaluate((sliding) => (sliding as HTMLIonItemSlidingElement).open('end'));
}

let control: Control;
test.beforeEach(async ({ request }) => {
  control = new Control(request);
  await control.reset();
});

test("a client user sees the orders with only Voir, and downloads an order's PDF from its sheet", async ({
  page,
}) => {
  await signInTo(page, 'client');
  await openList(page);
  await expect(testId(page, 'bc-add')).toHaveCount(0);
  const count = await rows(page).count();
  expect(count).toBeGreaterThan(0);
  for (let i = 0; i < count; i++) {
    await expect(testId(rows(page).nth(i), 'bc-voir')).toHaveCount(1);
    await expect(testId(rows(page).nth(i), 'bc-edit')).toHaveCount(0);
    await expect(testId(rows(page).nth(i), 'bc-delete')).toHaveCount(0);
    await expect(testId(rows(page).nth(i), 'bc-facturer')).toHaveCount(0);
  }

  const first = rows(page).first();
  const reference = ((await testId(first, 'bc-row-title').textContent()) ?? '').split(' - ')[0].trim();
  const pdf = page.waitForResponse((r) => r.url().includes(`${API}BonCommandes/GeneratePdf/`));
  await openOptions(first);
  await testId(first, 'bc-voir').click();
  const base64 = (await (await pdf).json()) as string;
  await settled(page);
  expect((await reported(page)).name).toBe('ShowBonCommandePage');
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
  expect(bytes.equals(Buffer.from(base64, 'base64'))).toBe(true);
  const pdfCalls = (await control.requests()).filter((r) => r.path.includes('BonCommandes/GeneratePdf/'));
  expect(pdfCalls).toHaveLength(1);
});
