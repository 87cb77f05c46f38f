/*
 * Checks that a list which has reached its last page shows no footer and sends no request when it
 * is pulled further. Each entry of a case table knows how to make the list's one record, open the
 * list, find the list and its row, and recognise its page requests, and a single loop turns the
 * entries into tests. The bookmark cases share a builder that wraps a record maker with the
 * bookmarking step. A separate test covers a community page with no posts, where the empty view
 * has to stand alone.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auth, bookmarkByApi, makeCommunity, makeEvent, makeItem, makeJob, type Made } from './records';
import {
  gestureScroll,
  newFeedPost,
  openHomeAs,
  registeredAccount,
  tap,
  unique,
  type TestAccount,
} from './support';

// Each list is of the test's own account and holds only what the row makes for it, so its end is
// one page away whatever other tests add.

const account = (tag: string) => registeredAccount(tag, { password: 'Footer#1234' });

/**
 * The alternatives match anywhere in a text, so a footer that wraps one of them in other words is
 * caught as well.
 */
const FOOTER_TEXTS = /Pull up Load more|Release to load more|Loading…|No more data|Load Failed/;

async function openSideMenu(page: Page): Promise<Locator> {
  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  const menu = page.getByTestId('sideMenu.full');
  await expect(menu).toBeVisible();
  return menu;
}

async function openMenuEntry(page: Page, name: string | RegExp): Promise<void> {
  const menu = await openSideMenu(page);
  // A plain string has to match the whole name, while a pattern such as /Followers/ also finds an
  // entry whose name carries more text.
  const entry = menu.getByRole('button', { name, exact: typeof name === 'string' });
  // isVisible answers at once without waiting, which is why the menu has to be open before this
  // point. An entry that is not in sight is looked for under "My Creations", and one already in
  // sight must not trigger that extra tap.
  if (!(await entry.isVisible())) await tap(page, menu.getByRole('button', { name: 'My Creations' }));
  await tap(page, entry);
}

/**
 * One row of the table. The functions run in the order make, open, list, row, and what make
 * returns is what row later searches for.
 */
interface ListCase {
  name: string;
  /** Makes the one record the list will hold, for `me` (with `other` as its maker or its fan). */
  make: (request: APIRequestContext, me: TestAccount, other: TestAccount) => Promise<Made>;
  open: (page: Page) => Promise<void>;
  list: (page: Page) => Locator;
  row: (list: Locator, made: Made) => Locator;
  /** The list's page requests. */
  pages: RegExp;
}

/**
 * The tile argument is used for the test name, the tile to tap in the bookmark page and nothing
 * else; type is the word the bookmark call gets, and the two can differ, as with "MyKuvo" and
 * "item".
 */
const bookmarkView = (tile: string, type: string, make: ListCase['make'], pages: RegExp): ListCase => ({
  name: `the bookmarked ${tile} full view`,
  make: async (request, me, maker) => {
    // The accounts trade places here: the maker creates the record and the tested account is
    // passed as the other one, so the bookmark is all that ties it to the list.
    const made = await make(request, maker, me);
    await bookmarkByApi(request, me, made, type);
    return made;
  },
  open: async (page) => {
    await openMenuEntry(page, 'Bookmark');
    await tap(page, page.getByTestId(`bookmark-tile-${tile}`));
  },
  list: (page) => page.getByTestId('fullview-list'),
  row: (list, made) => list.getByTestId(`bookmark-row-${made.guid}`),
  pages,
});

const byTitle = (list: Locator, made: Made) => list.getByText(made.title, { exact: true });

