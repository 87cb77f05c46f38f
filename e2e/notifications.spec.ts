/*
 * Drives the notifications screen through real accounts: one registered account owns posts, and a
 * second one likes, comments and follows through the server's API so that rows appear for the
 * owner. Each test registers its own pair, so lists start empty and positions and counts can be
 * asserted exactly. The helpers prepare server state and read it back, and the page is then opened
 * as the owner and checked against the uuids they returned. Response waits are set up before the
 * click that causes them, since a reply arriving earlier would be missed. The last two tests also
 * answer chosen requests with 500 and then take those lines out of the recorded page problems.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  openHomeAs,
  registeredAccount,
  serverDb,
  swipeAcross,
  tap,
  unique,
  type TestAccount,
} from './support';

const PASSWORD = 'Notify1234';
/**
 * The browser reports computed colours in this form, so the text has to match it exactly, spaces
 * included.
 */
const UNREAD = 'rgba(179, 224, 255, 0.2)';

interface Row {
  uuid: string;
  type: string;
  status: string;
}

/**
 * The token goes with each call, so the same request context can act as the fan in one line and as
 * the owner in the next.
 */
const auth = (who: TestAccount) => ({ authorization: `Bearer ${who.token}` });

/** A text post of `owner`'s own, straight in the server's database. */
function postOf(owner: TestAccount, message: string): string {
  // The random tail, 0 to 999999 and not padded, is added to the unique part to keep guids apart
  // when tests insert posts side by side.
  const guid = `15${unique()}${Math.floor(Math.random() * 1e6)}`;
  const db = serverDb();
  try {
    db.prepare(
      "INSERT INTO posts (guid, owner_id, entity_type, message, custom_data) VALUES (?, ?, 'post', ?, 'false')",
    ).run(guid, owner.id, message);
  } finally {
    // Runs even when the insert throws, so a failed test does not leave its database handle open.
    db.close();
  }
  return guid;
}

/**
 * Reads the first page only: the empty offset starts at the top and at most 24 rows are asked for.
 * Callers unpack the result by position, so they rely on the newest row coming first.
 */
async function rowsOf(request: APIRequestContext, who: TestAccount, list = 'all'): Promise<Row[]> {
  const reply = await request.get(`/api/v2/notifications/${list}?limit=24&offset=&cb=1`, {
    headers: auth(who),
  });
  return (await reply.json()).notifications as Row[];
}

/** `fan` likes and comments on `owner`'s new post and follows `owner`. */
async function likeCommentFollow(
  request: APIRequestContext,
  owner: TestAccount,
  fan: TestAccount,
): Promise<string> {
  // The order matters: like, comment, follow here come back from `rowsOf` as follow, comment,
  // like. The replies are not checked, so a refused call shows up only later, as a row that is not
  // there.
  const post = postOf(owner, `Notes ${unique()}`);
  await request.put(`/api/v1/thumbs/${post}/up`, { headers: auth(fan), data: {} });
  await request.post(`/api/v1/comments/${post}`, { headers: auth(fan), data: { comment: 'Lovely' } });
  await request.post(`/api/v1/subscribe/${owner.guid}?cb=1`, { headers: auth(fan), data: {} });
  return post;
}

/**
 * The pattern fixes only the start of the button's name, so anything after "Notifications" still
 * matches.
 */
async function openNotifications(page: Page): Promise<Locator> {
  await page.getByRole('button', { name: /^Notifications/ }).click();
  const all = page.getByTestId('notifications.all');
  await expect(all).toBeVisible();
  return all;
}

/** The row in "All" (a comment is listed in both tabs). */
const entry = (page: Page, uuid: string) =>
  page.getByTestId('notifications.all').getByTestId(`notification.${uuid}`);
/**
 * The inner part of an entry, which carries the tint and takes the clicks. "Delete" is looked up
 * on the entry instead, because it is not inside this element.
 */
const row = (page: Page, uuid: string) => entry(page, uuid).getByTestId('notificationRow');

