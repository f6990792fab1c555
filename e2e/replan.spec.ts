/*
 * Takes the rescheduling dialog through a refused save and then a successful one, and checks apart
 * from it that the placeholder page's back button returns to the harness. The dialog test reads a
 * row as the signed-in user sees it, arms one refusal on the service, and compares both PUT bodies
 * with that row. Its steps must run in order on one dialog: the first uses up the refusal, which
 * lets the second save through.
 */
import { APIRequestContext, expect, Page, test } from '@playwright/test';
import {
  Control,
  datePickerShown,
  handedBack,
  openDialog,
  openHarness,
  settled,
  testId,
  toast,
} from './support';

const REFUSED = "La date d'intervention n'est pas inclut dans votre tournée";

/** Makes the next save of this request answer as the service does for a date outside the rounds. */
async function refuseNextSave(request: APIRequestContext, id: number): Promise<void> {
  // The refusal is an ordinary 200 whose body carries a flag, so the status alone would pass for a
  // save. With times at 1, only the first PUT meets it.
  const rule = {
    method: 'PUT',
    path: `DemandePrestations/${id}`,
    status: 200,
    body: { isNotInTournees: true },
    times: 1,
  };
  expect((await request.post('/__control/fail', { data: rule })).ok()).toBe(true);
}

/** A row of the "À replanifier" list, as the service lists it to the signed-in user. */
async function listedRow(page: Page, reference: string): Promise<Record<string, unknown>> {
  // Takes the token from the page's storage, so the page must already be signed in when this is
  // called.
  const token = await page.evaluate(() => localStorage.getItem('token_brenvik'));
  const reply = await page.request.post('/webapi/api/DemandePrestations/All', {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      SearchQuery: reference,
      PagingParams: { PageNumber: 1, PageSize: 50 },
      SortingParams: { SortDirection: 'desc', OrderBy: 'dateIntervention' },
      statut: 3,
      dateDebut: null,
      dateFin: null,
      TechnicienId: null,
      ClientID: null,
    },
  });
  const { list } = (await reply.json()) as { list: Record<string, unknown>[] };
  // The search must single out one row; otherwise the first could be the wrong one, or undefined.
  expect(list).toHaveLength(1);
  return list[0];
}

const pad = (n: number) => String(n).padStart(2, '0');

test.describe('rescheduling dialog', () => {
  let control: Control;

  test.beforeEach(async ({ request, page }) => {
    control = new Control(request);
    await control.reset();
    await openHarness(page);
  });

  test('a refused save leaves it open; the next one saves the picked date, closes and hands back nothing', async ({
    page,
    request,
  }) => {
    const row = await listedRow(page, 'DP-000106');
    const stored = String(row['dateIntervention']);
    // Takes the time only to the minute. A stored date of another shape gives no match and the
    // destructuring throws.
    const [, year, month, day, time] = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}:\d{2})/.exec(stored)!;
    // Days 15 and 16 exist in every month, so the picker can stay on the month it opens at.
    const newDay = Number(day) === 15 ? 16 : 15;
    // A row at 2030-05-09T14:30:00 becomes 2030-05-15T14:30:00: only the day changes.
    const picked = `${year}-${month}-${pad(newDay)}T${time}:00`;
    // The text must match key for key: the spread keeps the row's order, and the nested records go
    // out as null.
    const bodyWith = (dateIntervention: string) =>
      JSON.stringify({ ...row, client: null, technicien: null, societe: null, dateIntervention });
    // The log also holds the sign-in and list requests; keeping only PUTs makes index 0 the
    // refused save and index 1 the accepted one.
    const puts = async () =>
      (await control.requests()).filter((r) => r.method === 'PUT').map((r) => [r.path, r.body]);

    await refuseNextSave(request, 6);
    const { modal } = await openDialog(page, 'ReplanningDemandePrestationPage', {
      data: { demandePrestation: row },
    });
    await expect(modal.locator('ion-title')).toHaveText('Replanification');

    await test.step('refused: the toast, the dialog stays, nothing handed back', async () => {
      await testId(modal, 'replanning-save').click();
      await expect(toast(page).filter({ hasText: REFUSED })).toBeVisible();
      await expect(modal).toBeVisible();
      await expect(testId(page, 'harness-result')).toBeEmpty();
      // Comparing the whole list proves that exactly one save went out, still with the old date.
      expect(await puts()).toEqual([['/webapi/api/DemandePrestations/6', bodyWith(stored)]]);
      // Dismisses the toast at once instead of waiting it out, so it does not lie over the page in
      // the next step.
      await toast(page).evaluate((element) => (element as HTMLIonToastElement).dismiss());
    });

    await test.step('another day picked and confirmed', async () => {
      await modal.locator('ion-datetime-button #date-button').click();
      const picker = page.locator('ion-datetime#replanning-date');
      await datePickerShown(page, picker);
      // Padding cells need no exclusion here, as they only stand for days near a month's ends, not
      // the 15th or 16th.
      await picker
        .locator(
          `.calendar-day[data-year="${Number(year)}"][data-month="${Number(month)}"][data-day="${newDay}"]`,
        )
        .click();
      await picker.getByRole('button', { name: 'OK' }).click();
      await expect(picker).toBeHidden();
      // Confirms that the dialog took the new day before anything is saved.
      await expect(modal.locator('ion-datetime-button #date-button')).toHaveText(
        `${pad(newDay)}/${month}/${year}`,
      );
    });

    await test.step('saved: the PUT, the dialog closed, nothing handed back', async () => {
      await testId(modal, 'replanning-save').click();
      expect(await handedBack(page)).toEqual({ data: null, role: 'choice' });
      await expect(page.locator('ion-modal')).toHaveCount(0);
      expect((await puts())[1]).toEqual(['/webapi/api/DemandePrestations/6', bodyWith(picked)]);
      // Lists the row again, so the date is checked as stored and not only as sent.
      expect((await listedRow(page, 'DP-000106'))['dateIntervention']).toBe(picked);
    });
  });
});

test.describe('the page still to come', () => {
  test('pushed over a page, its back button returns to that page', async ({ page, request }) => {
    await new Control(request).reset();
    await openHarness(page);
    await testId(page, 'harness-route').fill('HarnessNotBuiltPage');
    await testId(page, 'harness-params').fill('{}');
    await testId(page, 'harness-push').click();
    await settled(page);
    // Scoped to the placeholder's own element, so another page's button cannot be clicked by
    // mistake.
    const back = page.locator('page-not-built [data-testid="not-built-back"]');
    await expect(back).toBeVisible();
    await back.click();
    await settled(page);
    // Asks the router as well as the screen: the page in front must be the harness by name, and
    // its field must be visible.
    expect(await page.evaluate(() => window.brenvikE2e!.current())).toMatchObject({ name: 'HarnessPage' });
    await expect(testId(page, 'harness-route')).toBeVisible();
  });
});
