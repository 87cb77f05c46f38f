import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { HOME_SCREEN, demoAccessToken, demoUserId, newFeedPost, scrollToCard, storeSession } from './support';

// The full-screen viewers, opened from the demo account's feed: a picture opens and closes, a
// video plays by itself, pauses and plays again from its controls.

// Avatars and cover pictures point at the product's web site, which a test run cannot reach.
const BLANK_PICTURE = '<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>';

async function openFeed(page: Page): Promise<void> {
  await page.route('https://corvana.com/**', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', body: BLANK_PICTURE }),
  );
  await storeSession(page, demoAccessToken());
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
}

/** The first tile of the feed with this label, brought on screen; the feed loads more as it scrolls. */
async function firstTile(page: Page, label: string | RegExp) {
  // The first page of the feed has arrived once any media tile shows.
  await expect(
    page.getByLabel(/^(Picture \d+ of \d+|Play (video|audio)( \d+ of \d+)?)$/).first(),
  ).toBeVisible();
  const tile = page.getByLabel(label, { exact: true }).first();
  // Wheel over the middle of the feed, away from the bars and the side menu's edge.
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let tries = 0; tries < 20 && (await tile.count()) === 0; tries++) {
    await page.mouse.wheel(0, 1200);
    await page.waitForTimeout(200);
  }
  await tile.scrollIntoViewIfNeeded();
  return tile;
}

/** The page's one video element: whether it plays, and how far it is. */
function videoState(page: Page): Promise<{ paused: boolean; time: number } | null> {
  return page.evaluate(() => {
    const video = document.querySelector('video');
    return video ? { paused: video.paused, time: video.currentTime } : null;
  });
}

test('a picture of a post opens full screen with its owner and closes again', async ({ page }) => {
  // A picture post of its own: posts other tests add can push the seeded ones off the first page.
  const guid = newFeedPost(demoUserId(), { message: 'A picture to open full screen', media: ['image'] });
  await openFeed(page);
  const card = await scrollToCard(page, page.getByTestId(`post-card-${guid}`));
  await card
    .getByLabel(/^Picture 1 of \d+$/)
    .first()
    .click();
  const viewer = page.getByTestId('imageInnerPage');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('imageInnerPagePicture')).toBeVisible();
  await expect(viewer.getByRole('button', { name: /save|share/i })).toHaveCount(0);
  await viewer.getByRole('button', { name: 'Back' }).click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
});

test('a video plays by itself, pauses and plays again from its controls', async ({ page }) => {
  // A video post made just now leads the feed, above the seeded posts.
  newFeedPost(demoUserId(), { message: 'A clip to play full screen', media: ['video'] });
  await openFeed(page);
  await (await firstTile(page, 'Play video')).click();
  const viewer = page.getByTestId('portraitVideoPage');
  await expect(viewer).toBeVisible();
  await expect(viewer.getByTestId('videoLoading')).toHaveCount(0);
  await expect.poll(async () => (await videoState(page))?.paused).toBe(false);
  await expect.poll(async () => (await videoState(page))?.time ?? 0).toBeGreaterThan(0);

  await viewer.getByTestId('videoTapArea').click();
  await viewer.getByRole('button', { name: 'Pause' }).click();
  await expect.poll(async () => (await videoState(page))?.paused).toBe(true);
  const pausedAt = (await videoState(page))?.time ?? 0;
  await page.waitForTimeout(500);
  expect((await videoState(page))?.time).toBe(pausedAt);

  await viewer.getByRole('button', { name: 'Play' }).click();
  await expect.poll(async () => (await videoState(page))?.paused).toBe(false);

  await viewer.getByRole('button', { name: 'Back' }).first().click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
});
