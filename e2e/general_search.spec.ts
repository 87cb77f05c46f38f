/*
 * Drives the app's general search in a browser against a running server. Each test registers its
 * own viewer and puts what should be found under a fresh word: people through registeredAccount,
 * posts and a community straight into the server's database. openSearch or searchedByTouch then
 * brings the viewer to the search page, while isSearch and queryOf pick the search requests out of
 * the page's traffic. Rows have to exist before the search is sent, and where a test delays or
 * fakes a reply, its route is set before the search page opens.
 */
import type { Page, Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { auth } from './records';
import { openHomeAs, registeredAccount, serverDb, tap, typeInto, unique, type TestAccount } from './support';

const PASSWORD = 'Search1234';

/** A name part no other test uses: letters only, so that it is one search word. */
function uniqueWord(): string {
  // Maps each digit of unique() to a letter, 0 to "a" up to 9 to "j", so "305" gives "Qxdaf". The
  // mapping holds for digits alone: any other character would turn into NaN and lose its value.
  return `Qx${unique()
    .split('')
    .map((digit) => String.fromCharCode(97 + Number(digit)))
    .join('')}`;
}

/**
 * Opens a connection for this one statement and binds the values to its question marks in order,
 * so quotes or "&" in a name need no escaping.
 */
function insert(sql: string, ...values: unknown[]): void {
  const db = serverDb();
  try {
    db.prepare(sql).run(...values);
  } finally {
    // Runs when the statement throws too, so a failed insert does not leave a connection open on
    // the database the server is using.
    db.close();
  }
}

/**
 * The guid joins unique() with a random number, since rows written here get no guid from the
 * server.
 */
function community(name: string, membership: number): string {
  const guid = `16${unique()}${Math.floor(Math.random() * 1e5)}`;
  insert(
    "INSERT INTO communities (guid, name, brief_description, category, membership) VALUES (?, ?, 'By the e2e', 'Art', ?)",
    guid,
    name,
    membership,
  );
  return guid;
}

/**
 * One row per message, in the order given. The row refers to its owner by `id`, whereas the page's
 * test ids use the account's `guid`.
 */
function posts(owner: TestAccount, messages: readonly string[]): void {
  for (const message of messages)
    insert(
      "INSERT INTO posts (guid, owner_id, entity_type, message, custom_data) VALUES (?, ?, 'post', ?, 'false')",
      `17${unique()}${Math.floor(Math.random() * 1e6)}`,
      owner.id,
      message,
    );
}

/**
 * Compares the path alone, so the query text and the offset do not matter here; callers that care
 * about them check separately.
 */
const isSearch = (request: Request) => new URL(request.url()).pathname === '/api/v2/search/top';
/**
 * Gives the decoded text, so "%26" comes back as "&" and can be compared with what was typed; null
 * when the request has no `q`.
 */
const queryOf = (request: Request) => new URL(request.url()).searchParams.get('q');

/**
 * Scoped to the search page, because screens below it on the stack can stay in the document.
 */
const searchField = (page: Page) =>
  page.getByTestId('generalSearchPage').getByRole('textbox', { name: 'Search' });

/**
 * Starts from the home screen, so it also serves after a reload. The returned field is a locator,
 * looked up again at each use.
 */
async function openSearch(page: Page, who: TestAccount) {
  await openHomeAs(page, who);
  await page
    .getByRole('button', { name: /search/i })
    .first()
    .click();
  await expect(page.getByTestId('generalSearchPage')).toBeVisible();
  // Waiting for the start lists means their requests have been answered before a test begins to
  // type or to record traffic.
  await expect(page.getByTestId('searchStartLists')).toBeVisible();
  return searchField(page);
}

test('typing a part of a name sends one search 500 ms after the last key; the tabs, follow and join', async ({
  page,
}) => {
  const word = uniqueWord();
  const viewer = await registeredAccount('sview', { password: PASSWORD });
  const alpha = await registeredAccount('salpha', { password: PASSWORD, name: `${word} Alpha` });
  await registeredAccount('sbeta', { password: PASSWORD, name: `${word} Beta` });
  community(`${word} Open Club`, 2);
  posts(alpha, [`${word} first light`]);

  const field = await openSearch(page, viewer);
  const sent: { query: string | null; at: number }[] = [];
  // Attached before the first key, so a search sent too early, for a shorter prefix, would be
  // recorded and fail the comparison below.
  page.on('request', (request) => {
    if (isSearch(request)) sent.push({ query: queryOf(request), at: Date.now() });
  });
  await field.click();
  // Six keys about 100 ms apart stay well inside the 500 ms pause, so none of them should set off
  // a search of its own.
  await page.keyboard.type(word.slice(0, 6), { delay: 100 });
  // Taken before the seventh key goes down, so the measured gap includes the key press itself and
  // cannot come out shorter than the real pause for that reason.
  const lastKey = Date.now();
  await page.keyboard.press(word[6]);
  const people = page.getByRole('button', { name: `${word} Alpha`, exact: true });
  await expect(people).toBeVisible();
  // One entry, holding the first seven characters: that shows both that the six earlier keys sent
  // nothing and that part of a word is enough to find the names.
  expect(sent.map((s) => s.query)).toEqual([word.slice(0, 7)]);
  // The 10 ms below 500 leave room for timer and clock rounding.
  expect(sent[0].at - lastKey).toBeGreaterThanOrEqual(490);

  await expect(page.getByRole('button', { name: `${word} Beta`, exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Communities' }).click();
  const club = page.getByTestId('searchCommunitiesTab');
  await expect(club.getByRole('button', { name: `${word} Open Club` })).toBeVisible();
  // The wait is set up before the click; a reply that came in between would otherwise be missed.
  const joined = page.waitForResponse((r) => r.url().includes('/api/v1/groups/membership/'));
  await club.getByRole('button', { name: 'Join', exact: true }).click();
  expect((await joined).status()).toBe(200);
  await expect(club.getByRole('button', { name: 'Joined', exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'Profiles' }).click();
  const row = page.getByTestId(`searchPerson.${alpha.guid}`);
  await row.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(row.getByRole('button', { name: 'Following', exact: true })).toBeVisible();

  // A reload drops what the page held in memory, so "Following" and "Joined" must now come from
  // what was stored by the two clicks.
  await page.reload();
  const again = await openSearch(page, viewer);
  await again.fill(word);
  await expect(
    page.getByTestId(`searchPerson.${alpha.guid}`).getByRole('button', { name: 'Following' }),
  ).toBeVisible();
  await page.getByRole('tab', { name: 'Communities' }).click();
  await expect(
    page.getByTestId('searchCommunitiesTab').getByRole('button', { name: 'Joined' }),
  ).toBeVisible();
});

test('a row opens its profile and shows on return what changed; "View All" pages the posts', async ({
  page,
}) => {
  const word = uniqueWord();
  const viewer = await registeredAccount('sopen', { password: PASSWORD });
  const author = await registeredAccount('sauth', { password: PASSWORD, name: `${word} Author` });
  // Fourteen posts, numbered 00 to 13: two more than the offset of 12 awaited below, so a second
  // page has something to bring.
  posts(
    author,
    Array.from({ length: 14 }, (_, i) => `${word} post ${String(i).padStart(2, '0')}`),
  );
  const field = await openSearch(page, viewer);
  await field.fill(word);
  const row = page.getByTestId(`searchPerson.${author.guid}`);
  await expect(row).toBeVisible();
  await row.getByRole('button', { name: `${word} Author`, exact: true }).click();
  const profile = page.getByTestId('othersProfilePage');
  await profile.getByRole('button', { name: 'Follow', exact: true }).click();
  await expect(profile.getByRole('button', { name: 'Following', exact: true })).toBeVisible();
  await profile.getByRole('button', { name: 'Back' }).first().click();
  // The row is the same one as before the profile opened; it has to take over the new state
  // without a reload or a new search.
  await expect(row.getByRole('button', { name: 'Following', exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'View All Posts' }).click();
  const list = page.getByTestId('searchPostsList');
  await expect(list).toBeVisible();
  // Listens before the scrolling starts, since the first wheel turn may already ask for the posts
  // from offset 12 on.
  const more = page.waitForRequest(
    (r) => isSearch(r) && new URL(r.url()).searchParams.get('offset') === '12',
  );
  // One turn of the wheel may come before the next page is drawn, so hover, scroll and check
  // repeat until post 00 shows. The 500 ms limit keeps a fruitless round short.
  await expect(async () => {
    await list.hover();
    await page.mouse.wheel(0, 3000);
    await expect(page.getByText(`${word} post 00`)).toBeVisible({ timeout: 500 });
  }).toPass();
  await more;
});

test('the start lists search their text; clearing brings them back; "&" and "#" find their post', async ({
  page,
}) => {
  const word = uniqueWord();
  const viewer = await registeredAccount('sstart', { password: PASSWORD });
  posts(viewer, [`${word} salt & pepper #tag${word}`]);
  const field = await openSearch(page, viewer);
  const start = page.getByTestId('searchStartLists');

  // The entries are functions so that each click happens after its request wait is in place.
  // Inside this loop `tap` is the entry, not the imported helper. Each round ends by clearing the
  // field, which brings back the lists the next round clicks in.
  for (const tap of [
    () => start.getByRole('button', { name: 'Poetry', exact: true }).click(),
    () => start.getByTestId('popularCard').first().click(),
    // The first chip of the trending people.
    () => start.getByRole('button').first().click(),
  ]) {
    const searched = page.waitForRequest(isSearch);
    await tap();
    const query = queryOf(await searched);
    expect(query).not.toBe('');
    // The text sent and the text in the field must agree, so a click on a list entry also fills
    // the field.
    await expect(field).toHaveValue(query ?? '');
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(start).toBeVisible();
    await expect(field).toHaveValue('');
  }

  // In a URL a raw "&" would end the `q` parameter and a raw "#" would start the fragment, so both
  // queries reach the server whole only if they are encoded. Both are expected to find the one
  // post inserted above.
  for (const query of [`${word} salt & pepper`, `#tag${word}`]) {
    await field.fill(query);
    await expect(
      page.getByTestId('searchAllTab').getByText(`${word} salt & pepper`, { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Clear search' }).click();
    await expect(start).toBeVisible();
  }
});

test('a slow answer to an older search never replaces the newer one', async ({ page }) => {
  const word = uniqueWord();
  const viewer = await registeredAccount('sslow', { password: PASSWORD });
  await registeredAccount('sold', { password: PASSWORD, name: `${word}old Person` });
  await registeredAccount('snew', { password: PASSWORD, name: `${word}new Person` });
  // The placeholder satisfies the compiler, which does not see that the Promise constructor below
  // assigns the real resolver at once.
  let releaseOld: () => void = () => undefined;
  const oldHeld = new Promise<void>((resolve) => (releaseOld = resolve));
  await page.route('**/api/v2/search/top?**', async (route) => {
    // Holds back the search for the old word alone; the new one passes straight through and is
    // answered first.
    if (queryOf(route.request()) === `${word}old`) await oldHeld;
    await route.continue();
  });
  const field = await openSearch(page, viewer);
  const oldAnswered = page.waitForResponse(
    (r) => isSearch(r.request()) && queryOf(r.request()) === `${word}old`,
  );
  await field.fill(`${word}old`);
  // The old request has to be on its way before the text changes. Changed sooner, the typing pause
  // would start over and the old search might never be sent, leaving nothing to arrive late.
  await page.waitForRequest((r) => isSearch(r) && queryOf(r) === `${word}old`);
  await field.fill(`${word}new`);
  await expect(page.getByRole('button', { name: `${word}new Person`, exact: true })).toBeVisible();
  releaseOld();
  await oldAnswered;
  // The old answer has arrived: it is dropped.
  await expect(page.getByRole('button', { name: `${word}new Person`, exact: true })).toBeVisible();
  // Checked after the old reply came in, so an app that drew replies in order of arrival would
  // show the old person here.
  await expect(page.getByRole('button', { name: `${word}old Person`, exact: true })).toHaveCount(0);
});

test('a start list or a first search answered 500 says so and retries', async ({ page, pageProblems }) => {
  const word = uniqueWord();
  const viewer = await registeredAccount('sfail', { password: PASSWORD });
  await registeredAccount('sfound', { password: PASSWORD, name: `${word} Found` });
  let popularFailures = 1;
  let searchFailures = 1;
  // The counter is compared before it drops: 1 > 0 fakes the first reply, then 0 > 0 is false and
  // later requests, the retry among them, go to the server. The search route below works alike.
  await page.route('**/api/v5/trendingSearch/popular', (route) =>
    popularFailures-- > 0 ? route.fulfill({ status: 500, json: { status: 'error' } }) : route.continue(),
  );
  await page.route('**/api/v2/search/top?**', (route) =>
    searchFailures-- > 0 ? route.fulfill({ status: 500, json: { status: 'error' } }) : route.continue(),
  );
  // openSearch is no use here, because it waits for the start lists and the faked 500 keeps them
  // away at first.
  await openHomeAs(page, viewer);
  await page
    .getByRole('button', { name: /search/i })
    .first()
    .click();
  const failure = page.getByTestId('searchFailure');
  await expect(failure).toContainText('Something went wrong,Please try again');
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByTestId('searchStartLists')).toBeVisible();

  await searchField(page).fill(word);
  await expect(failure).toBeVisible();
  await failure.getByRole('button', { name: 'Retry' }).click();
  await expect(page.getByRole('button', { name: `${word} Found`, exact: true })).toBeVisible();
  // The two 500s are wanted, but the pageProblems fixture would fail the test over them. The array
  // is emptied and refilled in place because the page's listeners keep adding to that same array.
  pageProblems.list.splice(
    0,
    pageProblems.list.length,
    ...pageProblems.list.filter((line) => !line.includes('500')),
  );
});

/**
 * A viewer's search by touch, from the home screen's search button, for a word that finds one
 * person named "<word> <surname>"; ends once that person is shown.
 */
async function searchedByTouch(page: Page, tags: [string, string], surname: string) {
  const word = uniqueWord();
  const viewer = await registeredAccount(tags[0], { password: PASSWORD });
  await registeredAccount(tags[1], { password: PASSWORD, name: `${word} ${surname}` });
  await openHomeAs(page, viewer);
  await tap(page, page.getByRole('button', { name: /search/i }).first());
  await expect(page.getByTestId('searchStartLists')).toBeVisible();
  const field = searchField(page);
  // Leaves the field in use, so callers can go on typing through page.keyboard.
  await typeInto(page, field, word);
  const shown = page.getByRole('button', { name: `${word} ${surname}`, exact: true });
  await expect(shown).toBeVisible();
  return { word, viewer, field, shown };
}

test('a search the server refuses after results were shown keeps their tabs and says so once', async ({
  page,
}) => {
  const { shown: kept } = await searchedByTouch(page, ['skeep', 'skept'], 'Kept');

  // A pasted text beyond what the server takes in a query.
  const refused = page.waitForResponse((r) => isSearch(r.request()) && r.status() === 400);
  // Adds 520 characters (4 times 130) to the word in a single input event, so one search follows
  // rather than one per key.
  await page.keyboard.insertText(' and'.repeat(130));
  await refused;
  await expect(page.getByTestId('snackBar')).toContainText('Something went wrong,Please try again');
  await expect(page.getByTestId('snackBar')).toHaveCount(1);
  await expect(kept).toBeVisible();
  await expect(page.getByRole('tab', { name: 'All' })).toBeVisible();
  // The full-page failure is for a search with nothing to show yet; here the earlier results stay,
  // and the snack bar carries the message.
  await expect(page.getByTestId('searchFailure')).toHaveCount(0);
  await expect(page.getByTestId('searchLoading')).toHaveCount(0);
});

test('an expired session on a search and on the start lists opens "Session Expired"; back shows the tabs held', async ({
  page,
}) => {
  const { word, viewer, field, shown: held } = await searchedByTouch(page, ['sexp', 'sheld'], 'Held');
  // The account signs out of every session elsewhere: this tab's token is refused from now on.
  const signedOut = await page.request.delete('/api/v2/oauth/token/all', { headers: auth(viewer) });
  expect(signedOut.ok()).toBe(true);

  const expired = page.getByTestId('SessionExpired');
  // Each step has a label for failure messages, the action that meets the 401, and the text the
  // field should hold afterwards. The order matters: the first leaves the word with "x" added, the
  // second clears it.
  const steps: [string, () => Promise<void>, string | RegExp][] = [
    ['a search', () => page.keyboard.type('x'), `${word}x`],
    ['the start lists', () => tap(page, page.getByRole('button', { name: 'Clear search' })), ''],
  ];
  for (const [what, step, fieldText] of steps) {
    const refused = page.waitForResponse((r) => r.url().includes('/api/') && r.status() === 401);
    await step();
    await refused;
    await expect(expired, what).toBeVisible();
    await page.goBack();
    await expect(expired, what).toHaveCount(0);
    await expect(field, what).toHaveValue(fieldText);
    // The person found before the sign-out is still shown, after the clearing step as well: a
    // refused request must not replace the held results.
    await expect(held, what).toBeVisible();
    await expect(page.getByTestId('searchLoading'), what).toHaveCount(0);
    await expect(page.getByTestId('searchFailure'), what).toHaveCount(0);
  }
});
