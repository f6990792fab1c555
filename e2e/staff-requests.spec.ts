/*
 * Drives the staff request container in a real browser and judges it mainly by the exact requests
 * that leave it. Helpers open the container, change tabs, open sheets and push notifications,
 * waiting for the matching reply where there is one, while a control object supplies the log of
 * what the service received. Expected list bodies are compared as whole strings in sending order,
 * so a missing, repeated or reordered load fails a test. Steps inside a test share that growing
 * log and the page's current state, so they work only in the order written.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  Control,
  openFromMenu,
  openRowOptions,
  pushMessage,
  ReceivedRequest,
  settled,
  signInAs,
  testId,
  toast,
} from './support';

type Json = Record<string, unknown>;

/**
 * Logged paths are compared whole against this prefix, while browser waits match the same text as
 * the end of a URL.
 */
const API = '/webapi/api/';
const LIST = `${API}DemandePrestations/All`;

const container = (page: Page): Locator => page.locator('page-liste-demande-prestation');
const tabButtons = (page: Page): Locator => container(page).locator('ion-tab-button');
const STAFF_TABS = ['À valider', 'À venir', 'À replanifier', 'Tous'];
/**
 * Counts the tab pages present in the container, hidden ones included, which tells a container
 * that kept its visited tabs from a freshly built one.
 */
const tabPages = (page: Page): Locator => container(page).locator('.tab-pages > .ion-page');
/**
 * A tab left behind stays in the DOM with the hidden class, so row and search locators must start
 * here or they would also match other tabs' content.
 */
const shownTab = (page: Page): Locator =>
  container(page).locator('.tab-pages > .ion-page:not(.ion-page-hidden)');
const rows = (page: Page): Locator => testId(shownTab(page), 'tab-row');
/**
 * Sheets can be stacked, as when a notification opens over one; the covered sheet is hidden and
 * must not receive the clicks meant for the top one.
 */
const shownSheet = (page: Page): Locator =>
  page.locator('ion-router-outlet > page-show:not(.ion-page-hidden)');
/**
 * Reads the page name, its params and the page beneath it from a hook the application puts on
 * window; the evaluation throws if that hook is absent.
 */
const reported = (page: Page) => page.evaluate(() => window.brenvikE2e!.current());
const alertButton = (page: Page, text: string) => page.locator('ion-alert button', { hasText: text });

/** A list body exactly as a tab writes it. */
function listBody(fields: {
  statut: number | null;
  search?: string;
  pageNumber?: number;
  order?: string;
  direction?: string;
  dateDebut?: string | null;
  dateFin?: string | null;
  technicienId?: number | null;
}): string {
  // Key order is part of the contract, because JSON.stringify keeps insertion order and the result
  // is compared as text. Absent filters must be null, since undefined would drop the key from the
  // string.
  return JSON.stringify({
    SearchQuery: fields.search ?? '',
    PagingParams: { PageNumber: fields.pageNumber ?? 1, PageSize: 50 },
    SortingParams: { SortDirection: fields.direction ?? 'asc', OrderBy: fields.order ?? 'dateIntervention' },
    statut: fields.statut,
    dateDebut: fields.dateDebut ?? null,
    dateFin: fields.dateFin ?? null,
    TechnicienId: fields.technicienId ?? null,
    ClientID: null,
  });
}

/**
 * With the defaults this asks for page 1, 50 rows, ascending by dateIntervention, with no status,
 * date or technician filter.
 */
const ALL = listBody({ statut: null });
const AVALIDE = listBody({ statut: 2, order: 'dateCreation' });

/**
 * Keeps the order of the log, so position tells which entry or reload sent a body; at(-1) is the
 * latest load.
 */
const listBodies = async (control: Control): Promise<string[]> =>
  (await control.requests()).filter((r) => r.method === 'POST' && r.path === LIST).map((r) => r.body);

/**
 * The path is given without the API prefix, the same form the forced failure below is registered
 * with.
 */
const received = async (control: Control, method: string, path: string): Promise<ReceivedRequest[]> =>
  (await control.requests()).filter((r) => r.method === method && r.path === `${API}${path}`);

