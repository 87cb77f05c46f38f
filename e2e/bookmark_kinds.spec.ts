/*
 * Runs browser tests of bookmarks across several kinds of things: events, items, jobs,
 * communities, portfolio projects and posts. A test registers its own accounts, makes the records,
 * signs the viewer in, then follows the same guids through the recent list, a full view and the
 * thing's own page. What differs between four of the kinds sits in one table, and a loop turns
 * each entry into the same long test. The row locators are built from guids, so a record must
 * exist before its row can be looked for.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  HOME_SCREEN,
  newFeedPost,
  openHomeAs,
  registeredAccount,
  scrollToCard,
  serverDb,
  unique,
  type TestAccount,
} from './support';
import {
  bookmarkByApi,
  makeCommunity,
  makeEvent,
  makeItem,
  makeJob,
  makeProject,
  type Made,
} from './records';

// The things are another account's ("maker"), bookmarked by the test's own viewer, so every list
// of bookmarks the viewer opens holds only what the test made.

const account = (tag: string) => registeredAccount(tag, { password: 'Marks#1234' });

/**
 * Scrolls the feed until the post's card is there, then bookmarks through the card's option sheet.
 * The card is found by `made.guid`, so the guid must be that of the feed post.
 */
async function bookmarkInFeed(page: Page, made: Made): Promise<void> {
  const card = await scrollToCard(page, page.getByTestId(`post-card-${made.guid}`));
  await card.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('button', { name: 'Bookmark Post' }).click();
  // The sheet's "Cancel" button stands for the whole sheet: once it is gone, the next click cannot
  // land on the sheet instead of the page.
  await expect(page.getByRole('button', { name: 'Cancel' })).toHaveCount(0);
}

/** The community found through the search, saved on its own page, and home again. */
async function bookmarkOnCommunityPage(page: Page, made: Made): Promise<void> {
  // The pattern can match more than one button on the home screen, and a click on several matches
  // is an error in Playwright, hence `first()`.
  await page
    .getByRole('button', { name: /search/i })
    .first()
    .click();
  // Only the first word of the title is searched for. The result is then picked by the whole
  // title, so other communities sharing that word do no harm.
  await page
    .getByTestId('generalSearchPage')
    .getByRole('textbox', { name: 'Search' })
    .fill(made.title.split(' ')[0]);
  await page.getByRole('tab', { name: 'Communities' }).click();
  await page.getByTestId('searchCommunitiesTab').getByRole('button', { name: made.title }).click();
  // Takes the last match in the document, so a community page still mounted from before is not the
  // one checked.
  const community = page.getByTestId('communityPage').last();
  await expect(community.getByRole('heading', { name: made.title })).toBeVisible();
  await community.getByRole('button', { name: 'Save community' }).click();
  // Waits for the confirmation before going home, because `home` loads the document anew and could
  // cut off a save still under way.
  await expect(page.getByText('You have bookmarked community', { exact: true })).toBeVisible();
  await home(page);
}

/**
 * A full page load, not a step back inside the app: state held only in the page's memory is gone
 * afterwards. The tests use it as their reload.
 */
async function home(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
}

/**
 * Needs a screen that shows the side menu button, such as home. `exact` matters, since a plain
 * name match also accepts longer names that contain "bookmark" in any case.
 */
async function openBookmarks(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open side menu' }).click();
  await page.getByTestId('sideMenu.full').getByRole('button', { name: 'Bookmark', exact: true }).click();
  await expect(page.getByTestId('bookmark-page')).toBeVisible();
}

/** What the page shared or copied, kept where the test can read it. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs before the page's own scripts on each navigation. It must therefore be
  // added before the page is opened, and each load starts with an empty array.
  await page.addInitScript(() => {
    const kept: string[] = [];
    (window as unknown as { kept: string[] }).kept = kept;
    // Defined on the `navigator` object itself, this hides the browser's own `share`, so no system
    // dialog opens that the test could not operate.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Keeps only `text` from the share data. `void` drops the number `push` returns, so the
      // promise resolves to undefined, as a completed share does.
      value: async ({ text }: { text: string }) => void kept.push(text),
    });
  });
}

/**
 * Returns a copy of the array as it is at this moment. A share that happens later shows up only in
 * another call, so callers should poll.
 */
const shared = (page: Page) => page.evaluate(() => (window as unknown as { kept: string[] }).kept);

/**
 * The recent list and the full views use different test ids for the same guid, so a check on one
 * list can never be met by a row of the other.
 */
const recent = (page: Page, made: Made) => page.getByTestId(`bookmark-recent-${made.guid}`);
const viewRow = (page: Page, made: Made) => page.getByTestId(`bookmark-row-${made.guid}`);

/**
 * What the shared test needs to know about one kind. A new kind is covered by adding an entry to
 * `KINDS`, provided its page has a bookmark control and a "Back" button.
 */
