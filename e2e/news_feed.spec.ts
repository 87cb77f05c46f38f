import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { HOME_SCREEN, LOGIN_SCREEN, demoAccessToken, storeSession } from './support';

interface FeedPost {
  guid: string;
  message: string;
  title: string;
  access_id: unknown;
}
interface FeedPage {
  activity: FeedPost[];
  'load-next': string;
}

const isFeed = (offset: string | null) => (response: Response) => {
  const url = new URL(response.url());
  return (
    url.pathname === '/api/v4/newsfeed' && (offset === null || url.searchParams.get('offset') === offset)
  );
};

// What a card shows of a post: its text, else its title; a short start of it is enough to find it.
// An event card cuts its title after 20 characters, so no more than those are looked for.
const shownText = (post: FeedPost) => (post.message || post.title).slice(0, 20);
// Hidden posts (access id "3") show no card, and a post of pictures alone has no text to find it by.
const findable = (post: FeedPost) => post.access_id !== '3' && shownText(post) !== '';

// Avatars and a few pictures are addressed on the product's web site, which the tests cannot reach.
const BLANK_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

async function offline(page: Page): Promise<void> {
  await page.route(/^https:\/\/(www\.)?corvana\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/svg+xml', body: BLANK_PICTURE }),
  );
}

async function openFeed(page: Page): Promise<FeedPage> {
  await offline(page);
  await storeSession(page, demoAccessToken());
  const first = page.waitForResponse(isFeed(''));
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  const reply = await first;
  expect(reply.status()).toBe(200);
  return (await reply.json()) as FeedPage;
}

/** Scrolls the feed down until `text` is on screen; the list is virtualised, so it must be scrolled to. */
async function scrollTo(page: Page, text: string): Promise<void> {
  const list = page.getByTestId('newsFeedList');
  const box = await list.boundingBox();
  if (box === null) throw new Error('the feed is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < 80; step += 1) {
    if (await page.getByText(text).first().isVisible()) return;
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(60);
  }
  await expect(page.getByText(text).first()).toBeVisible();
}

test('the feed shows its first 12 cards, loads the next page when scrolled and refreshes', async ({
  page,
}) => {
  const first = await openFeed(page);
  expect(first.activity).toHaveLength(12);
  expect(first['load-next']).not.toBe('');
  const visible = first.activity.filter(findable);

  await expect(page.getByTestId('newsFeedShimmer')).toHaveCount(0);
  // Reaching the end of page one asks page two on its own.
  const second = page.waitForResponse(isFeed(first['load-next']));
  for (const post of visible) await scrollTo(page, shownText(post));
  // The last cards of page one may be tall (pictures, video): wheel on until the end asks page two.
  let asked = false;
  void second.then(() => (asked = true));
  for (let step = 0; step < 40 && !asked; step += 1) {
    await page.mouse.wheel(0, 1000);
    await page.waitForTimeout(100);
  }
  const secondPage = (await (await second).json()) as FeedPage;
  const next = secondPage.activity.find(findable);
  if (!next) throw new Error('page two has no visible post');
  await scrollTo(page, shownText(next));

  // The web build has no pull gesture: the list's refresh control asks page one again.
  for (let step = 0; step < 40; step += 1) await page.mouse.wheel(0, -3000);
  const again = page.waitForResponse(isFeed(''));
  await page.getByTestId('refreshListRefresh').click();
  const refreshed = await again;
  expect(refreshed.status()).toBe(200);
  // Page one as the server has it now: tests running beside this one may have posted meanwhile.
  const top = ((await refreshed.json()) as FeedPage).activity.find(findable);
  if (!top) throw new Error('the refreshed page one has no visible post');
  await expect(page.getByText(shownText(top)).first()).toBeVisible();
  await expect(page.getByText('Refresh completed')).toBeVisible();
});

test('a 401 on the feed opens the session-expired screen, and its Login goes back to sign-in', async ({
  page,
}) => {
  await page.route('**/api/v4/newsfeed**', (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ status: 'error', message: 'Unauthorized' }),
    }),
  );
  await offline(page);
  await storeSession(page, demoAccessToken());
  await page.goto('/');

  await expect(page.getByTestId('SessionExpired')).toBeVisible();
  await expect(page.getByText('Sorry, Your session has expired, please login to continue.')).toBeVisible();
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId(LOGIN_SCREEN)).toBeVisible();
});

test('a first page answered "status":"error" says so, and "Try again" brings the feed', async ({ page }) => {
  let refuse = true;
  await page.route('**/api/v4/newsfeed**', (route) =>
    refuse
      ? route.fulfill({
          status: 200,
          contentType: 'application/json',
          body: JSON.stringify({ status: 'error', message: 'The feed is resting', activity: [] }),
        })
      : route.fallback(),
  );
  await offline(page);
  await storeSession(page, demoAccessToken());
  await page.goto('/');

  await expect(page.getByText('The feed is resting')).toBeVisible();
  await expect(page.getByTestId('newsFeedShimmer')).toHaveCount(0);
  refuse = false;
  const first = page.waitForResponse(isFeed(''));
  await page.getByRole('button', { name: 'Try again' }).click();
  const reply = (await (await first).json()) as FeedPage;
  const visible = reply.activity.find(findable);
  if (!visible) throw new Error('page one has no visible post');
  await expect(page.getByText(shownText(visible)).first()).toBeVisible();
  await expect(page.getByText('The feed is resting')).toHaveCount(0);
});

test('a feed wheeled from before its first page arrives goes on drawing cards while the wheel turns', async ({
  page,
}) => {
  // The first page is held until the wheel turns, so that it arrives in the middle of a scroll
  // that does not stop: the browser is never idle until the wheel stops.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/v4/newsfeed**', async (route) => {
    await held;
    await route.fallback();
  });
  await offline(page);
  await storeSession(page, demoAccessToken());
  await page.goto('/');
  const list = page.getByTestId('newsFeedList');
  await expect(list).toBeVisible();
  const box = await list.boundingBox();
  if (box === null) throw new Error('the feed is not on screen');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);

  const cards = page.getByTestId('newsFeedPost');
  let drawn = 0;
  for (let notch = 0; notch < 300 && drawn < 4; notch += 1) {
    if (notch === 5) release();
    await page.mouse.wheel(0, 100);
    await page.waitForTimeout(33);
    if (notch % 10 === 9) drawn = await cards.count();
  }
  expect(drawn).toBeGreaterThanOrEqual(4);
});