const CASES: ListCase[] = [
  bookmarkView(
    'Posts',
    'post',
    async (_request, maker) => {
      const title = `Footer post ${unique()}`;
      // Posts have no maker with the common signature, so the guid and title are put together here
      // in the shape the row finders expect.
      return { guid: newFeedPost(maker.id, { message: title }), title };
    },
    /\/api\/v3\/bookmark\/post\?/,
  ),
  bookmarkView('Event', 'event', makeEvent, /\/api\/v3\/bookmark\/event\?/),
  bookmarkView('MyKuvo', 'item', makeItem, /\/api\/v3\/bookmark\/item\?/),
  bookmarkView('Jobs', 'opportunity', makeJob, /\/api\/v3\/bookmark\/Opportunity\?/i),
  bookmarkView('Communities', 'group', makeCommunity, /\/api\/v3\/bookmark\/group\?/),
  {
    name: 'My Jobs',
    make: (request, me) => makeJob(request, me),
    open: (page) => openMenuEntry(page, 'My Jobs'),
    list: (page) => page.getByTestId('my-jobs-list'),
    row: byTitle,
    pages: /activity_type=opportunity/,
  },
  {
    name: 'My Communities',
    make: (request, me) => makeCommunity(request, me),
    open: (page) => openMenuEntry(page, 'My Communities'),
    list: (page) => page.getByTestId('myCommunityList'),
    row: byTitle,
    pages: /\/api\/v1\/groups\/(owner|all)\//,
  },
  {
    name: 'My Sales Board',
    make: (request, me) => makeItem(request, me),
    open: (page) => openMenuEntry(page, 'My Mykuvo store'),
    list: (page) => page.getByTestId('salesBoardGrid'),
    row: (list, made) => list.getByRole('link', { name: made.title, exact: true }),
    pages: /\/api\/v3\/marketplace\/(single|seller)\//,
  },
  {
    name: 'the followers list',
    make: async (request, me, fan) => {
      // The record is the subscription itself: the fan subscribes to the tested account, and the
      // row is then looked up by the fan's name.
      await request.post(`/api/v1/subscribe/${me.guid}?cb=1`, { headers: auth(fan), data: {} });
      return { guid: fan.guid, title: fan.name };
    },
    open: (page) => openMenuEntry(page, /Followers/),
    list: (page) => page.getByTestId('followersList'),
    row: byTitle,
    pages: /\/api\/v1\/subscribe\/subscribers\//,
  },
  {
    name: 'the notifications tab "All"',
    make: async (request, me, fan) => {
      await request.post(`/api/v1/subscribe/${me.guid}?cb=1`, { headers: auth(fan), data: {} });
      return { guid: fan.guid, title: fan.name };
    },
    open: (page) => tap(page, page.getByRole('button', { name: /^Notifications/ })),
    list: (page) => page.getByTestId('notifications.all'),
    // The made record is ignored because any row will do. The visibility check accepts just one
    // match, so a second notification would fail the test.
    row: (list) => list.getByTestId('notificationRow'),
    pages: /\/api\/v2\/notifications\/all\?/,
  },
];

for (const list of CASES) {
  test(`${list.name}: at its end no footer shows, and a pull-up there asks for nothing`, async ({
    page,
    request,
  }) => {
    const me = await account('lf');
    const other = await account('lfo');
    const made = await list.make(request, me, other);
    const asked: string[] = [];
    // Listening starts before the home screen opens, so the list's very first page request is
    // counted. Without that, a pattern that matches nothing could pass the later comparison
    // unnoticed.
    page.on('request', (sent) => {
      if (sent.method() === 'GET' && list.pages.test(sent.url())) asked.push(sent.url());
    });
    await openHomeAs(page, me);
    await list.open(page);
    const shown = list.list(page);
    const row = list.row(shown, made);
    await expect(row).toBeVisible();
    expect(asked.length, 'the list asked for its page').toBeGreaterThan(0);

    // To its end and past it, by the finger (or the wheel).
    const box = await shown.boundingBox();
    for (let step = 0; step < 3; step++) await gestureScroll(page, 400, box);
    const before = asked.length;
    // Time enough for a footer or a request set off by the pull to show.
    await page.waitForTimeout(1500);
    await expect(shown.getByText(FOOTER_TEXTS)).toHaveCount(0);
    await expect(shown.getByTestId('refreshListFooter')).toHaveCount(0);
    expect(asked.length, 'a pull-up after the last page sends nothing').toBe(before);
    // Still exactly one row, so the pull neither removed the record nor added it a second time.
    await expect(row).toHaveCount(1);
  });
}

test('a community without posts shows its empty view alone, with no footer under it', async ({
  page,
  request,
}) => {
  const me = await account('lfempty');
  // The tested account owns the community and nothing is posted in it, which gives a page that is
  // empty from the start.
  const community = await makeCommunity(request, me);
  await openHomeAs(page, me);
  await openMenuEntry(page, 'My Communities');
  await tap(page, page.getByRole('button', { name: `Open ${community.title}`, exact: true }));
  const shown = page.getByTestId('communityPageList');
  await expect(shown.getByText('No data found', { exact: true })).toBeVisible();
  await expect(shown.getByText('Go Home', { exact: true })).toBeVisible();
  // Time enough for a footer to follow the empty page.
  await page.waitForTimeout(1000);
  await expect(shown.getByText(FOOTER_TEXTS)).toHaveCount(0);
  await expect(shown.getByTestId('refreshListFooter')).toHaveCount(0);
});
