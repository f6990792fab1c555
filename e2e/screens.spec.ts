/*
 * Checks screens at phone sizes: captions, icons and date pickers must lie whole on the screen,
 * swiped rows must open and close properly, and the last row of a list must clear the add button.
 * Several groups are tables of cases whose open function brings up a page and returns locators,
 * which one shared test body then works on. Boxes are read once, without retries, so each
 * measurement comes after a wait for transitions to end or for the picker to be shown.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import {
  Control,
  datePickerShown,
  openHarness,
  openRowOptions,
  settled,
  signInAs,
  testId,
  topModal,
} from './support';

const PHONE_WIDTHS = [360, 390, 412] as const;

/**
 * Ionic keeps covered pages in the DOM with the class ion-page-hidden, so a bare element name
 * could also match a page that lies underneath.
 */
const shown = (page: Page, element: string): Locator =>
  page.locator(`ion-router-outlet > ${element}:not(.ion-page-hidden)`);
/**
 * Tab pages sit in a container inside the staff page, out of reach of the outlet's direct-child
 * selector above; again only the one in front counts.
 */
const staffTab = (page: Page): Locator =>
  page.locator('page-liste-demande-prestation .tab-pages > .ion-page:not(.ion-page-hidden)');

async function setRoot(page: Page, route: string, params: Record<string, unknown> = {}): Promise<void> {
  // evaluate passes a single argument to the browser, hence the pair; "as const" keeps the
  // separate types of name and parameters.
  expect(
    await page.evaluate(([name, p]) => window.brenvikE2e!.setRoot(name, p), [route, params] as const),
  ).toBe(true);
  await settled(page);
}

async function openStaffTab(page: Page, route: string): Promise<Locator> {
  await openHarness(page);
  await setRoot(page, 'ListeDemandePrestationPage');
  await testId(page, `tab-${route}`).click();
  await expect(testId(page, `tab-${route}`)).toHaveClass(/tab-selected/);
  // The selected class says nothing about the data, so the first row is awaited too. A tab without
  // rows would therefore fail here.
  await expect(testId(staffTab(page), 'tab-row').first()).toBeVisible();
  await settled(page);
  return staffTab(page);
}

/** What lies outside the viewport or overflows its own box, named for the failure message. */
type Overflow = string;

test.beforeEach(async ({ request }) => {
  await new Control(request).reset();
});

for (const width of PHONE_WIDTHS) {
  test.describe(`${width} px wide`, () => {
    test.use({ viewport: { width, height: 800 }, screen: { width, height: 800 } });

    test("the staff request sheet's status buttons show every caption and icon whole", async ({ page }) => {
      await openHarness(page);
      await testId(page, 'harness-route').fill('ShowDemandePrestationPage');
      await testId(page, 'harness-params').fill(JSON.stringify({ id: 1 }));
      await testId(page, 'harness-push').click();
      const bar = testId(shown(page, 'page-show'), 'status-bar');
      // The array fixes the number of buttons and their order; only the case of the letters is
      // left free.
      await expect(bar.locator('ion-button')).toHaveText(['Brouillon', 'En attente', 'Valider', 'Annuler'], {
        ignoreCase: true,
      });
      await settled(page);
      // This function runs in the browser and can use nothing from the surrounding test. It
      // returns messages instead of stopping, so one failure names all the buttons at fault.
      const overflows = await bar.locator('ion-button').evaluateAll((buttons): Overflow[] =>
        buttons.flatMap((button) => {
          // These parts live in ion-button's shadow root, which a plain querySelector on the host
          // does not enter.
          const native = button.shadowRoot!.querySelector<HTMLElement>('.button-native')!;
          const inner = button.shadowRoot!.querySelector<HTMLElement>('.button-inner')!;
          const box = native.getBoundingClientRect();
          const icon = button.querySelector('ion-icon')!.getBoundingClientRect();
          const name = button.textContent!.trim();
          const found: Overflow[] = [];
          // scrollWidth exceeds clientWidth when the content needs more room than its box has: a
          // caption 96 px wide in an inner part of 84 px is reported as clipped.
          if (inner.scrollWidth > inner.clientWidth || native.scrollWidth > native.clientWidth) {
            found.push(`${name}: caption clipped`);
          }
          // An icon can stick out of the button without widening the measured content, so its
          // edges are compared on their own.
          if (icon.left < box.left || icon.right > box.right) {
            found.push(`${name}: icon outside`);
          }
          // Touching the edge is allowed: on a 360 px screen a right edge at 360 passes and one at
          // 361 is reported.
          if (box.left < 0 || box.right > window.innerWidth) {
            found.push(`${name}: off the screen`);
          }
          return found;
        }),
      );
      expect(overflows).toEqual([]);
    });
  });
}