interface Kind {
  name: string;
  /** The tile of its full view. */
  tile: string;
  /** The type word of its bookmark request. */
  type: string;
  /**
   * Called three times in a test with the same maker, so it must give a separate record with its
   * own guid each time.
   */
  make: (request: APIRequestContext, maker: TestAccount) => Promise<Made>;
  /** How the user bookmarks it: the feed's "Bookmark Post", or the community's own page. */
  bookmark: (page: Page, made: Made) => Promise<void>;
  /** The thing's own page, once open with this title. */
  opened: (page: Page, made: Made) => Promise<Locator>;
  /** The opened page's bookmark control, before and after un-bookmarking. */
  marked: string;
  /**
   * Compared exactly. Without that, "Bookmark" would also match "Remove bookmark", and the check
   * for the turned control would pass before anything changed.
   */
  unmarked: string;
}

/**
 * The tile, the request's type word and the test's name differ for some kinds: a job is
 * "opportunity" in the request and "Jobs" on its tile, a community is "group" and "Communities".
 */
const KINDS: Kind[] = [
  {
    name: 'event',
    tile: 'Event',
    type: 'event',
    make: makeEvent,
    bookmark: bookmarkInFeed,
    // Waits for the title before handing over the page, so the caller's next click falls on the
    // right event and not on a page still loading.
    opened: async (page, made) => {
      await expect(page.getByTestId('eventTitle')).toHaveText(made.title);
      return page.getByTestId('eventInnerPage').last();
    },
    marked: 'Remove bookmark',
    unmarked: 'Bookmark',
  },
  {
    name: 'item',
    tile: 'MyKuvo',
    type: 'item',
    make: makeItem,
    bookmark: bookmarkInFeed,
    opened: async (page, made) => {
      const item = page.getByTestId('tealmartInnerPage').last();
      await expect(item.getByText(made.title, { exact: true }).first()).toBeVisible();
      return item;
    },
    marked: 'Remove bookmark',
    unmarked: 'Bookmark',
  },
  {
    name: 'job',
    tile: 'Jobs',
    type: 'opportunity',
    make: makeJob,
    bookmark: bookmarkInFeed,
    opened: async (page, made) => {
      const job = page.getByTestId('job-detail-page').last();
      await expect(job.getByText(made.title, { exact: true })).toBeVisible();
      return job;
    },
    marked: 'Remove bookmark',
    unmarked: 'Bookmark',
  },
  {
    name: 'community',
    tile: 'Communities',
    type: 'group',
    make: makeCommunity,
    bookmark: bookmarkOnCommunityPage,
    opened: async (page, made) => {
      const community = page.getByTestId('communityPage').last();
      await expect(community.getByRole('heading', { name: made.title })).toBeVisible();
      return community;
    },
    marked: 'Remove saved community',
    unmarked: 'Save community',
  },
];

/** On the opened page: un-bookmark, see the control turn, and go back. */
async function unBookmarkThere(page: Page, kind: Kind, made: Made): Promise<void> {
  // Goes through `opened` first, which proves that the page shown is that of `made`. The later
  // lookups stay inside the returned locator, away from equal buttons on pages underneath.
  const opened = await kind.opened(page, made);
  await opened.getByRole('button', { name: kind.marked, exact: true }).click();
  // The turned control is awaited before "Back", so the list is not returned to while the
  // un-bookmarking is still unanswered.
  await expect(opened.getByRole('button', { name: kind.unmarked, exact: true })).toBeVisible();
  await opened.getByRole('button', { name: 'Back' }).first().click();
}