/**
 * The exact text a page sends for a listed row changed in place: the row as the service listed
 * it, then what the page adds to its rows for itself (the day group's mark), the changes applied.
 */
function changedRowText(listed: Json, sent: string, changes: Json): string {
  // Picks the keys the page sent that the service had not listed. With listed {id: 1, status: 2}
  // and sent {id: 1, status: 3, mark: true}, only mark is picked, with its sent value.
  const added = Object.fromEntries(
    Object.entries(JSON.parse(sent) as Json).filter(([key]) => !(key in listed)),
  );
  // Assigning over an existing key keeps its place, so the changes do not disturb the listed
  // order. With the change {status: 3} the result is {"id":1,"status":3,"mark":true}; a change
  // whose key is in neither source would come last.
  return JSON.stringify(Object.assign({ ...listed, ...added }, changes));
}

/** Opens "Demandes prestations" from the side menu; resolves with the first tab's list reply. */
async function openContainer(page: Page): Promise<Json[]> {
  // The wait is registered before the menu is used, otherwise a quick reply could arrive unseen
  // and the wait would time out.
  const reply = page.waitForResponse((r) => r.url().endsWith(LIST));
  await openFromMenu(page, 'ListeDemandePrestationPage');
  await expect(page).toHaveURL(/\/liste-demande-prestation$/);
  const { list } = (await (await reply).json()) as { list: Json[] };
  await expect(shownTab(page)).toHaveCount(1);
  await settled(page);
  return list;
}

/** Selects a tab; resolves with the rows of the list reply it waited for, if any. */
async function selectTab(page: Page, route: string, awaitList = true): Promise<Json[]> {
  // Pass false for a selection that sends no list request, as the wait would otherwise run into
  // its timeout; the result is then an empty array.
  const reply = awaitList ? page.waitForResponse((r) => r.url().endsWith(LIST)) : null;
  await testId(page, `tab-${route}`).click();
  await expect(testId(page, `tab-${route}`)).toHaveClass(/tab-selected/);
  const list = reply ? ((await (await reply).json()) as { list: Json[] }).list : [];
  await settled(page);
  return list;
}

/** Taps a row; resolves with the request the sheet read. */
async function openSheet(page: Page, row: Locator): Promise<Json> {
  // The method test leaves out the PUT that goes to the same address, and the digits at the end
  // leave out the list, whose URL ends in All.
  const loaded = page.waitForResponse(
    (r) => r.request().method() === 'GET' && /\/DemandePrestations\/\d+$/.test(r.url()),
  );
  await row.locator('ion-item').click();
  const record = (await (await loaded).json()) as Json;
  await expect(shownSheet(page)).toHaveCount(1);
  await settled(page);
  return record;
}

/** A tapped notification of request 3: its sheet opens over the page named. */
async function tapNotification(page: Page, over: string): Promise<void> {
  await pushMessage(page, { type: 1, idDP: 3, tap: true });
  // The sheet opens some time after the push, hence the poll. Comparing the whole object also pins
  // the page underneath, which decides what back does later.
  await expect
    .poll(() => reported(page))
    .toEqual({ name: 'ShowDemandePrestationPage', params: { id: 3 }, previous: over });
  await settled(page);
}

