// What the browser benchmarks share: the browser they start, the session they sign in with, the
// wheel they scroll with and the off-site requests they answer themselves.
import fs from 'node:fs';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

/** Chromium as the browser tests find it: CHROMIUM_PATH, else `chromium` on PATH. */
export function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      try {
        fs.accessSync(candidate, fs.constants.X_OK);
        return candidate;
      } catch {
        // not in this directory
      }
    }
  }
  throw new Error('No Chromium found: run `bash scripts/ensure_chromium.sh` or set CHROMIUM_PATH');
}

/**
 * The session as sign-in leaves it in the browser's storage, as a script text for
 * `addInitScript` (tsx would wrap a function's inner helpers in names the page does not have).
 */
export function signedInScript(accessToken: string): string {
  const items: Record<string, { kind: string; value: unknown }> = {
    '@crv_secure:access_token': { kind: 'string', value: accessToken },
    '@crv_prefs:token_type': { kind: 'string', value: 'Bearer' },
    '@crv_prefs:login_status': { kind: 'bool', value: true },
    '@crv_prefs:WalkThroughKey': { kind: 'bool', value: true },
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
