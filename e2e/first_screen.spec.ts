import { expect, test } from './fixtures';
import { HOME_SCREEN, TOUR_SCREEN, demoAccessToken, storeSession } from './support';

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
