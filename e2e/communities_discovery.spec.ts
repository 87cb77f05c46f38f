/*
 * These browser tests drive the communities hub from the side menu: browsing and joining on
 * Explore, the paged "View all" list, the four-step create wizard and the owner's edit and manage
 * pages. Each test signs in fresh accounts through the shared support helpers and moves through
 * the app by visible labels and test ids. Where a test needs a community that already exists, it
 * is written straight into the server's database, which the app then reads like any other. Changes
 * that must last are checked again after a reload, or by reading the stored row. Failure cases
 * replace chosen replies by routing requests, and those routes have to be in place before the
 * request goes out.
 */
import type { Browser, Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  HOME_SCREEN,
  openHomeAs,
  serverDb,
  tap,
  unique,
  registeredAccount,
  type TestAccount,
  png,
} from './support';

type Account = TestAccount;

/**
 * Every account in these tests shares one password and differs by its tag.
 */
function account(tag: string): Promise<Account> {
  return registeredAccount(tag, { password: 'Community#1' });
}

const openHome = openHomeAs;

async function openHub(page: Page, entry: 'Communities' | 'My Communities'): Promise<void> {
  const open = page.getByRole('button', { name: 'Open side menu' });
  const close = page.getByRole('button', { name: 'Close side menu' });
  // isVisible() below answers at once without waiting, so this line first waits until the menu
  // button is drawn in either state. Without it a slow home screen would read as "menu already
  // open" and the click would be skipped.
  await expect(open.or(close)).toBeVisible();
  if (await open.isVisible()) await open.click();
  // The exact match matters: a loose "Communities" would also match "My Communities", and
  // Playwright refuses to click a locator with two matches.
  await page.getByTestId('sideMenu.full').getByRole('button', { name: entry, exact: true }).click();
}

/**
 * A new browser context has its own cookies and storage, so this account stays signed in beside
 * the one on the test's main page.
 */
async function secondTab(browser: Browser, who: Account): Promise<Page> {
  const page = await (await browser.newContext()).newPage();
  await openHome(page, who);
  return page;
}

const snack = (page: Page, text: string) => page.getByText(text, { exact: true });
/**
 * A community's button can be in the document more than once, so this takes the last match in
 * document order.
 */
const card = (page: Page, name: string) =>
  page.getByRole('button', { name: `Open ${name}`, exact: true }).last();
/** The whole card of the community: its open area and its buttons. */
const cardBox = (page: Page, name: string) =>
  page
    .getByTestId(/^exploreCommunityCard-/)
    .filter({ has: page.getByRole('button', { name: `Open ${name}`, exact: true }) });

/**
 * Must stay equal to a community name in the server's own data. The join test also relies on it
 * being the first Explore card, because it joins card 0 and then opens this name expecting
 * "Joined".
 */
const SEEDED_PUBLIC = 'Indie Filmmakers Collective';

/** A private community of `owner` in the category "CRAFT", made straight in the database. */
function ownedCommunity(owner: Account): { guid: string; name: string } {
  // The name reuses the last six characters of the guid: a guid ending in 482913 gives "Workshop
  // 482913". Names are therefore only as distinct as those six characters.
  const guid = `1108${unique()}`;
  const name = `Workshop ${guid.slice(-6)}`;
  const db = serverDb();
  try {
    // A membership of 1 means private, which the edit test confirms on the type page. The returned
    // row id links the owner's member row below to this community.
    const { lastInsertRowid } = db
      .prepare(
        "INSERT INTO communities (guid, name, brief_description, category, membership, owner_id) VALUES (?, ?, 'Made for this test', 'CRAFT', 1, ?)",
      )
      .run(guid, name, owner.id);
    // Writing to the database skips the server's create request, so the owner's own member row,
    // with the admin flag set, has to be added by hand.
    db.prepare('INSERT INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, 1)').run(
      lastInsertRowid,
      owner.id,
    );
  } finally {
    // Closes the connection even when an insert throws, so a failed setup does not leave the
    // database file open.
    db.close();
  }
  return { guid, name };
}

