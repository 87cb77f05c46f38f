/*
 * Drives the intro tour in a real browser and checks which page is on screen, when the finished
 * tour is written to localStorage, and what the next start shows. The gesture helpers measure the
 * pager and swipe or drag across it. After each gesture the page check must pass before the next
 * one starts, so a gesture never lands on a moving pager. The stored record is read straight from
 * localStorage, apart from what the screen shows.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoAccessToken } from './support';

const TOUR = '__onBoarding.Screen__';
const WALK_THROUGH = '@crv_prefs:WalkThroughKey';

/** Stores a session the way the app does, without the "signed in" flag, before the app loads. */
async function storeSessionWithoutSignIn(page: Page): Promise<void> {
  const token = demoAccessToken();
  // The callback runs inside the browser and cannot see this scope, so the token goes in as an
  // argument. It runs again on every navigation, so a reload finds the session stored too.
  await page.addInitScript((accessToken) => {
    localStorage.setItem('@crv_secure:access_token', JSON.stringify({ kind: 'string', value: accessToken }));
    localStorage.setItem('@crv_prefs:token_type', JSON.stringify({ kind: 'string', value: 'Bearer' }));
  }, token);
}

/**
 * The box is measured from the viewport's top left, the same coordinates that touch and mouse
 * events take. Playwright gives null for an element that is not visible, and the throw turns that
 * into a readable failure.
 */
async function centreOf(locator: Locator): Promise<{ x: number; y: number; width: number }> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error('the pager is not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2, width: box.width };
}

/** A finger swipe from right to left, through Chromium's touch input as a phone sends it. */
async function swipeLeftByTouch(page: Page, pager: Locator): Promise<void> {
  const { x, y, width } = await centreOf(pager);
  // Starts 30% of the width right of centre and ends 30% left of it: a pager 400 wide at x = 0 is
  // swiped from 320 to 80.
  const from = x + width * 0.3;
  const distance = width * 0.6;
  const steps = 10;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: from, y }] });
  // Counting from 1 makes the first event a real move and the last one land on the full distance:
  // 24 pixels a step for a distance of 240.
  for (let step = 1; step <= steps; step++) {
    const touchPoints = [{ x: from - (distance * step) / steps, y }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints });
  }
  // A touchEnd must carry an empty list of points, as no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function dragLeftWithMouse(page: Page, pager: Locator): Promise<void> {
  const { x, y, width } = await centreOf(pager);
  await page.mouse.move(x + width * 0.3, y);
  await page.mouse.down();
  // Covers the same span as the touch swipe, in 12 moves, so the pager sees a drag and not a
  // single jump.
  await page.mouse.move(x - width * 0.3, y, { steps: 12 });
  await page.mouse.up();
}

/**
 * Takes an index from 0 to 2. The assertions retry, so this also waits for the pager to settle:
 * the page's title must be at least 90% in view, the other two out of view, and only its own dot
 * blue.
 */
async function expectPageShown(page: Page, index: number): Promise<void> {
  const titles = ['Create', 'Explore', 'Hashtag'];
  await expect(page.getByText(titles[index], { exact: true })).toBeInViewport({ ratio: 0.9 });
  for (const [other, title] of titles.entries()) {
    if (other !== index) await expect(page.getByText(title, { exact: true })).not.toBeInViewport();
  }
  for (const dot of [0, 1, 2]) {
    const colour = dot === index ? 'rgb(0, 130, 220)' : 'rgb(229, 234, 240)';
    await expect(page.getByTestId(`tour-dot-${dot}`)).toHaveCSS('background-color', colour);
  }
}

/**
 * Reads once, without retrying, and gives null while the key is absent. Callers that expect a
 * write poll it.
 */
async function storedWalkThrough(page: Page): Promise<unknown> {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    return text === null ? null : JSON.parse(text);
  }, WALK_THROUGH);
}

test.describe('intro tour', () => {
  test('a fresh start shows the tour; a swipe and a mouse drag reach the last page, which records the tour', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId(TOUR)).toBeVisible();
    await expectPageShown(page, 0);
    await expect(page.getByText('Skip Tour')).toBeVisible();
    await expect(page.getByText('Register')).toHaveCount(0);

    const pager = page.getByTestId('tour-pager');
    await swipeLeftByTouch(page, pager);
    await expectPageShown(page, 1);
    await expect(page.getByText('Skip Tour')).toBeVisible();
    // Reaching the middle page must not count as finishing the tour.
    expect(await storedWalkThrough(page)).toBeNull();

    await dragLeftWithMouse(page, pager);
    await expectPageShown(page, 2);
    await expect(page.getByText('Skip Tour')).toHaveCount(0);
    await expect(page.getByText('Login', { exact: true })).toBeVisible();
    await expect(page.getByText('Register', { exact: true })).toBeVisible();
    await expect.poll(() => storedWalkThrough(page)).toEqual({ kind: 'bool', value: true });
  });

  test('"Skip Tour" records the tour at once', async ({ page }) => {
    await page.goto('/');
    await page.getByText('Skip Tour').click();
    await expect.poll(() => storedWalkThrough(page)).toEqual({ kind: 'bool', value: true });
  });

  test('once finished, the tour is not shown again at the next start', async ({ page }) => {
    await storeSessionWithoutSignIn(page);
    await page.goto('/');
    await expect(page.getByTestId(TOUR)).toBeVisible();
    const pager = page.getByTestId('tour-pager');
    await swipeLeftByTouch(page, pager);
    await expectPageShown(page, 1);
    await swipeLeftByTouch(page, pager);
    await expectPageShown(page, 2);
    await expect.poll(() => storedWalkThrough(page)).toEqual({ kind: 'bool', value: true });

    // Listening starts before the reload, since a response that arrived earlier would be missed.
    const decided = page.waitForResponse((response) => response.url().includes('/api/v1/channel/me'));
    await page.reload();
    expect((await decided).status()).toBe(200);
    // The decision goes on to sign-in, not to the tour.
    await expect(page.getByTestId('__login.Screen__')).toBeVisible();
    // Checked after the sign-in screen is visible; on a page still blank, a count of zero would
    // pass at once.
    await expect(page.getByTestId(TOUR)).toHaveCount(0);
  });
});