test('likes, a comment and a follow: the dot, the tinted rows, opening one marks it read, a swiped row goes', async ({
  page,
  request,
}) => {
  const owner = await registeredAccount('nown', { password: PASSWORD });
  const fan = await registeredAccount('nfan', { password: PASSWORD });
  await likeCommentFollow(request, owner, fan);
  const [follow, comment, like] = await rowsOf(request, owner);
  // Confirms the positions before the uuids are used; otherwise a changed order would make later
  // steps click the wrong kind of row.
  expect([follow.type, comment.type, like.type]).toEqual(['friends', 'comment', 'like']);

  await openHomeAs(page, owner);
  await expect(page.getByTestId('notificationDot')).toBeVisible();
  await openNotifications(page);
  for (const { uuid } of [follow, comment, like])
    await expect(row(page, uuid)).toHaveCSS('background-color', UNREAD);
  await expect(row(page, comment.uuid)).toContainText(`${fan.name}`);

  await page.getByRole('tab', { name: 'Comments' }).click();
  const comments = page.getByTestId('notifications.comments');
  await expect(comments.getByTestId(`notification.${comment.uuid}`)).toBeVisible();
  await expect(comments.getByTestId(`notification.${like.uuid}`)).toHaveCount(0);
  await page.getByRole('tab', { name: 'All' }).click();

  // The like opens the post's comments; back on the list it is read, and stays so.
  const read = page.waitForResponse(`**/api/v2/notifications/read/${like.uuid}`);
  await row(page, like.uuid).click();
  await expect(page.getByTestId('comments-inner-page')).toBeVisible();
  // The mark-read reply must be in before going back, so that the colour check below does not race
  // the request.
  await read;
  await page.getByTestId('comments-inner-page').getByRole('button', { name: 'Back' }).click();
  await expect(row(page, like.uuid)).not.toHaveCSS('background-color', UNREAD);

  // The name link opens the profile without marking the row read; the follow row opens it too.
  await row(page, comment.uuid).getByRole('link', { name: fan.name }).click();
  await expect(page.getByTestId('othersProfilePage')).toBeVisible();
  await page.goBack();
  // Still tinted after the name link was followed, which shows that the link's click does not also
  // count as a click on the row.
  await expect(row(page, comment.uuid)).toHaveCSS('background-color', UNREAD);
  await row(page, follow.uuid).click();
  await expect(page.getByTestId('othersProfilePage')).toBeVisible();
  await page.goBack();

  // A long press shows "Delete" as a swipe does.
  await row(page, comment.uuid).click({ delay: 900 });
  // Matching on the end of the address tells the delete from a mark-read call:
  // `/notifications/read/<uuid>` has "read/" in between and does not end this way.
  const deleted = page.waitForResponse((r) => r.url().endsWith(`/api/v2/notifications/${comment.uuid}`));
  await entry(page, comment.uuid).getByRole('button', { name: 'Delete' }).click();
  expect((await deleted).status()).toBe(200);
  await expect(entry(page, comment.uuid)).toHaveCount(0);

  // A reload drops what the page held in memory, so the read marks and the deletion checked next
  // must come from the server.
  await page.reload();
  await openNotifications(page);
  await expect(row(page, follow.uuid)).not.toHaveCSS('background-color', UNREAD);
  await expect(row(page, like.uuid)).not.toHaveCSS('background-color', UNREAD);
  await expect(row(page, like.uuid)).toBeVisible();
  await expect(entry(page, comment.uuid)).toHaveCount(0);
});

test('the tabs page by a sideways swipe, the indicator under the label; a row\'s own drag still shows "Delete"', async ({
  page,
  request,
}) => {
  const owner = await registeredAccount('nswipe', { password: PASSWORD });
  const fan = await registeredAccount('nsfan2', { password: PASSWORD });
  await likeCommentFollow(request, owner, fan);
  const [follow, comment] = await rowsOf(request, owner);
  await openHomeAs(page, owner);
  await tap(page, page.getByRole('button', { name: /^Notifications/ }));
  const all = page.getByTestId('notifications.all');
  const comments = page.getByTestId('notifications.comments');
  const inComments = comments.getByTestId(`notification.${comment.uuid}`);
  // Being in the viewport is asked for rather than being visible, because Playwright also counts
  // an element as visible when it lies off screen, as a neighbouring tab page may.
  await expect(row(page, follow.uuid)).toBeInViewport();
  await expect(inComments).not.toBeInViewport();

  // Checks both tabs each time: for "Comments", "All" must say "false" and "Comments" "true", so
  // two tabs selected at once would fail.
  const selected = async (label: string) => {
    for (const name of ['All', 'Comments'])
      await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', String(name === label));
    // The indicator spans the selected label, not its tab's padding.
    const indicator = page.getByTestId('notificationTabIndicator');
    const text = page.getByRole('tab', { name: label }).getByText(label, { exact: true });
    // `boundingBox` measures once and does not wait, so the whole comparison is repeated until the
    // indicator has come to rest. Rounding lets fractions of a pixel differ: 24.4 and 23.6 both
    // count as 24.
    await expect(async () => {
      const [line, word] = [await indicator.boundingBox(), await text.boundingBox()];
      expect(line && word && [line.x, line.width].map(Math.round)).toEqual(
        word && [word.x, word.width].map(Math.round),
      );
    }).toPass();
  };
  await selected('All');

  // Leftward, starting on a row: the next page comes.
  await swipeAcross(page, 260, await entry(page, follow.uuid).boundingBox());
  // The sign of the distance sets the direction: the 260 above drags leftward, the negative
  // distances below drag rightward.
  await selected('Comments');
  await expect(inComments).toBeInViewport();
  await expect(row(page, follow.uuid)).not.toBeInViewport();

  // Rightward on a row: the row's "Delete", and the page stays.
  await swipeAcross(page, -200, await inComments.boundingBox());
  const remove = inComments.getByRole('button', { name: 'Delete' });
  await expect(remove).toBeInViewport();
  await selected('Comments');
  const deleted = page.waitForResponse((r) => r.url().endsWith(`/api/v2/notifications/${comment.uuid}`));
  await tap(page, remove);
  expect((await deleted).status()).toBe(200);
  await expect(inComments).toHaveCount(0);

  // Rightward off the rows: back to "All".
  await swipeAcross(page, -260, await comments.boundingBox());
  await selected('All');
  await expect(row(page, follow.uuid)).toBeInViewport();
  await expect(all.getByTestId('notificationRow').first()).toBeInViewport();
});

