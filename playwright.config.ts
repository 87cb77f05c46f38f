/*
 * Sets up the browser tests: Playwright starts one local server on a chosen port, with its
 * database and uploads in a temporary folder, and four workers test the web build it serves. The
 * first load of this config picks the port and folder and stores them in `process.env`; later
 * loads read them back. `baseURL` is built once from that port and shared by the pages, the health
 * check and the server's PUBLIC_URL.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { defineConfig, devices } from '@playwright/test';

import { findChromium } from './scripts/chromium_path';

function freePort(): string {
  // Listening on port 0 makes the system pick a free port. A child process does it because the
  // config needs the answer synchronously.
  const script =
    "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close()})";
  return execFileSync(process.execPath, ['-e', script], { encoding: 'utf8' }).trim();
}

// Workers load this file again; the environment hands them the main process's port and database.
if (!process.env.CORVANA_E2E_TMP) {
  process.env.CORVANA_E2E_TMP = fs.mkdtempSync(path.join(os.tmpdir(), 'corvana-e2e-'));
  // `||=` keeps a port the caller has already set.
  process.env.E2E_PORT ||= freePort();
}
const tmpDir = process.env.CORVANA_E2E_TMP;
const port = process.env.E2E_PORT ?? '';
const baseURL = `http://127.0.0.1:${port}`;
/**
 * A relative E2E_WEB_DIR is resolved from this file's folder, not the shell's.
 */
const webDir = path.resolve(__dirname, process.env.E2E_WEB_DIR ?? 'dist');
const chromium = findChromium();
if (chromium) process.env.CORVANA_E2E_CHROMIUM = chromium;
process.env.CORVANA_E2E_WEB_DIR = webDir;

const phone = {
  ...devices['Pixel 7'],
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
};
/**
 * The first project ignores this pattern and the second matches it, so the spec runs once, in
 * `phone-last`.
 */
const LAST = '**/story_clock.spec.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  globalSetup: './e2e/global_setup.ts',
  globalTeardown: './e2e/global_teardown.ts',
  outputDir: 'test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  globalTimeout: 15 * 60_000,
  forbidOnly: !!process.env.CI,
  retries: 0,
  workers: 4,
  reporter: [['list'], ['html', { open: 'never' }], ['json', { outputFile: '.tmp/playwright.json' }]],
  use: {
    baseURL,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium ?? undefined,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-dev-shm-usage',
      ],
    },
  },
  projects: [
    { name: 'phone', use: phone, testIgnore: LAST },
    // Specs that move a server-wide clock run once every other spec is done.
    { name: 'phone-last', use: phone, testMatch: LAST, dependencies: ['phone'] },
  ],
  webServer: {
    command: 'npx tsx server/src/index.ts',
    url: `${baseURL}/api/health`,
    env: {
      PORT: port,
      HOST: '127.0.0.1',
      PUBLIC_URL: baseURL,
      DB_FILE: path.join(tmpDir, 'corvana.db'),
      UPLOAD_DIR: path.join(tmpDir, 'uploads'),
      WEB_DIR: webDir,
      LOG_LEVEL: 'warn',
      // The specs type this code; a real run gets a random one per request.
      OTP_CODE: '123456',
    },
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
    gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
  },
});
