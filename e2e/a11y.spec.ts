/*
 * Audits the app's screens with axe-core for named buttons, labelled images and a zoomable
 * viewport, and checks the keyboard handling of the request tab bar. A test walks through screens
 * as staff or client, and at each stop hands a marker element to expectReadable, which waits until
 * the screen is drawn and then repeats the audit until it finds nothing. Where a name matters in
 * itself, the test also looks for a button with that exact French name. The server's data are
 * reset before each test, as all of them use the same seeded records.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import type AxeCore from 'axe-core';
import { Control, openFromMenu, openMenu, settled, signInAs, testId, topModal } from './support';

/**
 * What a screen reader needs of each screen: every button named, every icon either named or
 * hidden, and a viewport that lets the user zoom. Ionic's own parts (inside its components' shadow
 * roots) are audited with the rest: the names they show come from the app's attributes.
 */
const RULES = ['button-name', 'role-img-alt', 'meta-viewport'];

/**
 * One entry for each offending element, not for each rule, so a failed comparison prints every
 * element to mend with its markup.
 */
interface Violation {
  /**
   * The id of the axe rule that was broken, one of RULES.
   */
  rule: string;
  /**
   * The axe selector path as JSON text, since for an element inside a shadow root the path is
   * nested and not a plain string.
   */
  target: string;
  html: string;
}

/**
 * Returns the violations present at this moment; waiting for a screen to be ready is left to
 * expectReadable. The result is a flat list, so two unnamed buttons under one rule give two
 * entries.
 */
async function violations(page: Page): Promise<Violation[]> {
  // The script lives in the loaded document: moves between screens inside the app keep it, while a
  // full page load drops it. Hence the check before each audit, which avoids injecting it again on
  // every poll.
  if (!(await page.evaluate(() => 'axe' in window))) {
    await page.addScriptTag({ path: 'node_modules/axe-core/axe.min.js' });
  }
  // This function runs in the browser and cannot see the constants of the test, so RULES is passed
  // in as its argument.
  return page.evaluate(async (rules) => {
    const axe = (window as unknown as { axe: typeof AxeCore }).axe;
    const results = await axe.run(document, { runOnly: { type: 'rule', values: rules } });
    return results.violations.flatMap((v) =>
      v.nodes.map((node) => ({ rule: v.id, target: JSON.stringify(node.target), html: node.html })),
    );
  }, RULES);
}

/**
 * Once the screen shows `marker` and every Ionic element on it is drawn, no violation stays: a
 * name that comes from the page's texts is there once the texts are, as for a user.
 */
async function expectReadable(page: Page, marker: Locator): Promise<void> {
  // The marker comes first because the screen being left may already be settled and drawn; without
  // it the audit could pass on the wrong screen.
  await expect(marker).toBeVisible();
  await settled(page);
  // Ionic sets the class "hydrated" on a component once it has rendered. Before that its inner
  // button does not exist, and an audit would have nothing to complain about.
  await page.waitForFunction(
    () =>
      !Array.from(document.querySelectorAll('*')).some(
        (element) => element.tagName.startsWith('ION-') && !element.classList.contains('hydrated'),
      ),
  );
  // An empty list is expected rather than a count of 0, so that a timeout shows which violations
  // were left.
  await expect.poll(() => violations(page), { timeout: 15_000 }).toEqual([]);
}

/** The button named exactly `name`, wherever its native element is (Ionic's lie in shadow roots). */
const named = (scope: Locator, name: string): Locator => scope.getByRole('button', { name, exact: true });

/**
 * Ionic keeps the pages beneath the current one in the outlet and marks them hidden. Without the
 * :not() a locator could match the elements of a covered page.
 */
const shown = (page: Page, element: string): Locator =>
  page.locator(`ion-router-outlet > ${element}:not(.ion-page-hidden)`);

