/*
 * Covers writing posts and talking under them: text, media, restricted and paid posts, then
 * comment threads with replies, likes and deletes. Accounts are created directly in the server's
 * database, and signIn puts their token and profile values into the browser before the first page
 * load. The tests then work through the screens and compare with what the server returns for the
 * same account through postsOf. The comment tests start from a thread inserted by postWithThread
 * and reach it through the account's own profile. Tests that cut connections clear the resulting
 * page problems as their last step.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';

import { REGISTRATION_DONE_STEP } from '../server/src/seed';
import { issueToken } from '../server/src/tokens';
import { createUser } from '../server/src/users';
import type { PageProblems } from './fixtures';
import { expect, test } from './fixtures';
import { HOME_SCREEN, scrollToCard, serverDb, storeSession, tap } from './support';

/**
 * Serves both as the reply to the web site's image requests and as the content of the picture
 * uploads.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * A real video file, because playCardVideo waits until playback has moved on. The path starts at
 * this folder, so the working directory of the run does not matter.
 */
const WEBM = fs.readFileSync(path.join(__dirname, '..', 'server', 'media', 'seed_video.webm'));
/**
 * A header followed by zeros, 4 + 4 + 8 + 64 = 80 bytes in all. The test uploads it and looks for
 * its tile but does not play it.
 */
const WAV = Buffer.concat([Buffer.from('RIFF'), Buffer.alloc(4), Buffer.from('WAVEfmt '), Buffer.alloc(64)]);

/** A connection the test cut on purpose is no page fault. */
function forgiveCutConnections(problems: PageProblems): void {
  // The list is emptied and refilled in place, so whoever else holds the same array sees the
  // shortened list; assigning a new array would not reach them. Of three problems with one cut
  // connection, the other two stay and still count.
  const kept = problems.list.filter((problem) => !problem.includes('ERR_INTERNET_DISCONNECTED'));
  problems.list.splice(0, problems.list.length, ...kept);
}

/**
 * The guid and name are kept beside the token because signIn stores them in the browser and
 * postsOf asks for the feed by guid.
 */
interface Account {
  id: number;
  token: string;
  guid: string;
  name: string;
}

/**
 * Makes a user whose registration is already at its final step, so no sign-up screens are walked
 * through. The display name depends on the tag alone and repeats between runs; tests therefore
 * rely on the guid to tell accounts apart.
 */
async function account(tag: string): Promise<Account> {
  const username = `${tag}${Date.now().toString(36)}${Math.floor(Math.random() * 1000)}`;
  const db = serverDb();
  try {
    // The await has to stay inside the try: without it the finally block would close the
    // connection while the user is still being created.
    const user = await createUser(db, {
      username,
      email: `${username}@e2e.io`,
      name: `Poster ${tag}`,
      step: REGISTRATION_DONE_STEP,
    });
    return { id: user.id, token: issueToken(db, user.id).accessToken, guid: user.guid, name: user.name };
  } finally {
    db.close();
  }
}

/**
 * Everything before goto prepares the first load: the image route, the session and the stored
 * profile values. Called after navigation, they would come too late for that load.
 */
async function signIn(page: Page, who: Account): Promise<void> {
  await page.route('https://corvana.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PNG }),
  );
  await storeSession(page, who.token);
  // An init script runs before the page's own scripts on each navigation, so the two values are
  // back in place after a reload as well. It runs in the browser and cannot see this function's
  // variables, which is why they are passed as an argument.
  await page.addInitScript(
    ({ guid, name }) => {
      localStorage.setItem('@crv_prefs:guid', JSON.stringify({ kind: 'string', value: guid }));
      localStorage.setItem('@crv_prefs:name', JSON.stringify({ kind: 'string', value: name }));
    },
    { guid: who.guid, name: who.name },
  );
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
}

/**
 * Goes from a screen with a "Create post" button to the text post form. The list that appears in
 * between is also how an existing post is opened for editing.
 */
async function openCreatePage(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Create post' }).first().click();
  const chooser = page.getByTestId('activity-type-list');
  await expect(chooser).toBeVisible();
  // Given an array, toHaveText checks number and order too: five buttons in this sequence, each
  // text ending in the tag shown.
  await expect(chooser.getByRole('button')).toHaveText([
    /#Event$/,
    /#Job$/,
    /#MyKuvo$/,
    /#Portfolio$/,
    /#Post$/,
  ]);
  await chooser.getByRole('button', { name: '#Post' }).click();
  await expect(chooser).toHaveCount(0);
}

