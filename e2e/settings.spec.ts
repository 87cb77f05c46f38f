/*
 * Tests the settings pages end to end, from sessions, password and theme to help and the legal
 * texts, including what the app does when the server fails. All but the sign-up links test
 * register their own account, plant its token in browser storage with openHome and walk the pages
 * with small navigation helpers. Results are read from the page, from appStorage or from the
 * server itself. Failures are provoked by intercepting requests, and forgive then takes the
 * expected errors off the fixture's problem list. A second device is a separate browser context
 * holding its own token.
 */
import type { Browser, Page, Route } from '@playwright/test';

import { issueToken } from '../server/src/tokens';
import type { PageProblems } from './fixtures';
import { expect, test } from './fixtures';
import { auth } from './records';
import {
  HOME_SCREEN,
  LOGIN_SCREEN,
  SIGN_UP_SCREEN,
  TOUR_SCREEN,
  openSignUpFromTour,
  registeredAccount,
  serverDb,
  tap,
  unique,
  type TestAccount,
} from './support';

/**
 * The password each account made by account() starts with, so it is the right current password
 * until a test changes it.
 */
const PASSWORD = 'Settings#1';
/**
 * The body openHome answers with for pictures from the remote host.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Adds the e-mail address, which the tests type into the sign-in form.
 */
interface Account extends TestAccount {
  email: string;
}

/** An account of this test alone, registered to the end, with one live session. */
async function account(tag: string): Promise<Account> {
  // The e-mail below is derived from the username, not returned by registeredAccount. It has to
  // match the address stored for the account, or the sign-ins by form fail.
  const who = await registeredAccount(tag, { password: PASSWORD, name: `Settings ${tag}${unique()}` });
  return { ...who, email: `${who.username}@e2e.io` };
}

/**
 * Issues a further token with the server's own code, straight into its database, without going
 * through the sign-in page. The account then has two live sessions: who.token and the one returned
 * here.
 */
function newSession(who: Account): string {
  const db = serverDb();
  try {
    return issueToken(db, who.id).accessToken;
  } finally {
    db.close();
  }
}

/**
 * Runs one writing statement, binding the values to its ? marks in order. The finally closes the
 * handle even when the statement throws, so a failed seeding leaves no open connection behind.
 */
function run(sql: string, ...values: unknown[]): void {
  const db = serverDb();
  try {
    db.prepare(sql).run(...values);
  } finally {
    db.close();
  }
}

/**
 * Signs in through storage, once per tab: a reload keeps what the app itself stored since, so
 * that what survives a reload (or a sign-out) is the app's doing.
 */
async function openHome(page: Page, who: Account, token = who.token): Promise<void> {
  // Requests to this host get the same small picture, so the tests need no network for it.
  await page.route('https://corvana.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: PNG }),
  );
  // An init script runs on each page load before the app's own scripts, so the app already finds a
  // session at its first read. It runs inside the browser and cannot see this function's
  // variables, which is why token, guid and name are handed over as an argument.
  await page.addInitScript(
    ({ token, guid, name }) => {
      // sessionStorage survives a reload but belongs to one tab. Without this guard a reload after
      // a sign-out would write the token back, and a reload after a change would overwrite what
      // the app had stored.
      if (sessionStorage.getItem('e2e.signedIn') !== null) return;
      sessionStorage.setItem('e2e.signedIn', '1');
      // Each value is stored as JSON together with its kind, for example
      // {"kind":"bool","value":true}. appStorage parses the same shape back.
      const item = (kind: string, value: unknown) => JSON.stringify({ kind, value });
      localStorage.setItem('@crv_secure:access_token', item('string', token));
      localStorage.setItem('@crv_prefs:token_type', item('string', 'Bearer'));
      localStorage.setItem('@crv_prefs:login_status', item('bool', true));
      localStorage.setItem('@crv_prefs:WalkThroughKey', item('bool', true));
      localStorage.setItem('@crv_prefs:is_registered', item('bool', true));
      localStorage.setItem('@crv_prefs:guid', item('string', guid));
      localStorage.setItem('@crv_prefs:name', item('string', name));
    },
    { token, guid: who.guid, name: who.name },
  );
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
}

/** The home screen's side menu; it may still be open from the last page it led to. */
async function openSideMenu(page: Page): Promise<void> {
  const open = page.getByRole('button', { name: 'Open side menu' });
  const close = page.getByRole('button', { name: 'Close side menu' });
  // isVisible on the next line answers at once without waiting. This wait for either button comes
  // first, because on a page still rendering isVisible could report false and the menu would stay
  // closed.
  await expect(open.or(close)).toBeVisible();
  if (await open.isVisible()) await open.click();
  await expect(close).toBeVisible();
}

/**
 * Starts from the home screen, since it goes through that screen's side menu. openPrivacy and
 * logout build on it, so they need the home screen too.
 */
async function openSettings(page: Page): Promise<void> {
  await openSideMenu(page);
  await page.getByTestId('sideMenu.full').getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByTestId('settingsPage')).toBeVisible();
}