/** Takes the sample photo through the photo dialog that `button` opens, auditing the dialog. */
async function takePhoto(page: Page, button: Locator): Promise<void> {
  // The button must belong to a form that has settled, and no other modal may be open, since the
  // end of this method expects none at all.
  await button.click();
  const dialog = topModal(page);
  await testId(dialog, 'photo-take').click();
  // The preview holds the picture as a data URL. Waiting for it means the dialog is audited with
  // the photo in it, not in its empty state.
  await expect(testId(dialog, 'photo-image')).toHaveAttribute('src', /^data:image\//);
  await expectReadable(page, testId(dialog, 'photo-save'));
  await testId(dialog, 'photo-save').click();
  // The caller goes on with the form beneath, which the modal would still cover while it closes.
  await expect(page.locator('ion-modal')).toHaveCount(0);
}

test.describe('accessible names', () => {
  test.beforeEach(async ({ request }) => {
    await new Control(request).reset();
  });

  test('the login page', async ({ page }) => {
    await page.goto('/');
    // The password field serves as marker because no sign-in has taken place yet.
    await expectReadable(page, page.locator('ion-input[name="password"]'));
  });

  test('staff: the dashboard, the side menu, the request tabs and a request sheet', async ({ page }) => {
    test.setTimeout(120_000);
    await signInAs(page, 'admin', /\/home$/);
    const home = shown(page, 'page-home');
    await test.step('the dashboard, whose menu button is named in French', async () => {
      await expectReadable(page, testId(home, 'home-filter'));
      // The match is exact and so case-sensitive: "Menu" is the app's own label, whereas "menu" is
      // the one Ionic gives its menu button by default.
      await expect(named(home, 'Menu')).toBeVisible();
      await expect(named(home, 'menu')).toHaveCount(0);
    });
    await test.step('the side menu', async () => {
      await openMenu(page);
      await expectReadable(page, page.locator('ion-menu .menu-entry').first());
      await page.locator('ion-menu .menu-entry[data-route="ListeDemandePrestationPage"]').click();
    });
    const container = shown(page, 'page-liste-demande-prestation');
    // A locator is resolved at each use, so this one follows the tab bar: after a click on another
    // tab it stands for that tab's page.
    const shownTab = container.locator('.tab-pages > .ion-page:not(.ion-page-hidden)');
    await test.step('"Tous" with its rows and their options', async () => {
      await testId(container, 'tab-AllDemandePrestationPage').click();
      await expectReadable(page, testId(shownTab, 'tab-row').first());
    });
    await test.step('the sheet of a row', async () => {
      await testId(shownTab, 'tab-row').first().locator('ion-item').click();
      const sheet = shown(page, 'page-show');
      await expectReadable(page, testId(sheet, 'dp-anomalies-heading'));
      await expect(named(sheet, 'Retour')).toBeVisible();
    });
  });

  test('staff: the work-order list, a sheet and the form with a photo', async ({ page }) => {
    test.setTimeout(120_000);
    await signInAs(page, 'admin', /\/home$/);
    await openFromMenu(page, 'ListBonCommandePage');
    const list = shown(page, 'page-list-bon-commande');
    await test.step('the list', async () => {
      await expectReadable(page, testId(list, 'bc-row').first());
      await expect(named(list, 'Ajouter')).toBeVisible();
    });
    await test.step('a sheet, whose back button is named in French', async () => {
      await testId(list, 'bc-row').first().locator('ion-item').click();
      const sheet = shown(page, 'page-show-bon-commande');
      await expectReadable(page, testId(sheet, 'bc-show-client-sheet'));
      await expect(named(sheet, 'Retour')).toBeVisible();
      // "back" is Ionic's default label for its back button; finding it would mean the French one
      // had not replaced it.
      await expect(named(sheet, 'back')).toHaveCount(0);
      await testId(sheet, 'bc-show-back').click();
      // The sheet has to be gone from the outlet before the list's add button is used in the next
      // step.
      await expect(sheet).toHaveCount(0);
    });
    await test.step('the form, with a photo taken', async () => {
      await testId(list, 'bc-add').click();
      const form = shown(page, 'page-add-bon-commande');
      await expect(testId(form, 'bc-take-photo-0')).toBeVisible();
      // Lets the form finish loading before the dialog opens over it.
      await settled(page);
      await takePhoto(page, testId(form, 'bc-take-photo-0'));
      await expectReadable(page, testId(form, 'bc-thumbnail'));
      // The thumbnail itself is a button and carries the number of its photo, counted from 1,
      // while the test ids count from 0.
      await expect(named(form, 'Voir la photo 1')).toBeVisible();
    });
  });

  test('staff: an invoice sheet, its notes with the add form, and the e-mail page', async ({ page }) => {
    test.setTimeout(120_000);
    await signInAs(page, 'admin', /\/home$/);
    await openFromMenu(page, 'FactureListPage');
    const list = shown(page, 'page-facture-list');
    await expect(testId(list, 'facture-row').first()).toBeVisible();
    await settled(page);
    await testId(list, 'facture-row').first().click();
    const sheet = shown(page, 'page-facture-show');
    const shownTab = sheet.locator('.tab-pages > .ion-page:not(.ion-page-hidden)');
    await test.step('the details tab', async () => {
      await expectReadable(page, testId(shownTab, 'actions-send'));
    });
    await test.step('the notes tab, its add form open', async () => {
      await testId(sheet, 'tab-NoteInternePage').click();
      await testId(shownTab, 'note-toggle').click();
      await expectReadable(page, testId(shownTab, 'note-form'));
      await expect(named(shownTab, 'Fermer la note')).toBeVisible();
    });
    await test.step('the e-mail page', async () => {
      // The send button belongs to the details tab, so the test leaves the notes tab first;
      // shownTab then stands for the details again.
      await testId(sheet, 'tab-FicheFacturePage').click();
      await testId(shownTab, 'actions-send').click();
      const mail = shown(page, 'page-send-mail');
      await expectReadable(page, mail.locator('.ql-editor'));
      await expect(named(mail, 'Envoyer')).toBeVisible();
      await expect(named(mail, 'Retour')).toBeVisible();
    });
  });

  test("client: the request list, a request's sheet and the request form with a photo", async ({ page }) => {
    test.setTimeout(120_000);
    await signInAs(page, 'client', /\/client-liste-demande-prestation$/);
    const list = shown(page, 'page-client-liste-demande-prestation');
    await test.step('the list', async () => {
      await expectReadable(page, testId(list, 'list-row').first());
    });
    await test.step('the sheet of a row', async () => {
      await testId(list, 'list-row').first().locator('ion-item').click();
      const sheet = shown(page, 'page-client-detail-demande-prestation');
      await expectReadable(page, testId(sheet, 'dp-reference'));
      await testId(sheet, 'sheet-back').click();
      await expect(sheet).toHaveCount(0);
    });
    await test.step('the form, with a photo taken', async () => {
      await testId(list, 'list-add').click();
      const form = shown(page, 'page-client-add-demande-prestation');
      await expect(testId(form, 'add-photo')).toBeVisible();
      await settled(page);
      await takePhoto(page, testId(form, 'add-photo'));
      await expectReadable(page, testId(form, 'photo-0'));
      await expect(named(form, 'Prendre une photo')).toBeVisible();
    });
  });
});

test('the request tab bar is reached with Tab and worked with the keys of a tab list', async ({
  page,
  request,
}) => {
  // This test lies outside the group above, so the reset of that group does not run for it.
  await new Control(request).reset();
  await signInAs(page, 'admin', /\/home$/);
  await openFromMenu(page, 'ListeDemandePrestationPage');
  const container = shown(page, 'page-liste-demande-prestation');
  const tabs = container.locator('ion-tab-button');
  await expect(tabs).toHaveText(['À valider', 'À venir', 'À replanifier', 'Tous']);
  for (const tab of await tabs.all()) {
    await expect(tab).toHaveAttribute('role', 'tab');
  }
  await expect(container.locator('ion-tab-bar')).toHaveAttribute('role', 'tablist');
  await settled(page);
  // Gives the text of the focused tab, or null while the focus is on anything else. For focus
  // inside a shadow root the document reports the host element, here the tab button with its role.
  const focusedTab = () =>
    page.evaluate(() => {
      const focused = document.activeElement;
      return focused?.getAttribute('role') === 'tab' ? focused.textContent?.trim() : null;
    });
  // Names the page on show by its element, which proves that the content changed and not just the
  // highlighted tab.
  const shownPage = () =>
    container
      .locator('.tab-pages > .ion-page:not(.ion-page-hidden)')
      .evaluate((p) => p.tagName.toLowerCase());

  await test.step('Tab reaches the chosen tab, the only one in the Tab order', async () => {
    let reached: string | null | undefined = null;
    // How many elements come before the tab bar is not fixed here, so Tab is pressed until a tab
    // has the focus. The limit of 60 turns an unreachable bar into a failed check instead of an
    // endless loop.
    for (let presses = 0; presses < 60 && !reached; presses++) {
      await page.keyboard.press('Tab');
      reached = await focusedTab();
    }
    expect(reached).toBe('À valider');
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
  });

  // The steps build on each other, starting from "À valider" as left by the Tab key. They cover
  // both ends: right from the last tab, "Tous", wraps to the first, and left from the first wraps
  // to the last.
  const steps: { key: string; focused: string; page: string }[] = [
    { key: 'ArrowRight', focused: 'À venir', page: 'page-avenir' },
    { key: 'End', focused: 'Tous', page: 'page-all-demande-prestation' },
    { key: 'ArrowRight', focused: 'À valider', page: 'page-avalide' },
    { key: 'ArrowLeft', focused: 'Tous', page: 'page-all-demande-prestation' },
    { key: 'Home', focused: 'À valider', page: 'page-avalide' },
  ];
  for (const step of steps) {
    await test.step(`${step.key} moves to "${step.focused}" and shows it`, async () => {
      await page.keyboard.press(step.key);
      // The focus and the page are read by plain functions, which do not retry as locator checks
      // do, hence the polling.
      await expect.poll(focusedTab).toBe(step.focused);
      await expect(tabs.filter({ hasText: step.focused })).toHaveAttribute('aria-selected', 'true');
      await expect.poll(shownPage).toBe(step.page);
    });
  }

  // The steps above end on "À valider". Enter then chooses "À replanifier" and the space key "À
  // venir", so each key starts from a tab that is not yet chosen.
  for (const key of ['Enter', ' ']) {
    await test.step(`"${key}" chooses the focused tab`, async () => {
      const other = tabs.filter({ hasText: key === 'Enter' ? 'À replanifier' : 'À venir' });
      await other.focus();
      await expect(other).toHaveAttribute('aria-selected', 'false');
      await page.keyboard.press(key);
      await expect(other).toHaveAttribute('aria-selected', 'true');
      // The chosen tab alone can be reached with Tab; the one chosen before must give up its place
      // in the Tab order.
      await expect(other).toHaveAttribute('tabindex', '0');
      await expect(tabs.filter({ hasText: 'À valider' })).toHaveAttribute('tabindex', '-1');
    });
  }
});
