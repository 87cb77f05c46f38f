import type { Page, Response } from '@playwright/test';

import { expect, test } from './fixtures';
import { issueToken } from '../server/src/tokens';
import { createUser } from '../server/src/users';
import { REGISTRATION_DONE_STEP } from '../server/src/seed';
import { demoAccessToken, HOME_SCREEN, serverDb, storeSession, unique } from './support';

// A 1 by 1 transparent PNG.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

interface Post {
  guid: string;
  message: unknown;
  entity_type: string;
  custom_data: false | { entity_type: string }[];
}

const personalFeed = (offset: string | null) => (response: Response) => {
  const url = new URL(response.url());
  return (
    url.pathname.startsWith('/api/v4/newsfeed/personal/') &&
    (offset === null || url.searchParams.get('offset') === offset)
  );
};

async function signIn(page: Page, accessToken: string): Promise<void> {
  await page.route(/^https:\/\/(www\.)?corvana\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await storeSession(page, accessToken);
}

/** From the home screen's side menu to the own profile, with the profile's and the posts' replies. */
async function openOwnProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await page.getByRole('button', { name: 'Open side menu' }).click();
  const channel = page.waitForResponse('**/api/v1/channel/me?cb=*');
  const rating = page.waitForResponse('**/api/v2/onboarding/progress?cb=*');
  const posts = page.waitForResponse(personalFeed(''));
  await page
    .getByTestId('sideMenu.full')
    .getByRole('button', { name: /profile picture$/ })
    .click();
  await expect(page.getByTestId('myProfilePage')).toBeVisible();
  return {
    channel: (await (await channel).json()).channel as Record<string, unknown>,
    rating: (await (await rating).json()).rating as string,
    posts: (await (await posts).json()) as { activity: Post[]; 'load-next': string },
  };
}

const isImageOnly = (post: Post) =>
  (post.message === '' || post.message === false) &&
  Array.isArray(post.custom_data) &&
  post.custom_data[0]?.entity_type === 'image';

test('the own profile from the side menu: counts, rating, the filtered grid and a tile opening the posts view at it', async ({
  page,
}) => {
  await signIn(page, demoAccessToken());
  const { channel, rating, posts } = await openOwnProfile(page);
  const profile = page.getByTestId('myProfilePage');
  await expect(profile.getByTestId('profileFollowersCount')).toHaveText(String(channel.subscribers_count));
  await expect(profile.getByTestId('profileFollowingCount')).toHaveText(String(channel.subscriptions_count));
  await expect(profile.getByText(`${rating} Profile Completion`)).toBeVisible();
  await expect(profile.getByRole('tab', { name: `My Posts (${String(channel.post_count)})` })).toBeVisible();

  const images = posts.activity.filter(isImageOnly);
  expect(images.length).toBeGreaterThan(1);
  await profile.getByRole('button', { name: 'Filter posts' }).click();
  await page.getByRole('menuitem', { name: 'Image' }).click();
  // Only pictures without text are left; the grid may have loaded a page more on its own.
  await expect(profile.getByTestId(`profilePostTile-${images[0].guid}`)).toBeVisible();
  const tiles = await profile
    .getByTestId(/^profilePostTile-/)
    .evaluateAll((nodes) =>
      nodes.map((node) => node.getAttribute('data-testid')?.replace('profilePostTile-', '')),
    );
  expect(tiles.slice(0, images.length)).toEqual(images.map((post) => post.guid));
  for (const post of posts.activity.filter((item) => !isImageOnly(item)))
    expect(tiles).not.toContain(post.guid);

  const second = images[1];
  await profile.getByTestId(`profilePostTile-${second.guid}`).click();
  const view = page.getByTestId('myPostsView');
  await expect(view.getByTestId(`post-card-${second.guid}`)).toBeInViewport();
});

interface Account {
  id: number;
  guid: string;
  username: string;
  name: string;
  accessToken: string;
}

// Accounts and posts of one test, so that other specs sharing the server's database change nothing here.
async function freshAccount(tag: string): Promise<Account> {
  const username = `${tag}${unique()}`;
  const name = `Profile ${username}`;
  const db = serverDb();
  try {
    const user = await createUser(db, {
      username,
      email: `${username}@e2e.io`,
      name,
      password: 'Secret#123',
      step: REGISTRATION_DONE_STEP,
    });
    return { id: user.id, guid: user.guid, username, name, accessToken: issueToken(db, user.id).accessToken };
  } finally {
    db.close();
  }
}

/** Text posts by `owner`, oldest first; gone again when the test ends. */
function textPosts(owner: Account, count: number): string[] {
  const db = serverDb();
  try {
    const insert = db.prepare(
      "INSERT INTO posts (guid, owner_id, entity_type, message) VALUES (?, ?, 'post', ?)",
    );
    return Array.from({ length: count }, (_, index) => {
      const guid = `19${unique()}${String(index).padStart(3, '0')}`;
      insert.run(guid, owner.id, `Note ${index + 1} of ${owner.username}`);
      return guid;
    });
  } finally {
    db.close();
  }
}

function removePosts(guids: readonly string[]): void {
  const db = serverDb();
  try {
    const remove = db.prepare('DELETE FROM posts WHERE guid = ?');
    for (const guid of guids) remove.run(guid);
  } finally {
    db.close();
  }
}

test("the posts view loads the profile's next pages at its end, each post once", async ({ page }) => {
  const owner = await freshAccount('pv');
  const guids = textPosts(owner, 40);
  try {
    const offsets: string[] = [];
    page.on('response', (response) => {
      if (personalFeed(null)(response))
        offsets.push(new URL(response.url()).searchParams.get('offset') ?? '');
    });
    await signIn(page, owner.accessToken);
    await openOwnProfile(page);
    const newest = guids[guids.length - 1];
    await page.getByTestId(`profilePostTile-${newest}`).click();
    const view = page.getByTestId('myPostsView');
    await expect(view.getByTestId(`post-card-${newest}`)).toBeInViewport();

    const list = view.getByTestId('myPostsViewList');
    const box = await list.boundingBox();
    if (box === null) throw new Error('the posts view is not on screen');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const oldest = view.getByTestId(`post-card-${guids[0]}`);
    for (let step = 0; step < 120 && !(await oldest.isVisible()); step += 1) {
      await page.mouse.wheel(0, 1200);
      await page.waitForTimeout(100);
    }
    await expect(oldest).toBeVisible();
    // Four pages of 12 hold the 40 posts; none was asked for twice, and the list ended there.
    expect(offsets).toHaveLength(4);
    expect(new Set(offsets).size).toBe(4);
    for (const guid of guids.slice(0, 3)) await expect(view.getByTestId(`post-card-${guid}`)).toHaveCount(1);
  } finally {
    removePosts(guids);
  }
});