/** A row of a settings page by its label: the menu's rows, or a row's forward arrow. */
async function openRow(page: Page, from: string, label: string, to: string): Promise<void> {
  // The label may occur more than once on the page, and Playwright refuses to click an ambiguous
  // locator; first() settles it.
  await page.getByTestId(from).getByText(label, { exact: true }).first().click();
  await expect(page.getByTestId(to)).toBeVisible();
}

async function openPrivacy(page: Page): Promise<void> {
  await openSettings(page);
  await openRow(page, 'settingsPage', 'Privacy Settings', 'privacySettingsPage');
}

/**
 * Finds the row as a button by its exact name, where openRow goes by text. It returns once the
 * target page is visible, so callers can act on that page straight away.
 */
async function privacyRow(page: Page, label: string, to: string): Promise<void> {
  await page.getByTestId('privacySettingsPage').getByRole('button', { name: label, exact: true }).click();
  await expect(page.getByTestId(to)).toBeVisible();
}

async function logout(page: Page): Promise<void> {
  await openSettings(page);
  await page.getByTestId('settingsPage').getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByText('Are you sure you want to Logout')).toBeVisible();
  // The settings page behind the dialog has a Logout of its own, so the dialog's button is taken
  // as the last match.
  await page.getByText('Logout', { exact: true }).last().click();
}

/** What the app keeps in the browser: its preferences and its secrets. */
async function appStorage(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((key) => key.startsWith('@crv_'))
        .map((key) => [key, JSON.parse(localStorage.getItem(key) ?? 'null')]),
    ),
  );
}

/**
 * Asks the server directly, so the answer does not depend on what the app believes about its
 * session. ok() is true for statuses 200 to 299 only; false therefore means any other answer, not
 * necessarily a 401.
 */
async function tokenAccepted(page: Page, token: string): Promise<boolean> {
  const reply = await page.request.get('/api/v1/channel/me', {
    headers: { Authorization: `Bearer ${token}` },
  });
  return reply.ok();
}

/**
 * fill overwrites what a refused attempt left behind, so this can be called twice in a row on the
 * same page. It does not wait for the outcome: the caller checks for the home screen or for the
 * error text.
 */
async function signInWith(page: Page, email: string, password: string): Promise<void> {
  const login = page.getByTestId(LOGIN_SCREEN);
  await expect(login).toBeVisible();
  await page.getByLabel('Phone Number or Email').fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await login.getByRole('button', { name: 'Login', exact: true }).click();
}

/** The answers a test provokes on purpose (a 500, a cut request) are no page faults. */
function forgive(problems: PageProblems, pattern: RegExp): void {
  // Filters what the list holds at this moment, so it belongs at the end of a test, after the last
  // provoked failure. The pattern must not carry the g flag, because test() would then remember
  // its position between entries and miss some.
  const kept = problems.list.filter((problem) => !pattern.test(problem));
  // The array is emptied and refilled in place, so other holders of the same list see the
  // shortened version too.
  problems.list.splice(0, problems.list.length, ...kept);
}

/** A row's text: it ends in an icon's glyph. */
function startingWith(text: string): RegExp {
  // Special characters are escaped before the text becomes a pattern: "What now?" turns into ^What
  // now\?, which matches the question mark literally. With no anchor at the end, the trailing
  // glyph is ignored.
  return new RegExp(`^${text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`);
}

/** The mean of a colour's channels: high for the light look, low for the dark one. */
async function brightness(page: Page, testID: string): Promise<number> {
  const colour = await page
    .getByTestId(testID)
    .first()
    .evaluate((element) => getComputedStyle(element).backgroundColor);
  // "rgb(20, 24, 30)" gives 20, 24 and 30, a mean of about 24.7; slice drops the alpha value of an
  // rgba colour. A transparent background reads as rgba(0, 0, 0, 0) and so as 0, which looks dark.
  // The element measured therefore has to paint its own background.
  const channels = (colour.match(/\d+/g) ?? []).slice(0, 3).map(Number);
  return channels.reduce((sum, value) => sum + value, 0) / 3;
}

test('logout leads to the sign-in page with only the light theme flag stored, for good', async ({ page }) => {
  const me = await account('lo');
  await openHome(page, me);
  // Registered before logout() so that the reply cannot slip past. The method is checked because
  // signing in uses the same address with POST.
  const revoked = page.waitForResponse(
    (response) => response.url().endsWith('/api/v2/oauth/token') && response.request().method() === 'DELETE',
  );
  await logout(page);

  expect((await revoked).ok()).toBe(true);
  await expect(page.getByTestId(LOGIN_SCREEN)).toBeVisible();
  // Comparing the whole store shows that the token, guid, name and flags planted by openHome are
  // gone. The theme flag is the one key allowed to remain, with false standing for the light look.
  expect(await appStorage(page)).toEqual({ '@crv_prefs:colorTheme': { kind: 'bool', value: false } });
  // The browser's history must not lead back into the signed-in pages.
  await page.goBack();
  await expect(page.getByTestId(LOGIN_SCREEN)).toBeVisible();
  await expect(page.getByTestId('settingsPage')).toHaveCount(0);
  // An empty browser store proves nothing about the server, so the old token is tried there as
  // well.
  expect(await tokenAccepted(page, me.token)).toBe(false);
});