test.describe('the date pickers on a 390 x 844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 }, screen: { width: 390, height: 844 } });

  interface PickerCase {
    name: string;
    /** Opens the page and answers the picker's opener and the picker. */
    open: (page: Page) => Promise<{ opener: Locator; picker: Locator }>;
    /**
     * When true, the shared test also checks the label of the time row.
     */
    withTime: boolean;
  }

  // Both variants end on the same form element: a client reaches it by signing in and using the
  // list's add button, staff by a push with isClient false.
  const requestForm = (isClient: boolean) => async (page: Page) => {
    if (isClient) {
      await signInAs(page, 'client', /\/client-liste-demande-prestation$/);
      await testId(shown(page, 'page-client-liste-demande-prestation'), 'list-add').click();
    } else {
      await openHarness(page);
      expect(
        await page.evaluate(() => window.brenvikE2e!.push('clientAddDemandePrestation', { isClient: false })),
      ).toBe(true);
    }
    const form = shown(page, 'page-client-add-demande-prestation');
    await expect(testId(form, 'field-date-intervention')).toBeVisible();
    // Locators are looked up only when used, so the picker can be returned before it exists on the
    // page.
    return {
      opener: testId(form, 'field-date-intervention'),
      picker: page.locator('ion-datetime[data-testid="date-intervention-picker"]'),
    };
  };

  /** A dialog that a staff tab's row option opens, and its date button. */
  const rowDialog =
    (tab: string, option: string, button: string, picker: string) =>
    async (page: Page): Promise<{ opener: Locator; picker: Locator }> => {
      // Takes the first row that offers the option, as rows need not all have it. The inner
      // locator is built from the page, but Playwright matches it within each row.
      const row = testId(await openStaffTab(page, tab), 'tab-row')
        .filter({ has: testId(page, option) })
        .first();
      // The option lies behind the row until the row has been slid open, so a click before that
      // would not reach it.
      await openRowOptions(row);
      await testId(row, option).click();
      const modal = topModal(page);
      const opener = modal.locator(`${button} #date-button`);
      await expect(opener).toBeVisible();
      // The button is sought inside the dialog but the picker from the page, because Ionic shows a
      // popover outside the dialog that opened it.
      return { opener, picker: page.locator(picker) };
    };

  const CASES: PickerCase[] = [
    {
      name: "the planning's day",
      withTime: false,
      open: rowDialog(
        'AvalidePage',
        'option-valider',
        '[data-testid="planning-date"]',
        'ion-popover ion-datetime',
      ),
    },
    {
      name: "the replanning's day",
      withTime: false,
      open: rowDialog(
        'AreplanifierPage',
        'option-replanifier',
        'ion-datetime-button',
        'ion-datetime#replanning-date',
      ),
    },
    { name: "the staff request form's intervention date", open: requestForm(false), withTime: true },
    { name: "the client request form's intervention date", open: requestForm(true), withTime: true },
    ...(['date', 'time'] as const).map((part) => ({
      name: `the work-order form's delivery ${part}`,
      // Its button opens the date and the time apart.
      withTime: false,
      open: async (page: Page) => {
        await openHarness(page);
        expect(await page.evaluate(() => window.brenvikE2e!.push('AddBonCommandePage', {}))).toBe(true);
        const button = testId(shown(page, 'page-add-bon-commande'), 'bc-date-button');
        await expect(button.locator('#date-button')).toBeVisible();
        if (part === 'time') {
          // The time button shows once a date is there.
          await button.locator('#date-button').click();
          await datePickerShown(page, page.locator('ion-datetime#bc-date-livraison'));
          // Which day is chosen does not matter; it only has to be selectable, so that the time
          // button appears.
          await page.locator('ion-datetime#bc-date-livraison .calendar-day:not([disabled])').first().click();
          await page.locator('ion-datetime#bc-date-livraison').getByRole('button', { name: 'OK' }).click();
          // Date and time share this one picker element. Without waiting for it to close, the test
          // could take the closing date picker for the time picker it opens next.
          await expect(page.locator('ion-datetime#bc-date-livraison')).toBeHidden();
        }
        // The part names the button to press, #date-button or #time-button, and the picker is the
        // same for both.
        return {
          opener: button.locator(`#${part}-button`),
          picker: page.locator('ion-datetime#bc-date-livraison'),
        };
      },
    })),
    ...(['minimal', 'maximal'] as const).map((which) => ({
      name: `the dashboard's ${which} date`,
      withTime: false,
      open: async (page: Page) => {
        await openHarness(page, 'HomePage');
        // The home page signed in to is still leaving while the one opened by name comes in.
        await expect(page.locator('page-home')).toHaveCount(1);
        // The date buttons are part of the filter, which has to be unfolded first.
        await testId(page, 'home-filter-toggle').click();
        const opener = testId(page, `home-date-${which}-button`).locator('#date-button');
        await expect(opener).toBeVisible();
        return { opener, picker: page.locator(`ion-datetime#home-date-${which}`) };
      },
    })),
  ];

  for (const { name, open, withTime } of CASES) {
    test(`${name}: the whole picker lies on the screen, its texts in French`, async ({ page }) => {
      const { opener, picker } = await open(page);
      // Lets the page or dialog come to rest, so the click does not land during its entrance.
      await settled(page);
      await opener.click();
      await datePickerShown(page, picker);
      const overflows = await picker.evaluate((datetime): Overflow[] => {
        // The picker is slotted into the popover, so closest finds the host, while the box that is
        // really drawn is in the host's shadow root.
        const popover = datetime.closest('ion-popover')!;
        const content = popover.shadowRoot!.querySelector<HTMLElement>('.popover-content')!;
        const boxes: [string, Element | null | undefined][] = [
          ['popover', content],
          ['picker', datetime],
          ['buttons', datetime.shadowRoot!.querySelector('.datetime-buttons')],
          ['time row', datetime.shadowRoot!.querySelector('.datetime-time')],
        ];
        const found: Overflow[] = [];
        for (const [part, element] of boxes) {
          // A part that is absent is skipped, since a day picker has no time row. Missing buttons
          // do not slip through: the caption check at the end would fail.
          if (!element) {
            continue;
          }
          const box = element.getBoundingClientRect();
          // All four edges are compared with the window, and touching is allowed: on this 844 px
          // high screen a bottom at 844 passes, one at 850 does not.
          if (
            box.top < 0 ||
            box.left < 0 ||
            box.bottom > window.innerHeight ||
            box.right > window.innerWidth
          ) {
            found.push(`${part} outside the viewport: ${JSON.stringify(box)}`);
          }
        }
        // The popover's box can fit the screen while its content is longer and scrolls: 520 px of
        // content in a 480 px box would pass the edge test and is caught here.
        if (content.scrollHeight > content.clientHeight) {
          found.push('the popover scrolls');
        }
        return found;
      });
      expect(overflows).toEqual([]);
      if (withTime) {
        // Ionic shows its own "Time" unless the slot is given.
        await expect(picker.locator('[slot="time-label"]')).toHaveText('Heure');
        // Matching text does not prove that the label is displayed, since toHaveText also accepts
        // a hidden element.
        await expect(picker.locator('[slot="time-label"]')).toBeVisible();
      }
      // Playwright's selectors do enter open shadow roots, so this finds the buttons without the
      // detour needed inside evaluate.
      await expect(picker.locator('.datetime-buttons ion-button')).toHaveText(['Annuler', 'OK']);
    });
  }
});