test('sixty notifications page to the end, each once', async ({ page, request }) => {
  const owner = await registeredAccount('nmany', { password: PASSWORD });
  const fan = await registeredAccount('nmfan', { password: PASSWORD });
  // The unfollow between rounds makes each follow a new one, so sixty rounds leave sixty
  // notifications, more than a single page holds.
  for (let i = 0; i < 60; i++) {
    await request.post(`/api/v1/subscribe/${owner.guid}?cb=1`, { headers: auth(fan), data: {} });
    await request.delete(`/api/v1/subscribe/${owner.guid}?cb=1`, { headers: auth(fan), data: {} });
  }
  const seen: string[] = [];
  const offsets: string[] = [];
  // Attached before the home screen opens, so the very first page request is counted too. The
  // offset is noted before the body is read, so `offsets` can briefly be ahead of `seen`.
  page.on('response', async (response) => {
    const url = new URL(response.url());
    if (url.pathname !== '/api/v2/notifications/all') return;
    offsets.push(url.searchParams.get('offset') ?? '');
    const body = (await response.json()) as { notifications: Row[] };
    seen.push(...body.notifications.map((n) => n.uuid));
  });
  await openHomeAs(page, owner);
  const all = await openNotifications(page);
  const rows = all.getByTestId('notificationRow');
  await expect(rows.first()).toBeVisible();
  const box = await all.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Each retry wheels further down and then checks both lists. Exactly two requests may carry an
  // offset, making three pages with the first; a third one would push the count past 2 for good
  // and fail the test.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    expect(offsets.filter((o) => o !== '').length).toBe(2);
    expect(seen).toHaveLength(60);
  }).toPass();
  await expect(all.getByTestId('refreshListFooter')).toHaveCount(0);
  expect(seen).toHaveLength(60);
  // The length alone would miss a repeat: 59 different rows with one shown twice also make 60, but
  // the set would hold 59.
  expect(new Set(seen).size).toBe(60);
  expect(offsets.filter((o) => o === '')).toHaveLength(1);
});

