/*
 * Checks the dashboard per kind of user: which calls leave the browser with which exact bodies,
 * what the figures, charts and toasts then show, and whether the layout fits two screen sizes.
 * Expected request bodies are built from today's date in Paris and compared as text with those
 * Control recorded. Control is reset before each test, and replies are delayed, altered or awaited
 * before signing in, because the dashboard sends its calls as it opens. Uncaught page errors
 * gather in one shared array that must be empty after each test.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { environment } from '../src/environments/environment.e2e';
import {
  Control,
  datePickerShown,
  LOGINS,
  ReceivedRequest,
  settled,
  signIn,
  testId,
  toast,
  topModal,
} from './support';

// The dashboard's dates are local days: the browser runs in the zone the unit tests use.
test.use({ timezoneId: 'Europe/Paris' });

/**
 * The tests expect calls on the first three for an administrator, on the first and the last for a
 * technician, and on none for a manager or a client user.
 */
const DASHBOARD_PATHS = [
  'Clients/Situation',
  'Dashboard/GetEvolutionCA',
  'Dashboard/ChiffreTousTechniciens',
  'Dashboard/ClassementTechnicien',
] as const;

/**
 * The part of the Clients/Situation reply that the cards show. It holds no overall total or count:
 * expectFigures adds up the three states itself.
 */