test.describe('swipe options', () => {
  interface ListCase {
    name: string;
    /** Opens the list and answers its rows. */
    open: (page: Page) => Promise<Locator>;
    /**
     * The test id of the option to tap; rows without it are passed over.
     */
    option: string;
    /** The page the option opens. */
    opens: string;
  }

  const CASES: ListCase[] = [
    {
      name: 'the staff tab "À venir", "À un BC"',
      open: async (page) => testId(await openStaffTab(page, 'AvenirPage'), 'tab-row'),
      option: 'option-aBonCommande',
      opens: 'page-add-bon-commande',
    },
    {
      name: 'the client\'s list, "Modifier"',
      open: async (page) => {
        await signInAs(page, 'client', /\/client-liste-demande-prestation$/);
        return testId(shown(page, 'page-client-liste-demande-prestation'), 'list-row');
      },
      option: 'option-edit',
      opens: 'page-client-edit-demande-prestation',
    },
    {
      name: 'the work-order list, "Voir"',
      open: async (page) => {
        await openHarness(page, 'ListBonCommandePage');
        return testId(page.locator('page-list-bon-commande'), 'bc-row');
      },
      option: 'bc-voir',
      opens: 'page-show-bon-commande',
    },
  ];

  for (const { name, open, option, opens } of CASES) {
    test(`${name}: the tapped option closes the row; back on the list, no row is left open`, async ({
      page,
    }) => {
      const rows = await open(page);
      // The locator is resolved again at each use, so after going back it means the first matching
      // row of the list as it then stands.
      const row = rows.filter({ has: testId(page, option) }).first();
      await openRowOptions(row);
      await testId(row, option).click();
      await expect(shown(page, opens)).toBeVisible();
      await settled(page);
      await page.goBack();
      // Holds once the opened page is removed or merely hidden, so the row is not examined while
      // that page is still in front.
      await expect(shown(page, opens)).toHaveCount(0);
      await expect(row).toBeVisible();
      await settled(page);
      await expect(row).not.toHaveClass(/item-sliding-active/);
      // The class is only the row's state; the open amount is how far it is really shifted. It is
      // read once, hence after the wait above.
      expect(await row.evaluate((sliding) => (sliding as HTMLIonItemSlidingElement).getOpenAmount())).toBe(0);
      // Extends the check to the other rows, in case one of them was left open instead of the
      // tapped one.
      expect(await rows.evaluateAll((all) => all.filter((r) => r.className.includes('active')).length)).toBe(
        0,
      );
    });
  }

  for (const how of ['opened', 'swiped leftwards'] as const) {
    test(`a row ${how} before its options are drawn shows them once they are`, async ({ page }) => {
      await openHarness(page);
      // Acts on the first row as soon as it is in the page, before the frame that draws its options.
      await page.evaluate((swipe) => {
        // The observer's callback runs right after the change to the DOM and before the next
        // frame. Polling from the test would usually arrive once the options are already drawn.
        const watcher = new MutationObserver(() => {
          const row = document.querySelector<HTMLIonItemSlidingElement>('ion-item-sliding');
          if (!row) {
            return;
          }
          // Stops watching before acting, so that later changes to the page cannot open or swipe
          // the row a second time.
          watcher.disconnect();
          // Records how many option groups the row had at that moment; the test reads it back as
          // the attribute data-options-when-acted.
          row.dataset['optionsWhenActed'] = String(row.querySelectorAll('ion-item-options').length);
          if (swipe) {
            const item = row.querySelector('ion-item')!;
            // Pressed at x 300 and released at x 150, the pointer moves 150 px left and only 4 px
            // down, a clearly horizontal swipe. The events bubble, so listeners placed above the
            // item receive them too.
            item.dispatchEvent(new MouseEvent('mousedown', { bubbles: true, clientX: 300, clientY: 20 }));
            item.dispatchEvent(new MouseEvent('mouseup', { bubbles: true, clientX: 150, clientY: 24 }));
          } else {
            // "end" is the side that a leftward swipe uncovers in a left-to-right page, so both
            // variants must lead to the same state. The promise is not awaited; the class check
            // below does the waiting.
            void row.open('end');
          }
        });
        watcher.observe(document.body, { childList: true, subtree: true });
      }, how !== 'opened');
      // The list may be opened only now that the watcher is in place, or its first row could be
      // drawn unnoticed.
      await page.evaluate(() => window.brenvikE2e!.setRoot('AllDemandePrestationPage'));
      const row = page.locator('ion-item-sliding').first();
      // Guards the test itself: any number but 0 means the options were already there, and the
      // case meant here was not exercised.
      await expect(row).toHaveAttribute('data-options-when-acted', '0');
      await expect(row).toHaveClass(/item-sliding-active-options-end/);
      await expect(row.locator('ion-item-option').first()).toBeVisible();
    });
  }
});

