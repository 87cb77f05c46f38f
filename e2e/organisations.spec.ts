/*
 * Drives the organisation pages in a browser against a live server: browsing, following,
 * reporting, the creation wizard, and what an owner may do that a visitor may not. Each test
 * registers its own account and goes from home through the side menu with openHub, so follows and
 * new organisations do not leak from one account to another. Where the screen alone is weak proof,
 * a test reloads the page or reads the organisations table with storedOrganization. Tests that
 * force a server error remove it from the pageProblems list at the end, keeping other problems in
 * it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { HOME_SCREEN, openHomeAs, serverDb, unique, registeredAccount, type TestAccount } from './support';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Expected to exist before the tests run and to appear in the suggested preview, where
 * openSuggested clicks it without opening the full list.
 */
const NOVA = 'Nova Studio';

type Account = TestAccount;

/**
 * The tag tells the accounts of different tests apart. The returned account also carries the token
 * that ownOrganization and the visitor test put in their Authorization headers.
 */
function account(tag: string): Promise<Account> {
  return registeredAccount(tag, { password: 'Organise#1' });
}

/** From home, through the side menu: "Organisations" (Explore) or "My Organisation". */
async function openHub(page: Page, entry: 'Organisations' | 'My Organisation'): Promise<void> {
  // The menu may already be open, in which case the button reads "Close side menu" and there is
  // nothing to tap.
  const open = page.getByRole('button', { name: 'Open side menu' });
  const close = page.getByRole('button', { name: 'Close side menu' });
  // isVisible answers at once without waiting. Without this wait a page still loading would look
  // like one with the menu open, and the tap below would be skipped.
  await expect(open.or(close)).toBeVisible();
  if (await open.isVisible()) await open.click();
  // "My Organisation" sits inside the "My Creations" group, so the group is tapped first when the
  // entry is not showing. "Organisations" needs no such step.
  const menu = page.getByTestId('sideMenu.full');
  if (
    entry === 'My Organisation' &&
    !(await menu.getByRole('button', { name: entry, exact: true }).isVisible())
  )
    await menu.getByRole('button', { name: 'My Creations' }).click();
  await menu.getByRole('button', { name: entry, exact: true }).click();
  await expect(page.getByTestId('organizations-hub')).toBeVisible();
}

/**
 * Matches the full text of a message, so a longer sentence that contains it does not count.
 */
function snack(page: Page, text: string) {
  return page.getByText(text, { exact: true });
}

test('the side menu opens the Explore previews', async ({ page }) => {
  await openHomeAs(page, await account('explorer'));
  await openHub(page, 'Organisations');
  const suggested = page.getByTestId('suggested-preview');
  await expect(suggested.getByText('Suggested Organisations')).toBeVisible();
  await expect(suggested.getByTestId('org-row').first()).toBeVisible();
  // A new account follows nobody: no followed section.
  await expect(page.getByText('Subscribed Organisations')).toHaveCount(0);
  await page.screenshot({ path: '.tmp/pw-orgs/explore.png' });
});

/**
 * Needs the Explore hub on screen with the organisation in its preview. Waiting for the heading
 * inside the inner page means callers can use the page at once, so it does not suit a load that is
 * meant to fail.
 */
async function openSuggested(page: Page, name: string): Promise<void> {
  await page.getByTestId('suggested-preview').getByRole('button', { name, exact: true }).click();
  await expect(page.getByTestId('orgInnerPage').getByRole('heading', { name })).toBeVisible();
}

