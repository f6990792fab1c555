/*
 * Walks the app in a browser as two users, going from the side menu to a list, from a row to its
 * sheet or form, and back by each page's own button. The server state is reset before each test,
 * and a nested hook then signs in as staff or as client. Page locators are resolved again at each
 * use, so they can be built before the page they name is open. Soft expectations record an empty
 * page and let the walk continue, while plain ones guard the steps that later clicks depend on.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { Control, openFromMenu, openRowOptions, settled, signInAs, testId, topModal } from './support';

/**
 * One pass over every page the side menu opens and every page its sheets open, as each kind of
 * user reaches it: each page must show a value that only its first reply brings. A page whose
 * state is written where nothing schedules a redraw comes up empty here, though it looks right
 * once anything else redraws it.
 */

const CLIENT_NAMES = /Garage Central Lyon|Auto Services Sud|Transports Petit|Dupont Jean|Concession Ouest/;

/**
 * Pages under the current one stay in the outlet, so hidden ones are excluded, and `last()` takes
 * the topmost if the same element is still there twice. Only direct children of the outlet match,
 * which keeps out pages nested in tabs.
 */
const shown = (page: Page, element: string): Locator =>
  page.locator(`ion-router-outlet > ${element}:not(.ion-page-hidden)`).last();
/**
 * There is no `last()` here: a click through this locator needs exactly one tab page on show, and
 * Playwright's strict mode rejects two.
 */
const shownTab = (container: Locator): Locator =>
  container.locator('.tab-pages > .ion-page:not(.ion-page-hidden)');
/** The text box of a read-only field or of a form's input. */
const input = (scope: Locator, id: string): Locator => testId(scope, id).locator('input');

/** Goes back from a pushed page by its own back button, and waits for the page below. */
async function back(page: Page, button: Locator, below: Locator): Promise<void> {
  await button.click();
  await expect(below).toBeVisible();
  // An element can count as visible while it is still moving into place, so visibility alone does
  // not end the step.
  await settled(page);
}

// Hooks at file level run before those of a describe block, so the reset comes before the sign-in
// and cannot undo it.
test.beforeEach(async ({ request }) => {
  await new Control(request).reset();
});