test('a logout the server fails or never answers still signs the device out', async ({
  page,
  pageProblems,
}) => {
  const me = await account('lf');
  await openHome(page, me);
  let calls = 0;
  await page.route('**/api/v2/oauth/token', (route) => {
    // Requests with other methods pass through; the sign-in between the two logouts needs this
    // address to work.
    if (route.request().method() !== 'DELETE') return route.continue();
    calls += 1;
    // The first logout gets a 500 and the second gets no answer at all, so one handler covers both
    // kinds of failure.
    return calls === 1 ? route.fulfill({ status: 500, json: { status: 'error' } }) : route.abort();
  });

  await logout(page);
  await expect(page.getByTestId(LOGIN_SCREEN)).toBeVisible();
  expect(await appStorage(page)).toEqual({ '@crv_prefs:colorTheme': { kind: 'bool', value: false } });

  // Once more, with the request cut.
  await signInWith(page, me.email, PASSWORD);
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await logout(page);
  await expect(page.getByTestId(LOGIN_SCREEN)).toBeVisible();
  // One request for each logout: the app neither repeated the failed call nor skipped the second
  // one.
  expect(calls).toBe(2);
  expect(await appStorage(page)).toEqual({ '@crv_prefs:colorTheme': { kind: 'bool', value: false } });
  // The first two alternatives cover the 500 of the first round, ERR_FAILED the aborted request of
  // the second.
  forgive(pageProblems, /status of 500|HTTP 500|ERR_FAILED/);
});

test('the password changes only with the right current one; afterwards only the new one signs in', async ({
  page,
}) => {
  const me = await account('pw');
  const next = 'Changed#2';
  await openHome(page, me);
  await openPrivacy(page);
  await privacyRow(page, 'Password', 'changePasswordPage');
  const form = page.getByTestId('changePasswordPage');
  const button = form.getByRole('button', { name: 'Change Password' });

  await form.getByLabel('Current Password').fill('Wrong#123');
  // Five characters bring up the length hint. The nine of "Changed#2", filled in next, satisfy the
  // rule and, once confirmed, enable the button.
  await form.getByLabel('New Password').fill('short');
  await expect(form.getByText(/^password should be greater than or equal to 8 character/)).toBeVisible();
  await form.getByLabel('New Password').fill(next);
  await form.getByLabel('Confirm Password').fill(next);
  await expect(button).toBeEnabled();
  await button.click();
  await expect(page.getByText('Current Password is incorrect')).toBeVisible();
  // A refusal leaves the typed values in place. The next attempt relies on this, as it corrects
  // the current password and nothing else.
  await expect(form.getByLabel('Current Password')).toHaveValue('Wrong#123');
  await expect(form.getByLabel('New Password')).toHaveValue(next);

  // A new password the server refuses for its own rule is told by that rule.
  const rule = 'Please enter a new password of at least 8 characters';
  // times: 1 lets this route answer a single request, after which calls reach the real server
  // again. The refusal comes with HTTP status 200 and is told by the body's status field, so the
  // app has to read the body to notice it.
  await page.route(
    /\/api\/v1\/settings\/(\?.*)?$/,
    (route) => route.fulfill({ status: 200, json: { status: 'error', message: rule } }),
    { times: 1 },
  );
  await form.getByLabel('Current Password').fill(PASSWORD);
  await button.click();
  await expect(page.getByText(rule)).toBeVisible();

  // The form is still filled in correctly and the one-time route is used up, so the same click now
  // changes the password for real.
  await button.click();
  await expect(page.getByText('Your password Changed successfully')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('privacySettingsPage')).toBeVisible();
  await expect(page.getByTestId('changePasswordPage')).toHaveCount(0);

  // Goes back page by page instead of calling logout(), which would look for the home screen's
  // side menu.
  await page.getByTestId('privacySettingsPage').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('settingsPage').getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Logout', { exact: true }).last().click();
  // The old password is tried first, while the login page is still showing; its refusal leaves the
  // form ready for the new one.
  await signInWith(page, me.email, PASSWORD);
  await expect(page.getByText('Invalid username or password')).toBeVisible();
  await signInWith(page, me.email, next);
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
});

/**
 * A new context has its own storage and cookies, which makes it a second device for the server.
 * baseURL is passed along because openHome navigates to the relative address "/". The caller has
 * to close the context when done.
 */
async function homeIn(browser: Browser, who: Account, token: string): Promise<Page> {
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  const page = await context.newPage();
  await openHome(page, who, token);
  return page;
}

test('closing all sessions on one device ends the other one too', async ({ page, browser }) => {
  const me = await account('ca');
  await openHome(page, me);
  // me.token is used on this device and a newly issued token on the other, which makes up the 2
  // active sessions expected below.
  const other = await homeIn(browser, me, newSession(me));

  await openPrivacy(page);
  await privacyRow(page, 'Login History', 'loginHistoryPage');
  await expect(page.getByText('You currently have 2 active sessions.')).toBeVisible();
  await page.getByRole('button', { name: 'Close All Sessions' }).click();
  // Closing all sessions ends on the tour, whereas a plain logout ends on the login page.
  await expect(page.getByTestId(TOUR_SCREEN)).toBeVisible();
  expect(await appStorage(page)).toEqual({ '@crv_prefs:colorTheme': { kind: 'bool', value: false } });

  // The other device learns it at its next request, here a refresh of its feed.
  await other.getByTestId('refreshListRefresh').click();
  await expect(other.getByTestId('SessionExpired')).toBeVisible();
  await other.getByRole('button', { name: 'Login' }).click();
  await expect(other.getByTestId(LOGIN_SCREEN)).toBeVisible();
  await other.context().close();
});

