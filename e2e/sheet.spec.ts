/*
 * Opens the staff request sheet from the harness and leaves it in two ways: by cancelling the
 * request with a reason, and by the back button. `pushSheet` returns the record exactly as the
 * sheet's own GET received it, and the expected PUT body is derived from that. Both tests also
 * read the harness's callback counter, which must show a single call to the opener, and only the
 * cancellation may send a PUT.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { Control, openHarness, settled, testId } from './support';

/** A seeded request, waiting for validation, with two stored photos. */
const SEEDED = 1;

/**
 * A page covered by another stays in the document with `ion-page-hidden`, so the class has to be
 * excluded to find the sheet on top.
 */
const sheet = (page: Page): Locator => page.locator('ion-router-outlet > page-show:not(.ion-page-hidden)');
const callbacks = (page: Page): Locator => testId(page, 'harness-callbacks');

/** Pushes the sheet from the harness with a recording callback; resolves with the request as `Get` returned it. */
async function pushSheet(page: Page): Promise<Record<string, unknown>> {
  await testId(page, 'harness-route').fill('ShowDemandePrestationPage');
  // JSON can't carry a function, so the text `$callback` stands for the recording callback the
  // harness passes in.
  await testId(page, 'harness-params').fill(JSON.stringify({ id: SEEDED, callback: '$callback' }));
  const loaded = page.waitForResponse(
    (r) => r.request().method() === 'GET' && r.url().endsWith(`/DemandePrestations/${SEEDED}`),
  );
  await testId(page, 'harness-push').click();
  const record = (await (await loaded).json()) as Record<string, unknown>;
  await expect(testId(sheet(page), 'dp-reference').locator('input')).toHaveValue('DP-000101');
  await settled(page);
  return record;
}

test.describe('the staff request sheet', () => {
  let control: Control;

  test.beforeEach(async ({ request, page }) => {
    control = new Control(request);
    await control.reset();
    await openHarness(page);
  });

  test('"Annuler" with a reason sends the record as read, changed, reloads the opener once and closes', async ({
    page,
  }) => {
    const record = await pushSheet(page);
    await expect(testId(sheet(page), 'dp-status').locator('input')).toHaveValue('En attente');

    await test.step('type a reason in the cancel alert and confirm', async () => {
      await testId(sheet(page), 'status-annuler').click();
      const alert = page.locator('ion-alert');
      await expect(alert).toBeVisible();
      await expect(alert.locator('.alert-sub-title')).toHaveText('Raison d’annulation');
      await alert.locator('input').fill('Client injoignable');
      await alert.locator('button', { hasText: 'Annuler' }).click();
    });

    await test.step('the stand-in received the record itself, changed in place', async () => {
      // The counter is awaited before the log is read, since this assertion retries and the log
      // read does not.
      await expect(callbacks(page)).toHaveText('1');
      const puts = (await control.requests()).filter((r) => r.method === 'PUT');
      expect(puts.map((r) => r.path)).toEqual([`/webapi/api/DemandePrestations/${SEEDED}`]);
      const expected = { ...record };
      Object.assign(expected, {
        client: null,
        technicien: null,
        raisonAnnuler: 'Client injoignable',
        status: 4,
        idTechnicien: null,
      });
      // Makes sure `societe` holds a value, so the comparison below proves that it is sent as
      // read, unlike the client and technician.
      expect(expected['societe']).not.toBeNull();
      expect(puts[0].body).toBe(JSON.stringify(expected));
    });

    await test.step('the sheet closed onto its opener', async () => {
      await expect(page.locator('page-show')).toHaveCount(0);
      await expect(testId(page, 'harness-push')).toBeVisible();
      // Checked again once the sheet is gone: closing must not call the opener a second time.
      await expect(callbacks(page)).toHaveText('1');
    });
  });

  test('back reloads the opener once and pops, sending nothing', async ({ page }) => {
    await pushSheet(page);
    await testId(sheet(page), 'sheet-back').click();
    await expect(page.locator('page-show')).toHaveCount(0);
    await expect(callbacks(page)).toHaveText('1');
    const sent = (await control.requests()).filter((r) => r.method === 'PUT');
    expect(sent).toEqual([]);
  });
});
