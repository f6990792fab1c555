// What the browser benchmarks share: the build, Debian's Chromium, the stand-in on a port of its
// own, time limits and medians.
import { execSync, spawn } from 'node:child_process';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

export const run = (cmd) =>
  execSync(cmd, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, NG_CLI_ANALYTICS: 'false', NG_BUILD_OPTIMIZE_CHUNKS: '1' },
  });

/** Runs, from `BENCH_RUNS` or the default; anything but a whole number from 1 to 50 stops the script. */
export function runCount(fallback) {
  const runs = Number(process.env.BENCH_RUNS ?? fallback);
  if (!Number.isInteger(runs) || runs < 1 || runs > 50) {
    console.error(`BENCH_RUNS must be a whole number from 1 to 50, not "${process.env.BENCH_RUNS}".`);
    process.exit(2);
  }
  return runs;
}

/** `promise`, or a failure naming `what` once `waitMs` have passed. */
export function inTime(promise, what, waitMs) {
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`No ${what} after ${waitMs / 1000} s.`)), waitMs);
  });
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

export function chromiumPath() {
  return (
    process.env.CHROMIUM_PATH ||
    execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim()
  );
}

/** Starts the stand-in on a port the system picks, serving the build; resolves with its address. */
export function startStandIn() {
  // Its own process group, so that stopping it stops tsx's child too.
  const child = spawn(
    'npx',
    ['tsx', 'dev-api/src/main.ts', '--test', '--port', '0', '--www', 'dist/benchmark'],
    {
      cwd: root,
      detached: true,
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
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

/** Stops the stand-in when the script is interrupted. */
export function stopOnSignal(standIn) {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      standIn.stop();
      process.exit(130);
    });
  }
}

export const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

export async function post(base, path, body) {
  const reply = await fetch(base + path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`${path}: ${reply.status} ${await reply.text()}`);
}

/**
 * Runs `oneRun(browser, base)` `count` times in Debian's Chromium against the stand-in, which it
 * starts and stops; `done(i, result)` hears of each run. Resolves with the results in order.
 */
export async function benchRuns(count, oneRun, done) {
  const { chromium } = await import('@playwright/test');
  const standIn = await startStandIn();
  stopOnSignal(standIn);
  let browser;
  try {
    browser = await chromium.launch({ executablePath: chromiumPath() });
    const results = [];
    for (let i = 0; i < count; i++) {
      results.push(await oneRun(browser, standIn.url));
      done(i, results.at(-1));
    }
    return results;
  } finally {
    await browser?.close();
    standIn.stop();
  }
}
