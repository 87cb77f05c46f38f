// What the browser benchmarks share: the browser they start, the session they sign in with, the
// wheel they scroll with, the off-site requests they answer themselves and the frame of their runs.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { findChromium } from '../chromium_path';
import { startLocalServer } from './local_server';

/** Chromium as the browser tests find it: CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath(): string {
  const found = findChromium();
  if (found !== null) return found;
  throw new Error('No Chromium found: run `bash scripts/ensure_chromium.sh` or set CHROMIUM_PATH');
}

/**
 * The session as sign-in leaves it in the browser's storage, as a script text for
 * `addInitScript` (tsx would wrap a function's inner helpers in names the page does not have).
 * With `guid`, also the account's guid, as the first profile reply stores it: a returning user's
 * start, which opens the live connection.
 */
export function signedInScript(accessToken: string, guid?: string): string {
  const items: Record<string, { kind: string; value: unknown }> = {
    '@crv_secure:access_token': { kind: 'string', value: accessToken },
    '@crv_prefs:token_type': { kind: 'string', value: 'Bearer' },
    '@crv_prefs:login_status': { kind: 'bool', value: true },
    '@crv_prefs:WalkThroughKey': { kind: 'bool', value: true },
    ...(guid === undefined ? {} : { '@crv_prefs:guid': { kind: 'string', value: guid } }),
  };
  return Object.entries(items)
    .map(
      ([key, item]) =>
        `localStorage.setItem(${JSON.stringify(key)}, ${JSON.stringify(JSON.stringify(item))});`,
    )
    .join('\n');
}

// Avatars and previews on the product's site and embedded players cannot be reached here.
const BLANK_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

/** Answers every request that leaves `baseURL`: pictures with a blank one, the rest with nothing. */
export async function answerOffSite(context: BrowserContext, baseURL: string): Promise<void> {
  await context.route(
    (url) => url.origin !== baseURL,
    (route) =>
      route.request().resourceType() === 'image'
        ? route.fulfill({ status: 200, contentType: 'image/svg+xml', body: BLANK_PICTURE })
        : route.fulfill({ status: 204, body: '' }),
  );
}

// The wheel: one notch of 100 px every 33 ms, about 3,000 px a second.
const WHEEL_PX = 100;
const WHEEL_MS = 33;

/** Wheels down at a steady pace, one notch per tick on schedule, until `done()` or the time limit. */
export async function wheelUntil(
  page: Page,
  done: () => boolean | Promise<boolean>,
  limitMs: number,
): Promise<void> {
  const start = Date.now();
  for (let notch = 0; !(await done()); notch += 1) {
    if (Date.now() - start > limitMs) throw new Error(`the wheel did not get there within ${limitMs} ms`);
    await page.mouse.wheel(0, WHEEL_PX);
    const wait = start + (notch + 1) * WHEEL_MS - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
  }
}

/**
 * Keeps the length of every long task (the main thread busy for more than 50 ms, a frame or more
 * dropped) while `longestTask` records; an init script, given to `addInitScript`.
 */
export const LONG_TASK_RECORDER = `
  window.__benchLongTasks = [];
  window.__benchRecording = false;
  new PerformanceObserver((list) => {
    if (!window.__benchRecording) return;
    for (const entry of list.getEntries()) window.__benchLongTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: false });
`;

type LongTaskWindow = { __benchLongTasks: number[]; __benchRecording: boolean };

/**
 * The longest task while `work` runs, on a page with `LONG_TASK_RECORDER`. A full collection
 * first, so that a phase does not pay for the garbage of the one before it.
 */
export async function longestTask(page: Page, work: () => Promise<void>): Promise<number> {
  return Math.max(0, ...(await longTasks(page, work)));
}

/** Every long task's length while `work` runs, as `longestTask` records them. */
export async function longTasks(page: Page, work: () => Promise<void>): Promise<number[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.collectGarbage');
  } finally {
    await cdp.detach();
  }
  await page.evaluate(() => {
    const w = window as unknown as LongTaskWindow;
    w.__benchLongTasks = [];
    w.__benchRecording = true;
  });
  await work();
  // Long tasks are reported after they end.
  await page.waitForTimeout(200);
  const tasks = await page.evaluate(() => {
    const w = window as unknown as LongTaskWindow;
    w.__benchRecording = false;
    return w.__benchLongTasks;
  });
  return tasks;
}

/** Puts the mouse over the middle of the last element with this test id, where the wheel turns. */
export async function pointAt(page: Page, testId: string): Promise<void> {
  const box = await page.getByTestId(testId).last().boundingBox();
  if (box === null) throw new Error(`${testId} is not on screen`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * The frame of a list benchmark: the local server on `webDir` and Chromium, the server's database
 * seeded once, then `runs` runs of `oneRun`, each giving one sample; both stop however it ends.
 */
export async function browserRuns<Seeded, Sample>(
  webDir: string,
  runs: number,
  seed: (dbFile: string) => Seeded,
  oneRun: (browser: Browser, baseURL: string, seeded: Seeded) => Promise<Sample>,
): Promise<Sample[]> {
  const server = await startLocalServer(webDir);
  try {
    const browser = await launchChromium();
    try {
      const seeded = seed(server.dbFile);
      const samples: Sample[] = [];
      for (let run = 0; run < runs; run += 1) samples.push(await oneRun(browser, server.baseURL, seeded));
      return samples;
    } finally {
      await browser.close();
    }
  } finally {
    await server.stop();
  }
}

/** Chromium as the browser benchmarks start it. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-dev-shm-usage'],
  });
}

/**
 * A phone-sized context signed in with `accessToken`, recording long tasks and answering the
 * off-site requests itself: the one the list benchmarks scroll in.
 */
export async function phoneContext(
  browser: Browser,
  baseURL: string,
  accessToken: string,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(LONG_TASK_RECORDER);
  await context.addInitScript(signedInScript(accessToken));
  await answerOffSite(context, baseURL);
  return context;
}