/** From home: My Communities, the community's page, its options sheet and one of its entries. */
async function ownersSheet(page: Page, name: string, entry: 'Edit community' | 'Manage community') {
  // Starts at the side menu, so callers must be on the home screen. After a reload they wait for
  // it first.
  await openHub(page, 'My Communities');
  await page
    .getByRole('button', { name: `Open ${name}`, exact: true })
    .last()
    .click();
  // Waits for the community's page before reaching for its options button, which belongs to that
  // page.
  await expect(page.getByTestId('communityPage').last()).toBeVisible();
  await page.getByRole('button', { name: 'Community options' }).click();
  await page.getByText(entry, { exact: true }).click();
}

test('the side menu opens the hub on Explore and on My Communities', async ({ page }) => {
  await openHome(page, await account('hub'));
  await openHub(page, 'Communities');
  await expect(page.getByText('Browse across categories')).toBeVisible();
  await expect(page.getByText('Curated Communites for you')).toBeVisible();
  await expect(card(page, SEEDED_PUBLIC)).toBeVisible();
  // The first visit reaches My Communities by its tab; the second, below, goes there directly from
  // the side menu. Both ways must end on the same list.
  await page.getByRole('tab', { name: 'My Communities' }).click();
  await expect(page.getByText('Communities I oversee')).toBeVisible();
  // The account is new and oversees nothing, so the empty text is the right result here, not a
  // sign of failure.
  await expect(page.getByText('No data found')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openHub(page, 'My Communities');
  await expect(page.getByText('Communities I oversee')).toBeVisible();
});

test('a card joins and saves; after leaving on the page the card follows', async ({ page }) => {
  await openHome(page, await account('joiner'));
  await openHub(page, 'Communities');
  // A locator is looked up again at each use, so this one reads the card's state as it is after
  // every later step, including the return from the community's page.
  const first = page.getByTestId('exploreCommunityCard-0');
  await first.getByRole('button', { name: 'Join Community', exact: true }).click();
  await expect(snack(page, 'Successfully you have joined community')).toBeVisible();
  await expect(first.getByRole('button', { name: 'Joined', exact: true })).toBeVisible();
  await first.getByRole('button', { name: 'Save community' }).click();
  await expect(snack(page, 'You have bookmarked community')).toBeVisible();
  await expect(first.getByRole('button', { name: 'Remove from saved' })).toBeVisible();

  // Opens the same community by name. Its page showing "Joined" proves that the join made on the
  // card reached it.
  await card(page, SEEDED_PUBLIC).click();
  await expect(page.getByTestId('communityPage').last()).toBeVisible();
  await page.getByTestId('communityPage').last().getByRole('button', { name: 'Joined', exact: true }).click();
  await expect(snack(page, 'Successfully you have Left community')).toBeVisible();
  await page.getByTestId('communityPage').last().getByRole('button', { name: 'Back' }).first().click();
  // Nothing was reloaded since leaving, so the card has to pick up the change made on the page.
  // The next line checks that leaving did not also drop the save.
  await expect(first.getByRole('button', { name: 'Join Community', exact: true })).toBeVisible();
  await expect(first.getByRole('button', { name: 'Remove from saved' })).toBeVisible();

  // The server kept the save: a new hub shows it.
  await page.reload();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openHub(page, 'Communities');
  await expect(
    page.getByTestId('exploreCommunityCard-0').getByRole('button', { name: 'Remove from saved' }),
  ).toBeVisible();
});

test('"View all" loads more and refreshes; its back returns to Explore', async ({ page }) => {
  await openHome(page, await account('viewer'));
  await openHub(page, 'Communities');
  await page.getByTestId('exploreViewAll').click();
  const list = page.getByTestId('viewAllCommunitiesList');
  await expect(list.getByTestId('exploreCommunityCard-0')).toBeVisible();
  // Pages hold 50 communities, so the first one covers cards 0 to 49 and card 50 would belong to
  // the second.
  await expect(list.getByTestId('exploreCommunityCard-50')).toHaveCount(0);

  // The wait is set up before scrolling starts. Set up afterwards, it could miss a reply that had
  // already arrived and then run into its timeout.
  const more = page.waitForResponse(
    (reply) => reply.url().includes('/groups/all/') && reply.url().includes('offset=50'),
  );
  // Wheel over the list itself: it draws only the cards near the screen, so a card picked to scroll
  // to can be gone before it is reached.
  const box = await list.boundingBox();
  if (box) await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Scrolls in steps until a card of the second page is drawn, at most 40 times with 150 ms
  // between them, so about 6 seconds of pauses. If the card never shows up, the checks after the
  // loop fail rather than the loop running on.
  for (let i = 0; i < 40 && (await list.getByTestId('exploreCommunityCard-51').count()) === 0; i++) {
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(150);
  }
  await more;
  // Attached is enough here: the card may be drawn just outside the visible part of the list.
  await expect(list.getByTestId('exploreCommunityCard-51')).toBeAttached();

  // A refresh asks for the first page again and keeps one copy of each community.
  const again = page.waitForResponse(
    (reply) => reply.url().includes('/groups/all/') && reply.url().includes('offset=&'),
  );
  // Back to the top, first by setting the scroll position and then by a large upward wheel step,
  // since the refresh control is used there. The pointer still rests over the list from the
  // scrolling above.
  await list.evaluate((node) => node.scrollTo?.({ top: 0 }));
  await page.mouse.wheel(0, -1e6);
  await list.getByTestId('refreshListRefresh').click();
  // An empty offset in the address is how the first page is asked for, which tells this reply
  // apart from the offset=50 one.
  await again;
  await expect(list.getByTestId('exploreCommunityCard-0')).toBeVisible();

  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByText('Browse across categories')).toBeVisible();
  // A count of zero means that the list has left the document, not merely that Explore covers it.
  await expect(page.getByTestId('viewAllCommunitiesList')).toHaveCount(0);
});