/** The staff request pages, opened from the side menu as a user does. */
test.describe('staff requests through the menu', () => {
  let control: Control;

  test.beforeEach(async ({ request }) => {
    // Each expected list counts from the beginning of its test, so the log has to start afresh
    // here.
    control = new Control(request);
    await control.reset();
  });

  test('admin: four tabs, each entry sends its body once, the same dates after midnight', async ({
    page,
  }) => {
    const made = new Date();
    // The fraction shows up in toISOString as .250Z, so a page that dropped the milliseconds would
    // not match the expected dates.
    made.setMilliseconds(250);
    // Set before signing in so that the pages read this instant from the start. Date stands still
    // while timers go on running, so pauses and animations still end.
    await page.clock.setFixedTime(made);
    await signInAs(page, 'admin', /\/home$/);
    // Computed in the browser so that the day is subtracted in the page's own time zone; where
    // clocks change, one calendar day back is not 24 hours.
    const yesterday = await page.evaluate((instant) => {
      const d = new Date(instant);
      d.setDate(d.getDate() - 1);
      return d.toISOString();
    }, made.getTime());
    // Runs parallel to the routes below: the body at an index is the one the tab at that index
    // sends.
    const bodies = [
      AVALIDE,
      listBody({ statut: 3, dateDebut: made.toISOString() }),
      listBody({ statut: 3, order: 'dateIntervention', direction: 'desc', dateFin: yesterday }),
      ALL,
    ];
    const routes = ['AvalidePage', 'AvenirPage', 'AreplanifierPage', 'AllDemandePrestationPage'];

    await test.step('"À valider" first, its body alone', async () => {
      await openContainer(page);
      await expect(tabButtons(page)).toHaveText(STAFF_TABS);
      await expect(testId(page, 'tab-AvalidePage')).toHaveClass(/tab-selected/);
      expect(await listBodies(control)).toEqual([AVALIDE]);
    });

    await test.step('each other tab entered: one body each', async () => {
      for (const [index, route] of routes.entries()) {
        // Opening the container has already sent the first tab's body, so selecting that tab is
        // left out. At index 2 the log must then hold exactly the first three bodies.
        if (index > 0) {
          await selectTab(page, route);
          await expect.poll(() => listBodies(control)).toEqual(bodies.slice(0, index + 1));
        }
      }
    });

    await test.step('past midnight, every tab entered again: one body each, the dates unchanged', async () => {
      // Adding 26 hours reaches a later calendar day from any starting hour, even when a clock
      // change makes a day 25 hours long. The expected bodies still carry the dates of the first
      // instant.
      await page.clock.setFixedTime(new Date(made.getTime() + 26 * 3600 * 1000));
      for (const [index, route] of routes.entries()) {
        await selectTab(page, route);
        // The first round left the last tab selected, so going back to the first is a real entry.
        // The log grows from four bodies to five here and to eight by the end.
        await expect.poll(() => listBodies(control)).toEqual([...bodies, ...bodies.slice(0, index + 1)]);
      }
    });
  });

  test('technician: six tabs, his own requests, no status bar on the sheet', async ({ page }) => {
    await signInAs(page, 'technicien', /\/home$/);
    await openContainer(page);
    await expect(tabButtons(page)).toHaveText([...STAFF_TABS, 'Validée', 'Realisée']);
    await selectTab(page, 'ValiderTechnicienPage');
    await selectTab(page, 'RealiserTechnicienPage');
    // The first tab's body has a null technician, while the two technician tabs send id 2. No
    // polling is needed, because selectTab has already waited for each reply.
    expect(await listBodies(control)).toEqual([
      AVALIDE,
      listBody({ statut: 3, technicienId: 2 }),
      listBody({ statut: 5, technicienId: 2 }),
    ]);

    await selectTab(page, 'ValiderTechnicienPage');
    await expect(rows(page).first()).toBeVisible();
    const record = await openSheet(page, rows(page).first());
    expect(record['idTechnicien']).toBe(2);
    // An absent status bar proves something only once the sheet has drawn its details; on an empty
    // sheet the count of zero would pass at once.
    await expect(shownSheet(page).locator('app-demande-prestation-details')).not.toBeEmpty();
    await expect(testId(shownSheet(page), 'status-bar')).toHaveCount(0);
  });

  test('"Tous" over generated requests: search, paging, one header per group, deletion', async ({ page }) => {
    // Tomorrow's group runs from page 1 over to page 2.
    const generated = await control.generateRequests([{ day: 1, count: 60 }]);
    await signInAs(page, 'admin', /\/home$/);
    await openContainer(page);
    await selectTab(page, 'AllDemandePrestationPage');
    await expect(rows(page)).toHaveCount(50);
    const search = shownTab(page).locator('ion-searchbar input');

    await test.step('a search goes out once, after the pause', async () => {
      const sent = page.waitForRequest((r) => r.url().endsWith(LIST));
      await search.pressSequentially('générée 7', { delay: 30 });
      // Taken after the last key, so the difference measures the pause alone. Nine characters at
      // 30 ms apart stay far inside the one-second pause, which is why only one search may go out.
      const typed = Date.now();
      await sent;
      expect(Date.now() - typed).toBeGreaterThanOrEqual(1000);
      await expect(rows(page)).toHaveCount(1);
      expect(await listBodies(control)).toEqual([
        AVALIDE,
        ALL,
        listBody({ statut: null, search: 'générée 7' }),
      ]);
    });

    await test.step('a text changed and restored within the pause sends nothing', async () => {
      const before = await listBodies(control);
      await search.press('x');
      await search.press('Backspace');
      // Waits twice the pause, since a request that must not be sent gives nothing to wait for.
      await page.waitForTimeout(2000);
      expect(await listBodies(control)).toEqual(before);
      await expect(search).toHaveValue('générée 7');
      await expect(rows(page)).toHaveCount(1);
    });

    await test.step('the text cleared: every request again', async () => {
      await search.fill('');
      await expect(rows(page)).toHaveCount(50);
      expect((await listBodies(control)).at(-1)).toBe(ALL);
      // The four are the first tab, the unfiltered list, the search and the unfiltered list again;
      // the next step skips exactly these.
      expect(await listBodies(control)).toHaveLength(4);
    });

    await test.step('page 2 on scroll, the group continued under its one header', async () => {
      const headersBefore = await testId(shownTab(page), 'group-header').allTextContents();
      await shownTab(page)
        .locator('ion-content')
        .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      // The 27 rows of page 2 are added to the 50 already shown; replacing them would leave 27.
      await expect(rows(page)).toHaveCount(77);
      expect((await listBodies(control)).slice(4)).toEqual([listBody({ statut: null, pageNumber: 2 })]);
      const headers = await testId(shownTab(page), 'group-header').allTextContents();
      // A set drops duplicates, so equal sizes mean that no group header was drawn twice.
      expect(new Set(headers).size).toBe(headers.length);
      // Page 2 opens with the rest of tomorrow's group: it adds only the later days' headers.
      expect(headers.slice(0, headersBefore.length)).toEqual(headersBefore);
      // Each row stands in its row element: the one before it holds the previous row, or is a header.
      expect(
        await rows(page)
          .nth(50)
          .evaluate((row) =>
            row.parentElement?.previousElementSibling?.firstElementChild?.getAttribute('data-testid'),
          ),
      ).toBe('tab-row');
    });

    await test.step('a deletion on page 2 hides its row and reloads nothing', async () => {
      const before = await listBodies(control);
      // Eight seeded requests come before tomorrow: page 1 ends with the 42nd made-up one.
      const row = rows(page).nth(55);
      await openRowOptions(row);
      await testId(row, 'option-supprimer').click();
      await alertButton(page, 'Oui').click();
      await expect(rows(page)).toHaveCount(76);
      // Index 55 is the 56th row; without the eight seeded ones before the group it is the 48th
      // generated request, which is index 47 in the returned ids.
      expect((await control.requests()).filter((r) => r.method === 'DELETE').map((r) => r.path)).toEqual([
        `${API}DemandePrestations/${generated[47]}`,
      ]);
      expect(await listBodies(control)).toEqual(before);
    });
  });

  test('the sheet from a row: "Annuler" saves and reloads the tab; back reloads and pops', async ({
    page,
  }) => {
    await signInAs(page, 'admin', /\/home$/);
    await openContainer(page);

    // The step hands back the record as the sheet read it, before the save, since the next step
    // builds the expected PUT from it.
    const record = await test.step('"Annuler" with a reason', async () => {
      const record = await openSheet(page, rows(page).first());
      await testId(shownSheet(page), 'status-annuler').click();
      await page.locator('ion-alert input').fill('Client injoignable');
      await alertButton(page, 'Annuler').click();
      return record;
    });

    await test.step('its PUT, the tab reloaded, the sheet closed', async () => {
      await expect.poll(() => listBodies(control)).toEqual([AVALIDE, AVALIDE]);
      // Overriding after the spread keeps each existing key in its original place, which matters
      // because the body is compared as text.
      const expected = {
        ...record,
        client: null,
        technicien: null,
        raisonAnnuler: 'Client injoignable',
        status: 4,
        idTechnicien: null,
      };
      // The one-element array also demands that there was a single PUT; other fields of the logged
      // request are left open.
      expect((await control.requests()).filter((r) => r.method === 'PUT')).toEqual([
        expect.objectContaining({
          path: `${API}DemandePrestations/${String(record['id'])}`,
          body: JSON.stringify(expected),
        }),
      ]);
      await expect(page.locator('page-show')).toHaveCount(0);
      expect(await reported(page)).toMatchObject({ name: 'ListeDemandePrestationPage' });
      await expect(rows(page).first()).toBeVisible();
    });

    await test.step('back from another sheet: one reload, nothing saved', async () => {
      await openSheet(page, rows(page).first());
      await testId(shownSheet(page), 'sheet-back').click();
      await expect(page.locator('page-show')).toHaveCount(0);
      // The third body is the reload caused by back; the PUT count stays at the one from the
      // cancellation.
      await expect.poll(() => listBodies(control)).toEqual([AVALIDE, AVALIDE, AVALIDE]);
      expect((await control.requests()).filter((r) => r.method === 'PUT')).toHaveLength(1);
      expect(await reported(page)).toMatchObject({ name: 'ListeDemandePrestationPage' });
    });
  });

  test('"Replanifier": a refused save leaves the dialog up; the next one saves and the tab reloads', async ({
    page,
  }) => {
    await signInAs(page, 'admin', /\/home$/);
    await openContainer(page);
    const listed = await selectTab(page, 'AreplanifierPage');
    // Pairs the first item of the reply with the first row on screen, so it relies on the tab
    // showing rows in reply order.
    const row = listed[0];
    const path = `DemandePrestations/${String(row['id'])}`;
    // The refusal arrives as a flag in a 200 reply, not as an HTTP error. Limiting it to one PUT
    // lets the second save through.
    await control.failWith(path, 200, { isNotInTournees: true }, { method: 'PUT', times: 1 });
    const reloads = async () => (await listBodies(control)).length;
    // Baseline taken before the dialog opens: two loads here, the first tab's and this tab's.
    // Later checks are relative to it.
    const entered = await reloads();

    await openRowOptions(rows(page).first());
    await testId(rows(page).first(), 'option-replanifier').click();
    const modal = page.locator('ion-modal');
    await expect(modal.locator('ion-title')).toHaveText('Replanification');
    await settled(page);

    await test.step('refused: the toast, the dialog still open, no reload', async () => {
      await testId(modal, 'replanning-save').click();
      await expect(
        toast(page).filter({ hasText: "La date d'intervention n'est pas inclut dans votre tournée" }),
      ).toBeVisible();
      await expect(modal).toBeVisible();
      const puts = await received(control, 'PUT', path);
      expect(puts).toHaveLength(1);
      expect(puts[0].body).toBe(
        changedRowText(row, puts[0].body, { client: null, societe: null, technicien: null }),
      );
      expect(await reloads()).toBe(entered);
      await toast(page).evaluate((element) => (element as HTMLIonToastElement).dismiss());
    });

    await test.step('saved: the same PUT, the dialog closed, the tab reloaded', async () => {
      await testId(modal, 'replanning-save').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      const puts = await received(control, 'PUT', path);
      expect(puts).toHaveLength(2);
      // Identical text shows that the refused attempt left nothing behind in the row the dialog
      // sends.
      expect(puts[1].body).toBe(puts[0].body);
      await expect.poll(reloads).toBe(entered + 1);
      const bodies = await listBodies(control);
      // With a baseline of 2 this compares the third body with the second, so the reload repeats
      // the tab's own query.
      expect(bodies.at(-1)).toBe(bodies[entered - 1]);
    });
  });

  test('a tapped notification over a sheet, then over the container as root', async ({ page }) => {
    await signInAs(page, 'admin', /\/home$/);
    await openContainer(page);
    await selectTab(page, 'AllDemandePrestationPage');
    const first = await openSheet(page, rows(page).first());

    await test.step('over the sheet: back returns to it', async () => {
      // Registered before the tap, so that the sheet's own read of request 3 cannot be missed.
      const loaded = page.waitForResponse((r) => r.url().endsWith(`${API}DemandePrestations/3`));
      await tapNotification(page, 'ShowDemandePrestationPage');
      await loaded;
      await testId(shownSheet(page), 'sheet-back').click();
      await expect.poll(async () => (await reported(page)).name).toBe('ShowDemandePrestationPage');
      expect(await reported(page)).toMatchObject({
        params: { id: first['id'] },
        previous: 'ListeDemandePrestationPage',
      });
      await expect(page.locator('page-show')).toHaveCount(1);
      // Back led to another sheet and not to the tab, so the list has not been loaded again.
      expect(await listBodies(control)).toEqual([AVALIDE, ALL]);
    });

    await test.step("that sheet's back reloads the tab", async () => {
      await settled(page);
      await testId(shownSheet(page), 'sheet-back').click();
      await expect(page.locator('page-show')).toHaveCount(0);
      await expect.poll(() => listBodies(control)).toEqual([AVALIDE, ALL, ALL]);
      await expect(testId(page, 'tab-AllDemandePrestationPage')).toHaveClass(/tab-selected/);
    });

    await test.step('over the container as root: back sets fresh tabs', async () => {
      await settled(page);
      await tapNotification(page, 'ListeDemandePrestationPage');
      await testId(shownSheet(page), 'sheet-back').click();
      await expect.poll(() => listBodies(control)).toEqual([AVALIDE, ALL, ALL, AVALIDE]);
      await expect(page.locator('page-show')).toHaveCount(0);
      await expect(testId(page, 'tab-AvalidePage')).toHaveClass(/tab-selected/);
      // Two tabs had been visited before, so a single page shows that the container was rebuilt
      // and not merely uncovered.
      await expect(tabPages(page)).toHaveCount(1);
      expect(await reported(page)).toEqual({
        name: 'ListeDemandePrestationPage',
        params: {},
        previous: null,
      });
    });
  });

  test('"À un BC" opens the work-order form; back returns to the container as it was', async ({ page }) => {
    await signInAs(page, 'admin', /\/home$/);
    await openContainer(page);
    await selectTab(page, 'AllDemandePrestationPage');
    const search = shownTab(page).locator('ion-searchbar input');
    const sent = page.waitForRequest((r) => r.url().endsWith(LIST));
    await search.fill('Clio');
    await sent;
    const accepted = shownTab(page).locator(
      '[data-testid="tab-row"]:has([data-testid="option-aBonCommande"])',
    );
    // Attached is enough at this point, as the row's options are opened only afterwards. It also
    // makes sure that a matching row exists before the rows are counted.
    await expect(accepted.first()).toBeAttached();
    const shown = await rows(page).count();
    const before = await listBodies(control);

    await openRowOptions(accepted.first());
    await testId(accepted.first(), 'option-aBonCommande').click();
    await expect.poll(async () => (await reported(page)).name).toBe('AddBonCommandePage');
    expect(await reported(page)).toMatchObject({ previous: 'ListeDemandePrestationPage' });
    await settled(page);
    await page.locator('page-add-bon-commande [data-testid="bc-form-back"]').click();
    await settled(page);

    expect(await reported(page)).toEqual({ name: 'ListeDemandePrestationPage', params: {}, previous: null });
    await expect(testId(page, 'tab-AllDemandePrestationPage')).toHaveClass(/tab-selected/);
    // The first tab and "Tous" are both still there, which together with the kept search text and
    // unchanged log shows that the container survived the form.
    await expect(tabPages(page)).toHaveCount(2);
    await expect(search).toHaveValue('Clio');
    await expect(rows(page)).toHaveCount(shown);
    expect(await listBodies(control)).toEqual(before);
  });
});

