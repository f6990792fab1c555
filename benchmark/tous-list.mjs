#!/usr/bin/env node
// Measures the request tab "Tous" with 500 requests: for each of its first ten pages, the time
// from the page's reply to its rows drawn on screen, and a keystroke's time to the next frame
// drawn with the 500 rows up. Optimized build (the production options, calling the service on the
// origin that serves it), the stand-in on a free port of its own, Debian's Chromium.
// Usage: node benchmark/tous-list.mjs   (BENCH_RUNS=5 for more runs; 3 by default)
import { benchRuns, inTime as inTimeOf, median, post, run, runCount } from './bench-support.mjs';

const RUNS = runCount(3);
const PAGES = 10;
const PAGE_SIZE = 50;
/** Typed one key at a time, 300 ms apart: under the search pause, so that the 500 rows stay up. */
const TYPED = 'Deman';
/** The longest wait for rows or a keystroke before the run is given up. */
const WAIT_MS = 30_000;
/** 500 requests, 50 a day from three days ago to six days on: late, today, tomorrow and later groups. */
const GENERATED = Array.from({ length: 10 }, (_, i) => ({ day: i - 3, count: 50 }));

// From a fresh clone: the npm packages and Debian's chromium, as the test command installs them.
run('scripts/ensure-deps.sh --browser');
// The production options (optimized, small shared chunks merged as `npm run build` does), with the
// development build's same-origin service address, so that the stand-in serves app and service.
run('npx ng build --configuration benchmark');

const inTime = (promise, what) => inTimeOf(promise, what, WAIT_MS);

/**
 * Runs in the page before its own scripts. Marks when the rows of the "Tous" page are complete
 * and when the frame showing them has been drawn, and counts rows removed from that page.
 */
function instrument() {
  performance.setResourceTimingBufferSize(10_000);
  const afterTask = (fn) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => fn();
    channel.port2.postMessage(null);
  };
  // A frame's animation callbacks (where Ionic renders its elements) are followed by its style,
  // layout and paint with no task between: a task posted from them runs once that frame is drawn.
  const nativeRaf = window.requestAnimationFrame.bind(window);
  let inFrame = false;
  window.requestAnimationFrame = (callback) =>
    nativeRaf((time) => {
      if (!inFrame) {
        inFrame = true;
        afterTask(() => (inFrame = false));
      }
      callback(time);
    });
  /** performance.now() once the next frame, which shows the DOM as it stands now, has been drawn. */
  const afterDraw = () =>
    new Promise((resolve) => {
      const mark = () => afterTask(() => resolve(performance.now()));
      if (inFrame) mark();
      else window.requestAnimationFrame(mark);
    });

  const tabPage = () => document.querySelector('page-all-demande-prestation');
  const rows = () => tabPage()?.querySelectorAll('ion-item-sliding[data-testid="tab-row"]') ?? [];
  const rendered = (row) =>
    row.classList.contains('hydrated') &&
    [...row.querySelectorAll('*')].every(
      (e) => !e.localName.startsWith('ion-') || e.classList.contains('hydrated'),
    );

  let removedRows = 0;
  let waiting = null;
  new MutationObserver((records) => {
    for (const record of records) {
      for (const node of record.removedNodes) {
        if (
          node.nodeType === 1 &&
          (node.matches('[data-testid="tab-row"]') || node.querySelector('[data-testid="tab-row"]'))
        ) {
          removedRows++;
        }
      }
    }
    if (!waiting) return;
    const shown = rows();
    if (shown.length < waiting.to) return;
    waiting.inDom ??= performance.now();
    for (let i = waiting.from; i < waiting.to; i++) if (!rendered(shown[i])) return;
    const done = waiting;
    waiting = null;
    const renderedAt = performance.now();
    void afterDraw().then((drawnAt) =>
      done.resolve({ inDom: done.inDom, rendered: renderedAt, drawn: drawnAt }),
    );
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });

  window.__bench = {
    /** Arms the wait for rows `from` to `to` (excluded) of the "Tous" page in place and drawn. */
    armRows(from, to) {
      window.__bench.rowsShown = new Promise((resolve) => (waiting = { from, to, resolve }));
    },
    /** The end of the latest list reply, and how many list replies came so far. */
    lastListReply() {
      const replies = performance
        .getEntriesByType('resource')
        .filter((e) => e.name.endsWith('/DemandePrestations/All') && e.responseEnd > 0);
      return { count: replies.length, end: replies.at(-1)?.responseEnd ?? null };
    },
    removedRows: () => removedRows,
    keepRows() {
      window.__bench.kept = [...rows()];
    },
    /** How many kept rows are no longer the very elements at their place. */
    replacedRows() {
      const now = rows();
      return window.__bench.kept.filter((row, i) => now[i] !== row || !row.isConnected).length;
    },
    /** Arms the measure of the next keystroke: from its event time to the frame drawn after its handling. */
    armKeystroke() {
      window.__bench.keystroke = new Promise((resolve) => {
        let down = null;
        window.addEventListener('keydown', (e) => (down = e.timeStamp), { capture: true, once: true });
        // Bubbling at the window: the searchbar and the page have handled the keystroke.
        window.addEventListener('input', () => void afterDraw().then((at) => resolve(at - down)), {
          once: true,
        });
      });
    },
  };
}