interface Figures {
  totalValide: number;
  totalSigne: number;
  totalFacture: number;
  nombreValide: number;
  nombreSigne: number;
  nombreFacture: number;
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Today's year, month (1-12) and day in Paris, whatever the zone of the machine running the test. */
function parisToday(): { year: number; month: number } {
  // The en-CA format gives year-month-day, such as 2024-03-09, so splitting at the dashes yields
  // numbers in that order; the day is dropped. Month stays 1 to 12, and callers subtract 1 for
  // Date.UTC.
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Europe/Paris' })
    .format(new Date())
    .split('-')
    .map(Number);
  return { year, month };
}

/** First and last day of a month (1-12, may run over a year either way), as the service is sent them. */
function monthDays(year: number, month: number): { first: string; last: string } {
  const start = new Date(Date.UTC(year, month - 1, 1));
  // Day 0 of the following month is the last day of this one: for 2024 and 2, Date.UTC(2024, 2, 0)
  // is 29 February. Month 0 rolls back in the same way, so 2025 and 0 give 2024-12-01 to
  // 2024-12-31. Working in UTC keeps the machine's zone from shifting a day.
  const end = new Date(Date.UTC(year, month, 0));
  const day = (d: Date) => `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}T00:00`;
  return { first: day(start), last: day(end) };
}

/** The French amount text: two decimals, a comma, a blank between groups of three digits, " €"; 0 as "0 €". */
function amount(value: number | null | undefined): string {
  // Null, undefined and 0 share the short form without decimals.
  if (!value) {
    return '0 €';
  }
  // Rounding comes first, then a blank goes in wherever the digits left are a multiple of three:
  // 1234567.891 becomes "1234567.89", then "1 234 567,89 €". The \B stops a blank before the first
  // digit, so 123456 gives "123 456".
  const [whole, decimals] = value.toFixed(2).split('.');
  return `${whole.replace(/\B(?=(\d{3})+$)/g, ' ')},${decimals} €`;
}

/**
 * Bodies are compared as strings, so the order of the keys counts as much as their values. A null
 * id must be sent as null and not left out.
 */
const filterBody = (idClient: number | null, idTechnicien: number | null, first: string, last: string) =>
  JSON.stringify({ IdClient: idClient, IdTechnicien: idTechnicien, DateMinimal: first, DateMaximale: last });

const situationBody = (idClient: number | null, idTechnicien: number | null, first: string, last: string) =>
  JSON.stringify({
    IdClient: idClient,
    IdTechnicien: idTechnicien,
    Periode: -1,
    DateMinimal: first,
    DateMaximale: last,
  });

async function dashboardCalls(control: Control): Promise<ReceivedRequest[]> {
  // The whole path must match, so the login and other calls that Control recorded do not count.
  return (await control.requests()).filter((r) =>
    DASHBOARD_PATHS.some((path) => r.path === `/webapi/api/${path}`),
  );
}

/** The bodies the stand-in received, by path (their arrival order may vary). */
async function bodiesByPath(control: Control): Promise<Record<string, string[]>> {
  const byPath: Record<string, string[]> = {};
  for (const call of await dashboardCalls(control)) {
    const path = call.path.replace('/webapi/api/', '');
    // Bodies of one path keep the order in which Control lists them, which lets a test read index
    // 1 as the second call. A path without calls has no key, so comparing the whole map also rules
    // out unexpected paths.
    (byPath[path] ??= []).push(call.body);
  }
  return byPath;
}

/** Whether a canvas holds a pixel of exactly this colour ("#rrggbb"). */
function holdsColour(canvas: Locator, colour: string): Promise<boolean> {
  // The callback runs in the browser and cannot see this scope, so the colour is handed over as an
  // argument.
  return canvas.evaluate((element, hex) => {
    const c = element as HTMLCanvasElement;
    const context = c.getContext('2d');
    // A canvas not laid out yet counts as not holding the colour: getImageData would throw on a
    // zero size, while false lets the caller's poll try again.
    if (!context || c.width === 0 || c.height === 0) {
      return false;
    }
    // Skips the "#" and reads two hex digits at a time: "#fbaa1a" gives 251, 170 and 26.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
    const data = context.getImageData(0, 0, c.width, c.height).data;
    for (let i = 0; i < data.length; i += 4) {
      // Pixels come as four bytes: red, green, blue, alpha. Asking for alpha 255 and exact values
      // leaves out blended edges, so only a solidly filled area matches.
      if (data[i] === r && data[i + 1] === g && data[i + 2] === b && data[i + 3] === 255) {
        return true;
      }
    }
    return false;
  }, colour);
}

async function expectFigures(page: Page, figures: Figures): Promise<void> {
  // The sum is made from the unrounded amounts and rounded once in amount(). Adding up the three
  // displayed texts could differ by a cent.
  const total = figures.totalValide + figures.totalSigne + figures.totalFacture;
  const count = figures.nombreValide + figures.nombreSigne + figures.nombreFacture;
  await expect(testId(page, 'home-total')).toHaveText(amount(total));
  await expect(testId(page, 'home-nombre')).toHaveText(`${count} Bons de commande`);
  for (const [key, label, sum, n] of [
    ['valide', 'Validés', figures.totalValide, figures.nombreValide],
    ['signe', 'Signés', figures.totalSigne, figures.nombreSigne],
    ['facture', 'Facturé', figures.totalFacture, figures.nombreFacture],
  ] as const) {
    await expect(testId(page, `home-${key}-total`)).toHaveText(amount(sum));
    await expect(testId(page, `home-${key}-nombre`)).toHaveText(`${n} ${label}`);
  }
}

/** Opens a date picker of the filter, goes `monthsBack` months back and picks the 1st. */
async function pickFirstDay(page: Page, which: 'minimal' | 'maximal', monthsBack: number): Promise<void> {
  await testId(page, `home-date-${which}-button`).locator('#date-button').click();
  const picker = page.locator(`ion-datetime#home-date-${which}`);
  await datePickerShown(page, picker);
  const { year, month } = parisToday();
  // Date.UTC accepts a month below 0, so one month back from January is December of the year
  // before. The title below is formatted in UTC as well, or the 1st could turn into the last day
  // of the previous month.
  const target = new Date(Date.UTC(year, month - 1 - monthsBack, 1));
  const shownMonth = new Intl.DateTimeFormat('fr-FR', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  }).format(target);
  for (let i = 0; i < monthsBack; i++) {
    // The first of the two arrows goes back one month. The count of taps is right only if the
    // picker opens on the current month; the title check after the loop catches any other start.
    await picker.locator('.calendar-next-prev ion-button').first().click();
  }
  await expect(picker.locator('.calendar-month-year')).toContainText(shownMonth);
  const day = picker.locator(
    `.calendar-day:not(.calendar-day-padding)[data-year="${target.getUTCFullYear()}"]` +
      `[data-month="${target.getUTCMonth() + 1}"][data-day="1"]`,
  );
  // The calendar slides to the month by scrolling: a tap during the slide may land on another day.
  await expect(async () => {
    // Tap and check are retried together. The short 500 ms limit makes a tap that missed fail
    // quickly, so that the next try comes soon.
    await day.click();
    await expect(day).toHaveClass(/calendar-day-active/, { timeout: 500 });
  }).toPass();
  await picker.getByRole('button', { name: 'OK' }).click();
  await expect(picker).toBeHidden();
}

