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

/** The own profile of a fresh account, opened from the side menu. */
async function openFreshProfile(page: Page, tag: string): Promise<Account> {
  const account = await freshAccount(tag);
  await signIn(page, account.accessToken);
  await openOwnProfile(page);
  await page.getByRole('tab', { name: 'About' }).click();
  return account;
}

async function expandPanel(page: Page, title: string) {
  const panel = page.getByTestId(`aboutPanel-${title}`);
  await panel.getByRole('button', { name: title, exact: true }).click();
  return panel;
}

test('basic info and skills are saved and shown in the About panels after a reload', async ({ page }) => {
  await openFreshProfile(page, 'ab');
  await page.getByRole('button', { name: 'Edit Basic Info' }).click();
  const basic = page.getByTestId('editBasicInfoPage');
  await basic.getByLabel('Location').fill('Porto');
  await basic.getByRole('checkbox', { name: 'Female' }).click();
  await basic.getByLabel('+ Tap to add languages').fill('Portuguese');
  await basic.getByRole('button', { name: /Click here to add/ }).click();
  await basic.getByLabel('Bio').fill('Painter of tiles');
  await basic.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByTestId('myProfilePage').last()).toBeVisible();

  await page.goto('/');
  await openOwnProfile(page);
  await page.getByRole('tab', { name: 'About' }).click();
  const info = await expandPanel(page, 'Basic Info');
  for (const text of ['Porto', 'Painter of tiles', 'Portuguese', 'female'])
    await expect(info.getByText(text)).toBeVisible();

  await page.getByRole('button', { name: 'Edit Skill Sets' }).click();
  const skills = page.getByTestId('skillSetsPage');
  for (const skill of ['Glazing', 'Kiln firing']) {
    await skills.getByLabel('Tap to add skill sets').fill(skill);
    await skills.getByRole('button', { name: /Click here to add/ }).click();
  }
  await skills.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByTestId('myProfilePage').last()).toBeVisible();

  await page.goto('/');
  await openOwnProfile(page);
  await page.getByRole('tab', { name: 'About' }).click();
  const panel = await expandPanel(page, 'Skill Sets');
  await expect(panel.getByText('Glazing')).toBeVisible();
  await expect(panel.getByText('Kiln firing')).toBeVisible();
});

test('personal details are saved; an e-mail address another account holds is refused and the form stays', async ({
  page,
}) => {
  const account = await openFreshProfile(page, 'pd');
  await page.getByRole('button', { name: 'Edit Personal Details' }).click();
  const form = page.getByTestId('personalDetailsPage');
  await expect(form.getByRole('textbox', { name: 'Email*' })).toHaveValue(`${account.username}@e2e.io`);

  await form.getByRole('textbox', { name: 'Email*' }).fill('demo@corvana.local');
  await form.getByRole('textbox', { name: 'Phone Number' }).fill('919812345678');
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('This e-mail address is already in use')).toBeVisible();
  await expect(page.getByTestId('savingOverlay')).toHaveCount(0);
  await expect(form.getByRole('textbox', { name: 'Phone Number' })).toHaveValue('919812345678');

  await form.getByRole('textbox', { name: 'Email*' }).fill(`${account.username}.new@e2e.io`);
  await form.getByRole('switch', { name: 'Hide my email address to others' }).click();
  await form.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByTestId('myProfilePage').last()).toBeVisible();

  await page.goto('/');
  await openOwnProfile(page);
  await page.getByRole('tab', { name: 'About' }).click();
  const panel = await expandPanel(page, 'Personal Details');
  await expect(panel.getByText(`${account.username}.new@e2e.io`)).toBeVisible();
  await expect(panel.getByText('919812345678')).toBeVisible();
});