test.describe('staff', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, 'admin', /\/home$/);
  });

  test('the dashboard', async ({ page }) => {
    // The wait is registered before the reload and deliberately not awaited here. Awaiting it on
    // this line would block for ever on a reply that only the next line causes, and registering it
    // later could miss the reply.
    const situation = page.waitForResponse((r) => r.url().endsWith('/Clients/Situation'));
    await page.reload();
    const { bonCommandeResModel: f } = (await (await situation).json()) as {
      bonCommandeResModel: Record<'nombreValide' | 'nombreSigne' | 'nombreFacture', number>;
    };
    // The expected number comes from the same reply the page draws, so it follows the seeded data:
    // counts of 2, 3 and 4 must show as "9 Bons de commande".
    const count = f.nombreValide + f.nombreSigne + f.nombreFacture;
    // A total of zero would prove nothing, since a page that ignored the reply could show 0 as
    // well.
    expect(count).toBeGreaterThan(0);
    await expect(testId(shown(page, 'page-home'), 'home-nombre')).toHaveText(`${count} Bons de commande`);
  });

  test('the request tabs, a sheet and its planning dialog, the edit and request forms', async ({ page }) => {
    // One test opens many pages in a row, so it gets two minutes in place of the configured limit.
    test.setTimeout(120_000);
    const container = shown(page, 'page-liste-demande-prestation');
    // Built on the tab on show, this locator moves to the new tab's rows after each tab click, so
    // one constant serves the whole test.
    const rows = testId(shownTab(container), 'tab-row');
    await openFromMenu(page, 'ListeDemandePrestationPage');
    for (const tab of ['AllDemandePrestationPage', 'AreplanifierPage', 'AvalidePage', 'AvenirPage']) {
      await testId(container, `tab-${tab}`).click();
      // The tab name is passed as the message because four soft failures from the same line would
      // otherwise look alike.
      await expect.soft(testId(rows.first(), 'row-name'), tab).toHaveText(/\S/);
    }

    await test.step('the request form', async () => {
      await testId(container, 'add-demande-prestation').click();
      const form = shown(page, 'page-client-add-demande-prestation');
      await expect.soft(input(form, 'field-reference')).toHaveValue(/^DP-\d{6}$/);
      await settled(page);
      await back(page, testId(form, 'form-back'), container);
    });

    // The loop left the last tab open, so the full list must be chosen again before the search.
    await testId(container, 'tab-AllDemandePrestationPage').click();
    await settled(page);
    await shownTab(container).locator('ion-searchbar input').fill('DP-000100');
    // Waiting for a single row does more than check the search: the steps below click through
    // `rows` without `first()`, which strict mode refuses while several rows match.
    await expect(rows).toHaveCount(1);

    await test.step("a row's edit form", async () => {
      await openRowOptions(rows);
      await testId(rows, 'option-edit').click();
      const form = shown(page, 'page-client-edit-demande-prestation');
      await expect.soft(input(form, 'field-reference')).toHaveValue('DP-000100');
      await expect.soft(testId(form, 'field-client').locator('input')).toHaveValue(CLIENT_NAMES);
      await settled(page);
      await back(page, testId(form, 'form-back'), container);
    });

    await test.step('the sheet and its planning dialog', async () => {
      await rows.locator('ion-item').first().click();
      const sheet = shown(page, 'page-show');
      await expect.soft(input(sheet, 'dp-reference')).toHaveValue('DP-000100');
      await expect.soft(input(sheet, 'dp-client')).toHaveValue(CLIENT_NAMES);
      await settled(page);
      await testId(sheet, 'status-valider').click();
      // The dialog is an overlay and not a page of the router outlet, so `shown` cannot find it.
      const planning = topModal(page);
      await expect.soft(testId(planning, 'planning-technicien').first()).toHaveText(/\S/);
      await settled(page);
      await testId(planning, 'planning-close').click();
      // The overlay must be gone, not just closing, or it could still catch the click on the
      // sheet's back button.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await back(page, testId(sheet, 'sheet-back'), container);
    });
  });

  test('the work orders, a sheet, its client, its e-mail and the form', async ({ page }) => {
    test.setTimeout(120_000);
    const orders = shown(page, 'page-list-bon-commande');
    const order = shown(page, 'page-show-bon-commande');
    await openFromMenu(page, 'ListBonCommandePage');
    await expect(testId(orders, 'bc-row-title').first()).toContainText(/BC-\d{6}/);

    await test.step('the form', async () => {
      await testId(orders, 'bc-add').click();
      const form = shown(page, 'page-add-bon-commande');
      await expect.soft(input(form, 'bc-reference')).toHaveValue(/^BC-\d{6}$/);
      await settled(page);
      await back(page, testId(form, 'bc-form-back'), orders);
    });

    await testId(orders, 'bc-row').first().locator('ion-item').first().click();
    // The first row may be any order, so the reference is checked by its shape and the client
    // against the list of known names.
    await expect.soft(input(order, 'bc-show-reference')).toHaveValue(/^BC-\d{6}$/);
    await expect.soft(input(order, 'bc-show-client')).toHaveValue(CLIENT_NAMES);
    await settled(page);

    await test.step('its client', async () => {
      await testId(order, 'bc-show-client-sheet').click();
      const client = shown(page, 'page-show-client');
      await expect.soft(input(client, 'client-reference')).toHaveValue(/^CL-\d{6}$/);
      await settled(page);
      // The order sheet stays in the stack under its client and e-mail pages, so both steps return
      // to it and not to the list.
      await back(page, testId(client, 'client-back'), order);
    });

    await test.step('its e-mail', async () => {
      await testId(order, 'actions-send').click();
      const mail = shown(page, 'page-send-mail');
      await expect.soft(input(mail, 'send-mail-object')).toHaveValue('Votre bon de commande');
      await settled(page);
      await back(page, testId(mail, 'send-mail-back'), order);
    });
  });

  test('the invoices and the four tabs of a sheet', async ({ page }) => {
    test.setTimeout(120_000);
    await openFromMenu(page, 'FactureListPage');
    const list = shown(page, 'page-facture-list');
    await expect(testId(list, 'facture-row').first()).toContainText(/FA-\d{6}/);
    await settled(page);
    // Typing key by key sends the key events of a real user, where `fill` would set the whole text
    // at once.
    await testId(list, 'facture-search').locator('input').pressSequentially('FA-000007', { delay: 80 });
    await expect(testId(list, 'facture-row')).toHaveCount(1);
    await testId(list, 'facture-row').click();
    const invoice = shown(page, 'page-facture-show');
    // Resolved anew after each tab click below, so the same constant stands for four different
    // pages in turn.
    const tab = shownTab(invoice);
    await expect.soft(testId(tab, 'fiche-article').first()).toHaveText(/\S/);
    await settled(page);
    await testId(invoice, 'tab-NoteInternePage').click();
    await expect.soft(testId(tab, 'memo-text').first()).toHaveText('Devis transmis par le client');
    await testId(invoice, 'tab-HistoriqueFacturePage').click();
    await expect.soft(testId(tab, 'paiement-row').first().locator('td:nth-child(4)')).toHaveText('100 €');
    await testId(invoice, 'tab-VisualiserFacturePage').click();
    await expect.soft(tab.locator('app-pdf-viewer canvas')).toHaveCount(3);
  });
});

test.describe('client', () => {
  test.beforeEach(async ({ page }) => {
    await signInAs(page, 'client', /\/client-liste-demande-prestation$/);
  });

  test('the request list, a sheet and the request form', async ({ page }) => {
    const list = shown(page, 'page-client-liste-demande-prestation');
    await expect(testId(list, 'list-row').first()).toContainText(/\S/);

    await test.step('the request form', async () => {
      await testId(list, 'list-add').click();
      const form = shown(page, 'page-client-add-demande-prestation');
      await expect.soft(input(form, 'field-reference')).toHaveValue(/^DP-\d{6}$/);
      await settled(page);
      await back(page, testId(form, 'form-back'), list);
    });

    await testId(list, 'list-row').first().locator('ion-item').first().click();
    const sheet = shown(page, 'page-client-detail-demande-prestation');
    await expect.soft(input(sheet, 'dp-reference')).toHaveValue(/^DP-\d{6}$/);
    // A client sees its own orders, so one exact name is expected here instead of the staff's list
    // of names.
    await expect.soft(input(sheet, 'dp-client')).toHaveValue('Garage Central Lyon');
  });

  test('the work orders and a sheet', async ({ page }) => {
    await openFromMenu(page, 'ListBonCommandePage');
    const orders = shown(page, 'page-list-bon-commande');
    await expect(testId(orders, 'bc-row-title').first()).toContainText(/BC-\d{6}/);
    await testId(orders, 'bc-row').first().locator('ion-item').first().click();
    const order = shown(page, 'page-show-bon-commande');
    // Anchored at the start only, so the field may carry more text after the name.
    await expect.soft(input(order, 'bc-show-client')).toHaveValue(/^Garage Central Lyon/);
  });
});