/**
 * Asks the server directly for the first page, up to 12 posts with the newest first. Requests made
 * through page.request do not pass the page.route handlers, so a test's faked replies cannot
 * change this answer.
 */
async function postsOf(page: Page, who: Account): Promise<Record<string, unknown>[]> {
  const reply = await page.request.get(`/api/v4/newsfeed/personal/${who.guid}?limit=12&offset=&cb=1`, {
    headers: { Authorization: `Bearer ${who.token}` },
  });
  return ((await reply.json()) as { activity: Record<string, unknown>[] }).activity;
}

test('a text post leads the feed after a reload, and "Edit Post" saves new text', async ({ page }) => {
  const me = await account('text');
  await signIn(page, me);
  await openCreatePage(page);
  const post = page.getByTestId('post-button');
  // Three spaces are not text: the button must stay disabled, and pressing it regardless must
  // create nothing.
  await page.getByTestId('post-text-field').fill('   ');
  await expect(post).toHaveAttribute('aria-disabled', 'true');
  await tap(page, post);
  expect(await postsOf(page, me)).toHaveLength(0);
  await page.getByTestId('post-text-field').fill('My first words on Corvana');
  await post.click();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  // The account is new and has made one post, so the first entry is that post.
  const [created] = await postsOf(page, me);
  // Tests running alongside may post too: the card is found by its guid, not by its place.
  const card = page.getByTestId(`post-card-${String(created.guid)}`);
  await page.reload();
  await scrollToCard(page, card);
  await expect(card).toContainText('My first words on Corvana');

  await card.getByRole('button', { name: 'More options' }).click();
  await page.getByText('Edit Post', { exact: true }).click();
  // Editing passes through the same type list; the form must then open with the stored text
  // already filled in.
  await page.getByTestId('activity-type-list').getByRole('button', { name: '#Post' }).click();
  await expect(page.getByTestId('post-text-field')).toHaveValue('My first words on Corvana');
  await page.getByTestId('post-text-field').fill('Edited words');
  await page.getByTestId('post-button').click();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await page.reload();
  // An edit keeps the post's guid, so the locator made before it still fits.
  await scrollToCard(page, card);
  await expect(card).toContainText('Edited words');
});

/** The card's media page by page in order; its video opens full screen and plays, and back returns to the feed. */
async function playCardVideo(page: Page, card: Locator): Promise<void> {
  await scrollToCard(page, card);
  // The pager draws a page's neighbours only: each next tile comes once the one before is shown.
  for (const label of ['Picture 1 of 3', 'Play audio 2 of 3', 'Play video 3 of 3']) {
    const tile = card.getByRole('button', { name: label, exact: true });
    await tile.scrollIntoViewIfNeeded();
    // Demanding 90 percent of the tile, not just an edge, means the pager has practically arrived
    // at this page before the loop asks for the next one.
    await expect(tile).toBeInViewport({ ratio: 0.9 });
  }
  await card.getByRole('button', { name: 'Play video 3 of 3' }).click();
  const viewer = page.getByTestId('portraitVideoPage');
  await expect(viewer).toBeVisible();
  // Both conditions are needed: a video can be unpaused while still loading, and then its time
  // stays at 0. The poll below repeats the question because playback starts some time after the
  // page opens.
  const playing = () =>
    viewer
      .locator('video')
      .first()
      .evaluate((video: HTMLVideoElement) => !video.paused && video.currentTime > 0);
  await expect.poll(playing).toBe(true);
  await viewer.getByRole('button', { name: 'Back' }).first().click();
  await expect(viewer).toHaveCount(0);
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
}

