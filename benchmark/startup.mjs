#!/usr/bin/env node
// Measures how fast the first screens appear on a mid-range phone: the production build and the
// blank Ionic app of initial-js.mjs, both served from a loopback static server (as a phone reads
// them from the device), in Debian's Chromium with the CPU slowed 4 times, a fresh browser
// context per run, runs of the two apps alternated. Times are taken in the page: performance.now()
// at the first animation frame in which the element is visible.
// - login form: from navigation to the password field visible;
// - first page after signing in: from the tap on "Login" to its main content visible, for an
//   administrator and for a client user (FIRST_PAGES below);
// - blank app: from navigation to its first page visible.
// The production build calls the service on an https host: its calls are answered by the
// stand-in, through a route. Also prints the requests of the login start, in waves.
// Usage: node benchmark/startup.mjs
//   BENCH_PAIRS=9        pairs of runs (9 at least for the figures)
//   BENCH_NO_BUILD=1     use the builds already in www/ and the blank app's dist/
import { execSync, spawn } from 'node:child_process';
import { createReadStream, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { buildBlankApp, root, run } from './blank-app.mjs';

/**
 * The first page after signing in, for each kind of user: the element of its main content that
 * is timed. Adjust the selectors here when those pages change.
 */
const FIRST_PAGES = [
  {
    who: 'admin',
    login: 'admin',
    password: 'demo-admin',
    what: "dashboard's filter card",
    selector: 'page-home ion-card, app-home ion-card',
  },
  {
    who: 'client',
    login: 'client',
    password: 'demo-client',
    what: 'first row of the request list',
    selector: 'page-client-liste-demande-prestation ion-list ion-item',
  },
];
const PASSWORD_FIELD = 'page-login ion-input[type="password"] input';
const LOGIN_BUTTON = 'page-login ion-button.submit';
const BLANK_PAGE = 'app-home ion-content';

const PAIRS = Number(process.env.BENCH_PAIRS ?? 9);
const CPU_SLOWDOWN = 4;
const VIEWPORT = { width: 420, height: 860 };
/** The longest wait for a timed element before the run is given up. */
const WAIT_MS = 30_000;

if (!Number.isInteger(PAIRS) || PAIRS < 1 || PAIRS > 50) {
  console.error(`BENCH_PAIRS must be a whole number from 1 to 50, not "${process.env.BENCH_PAIRS}".`);
  process.exit(2);
}

const apiEndpoint = /apiEndpoint:\s*'([^']+)'/.exec(
  readFileSync(join(root, 'src/environments/environment.ts'), 'utf8'),
)?.[1];
if (!apiEndpoint?.startsWith('https://')) {
  console.error('The production environment names no https service address.');
  process.exit(2);
}
const apiOrigin = new URL(apiEndpoint).origin;

let blankDir = join(root, '..', 'no-blank-app');
if (process.env.BENCH_NO_BUILD !== '1') {
  run('scripts/ensure-deps.sh --browser');
  run('npx ng build');
  blankDir = buildBlankApp();
} else {
  blankDir = join(
    (await import('node:os')).tmpdir(),
    'brenvik-benchmark',
    'blank',
    'dist',
    'blank',
    'browser',
  );
}
const { chromium } = await import('@playwright/test');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
};

/** A static server of `dir` on a free loopback port, index.html for unknown paths. */
function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    try {
      if (!statSync(file).isFile()) file = join(dir, 'index.html');
    } catch {
      file = join(dir, 'index.html');
    }
    res.writeHead(200, {
      'Content-Length': statSync(file).size,
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ url: `http://127.0.0.1:${server.address().port}/`, close: () => server.close() }),
    ),
  );
}

