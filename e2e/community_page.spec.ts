/*
 * These browser tests cover a single community's page: joining and requesting to join, posting,
 * saving, member and admin management, pictures, reports, deletion and the failure views. Tests
 * that change roles or pictures make a community of their own in the database, while the others
 * share the seeded ones and so must not depend on exact totals there. Most go from home through
 * the hub to the page and check the visible result, often again after a reload so that the answer
 * comes from the server. Rights are also tested by sending requests directly with a member's
 * token. Where a failure or a fixed count is needed, the test routes the page's own request.
 */
import type { Browser, Page } from '@playwright/test';

import { DEMO_PRIVATE_COMMUNITY, DEMO_PUBLIC_COMMUNITY } from '../server/src/migrations/community_pages';
import { issueToken } from '../server/src/tokens';
import { expect, test } from './fixtures';
import {
  HOME_SCREEN,
  openHomeAs,
  serverDb,
  tap,
  unique,
  registeredAccount,
  type TestAccount,
} from './support';

/**
 * One image serves the picture and banner choosers as well as the direct banner request.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Must name the same community as DEMO_PUBLIC_COMMUNITY: tests find its card by this name but
 * route and send requests by that guid.
 */
const PUBLIC_NAME = 'Corvana Creators Circle';
const PRIVATE_NAME = 'Demo Private Studio';
/**
 * The general failure text. The refused join expects it in place of the message the server sent.
 */
const FAILED = 'Something went wrong,Please try again';

type Account = TestAccount;

/**
 * The name is optional. Tests that look for a person's row among others pass one that is unique.
 */
function account(tag: string, name?: string): Promise<Account> {
  return registeredAccount(tag, { password: 'Community#1', name });
}

/**
 * Signs in the existing "demo" user without a password by issuing a token straight from the
 * database. The token is made before the finally block closes the connection. Each call issues
 * another one, even where only the guid is needed.
 */
function demo(): Account {
  const db = serverDb();
  try {
    const user = db.prepare('SELECT id, guid, name FROM users WHERE username = ?').get('demo') as {
      id: number;
      guid: string;
      name: string;
    };
    return { ...user, username: 'demo', token: issueToken(db, user.id).accessToken };
  } finally {
    db.close();
  }
}

/**
 * Runs one statement on a connection of its own. The values fill the question marks in order.
 */
function run(sql: string, ...values: unknown[]): void {
  const db = serverDb();
  try {
    db.prepare(sql).run(...values);
  } finally {
    db.close();
  }
}

/** A community of `owner`, with members (admins by flag); its name is the test's own. */
function community(owner: Account, membership: 1 | 2, members: readonly [Account, boolean][] = []): string {
  // Only the guid is returned, and nameOf rebuilds the name from it. Both use the last six
  // characters, so the two patterns have to change together: a guid ending in 305127 is "Circle
  // 305127" in both.
  const guid = `1109${unique()}`;
  const name = `Circle ${guid.slice(-6)}`;
  const db = serverDb();
  try {
    const { lastInsertRowid } = db
      .prepare(
        'INSERT INTO communities (guid, name, brief_description, membership, owner_id) VALUES (?, ?, ?, ?, ?)',
      )
      .run(guid, name, 'A circle of this test', membership, owner.id);
    const add = db.prepare(
      'INSERT INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, ?)',
    );
    // The owner gets a member row too and counts as a member: four others make a community of
    // five.
    add.run(lastInsertRowid, owner.id, 1);
    // The flag is turned into 1 or 0 because it is stored as a number.
    for (const [member, admin] of members) add.run(lastInsertRowid, member.id, admin ? 1 : 0);
  } finally {
    db.close();
  }
  return guid;
}

function nameOf(guid: string): string {
  return `Circle ${guid.slice(-6)}`;
}

async function openHub(page: Page, entry: 'Communities' | 'My Communities'): Promise<void> {
  const open = page.getByRole('button', { name: 'Open side menu' });
  const close = page.getByRole('button', { name: 'Close side menu' });
  // Waits for the menu button in either state, since the visibility check that follows does not
  // wait by itself.
  await expect(open.or(close)).toBeVisible();
  if (await open.isVisible()) await open.click();
  await page.getByTestId('sideMenu.full').getByRole('button', { name: entry, exact: true }).click();
}

