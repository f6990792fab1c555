/*
 * Checks that the navigation service's account of its stack agrees with the pages on screen,
 * however a page is opened, left or fails to load. Tests start from a harness page, act through
 * its form, through real gestures or through window.brenvikE2e, then compare visible elements with
 * what reported returns. They mostly wait for settled between a move and that reading, because the
 * page can show before the transition is over. Ways back and ways of opening are tables, so that
 * one scenario runs unchanged for each row.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { pressHardwareBack } from '../src/testing/harness/hardware-back';
import {
  Control,
  handedBack,
  openDialog,
  openHarness,
  openMenu,
  settled,
  testId,
  toast,
  topModal,
} from './support';

/**
 * previous is null when nothing lies below, as for HarnessPage at the bottom of the stack.
 */
interface Reported {
  name: string | null;
  params: Record<string, unknown>;
  previous: string | null;
}

/** What the navigation service reports: the page on top, its parameters and the page below. */
const reported = (page: Page): Promise<Reported> => page.evaluate(() => window.brenvikE2e!.current());

/** Presses the phone's back, as Ionic hears it on a phone. */
const hardwareBack = (page: Page): Promise<void> => page.evaluate(pressHardwareBack);

/** The page on top of the root stack, of the given element name: the last one not hidden. */
const shown = (page: Page, element: string): Locator =>
  page.locator(`ion-router-outlet > ${element}:not(.ion-page-hidden)`).last();

/**
 * Two client sheets can be in the DOM at once, one covering the other. Going through shown keeps
 * the read on the top one; a plain test id lookup could match both fields.
 */
const clientReference = (page: Page): Locator =>
  testId(shown(page, 'page-show-client'), 'client-reference').locator('input');

/** Swipes from the left edge, one move at a time, as a finger goes: iOS's way back. */
async function swipeBack(page: Page): Promise<void> {
  await page.mouse.move(5, 400);
  await page.mouse.down();
  // x takes the values 10, 30, 50 and so on up to 370, nineteen moves, so the release comes far to
  // the right of the start at 5.
  for (let x = 10; x <= 380; x += 20) {
    await page.mouse.move(x, 400);
  }
  await page.mouse.up();
}

/**
 * Each row ends in the same place, one page lower, and differs only in who starts the move: the
 * page, the phone, the browser, a gesture or the service. The result of back is ignored, hence
 * unknown. Rows marked ios need the mode set before the app loads.
 */
const WAYS_BACK: { way: string; back: (page: Page) => Promise<unknown>; ios?: boolean }[] = [
  { way: 'the back button', back: (page) => testId(shown(page, 'page-show-client'), 'client-back').click() },
  { way: "the phone's back", back: hardwareBack },
  { way: "the browser's back", back: (page) => page.goBack() },
  { way: "iOS's swipe", back: swipeBack, ios: true },
  { way: "the service's pop", back: (page) => page.evaluate(() => window.brenvikE2e!.pop()) },
];

