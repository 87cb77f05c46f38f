import type { APIRequestContext, Page } from '@playwright/test';

import { REGISTRATION_DONE_STEP } from '../server/src/seed';
import { moveStoryClock, resetStoryClock, STORY_LIFETIME_MS } from '../server/src/stories';
import { issueToken } from '../server/src/tokens';
import { createUser } from '../server/src/users';
import { expect, test } from './fixtures';
import { demoAccessToken, openHomeAs, serverDb, unique } from './support';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

interface Account {
  id: number;
  guid: string;
  name: string;
  username: string;
  token: string;
}

async function account(tag: string): Promise<Account> {
  const username = `${tag}${unique()}`;
  const name = `${tag} ${unique()}`;
  const db = serverDb();
  try {
    const user = await createUser(db, {
      username,
      email: `${username}@e2e.io`,
      name,
      password: 'Stories#1',
      step: REGISTRATION_DONE_STEP,
    });
    return { id: user.id, guid: user.guid, name, username, token: issueToken(db, user.id).accessToken };
  } finally {
    db.close();
  }
}

function follow(follower: Account, owner: Account): void {
  const db = serverDb();
  try {
    db.prepare('INSERT OR IGNORE INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)').run(
      follower.id,
      owner.id,
    );
  } finally {
    db.close();
  }
}

/** An owner with one picture story and a follower who sees it in the strip. */
async function storyPair(
  request: APIRequestContext,
): Promise<{ owner: Account; fan: Account; guid: string }> {
  const owner = await account('teller');
  const fan = await account('fan');
  follow(fan, owner);
  const reply = await request.post('/api/v3/story/upload', {
    headers: { authorization: `Bearer ${owner.token}` },
    multipart: { file: { name: 'image.png', mimeType: 'image/png', buffer: PNG } },
  });
  expect(await reply.json()).toMatchObject({ status: 'success' });
  const db = serverDb({ readonly: true });
  try {
    const guid = db.prepare('SELECT guid FROM stories WHERE owner_id = ?').pluck().get(owner.id) as string;
    return { owner, fan, guid };
  } finally {
    db.close();
  }
}

const tileOf = (page: Page, who: Account) => page.getByRole('button', { name: `Story of ${who.name}` });

async function progress(page: Page): Promise<number> {
  const width = await page
    .getByTestId('storyProgress')
    .first()
    .evaluate((bar) => (bar as HTMLElement).style.width);
  return Number.parseFloat(width);
}

test("a followed user's story plays with moving progress and closes at its end", async ({
  page,
  request,
}) => {
  const { owner, fan } = await storyPair(request);
  await openHomeAs(page, fan);
  await page.clock.install();
  await tileOf(page, owner).click();
  const viewer = page.getByTestId('__storyView.Screen');
  await expect(viewer.getByText(owner.name, { exact: true })).toBeVisible();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(1500);
  expect(await progress(page)).toBeGreaterThan(30);
  expect(await progress(page)).toBeLessThan(80);
  await page.clock.runFor(2500);
  await expect(viewer).toHaveCount(0);
  await expect(tileOf(page, owner)).toBeVisible();
});

test('a seeded video story plays for 10 s', async ({ page }) => {
  const db = serverDb({ readonly: true });
  const demo = db.prepare("SELECT guid, name FROM users WHERE username = 'demo'").get() as {
    guid: string;
    name: string;
  };
  db.close();
  await openHomeAs(page, { ...demo, token: demoAccessToken() });
  await page.clock.install();
  await page.getByRole('button', { name: 'Story of Kofi Boateng' }).click();
  await expect(page.getByTestId('storyVideo')).toBeVisible();
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 100));
  await page.clock.runFor(5000);
  expect(await progress(page)).toBeGreaterThan(35);
  expect(await progress(page)).toBeLessThan(65);
  await page.clock.runFor(5500);
  await expect(page.getByTestId('__storyView.Screen')).toHaveCount(0);
});

test('a comment typed in the viewer reaches the server', async ({ page, request }) => {
  const { owner, fan, guid } = await storyPair(request);
  await openHomeAs(page, fan);
  await tileOf(page, owner).click();
  const field = page.getByLabel('Comment Something...');
  await field.fill('Lovely light');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(field).toHaveValue('');
  await expect
    .poll(() => {
      const db = serverDb({ readonly: true });
      try {
        return db
          .prepare('SELECT body FROM comments WHERE post_guid = ? AND owner_id = ?')
          .pluck()
          .all(guid, fan.id);
      } finally {
        db.close();
      }
    })
    .toEqual(['Lovely light']);
});

test('"Mute Story" drops its author from the strip after a reload', async ({ page, request }) => {
  const { owner, fan } = await storyPair(request);
  await openHomeAs(page, fan);
  await tileOf(page, owner).click();
  await page.getByRole('button', { name: 'More options' }).click();
  await page.getByText('Mute Story', { exact: true }).click();
  await expect(page.getByText('Mute Story', { exact: true })).toHaveCount(0);
  await page.reload();
  await expect(page.getByTestId('storyStrip')).toBeVisible();
  await expect(tileOf(page, owner)).toHaveCount(0);
});

test('another account views the story: "Seen by 1" and its row; deleting it leaves none', async ({
  page,
  request,
  browser,
}) => {
  const { owner, fan } = await storyPair(request);
  const fanPage = await browser.newPage({ baseURL: test.info().project.use.baseURL });
  await openHomeAs(fanPage, fan);
  await tileOf(fanPage, owner).click();
  await expect(fanPage.getByTestId('__storyView.Screen')).toBeVisible();
  await fanPage.close();

  await openHomeAs(page, owner);
  await page.getByRole('button', { name: 'My stories' }).click();
  await page.getByText('Seen by 1', { exact: true }).click();
  await expect(page.getByTestId('storySeenByPage')).toBeVisible();
  await expect(page.getByTestId('seenByRow')).toHaveCount(1);
  await expect(page.getByTestId('seenByRow').getByText(fan.username, { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Delete story' }).click();
  await expect(page.getByText('You have deleted your story successfully!!')).toBeVisible();
  await expect(
    page.getByText('No stories you have uploaded, click on + button to upload stories'),
  ).toBeVisible();
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Add Story' })).toBeVisible();
});

test('"Save Story" hands the stored picture over as a download of its own name', async ({
  page,
  request,
}) => {
  const { owner } = await storyPair(request);
  await openHomeAs(page, owner);
  await page.getByRole('button', { name: 'My stories' }).click();
  await page.getByTestId('myStoryPage').getByRole('button', { name: 'More options' }).click();
  const download = page.waitForEvent('download');
  await page.getByText('Save Story', { exact: true }).click();
  expect((await download).suggestedFilename()).toMatch(/^crv-\d+\.png$/);
  await expect(page.getByText('File Downloaded successfully')).toBeVisible();
});

test("with the server's clock a day on, stories leave the strip", async ({ page, request }) => {
  const { owner, fan } = await storyPair(request);
  await openHomeAs(page, fan);
  await expect(tileOf(page, owner)).toBeVisible();
  const db = serverDb();
  try {
    moveStoryClock(db, STORY_LIFETIME_MS);
    await page.reload();
    await expect(page.getByTestId('storyStrip')).toBeVisible();
    await expect(tileOf(page, owner)).toHaveCount(0);
  } finally {
    resetStoryClock(db);
    db.close();
  }
});