test('following an organisation puts it first under "Subscribed Organisations", also after a reload; unfollow', async ({
  page,
}) => {
  await openHomeAs(page, await account('follower'));
  await openHub(page, 'Organisations');
  await openSuggested(page, NOVA);
  // Names match by default as case-insensitive substrings, so without exact "Follow" would also
  // find "Unfollow".
  await page.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(snack(page, 'You have started following')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
  await page.screenshot({ path: '.tmp/pw-orgs/page.png' });

  await page.getByRole('button', { name: 'Back' }).first().click();
  const subscribed = page.getByTestId('subscribed-preview');
  // The first row is checked, not just any row, because a new follow has to lead the section.
  await expect(subscribed.getByTestId('org-row').first()).toHaveAccessibleName(NOVA);
  await subscribed.getByRole('button', { name: 'View all Subscribed Organisations' }).click();
  await expect(
    page.getByTestId('subscribed-organizations').getByRole('button', { name: NOVA }),
  ).toBeVisible();

  // The reload drops what the page held in memory, so the follow seen afterwards cannot be a
  // leftover of the button's own state.
  await page.reload();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openHub(page, 'Organisations');
  await expect(page.getByTestId('subscribed-preview').getByTestId('org-row').first()).toHaveAccessibleName(
    NOVA,
  );
  await page.getByTestId('subscribed-preview').getByRole('button', { name: NOVA }).click();
  await expect(page.getByRole('button', { name: 'Unfollow', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Unfollow', exact: true }).click();
  await expect(snack(page, 'You have started unfollowing')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).first().click();
  // Seeing the hub first gives the next check its meaning: a page still empty would also show no
  // "Subscribed Organisations".
  await expect(page.getByTestId('suggested-preview')).toBeVisible();
  await expect(page.getByText('Subscribed Organisations')).toHaveCount(0);
});

test('All Posts shows cards with media; People lists the members, and following one holds after a reload', async ({
  page,
}) => {
  await openHomeAs(page, await account('reader'));
  await openHub(page, 'Organisations');
  await openSuggested(page, NOVA);
  // The same list element carries the post cards and, once the tab changes, the member rows.
  const list = page.getByTestId('org-page-list');
  await expect(list.getByTestId('org-post-card').first()).toBeVisible();
  await expect(list.getByTestId('post-media-pager').first()).toBeVisible();
  await page.getByRole('tab', { name: 'About' }).click();
  await expect(page.getByTestId('org-about')).toBeVisible();
  await page.getByRole('tab', { name: 'People' }).click();
  const row = list.getByTestId('org-member-row').first();
  await expect(row).toBeVisible();
  // Takes the member's name from the second button of the row. After the reload the row is found
  // by this name, since its position may differ by then.
  const name = (await row.getByRole('button').nth(1).textContent()) ?? '';
  // Exact again, as "Follow" is also the start of "Following".
  await row.getByText('Follow', { exact: true }).click();
  await expect(row.getByText('Following', { exact: true })).toBeVisible();
  await page.screenshot({ path: '.tmp/pw-orgs/people.png' });

  await page.reload();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openHub(page, 'Organisations');
  await openSuggested(page, NOVA);
  await page.getByRole('tab', { name: 'People' }).click();
  const again = page.getByTestId('org-member-row').filter({ hasText: name }).first();
  await expect(again.getByText('Following', { exact: true })).toBeVisible();
  // The browser's back from a tab returns to the hub, as the page's own back does.
  await page.goBack();
  await expect(page.getByTestId('orgInnerPage')).toHaveCount(0);
  await expect(page.getByTestId('suggested-preview')).toBeVisible();
});

test('a report of an organisation ends on its thanks sheet, whose "Done" returns to the page', async ({
  page,
}) => {
  await openHomeAs(page, await account('reporter'));
  await openHub(page, 'Organisations');
  await openSuggested(page, 'Vinyl Groove Records');
  // The page's own, above the cards' ones.
  await page.getByRole('button', { name: 'More options' }).first().click();
  // The options sheet opens above the page, last in the document: a card of another test may say "Report" too.
  await page.getByText('Report', { exact: true }).last().click();
  await expect(page.getByText('Report Organisation')).toBeVisible();
  await page.getByText('Fraud or scam organisation', { exact: true }).click();
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Thanks for reporting this')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  // Both sheets have to be gone, the thanks and the report beneath it. The Follow button then
  // shows that the user is back on the organisation's page.
  await expect(page.getByText('Thanks for reporting this')).toHaveCount(0);
  await expect(page.getByText('Report Organisation')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Follow', exact: true })).toBeVisible();
});

test('the suggested list loads its next page and refreshes', async ({ page }) => {
  await openHomeAs(page, await account('browser'));
  await openHub(page, 'Organisations');
  await page.getByRole('button', { name: 'View all Suggested Organisations' }).click();
  const list = page.getByTestId('suggested-organizations-list');
  await expect(list.getByTestId('org-row').first()).toBeVisible();
  // Waits for a later page of the list: "offset=50" has a digit after the sign and matches, while
  // the empty offset of a first page does not. It is set up before the scrolling that triggers the
  // request.
  const more = page.waitForResponse(
    (reply) => reply.url().includes('/organizations/all/') && /offset=\d/.test(reply.url()),
  );
  // Scrolls until more than 50 rows are present, at most 30 times, pausing 150 ms each time, or
  // about 4.5 seconds of pauses in all. Running out of turns does not fail here; the two checks
  // after the loop do that.
  for (let i = 0; i < 30 && (await list.getByTestId('org-row').count()) <= 50; i++) {
    await list.getByTestId('org-row').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(150);
  }
  await more;
  // The reply can arrive before its rows are drawn, so the count is polled instead of read once.
  await expect.poll(() => list.getByTestId('org-row').count()).toBeGreaterThan(50);

  // Created after the list first loaded, so the reply to that earlier request cannot satisfy it; a
  // new first page with an empty offset has to come in.
  const again = page.waitForResponse(
    (reply) => reply.url().includes('/organizations/all/') && reply.url().includes('offset=&'),
  );
  // Two ways back to the top: scrollTo works when the list element itself scrolls, and the mouse
  // wheel moves whatever scrolls under the pointer.
  await list.evaluate((node) => node.scrollTo?.({ top: 0 }));
  await page.mouse.wheel(0, -1e6);
  await list.getByTestId('refreshListRefresh').click();
  await again;
  await expect(list.getByRole('button', { name: NOVA })).toBeVisible();
});

/**
 * Handed to the file chooser from memory, so the tests need no picture on disk.
 */
const WIZARD_PICTURE = { name: 'tea.png', mimeType: 'image/png', buffer: PNG };

/** From My Organisations: the four steps, up to "Create Organisation" (not tapped). */
async function fillWizard(page: Page, name: string): Promise<void> {
  // Expects the "My Organisation" hub to be open, and ends on step four with a picture chosen and
  // nothing yet sent by the create button.
  await page.getByRole('button', { name: 'Tap to create organisation' }).click();
  await expect(page.getByText('1 of 4 Steps')).toBeVisible();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  // Tapped with no type chosen: the wizard has to stay on step one.
  await next.click();
  await expect(page.getByText('1 of 4 Steps')).toBeVisible();
  await page.getByTestId('org-type-chip').filter({ hasText: 'Band / Artist Group' }).click();
  await next.click();

  await expect(page.getByText('2 of 4 Steps')).toBeVisible();
  await page.getByLabel('Organisation Name').fill(name);
  await page.getByLabel('Description about organisation').fill('Loose leaves and slow afternoons.');
  // A suggestion, picked from the box that opens when the typed text is one of them.
  await page.getByLabel('Tap to add service').fill('art');
  // The box offers more than matches of the typed text: "photography" does not contain "art".
  await page
    .getByTestId('org-service-suggestions')
    .getByRole('button', { name: 'photography', exact: true })
    .click();
  // A service of one's own, through the add box.
  await page.getByLabel('Tap to add service').fill('Tea tasting');
  await page.getByTestId('org-add-service').click();
  const chips = page.getByTestId('org-selected-services');
  await expect(chips.getByText('photography', { exact: true })).toBeVisible();
  await expect(chips.getByText('Tea tasting', { exact: true })).toBeVisible();
  await next.click();

  await expect(page.getByText('3 of 4 Steps')).toBeVisible();
  await page.getByLabel('Organisation location').fill('Kyoto');
  // One tap turns the switch on, which the wizard test later finds stored as online = 1.
  await page.getByRole('switch', { name: 'It is an online organisation' }).click();
  await next.click();

  await expect(page.getByText('4 of 4 Steps')).toBeVisible();
  // The chooser event fires during the click, so the wait for it has to exist beforehand.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Upload organisation/ }).click();
  await (await chooser).setFiles(WIZARD_PICTURE);
  await expect(page.getByTestId('org-picture')).toBeVisible();
}

/**
 * Looks an organisation up by name, which is why callers that create one add unique() to it. The
 * result is undefined when no row matches. The flag online comes back as a number and tags as JSON
 * text; both picture paths are null until an upload is stored.
 */
function storedOrganization(name: string) {
  const db = serverDb({ readonly: true });
  try {
    return db
      .prepare(
        'SELECT guid, category, location, online, tags, avatar_path, banner_path FROM organizations WHERE name = ?',
      )
      .get(name) as
      | {
          guid: string;
          category: string;
          location: string;
          online: number;
          tags: string;
          avatar_path: string | null;
          banner_path: string | null;
        }
      | undefined;
  } finally {
    db.close();
  }
}

test('an organisation made with the wizard reaches the success page and the hub, and My Organisations lists it after a reload', async ({
  page,
}) => {
  const name = `Tea House ${unique()}`;
  await openHomeAs(page, await account('maker'));
  await openHub(page, 'My Organisation');
  await fillWizard(page, name);
  await page.getByRole('button', { name: 'Create Organisation', exact: true }).click();
  await expect(page.getByText('Organisation Created', { exact: true })).toBeVisible();
  // Nothing is tapped after the success page, so it has to move on by itself, and the longer
  // timeout leaves room for that. The last hub is taken because an earlier one may still be in the
  // document.
  await expect(page.getByTestId('organizations-hub').last()).toBeVisible({ timeout: 15_000 });
  expect(storedOrganization(name)).toMatchObject({
    category: 'Band / Artist Group',
    location: 'Kyoto',
    online: 1,
    tags: JSON.stringify(['photography', 'Tea tasting']),
  });
  // A stored path shows that the picture reached the server as well as the form's fields.
  expect(storedOrganization(name)?.avatar_path).toMatch(/^\/uploads\/organizations\//);

  await page.reload();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openHub(page, 'My Organisation');
  await expect(page.getByTestId('my-organizations').getByRole('button', { name })).toBeVisible();
});

test('clearing the name or the location holds "Next" at once; a refused creation keeps the form and says why', async ({
  page,
}) => {
  await openHomeAs(page, await account('refused'));
  await openHub(page, 'My Organisation');
  await page.getByRole('button', { name: 'Tap to create organisation' }).click();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await page.getByTestId('org-type-chip').first().click();
  await next.click();
  await page.getByLabel('Organisation Name').fill('Gone');
  await page.getByLabel('Description about organisation').fill('Soon');
  // Name and description were both filled before, so the emptied name is the sole reason for
  // "Next" to hold. The button stays clickable and the step simply does not change.
  await page.getByLabel('Organisation Name').fill('');
  await next.click();
  await expect(page.getByText('2 of 4 Steps')).toBeVisible();
  await page.getByLabel('Organisation Name').fill('Back again');
  // Goes through with no service added, so services are optional in step two.
  await next.click();
  await page.getByLabel('Organisation location').fill('Oslo');
  // The same check for the location: filled, then emptied, then "Next" has to stay on step three.
  await page.getByLabel('Organisation location').fill('');
  await next.click();
  await expect(page.getByText('3 of 4 Steps')).toBeVisible();
  await page.getByLabel('Organisation location').fill('Oslo');
  await next.click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /Upload organisation/ }).click();
  await (await chooser).setFiles(WIZARD_PICTURE);

  // Answers the creation with HTTP 200 and an error in the body, so the app has to read the status
  // field and not rely on the response code. Requests other than POST go on to the server.
  await page.route('**/api/v3/organizations/organization?**', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({ status: 200, json: { status: 'error', message: 'That name is taken' } })
      : route.continue(),
  );
  await page.getByRole('button', { name: 'Create Organisation', exact: true }).click();
  await expect(snack(page, 'That name is taken')).toBeVisible();
  await expect(page.getByText('4 of 4 Steps')).toBeVisible();
  await expect(page.getByTestId('org-picture')).toBeVisible();
  // Going back one step shows that the refusal did not wipe what was typed.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByLabel('Organisation location')).toHaveValue('Oslo');
});

test('a failed picture upload offers a retry that lands before the success page', async ({
  page,
  pageProblems,
}) => {
  const name = `Retry House ${unique()}`;
  await openHomeAs(page, await account('uploader'));
  await openHub(page, 'My Organisation');
  await fillWizard(page, name);
  // Counts the failures left. The first upload sees 1 > 0 and gets a 500; the next sees 0 > 0,
  // which is false, and reaches the server. At the end the problem list is changed in place with
  // splice, so other holders of the same array see the change.
  let failures = 1;
  await page.route('**/avatar?**', (route) =>
    failures-- > 0 ? route.fulfill({ status: 500, json: { status: 'error' } }) : route.continue(),
  );
  await page.getByRole('button', { name: 'Create Organisation', exact: true }).click();
  await expect(page.getByTestId('org-upload-failed')).toBeVisible();
  // The organisation is already stored while its picture is not. A missing row would give
  // undefined here, which toBeNull does not accept.
  expect(storedOrganization(name)?.avatar_path).toBeNull();
  await page.getByRole('button', { name: 'Retry upload', exact: true }).click();
  await expect(page.getByText('Organisation Created', { exact: true })).toBeVisible();
  expect(storedOrganization(name)?.avatar_path).toMatch(/^\/uploads\/organizations\//);
  // The one failure this test asked for.
  pageProblems.list.splice(
    0,
    pageProblems.list.length,
    ...pageProblems.list.filter((line) => !line.includes('500')),
  );
});

/** An organisation of `who`'s, made through the server; its guid. */
async function ownOrganization(page: Page, who: Account, name: string): Promise<string> {
  // Acts for whichever account's token is passed, not for the one signed in on the page. The
  // visitor test relies on this to create the owner's organisation while the visitor is browsing.
  const reply = await page.request.post('/api/v3/organizations/organization?cb=1', {
    headers: { Authorization: `Bearer ${who.token}` },
    data: {
      name,
      briefdescription: 'Prints and posters',
      category: 'Others',
      location: 'Porto',
      tags: [],
      online: 0,
    },
  });
  const json = (await reply.json()) as { status: string; guid: string };
  // A refusal is reported in the body, so the status is checked before the guid is used.
  expect(json.status).toBe('success');
  return json.guid;
}

test('the owner changes the banner, kept after a reload, and writes a post through "Write Post"', async ({
  page,
}) => {
  const owner = await account('owner');
  const name = `Print Shop ${unique()}`;
  await openHomeAs(page, owner);
  // Created before the hub opens, so that the list already contains it when it loads.
  await ownOrganization(page, owner, name);
  await openHub(page, 'My Organisation');
  await page.getByTestId('my-organizations').getByRole('button', { name }).click();
  await expect(page.getByTestId('org-members-box')).toBeVisible();
  // An owner gets the members box in place of the follow bar, so there is no way to follow one's
  // own organisation here.
  await expect(page.getByTestId('org-follow-bar')).toHaveCount(0);
  // Nobody follows a new organisation: its members page is empty.
  await page.getByTestId('org-members-box').click();
  await expect(page.getByTestId('org-members-page').getByText('No data found')).toBeVisible();
  await page.getByTestId('org-members-page').getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('org-members-page')).toHaveCount(0);

  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change banner' }).click();
  await (await chooser).setFiles({ name: 'banner.png', mimeType: 'image/png', buffer: PNG });
  // The upload runs on after the file is chosen, so the database is polled until the path appears.
  await expect
    .poll(() => storedOrganization(name)?.banner_path ?? null)
    .toMatch(/^\/uploads\/organizations\//);
  // Before the reload the banner comes from a blob URL, the browser's own copy of the chosen file.
  // After it the source has to be the server's uploads path.
  await expect(page.getByTestId('org-banner').locator('img[src^="blob:"]')).toBeAttached();

  await page.reload();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openHub(page, 'My Organisation');
  await page.getByTestId('my-organizations').getByRole('button', { name }).click();
  await expect(page.getByTestId('org-banner').locator('img[src*="/uploads/organizations/"]')).toBeAttached();

  const text = `Fresh prints ${unique()}`;
  await page.getByTestId('org-owner-menu').click();
  await page.getByTestId('popupMenu').getByRole('menuitem', { name: 'Write Post' }).click();
  await page.getByTestId('activity-type-list').getByRole('button', { name: '#Post' }).click();
  await page.getByLabel('Post text').fill(text);
  await page.getByRole('button', { name: 'Post', exact: true }).click();
  // Sending the post ends on home, so the test walks back to the organisation to find it. The
  // unique text on the first card shows that the newest post comes first.
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openHub(page, 'My Organisation');
  await page.getByTestId('my-organizations').getByRole('button', { name }).click();
  await expect(page.getByTestId('org-post-card').first()).toContainText(text);
});

test('a visitor sees no banner edit nor "Write Post", and the server refuses their banner and post', async ({
  page,
}) => {
  // Two accounts: the browser is signed in as the visitor, while the owner acts through the server
  // alone.
  const owner = await account('holder');
  const visitor = await account('visitor');
  const name = `Closed Shop ${unique()}`;
  await openHomeAs(page, visitor);
  const guid = await ownOrganization(page, owner, name);
  await openHub(page, 'Organisations');
  await page.getByRole('button', { name: 'View all Suggested Organisations' }).click();
  const list = page.getByTestId('suggested-organizations-list');
  const row = list.getByRole('button', { name, exact: true });
  // The new organisation may lie several pages down, so the list is scrolled until its row exists,
  // at most 40 times. If it never appears, the click below fails.
  for (let i = 0; i < 40 && (await row.count()) === 0; i++) {
    await list.getByTestId('org-row').last().scrollIntoViewIfNeeded();
    await page.mouse.wheel(0, 5000);
    await page.waitForTimeout(150);
  }
  await row.click();
  // Waiting for the follow bar first means the page has loaded, so the two absences that follow
  // are not those of a page still being drawn.
  await expect(page.getByTestId('org-follow-bar')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Change banner' })).toHaveCount(0);
  await expect(page.getByTestId('org-owner-menu')).toHaveCount(0);

  // Hidden buttons do not stop a request, so both actions are also sent directly with the
  // visitor's token.
  const headers = { Authorization: `Bearer ${visitor.token}` };
  const banner = await page.request.post(`/api/v3/organizations/organization/${guid}/banner`, {
    headers,
    multipart: { file: { name: 'banner.png', mimeType: 'image/png', buffer: PNG } },
  });
  expect(await banner.json()).toEqual({
    status: 'error',
    message: 'Only the owner of this organisation can do this',
  });
  // The container_guid places the post in the owner's organisation, so it meets the same ownership
  // rule as the banner.
  const post = await page.request.post('/api/v1/newsfeed', {
    headers,
    data: { message: 'Not mine', container_guid: guid },
  });
  expect(await post.json()).toEqual({
    status: 'error',
    message: 'Only the owner of this organisation can do this',
  });
});

test('a server error on the page load shows the error view, whose retry loads the page', async ({
  page,
  pageProblems,
}) => {
  await openHomeAs(page, await account('retry'));
  await openHub(page, 'Organisations');
  // One failure is left to give: the page's first load gets the 500, and the retry goes through to
  // the server. The route is added once the hub is open, so requests made before that are
  // untouched.
  let failures = 1;
  await page.route('**/api/v3/organizations/organization/**', (route) =>
    failures-- > 0 ? route.fulfill({ status: 500, json: { status: 'error' } }) : route.continue(),
  );
  // Clicked directly because openSuggested would wait for a heading that the failed load does not
  // show.
  await page.getByTestId('suggested-preview').getByRole('button', { name: NOVA, exact: true }).click();
  await expect(page.getByText('Something went wrong!')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('orgInnerPage').getByRole('heading', { name: NOVA })).toBeVisible();
  // The one failure this test asked for.
  pageProblems.list.splice(
    0,
    pageProblems.list.length,
    ...pageProblems.list.filter((line) => !line.includes('500')),
  );
});