test.describe('the navigation stack', () => {
  test.beforeEach(async ({ request }) => {
    await new Control(request).reset();
  });

  for (const { way, back, ios } of WAYS_BACK) {
    test(`after ${way}, the service names the page below, shown with its own parameters`, async ({
      page,
    }) => {
      // An init script acts only on documents loaded after it is registered, so this must come
      // before openHarness.
      if (ios) {
        // Ionic reads its mode from the session's saved configuration; the swipe is iOS's alone.
        await page.addInitScript(() =>
          sessionStorage.setItem('ionic-persist-config', JSON.stringify({ mode: 'ios' })),
        );
      }
      await openHarness(page);
      await test.step('push the client sheet twice', async () => {
        await testId(page, 'harness-route').fill('ShowClientPage');
        await testId(page, 'harness-params').fill(JSON.stringify({ id: 1 }));
        await testId(page, 'harness-push').click();
        await expect(clientReference(page)).toHaveValue('CL-000001');
        await settled(page);
        // Same route, other id: the names are equal, so only the parameters and the references
        // CL-000001 and CL-000002 can reveal a mix-up between the two entries. This push also
        // skips the form, which the first page now covers.
        await page.evaluate(() => window.brenvikE2e!.push('ShowClientPage', { id: 2 }));
        await expect(clientReference(page)).toHaveValue('CL-000002');
        await settled(page);
        expect(await reported(page)).toEqual({
          name: 'ShowClientPage',
          params: { id: 2 },
          previous: 'ShowClientPage',
        });
      });

      await test.step(`go back by ${way}`, async () => {
        await back(page);
        // Counts hidden elements as well, so the closed sheet must have left the DOM, not merely
        // be out of sight.
        await expect(page.locator('page-show-client')).toHaveCount(1);
        await expect(clientReference(page)).toHaveValue('CL-000001');
        await settled(page);
        expect(await reported(page)).toEqual({
          name: 'ShowClientPage',
          params: { id: 1 },
          previous: 'HarnessPage',
        });
      });

      await test.step("then the browser's back goes to the page before, never to the one just closed", async () => {
        // Browser history must have shrunk along with the stack. If closing the second sheet had
        // left its history entry in the way, this back would not arrive at the harness page.
        await page.goBack();
        await expect(shown(page, 'page-harness')).toBeVisible();
        await expect(page.locator('page-show-client')).toHaveCount(0);
        await settled(page);
        expect(await reported(page)).toEqual({ name: 'HarnessPage', params: {}, previous: null });
      });
    });
  }

  test("a dialog closed by the phone's back closes alone, the stack untouched", async ({ page }) => {
    await openHarness(page);
    await openDialog(page, 'ChooseVillePage');
    await hardwareBack(page);
    // The phone's back gives the same result as a tap beside the dialog: no data, role backdrop.
    expect(await handedBack(page)).toEqual({ data: null, role: 'backdrop' });
    await expect(topModal(page)).toHaveCount(0);
    await expect(shown(page, 'page-harness')).toBeVisible();
    expect(await reported(page)).toEqual({ name: 'HarnessPage', params: {}, previous: null });
  });
});

test.describe('a tab container', () => {
  // A tab that is not selected stays in the DOM with the hidden class, so the class tells which
  // one is in front.
  const tab = (page: Page): Locator => page.locator('page-harness-tab:not(.ion-page-hidden)');

  test('hosts each tab once, with its own texts and parameters, beside the root stack', async ({
    page,
    request,
  }) => {
    // This suite has no beforeEach, so the test resets the service itself.
    await new Control(request).reset();
    await openHarness(page);
    await page.evaluate(() => window.brenvikE2e!.push('HarnessTabsPage'));

    await test.step('the first tab is created, alone, with its parameters', async () => {
      await expect(testId(tab(page), 'tab-title')).toHaveText('Onglet un');
      await expect(testId(tab(page), 'tab-params')).toHaveText('{"tab":1}');
      // Only the selected tab exists at first; the count becomes 2 when the second is selected and
      // stays there.
      await expect(page.locator('page-harness-tab')).toHaveCount(1);
      await settled(page);
      expect(await reported(page)).toEqual({ name: 'HarnessTabsPage', params: {}, previous: 'HarnessPage' });
      // This text lives only in this instance of the tab. Finding it again later shows that the
      // tab was kept and not built anew.
      await testId(tab(page), 'tab-input').fill('gardé');
    });

    // Read while the first tab is in front, to be compared after the switch there and back.
    const firstSerial = await testId(tab(page), 'tab-serial').textContent();
    await test.step('the second is created on its first selection, the stack left alone', async () => {
      await testId(page, 'tab-HarnessTabTwoPage').click();
      await expect(testId(tab(page), 'tab-title')).toHaveText('Onglet deux');
      await expect(testId(tab(page), 'tab-params')).toHaveText('{"tab":2}');
      await expect(page.locator('page-harness-tab')).toHaveCount(2);
      // The same answer as before the switch: choosing a tab adds no entry to the root stack.
      expect(await reported(page)).toEqual({ name: 'HarnessTabsPage', params: {}, previous: 'HarnessPage' });
    });

    await test.step('the first is kept as it was, its texts its own', async () => {
      await testId(page, 'tab-HarnessTabOnePage').click();
      await expect(testId(tab(page), 'tab-title')).toHaveText('Onglet un');
      await expect(testId(tab(page), 'tab-input')).toHaveValue('gardé');
      await expect(testId(tab(page), 'tab-serial')).toHaveText(firstSerial!);
      await expect(page.locator('page-harness-tab')).toHaveCount(2);
    });

    await test.step('a page the tab opens lies over the whole container', async () => {
      await testId(tab(page), 'tab-push').click();
      await expect(shown(page, 'page-show-client')).toBeVisible();
      // shown leaves out hidden pages, so zero here means the container is covered, not destroyed.
      // The last step counts the bare element instead, because there it must be gone.
      await expect(shown(page, 'page-harness-tabs')).toHaveCount(0);
      await settled(page);
      expect(await reported(page)).toEqual({
        name: 'ShowClientPage',
        params: { id: 7 },
        previous: 'HarnessTabsPage',
      });
      await testId(shown(page, 'page-show-client'), 'client-back').click();
      await expect(testId(tab(page), 'tab-input')).toHaveValue('gardé');
      await settled(page);
      // Closing the sheet brings back the container's own entry, with HarnessPage still below it.
      expect(await reported(page)).toEqual({ name: 'HarnessTabsPage', params: {}, previous: 'HarnessPage' });
    });

    await test.step('a back from a tab pops the whole container', async () => {
      await testId(tab(page), 'tab-back').click();
      await expect(shown(page, 'page-harness')).toBeVisible();
      await expect(page.locator('page-harness-tabs')).toHaveCount(0);
      await settled(page);
      expect(await reported(page)).toEqual({ name: 'HarnessPage', params: {}, previous: null });
    });
  });
});