test('a password change signs the other device out and keeps this one', async ({ page, browser }) => {
  const me = await account('pc');
  await openHome(page, me);
  const other = await homeIn(browser, me, newSession(me));

  await openPrivacy(page);
  await privacyRow(page, 'Password', 'changePasswordPage');
  const form = page.getByTestId('changePasswordPage');
  await form.getByLabel('Current Password').fill(PASSWORD);
  await form.getByLabel('New Password').fill('Changed#3');
  await form.getByLabel('Confirm Password').fill('Changed#3');
  await form.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Your password Changed successfully')).toBeVisible();
  await page.getByText('Ok', { exact: true }).click();

  // The other device learns it at its next request.
  await other.getByTestId('refreshListRefresh').click();
  await expect(other.getByTestId('SessionExpired')).toBeVisible();
  await other.getByRole('button', { name: 'Login' }).click();
  await expect(other.getByTestId(LOGIN_SCREEN)).toBeVisible();
  await other.context().close();

  // This device's session is the one left.
  const settings = await page.request.get('/api/v1/settings/', {
    headers: { authorization: `Bearer ${me.token}` },
  });
  // Two sessions were live before the change. A count of 1, read with me.token itself, shows that
  // the other one ended and that this one still works.
  expect(((await settings.json()) as { channel: { open_sessions: number } }).channel.open_sessions).toBe(1);
});

test('a close-all the server fails keeps the user in, and says so', async ({ page, pageProblems }) => {
  const me = await account('cf');
  await openHome(page, me);
  // Intercepts the close-all address alone, so the pages on the way there load from the real
  // server.
  await page.route('**/api/v2/oauth/token/all', (route) => route.fulfill({ status: 500, json: {} }));
  await openPrivacy(page);
  await privacyRow(page, 'Login History', 'loginHistoryPage');
  await page.getByRole('button', { name: 'Close All Sessions' }).click();

  await expect(page.getByText(/^The sessions could not be closed/)).toBeVisible();
  await expect(page.getByTestId('loginHistoryPage')).toBeVisible();
  // The intercepted request did not reach the server, so the token must still be valid there. This
  // would fail if the app ended its own session by another call after the error.
  expect(await tokenAccepted(page, me.token)).toBe(true);
  forgive(pageProblems, /status of 500|HTTP 500/);
});

test('the dark theme survives a reload and a sign-out brings the light one back', async ({ page }) => {
  const me = await account('th');
  await openHome(page, me);
  await openSettings(page);
  await openRow(page, 'settingsPage', 'Color Theme', 'colorThemePage');
  const dark = page.getByLabel('Dark theme', { exact: true });
  await expect(dark).not.toBeChecked();
  // On the scale of 0 to 255, a mean above 200 counts as light and one below 80 as dark. The wide
  // gap leaves room for changes of shade.
  expect(await brightness(page, 'colorThemePage')).toBeGreaterThan(200);

  await dark.click();
  await expect(dark).toBeChecked();
  // Polled because the background may change later than the checkbox; a single reading could still
  // catch the old colour.
  await expect.poll(() => brightness(page, 'colorThemePage')).toBeLessThan(80);

  // openHome's init script runs again here but stops at its marker, so the dark theme can only
  // come from what the app kept itself.
  await page.reload();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openSettings(page);
  expect(await brightness(page, 'settingsPage')).toBeLessThan(80);
  await openRow(page, 'settingsPage', 'Color Theme', 'colorThemePage');
  await expect(page.getByLabel('Dark theme', { exact: true })).toBeChecked();

  await page.getByTestId('colorThemePage').getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('settingsPage').getByRole('button', { name: 'Logout' }).click();
  await page.getByText('Logout', { exact: true }).last().click();
  await expect(page.getByTestId(LOGIN_SCREEN)).toBeVisible();
  // The login page must already be light without another reload, and the stored flag must read
  // false instead of keeping the dark choice.
  expect(await brightness(page, LOGIN_SCREEN)).toBeGreaterThan(200);
  expect(await appStorage(page)).toEqual({ '@crv_prefs:colorTheme': { kind: 'bool', value: false } });
});

