/*
 * Checks what the user gets while the service is silent or slow: the loading overlay, the time
 * limit that ends a call, and a search field that stays usable. Each test sets a hang or a delay
 * through `Control` just before the call it concerns, then acts on the page. The order matters,
 * since a hang set for one request is used up by the first one that matches.
 */
import { expect, Page, test } from '@playwright/test';
import { environment } from '../src/environments/environment.e2e';
import { Control, LOGINS, openDialog, openHarness, settled, toast } from './support';

/** The e2e build's time limit of a silent call. */
const LIMIT = environment.requestTimeLimitMs;

const overlay = (page: Page) => page.locator('ion-loading');

test.describe('calls that never answer, and typing while a call is out', () => {
  let control: Control;

  test.beforeEach(async ({ request }) => {
    control = new Control(request);
    await control.reset();
  });

  test('a login the service never answers fails at the time limit, and Login works again', async ({
    page,
  }) => {
    await page.goto('/');
    // Storage starts empty so that the zero length checked after the failure shows that the failed
    // login stored nothing.
    await page.evaluate(() => localStorage.clear());
    await settled(page);
    await control.hang('Account/login', 1);
    await page.locator('ion-input[name="login"] input').fill(LOGINS.admin.user);
    await page.locator('ion-input[name="password"] input').fill(LOGINS.admin.password);

    const tapped = Date.now();
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(overlay(page)).toBeVisible();
    await expect(toast(page)).toContainText("Nom de l'utilisateur ou mot de passe incorrect", {
      timeout: LIMIT + 5_000,
    });
    // The lower bound shows that the limit ended the call, not an early error. 250 ms are allowed
    // for timing differences between the test and the page.
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(LIMIT - 250);
    await expect(overlay(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
    expect(await page.evaluate(() => localStorage.length)).toBe(0);

    // The hang is used up: the same tap now signs in.
    await page.getByRole('button', { name: 'Login' }).click();
    await expect(page).toHaveURL(/\/home$/);
  });

  test('a picker search the service never answers takes its overlay down at the limit', async ({ page }) => {
    await openHarness(page);
    // Naming `Villes` makes `openDialog` wait for the picker's first list. Without that, the
    // opening request could take the single hang meant for the search.
    const { modal } = await openDialog(page, 'ChooseVillePage', {}, 'Villes');
    const field = modal.locator('ion-searchbar input');
    await control.hang('Villes', 1);

    const tapped = Date.now();
    await field.pressSequentially('L');
    await expect(overlay(page)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0, { timeout: LIMIT + 5_000 });
    expect(Date.now() - tapped).toBeGreaterThanOrEqual(LIMIT - 250);

    // The picker goes on: the next search, answered, lists its cities.
    const searched = page.waitForResponse(
      (r) => r.url().endsWith('Villes') && (r.request().postData() ?? '').includes('"searchQuery":"Ly"'),
    );
    await field.pressSequentially('y');
    const cities = ((await (await searched).json()) as { list: unknown[] }).list;
    // An empty list would let the next check pass with no radio shown at all.
    expect(cities.length).toBeGreaterThan(0);
    await expect(modal.locator('ion-radio')).toHaveCount(cities.length);
    await expect(overlay(page)).toHaveCount(0);
  });

  test('keys typed while each search is out all reach the field and the last search', async ({ page }) => {
    await openHarness(page);
    const { modal } = await openDialog(page, 'ChooseClientPage', {}, 'Clients');
    // Set after the opening search has been answered, so only the typed searches are slowed.
    await control.delay('Clients', 1_000);
    const field = modal.locator('ion-searchbar input');
    const last = page.waitForResponse(
      (r) => r.url().endsWith('Clients') && (r.request().postData() ?? '').includes('"SearchQuery":"TrXY"'),
    );

    // Four keys 100 ms apart take about 0.4 s, well inside the 1 s delay of the first search, so
    // the later keys arrive while it is still out.
    await field.pressSequentially('TrXY', { delay: 100 });
    // The first search's overlay is still up: the last three keys were typed under it.
    await expect(overlay(page)).toBeVisible();
    await expect(field).toHaveValue('TrXY');
    await expect(field).toBeFocused();

    await last;
    const searches = (await control.requests())
      .filter((r) => r.method === 'POST' && r.path.endsWith('/webapi/api/Clients'))
      .map((r) => (JSON.parse(r.body) as { SearchQuery: string }).SearchQuery);
    // The empty string is the search made on opening; then each key sends one search with the text
    // so far, in typing order.
    expect(searches).toEqual(['', 'T', 'Tr', 'TrX', 'TrXY']);
    await expect(overlay(page)).toHaveCount(0);
    await expect(field).toHaveValue('TrXY');
  });
});
