/*
 * Drives the request container in a browser: the tab set of an admin and of a technician, tab
 * switching, the add form and a push message's sheet opened over it, then the client user's own
 * sheet. Two sources are compared: locators that read tabs and tab pages from the DOM, and the
 * navigation state that window.brenvikE2e reports. Control is reset before each test, and the
 * staff tests then sign in and open the container afresh, because the tab counts start from one
 * made page.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { Control, openFromMenu, pushMessage, settled, signInAs, testId } from './support';

const container = (page: Page): Locator => page.locator('page-liste-demande-prestation');
const tabButtons = (page: Page): Locator => container(page).locator('ion-tab-button');
/** The tab pages made so far, and the one shown. */
const tabPages = (page: Page): Locator => container(page).locator('.tab-pages > .ion-page');
/**
 * A tab page that is left stays in the DOM with the class ion-page-hidden, so the shown page is
 * told apart by that class and not by its presence.
 */
const shownTabPage = (page: Page): Locator =>
  container(page).locator('.tab-pages > .ion-page:not(.ion-page-hidden)');

const reported = (page: Page) => page.evaluate(() => window.brenvikE2e!.current());
/**
 * A page opened over the container would change name and previous, so equality with this value
 * shows that nothing was pushed.
 */
const AT_CONTAINER = { name: 'ListeDemandePrestationPage', params: {}, previous: null };

const EVERY_STAFF_USER = [
  ['AvalidePage', 'À valider'],
  ['AvenirPage', 'À venir'],
  ['AreplanifierPage', 'À replanifier'],
  ['AllDemandePrestationPage', 'Tous'],
];
const TECHNICIANS = [
  ['ValiderTechnicienPage', 'Validée'],
  ['RealiserTechnicienPage', 'Realisée'],
];

/** Opens "Demandes prestations" from the side menu, as a staff user does. */
async function openContainer(page: Page): Promise<void> {
  await openFromMenu(page, 'ListeDemandePrestationPage');
  await expect(page).toHaveURL(/\/liste-demande-prestation$/);
  await expect(shownTabPage(page)).toHaveCount(1);
  await settled(page);
}

test.describe('the staff request container', () => {
  test.beforeEach(async ({ request }) => {
    await new Control(request).reset();
  });

  for (const { who, tabs } of [
    { who: 'admin' as const, tabs: EVERY_STAFF_USER },
    { who: 'technicien' as const, tabs: [...EVERY_STAFF_USER, ...TECHNICIANS] },
  ]) {
    test(`${who}: ${tabs.length} tabs from the menu, "À valider" first, switched without touching the stack`, async ({
      page,
    }) => {
      await signInAs(page, who, /\/home$/);
      await openContainer(page);

      await test.step('the tab bar, and the first tab alone made and shown', async () => {
        // An array makes toHaveText check number, order and text together, so a missing or extra
        // tab fails here too.
        await expect(tabButtons(page)).toHaveText(tabs.map(([, title]) => title));
        expect(
          await tabButtons(page).evaluateAll((buttons) => buttons.map((b) => b.getAttribute('data-testid'))),
        ).toEqual(tabs.map(([route]) => `tab-${route}`));
        await expect(testId(page, 'tab-AvalidePage')).toHaveClass(/tab-selected/);
        await expect(tabPages(page)).toHaveCount(1);
        expect(await reported(page)).toEqual(AT_CONTAINER);
      });

      await test.step('each tab made on its first selection, kept, and the stack left alone', async () => {
        // Taken before the first switch: an equal length afterwards shows that the tabs added no
        // browser history entries.
        const historyLength = await page.evaluate(() => history.length);
        for (const [index, [route]] of tabs.entries()) {
          await testId(page, `tab-${route}`).click();
          await expect(testId(page, `tab-${route}`)).toHaveClass(/tab-selected/);
          // Pages are made on demand and kept. At index 0 the tab already selected is clicked and
          // the count stays 1; at index 2 it must be 3.
          await expect(tabPages(page)).toHaveCount(index + 1);
          await expect(shownTabPage(page)).toHaveCount(1);
          expect(await reported(page)).toEqual(AT_CONTAINER);
        }
        await testId(page, 'tab-AvalidePage').click();
        await expect(testId(page, 'tab-AvalidePage')).toHaveClass(/tab-selected/);
        await expect(tabPages(page)).toHaveCount(tabs.length);
        expect(await reported(page)).toEqual(AT_CONTAINER);
        expect(await page.evaluate(() => history.length)).toBe(historyLength);
        await expect(page).toHaveURL(/\/liste-demande-prestation$/);
      });

      await test.step('the add button opens the staff form over the container, which comes back as it was', async () => {
        // The second tab is chosen on purpose: a container built anew would come back on "À
        // valider", so finding this tab selected shows that the old one was kept.
        await testId(page, `tab-${tabs[1][0]}`).click();
        await testId(page, 'add-demande-prestation').click();
        // The tap starts the navigation without waiting for it, hence a poll and not a single
        // read.
        await expect
          .poll(() => reported(page))
          .toEqual({
            name: 'clientAddDemandePrestation',
            params: { isClient: false },
            previous: 'ListeDemandePrestationPage',
          });
        await settled(page);
        await page.evaluate(() => window.brenvikE2e!.pop());
        await expect.poll(() => reported(page)).toEqual(AT_CONTAINER);
        await expect(testId(page, `tab-${tabs[1][0]}`)).toHaveClass(/tab-selected/);
        await expect(tabPages(page)).toHaveCount(tabs.length);
      });
    });
  }

  test('a tapped push message opens the request sheet over the container', async ({ page }) => {
    await signInAs(page, 'admin', /\/home$/);
    await openContainer(page);
    await pushMessage(page, { type: 1, idDP: 3, tap: true });
    await expect
      .poll(() => reported(page))
      .toEqual({
        name: 'ShowDemandePrestationPage',
        params: { id: 3 },
        previous: 'ListeDemandePrestationPage',
      });
  });

  test("a client user's tapped push message opens his own sheet of the request", async ({ page }) => {
    await signInAs(page, 'client', /\/client-liste-demande-prestation$/);
    // The id is a string here and a number in the staff test. toEqual tells '1' from 1, so the
    // page must receive it in the type the message had.
    await pushMessage(page, { type: 2, idDP: '1', tap: true });
    await expect
      .poll(() => reported(page))
      .toEqual({
        name: 'clientDetailDemandePrestation',
        params: { id: '1' },
        previous: 'ClientListeDemandePrestationPage',
      });
  });
});
