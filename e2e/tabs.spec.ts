import { expect, Page, test } from '@playwright/test';
import { Control, openHarness, openRowOptions, ReceivedRequest, settled, testId } from './support';

const listBodies = async (control: Control): Promise<string[]> =>
  (await control.requests())
    .filter(
      (r: ReceivedRequest) => r.method === 'POST' && r.path.endsWith('/webapi/api/DemandePrestations/All'),
    )
    .map((r) => r.body);

/**
 * Builds the expected body as text: the properties must stand in the order the page sends them,
 * and an omitted date becomes an explicit null, not an absent key.
 */
const body = (fields: {
  search?: string;
  statut: number | null;
  dateDebut?: string | null;
  order?: string;
}) =>
  JSON.stringify({
    SearchQuery: fields.search ?? '',
    PagingParams: { PageNumber: 1, PageSize: 50 },
    SortingParams: { SortDirection: 'asc', OrderBy: fields.order ?? 'dateIntervention' },
    statut: fields.statut,
    dateDebut: fields.dateDebut ?? null,
    dateFin: null,
    TechnicienId: null,
    ClientID: null,
  });

async function openTab(page: Page, route: string): Promise<void> {
  expect(await page.evaluate((name) => window.brenvikE2e!.setRoot(name), route)).toBe(true);
  await settled(page);
}

/**
 * Types a search and waits for its reply: the browser may count a request as sent before the
 * stand-in has logged it, which a busy machine makes visible.
 */
async function typeSearch(page: Page, text: string): Promise<void> {
  // Listens before typing, or a quick reply could pass unseen. Matching the search text keeps a
  // late reply to the tab's opening call from ending the wait.
  const answered = page.waitForResponse(
    (r) =>
      r.url().endsWith('DemandePrestations/All') &&
      (r.request().postData() ?? '').includes(`"SearchQuery":"${text}"`),
  );
  await page.locator('ion-searchbar input').fill(text);
  await answered;
}

test.describe('request list tabs opened alone', () => {
  let control: Control;

  test.beforeEach(async ({ request, page }) => {
    control = new Control(request);
    await control.reset();
    await openHarness(page);
  });

  test('"Tous" asks for every request, shows its rows and searches after the pause', async ({ page }) => {
    await openTab(page, 'AllDemandePrestationPage');
    await expect(testId(page, 'tab-row').first()).toBeVisible();
    expect(await listBodies(control)).toEqual([body({ statut: null })]);

    await typeSearch(page, 'zzz-aucune');
    await expect(testId(page, 'tab-row')).toHaveCount(0);
    expect(await listBodies(control)).toEqual([
      body({ statut: null }),
      body({ statut: null, search: 'zzz-aucune' }),
    ]);
  });

  test('"À venir" sends the instant it was made, the same after midnight', async ({ page }) => {
    const made = new Date();
    // With 250 ms the expected text ends in ".250Z", so an instant cut to whole seconds would not
    // match.
    made.setMilliseconds(250);
    await page.clock.setFixedTime(made);
    await openTab(page, 'AvenirPage');
    const first = body({ statut: 3, dateDebut: made.toISOString() });
    await expect.poll(() => listBodies(control)).toEqual([first]);

    // Twenty-six hours cross midnight from any starting time: 00:30 becomes 02:30 the next day.
    // The search must still carry the first instant.
    await page.clock.setFixedTime(new Date(made.getTime() + 26 * 3600 * 1000));
    await typeSearch(page, 'x');
    expect(await listBodies(control)).toEqual([
      first,
      body({ statut: 3, dateDebut: made.toISOString(), search: 'x' }),
    ]);
  });

  test('"À valider" asks for waiting requests in creation order', async ({ page }) => {
    await openTab(page, 'AvalidePage');
    // Polled, because the page can be settled before its call is in the log.
    await expect.poll(() => listBodies(control)).toEqual([body({ statut: 2, order: 'dateCreation' })]);
  });

  test('"Tous": a deletion confirmed by "Oui" hides its row and reloads nothing; "Non" sends nothing', async ({
    page,
  }) => {
    await openTab(page, 'AllDemandePrestationPage');
    // Done requests offer no deletion.
    const rows = page.locator('[data-testid="tab-row"]:has([data-testid="option-supprimer"])');
    await expect(rows.first()).toBeAttached();
    // The locator is looked up afresh on each use, so after the deletion the count falls by one
    // and the first row is another one.
    const shown = await rows.count();
    const deleteFirst = async () => {
      await openRowOptions(rows.first());
      await testId(rows.first(), 'option-supprimer').click();
      await expect(page.locator('ion-alert')).toContainText('Voulez-vous supprimer cette demande ?');
    };
    const deletes = async () => (await control.requests()).filter((r) => r.method === 'DELETE');

    await deleteFirst();
    await page.locator('ion-alert button', { hasText: 'Non' }).click();
    await expect(page.locator('ion-alert')).toHaveCount(0);
    expect(await deletes()).toEqual([]);

    await deleteFirst();
    await page.locator('ion-alert button', { hasText: 'Oui' }).click();
    await expect(rows).toHaveCount(shown - 1);
    expect((await deletes()).map((r) => r.path)).toHaveLength(1);
    // The single list call is the one made on opening: the row went without a reload.
    expect(await listBodies(control)).toHaveLength(1);
  });
});
