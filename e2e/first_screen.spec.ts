import { expect, test } from './fixtures';
import { HOME_SCREEN, SIGN_UP_SCREEN, TOUR_SCREEN, demoAccessToken, storeSession } from './support';

// What the first screen asks of the server, in the order the browser sent and received it.
function apiLog(page: import('@playwright/test').Page): string[] {
  const log: string[] = [];
  const name = (url: string) => new URL(url).pathname;
  page.on('request', (request) => {
    if (request.url().includes('/api/')) log.push(`ask ${name(request.url())}`);
  });
  page.on('response', (response) => {
    if (response.url().includes('/api/')) log.push(`answer ${name(response.url())}`);
  });
  return log;
}

test('a new visitor sees the tour without a request to the server', async ({ page }) => {
  const log = apiLog(page);
  await page.goto('/');
  await expect(page.getByTestId(TOUR_SCREEN)).toBeVisible();
  expect(log).toEqual([]);
});

test('signed in: the profile is asked once, and the first feed page alongside it', async ({ page }) => {
  const log = apiLog(page);
  await storeSession(page, demoAccessToken());
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Like', exact: true }).first()).toBeVisible();

  expect(log.filter((line) => line === 'ask /api/v1/channel/me')).toHaveLength(1);
  expect(log.filter((line) => line === 'ask /api/v4/newsfeed')).toHaveLength(1);
  // Sent before the profile came back, not after the home screen opened.
  expect(log.indexOf('ask /api/v4/newsfeed')).toBeLessThan(log.indexOf('answer /api/v1/channel/me'));
});

// The tour as the build drew it into index.html, over the app's root until the app has its own.
const DRAWN = '#first-screen';
const ENTRY = '**/_expo/static/js/web/index-*.js';

/** Holds the entry script back until the returned function is called (the page's load waits for it). */
async function holdEntry(page: import('@playwright/test').Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(ENTRY, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

test('a new visitor sees the drawn tour before the app runs, and the app takes over from it', async ({
  page,
}) => {
  const release = await holdEntry(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator(DRAWN)).toBeVisible();
  await expect(page.getByTestId(TOUR_SCREEN)).toHaveCount(0);

  release();
  await expect(page.getByTestId(TOUR_SCREEN)).toBeVisible();
  await expect(page.locator(DRAWN)).toHaveCount(0);
});

test('a tap on the drawn tour is not lost: "Skip Tour" leads on once the app runs', async ({ page }) => {
  const release = await holdEntry(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator(DRAWN)).toBeVisible();
  // Where the tour's app bar draws "Skip Tour": the right end of its 56-pixel bar.
  const width = page.viewportSize()?.width ?? 390;
  await page.mouse.click(width - 40, 28);

  release();
  await expect(page.getByTestId(SIGN_UP_SCREEN)).toBeVisible();
});

test('a signed-in start never shows the drawn tour, nor fetches its picture', async ({ page }) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/onboarding/')) pictures.push(new URL(request.url()).pathname);
  });
  await storeSession(page, demoAccessToken());
  const release = await holdEntry(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator(DRAWN)).toHaveCount(0);
  release();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Like', exact: true }).first()).toBeVisible();
  expect(pictures).toEqual([]);
});

test('a new visitor fetches the first tour picture once, ahead of the app', async ({ page }) => {
  const pictures: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/onboarding/')) pictures.push(new URL(request.url()).pathname);
  });
  const release = await holdEntry(page);
  await page.goto('/', { waitUntil: 'commit' });
  await expect(page.locator(DRAWN)).toBeVisible();
  await expect.poll(() => pictures).toEqual([expect.stringMatching(/\/onBoarding1\.[0-9a-f]+\.png$/)]);
  release();
  await expect(page.getByTestId(TOUR_SCREEN)).toBeVisible();
});