test.describe('in landscape, 844 x 390', () => {
  test.use({ viewport: { width: 844, height: 390 }, screen: { width: 844, height: 390 } });

  const CASES = [
    {
      name: 'the staff tab "Tous"',
      open: (page: Page) => openStaffTab(page, 'AllDemandePrestationPage'),
      row: 'tab-row',
      add: 'add-demande-prestation',
    },
    {
      name: 'the work-order list',
      open: async (page: Page) => {
        await openHarness(page, 'ListBonCommandePage');
        return page.locator('page-list-bon-commande');
      },
      row: 'bc-row',
      add: 'bc-add',
    },
    {
      name: "the client's list",
      open: async (page: Page) => {
        await signInAs(page, 'client', /\/client-liste-demande-prestation$/);
        return shown(page, 'page-client-liste-demande-prestation');
      },
      row: 'list-row',
      add: 'list-add',
    },
  ];

  // The id is renamed because the name add is used below for the button's locator.
  for (const { name, open, row, add: addId } of CASES) {
    test(`${name}: the last row scrolls clear of the add button`, async ({ page }) => {
      const list = await open(page);
      const content = list.locator('ion-content');
      const rows = testId(list, row);
      // Looked up from the page and not from the list, so it is found even where the button lies
      // outside the list's own element.
      const add = testId(page, addId);
      await expect(rows.first()).toBeVisible();
      await expect(add).toBeVisible();
      // Down to the end of the list: each scroll to the bottom may load a further page.
      let count = -1;
      // Ends when a scroll brings no new rows. With 20 rows and one further page of 20, the count
      // goes from -1 to 20, then to 40, and the next comparison finds 40 again and stops.
      while (count !== (await rows.count())) {
        count = await rows.count();
        // A duration of 0 jumps to the bottom without an animation to wait for.
        await content.evaluate((c) => (c as HTMLIonContentElement).scrollToBottom(0));
        await settled(page);
        // A page still loading would leave the count unchanged and end the loop too early.
        await expect(content.locator('ion-infinite-scroll.infinite-scroll-loading')).toHaveCount(0);
      }
      const last = await rows.last().locator('ion-item').boundingBox();
      const button = await add.boundingBox();
      // Both boxes are measured from the top of the viewport, so they compare directly: a row at y
      // 250 with height 60 ends at 310 and clears a button that starts at 310 or lower.
      expect(last!.y + last!.height).toBeLessThanOrEqual(button!.y);
    });
  }
});