test('the mature switch and an e-mail topic on two sub-pages are kept after a reload', async ({ page }) => {
  const me = await account('sw');
  await openHome(page, me);
  await openSettings(page);
  await openRow(page, 'settingsPage', 'Account', 'accountPage');
  const mature = page.getByLabel('Mature Content', { exact: true });
  await expect(mature).not.toBeChecked();
  // The reply is awaited before moving on, since the reload further down could cut off a save
  // still under way. The method matters because the same address also serves reads.
  const saved = page.waitForResponse(
    (r) => r.url().endsWith('/api/v1/settings/') && r.request().method() === 'POST',
  );
  await mature.click();
  await saved;
  await page.getByTestId('accountPage').getByRole('button', { name: 'Back' }).click();

  await openRow(page, 'settingsPage', 'Notifications', 'settingsNotificationPage');
  // The last entry is the state a new account starts with. One topic begins on and the other off,
  // so saving is tested in both directions. as const keeps the entries as tuples, which gives was
  // a boolean type instead of a mix with string.
  for (const [row, testID, label, was] of [
    ['Email me when', 'emailMeWhenPage', 'I have unread notifications', true],
    ['Email me with', 'emailMeWithPage', 'Tips on how to improve my profile', false],
  ] as const) {
    await page.getByRole('button', { name: row, exact: true }).click();
    const topic = page.getByTestId(testID).getByLabel(label, { exact: true });
    await expect(topic).toBeChecked({ checked: was });
    const sent = page.waitForResponse(
      (r) => r.url().endsWith('/api/v2/settings/emails') && r.request().method() === 'POST',
    );
    await topic.click();
    await sent;
    await page.getByTestId(testID).getByRole('button', { name: 'Back' }).click();
  }

  await page.reload();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openSettings(page);
  await openRow(page, 'settingsPage', 'Account', 'accountPage');
  await expect(page.getByLabel('Mature Content', { exact: true })).toBeChecked();
  await page.getByTestId('accountPage').getByRole('button', { name: 'Back' }).click();
  await openRow(page, 'settingsPage', 'Notifications', 'settingsNotificationPage');
  await page.getByRole('button', { name: 'Email me when', exact: true }).click();
  // Both topics must now show the opposite of their starting state: this one went from on to off,
  // the one below from off to on.
  await expect(page.getByLabel('I have unread notifications', { exact: true })).not.toBeChecked();
  await page.getByTestId('emailMeWhenPage').getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Email me with', exact: true }).click();
  await expect(page.getByLabel('Tips on how to improve my profile', { exact: true })).toBeChecked();
});

test('a switch or a topic whose save the server fails goes back, with a message', async ({
  page,
  pageProblems,
}) => {
  const me = await account('sf');
  await openHome(page, me);
  // Only saving fails. Reads pass through, so the page opens with the account's real values and
  // there is a true state to go back to.
  await page.route('**/api/v1/settings/', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, json: {} }) : route.continue(),
  );
  await openSettings(page);
  await openRow(page, 'settingsPage', 'Account', 'accountPage');
  const portfolio = page.getByLabel('Portfolio', { exact: true });
  await expect(portfolio).toBeChecked();
  await portfolio.click();

  await expect(page.getByText('Something went wrong,Please try again')).toBeVisible();
  // The switch was on before the click, so being on after the message means that the failed change
  // was undone.
  await expect(portfolio).toBeChecked();

  // The e-mail topics are saved at a different address from the account switches, so they need a
  // route of their own.
  await page.route('**/api/v2/settings/emails', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 500, json: {} }) : route.continue(),
  );
  await page.getByTestId('accountPage').getByRole('button', { name: 'Back' }).click();
  await openRow(page, 'settingsPage', 'Notifications', 'settingsNotificationPage');
  await page.getByRole('button', { name: 'Keep me update with', exact: true }).click();
  const news = page.getByLabel('News about new Corvana products and features', { exact: true });
  await expect(news).toBeChecked();
  await news.click();
  await expect(page.getByText(/^The change was not saved/)).toBeVisible();
  await expect(news).toBeChecked();
  forgive(pageProblems, /status of 500|HTTP 500/);
});

test('an unmuted user and an unmuted story author stay off their lists after a reload', async ({ page }) => {
  const me = await account('um');
  const muted = await account('mu');
  const storyAuthor = await account('ms');
  // The two kinds of mute are kept in separate tables, with one person in each. Seeding them
  // differently shows a mix-up: if a list also contained the other person, it would not be empty
  // after its single unmute.
  run('INSERT INTO muted_users (user_id, muted_id) VALUES (?, ?)', me.id, muted.id);
  run('INSERT INTO story_mutes (user_id, muted_id) VALUES (?, ?)', me.id, storyAuthor.id);
  await openHome(page, me);

  const lists = [
    ['Unmute users', 'unMuteUsersPage', muted],
    ["Unmute user's story", 'unMuteStoryUsersPage', storyAuthor],
  ] as const;
  await openPrivacy(page);
  for (const [row, testID, who] of lists) {
    await privacyRow(page, row, testID);
    const entry = page.getByTestId(`mutedUser-${who.guid}`);
    await expect(entry.getByText(who.name)).toBeVisible();
    await entry.getByText('Unmute', { exact: true }).click();
    // The entry has to vanish without a reload. Whether the server stored the change is left to
    // the second loop.
    await expect(entry).toHaveCount(0);
    await expect(page.getByTestId(testID).getByText('No data found')).toBeVisible();
    await page.getByTestId(testID).getByRole('button', { name: 'Back' }).click();
  }

  // The lists are opened anew after this, so an entry that had merely been hidden on the page
  // would come back.
  await page.reload();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openPrivacy(page);
  for (const [row, testID, who] of lists) {
    await privacyRow(page, row, testID);
    await expect(page.getByTestId(testID).getByText('No data found')).toBeVisible();
    await expect(page.getByTestId(`mutedUser-${who.guid}`)).toHaveCount(0);
    await page.getByTestId(testID).getByRole('button', { name: 'Back' }).click();
  }
});