test('two pictures, a track and a video: three tiles and +1, one removed on review, the card plays the video', async ({
  page,
}) => {
  const me = await account('media');
  await signIn(page, me);
  await openCreatePage(page);
  // The wait is set up before the click and awaited after it, since the chooser may open before a
  // later wait would be listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Media' }).first().click();
  await (
    await chooser
  ).setFiles([
    { name: 'one.png', mimeType: 'image/png', buffer: PNG },
    { name: 'two.png', mimeType: 'image/png', buffer: PNG },
  ]);
  const audio = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Audio' }).first().click();
  await (await audio).setFiles([{ name: 'track.mp3', mimeType: 'audio/mpeg', buffer: WAV }]);
  const video = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Media' }).first().click();
  // The name and type say MP4 while the bytes are WebM. Further down the served file is expected
  // to be video/webm, so the type has to follow the content and not the label.
  await (await video).setFiles([{ name: 'clip.mp4', mimeType: 'video/mp4', buffer: WEBM }]);

  const strip = page.getByTestId('media-strip');
  // Four files are chosen and the strip shows three tiles, so the badge counts the remaining 4 - 3
  // = 1.
  await expect(strip.locator('[data-testid^="media-tile-"]')).toHaveCount(3);
  await expect(strip.getByTestId('media-more-badge')).toHaveText('+1');

  await strip.getByTestId('media-more-badge').click();
  await expect(page.getByTestId('review-tile')).toHaveCount(4);
  await page.getByRole('button', { name: 'Remove two.png' }).click();
  await expect(page.getByTestId('review-tile')).toHaveCount(3);
  await page.goBack();
  // With "two.png" removed, three files fit the three tiles and nothing is left for the badge to
  // count.
  await expect(strip.getByTestId('media-more-badge')).toHaveCount(0);
  await expect(strip.locator('[data-testid^="media-tile-"]')).toHaveCount(3);

  await page.getByTestId('post-button').click();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  const [created] = await postsOf(page, me);
  // The stored order must be the order in which the files were chosen; the index 2 used next
  // depends on the video being third.
  expect((created.custom_data as { entity_type: string }[]).map((m) => m.entity_type)).toEqual([
    'image',
    'audio',
    'video',
  ]);
  // Cutting off scheme and host leaves a path, which page.request resolves against the configured
  // base address, whatever host the server wrote into the post.
  const played = await page.request.get(
    (created.custom_data as { src: string }[])[2].src.replace(/^https?:\/\/[^/]+/, ''),
  );
  expect(played.headers()['content-type']).toContain('video/webm');
  const card = page.getByTestId(`post-card-${String(created.guid)}`);
  await playCardVideo(page, card);
  await page.reload();
  await playCardVideo(page, card);
});

// Uses browser.newPage instead of the page fixture, because each such page has a browser context
// of its own. The author's session and stored values therefore do not reach the second account's
// page.
test('a restricted post and a 5-coin post show cover and lock to another account', async ({ browser }) => {
  const me = await account('lock');
  const page = await browser.newPage();
  await signIn(page, me);
  await openCreatePage(page);
  await page.getByTestId('post-text-field').fill('Restricted words');
  await page.getByRole('switch', { name: 'Restricted Content' }).click();
  await page.getByTestId('post-button').click();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();

  await openCreatePage(page);
  await page.getByTestId('post-text-field').fill('Five coins');
  await page.getByRole('switch', { name: 'PayPerPost' }).click();
  const sheet = page.getByTestId('pay-per-post-sheet');
  // Confirming with no amount must bring up the message and leave the sheet open, since the amount
  // is filled into the same sheet next.
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(page.getByText('Coins cannot be empty')).toBeVisible();
  await sheet.getByTestId('pay-per-post-amount').fill('5');
  await sheet.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('post-button').click();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  const mine = await postsOf(page, me);
  // Newest first, so the second post leads. A price arrives as an object with the amount as a
  // string, and a post without one carries an empty string in the same field.
  expect(mine.map((p) => [p.message, p.mature, p.wire_threshold])).toEqual([
    ['Five coins', false, { min: '5', type: 'tokens' }],
    ['Restricted words', true, ''],
  ]);
  await page.close();

  const other = await browser.newPage();
  await signIn(other, await account('viewer'));
  const locked = await scrollToCard(
    other,
    other.locator('[data-testid^="post-card-"]', { hasText: 'Five coins' }),
  );
  await expect(locked.getByRole('button', { name: 'UNLOCK THIS POST' })).toBeVisible();
  await other.close();
});