/** From home: the hub's tab, then the community's card or row. */
async function openCommunity(
  page: Page,
  entry: 'Communities' | 'My Communities',
  name: string,
): Promise<void> {
  // Works from the home screen, where the side menu is. Tests that have moved on go back through
  // reloadHome first.
  await openHub(page, entry);
  const card = page.getByRole('button', { name: `Open ${name}`, exact: true }).first();
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(page.getByTestId('communityPage').last()).toBeVisible();
  // The heading shows that the community's data has arrived, not just the empty page. A test that
  // makes this load fail therefore cannot use this helper.
  await expect(page.getByRole('heading', { name })).toBeVisible();
}

async function reloadHome(page: Page): Promise<void> {
  await page.reload();
  // Waiting for home here lets callers open the side menu right away.
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
}

async function secondTab(browser: Browser, who: Account): Promise<Page> {
  // A separate context keeps this account's session apart from the main page, so an asker and an
  // owner can act side by side.
  const page = await (await browser.newContext()).newPage();
  await openHomeAs(page, who);
  return page;
}

function snack(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}

test('joining a public community from Explore holds after a reload; a member posts there; leave, save and unsave', async ({
  page,
}) => {
  const joiner = await account('joiner');
  await openHomeAs(page, joiner);
  await openCommunity(page, 'Communities', PUBLIC_NAME);

  await page.getByRole('button', { name: 'Join Community', exact: true }).click();
  await expect(snack(page, 'Successfully you have joined community')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Joined', exact: true })).toBeVisible();

  // After the reload "Joined" has to come from the server and not from the state the click left
  // behind.
  await reloadHome(page);
  await openCommunity(page, 'Communities', PUBLIC_NAME);
  await expect(page.getByRole('button', { name: 'Joined', exact: true })).toBeVisible();

  // The banner's create button: the post goes into the community and leads its All Posts.
  const text = `Hello circle ${unique()}`;
  await page.getByRole('button', { name: 'Create in community' }).click();
  await page.getByRole('button', { name: '#Post' }).click();
  await page.getByLabel('Post text').fill(text);
  // Exact, so that it cannot match the "#Post" choice or another button with "Post" in its name.
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  // Sending the post ends on the home screen, so the community has to be opened again to see it.
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openCommunity(page, 'Communities', PUBLIC_NAME);
  await expect(page.getByTestId('communityPost').first()).toContainText(text);

  await page.getByRole('button', { name: 'Save community' }).last().click();
  await expect(snack(page, 'You have bookmarked community')).toBeVisible();
  await page.getByRole('button', { name: 'Remove saved community' }).click();
  await expect(snack(page, 'You have un bookmarked community')).toBeVisible();

  // The account is still a member at this point; saving and unsaving in between must not have
  // changed that. Leaving last also gives the shared community back as it was, apart from the
  // post.
  await page.getByRole('button', { name: 'Joined', exact: true }).click();
  await expect(snack(page, 'Successfully you have Left community')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Join Community', exact: true })).toBeVisible();
});

test('a request to join a private community, accepted by its owner from Manage, makes a member', async ({
  page,
  browser,
}) => {
  const asker = await account('asker');
  await openHomeAs(page, asker);
  await openCommunity(page, 'Communities', PRIVATE_NAME);
  await page.getByRole('button', { name: 'Join Community', exact: true }).click();
  // A private community answers the same button with a pending request: the label becomes
  // "Requested" and not "Joined".
  await expect(snack(page, 'Requestedto join community')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Requested', exact: true })).toBeVisible();

  // The demo user finds this community under My Communities and can manage it, so it acts as the
  // owner here.
  const owner = await secondTab(browser, demo());
  await openCommunity(owner, 'My Communities', PRIVATE_NAME);
  await owner.getByRole('button', { name: 'Community options' }).click();
  await owner.getByText('Manage community', { exact: true }).click();
  await owner.getByRole('button', { name: 'Requests' }).click();
  // Picks the row by the asker's name, because other tests can leave requests for the same
  // community.
  const row = owner.getByTestId('communityRequestRow').filter({ hasText: asker.name });
  await row.getByRole('button', { name: 'Accept' }).click();
  await expect(row.getByText('Accepted', { exact: true })).toBeVisible();
  await expect(snack(owner, 'You have accepted join request')).toBeVisible();

  // The asker's page was loaded before the request was accepted, so it is reloaded to fetch the
  // new standing.
  await reloadHome(page);
  await openCommunity(page, 'Communities', PRIVATE_NAME);
  await expect(page.getByRole('button', { name: 'Joined', exact: true })).toBeVisible();
});

test('the owner makes an admin, removes an admin and a member, and blocks and unblocks one', async ({
  page,
}) => {
  const owner = await account('owner');
  // The four accounts are registered at the same time, and Promise.all returns them in the order
  // listed, whichever finishes first. The unique names let a row be found by its text.
  const [rising, admin, leaving, blocked] = await Promise.all([
    account('rise', `Rising ${unique()}`),
    account('adm', `Admin ${unique()}`),
    account('leave', `Leaving ${unique()}`),
    account('block', `Blocked ${unique()}`),
  ]);
  // Four members and the owner give the "5 Members" that the next button is found by. Just one of
  // the four starts as an admin.
  const guid = community(owner, 2, [
    [rising, false],
    [admin, true],
    [leaving, false],
    [blocked, false],
  ]);
  await openHomeAs(page, owner);
  await openCommunity(page, 'My Communities', nameOf(guid));
  await page.getByRole('button', { name: '5 Members' }).click();
  // The row is looked up afresh at each call, so the same helper sees a badge appear or a row
  // vanish.
  const row = (who: Account) => page.getByTestId('communityMemberRow').filter({ hasText: who.name });
  const sheetRow = (label: string) => page.getByText(label, { exact: true });

  await row(rising)
    .getByRole('button', { name: `More options for ${rising.name}` })
    .click();
  await sheetRow('Make an admin').click();
  await expect(snack(page, `You have added ${rising.name} as Admin`)).toBeVisible();
  // The badge needs an exact match: one of these members is called "Admin" plus a number, and a
  // loose search would find the name as well.
  await expect(row(rising).getByText('Admin', { exact: true })).toBeVisible();

  await row(admin)
    .getByRole('button', { name: `More options for ${admin.name}` })
    .click();
  await sheetRow('Remove an admin').click();
  // toBeHidden also passes when the badge is no longer in the document at all.
  await expect(row(admin).getByText('Admin', { exact: true })).toBeHidden();

  await row(leaving)
    .getByRole('button', { name: `More options for ${leaving.name}` })
    .click();
  await sheetRow(`Remove ${leaving.name}`).click();
  await expect(snack(page, 'You have removed member from community')).toBeVisible();
  // A removed member's row must go at once, without a reload.
  await expect(row(leaving)).toHaveCount(0);

  await row(blocked)
    .getByRole('button', { name: `More options for ${blocked.name}` })
    .click();
  await sheetRow(`Block ${blocked.name}`).click();

  // Kept after a reload: the new admin's badge, the removed member gone.
  await reloadHome(page);
  await openCommunity(page, 'My Communities', nameOf(guid));
  // Removing and blocking have changed the count, so the pattern takes any number, and the
  // singular too.
  await page.getByRole('button', { name: /\d+ Members?/ }).click();
  await expect(row(rising).getByText('Admin', { exact: true })).toBeVisible();
  await expect(row(admin).getByText('Admin', { exact: true })).toBeHidden();
  await expect(row(leaving)).toHaveCount(0);
  // A blocked member no longer appears among the members. The way to them now is the blocked list
  // opened below.
  await expect(row(blocked)).toHaveCount(0);
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: 'Community options' }).click();
  await page.getByText('Manage community', { exact: true }).click();
  await page.getByRole('button', { name: 'Blocked users' }).click();
  const blockedRow = page.getByTestId('communityBlockedRow').filter({ hasText: blocked.name });
  await blockedRow.getByRole('button', { name: 'Unblock' }).click();
  // Only one person was blocked, so unblocking them must leave the list empty.
  await expect(page.getByText('No blocked users found')).toBeVisible();
});

test('the owner changes banner and picture, kept after a reload, then deletes the community', async ({
  page,
}) => {
  const owner = await account('pics');
  const guid = community(owner, 1);
  await openHomeAs(page, owner);
  await openCommunity(page, 'My Communities', nameOf(guid));

  // Both controls work the same way, so one loop covers them. A new wait for the chooser is set up
  // in each round before the click, since a wait catches a single event.
  for (const control of ['Change banner', 'Change picture']) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: control }).click();
    await (await chooser).setFiles({ name: 'wall.png', mimeType: 'image/png', buffer: PNG });
  }
  await expect(page.getByTestId('communityPicture')).toBeVisible();

  await reloadHome(page);
  await openCommunity(page, 'My Communities', nameOf(guid));
  // An address under the uploads folder shows that the stored file is in use and not a local
  // preview from before the reload.
  await expect(page.getByTestId('communityPicture').locator('img')).toHaveAttribute(
    'src',
    /\/uploads\/groups\//,
  );
  await expect(page.getByTestId('communityBannerImage').locator('img')).toHaveAttribute(
    'src',
    /\/uploads\/groups\//,
  );

  await page.getByRole('button', { name: 'Community options' }).click();
  await page.getByText('Delete community', { exact: true }).click();
  // Deleting must close the page and also take the community out of the list beneath it.
  await expect(page.getByTestId('communityPage')).toHaveCount(0);
  await expect(page.getByRole('button', { name: `Open ${nameOf(guid)}` })).toHaveCount(0);
});

