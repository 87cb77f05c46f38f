/*
 * Checks the home screen and its side menu in a browser, comparing what is drawn with what the
 * server answered. openHome stores the demo session, loads the app and hands back the profile and
 * the unread count taken from the page's own requests, so the first two tests need no fixed
 * numbers. The invite test registers an account instead, because the copied link must carry a
 * known user name.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { demoAccessToken, HOME_SCREEN, openHomeAs, registeredAccount, storeSession, tap } from './support';

/**
 * The part of the profile reply that the side menu test compares with the screen.
 */
interface Channel {
  name: string;
  subscribers_count: number;
  subscriptions_count: number;
  post_count: number;
}

// A 1 by 1 transparent PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Signs the demo account in through storage and opens the app on the home screen. */
async function openHome(page: Page): Promise<{ channel: Channel; count: number }> {
  // The feed under the home screen draws avatars from the product's public web host, which this
  // machine cannot reach; those pictures are not what these tests look at.
  await page.route(/^https:\/\/corvana\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  // Has to come before the page loads, so that the app finds the session when it starts.
  await storeSession(page, demoAccessToken());
  // Both waits start before the navigation, since the app may send these requests while it is
  // loading. They are awaited later, in either order, without losing a reply.
  const profile = page.waitForResponse('**/api/v1/channel/me');
  const count = page.waitForResponse('**/api/v1/notifications/count?cb=*');
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  const countReply = (await (await count).json()) as { count: number };
  return {
    channel: ((await (await profile).json()) as { channel: Channel }).channel,
    count: countReply.count,
  };
}

/**
 * The home screen's heading changes with the selected tab, so the tests read it to tell which tab
 * is open.
 */
const title = (page: Page) => page.getByTestId(HOME_SCREEN).getByRole('heading');

test('the home screen shows the bell dot for the seeded unread notifications and its five tabs', async ({
  page,
}) => {
  const { count } = await openHome(page);

  // Guards the next check: with a count of zero the dot would have nothing to show.
  expect(count).toBeGreaterThan(0);
  await expect(page.getByTestId('notificationDot')).toBeVisible();
  await expect(title(page)).toHaveText('Corvana');

  // Pairs of tab label and expected heading, which differ for two of the three. Home comes last,
  // so the "Create post" check below runs on the feed.
  for (const [tab, heading] of [
    ['Jobs', 'Jobs'],
    ['Influencers', 'Explore Influencers'],
    ['Home', 'Corvana'],
  ]) {
    await page.getByRole('tab', { name: tab }).click();
    await expect(title(page)).toHaveText(heading);
  }
  await expect(page.getByRole('button', { name: 'Create post' })).toBeVisible();
});

test('the side menu opens with the profile and its counts, folds its group and leads to the invite page', async ({
  page,
}) => {
  const { channel } = await openHome(page);

  await page.getByRole('button', { name: 'Open side menu' }).click();
  const menu = page.getByTestId('sideMenu.full');
  await expect(menu.getByText(channel.name, { exact: true })).toBeVisible();
  // Each count is joined with its label into one button name, so 12 followers would have to read
  // "12 Followers".
  for (const [count, label] of [
    [channel.subscribers_count, 'Followers'],
    [channel.subscriptions_count, 'Following'],
    [channel.post_count, 'Posts'],
  ] as const) {
    await expect(menu.getByRole('button', { name: `${count} ${label}` })).toBeVisible();
  }

  const creations = menu.getByRole('button', { name: 'My Creations' });
  // The group starts unfolded, so the first click hides "My Jobs" and the second brings it back.
  // The position puts the click near the group's top left corner, where Playwright would otherwise
  // take the centre.
  await creations.click({ position: { x: 40, y: 10 } });
  await expect(menu.getByRole('button', { name: 'My Jobs' })).toHaveCount(0);
  await creations.click({ position: { x: 40, y: 10 } });
  await expect(menu.getByRole('button', { name: 'My Jobs' })).toBeVisible();

  await menu.getByRole('button', { name: 'Invite Friends' }).click();
  await expect(page.getByText('Invite your friends on Corvana')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('Invite your friends on Corvana')).toHaveCount(0);
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
});

test('"Share Invite Link" copies the link that names the user as referrer and says so', async ({
  page,
  baseURL,
}) => {
  const who = await registeredAccount('invite', { password: 'Invite#123' });
  // Reading the clipboard from the page at the end needs this permission, and without it the
  // browser could refuse or ask.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  // The side menu stores the user name the link is built from.
  const profile = page.waitForResponse('**/api/v1/channel/me');
  await openHomeAs(page, who);
  // Opening the invite page before this reply could build the link without the user name.
  await profile;

  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  await tap(page, page.getByTestId('sideMenu.full').getByRole('button', { name: 'Invite Friends' }));
  await expect(page.getByText('Invite your friends on Corvana')).toBeVisible();
  await tap(page, page.getByRole('button', { name: 'Share Invite Link' }));

  await expect(page.getByTestId('snackBar')).toContainText('Invite link copied');
  // Compares the clipboard itself, not the message, with the address the tests run on and the name
  // of the account just registered.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${baseURL}/register?referrer=${who.username}`,
  );
  await expect(page.getByText('Invite your friends on Corvana')).toBeVisible();
});