test.describe('a page whose code cannot be loaded', () => {
  const OFFLINE_TEXT = "Vous n'êtes pas connecté à internet";

  /** How each way of opening a page opens one whose code is not loaded yet, and what it shows. */
  const WAYS: {
    /**
     * setUp runs while the network is up and prepares the starting page. open is called twice,
     * offline and online, so it must work from an unchanged page. opened must match nothing until
     * the target really shows, since the test expects a count of zero after the failed attempt.
     */
    way: string;
    setUp?: (page: Page) => Promise<void>;
    open: (page: Page) => Promise<unknown>;
    opened: (page: Page) => Locator;
  }[] = [
    {
      way: 'a side-menu entry (a root page)',
      open: async (page) => {
        await openMenu(page);
        await page.locator('ion-menu .menu-entry[data-route="ListBonCommandePage"]').click();
      },
      opened: (page) => shown(page, 'page-list-bon-commande'),
    },
    {
      way: 'a pushed page',
      open: async (page) => {
        await testId(page, 'harness-route').fill('ShowClientPage');
        await testId(page, 'harness-params').fill(JSON.stringify({ id: 1 }));
        await testId(page, 'harness-push').click();
      },
      opened: (page) => shown(page, 'page-show-client'),
    },
    {
      way: 'a dialog',
      open: async (page) => {
        await testId(page, 'harness-route').fill('ChooseVillePage');
        await testId(page, 'harness-open').click();
      },
      opened: (page) => topModal(page),
    },
    {
      way: 'a tab',
      setUp: async (page) => {
        await page.evaluate(() => window.brenvikE2e!.push('HarnessTabsPage'));
        // A single tab page confirms that the second one has not been created before the network
        // is cut.
        await expect(page.locator('page-harness-tab')).toHaveCount(1);
        await settled(page);
      },
      open: (page) => testId(page, 'tab-HarnessTabTwoPage').click(),
      // The first tab has a title under the same test id. Without the text filter it would match,
      // and the zero count after the failed attempt could not hold.
      opened: (page) =>
        testId(page.locator('page-harness-tab:not(.ion-page-hidden)'), 'tab-title').filter({
          hasText: 'Onglet deux',
        }),
    },
  ];

  for (const { way, setUp, open, opened } of WAYS) {
    test(`offline, ${way} says so and stays; online again, it opens`, async ({ page, context, request }) => {
      await new Control(request).reset();
      const errors: Error[] = [];
      // Collects uncaught exceptions from the page's start on: a failed load has to end in a
      // toast, not in an unhandled error.
      page.on('pageerror', (error) => errors.push(error));
      await openHarness(page);
      await setUp?.(page);
      // Taken after setUp, which may itself have pushed a page.
      const before = await reported(page);

      await context.setOffline(true);
      await open(page);
      // Waiting for the toast first means the failure has been handled; a zero count checked
      // straight after the click could pass merely because the page was still loading.
      await expect(toast(page)).toContainText(OFFLINE_TEXT);
      await expect(opened(page)).toHaveCount(0);
      expect(await reported(page)).toEqual(before);
      expect(errors).toEqual([]);

      await context.setOffline(false);
      // evaluate waits for the promise of dismiss, so the second attempt starts once the first
      // message is closed.
      await toast(page).evaluate((element) => (element as HTMLIonToastElement).dismiss());
      // Repeated without a reload: the running app must ask for the code again and not hold on to
      // the earlier failure.
      await open(page);
      await expect(opened(page)).toBeVisible();
      expect(errors).toEqual([]);
    });
  }
});