// `pageProblems.list` is emptied and refilled in place at the end, so whoever else holds that
// array sees the filtered lines. Only those containing "500" go; other problems stay recorded.
test('the sheet: a switch stays after a reload, a refused save goes back and says so, reset and mute all', async ({
  page,
  request,
  pageProblems,
}) => {
  const owner = await registeredAccount('nsheet', { password: PASSWORD });
  const fan = await registeredAccount('nsfan', { password: PASSWORD });
  await openHomeAs(page, owner);
  await openNotifications(page);
  const openSheet = async () => {
    await page.getByRole('button', { name: 'Notification settings' }).click();
    const sheet = page.getByTestId('notificationSettingsSheet');
    await expect(sheet).toBeVisible();
    return sheet;
  };
  // Closes the sheet without undoing anything, since a switch is saved at the moment it is
  // clicked.
  const cancel = (sheet: Locator) => sheet.getByRole('button', { name: 'Cancel' }).click();

  let sheet = await openSheet();
  const saved = page.waitForResponse('**/api/v1/notifications/subscribernotification');
  await sheet.getByRole('switch', { name: 'Mute Friend Requests' }).click();
  // Waiting for the save keeps the reload below from cutting the request off halfway.
  expect((await saved).status()).toBe(200);
  await cancel(sheet);
  await page.reload();
  await openNotifications(page);
  sheet = await openSheet();
  await expect(sheet.getByRole('switch', { name: 'Mute Friend Requests' })).toBeChecked();

  await page.route('**/api/v1/notifications/mutefriendbirthdaynotification', (route) =>
    route.fulfill({ status: 500, json: { status: 'error' } }),
  );
  const birthdays = sheet.getByRole('switch', { name: "Mute Friend Birthday's" });
  await birthdays.click();
  await expect(page.getByText('Could not change the setting, please try again')).toBeVisible();
  // The switch was off before the click, so unchecked here means the refused change was taken
  // back.
  await expect(birthdays).not.toBeChecked();

  const reset = page.waitForResponse('**/api/v1/notifications/resetNotification');
  await sheet.getByRole('button', { name: 'Reset all notifications' }).click();
  await reset;
  // Reset closes the sheet by itself, unlike the switches, so it is opened again without a cancel.
  await expect(sheet).toHaveCount(0);
  sheet = await openSheet();
  await expect(sheet.getByRole('switch', { name: 'Mute Friend Requests' })).not.toBeChecked();

  const mutedAll = page.waitForResponse('**/api/v1/notifications/muteAllNotification');
  await sheet.getByRole('switch', { name: 'Mute all notification' }).click();
  await mutedAll;
  await cancel(sheet);
  sheet = await openSheet();
  for (const label of ['Mute all notification', 'Mute Friend Requests', 'Story Notifications'])
    await expect(sheet.getByRole('switch', { name: label })).toBeChecked();
  const post = postOf(owner, `Quiet ${unique()}`);
  await request.put(`/api/v1/thumbs/${post}/up`, { headers: auth(fan), data: {} });
  // The fan's like is the only event this owner could have been told about, so an empty list shows
  // that muting holds on the server and not just in the sheet.
  expect(await rowsOf(request, owner)).toEqual([]);
  // The failure this test asked for.
  pageProblems.list.splice(
    0,
    pageProblems.list.length,
    ...pageProblems.list.filter((line) => !line.includes('500')),
  );
});

test('failures: a first load answered 500 offers a retry on each tab; a failed delete keeps the row', async ({
  page,
  request,
  pageProblems,
}) => {
  const owner = await registeredAccount('nfail', { password: PASSWORD });
  const fan = await registeredAccount('nffan', { password: PASSWORD });
  await likeCommentFollow(request, owner, fan);
  const [follow] = await rowsOf(request, owner);
  // Each counter lets one request fail: the first compares 1 > 0 and gets the 500, the retry
  // compares 0 > 0 and goes through. Separate counters give each tab its own failure, whichever
  // loads first.
  let allFailures = 1;
  let commentFailures = 1;
  await page.route('**/api/v2/notifications/all?**', (route) =>
    allFailures-- > 0 ? route.fulfill({ status: 500, json: { status: 'error' } }) : route.continue(),
  );
  await page.route('**/api/v2/notifications/comments?**', (route) =>
    commentFailures-- > 0 ? route.fulfill({ status: 500, json: { status: 'error' } }) : route.continue(),
  );
  await openHomeAs(page, owner);
  await page.getByRole('button', { name: /^Notifications/ }).click();
  const allFailure = page.getByTestId('notifications.all.failure');
  await expect(allFailure).toContainText('Something went wrong,Please try again');
  // A failed load must not pass for an empty list.
  await expect(page.getByText('No Notifications Right Now!')).toHaveCount(0);
  await allFailure.getByRole('button', { name: 'Retry' }).click();
  await expect(row(page, follow.uuid)).toBeVisible();

  await page.getByRole('tab', { name: 'Comments' }).click();
  const commentFailure = page.getByTestId('notifications.comments.failure');
  await commentFailure.getByRole('button', { name: 'Retry' }).click();
  // One row, although the owner has three notifications: the like and the follow are not listed
  // under this tab.
  await expect(page.getByTestId('notifications.comments').getByTestId('notificationRow')).toHaveCount(1);
  await page.getByRole('tab', { name: 'All' }).click();

  // Only DELETE is refused; other methods on the same address still reach the server.
  await page.route(`**/api/v2/notifications/${follow.uuid}`, (route) =>
    route.request().method() === 'DELETE'
      ? route.fulfill({ status: 500, json: { status: 'error' } })
      : route.continue(),
  );
  // The button is held down for 900 ms, which the row takes as a long press and not as a click
  // that opens it.
  await row(page, follow.uuid).click({ delay: 900 });
  await entry(page, follow.uuid).getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Could not delete the notification')).toBeVisible();
  await expect(row(page, follow.uuid)).toBeVisible();
  // The failures this test asked for.
  pageProblems.list.splice(
    0,
    pageProblems.list.length,
    ...pageProblems.list.filter((line) => !line.includes('500')),
  );
});