test('a new account creates a private community that its list and another account find', async ({
  page,
  browser,
}) => {
  const maker = await account('maker');
  // The name has to be unique because the stored row is later looked up by name alone.
  const name = `Night Painters ${unique()}`;
  await openHome(page, maker);
  await openHub(page, 'My Communities');
  await page.getByRole('button', { name: 'Create community' }).click();
  await expect(page.getByText('1 of 4 Steps')).toBeVisible();
  const next = page.getByTestId('wizardNextButton');

  // Step 1: "Next" waits for a category; the search narrows and widens the grid.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  // A tap on the disabled button must change nothing, so the step counter is checked again
  // straight after it. Steps 2, 3 and 4 repeat this pattern.
  await tap(page, next);
  await expect(page.getByText('1 of 4 Steps')).toBeVisible();
  const search = page.getByLabel('Search Interest');
  const grid = page.getByTestId('communityCategoryGrid').getByRole('checkbox');
  // count() reads the grid as it is at this moment and does not wait, so these numbers rely on the
  // grid following the search text straight away.
  const all = await grid.count();
  await search.fill('pa');
  const narrowed = await grid.count();
  expect(narrowed).toBeLessThan(all);
  await search.fill('p');
  // Any category that matches "pa" also matches "p", so the shorter search can never show fewer.
  expect(await grid.count()).toBeGreaterThanOrEqual(narrowed);
  await search.fill('');
  await expect(grid).toHaveCount(all);
  await search.fill('pa');
  await grid.first().click();
  // Reads the label of the box that was picked instead of naming a category, so the test does not
  // depend on the list's contents. The stored row is compared with it at the end.
  const category = (await grid.first().getAttribute('aria-label')) ?? '';
  await next.click();

  // Step 2: both texts, the description stopping at 500.
  await expect(page.getByText('2 of 4 Steps')).toBeVisible();
  await page.getByLabel('Community Name').fill(name);
  // A name alone is not enough; the description is still empty.
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await tap(page, next);
  await expect(page.getByText('2 of 4 Steps')).toBeVisible();
  // 520 characters go in and the counter must stop at 500/500. The next fill replaces them with
  // the text that is really sent.
  await page.getByLabel('Description about community').fill('x'.repeat(520));
  await expect(page.getByText('500/500')).toBeVisible();
  await page.getByLabel('Description about community').fill('We paint after dark.');
  await next.click();

  // Step 3, then the picture through the file chooser and the crop screen.
  await expect(page.getByText('3 of 4 Steps')).toBeVisible();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await tap(page, next);
  await expect(page.getByText('3 of 4 Steps')).toBeVisible();
  await page.getByRole('radio', { name: 'Private Community' }).click();
  await next.click();
  await expect(page.getByText('4 of 4 Steps')).toBeVisible();
  await expect(next).toHaveAttribute('aria-disabled', 'true');
  await tap(page, next);
  await expect(page.getByText('4 of 4 Steps')).toBeVisible();
  // The wait for the file chooser has to exist before the click that opens it, or the event could
  // pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Profile Picture' }).click();
  await (
    await chooser
  ).setFiles({ name: 'night.png', mimeType: 'image/png', buffer: png(400, [200, 40, 90]) });
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('chosenCommunityPicture')).toBeVisible();
  await next.click();

  await expect(page.getByText('Community Created')).toBeVisible();
  // Allows up to 15 seconds, since the list appears only after the community has been created and
  // its picture sent.
  await expect(page.getByText('Communities I oversee').last()).toBeVisible({ timeout: 15_000 });
  const row = page.getByRole('button', { name: `Open ${name}`, exact: true }).last();
  await expect(row).toBeVisible();
  // The uploaded picture, not the drawn placeholder.
  await expect(row.locator('img[src*="/uploads/groups/"]').first()).toBeVisible();
  const saved = serverDb({ readonly: true });
  try {
    // get() gives undefined when no row has this name, and the match below then fails instead of
    // passing silently.
    const stored = saved
      .prepare('SELECT membership, category, avatar_path FROM communities WHERE name = ?')
      .get(name) as {
      membership: number;
      category: string;
      avatar_path: string | null;
    };
    // The picked radio must have been stored as 1 for private, and the category under the same
    // text as its label.
    expect(stored).toMatchObject({ membership: 1, category });
    expect(stored.avatar_path).toContain('groups');
  } finally {
    saved.close();
  }

  // After a reload the row and its picture can no longer come from what the wizard left in memory,
  // so they must come from the server.
  await page.reload();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openHub(page, 'My Communities');
  const reloaded = page.getByRole('button', { name: `Open ${name}`, exact: true });
  await expect(reloaded).toBeVisible();
  await expect(reloaded.locator('img[src*="/uploads/groups/"]').first()).toBeVisible();

  const other = await secondTab(browser, await account('finder'));
  await openHub(other, 'Communities');
  await other.getByTestId('exploreViewAll').click();
  const found = cardBox(other, name);
  // The community may sit far down the list, and its card is in the document only once loaded and
  // drawn. The loop scrolls up to 10 times with pauses of 300 ms and stops as soon as the card
  // exists. The wheel acts where the last click left the pointer.
  for (let i = 0; i < 10 && (await found.count()) === 0; i++) {
    await other.mouse.wheel(0, 20000);
    await other.waitForTimeout(300);
  }
  await expect(found).toBeVisible();
  await expect(found.getByRole('button', { name: 'Join Community', exact: true })).toBeVisible();
});