/**
 * Needs the home screen in front and ends with the click on the choice. It does not wait for the
 * page that follows, so callers locate deactivatePage or deletePage themselves.
 */
async function openDeleteOrDeactivate(
  page: Page,
  choice: 'Delete Account' | 'Deactivate Account',
): Promise<void> {
  await openSettings(page);
  await openRow(page, 'settingsPage', 'Account', 'accountPage');
  await page.getByRole('button', { name: 'Deactivate or Delete Account' }).click();
  await expect(page.getByTestId('deleteOrDeactivatePage')).toBeVisible();
  await page.getByRole('button', { name: choice }).click();
}

test('a deactivated account is signed out after the pop-up and refused at sign-in', async ({ page }) => {
  const me = await account('de');
  await openHome(page, me);
  await openDeleteOrDeactivate(page, 'Deactivate Account');
  const form = page.getByTestId('deactivatePage');
  const button = form.getByRole('button', { name: 'Deactivate' });
  // With no reason ticked the button stays disabled; ticking a single one is enough to go on.
  await expect(button).toBeDisabled();
  await form.getByRole('checkbox', { name: 'I have a privacy concern' }).click();
  await button.click();

  await expect(page.getByText('Account deactivated')).toBeVisible();
  await expect(page.getByText('To activate your account visit')).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByTestId(LOGIN_SCREEN)).toBeVisible();
  expect(await appStorage(page)).toEqual({ '@crv_prefs:colorTheme': { kind: 'bool', value: false } });

  // The password is the right one, so the refusal comes from the state of the account and not from
  // a typing error.
  await signInWith(page, me.email, PASSWORD);
  await expect(page.getByText('This account has been deactivated')).toBeVisible();
  await expect(page.getByTestId(HOME_SCREEN)).toHaveCount(0);
});

test('deleting takes the right password; the deleted account cannot sign in', async ({ page }) => {
  const me = await account('dl');
  await openHome(page, me);
  await openDeleteOrDeactivate(page, 'Delete Account');
  const form = page.getByTestId('deletePage');
  // Goes through the whole dialog with either password, because the confirmation appears before
  // the password is judged. The form's own button is also called Delete, so last() picks the one
  // in the dialog.
  const remove = async (password: string) => {
    await form.getByLabel('Password').fill(password);
    await form.getByRole('button', { name: 'Delete' }).click();
    await expect(page.getByText('Are you sure want to delete account?')).toBeVisible();
    await page.getByText('Delete', { exact: true }).last().click();
  };

  await remove('Wrong#123');
  await expect(page.getByText('Current Password is incorrect')).toBeVisible();
  await expect(form).toBeVisible();
  await expect(form.getByLabel('Password')).toHaveValue('Wrong#123');
  // A wrong password must leave the session untouched too, not just the account.
  expect(await tokenAccepted(page, me.token)).toBe(true);

  await remove(PASSWORD);
  await expect(page.getByTestId(TOUR_SCREEN)).toBeVisible();
  expect(await appStorage(page)).toEqual({ '@crv_prefs:colorTheme': { kind: 'bool', value: false } });
  expect(await tokenAccepted(page, me.token)).toBe(false);
  // Signing in is tried at the server directly, since the app is on the tour page now. Together
  // with the token check above it covers both ways in: the old session and a new one.
  const refused = await page.request.post('/api/v2/oauth/token', {
    data: { grant_type: 'password', username: me.email, password: PASSWORD },
  });
  expect(await refused.json()).toMatchObject({ status: 'error' });
});

