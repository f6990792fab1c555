#!/usr/bin/env node
// Measures the administrator's way to his first chart: from the tap on "Login" to the end of the
// first frame whose revenue-by-month canvas holds a pixel of the bar colour. Optimized build (the
// production options, calling the service on the origin that serves it), the stand-in on a free
// port of its own, Debian's Chromium, a fresh browser context (no cache) for each run.
// Usage: node benchmark/dashboard-chart.mjs   (BENCH_RUNS=n for another number of runs; 5 by default)
import { benchRuns, inTime, median, post, run, runCount } from './bench-support.mjs';

const RUNS = runCount(5);
const WAIT_MS = 30_000;
/** The bar colour, as canvas pixel data reads it. */
const BAR = [0xfb, 0xaa, 0x1a];

// From a fresh clone: the npm packages and Debian's chromium, as the test command installs them.
run('scripts/ensure-deps.sh --browser');
run('npx ng build --configuration benchmark');

/**
 * Runs in the page before its own scripts, which it leaves alone: it notes the time of the tap on
 * "Login", then looks at each frame for the bar colour on the dashboard's bar canvas, and notes
 * the end of the first frame that shows it.
 */
function instrument([r, g, b]) {
  const afterTask = (fn) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => fn();
    channel.port2.postMessage(null);
  };
  const holdsBarColour = () => {
    const canvas = document.querySelector('page-home canvas[data-testid="home-bar-canvas"]');
    if (!canvas || canvas.width === 0 || canvas.height === 0) return false;
    const data = canvas.getContext('2d')?.getImageData(0, 0, canvas.width, canvas.height).data ?? [];
    for (let i = 0; i < data.length; i += 4) {
      if (data[i] === r && data[i + 1] === g && data[i + 2] === b && data[i + 3] === 255) return true;
    }
    return false;
  };
  let resolveDrawn;
  const drawn = new Promise((resolve) => (resolveDrawn = resolve));
  let tappedAt = null;
  // A frame's animation callbacks (where the chart paints its canvas) are followed by the frame's
  // style, layout and paint with no task between: a task posted from the frame after the one that
  // painted the colour runs once that frame is on screen.
  const watch = () =>
    requestAnimationFrame(() => {
      if (holdsBarColour()) afterTask(() => resolveDrawn(performance.now()));
      else watch();
    });
  window.addEventListener(
    'click',
    (event) => {
      if (tappedAt === null && event.target.closest?.('ion-button, button')?.textContent?.includes('Login')) {
        tappedAt = event.timeStamp;
        watch();
      }
    },
    { capture: true },
  );
  window.__bench = { firstBars: () => drawn.then((at) => at - tappedAt) };
}

async function oneRun(browser, base) {
  await post(base, '/__control/reset');
  const context = await browser.newContext({
    baseURL: base,
    viewport: { width: 420, height: 860 },
    screen: { width: 420, height: 860 },
  });
  const page = await context.newPage();
  await page.addInitScript(instrument, BAR);
  await page.goto('/');
  await page.locator('ion-input[name="login"] input').fill('admin');
  await page.locator('ion-input[name="password"] input').fill('demo-admin');
  await page.waitForFunction(() => document.getAnimations().length === 0);
  await page.getByRole('button', { name: 'Login' }).click();
  const ms = await inTime(
    page.evaluate(() => window.__bench.firstBars()),
    'bar colour on the dashboard',
    WAIT_MS,
  );
  await context.close();
  return ms;
}

const times = await benchRuns(RUNS, oneRun, (i, ms) =>
  process.stdout.write(`run ${i + 1}/${RUNS}: ${ms.toFixed(0)} ms\n`),
);
console.log(
  `\nTap on "Login" as admin to the first frame with the bar colour: median ${median(times).toFixed(0)} ms ` +
    `of ${RUNS} runs (${Math.min(...times).toFixed(0)} to ${Math.max(...times).toFixed(0)} ms)`,
);