test('the owner makes a community public and changes its category; both hold and another account joins at once', async ({
  page,
  browser,
}) => {
  const owner = await account('owner');
  // Starts as private and in CRAFT, which are the first values the two edit pages must show as
  // checked.
  const { guid, name } = ownedCommunity(owner);
  await openHome(page, owner);
  await ownersSheet(page, name, 'Edit community');
  await page.getByRole('button', { name: 'Community type' }).click();
  // Checking the starting value first shows that the page loaded the stored type, so the later
  // "Public Community" is a real change.
  await expect(page.getByRole('radio', { name: 'Private Community' })).toBeChecked();
  await page.getByRole('radio', { name: 'Public Community' }).click();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Community type updated successfully!')).toBeVisible();
  await expect(page.getByText('Browse across categories').last()).toBeVisible();

  await page.reload();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  // The save left the owner's page, so each round goes from home through the hub again. The next
  // page must still show CRAFT: changing the type may not touch the category.
  await ownersSheet(page, name, 'Edit community');
  await page.getByRole('button', { name: 'Community category' }).click();
  await expect(page.getByRole('radio', { name: 'CRAFT' })).toBeChecked();
  await page.getByRole('radio', { name: 'DANCE' }).click();
  await expect(page.getByRole('radio', { name: 'DANCE' })).toBeChecked();
  await page.getByRole('button', { name: 'Save' }).click();
  await expect(snack(page, 'Community category updated successfully!')).toBeVisible();

  await page.reload();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await ownersSheet(page, name, 'Edit community');
  await page.getByRole('button', { name: 'Community type' }).click();
  await expect(page.getByRole('radio', { name: 'Public Community' })).toBeChecked();
  // Back to the edit entries, so that both values are read after one and the same reload.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Community category' }).click();
  await expect(page.getByRole('radio', { name: 'DANCE' })).toBeChecked();

  // Another account joins at once now; and the server refuses it the owner's edits.
  const joiner = await account('joiner');
  const other = await secondTab(browser, joiner);
  await openHub(other, 'Communities');
  await other.getByTestId('exploreViewAll').click();
  const found = cardBox(other, name);
  for (let i = 0; i < 10 && (await found.count()) === 0; i++) {
    await other.mouse.wheel(0, 20000);
    await other.waitForTimeout(300);
  }
  await found.getByRole('button', { name: 'Join Community', exact: true }).click();
  await expect(snack(other, 'Successfully you have joined community')).toBeVisible();
  // "Joined" right after the click, with no request for the owner to accept, is what the change to
  // public means for another account.
  await expect(found.getByRole('button', { name: 'Joined', exact: true })).toBeVisible();
  // Sent directly with the joiner's own token, past the interface. The body would turn the
  // community private again, and being a member must not be enough for that.
  const refused = await other.request.post(`/api/v1/groups/group/${guid}`, {
    headers: { authorization: `Bearer ${joiner.token}` },
    data: { membership: 1 },
  });
  expect(refused.status()).toBe(403);
  expect(await refused.json()).toMatchObject({ status: 'error' });
});