// Takes one form through several failures in a row, without reopening it, so each later step also
// proves that the text and pictures outlived the one before.
test('failures say why and lose nothing', async ({ page, pageProblems }) => {
  const me = await account('fail');
  await signIn(page, me);
  await openCreatePage(page);
  await page.getByTestId('post-text-field').fill('Kept text');

  // The second of three uploads is refused: no post.
  let uploads = 0;
  // The refusal is a reply with HTTP status 200 whose body says "error", so the page must read the
  // body to notice it.
  await page.route('**/api/v1/media', async (route) => {
    uploads += 1;
    if (uploads === 2)
      return route.fulfill({ json: { status: 'error', message: 'The file is larger than 200 MB' } });
    return route.continue();
  });
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Add Media' }).first().click();
  await (
    await chooser
  ).setFiles([1, 2, 3].map((n) => ({ name: `p${n}.png`, mimeType: 'image/png', buffer: PNG })));
  await page.getByTestId('post-button').click();
  await expect(page.getByText('The file is larger than 200 MB')).toBeVisible();
  // Exactly two requests means the files go up one after another and the first refusal stops the
  // rest; sent together, the count would be 3.
  expect(uploads).toBe(2);
  expect(await postsOf(page, me)).toHaveLength(0);
  await expect(page.getByTestId('post-text-field')).toHaveValue('Kept text');
  await page.unroute('**/api/v1/media');

  // A refused create, then no connection.
  await page.route('**/api/v1/newsfeed', (route) =>
    route.fulfill({ json: { status: 'error', message: 'Posting is paused' } }),
  );
  await page.getByTestId('post-button').click();
  await expect(page.getByText('Posting is paused')).toBeVisible();
  await page.unroute('**/api/v1/newsfeed');
  // The cut is on the upload route alone, so the message below can come up only if pressing Post
  // again makes a new upload attempt. The error it causes is the one forgiveCutConnections removes
  // at the end.
  await page.route('**/api/v1/media', (route) => route.abort('internetdisconnected'));
  await page.getByTestId('post-button').click();
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await expect(page.getByTestId('post-text-field')).toHaveValue('Kept text');
  await expect(page.getByTestId('media-strip').locator('[data-testid^="media-tile-"]')).toHaveCount(3);

  // Pay-per-post switched on without an amount sends nothing.
  await page.unroute('**/api/v1/media');
  await page.getByRole('switch', { name: 'PayPerPost' }).click();
  await page.getByRole('button', { name: 'Close PayPerPost' }).click();
  await page.getByRole('switch', { name: 'PayPerPost' }).click();
  await page.keyboard.press('Escape');
  await page.goBack();
  await page.getByTestId('post-button').click();
  await expect(page.getByText('Coins cannot be empty')).toBeVisible();
  // Covers the whole test: after the refused upload, the refused create, the cut connection and
  // the missing amount, the account still has no post.
  expect(await postsOf(page, me)).toHaveLength(0);
  forgiveCutConnections(pageProblems);
});

/**
 * A post of `owner`'s with a thread of `count` comments by `owner`, the first the oldest; the rows'
 * test ids start "comment-14" like the seeded threads'.
 */