/** Starts the stand-in on a port the system picks; resolves with its address. */
function startStandIn() {
  // Its own process group, so that stopping it stops tsx's child too.
  const child = spawn('npx', ['tsx', 'dev-api/src/main.ts', '--port', '0'], {
    cwd: root,
    detached: true,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (chunk) => {
      out += chunk;
      const address = /listening on (http:\/\/127\.0\.0\.1:\d+)/.exec(out)?.[1];
      if (address) resolve({ url: address, stop });
    });
    child.once('exit', (code) =>
      reject(new Error(`The stand-in stopped (${code}) before listening:\n${out}`)),
    );
  });
}

/**
 * Runs in the page before its own scripts: at each animation frame, marks the first in which each
 * watched element is visible (on screen, not hidden, at least half opaque through its ancestors),
 * and marks the tap on the login button.
 */
function instrument({ watched, loginButton }) {
  const marks = {};
  const pending = new Map(Object.entries(watched));
  window.__startup = { marks, watch: (name, selector) => pending.set(name, selector) };
  const visible = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0 || box.bottom <= 0 || box.top >= innerHeight) return false;
    if (getComputedStyle(el).visibility === 'hidden') return false;
    let opacity = 1;
    for (let e = el; e; e = e.parentElement ?? e.getRootNode().host) {
      opacity *= Number(getComputedStyle(e).opacity);
    }
    return opacity >= 0.5;
  };
  const frame = () => {
    const now = performance.now();
    for (const [name, selector] of pending) {
      const el = document.querySelector(selector);
      if (el && visible(el)) {
        marks[name] = now;
        pending.delete(name);
      }
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  addEventListener(
    'click',
    (event) => {
      if (marks.tap === undefined && event.target.closest?.(loginButton)) marks.tap = event.timeStamp;
    },
    true,
  );
}

const mark = (page, name) =>
  page
    .waitForFunction((n) => window.__startup.marks[n], name, { polling: 100, timeout: WAIT_MS })
    .then((handle) => handle.jsonValue());

async function openPage(browser, setUp) {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await setUp?.(context);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return { context, page };
}

/** One run of the blank app: its first page's time. */
async function blankRun(browser, url) {
  const { context, page } = await openPage(browser);
  await page.addInitScript(instrument, { watched: { first: BLANK_PAGE }, loginButton: 'none' });
  await page.goto(url);
  const first = await mark(page, 'first');
  await context.close();
  return first;
}

/** One run of the app for `user`: the login form's time, then the first page's from the tap. */
async function appRun(browser, url, standIn, user, requests) {
  const { context, page } = await openPage(browser, (context) =>
    context.route(`${apiOrigin}/**`, async (route) => {
      const target = new URL(route.request().url());
      try {
        const response = await route.fetch({ url: standIn + target.pathname + target.search });
        await route.fulfill({ response });
      } catch {
        await route.abort().catch(() => undefined);
      }
    }),
  );
  const seen = [];
  if (requests) page.on('requestfinished', (request) => seen.push(described(request)));
  await page.addInitScript(instrument, {
    watched: { login: PASSWORD_FIELD },
    loginButton: LOGIN_BUTTON,
  });
  await page.goto(url);
  const login = await mark(page, 'login');
  if (!user) {
    requests?.push(...(await Promise.all(seen)));
    await context.close();
    return { login };
  }
  await page.locator('page-login ion-input[name="login"] input').fill(user.login);
  await page.locator(PASSWORD_FIELD).fill(user.password);
  await page.evaluate((s) => window.__startup.watch('first', s), user.selector);
  await page.locator(LOGIN_BUTTON).click();
  const [tap, first] = await Promise.all([mark(page, 'tap'), mark(page, 'first')]).catch((error) => {
    throw new Error(`The ${user.who}'s ${user.what} (${user.selector}) did not show.\n${error.message}`);
  });
  await context.close();
  return { login, first: first - tap };
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const ms = (n) => `${Math.round(n)} ms`;

/** A finished request: its address, when it left and ended (ms since the epoch), its size. */
async function described(request) {
  const timing = request.timing();
  const length = (await request.response())?.headers()['content-length'];
  return {
    url: request.url(),
    start: timing.startTime,
    end: timing.startTime + Math.max(timing.responseEnd, 0),
    bytes: Number(length ?? 0),
  };
}

/** Requests of one login start, each in the wave after the latest one that had ended before it left. */
async function waterfall(browser, url, standIn) {
  const requests = [];
  const { login } = await appRun(browser, url, standIn, null, requests);
  requests.sort((a, b) => a.start - b.start);
  const firstStart = requests[0]?.start ?? 0;
  for (const r of requests) {
    const ended = requests.filter((q) => q !== r && q.end <= r.start && q.wave !== undefined);
    r.wave = ended.length ? Math.max(...ended.map((q) => q.wave)) + 1 : 0;
  }
  const shown = requests.filter((r) => r.start - firstStart <= login);
  console.log(`\nRequests before the login form showed (${ms(login)} after navigation), by wave:`);
  console.log('wave  start    end   bytes  url');
  for (const r of shown) {
    const name = r.url.startsWith(url) ? r.url.slice(url.length) || '/' : r.url;
    console.log(
      `${String(r.wave).padStart(4)} ${String(Math.round(r.start - firstStart)).padStart(6)} ${String(
        Math.round(r.end - firstStart),
      ).padStart(6)} ${String(r.bytes).padStart(7)}  ${name}`,
    );
  }
  const scripts = shown.filter((r) => /\.m?js$/.test(new URL(r.url).pathname));
  console.log(
    `${shown.length} requests, ${scripts.length} scripts (${(scripts.reduce((s, r) => s + r.bytes, 0) / 1024).toFixed(1)} kB raw), in ${
      Math.max(0, ...shown.map((r) => r.wave)) + 1
    } waves.`,
  );
}

const app = await serve(join(root, 'www'));
const blank = await serve(blankDir);
const standIn = await startStandIn();
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH || execSync('command -v chromium', { encoding: 'utf8' }).trim(),
});
const rows = [];
try {
  console.log(`\n${PAIRS} pairs, CPU slowed ${CPU_SLOWDOWN}x.`);
  for (let i = 0; i < PAIRS; i++) {
    const row = {};
    const steps = [
      async () => (row.blank = await blankRun(browser, blank.url)),
      ...FIRST_PAGES.map(
        (user) => async () => (row[user.who] = await appRun(browser, app.url, standIn.url, user)),
      ),
    ];
    // Alternated: the blank app first in one pair, last in the next.
    for (const step of i % 2 ? steps.reverse() : steps) await step();
    row.login = median(FIRST_PAGES.map((u) => row[u.who].login));
    rows.push(row);
    console.log(
      `pair ${i + 1}: blank ${ms(row.blank)}, login form ${FIRST_PAGES.map((u) => ms(row[u.who].login)).join(' / ')}, ` +
        FIRST_PAGES.map((u) => `${u.who} first page ${ms(row[u.who].first)}`).join(', '),
    );
  }
  await waterfall(browser, app.url, standIn.url);
} finally {
  await browser.close();
  app.close();
  blank.close();
  standIn.stop();
}

const ratio = (pick) => median(rows.map((row) => pick(row) / row.blank));
console.log(`\nMedians of ${PAIRS} pairs:`);
console.log(`  blank app's first page: ${ms(median(rows.map((r) => r.blank)))}`);
console.log(
  `  login form: ${ms(median(rows.map((r) => r.login)))}, ratio ${ratio((r) => r.login).toFixed(2)} (goal 1.5)`,
);
for (const user of FIRST_PAGES) {
  console.log(
    `  ${user.who}'s ${user.what} from the tap: ${ms(
      median(rows.map((r) => r[user.who].first)),
    )}, ratio ${ratio((r) => r[user.who].first).toFixed(2)} (goal 1.3)`,
  );
}