test('help lists its categories, a category its questions with plain-text answers, and the contact dialog', async ({
  page,
}) => {
  const me = await account('hp');
  await openHome(page, me);
  // The test reads this reply much later, after a category is opened, but the request may go out
  // as soon as the help page loads. Both waits are therefore registered before the menu is
  // touched.
  const questions = page.waitForResponse((r) => r.url().includes('/api/v2/helpdesk/questions'));
  const categories = page.waitForResponse((r) => r.url().includes('/api/v2/helpdesk/categories'));
  await openSideMenu(page);
  await page.getByTestId('sideMenu.full').getByRole('button', { name: 'Help & Feedback' }).click();
  const help = page.getByTestId('helpPage');
  await expect(help).toBeVisible();
  // The expected rows are built from the server's own reply, so the test follows the seeded titles
  // without repeating them.
  const seeded = ((await (await categories).json()) as { categories: { uuid: string; title: string }[] })
    .categories;
  const list = help.getByTestId('helpCategories');
  // Titles show their first line only.
  // Each row: the first line's first letter on its badge, then the first line alone.
  const firstLines = seeded.map((c) => c.title.split('\n')[0] ?? '');
  // A title "Account\nDetails" must give a row starting with "AAccount": the badge letter, then
  // the first line. Given an array, toHaveText also checks the number of rows and their order.
  await expect(list.getByRole('button')).toHaveText(
    firstLines.map((line) => startingWith(`${line.slice(0, 1)}${line}`)),
  );
  // Guards the test itself: without a title of several lines in the seed, the first-line check
  // would pass for an app that shows everything.
  expect(seeded.some((c) => c.title.includes('\n'))).toBe(true);
  await expect(list.getByText(/Groups, members/)).toHaveCount(0);

  await help.getByRole('button', { name: 'Contact us' }).click();
  const dialog = page.getByTestId('helpContactDialog');
  await expect(dialog.getByText('Need help on Corvana?')).toBeVisible();
  await expect(dialog.getByText(/@/)).toBeVisible();
  await dialog.getByText('Close', { exact: true }).click();
  await expect(dialog).toHaveCount(0);

  const account0 = seeded[0];
  // Stops with a readable reason when the seed is empty, and narrows the type for the lines below.
  if (account0 === undefined) throw new Error('no help category seeded');
  await list.getByRole('button', { name: account0.title }).click();
  const page2 = page.getByTestId('helpQuestionsPage');
  await expect(page2).toBeVisible();
  const all = (
    (await (await questions).json()) as {
      questions: { question: string; category_uuid: string; answer: string }[];
    }
  ).questions;
  // The reply is narrowed to the opened category by its uuid; the page must show these questions
  // and no others.
  const mine = all.filter((q) => q.category_uuid === account0.uuid);
  // At least two questions are needed for the check of their order to mean anything.
  expect(mine.length).toBeGreaterThan(1);
  await expect(page2.getByTestId('helpQuestions').getByRole('button')).toHaveText(
    mine.map((q) => startingWith(q.question.trim())),
  );

  // An answer stored with its markup escaped reads as plain text.
  const escaped = mine.find((q) => q.answer.includes('&lt;'));
  if (escaped === undefined) throw new Error('no escaped answer in this category');
  await page2.getByRole('button', { name: escaped.question.trim() }).click();
  await expect(
    page2.getByText('Open Login History under Privacy Settings and tap Close All Sessions.'),
  ).toBeVisible();
  // Rules out both ways of getting it wrong: tags printed as text, and an entity such as &lt; left
  // undecoded.
  await expect(page2.getByText(/[<>]|&lt;/)).toHaveCount(0);
});

test('about, the privacy policy and the terms open from the settings', async ({ page }) => {
  const me = await account('ab');
  await openHome(page, me);
  await openSettings(page);

  await openRow(page, 'settingsPage', 'About Corvana', 'aboutCRVPage');
  await expect(page.getByText('What is Corvana?')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'About Corvana?' })).toBeVisible();
  await page.getByTestId('aboutCRVPage').getByRole('button', { name: 'Back' }).click();

  for (const [label, testID, text] of [
    ['Privacy Policy', 'privacyPolicyPage', 'We never sell your data.'],
    ['Terms and Conditions', 'termsAndConditionsPage', 'Respect other creators'],
  ] as const) {
    await openRow(page, 'settingsPage', label, testID);
    // The text sits in an iframe, and locators made from the page do not look inside one, hence
    // the frame locator.
    const site = page.frameLocator(`[data-testid="${testID}.web"] iframe`);
    await expect(site.getByRole('heading', { name: label })).toBeVisible();
    await expect(site.getByText(text, { exact: false })).toBeVisible();
    // The loading sign has to go away once the text is there, not stay on top of it.
    await expect(page.getByTestId(testID).getByLabel('Loading')).toHaveCount(0);
    await page.getByTestId(testID).getByRole('button', { name: 'Back' }).click();
  }
});

test('a first load that fails says so and loads on "Retry"', async ({ page, pageProblems }) => {
  const me = await account('rt');
  await openHome(page, me);
  // The handler reads this flag at each request, so switching it changes the server's behaviour
  // without replacing the route.
  let failing = true;
  await page.route(/\/api\/(v2\/helpdesk\/categories|v2\/settings\/emails)/, (route) =>
    failing ? route.fulfill({ status: 500, json: {} }) : route.continue(),
  );

  await openSideMenu(page);
  await page.getByTestId('sideMenu.full').getByRole('button', { name: 'Help & Feedback' }).click();
  const help = page.getByTestId('helpPage');
  await expect(help.getByText('Something went wrong,Please try again')).toBeVisible();
  // Cleared before the tap on Retry, so that the second load is answered by the real server.
  failing = false;
  await help.getByRole('button', { name: 'Retry' }).click();
  await expect(help.getByRole('button', { name: 'Account and sign-in' })).toBeVisible();

  // Set again before the notification settings open, because it is their first load that has to
  // fail. The help page is left for the home screen, where openSettings begins.
  failing = true;
  await help.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await openSettings(page);
  await openRow(page, 'settingsPage', 'Notifications', 'settingsNotificationPage');
  const menu = page.getByTestId('settingsNotificationPage');
  await expect(menu.getByText('Something went wrong,Please try again')).toBeVisible();
  failing = false;
  await menu.getByRole('button', { name: 'Retry' }).click();
  await expect(menu.getByRole('button', { name: 'Email me when', exact: true })).toBeVisible();
  forgive(pageProblems, /status of 500|HTTP 500/);
});