const ms = (n) => `${n.toFixed(1)} ms`.padStart(9);

async function oneRun(browser, base) {
  await post(base, '/__control/reset');
  await post(base, '/__control/generate-requests', { days: GENERATED });
  const context = await browser.newContext({
    baseURL: base,
    viewport: { width: 420, height: 860 },
    screen: { width: 420, height: 860 },
  });
  const page = await context.newPage();
  await page.addInitScript(instrument);
  const bench = (fn, ...args) => page.evaluate(fn, args);

  await page.goto('/');
  await page.locator('ion-input[name="login"] input').fill('admin');
  await page.locator('ion-input[name="password"] input').fill('demo-admin');
  await page.getByRole('button', { name: 'Login' }).click();
  await page.waitForURL(/\/home$/);
  await page.locator('ion-toast').evaluate((toast) => toast.dismiss());
  await page.evaluate(() => document.querySelector('ion-menu').open());
  await page.locator('ion-menu .menu-entry[data-route="ListeDemandePrestationPage"]').click();
  await page.waitForURL(/\/liste-demande-prestation$/);
  await page.locator('page-avalide').locator('[data-testid="tab-row"]').first().waitFor();
  await page.waitForFunction(() => document.getAnimations().length === 0);

  const pages = [];
  for (let n = 1; n <= PAGES; n++) {
    const before = await bench(() => window.__bench.lastListReply().count);
    await bench(([from, to]) => window.__bench.armRows(from, to), (n - 1) * PAGE_SIZE, n * PAGE_SIZE);
    if (n === 1) {
      await page.locator('[data-testid="tab-AllDemandePrestationPage"]').click();
    } else {
      await page.locator('page-all-demande-prestation ion-content').evaluate((c) => c.scrollToBottom(0));
    }
    const times = await inTime(
      bench(() => window.__bench.rowsShown),
      `rows ${(n - 1) * PAGE_SIZE + 1} to ${n * PAGE_SIZE} of "Tous"`,
    );
    const reply = await bench(() => window.__bench.lastListReply());
    if (reply.count !== before + 1)
      throw new Error(`Page ${n}: ${reply.count - before} list replies instead of one.`);
    pages.push({ inDom: times.inDom - reply.end, drawn: times.drawn - reply.end });
    if (n === 1) await bench(() => window.__bench.keepRows());
  }
  const replaced = await bench(() => window.__bench.replacedRows());
  const removed = await bench(() => window.__bench.removedRows());

  const search = page.locator('page-all-demande-prestation ion-searchbar input');
  await search.click();
  const keys = [];
  for (const key of TYPED) {
    await bench(() => void window.__bench.armKeystroke());
    await page.keyboard.press(key);
    keys.push(
      await inTime(
        bench(() => window.__bench.keystroke),
        `frame after the key "${key}"`,
      ),
    );
    await page.waitForTimeout(300);
  }
  const rowsUp = await page.locator('page-all-demande-prestation [data-testid="tab-row"]').count();
  await context.close();
  return { pages, replaced, removed, keys, rowsUp };
}

const runs = await benchRuns(RUNS, oneRun, (i) => process.stdout.write(`run ${i + 1}/${RUNS} done\n`));
console.log(
  `\n"Tous", ${PAGE_SIZE} rows a page, ${GENERATED.length * 50} generated requests; medians of ${RUNS} runs`,
);
console.log('page   rows   reply to rows in DOM   reply to rows drawn');
for (let n = 0; n < PAGES; n++) {
  const inDom = median(runs.map((r) => r.pages[n].inDom));
  const drawn = median(runs.map((r) => r.pages[n].drawn));
  console.log(
    `${String(n + 1).padStart(4)}   ${String((n + 1) * PAGE_SIZE).padStart(4)}   ${ms(inDom).padStart(20)}   ${ms(drawn).padStart(19)}`,
  );
}
const first = median(runs.map((r) => r.pages[0].drawn));
const tenth = median(runs.map((r) => r.pages[PAGES - 1].drawn));
console.log(`Page ${PAGES} against page 1, rows drawn: ${(tenth / first).toFixed(2)}`);
const keys = runs.flatMap((r) => r.keys);
console.log(
  `\nKeystroke to next frame drawn, ${runs[0].rowsUp} rows up: median ${ms(median(keys)).trim()}, ` +
    `max ${ms(Math.max(...keys)).trim()} (${keys.length} keystrokes)`,
);
const replaced = Math.max(...runs.map((r) => r.replaced));
const removed = Math.max(...runs.map((r) => r.removed));
console.log(`Rows of page 1 replaced by page ${PAGES}: ${replaced}; rows removed from the page: ${removed}`);
process.exitCode = replaced === 0 && removed === 0 ? 0 : 1;