test('Manage opens Admins Info, Requests and Blocked users', async ({ page }) => {
  const owner = await account('manager');
  const { name } = ownedCommunity(owner);
  await openHome(page, owner);
  await ownersSheet(page, name, 'Manage community');
  // Pairs of the button to press and the title its page must show. The two are equal in all three
  // rows, but are kept apart so that one can change without the other.
  for (const [row, title] of [
    ['Admins Info', 'Admins Info'],
    ['Requests', 'Requests'],
    ['Blocked users', 'Blocked users'],
  ] as const) {
    await page.getByRole('button', { name: row }).click();
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    // Each round must end on the Manage page, because the next button is looked for there.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByText('Manage community', { exact: true }).last()).toBeVisible();
  }
});

test('a create the server refuses keeps the wizard filled; a failed picture upload is retried alone', async ({
  page,
}) => {
  const maker = await account('refused');
  // The name is taken by another account's community, so the refusal concerns the name across
  // accounts and not the maker's own list.
  const taken = ownedCommunity(await account('first'));
  await openHome(page, maker);
  await openHub(page, 'My Communities');
  await page.getByRole('button', { name: 'Create community' }).click();
  const next = page.getByTestId('wizardNextButton');
  await page.getByTestId('communityCategoryGrid').getByRole('checkbox').first().click();
  await next.click();
  await page.getByLabel('Community Name').fill(taken.name);
  await page.getByLabel('Description about community').fill('Second try.');
  await next.click();
  await page.getByRole('radio', { name: 'Public Community' }).click();
  await next.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Upload Profile Picture' }).click();
  await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: png(300, [20, 120, 200]) });
  await page.getByRole('button', { name: 'Done' }).click();
  await next.click();
  await expect(snack(page, 'A community with this name already exists')).toBeVisible();
  await expect(page.getByText('4 of 4 Steps')).toBeVisible();
  // The progress overlay must be gone after a refusal, or the wizard would stay covered and the
  // steps back could not be made.
  await expect(page.getByTestId('progress-overlay')).toHaveCount(0);
  // Two steps back lead from step 4 to step 2, where the refused name must still be filled in.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByLabel('Community Name')).toHaveValue(taken.name);

  // A new name; the first upload fails, the retry sends the picture alone.
  const name = `Retry Circle ${unique()}`;
  await page.getByLabel('Community Name').fill(name);
  // Two presses go from step 2 through 3 to 4 without choosing anything again. That works only if
  // the type and the picture were kept as well.
  await next.click();
  await next.click();
  let failOnce = true;
  // Only the picture upload is caught here, so creating the community itself reaches the server.
  // The first upload gets a 422 and the flag lets later ones through.
  await page.route('**/api/v1/groups/group/*/avatar**', (route) => {
    if (!failOnce) return route.continue();
    failOnce = false;
    return route.fulfill({ status: 422, contentType: 'application/json', body: '{"status":"error"}' });
  });
  await next.click();
  await expect(
    page
      .getByText('The community was created, but its picture could not be uploaded', { exact: true })
      .first(),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry upload' })).toBeVisible();
  await page.getByRole('button', { name: 'Retry upload' }).click();
  await expect(page.getByText('Community Created')).toBeVisible();
  const db = serverDb({ readonly: true });
  try {
    const rows = db.prepare('SELECT avatar_path FROM communities WHERE name = ?').all(name) as {
      avatar_path: string | null;
    }[];
    // One row proves that the retry did not create the community a second time, and its picture
    // path shows that the second upload was stored.
    expect(rows).toHaveLength(1);
    expect(rows[0].avatar_path).toContain('groups');
  } finally {
    db.close();
  }
});