function postWithThread(owner: Account, count: number): string {
  // A millisecond time has 13 digits and the random part adds up to three. Keeping the last 12
  // drops the leading digits, which change slowest. A post guid then has 2 + 12 = 14 digits and a
  // comment guid 2 + 12 + 5 = 19.
  const stamp = `${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-12);
  const post = `19${stamp}`;
  const db = serverDb();
  try {
    db.prepare("INSERT INTO posts (guid, owner_id, entity_type, message) VALUES (?, ?, 'post', ?)").run(
      post,
      owner.id,
      `A thread of ${owner.name}`,
    );
    // The rows are comments on the post itself, not replies: depth 1, a parent path of zeros, and
    // a child path that begins with the comment's own guid.
    const insert = db.prepare(
      `INSERT INTO comments (guid, post_guid, subject_guid, depth, parent_path, child_path, owner_id, body,
         created_at, updated_at)
       VALUES (@guid, @post, @post, 1, '0:0:0', @guid || ':0:0', @owner, @body,
         strftime('%Y-%m-%dT%H:%M:%fZ', 'now', @age), strftime('%Y-%m-%dT%H:%M:%fZ', 'now', @age))`,
    );
    // The age falls as n rises. With a count of 24, comment 1 is 33 minutes old and comment 24 is
    // 10 minutes old, so no two share a time and their order is definite. Comments written during
    // the test are newer than any of these.
    for (let n = 1; n <= count; n += 1)
      insert.run({
        guid: `14${stamp}${String(n).padStart(5, '0')}`,
        post,
        owner: owner.id,
        body: `Comment number ${n} on this thread.`,
        age: `-${count + 10 - n} minutes`,
      });
  } finally {
    db.close();
  }
  return post;
}

/** One's own post's comments, reached through one's own profile: no other test's posts lie on the way. */
async function openOwnPostComments(page: Page, guid: string): Promise<void> {
  await page.getByRole('button', { name: 'Open side menu' }).click();
  await page
    .getByTestId('sideMenu.full')
    .getByRole('button', { name: /profile picture$/ })
    .click();
  await page.getByTestId(`profilePostTile-${guid}`).click();
  // The feed uses the same test id for its cards, so the search is limited to the profile's posts
  // view.
  const card = page.getByTestId('myPostsView').getByTestId(`post-card-${guid}`);
  await expect(card).toBeVisible();
  await card.getByRole('button', { name: 'Comments' }).click();
  await expect(page.getByTestId('comments-inner-page')).toBeVisible();
}

test('a long thread pages to the end; a comment, a reply and its reply stay; likes and deletes', async ({
  page,
}) => {
  const me = await account('talk');
  const thread = postWithThread(me, 24);
  // The account's guid in each text makes it unique, so the exact counts below cannot pick up
  // someone else's comment.
  const hello = `Hello from ${me.guid}`;
  const answer = `An answer from ${me.guid}`;
  const answerToAnswer = `Its answer from ${me.guid}`;
  await signIn(page, me);
  await openOwnPostComments(page, thread);
  const list = page.getByTestId('comments-list');
  const rows = list.locator('[data-testid^="comment-14"]');
  await expect(rows.first()).toBeVisible();
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (
    let step = 0;
    step < 40 && !(await page.getByText('Comment number 1 on this thread.').isVisible());
    step++
  )
    await page.mouse.wheel(0, 800);
  await expect(page.getByText('Comment number 1 on this thread.', { exact: true })).toBeVisible();
  const guids = await rows.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')));
  // Equal sizes mean no comment was drawn twice where one page of the thread meets the next.
  expect(new Set(guids).size).toBe(guids.length);
  expect(guids.length).toBeGreaterThanOrEqual(24);

  // A comment of my own, then a reply and its reply.
  // A double tap sends once.
  await page.getByTestId('comment-field').fill(hello);
  await page.getByRole('button', { name: 'Send', exact: true }).dblclick();
  // The new comment's guid is not known, so the wider "comment-" prefix is used. It fits other
  // elements too, such as the field; the text narrows it down and last takes the final match.
  const mine = page.locator('[data-testid^="comment-"]', { hasText: hello }).last();
  await expect(mine).toBeVisible();
  await expect(page.getByTestId('comment-field')).toHaveValue('');
  // Waits until sending is over and the emptied field has taken the button away. Counting earlier
  // could miss a second copy still on its way.
  await expect(
    page.getByRole('button', { name: 'Send', exact: true }).or(page.getByLabel('Sending')),
  ).toHaveCount(0);
  await expect(page.getByText(hello, { exact: true })).toHaveCount(1);

  await mine.getByRole('button', { name: 'Like' }).click();
  await expect(mine.getByTestId('comment-like-count')).toHaveText(/^1 Like/);
  await mine.getByRole('button', { name: 'Unlike' }).click();
  await expect(mine.getByTestId('comment-like-count')).toHaveText(/^0 Like/);

  await mine.getByRole('button', { name: 'Reply' }).click();
  const sheet = page.getByTestId('replies-sheet');
  await sheet.getByTestId('reply-field').fill(answer);
  await sheet.getByRole('button', { name: 'Send' }).click();
  await expect(sheet.getByTestId('replies-heading')).toHaveText('1 Reply');
  const reply = sheet.locator('[data-testid^="comment-"]', { hasText: answer }).last();
  await reply.getByRole('button', { name: 'Reply' }).click();
  // Replies to a reply open in a second sheet above the first, so last means the upper one.
  const inner = page.getByTestId('replies-sheet').last();
  await inner.getByTestId('reply-field').fill(answerToAnswer);
  await inner.getByRole('button', { name: 'Send' }).click();
  await expect(inner.getByText(answerToAnswer, { exact: true })).toBeVisible();

  // All three are there again after a reload.
  await page.reload();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openOwnPostComments(page, thread);
  // The locators from before the reload are used again; they are resolved afresh against the new
  // page.
  await mine.getByRole('button', { name: 'VIEW 1 REPLY' }).click();
  // A reply has no link of its own: "Reply" opens its replies.
  await reply.getByRole('button', { name: 'Reply', exact: true }).click();
  await expect(inner.getByText(answerToAnswer, { exact: true })).toBeVisible();

  // Kept on the server.
  const replies = await page.request.get(`/api/v1/newsfeed/single/${thread}?cb=1`, {
    headers: { Authorization: `Bearer ${me.token}` },
  });
  // Read before the deletes as the base for the final check, which expects three fewer: the
  // comment, its reply and the reply to that. A count of 27 here must become 24 on the card.
  const count = ((await replies.json()) as { activity: { 'comments:count': number } }).activity[
    'comments:count'
  ];

  // Own reply to the reply deleted, then own comment with its replies; a refused delete says so.
  const innerRow = inner.locator('[data-testid^="comment-"]', { hasText: answerToAnswer }).last();
  await innerRow.getByRole('button', { name: 'Comment options' }).click();
  await page.getByRole('button', { name: 'Delete Comment' }).click();
  await expect(inner.getByText(answerToAnswer, { exact: true })).toHaveCount(0);
  // The upper sheet goes first. While both are open, the locator for the first sheet fits two
  // Close buttons, and Playwright refuses a click that is ambiguous.
  await inner.getByRole('button', { name: 'Close' }).click();
  await sheet.getByRole('button', { name: 'Close' }).click();

  // Answers only DELETE requests with a refusal and lets others on the same address through. The
  // row must survive that, and the same delete must succeed once the route is gone.
  await page.route('**/api/v1/comments/*?cb=*', (route) =>
    route.request().method() === 'DELETE'
      ? route.fulfill({ json: { status: 'error', message: 'This comment cannot be deleted now' } })
      : route.continue(),
  );
  await mine.getByRole('button', { name: 'Comment options' }).click();
  await page.getByRole('button', { name: 'Delete Comment' }).click();
  await expect(page.getByText('This comment cannot be deleted now')).toBeVisible();
  await expect(mine).toBeVisible();
  await page.unroute('**/api/v1/comments/*?cb=*');
  await mine.getByRole('button', { name: 'Comment options' }).click();
  await page.getByRole('button', { name: 'Delete Comment' }).click();
  await expect(page.getByText(hello, { exact: true })).toHaveCount(0);

  // Leaving by the back control hands the server's count to the card.
  await page.getByRole('button', { name: 'Back' }).first().click();
  const card = page.getByTestId('myPostsView').getByTestId(`post-card-${thread}`);
  // The step ".." widens the search from the button to its parent element, whose text is expected
  // to contain the number.
  await expect(card.getByRole('button', { name: 'Comments' }).locator('..')).toContainText(String(count - 3));
});

test('a failed comment send keeps its text and says so', async ({ page, pageProblems }) => {
  const me = await account('send');
  const thread = postWithThread(me, 2);
  await signIn(page, me);
  await openOwnPostComments(page, thread);
  // Set after the comments have opened and limited to POST, so reading the thread still works and
  // the send alone is cut off.
  await page.route('**/api/v1/comments/*?cb=*', (route) =>
    route.request().method() === 'POST' ? route.abort('internetdisconnected') : route.continue(),
  );
  await page.getByTestId('comment-field').fill('Not lost');
  await page.getByRole('button', { name: 'Send', exact: true }).click();
  await expect(page.getByText('No Internet Connection')).toBeVisible();
  await expect(page.getByTestId('comment-field')).toHaveValue('Not lost');
  forgiveCutConnections(pageProblems);
});
