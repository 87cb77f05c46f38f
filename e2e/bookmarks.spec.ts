/*
 * Runs browser tests of the bookmarks page itself, mostly with posts: adding, opening, removing,
 * failed requests and paging. A test creates an account and its posts, opens the feed with that
 * account's session, and bookmarks through the feed, the API or direct rows in the server's
 * database. It then follows the guid through the recent list and the full view, often reloading to
 * show that the server agrees. Request routes are put in place just before the step they are to
 * disturb, and tests that plan a 500 clear it from the recorded page problems at the end.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  HOME_SCREEN,
  newFeedPost,
  png,
  registeredAccount,
  serverDb,
  scrollToCard,
  gestureScroll,
  storeSession,
  tap,
  unique,
  type TestAccount,
} from './support';

// Each test bookmarks posts of its own account, so the recent list holds only what it made.

function account(tag: string): Promise<TestAccount> {
  // The name carries the tag and a unique part, so finding it in a row shows that the row names
  // this very account.
  return registeredAccount(tag, { password: 'Secret#123', name: `Mark ${tag}${unique()}` });
}

/**
 * Opens the app as `viewer`. The route and the session are both set before `goto`, because the
 * first load already depends on them.
 */
async function openFeed(page: Page, viewer: TestAccount): Promise<void> {
  // Requests to this outside host get an empty success, so the tests do not depend on the network.
  await page.route(/^https:\/\/corvana\.com\//, (route) => route.fulfill({ status: 200, body: '' }));
  await storeSession(page, viewer.token);
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
}

/**
 * Bookmarks the post with this guid through its card's option sheet, and returns only when the
 * sheet has closed, so that the side menu can be clicked next.
 */
async function bookmarkInFeed(page: Page, guid: string): Promise<void> {
  const card = await scrollToCard(page, page.getByTestId(`post-card-${guid}`));
  await card.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Bookmark Post' }).click();
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
}

/** The 500s a test sends on purpose are answers the page handles, not faults of the page. */
function allowPlanned500s(problems: { list: string[] }): void {
  // Replaces the contents of the array and not the array itself, so whoever else holds
  // `problems.list` sees the shorter list. It drops only lines already recorded, so it has to be
  // called after the planned failures.
  problems.list.splice(0, problems.list.length, ...problems.list.filter((line) => !line.includes('500')));
}

async function openBookmarks(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open side menu' }).click();
  // The exact name keeps the match to the menu's own entry, and the scope keeps it out of the page
  // behind the menu.
  await page.getByTestId('sideMenu.full').getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expect(page.getByTestId('bookmark-page')).toBeVisible();
}

test('a post bookmarked in the feed is under "Most Recent", opens its comments page and is removed from the list', async ({
  page,
}) => {
  const me = await account('bm');
  const message = `Keep me ${unique()}`;
  const guid = newFeedPost(me.id, { message });
  await openFeed(page, me);
  await bookmarkInFeed(page, guid);

  await openBookmarks(page);
  const row = page.getByTestId(`bookmark-recent-${guid}`);
  await expect(row).toContainText(message);
  await expect(row).toContainText(me.name);

  await row.click();
  const comments = page.getByTestId('comments-inner-page');
  await expect(comments).toBeVisible();
  // The message may stand more than once on the page, and a strict check fails on several matches,
  // hence `first()`.
  await expect(comments.getByText(message).first()).toBeVisible();
  await comments.getByRole('button', { name: 'Back' }).click();
  await expect(row).toBeVisible();

  // The row so far could have come from the page's own memory. After a reload it has to come from
  // the server.
  await page.reload();
  await openBookmarks(page);
  await expect(page.getByTestId(`bookmark-recent-${guid}`)).toBeVisible();

  await page.getByTestId(`bookmark-recent-${guid}`).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Share' }).click();
  // Sharing must leave the sheet open with its remaining choices, so the removal follows in the
  // same sheet.
  await expect(page.getByRole('button', { name: 'Remove Bookmark' })).toBeVisible();
  await page.getByRole('button', { name: 'Remove Bookmark' }).click();
  await expect(page.getByTestId(`bookmark-recent-${guid}`)).toHaveCount(0);
  // This was the account's only bookmark, so the empty text must take the row's place, and again
  // after the reload below.
  await expect(page.getByText('No Bookmark Found!!!')).toBeVisible();

  await page.reload();
  await openBookmarks(page);
  await expect(page.getByText('No Bookmark Found!!!')).toBeVisible();
});

test('the posts view lists a bookmarked post and removes it; a failed first load offers Retry', async ({
  page,
  pageProblems,
}) => {
  const me = await account('bv');
  const message = `View me ${unique()}`;
  const guid = newFeedPost(me.id, { message });
  await openFeed(page, me);
  await bookmarkInFeed(page, guid);
  await openBookmarks(page);

  // The route handler reads this flag at each request. Changing it switches the answers from
  // failure to the real server without touching the route.
  let fail = true;
  await page.route('**/api/v3/bookmark/post?**', (route) =>
    fail ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
  );
  await page.getByTestId('bookmark-tile-Posts').click();
  await expect(page.getByTestId('fullview-failure')).toBeVisible();
  // Changed before "Retry" is clicked, since the click sends the request at once.
  fail = false;
  await page.getByRole('button', { name: 'Retry' }).click();

  const row = page.getByTestId(`bookmark-row-${guid}`);
  await expect(row).toContainText(message);
  await row.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Remove Bookmark' }).click();
  await expect(row).toHaveCount(0);
  // The view has its own empty text, different from "No Bookmark Found!!!" on the bookmarks page.
  await expect(page.getByText('No data found')).toBeVisible();
  // Stands last, when the 500 has been seen and recorded; other problems of the page stay in the
  // list.
  allowPlanned500s(pageProblems);
});

test('a failed load of the bookmarks page says so and Retry loads it', async ({ page, pageProblems }) => {
  const me = await account('bf');
  await openFeed(page, me);
  let fail = true;
  // Set after the feed is open but before the bookmarks page is, so the page's very first load
  // fails.
  await page.route('**/api/v3/bookmark/all?**', (route) =>
    fail ? route.fulfill({ status: 500, body: '{}' }) : route.continue(),
  );
  await openBookmarks(page);
  await expect(page.getByTestId('bookmark-failure')).toBeVisible();
  fail = false;
  await page.getByRole('button', { name: 'Retry' }).click();
  // The account has bookmarked nothing, so a successful load shows the empty text. That also
  // proves the page tells "failed" from "empty".
  await expect(page.getByText('No Bookmark Found!!!')).toBeVisible();
  allowPlanned500s(pageProblems);
});

test('un-bookmarking on the opened comments page drops the row on return, from the recent list and from a view', async ({
  page,
}) => {
  const me = await account('bu');
  // Two posts, one for each way back: the first is opened from the recent list, the second from
  // the posts view.
  const first = newFeedPost(me.id, { message: `First ${unique()}` });
  const second = newFeedPost(me.id, { message: `Second ${unique()}` });
  await openFeed(page, me);
  await bookmarkInFeed(page, first);
  await bookmarkInFeed(page, second);
  await openBookmarks(page);

  // Expects the comments page to be open already and ends on the list it was opened from, so the
  // same steps serve both lists.
  const unBookmarkAndReturn = async () => {
    const comments = page.getByTestId('comments-inner-page');
    await comments.getByRole('button', { name: 'Remove bookmark' }).click();
    // Waits for the control to turn before leaving, so the list is judged after the un-bookmarking
    // has taken effect on the page.
    await expect(comments.getByRole('button', { name: 'Bookmark', exact: true })).toBeVisible();
    await comments.getByRole('button', { name: 'Back' }).click();
  };

  await page.getByTestId(`bookmark-recent-${first}`).click();
  await unBookmarkAndReturn();
  await expect(page.getByTestId(`bookmark-recent-${first}`)).toHaveCount(0);
  // The second row must survive. Without this check, a list that had not loaded or had lost
  // everything would pass too.
  await expect(page.getByTestId(`bookmark-recent-${second}`)).toBeVisible();

  await page.getByTestId('bookmark-tile-Posts').click();
  await page.getByTestId(`bookmark-row-${second}`).click();
  await unBookmarkAndReturn();
  await expect(page.getByTestId(`bookmark-row-${second}`)).toHaveCount(0);

  // Both rows are gone from the page's lists; the reload checks that they are gone on the server
  // as well.
  await page.reload();
  await openBookmarks(page);
  await expect(page.getByText('No Bookmark Found!!!')).toBeVisible();
});

test('a removal the server answers "error" keeps the row and says so', async ({ page }) => {
  const me = await account('be');
  const guid = newFeedPost(me.id, { message: `Stay ${unique()}` });
  await openFeed(page, me);
  await bookmarkInFeed(page, guid);
  await openBookmarks(page);
  // Only the DELETE is answered here, with HTTP 200 and "error" in the body. The page therefore
  // has to read the body and cannot go by the status code. Other methods go through to the server.
  await page.route(`**/api/v3/bookmark/${guid}/post`, (route) =>
    route.request().method() === 'DELETE' ? route.fulfill({ json: { status: 'error' } }) : route.continue(),
  );
  await page.getByTestId(`bookmark-recent-${guid}`).getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Remove Bookmark' }).click();
  await expect(page.getByText('The bookmark could not be removed. Please try again.')).toBeVisible();
  // The row must still stand after the message: the faked answer kept the request from the server,
  // so the bookmark still exists.
  await expect(page.getByTestId(`bookmark-recent-${guid}`)).toBeVisible();
});

test('the posts view pages 25 bookmarks to the end, no row twice', async ({ page }) => {
  const me = await account('bp');
  const guids = Array.from({ length: 25 }, (_, n) =>
    newFeedPost(me.id, { message: `Page row ${n} ${unique()}` }),
  );
  const db = serverDb();
  try {
    const mark = db.prepare(
      "INSERT INTO bookmarks (user_id, entity_guid, entity_type, created_at) VALUES (?, ?, 'post', ?)",
    );
    // The bookmarks are a second apart, oldest first: `guids[0]` is dated 25 seconds back and
    // `guids[24]` one second back. Distinct times leave no ties that could shift rows between
    // pages.
    guids.forEach((guid, n) => mark.run(me.id, guid, new Date(Date.now() - (25 - n) * 1000).toISOString()));
  } finally {
    db.close();
  }
  await openFeed(page, me);
  await openBookmarks(page);
  await page.getByTestId('bookmark-tile-Posts').click();
  const list = page.getByTestId('fullview-list');
  // The newest row is awaited first, so that the list is drawn before its box is measured.
  await expect(page.getByTestId(`bookmark-row-${guids[24]}`)).toBeVisible();
  const box = await list.boundingBox();
  // The wheel acts on what lies under the pointer, so the pointer has to rest on the list.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Gathers the rows over all looks, so the test does not need every row to be in the document at
  // the same time.
  const seen = new Set<string>();
  // Each look at the list: every row shown once, and all of them remembered.
  const look = async () => {
    const ids = await page
      .locator('[data-testid^="bookmark-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));
    // Catches a row drawn twice within one reading. The same row in two readings is normal and
    // simply lands in the set again.
    expect(new Set(ids).size).toBe(ids.length);
    for (const id of ids) seen.add(id);
  };
  const oldest = page.getByTestId(`bookmark-row-${guids[0]}`);
  // Looks before each turn of the wheel, so rows that leave the document on scrolling have been
  // noted. Eighty steps are the upper bound if the end never comes.
  for (let step = 0; step < 80 && !(await oldest.isVisible()); step++) {
    await look();
    await page.mouse.wheel(0, 500);
    await expect(list).toBeVisible();
  }
  await expect(oldest).toBeVisible();
  // One more look for the rows that came with the last scroll, the oldest among them.
  await look();
  // Equal sets mean that none of the 25 is missing and that no foreign row appeared.
  expect(seen).toEqual(new Set(guids.map((guid) => `bookmark-row-${guid}`)));
});

/** An event of `owner` through the API, with its own banner; gives its feed post's guid and title. */
async function ownEvent(
  request: APIRequestContext,
  owner: TestAccount,
): Promise<{ activity: string; title: string }> {
  const headers = { authorization: `Bearer ${owner.token}` };
  // The picture goes up first, because the event request refers to it by the guid this upload
  // returns.
  const upload = await request.post('/api/v1/media', {
    headers,
    multipart: { file: { name: 'b.png', mimeType: 'image/png', buffer: png(64, [30, 120, 200]) } },
  });
  const banner = ((await upload.json()) as { guid: string }).guid;
  // Ten days ahead in milliseconds, so the event lies in the future whenever the test runs.
  const start = Date.now() + 10 * 24 * 3600 * 1000;
  const title = `Marked event ${unique()}`;
  const made = await request.post('/api/v3/event', {
    headers,
    data: {
      access_id: '2',
      attachment_guid: [banner],
      category: 'Music',
      description: 'A night of music',
      end_time_date: start,
      event_type: 'Venue',
      location: 'Porto Hall',
      published: '1',
      start_time_date: start,
      title,
      event_link: '',
      free_cat: true,
      event_price: '',
      event_quantity: '',
      container_guid: '',
    },
  });
  const reply = (await made.json()) as { activity_guid: string };
  // Bookmarks by the guid of the feed post, `activity_guid`. The rows of both lists carry that
  // guid too, which is why the function returns it.
  const marked = await request.post(`/api/v3/bookmark/${reply.activity_guid}/event`, { headers });
  // Stops here if the bookmark was refused; otherwise the failure would appear only later, as a
  // row that cannot be found.
  expect(marked.ok()).toBe(true);
  return { activity: reply.activity_guid, title };
}

test('a bookmarked event is in the events view with picture, owner and time, opens its page, and un-bookmarking there drops it', async ({
  page,
  request,
}) => {
  const me = await account('bev');
  const event = await ownEvent(request, me);
  await openFeed(page, me);
  await openBookmarks(page);
  await expect(page.getByTestId(`bookmark-recent-${event.activity}`)).toContainText(event.title);

  await page.getByTestId('bookmark-tile-Event').click();
  const row = page.getByTestId(`bookmark-row-${event.activity}`);
  await expect(row).toContainText(event.title);
  await expect(row).toContainText(me.name);
  await expect(row).toContainText('ago');
  await expect(row.getByTestId('bookmark-picture')).toBeVisible();

  await row.click();
  await expect(page.getByTestId('eventTitle')).toHaveText(event.title);
  await page.getByRole('button', { name: 'Remove bookmark' }).click();
  // Needs the exact name: a loose match would accept "Remove bookmark", the state before the
  // click.
  await expect(page.getByRole('button', { name: 'Bookmark', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(row).toHaveCount(0);
});

test('a full view asks for one page when it opens, and the next only as its end comes near', async ({
  page,
}) => {
  const me = await account('b1');
  const guids = Array.from({ length: 30 }, (_, n) =>
    newFeedPost(me.id, { message: `One page ${n} ${unique()}` }),
  );
  const db = serverDb();
  try {
    const mark = db.prepare(
      "INSERT INTO bookmarks (user_id, entity_guid, entity_type, created_at) VALUES (?, ?, 'post', ?)",
    );
    guids.forEach((guid, n) => mark.run(me.id, guid, new Date(Date.now() - (30 - n) * 1000).toISOString()));
  } finally {
    db.close();
  }
  // Notes the `offset` of each request for posts, in the order sent. Listening starts before the
  // app opens, so the first page is counted too.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/v3/bookmark/post') asked.push(url.searchParams.get('offset') ?? '');
  });
  await openFeed(page, me);
  await openBookmarks(page);
  await tap(page, page.getByTestId('bookmark-tile-Posts'));
  const list = page.getByTestId('fullview-list');
  await expect(page.getByTestId(`bookmark-row-${guids[29]}`)).toBeVisible();
  // The list is held by the screen, not grown to its rows: so its end is not "near" at once.
  const { height } = page.viewportSize() ?? { width: 390, height: 844 };
  // If the list grew to the height of its rows, its end would seem near from the start and page
  // after page would load without any scrolling.
  expect(await list.evaluate((node) => node.clientHeight)).toBeLessThanOrEqual(height);
  // Ten rows may not fill the screen's threshold, so a second page can come at once; never all.
  expect(asked.slice(0, 2)).toEqual(['', '10'].slice(0, asked.length));
  // The 30 bookmarks come in tens, at offsets empty, 10 and 20. A request for 20 before any
  // scrolling would mean that everything was loaded at once.
  expect(asked).not.toContain('20');
  // A person scrolling to the end brings the last page.
  const last = page.getByTestId(`bookmark-row-${guids[0]}`);
  const box = await list.boundingBox();
  // Scrolls in steps of 400 until the oldest row is there, at most 40 times, so a page that never
  // arrives ends in a failed check and not in an endless loop.
  for (let step = 0; step < 40 && !(await last.isVisible()); step++) await gestureScroll(page, 400, box);
  await expect(last).toBeVisible();
  // The whole list is compared, so a page asked for twice, skipped, or asked for beyond the third
  // fails the test.
  expect(asked).toEqual(['', '10', '20']);
});
