/*
 * Drives the feed's post card in a browser: liking, reposting, bookmarking, deleting and
 * reporting. A test registers its own accounts, writes a post straight into the server's database
 * and then opens the feed, in that order, so that the first load can already hold the post. Cards
 * are found again by the guid they were inserted with. The like, bookmark and delete tests look
 * once more after a reload, and the two report tests read the stored row back from the database.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  HOME_SCREEN,
  registeredAccount,
  scrollToCard,
  serverDb,
  storeSession,
  tap,
  unique,
  type TestAccount,
} from './support';

// Every test works on posts and accounts of its own, so that other specs sharing the server's
// database cannot change the counts it reads.

type Account = TestAccount;

/**
 * The unique part of the name lets a locator such as "Follow <name>" point at this one person
 * among the accounts in the shared database.
 */
function freshAccount(tag: string): Promise<Account> {
  return registeredAccount(tag, { password: 'Secret#123', name: `Card ${tag}${unique()}` });
}

/** A new text post by `owner`; the newest post, so it comes first in the feed. */
function newPost(owner: Account, message: string): string {
  // The tail is a whole number from 0 to 999999 without padding, so guids vary in length.
  const guid = `18${unique()}${Math.floor(Math.random() * 1e6)}`;
  const db = serverDb();
  try {
    db.prepare("INSERT INTO posts (guid, owner_id, entity_type, message) VALUES (?, ?, 'post', ?)").run(
      guid,
      owner.id,
      message,
    );
    return guid;
  } finally {
    db.close();
  }
}

// One transparent pixel.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/**
 * The order matters: the image route and the session must be in place before goto, because the
 * first page load already makes use of both.
 */
async function openFeed(page: Page, viewer: Account): Promise<void> {
  // Avatars come from the product's web site, which the test machine cannot reach.
  await page.route(/^https:\/\/corvana\.com\//, (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL }),
  );
  await storeSession(page, viewer.token);
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so the same call finds the card again after a reload.
 */
const card = (page: Page, guid: string): Locator => page.getByTestId(`post-card-${guid}`);

/**
 * Returns once Cancel is visible. The tests take that button as the sign of an open sheet and its
 * absence as the sign of a closed one.
 */
async function openMoreOptions(page: Page, guid: string): Promise<void> {
  await (await scrollToCard(page, card(page, guid))).getByRole('button', { name: 'More options' }).click();
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
}

test('like and unlike change the count, and a like survives a reload', async ({ page }) => {
  const author = await freshAccount('au');
  const viewer = await freshAccount('vw');
  const guid = newPost(author, `Like me ${unique()}`);
  await openFeed(page, viewer);

  const post = await scrollToCard(page, card(page, guid));
  await expect(post.getByTestId('post-like-count')).toHaveText('0');
  // Names match as case-insensitive substrings by default, so without exact this would fit
  // "Unlike" as well.
  await post.getByRole('button', { name: 'Like', exact: true }).click();
  await expect(post.getByTestId('post-like-count')).toHaveText('1');
  await expect(post.getByTestId('post-liked-heart')).toBeVisible();

  // The reload drops the page's in-memory state, so the 1 read below cannot be a number the click
  // merely left on screen.
  await page.reload();
  await scrollToCard(page, card(page, guid));
  await expect(card(page, guid).getByTestId('post-like-count')).toHaveText('1');
  await expect(card(page, guid).getByTestId('post-liked-heart')).toBeVisible();

  await card(page, guid).getByRole('button', { name: 'Unlike' }).click();
  await expect(card(page, guid).getByTestId('post-like-count')).toHaveText('0');
  await expect(card(page, guid).getByTestId('post-like-heart')).toBeVisible();
});

test('a repost says so and shows the original framed in a new card of the user', async ({ page }) => {
  const author = await freshAccount('au');
  const viewer = await freshAccount('vw');
  const message = `Worth sharing ${unique()}`;
  const guid = newPost(author, message);
  await openFeed(page, viewer);

  await (await scrollToCard(page, card(page, guid))).getByRole('button', { name: 'Share' }).click();
  await page.getByRole('button', { name: 'Repost this to your timeline' }).click();
  await expect(page.getByText('Reposted Successfully')).toBeVisible();

  await page.reload();
  // The repost is a new card whose guid the test does not know. The original's message, made
  // unique above, picks out the right frame instead.
  const frame = await scrollToCard(page, page.getByTestId('repost-frame').filter({ hasText: message }));
  await expect(frame.getByText(author.name)).toBeVisible();
});

test('bookmarking from the sheet closes it and the next sheet offers "UnBookmark Post", also after a reload', async ({
  page,
}) => {
  const author = await freshAccount('au');
  const viewer = await freshAccount('vw');
  const guid = newPost(author, `Keep this ${unique()}`);
  await openFeed(page, viewer);

  await openMoreOptions(page, guid);
  await expect(page.getByRole('button', { name: `Follow ${author.name}` })).toBeVisible();
  await expect(page.getByRole('button', { name: `Block  ${author.name}` })).toBeVisible();
  // As a substring "Bookmark Post" also fits "UnBookmark Post", so this click proves nothing about
  // the state; the longer label looked for below does.
  await page.getByRole('button', { name: 'Bookmark Post' }).click();
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);

  await openMoreOptions(page, guid);
  await expect(page.getByRole('button', { name: 'UnBookmark Post' })).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();

  await page.reload();
  await openMoreOptions(page, guid);
  await expect(page.getByRole('button', { name: 'UnBookmark Post' })).toBeVisible();
});