test.describe('validating from "À valider", on a wide screen', () => {
  test.use({ viewport: { width: 1024, height: 800 }, screen: { width: 1024, height: 800 } });

  test('the technicians of the day, the two-weeks question, one PUT, then "Validée" in "Tous"', async ({
    page,
    request,
  }) => {
    // This group has no shared setup, so the test creates and resets its own control.
    const control = new Control(request);
    await control.reset();
    await signInAs(page, 'admin', /\/home$/);
    const listed = await openContainer(page);
    // The position in the reply is reused as the row's position on screen, and so depends on both
    // having the same order.
    const index = listed.findIndex((r) => r['reference'] === 'DP-000101');
    const row = listed[index];
    const date = String(row['dateIntervention']);
    // A request of the same client validated for technician 2 the week after: the check is true.
    const today = new Date();
    today.setHours(0, 0, 0, 0);
    // A date and time without a zone is read as local, giving local midnight like the value for
    // today; the two can then be subtracted.
    const rowDay = new Date(`${date.slice(0, 10)}T00:00:00`);
    // Rounding absorbs the hour a clock change adds or removes: 71 hours between midnights is 2.96
    // days and becomes 3, so the request below is generated for day 10.
    const offset = Math.round((rowDay.getTime() - today.getTime()) / 86_400_000);
    await control.generateRequests([{ day: offset + 7, count: 1 }], {
      status: 3,
      idClient: Number(row['idClient']),
      idTechnicien: 2,
    });

    await test.step('"Valider" lists the technicians of its day', async () => {
      await openRowOptions(rows(page).nth(index));
      await testId(rows(page).nth(index), 'option-valider').click();
      await expect(testId(page, 'planning-technicien').first()).toBeVisible();
      await settled(page);
      // The technicians are asked for with the row's full date and time, unlike the PUT later on,
      // which shortens it.
      expect((await received(control, 'POST', 'account/techniciens')).map((r) => r.body)).toEqual([
        JSON.stringify({
          SearchQuery: '',
          PagingParams: { PageNumber: 1, PageSize: 50 },
          DateDisponiblite: date,
        }),
      ]);
    });

    // Used twice on the same open dialog, so answering "Non" has to leave that dialog in place.
    const choose = () =>
      testId(page, 'planning-technicien')
        .filter({ hasText: 'TEC-001 - ' })
        .getByTestId('planning-choose')
        .click();

    await test.step('"Choisir", "Non": the check alone', async () => {
      await choose();
      await expect(page.locator('ion-alert')).toContainText(
        'Voulez-vous affecter ce technicien 2 semaines d’affilées ?',
      );
      await alertButton(page, 'Non').click();
      await expect(page.locator('ion-alert')).toHaveCount(0);
      expect(
        (await received(control, 'POST', 'account/CheckTechnicienEffecteClient')).map((r) => r.body),
      ).toEqual([
        JSON.stringify({
          idTechnicien: 2,
          idClient: row['idClient'],
          datePlanning: date,
          idDemandePrestation: 1,
        }),
      ]);
      // The check has gone out by now, so an empty list shows that declining stops before anything
      // is saved.
      expect((await control.requests()).filter((r) => r.method === 'PUT')).toEqual([]);
      await expect(page.locator('ion-modal')).toBeVisible();
    });

    await test.step('"Choisir", "Oui": one PUT of the row, the dialog closed, the tab reloaded', async () => {
      await choose();
      await alertButton(page, 'Oui').click();
      await expect(page.locator('ion-modal')).toHaveCount(0);
      const puts = (await control.requests()).filter((r) => r.method === 'PUT');
      expect(puts.map((r) => r.path)).toEqual([`${API}DemandePrestations/1`]);
      // Built from the row as first listed. The date keeps its first 16 characters, that is up to
      // the minutes, so the seconds and whatever follows are cut off.
      expect(puts[0].body).toBe(
        changedRowText(row, puts[0].body, {
          idTechnicien: 2,
          status: 3,
          raisonAnnuler: null,
          client: null,
          technicien: null,
          dateIntervention: date.slice(0, 16),
        }),
      );
      await expect.poll(() => listBodies(control)).toEqual([AVALIDE, AVALIDE]);
    });

    await test.step('"Tous" shows it validated', async () => {
      await selectTab(page, 'AllDemandePrestationPage');
      const search = shownTab(page).locator('ion-searchbar input');
      // The request is awaited before the rows are counted, so the search is known to have been
      // sent; the count then retries until the filtered list is drawn.
      const sent = page.waitForRequest((r) => r.url().endsWith(LIST));
      await search.fill('DP-000101');
      await sent;
      await expect(rows(page)).toHaveCount(1);
      await expect(testId(rows(page).first(), 'status-badge')).toHaveText('Validée');
    });
  });
});
