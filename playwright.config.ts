/*
 * Runs the browser tests one at a time in an installed Chromium, against a server that Playwright
 * starts for the run; the port constant keeps the base URL, server command and readiness check in
 * step.
 */
import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';

// Debian's chromium, never a downloaded browser.
function chromiumPath(): string {
  if (process.env['CHROMIUM_PATH']) {
    return process.env['CHROMIUM_PATH'];
  }
  // The lookup throws if it finds nothing, so the config fails to load.
  return execSync('command -v chromium', { encoding: 'utf8', shell: '/bin/sh' }).trim();
}

const PORT = 8101;

export default defineConfig({
  testDir: './e2e',
  timeout: 30_000,
  expect: { timeout: 10_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
    launchOptions: { executablePath: chromiumPath() },
    viewport: { width: 420, height: 860 },
    trace: 'retain-on-failure',
  },
  webServer: {
    command: `npx tsx dev-api/src/main.ts --test --port ${PORT} --www dist/e2e`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