// Runs while the file is loaded and registers four separate tests, so a failure for jobs leaves
// the result for events alone.
for (const kind of KINDS) {
  test(`a bookmarked ${kind.name}: in the recent list and its view with picture, owner and time; opened, shared, removed and un-bookmarked there, also after a reload`, async ({
    page,
    request,
  }) => {
    // The tag takes three letters of the kind's name: "event" gives "mkeve" for the maker and
    // "bkeve" for the viewer.
    const maker = await account(`mk${kind.name.slice(0, 3)}`);
    const viewer = await account(`bk${kind.name.slice(0, 3)}`);
    // Three records with three fates: `first` is un-bookmarked from the recent list, `removed`
    // through the row's menu in the full view, and `viewed` on its page opened from that view.
    const viewed = await kind.make(request, maker);
    const removed = await kind.make(request, maker);
    const first = await kind.make(request, maker);
    await bookmarkByApi(request, viewer, viewed, kind.type);
    await bookmarkByApi(request, viewer, removed, kind.type);
    // Must come before `openHomeAs`, or the app would start without the recording `share`.
    await recordShares(page);
    await openHomeAs(page, viewer);
    // Only this bookmark is made through the interface; the two above went through the API to keep
    // the test short on repeated clicks.
    await kind.bookmark(page, first);

    await openBookmarks(page);
    for (const made of [first, removed, viewed]) {
      await expect(recent(page, made)).toContainText(made.title);
      await expect(recent(page, made)).toContainText(maker.name);
    }
    await recent(page, first).click();
    await unBookmarkThere(page, kind, first);
    // A count of zero is also true of a list not yet drawn. The next check, that `viewed` is still
    // there, shows the list itself has come back.
    await expect(recent(page, first)).toHaveCount(0);
    await expect(recent(page, viewed)).toBeVisible();

    await page.getByTestId(`bookmark-tile-${kind.tile}`).click();
    for (const made of [removed, viewed]) {
      const row = viewRow(page, made);
      await expect(row).toContainText(made.title);
      // The owner, then the time-ago text of a thing made moments ago.
      await expect(row).toContainText(new RegExp(`${maker.name} • [a-z0-9 ]+ (ago|from now)`));
      await expect(row.getByTestId('bookmark-picture')).toBeVisible();
    }
    await expect(viewRow(page, first)).toHaveCount(0);

    await viewRow(page, removed).getByRole('button', { name: 'More options' }).click();
    await page.getByRole('button', { name: 'Share' }).click();
    const origin = new URL(page.url()).origin;
    // Equality with a one-element list proves that the link was shared once, not merely that it
    // was shared. Polling allows for the delay between the click and the call.
    await expect.poll(() => shared(page)).toEqual([`${origin}/media/${removed.guid}`]);
    // Sharing leaves the sheet open, so "Remove Bookmark" is clicked next without opening the
    // row's menu again.
    await expect(page.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await page.getByRole('button', { name: 'Remove Bookmark' }).click();
    await expect(viewRow(page, removed)).toHaveCount(0);

    // `viewed` is the last row left: `first` went from the recent list and `removed` through the
    // menu. Un-bookmarking it must therefore bring up the empty text.
    await viewRow(page, viewed).click();
    await unBookmarkThere(page, kind, viewed);
    await expect(viewRow(page, viewed)).toHaveCount(0);
    await expect(page.getByText('No data found')).toBeVisible();

    // After a fresh load the lists can no longer come from the page's memory, so both empty texts
    // show that the three removals reached the server.
    await home(page);
    await openBookmarks(page);
    await expect(page.getByText('No Bookmark Found!!!')).toBeVisible();
    await page.getByTestId(`bookmark-tile-${kind.tile}`).click();
    await expect(page.getByText('No data found')).toBeVisible();
  });
}

test("a portfolio post bookmarked in the feed is among the recent and opens another author's project with no owner action", async ({
  page,
  request,
  browser,
}) => {
  const maker = await account('mkpf');
  const viewer = await account('bkpf');
  const project = await makeProject(request, maker);
  await openHomeAs(page, viewer);
  await bookmarkInFeed(page, project);

  await openBookmarks(page);
  const row = recent(page, project);
  await expect(row).toContainText(project.title);
  await expect(row).toContainText(maker.name);
  await row.click();
  const opened = page.getByTestId('project-page');
  await expect(opened.getByText(project.title, { exact: true })).toBeVisible();
  await expect(opened.getByText(maker.name, { exact: true })).toBeVisible();
  // Checked after the title and the owner's name are visible, so the missing button belongs to a
  // page that has been drawn.
  await expect(page.getByRole('button', { name: 'Project options' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(row).toBeVisible();

  await home(page);
  await openBookmarks(page);
  await expect(recent(page, project)).toBeVisible();

  // The same row opens the author's own project with its options.
  await bookmarkByApi(request, maker, project, 'portfolio');
  // `browser.newPage` opens a context of its own, so the maker's session and storage stay apart
  // from those of the viewer's page. The test itself has to close it.
  const own = await browser.newPage();
  await openHomeAs(own, maker);
  await openBookmarks(own);
  await recent(own, project).click();
  await expect(own.getByTestId('project-page').getByText(project.title, { exact: true })).toBeVisible();
  await expect(own.getByRole('button', { name: 'Project options' })).toBeVisible();
  await own.close();
});

test('each view lists only its own kind; a portfolio shows only among the recent', async ({
  page,
  request,
}) => {
  const maker = await account('mkall');
  const viewer = await account('bkall');
  // The title is settled first because the post is created with it as its message; the guid is
  // known only from what `newFeedPost` returns.
  const post: Made = { guid: '', title: `Marked post ${unique()}` };
  post.guid = newFeedPost(maker.id, { message: post.title });
  const project = await makeProject(request, maker);
  const things: [string, Made][] = [
    ['Posts', post],
    ['Event', await makeEvent(request, maker)],
    ['Communities', await makeCommunity(request, maker)],
    ['MyKuvo', await makeItem(request, maker)],
    ['Jobs', await makeJob(request, maker)],
  ];
  // Translates a tile's name into the type word of the request. Each tile in `things` needs an
  // entry here, or its bookmark would be sent with an undefined type.
  const types: Record<string, string> = {
    Posts: 'post',
    Event: 'event',
    Communities: 'group',
    MyKuvo: 'item',
    Jobs: 'opportunity',
  };
  // Awaited one by one, so the bookmarks are made in a known order. The project follows last and
  // is the newest of the six.
  for (const [tile, made] of things) await bookmarkByApi(request, viewer, made, types[tile]);
  await bookmarkByApi(request, viewer, project, 'portfolio');

  await openHomeAs(page, viewer);
  await openBookmarks(page);
  await expect(recent(page, project)).toBeVisible();
  // Six bookmarks exist but the recent list shows four. The project, bookmarked last, has to be
  // among them.
  await expect(page.locator('[data-testid^="bookmark-recent-"]')).toHaveCount(4);
  for (const [tile, own] of things) {
    await page.getByTestId(`bookmark-tile-${tile}`).click();
    await expect(viewRow(page, own)).toContainText(own.title);
    // The row of the right kind is awaited first; one row in total then means that none of the
    // other kinds has slipped into this view.
    await expect(page.locator('[data-testid^="bookmark-row-"]')).toHaveCount(1);
    await page.getByTestId('bookmark-fullview').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('bookmark-page')).toBeVisible();
  }
});

test('the refresh of a view starts again from page one: the newest rows in order, none twice', async ({
  page,
}) => {
  const viewer = await account('bkref');
  // Writes straight into the server's database to control the times. For 13 guids the first is
  // dated 13 seconds back and the last 1 second back, so no two tie and the order is fixed.
  const mark = (guids: string[]) => {
    const db = serverDb();
    try {
      const insert = db.prepare(
        "INSERT INTO bookmarks (user_id, entity_guid, entity_type, created_at) VALUES (?, ?, 'post', ?)",
      );
      const now = Date.now();
      guids.forEach((guid, n) =>
        insert.run(viewer.id, guid, new Date(now - (guids.length - n) * 1000).toISOString()),
      );
    } finally {
      db.close();
    }
  };
  const post = (n: number) => newFeedPost(viewer.id, { message: `Refresh row ${n} ${unique()}` });
  // Oldest first; the list shows them newest first.
  const guids = Array.from({ length: 13 }, (_, n) => post(n));
  mark(guids);
  // `map` gives a new array, so `reverse` turns the ids to newest first without disturbing
  // `guids`.
  const rowIds = (list: string[]) => list.map((guid) => `bookmark-row-${guid}`).reverse();
  const shown = () =>
    page
      .locator('[data-testid^="bookmark-row-"]')
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid') ?? ''));

  await openHomeAs(page, viewer);
  await openBookmarks(page);
  await page.getByTestId('bookmark-tile-Posts').click();
  const list = page.getByTestId('fullview-list');
  await expect(page.getByTestId(`bookmark-row-${guids[12]}`)).toBeVisible();
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const oldest = page.getByTestId(`bookmark-row-${guids[0]}`);
  // `isVisible` answers at once without waiting, so the loop scrolls on while pages load. Forty
  // steps bound it, and the expectation after it gives a late page its time.
  for (let step = 0; step < 40 && !(await oldest.isVisible()); step++) await page.mouse.wheel(0, 500);
  await expect(oldest).toBeVisible();
  expect(await shown()).toEqual(rowIds(guids));

  // A bookmark made meanwhile leads page one, so the list shows what the refresh brought.
  const newest = post(13);
  mark([newest]);
  // Back to the top with room to spare, 10 steps of 4000 pixels, before the refresh.
  for (let step = 0; step < 10; step++) await page.mouse.wheel(0, -4000);
  // Begins to listen before the click, so a quick answer is not missed. An empty `offset` marks
  // the request for page one; later pages carry a value.
  const firstPage = page.waitForResponse(
    (response) =>
      new URL(response.url()).pathname === '/api/v3/bookmark/post' &&
      new URL(response.url()).searchParams.get('offset') === '',
  );
  await list.getByTestId('refreshListRefresh').click();
  expect((await firstPage).status()).toBe(200);
  await expect(page.getByTestId(`bookmark-row-${newest}`)).toBeVisible();
  // Page one, then at most what a further load brings after it: in order, each row once.
  const expected = rowIds([...guids, newest]);
  const after = await shown();
  expect(after.length).toBeGreaterThanOrEqual(10);
  // Compares only as many rows as are shown. With ten rows, these are the new one followed by
  // `guids[12]` down to `guids[4]`; a repeated or misplaced row breaks the match.
  expect(after).toEqual(expected.slice(0, after.length));
});