test('a failed first load of Explore or My Communities says so, and its retry loads the list', async ({
  page,
}) => {
  await openHome(page, await account('retry'));
  const refuse = (route: Route) =>
    route.fulfill({ status: 422, contentType: 'application/json', body: '{}' });
  // Both routes are set before the hub opens, because the first load of the lists is the one that
  // has to fail.
  await page.route('**/api/v1/groups/all/**', refuse);
  await page.route('**/api/v1/groups/owner/**', refuse);
  await openHub(page, 'Communities');
  const explore = page.getByTestId('exploreCommunityFailure');
  await expect(explore.getByText('Something went wrong,Please try again')).toBeVisible();
  await page.getByRole('tab', { name: 'My Communities' }).click();
  await expect(page.getByTestId('myCommunityFailure')).toBeVisible();
  // A failed load must not pass for an empty list.
  await expect(page.getByText('No data found')).toHaveCount(0);

  // The routes are taken away before "Retry" is pressed, so that the new requests reach the real
  // server.
  await page.unroute('**/api/v1/groups/all/**');
  await page.unroute('**/api/v1/groups/owner/**');
  await page.getByTestId('myCommunityFailure').getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByText('Communities I oversee')).toBeVisible();
  // No retry is pressed on Explore itself: coming back to its tab must be enough to show the list.
  await page.getByRole('tab', { name: 'Explore Communities' }).click();
  await expect(card(page, SEEDED_PUBLIC)).toBeVisible();
});