test('a report of a community ends on its thanks sheet, whose "Done" closes to the list', async ({
  page,
}) => {
  await openHomeAs(page, await account('reporter'));
  await openCommunity(page, 'Communities', PUBLIC_NAME);
  await page.getByRole('button', { name: 'Community options' }).click();
  await page.getByText('Report Community', { exact: true }).click();
  await page.getByText('Spam', { exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await page.getByRole('button', { name: 'Done' }).click();
  // "Done" has to close both the sheet and the community's page; the list with its card is what
  // remains.
  await expect(page.getByTestId('communityPage')).toHaveCount(0);
  await expect(page.getByRole('button', { name: `Open ${PUBLIC_NAME}` }).first()).toBeVisible();
});

test('a plain member sees no "..." and the server refuses their role, kick, accept and upload requests', async ({
  page,
}) => {
  const member = await account('plain');
  const other = await account('other');
  // The select turns the guid into the community's row id. The first value is the user to add and
  // the second the guid. A guid that matched nothing would insert no row and raise no error, so
  // the constant has to be right.
  run(
    'INSERT INTO community_members (community_id, user_id) SELECT id, ? FROM communities WHERE guid = ?',
    member.id,
    DEMO_PUBLIC_COMMUNITY,
  );
  // Puts a real request in place, so that the accept call below is refused for lack of rights and
  // not because there was nothing to accept.
  run(
    'INSERT INTO community_join_requests (community_id, user_id) SELECT id, ? FROM communities WHERE guid = ?',
    other.id,
    DEMO_PRIVATE_COMMUNITY,
  );
  await openHomeAs(page, member);
  await openCommunity(page, 'Communities', PUBLIC_NAME);
  await page.getByRole('tab', { name: 'People' }).click();
  // Waits for the list to be filled first. Without this, the check for no option buttons would
  // also pass on an empty page.
  await expect(page.getByTestId('communityMemberRow').first()).toBeVisible();
  await expect(page.getByRole('button', { name: /^More options for / })).toHaveCount(0);

  const headers = { authorization: `Bearer ${member.token}` };
  // The requests go out one after another, each with the plain member's token: make someone an
  // admin, kick the demo user, accept a request, and upload a banner.
  const refused = [
    await page.request.put(`/api/v1/groups/management/${DEMO_PUBLIC_COMMUNITY}/${other.guid}/admin`, {
      headers,
    }),
    await page.request.post(`/api/v1/groups/membership/${DEMO_PUBLIC_COMMUNITY}/kick`, {
      headers,
      data: { user: demo().guid },
    }),
    await page.request.put(`/api/v1/groups/membership/${DEMO_PRIVATE_COMMUNITY}/${other.guid}/accept`, {
      headers,
    }),
    await page.request.post(`/api/v1/groups/group/${DEMO_PUBLIC_COMMUNITY}/banner`, {
      headers,
      multipart: { file: { name: 'wall.png', mimeType: 'image/png', buffer: PNG } },
    }),
  ];
  // The refusal is read from the reply's body; the HTTP status is not checked here.
  for (const reply of refused) expect(await reply.json()).toMatchObject({ status: 'error' });
});

test('a failed page load shows the error view, whose retry loads the page', async ({
  page,
  pageProblems,
}) => {
  await openHomeAs(page, await account('retry'));
  // The counter makes one request fail: 1 > 0 sends the 500 and leaves 0, and the next finds 0 > 0
  // false and goes on to the server. The failure also leaves lines with "500" in pageProblems.
  // They are filtered out at the end in the same array, so any other problem is still reported.
  let failures = 1;
  await page.route(`**/api/v1/groups/group/${DEMO_PUBLIC_COMMUNITY}?**`, (route) =>
    failures-- > 0 ? route.fulfill({ status: 500, json: { status: 'error' } }) : route.continue(),
  );
  // The steps are written out because openCommunity would wait for the heading, which the failed
  // load does not bring.
  await openHub(page, 'Communities');
  await page
    .getByRole('button', { name: `Open ${PUBLIC_NAME}`, exact: true })
    .first()
    .click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('heading', { name: PUBLIC_NAME })).toBeVisible();
  // The one failure this test asked for.
  pageProblems.list.splice(
    0,
    pageProblems.list.length,
    ...pageProblems.list.filter((line) => !line.includes('500')),
  );
});

test('a refused join shows one message and the button stays "Join Community"', async ({ page }) => {
  await openHomeAs(page, await account('refused'));
  await openCommunity(page, 'Communities', PUBLIC_NAME);
  // Set after the page has loaded, and only joining by PUT is answered here. The reply has status
  // 200 with an error in its body, so the app has to read the body to know that the join failed.
  await page.route(`**/api/v1/groups/membership/${DEMO_PUBLIC_COMMUNITY}?**`, (route) =>
    route.request().method() === 'PUT'
      ? route.fulfill({ status: 200, json: { status: 'error', message: 'No more members' } })
      : route.continue(),
  );
  await page.getByRole('button', { name: 'Join Community', exact: true }).click();
  // Exactly one message: a second copy of it would fail here as well.
  await expect(snack(page, FAILED)).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Join Community', exact: true })).toBeVisible();
});

test('at 390 px the blue join button shows its whole label and members count', async ({ page }) => {
  await openHomeAs(page, await account('wide'));
  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  await tap(
    page,
    page.getByTestId('sideMenu.full').getByRole('button', { name: 'Communities', exact: true }),
  );
  // The seeded community leads the list, ahead of what other tests add.
  await tap(page, page.getByRole('button', { name: `Open ${PUBLIC_NAME}`, exact: true }).first());

  const button = page.getByTestId('communityJoinButton');
  const shown = await button.boundingBox();
  // The button takes 42% of a 390 px screen: 390 × 0.42 = 163.8. With precision 0 the width may be
  // off by less than half a pixel. A missing box gives undefined and fails.
  expect(shown?.width).toBeCloseTo(390 * 0.42, 0);
  for (const label of [
    button.getByText('Join Community', { exact: true }),
    button.getByText(/^\d+ Members$/),
  ]) {
    await expect(label).toBeVisible();
    // The label settles at its size over a few layouts.
    await expect(async () => {
      const box = await label.boundingBox();
      // Both ends of the label must lie within the button. If either box is missing, the value is
      // not true, so the attempt fails and toPass tries again.
      expect(box && shown && box.x >= shown.x && box.x + box.width <= shown.x + shown.width).toBe(true);
      // Nothing of it cut off or hidden under an ellipsis.
      expect(await label.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
    }).toPass();
  }
});

test('joining and leaving move the members count at once', async ({ page }) => {
  await openHomeAs(page, await account('counted'));
  // Other tests join the shared community meanwhile: the page's own reply fixes the count it starts from.
  await page.route(`**/api/v1/groups/group/${DEMO_PUBLIC_COMMUNITY}?**`, async (route) => {
    // Fetches the real reply and changes the count alone, so the rest of the page shows true data,
    // and status and headers are kept.
    const reply = await route.fetch();
    const json = (await reply.json()) as { group: Record<string, unknown> };
    await route.fulfill({ response: reply, json: { ...json, group: { ...json.group, 'members:count': 7 } } });
  });
  await openCommunity(page, 'Communities', PUBLIC_NAME);
  await expect(page.getByRole('button', { name: '7 Members' })).toBeVisible();
  await page.getByRole('button', { name: 'Join Community', exact: true }).click();
  // Goes from 7 to 8 and, after leaving, back to 7. Loading the community again would pass through
  // the route and give 7, so the 8 cannot come from a fresh load.
  await expect(page.getByRole('button', { name: '8 Members' })).toBeVisible();
  await page.getByRole('button', { name: 'Joined', exact: true }).click();
  await expect(page.getByRole('button', { name: '7 Members' })).toBeVisible();
});