test('the user deletes an own post without a question and it leaves the feed', async ({ page }) => {
  const viewer = await freshAccount('me');
  const guid = newPost(viewer, `Delete me ${unique()}`);
  await openFeed(page, viewer);

  await openMoreOptions(page, guid);
  await expect(page.getByRole('button', { name: 'Edit Post' })).toBeVisible();
  await page.getByRole('button', { name: 'Delete Post' }).click();
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  await expect(card(page, guid)).toHaveCount(0);

  await page.reload();
  // Waiting for some post first gives the next check its meaning: a count of 0 would also hold on
  // a feed that has not loaded yet.
  await expect(page.getByTestId('newsFeedPost').first()).toBeVisible();
  await expect(card(page, guid)).toHaveCount(0);
});

test("reporting another's post stores the chosen reason; Done closes every sheet", async ({ page }) => {
  const author = await freshAccount('au');
  const viewer = await freshAccount('vw');
  const guid = newPost(author, `Report me ${unique()}`);
  await openFeed(page, viewer);

  await openMoreOptions(page, guid);
  await page.getByRole('button', { name: 'Report Post' }).click();
  const reasons = page.getByTestId('reportReasonSheet');
  await expect(reasons).toBeVisible();
  // nth counts from zero, so this is the second reason, and the row is expected to hold subject 2.
  await reasons.getByRole('radio').nth(1).click();
  await reasons.getByText('Submit').click();
  await expect(page.getByText('Thanks for reporting this')).toBeVisible();
  await page.getByText('Done').click();

  await expect(page.getByTestId('reportSuccessSheet')).toHaveCount(0);
  await expect(reasons).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
  const db = serverDb({ readonly: true });
  try {
    const stored = db
      .prepare('SELECT subject FROM reports WHERE user_id = ? AND entity_guid = ?')
      .all(viewer.id, guid);
    // Comparing the whole result also shows that one submission stored one row.
    expect(stored).toEqual([{ subject: 2 }]);
  } finally {
    db.close();
  }
});

test("an event card's report goes to the event and is thanked for", async ({ page }) => {
  const author = await freshAccount('au');
  const viewer = await freshAccount('vw');
  const guid = `18${unique()}${Math.floor(Math.random() * 1e6)}`;
  // The card is found by the post's guid, but the report must be stored under the guid of the
  // event inside it, so the two are kept apart.
  const eventGuid = `15${unique()}${Math.floor(Math.random() * 1e6)}`;
  // The SELECT takes one event that has an entity guid and swaps in the new one. With no such
  // event it yields no row and the insert does nothing without an error; the test then stops at
  // the missing card.
  const db = serverDb();
  try {
    // A copy of a seeded event by another author, made now so that it leads the feed.
    db.prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, title, blurb, custom_data, extra)
       SELECT ?, ?, 'event', 'Report this event', blurb, custom_data, json_set(extra, '$.entity.guid', ?)
       FROM posts WHERE entity_type = 'event' AND json_extract(extra, '$.entity.guid') IS NOT NULL LIMIT 1`,
    ).run(guid, author.id, eventGuid);
  } finally {
    db.close();
  }
  await openFeed(page, viewer);

  await tap(page, card(page, guid).getByRole('button', { name: 'More options' }), {
    within: page.getByTestId('newsFeedList').first(),
  });
  await tap(page, page.getByRole('button', { name: 'Report Post' }));
  const reasons = page.getByTestId('reportReasonSheet');
  await expect(reasons.getByText('Report Event')).toBeVisible();
  await tap(page, reasons.getByRole('radio').nth(2));
  await tap(page, reasons.getByText('Submit'));
  await expect(page.getByText('Thanks for reporting this')).toBeVisible();

  const stored = serverDb({ readonly: true });
  try {
    // The query filters by user alone, so a second row stored under the post's guid would fail the
    // comparison too.
    expect(
      stored.prepare('SELECT entity_guid, subject FROM reports WHERE user_id = ?').all(viewer.id),
    ).toEqual([{ entity_guid: eventGuid, subject: 3 }]);
  } finally {
    stored.close();
  }
});