test("the sign-up page's terms and privacy policy links open their pages", async ({ page }) => {
  // No account is made here: the links have to work for a visitor who is not signed in.
  await openSignUpFromTour(page);
  for (const [link, testID, heading] of [
    ['Terms and Conditions', 'termsAndConditionsPage', 'Terms and Conditions'],
    ['Privacy Policy', 'privacyPolicyPage', 'Privacy Policy'],
  ] as const) {
    await page.getByTestId(SIGN_UP_SCREEN).getByRole('link', { name: link }).click();
    const site = page.frameLocator(`[data-testid="${testID}.web"] iframe`);
    await expect(site.getByRole('heading', { name: heading })).toBeVisible();
    await page.getByTestId(testID).getByRole('button', { name: 'Back' }).click();
    // Back must return to the sign-up page, where the next round looks for its link.
    await expect(page.getByTestId(SIGN_UP_SCREEN)).toBeVisible();
  }
});

test('an e-mail switch whose save fails while a later change is under way ends as the later change saved it', async ({
  page,
  pageProblems,
}) => {
  const me = await account('se');
  await openHome(page, me);
  // Saves are parked here, neither answered nor passed on, so both stay open until the test
  // settles them in the order it wants.
  const held: Route[] = [];
  // void discards the number push returns, so the handler yields undefined for a parked request.
  await page.route('**/api/v2/settings/emails', (route) =>
    route.request().method() === 'POST' ? void held.push(route) : route.continue(),
  );
  await openSettings(page);
  await openRow(page, 'settingsPage', 'Notifications', 'settingsNotificationPage');
  await page.getByRole('button', { name: 'Keep me update with', exact: true }).click();
  const news = page.getByLabel('News about new Corvana products and features', { exact: true });
  const promotions = page.getByLabel('Exclusive promotions', { exact: true });
  await expect(news).toBeChecked();
  // The starting state is read, not assumed; the final check only asks that it was flipped.
  const promotionsBefore = await promotions.isChecked();
  await news.click();
  await promotions.click();
  // Both saves must be under way before the first one fails, as that overlap is the case under
  // test. held[0] then belongs to the news switch and held[1] to promotions, following the order
  // of the clicks.
  await expect.poll(() => held.length).toBe(2);

  await held[0].fulfill({ status: 500, json: {} });
  await expect(page.getByText(/^The change was not saved/)).toBeVisible();
  await held[1].continue();
  // The news switch is expected to stay off although its own save failed: the later save went
  // through after it, and its outcome stands. An app that simply restored the old value on failure
  // would show it on again.
  await expect(news).not.toBeChecked();
  await expect(promotions).toBeChecked({ checked: !promotionsBefore });
  forgive(pageProblems, /status of 500|HTTP 500/);
});

test('a failed account fetch still shows the privacy list: all but "Login History" open', async ({
  page,
}) => {
  const me = await account('pf');
  await openHome(page, me);
  // The settings page is opened while the session still works, so the first refused fetch to be
  // tested is the one made by the privacy page.
  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  await tap(page, page.getByTestId('sideMenu.full').getByRole('button', { name: 'Settings', exact: true }));
  await expect(page.getByTestId('settingsPage')).toBeVisible();
  // Signed out of every session elsewhere: the privacy page's account fetch is refused.
  expect((await page.request.delete('/api/v2/oauth/token/all', { headers: auth(me) })).ok()).toBe(true);
  // Set up just before the tap, so replies the settings page received earlier do not count. The
  // pattern allows a query string after the closing slash.
  const fetched = page.waitForResponse((r) => /\/api\/v1\/settings\/(\?.*)?$/.test(r.url()));
  await tap(page, page.getByTestId('settingsPage').getByText('Privacy Settings', { exact: true }));
  expect((await fetched).status()).toBe(401);

  const privacy = page.getByTestId('privacySettingsPage');
  await expect(page.getByTestId('snackBar')).toContainText('Something went wrong,Please try again');
  const loginHistory = privacy.getByRole('button', { name: 'Login History', exact: true });
  await expect(loginHistory).toBeDisabled();
  // Taps the disabled row all the same. The checks for loginHistoryPage in the loop below would
  // find the page if this tap had opened it.
  await tap(page, loginHistory);
  for (const [row, opened] of [
    ['Password', 'changePasswordPage'],
    ["Unmute user's story", 'unMuteStoryUsersPage'],
    ['Unmute users', 'unMuteUsersPage'],
  ] as const) {
    // Only the opening of each page is checked, not its content, because the session behind them
    // has been ended.
    await tap(page, privacy.getByRole('button', { name: row, exact: true }));
    await expect(page.getByTestId(opened)).toBeVisible();
    await expect(page.getByTestId('loginHistoryPage')).toHaveCount(0);
    await tap(page, page.getByTestId(opened).getByRole('button', { name: 'Back' }).first());
    // Waits until the page is gone, so the next row is looked for on the privacy list again.
    await expect(page.getByTestId(opened)).toHaveCount(0);
  }
});