async function signInAs(page: Page, who: keyof typeof LOGINS): Promise<void> {
  // Local storage belongs to an origin, so the app must be loaded before it can be cleared.
  // Clearing it drops a stored token before the login. The landing page differs per user, and each
  // caller checks it.
  await page.goto('/');
  await page.evaluate(() => localStorage.clear());
  await signIn(page, LOGINS[who].user, LOGINS[who].password);
}

test.describe('dashboard', () => {
  let control: Control;
  const errors: Error[] = [];

  test.beforeEach(async ({ request, page }) => {
    control = new Control(request);
    await control.reset();
    // Emptied in place, because the array is a constant shared by the page listeners and the check
    // in afterEach.
    errors.length = 0;
    page.on('pageerror', (error) => errors.push(error));
  });

  test.afterEach(() => {
    // An uncaught exception in the page fails the test even when all its own expectations held.
    expect(errors).toEqual([]);
  });

  test('administrator: default month, no overlay, both charts, then a technician and a period', async ({
    page,
  }) => {
    const { year, month } = parisToday();
    const { first, last } = monthDays(year, month);
    // A function, because the token exists only after the login.
    const token = () => page.evaluate(() => localStorage.getItem('token_brenvik'));

    await test.step('no overlay while the figures are slow to come', async () => {
      // The long delay leaves time to see the login's overlay go and to install the observer while
      // the figures are still awaited.
      await control.delay('Clients/Situation', 2500);
      // Registered before the sign-in, since waitForResponse sees only replies that come after it
      // is called.
      const situation = page.waitForResponse((r) => r.url().endsWith('/Clients/Situation'));
      await signInAs(page, 'admin');
      await expect(page).toHaveURL(/\/home$/);
      await expect(page.locator('page-home ion-title')).toHaveText('Tableau de bord');
      // The login's own overlay goes; none comes up for the dashboard's calls.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.evaluate(() => {
        const w = window as Window & { overlaySeen?: boolean };
        w.overlaySeen = false;
        // An overlay that came and went between two checks would escape a plain count, so each
        // change of the DOM is examined and the flag stays set. It must start after the login's
        // overlay is gone, or that one would set it.
        new MutationObserver(() => {
          if (document.querySelector('ion-loading')) {
            w.overlaySeen = true;
          }
        }).observe(document.body, { childList: true, subtree: true });
      });
      await situation;
      await expect(page.locator('ion-loading')).toHaveCount(0);
      expect(await page.evaluate(() => (window as Window & { overlaySeen?: boolean }).overlaySeen)).toBe(
        false,
      );
    });

    await test.step('the exact default bodies and headers, one call each', async () => {
      // One string per path means one call per path. The missing ClassementTechnicien key shows
      // that an administrator's dashboard does not ask for a rank.
      expect(await bodiesByPath(control)).toEqual({
        'Clients/Situation': [situationBody(null, null, first, last)],
        'Dashboard/GetEvolutionCA': [filterBody(null, null, first, last)],
        'Dashboard/ChiffreTousTechniciens': [filterBody(null, null, first, last)],
      });
      const bearer = `Bearer ${await token()}`;
      for (const call of await dashboardCalls(control)) {
        expect(call.method).toBe('POST');
        expect(call.headers['authorization']).toBe(bearer);
        expect(call.headers['content-type']).toBe('application/json');
      }
    });

    await test.step('both canvases drawn: the bar colour, the first two slice colours', async () => {
      await expect(testId(page, 'home-evolution')).toContainText("Evolution chiffre d'affaires");
      await expect(testId(page, 'home-techniciens')).toContainText("Evolution chiffre d'affaires");
      // Polled because a chart may still be drawing when its card is already there.
      await expect.poll(() => holdsColour(testId(page, 'home-bar-canvas'), '#fbaa1a')).toBe(true);
      const pie = testId(page, 'home-pie-canvas');
      await expect.poll(() => holdsColour(pie, '#1abc9c')).toBe(true);
      await expect.poll(() => holdsColour(pie, '#3498db')).toBe(true);
    });

    await test.step('"Bernard Nadia" and a period from the 1st of last month, through the pickers', async () => {
      await toast(page)
        .first()
        .evaluate((element) => (element as HTMLIonToastElement).dismiss());
      await testId(page, 'home-filter-toggle').click();
      await expect(testId(page, 'home-date-minimal-button')).toHaveText(
        first.slice(8, 10) + '/' + pad(month) + '/' + year,
      );
      await testId(page, 'home-technicien').click();
      const modal = topModal(page);
      const choice = modal.locator('ion-radio').filter({ hasText: 'Bernard Nadia' });
      await expect(choice).toBeVisible();
      await settled(page);
      await choice.click();
      await modal.getByTestId('picker-choose').click();
      // The modal must be gone before the date picker is opened, or it could take the taps meant
      // for the page.
      await expect(page.locator('ion-modal')).toHaveCount(0);
      await expect(testId(page, 'home-technicien-value').locator('input')).toHaveValue('Bernard Nadia');

      await pickFirstDay(page, 'minimal', 1);
      // In January this passes month 0, which monthDays turns into December of the year before.
      const previous = monthDays(year, month - 1).first;
      await expect(testId(page, 'home-date-minimal-button')).toHaveText(
        `01/${previous.slice(5, 7)}/${previous.slice(0, 4)}`,
      );

      // The count before the tap is the baseline. Filtering repeats the administrator's three
      // calls, so the poll waits for exactly three more before the bodies are read.
      const before = (await dashboardCalls(control)).length;
      const situation = page.waitForResponse((r) => r.url().endsWith('/Clients/Situation'));
      await testId(page, 'home-filtrer').click();
      const reply = (await (await situation).json()) as { bonCommandeResModel: Figures };
      await expect.poll(async () => (await dashboardCalls(control)).length).toBe(before + 3);

      const all = await bodiesByPath(control);
      // Index 1 is the call made by the filter; index 0 is the default one checked above. The
      // technician's name has become id 3, and the end date, left untouched, is still the last day
      // of this month.
      expect(all['Clients/Situation'][1]).toBe(situationBody(null, 3, previous, last));
      expect(all['Dashboard/GetEvolutionCA'][1]).toBe(filterBody(null, 3, previous, last));
      expect(all['Dashboard/ChiffreTousTechniciens'][1]).toBe(filterBody(null, 3, previous, last));
      // The expected figures come from the reply itself, so the test does not depend on the
      // amounts Control serves.
      await expectFigures(page, reply.bonCommandeResModel);
      // Guards the comparison above: with sums of zero it would pass on an empty dashboard too.
      expect(reply.bonCommandeResModel.totalFacture).toBeGreaterThan(0);
    });
  });

  test('technician: his own id in both bodies and the rank of the reply', async ({ page }) => {
    const { year, month } = parisToday();
    const { first, last } = monthDays(year, month);
    // Both waits are set up before signing in, because either reply may arrive before the URL
    // check is done.
    const ranked = page.waitForResponse((r) => r.url().endsWith('/Dashboard/ClassementTechnicien'));
    const situation = page.waitForResponse((r) => r.url().endsWith('/Clients/Situation'));
    await signInAs(page, 'technicien');
    await expect(page).toHaveURL(/\/home$/);
    const rank = (await (await ranked).json()) as { index: number };
    const figures = ((await (await situation).json()) as { bonCommandeResModel: Figures })
      .bonCommandeResModel;

    // Only these two paths may appear: the calls behind the charts are not made for a technician.
    // His id 2 is sent without his choosing it, and the filter offers him no technician field.
    expect(await bodiesByPath(control)).toEqual({
      'Dashboard/ClassementTechnicien': [filterBody(null, 2, first, last)],
      'Clients/Situation': [situationBody(null, 2, first, last)],
    });
    expect(typeof rank.index).toBe('number');
    await expect(testId(page, 'home-classement-value')).toHaveText(String(rank.index));
    await expectFigures(page, figures);
    await expect(testId(page, 'home-evolution')).toHaveCount(0);
    await testId(page, 'home-filter-toggle').click();
    await expect(testId(page, 'home-client')).toBeVisible();
    await expect(testId(page, 'home-technicien')).toHaveCount(0);
  });

  test('manager: the filter and the empty figures, and no call, not even on "Filtrer"', async ({ page }) => {
    await signInAs(page, 'manager');
    await expect(page).toHaveURL(/\/home$/);
    await expect(testId(page, 'home-figures')).toBeVisible();
    await testId(page, 'home-filter-toggle').click();
    await testId(page, 'home-filtrer').click();
    await expect(testId(page, 'home-total')).toHaveText('0 €');
    await expect(testId(page, 'home-nombre')).toHaveText('0 Bons de commande');
    // Without a reply the label stands alone, with no "0" before it. expectFigures would ask for
    // "0 Validés" and so does not fit here.
    await expect(testId(page, 'home-valide-nombre')).toHaveText('Validés');
    await expect(testId(page, 'home-classement')).toHaveCount(0);
    await expect(testId(page, 'home-evolution')).toHaveCount(0);
    // Read last, so that it covers both the opening of the page and the tap on "Filtrer".
    expect(await dashboardCalls(control)).toEqual([]);
  });

  test('a client user never reaches the dashboard, "/home" typed in included', async ({ page }) => {
    await signInAs(page, 'client');
    await expect(page).toHaveURL(/\/client-liste-demande-prestation$/);
    // A full page load with the session still stored, so the app must turn the user away at
    // startup and not only on its own links.
    await page.goto('/home');
    await expect(page).toHaveURL(/\/client-liste-demande-prestation$/);
    await settled(page);
    await expect(page.locator('page-home')).toHaveCount(0);
    expect(await dashboardCalls(control)).toEqual([]);
  });

  test('a failure, a reply that is not JSON and a chart reply without its list: three toasts', async ({
    page,
  }) => {
    await control.fail('Dashboard/GetEvolutionCA', 500);
    await control.failWith('Dashboard/ChiffreTousTechniciens', 200, { labels: ['Lefèvre Thomas'] });
    // Answered inside the browser, so this call does not reach Control. Like the two failures
    // above, it must be in place before the sign-in, which sets off the calls.
    await page.route('**/webapi/api/Clients/Situation', (route) =>
      route.fulfill({ status: 200, contentType: 'application/json', body: 'pas du JSON' }),
    );
    await signInAs(page, 'admin');
    await expect(page).toHaveURL(/\/home$/);
    await expect(toast(page).filter({ hasText: 'Erreur serveur' })).toHaveCount(3);
    await expect(testId(page, 'home-total')).toHaveText('0 €');
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  test('a call that never answers fails at the time limit with its toast, and no overlay', async ({
    page,
  }) => {
    await control.hang('Dashboard/ChiffreTousTechniciens', 1);
    await signInAs(page, 'admin');
    await expect(page).toHaveURL(/\/home$/);
    // The bar chart must be drawn although one of the other calls gets no answer.
    await expect.poll(() => holdsColour(testId(page, 'home-bar-canvas'), '#fbaa1a')).toBe(true);
    // The toast comes only once the app's own time limit has run out, so the wait is that limit
    // plus five seconds of margin.
    await expect(toast(page).filter({ hasText: 'Erreur serveur' })).toHaveCount(1, {
      timeout: environment.requestTimeLimitMs + 5_000,
    });
    await expect(page.locator('ion-loading')).toHaveCount(0);
  });

  for (const { name, width, height } of [
    { name: 'portrait', width: 390, height: 844 },
    // Turned from portrait once the charts are drawn: they follow their cards' new width.
    { name: 'landscape', width: 844, height: 390 },
  ]) {
    test(`readable at ${width}×${height} (${name}) with large figures`, async ({ page }, testInfo) => {
      // Three decimals test the rounding and seven digits the grouping. The total is 3703703.673,
      // shown as "3 703 703,67 €".
      const big = 1234567.891;
      await page.setViewportSize({ width: 390, height: 844 });
      await control.failWith('Clients/Situation', 200, {
        bonCommandeResModel: {
          totalValide: big,
          totalSigne: big,
          totalFacture: big,
          nombreValide: 1234,
          nombreSigne: 5678,
          nombreFacture: 9012,
        },
      });
      await signInAs(page, 'admin');
      await expect(page).toHaveURL(/\/home$/);
      await expect(testId(page, 'home-valide-total')).toHaveText('1 234 567,89 €');
      await expect(testId(page, 'home-total')).toHaveText('3 703 703,67 €');
      await expect.poll(() => holdsColour(testId(page, 'home-bar-canvas'), '#fbaa1a')).toBe(true);
      // Both cases start in portrait; only landscape resizes. A bar canvas wider than 600 pixels
      // cannot be the one drawn for the 390 pixel screen. The colour is polled again because
      // setting a canvas's size clears it.
      if (width !== 390) {
        await page.setViewportSize({ width, height });
        await expect
          .poll(() => testId(page, 'home-bar-canvas').evaluate((c) => c.getBoundingClientRect().width))
          .toBeGreaterThan(600);
        await expect.poll(() => holdsColour(testId(page, 'home-bar-canvas'), '#fbaa1a')).toBe(true);
      }
      await settled(page);

      // All measures are taken in one call, so they describe the same moment. The helpers are
      // declared inside because the function runs in the browser, and plain numbers, booleans and
      // ids go back.
      const layout = await page.evaluate(() => {
        const box = (id: string) => document.querySelector(`[data-testid="${id}"]`)!.getBoundingClientRect();
        const clipped = (id: string) => {
          const e = document.querySelector(`[data-testid="${id}"]`) as HTMLElement;
          return e.scrollWidth > e.clientWidth;
        };
        // Ionic scrolls the content in an element inside its shadow root, so a width overflow
        // there would not show on the document itself.
        const scroller = document
          .querySelector('page-home ion-content')!
          .shadowRoot!.querySelector('.inner-scroll') as HTMLElement;
        const columns = ['valide', 'signe', 'facture'].map((k) => box(`home-${k}`));
        const amounts = ['valide', 'signe', 'facture'].map((k) => box(`home-${k}-total`));
        const card = (id: string) =>
          document.querySelector(`[data-testid="${id}"] ion-card-content`)!.getBoundingClientRect();
        // The width left for a chart: the card content's box without its left and right padding.
        const content = (id: string) => {
          const element = document.querySelector(`[data-testid="${id}"] ion-card-content`) as HTMLElement;
          const style = getComputedStyle(element);
          return card(id).width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
        };
        // Small tolerances allow for fractions of a pixel: under 1 pixel for the common top edge
        // and half a pixel between neighbouring columns. An amount lower than two line heights has
        // not wrapped.
        return {
          pageScroll: document.documentElement.scrollWidth - document.documentElement.clientWidth,
          contentScroll: scroller.scrollWidth - scroller.clientWidth,
          sameRow: columns.every((c) => Math.abs(c.top - columns[0].top) < 1),
          ordered: columns[0].right <= columns[1].left + 0.5 && columns[1].right <= columns[2].left + 0.5,
          oneLine: amounts.every(
            (a) =>
              a.height <
              2 *
                parseFloat(
                  getComputedStyle(document.querySelector('[data-testid="home-valide-total"]')!).lineHeight ||
                    '20',
                ),
          ),
          clipped: ['home-valide-total', 'home-signe-total', 'home-facture-total', 'home-total'].filter(
            clipped,
          ),
          inView: columns.every((c) => c.left >= 0 && c.right <= window.innerWidth),
          bar: [box('home-bar-canvas').width, content('home-evolution'), box('home-bar-canvas').height],
          pie: [box('home-pie-canvas').width, content('home-techniciens'), box('home-pie-canvas').height],
        };
      });
      expect(layout.pageScroll).toBe(0);
      expect(layout.contentScroll).toBe(0);
      expect(layout.sameRow).toBe(true);
      expect(layout.ordered).toBe(true);
      expect(layout.oneLine).toBe(true);
      expect(layout.clipped).toEqual([]);
      expect(layout.inView).toBe(true);
      // Each canvas must fill its card's inner width to within 2 pixels and keep a height of 250,
      // in portrait as well as after the turn.
      for (const [canvasWidth, cardWidth, canvasHeight] of [layout.bar, layout.pie]) {
        expect(Math.abs(canvasWidth - cardWidth)).toBeLessThan(2);
        expect(canvasHeight).toBe(250);
      }
      await page.screenshot({ path: testInfo.outputPath(`dashboard-${name}.png`) });
      // A duration of 0 jumps without animation, so the second picture shows the end of the page
      // and not a point on the way. The pictures go to the test's output folder and are not
      // compared with anything.
      await page
        .locator('page-home ion-content')
        .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
      await page.screenshot({ path: testInfo.outputPath(`dashboard-${name}-charts.png`) });
    });
  }
});
