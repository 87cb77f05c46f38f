/*
 * Drives the login screen in a browser against a running server: password sign-in, the Google
 * button with a fake provider, and the layout of the sign-in tiles. The tests reach the screen
 * through openLoginFromTour, then judge an attempt by what crosses the token endpoint, which
 * screen shows and what is left in storage. Waits for a request or reply are set up before the
 * click that causes it, because Playwright reports only traffic that comes after the wait began.
 * The visible result is awaited before storage is read, since those reads do not retry.
 */
import type { Page } from '@playwright/test';

import { createUser, type NewUser } from '../server/src/users';
import { expect, test } from './fixtures';
import { openLoginFromTour, reach, serverDb, storedItem as stored } from './support';

const LOGIN = '__login.Screen__';
const HOME = '__home.Screen__';

/** An account made in the running server's database, as a registration would leave it. */
async function addAccount(user: NewUser): Promise<void> {
  // The connection belongs to this helper and is closed even when createUser rejects; the error
  // then still fails the test.
  const db = serverDb();
  try {
    await createUser(db, user);
  } finally {
    db.close();
  }
}

/**
 * Returns right after the click without waiting for an outcome, so a caller that needs the
 * server's reply starts waiting for it before calling.
 */
async function signIn(page: Page, userName: string, password: string): Promise<void> {
  // Typing key by key runs the field's handling for each character, which fill would skip by
  // setting the text in one go.
  await page.getByLabel('Phone Number or Email').pressSequentially(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  // Names match by substring unless exact is set, and "Login" is also part of "Login with Google"
  // and "Login via OTP".
  await page.getByTestId(LOGIN).getByRole('button', { name: 'Login', exact: true }).click();
}

test.describe('password sign-in', () => {
  test('the seeded account signs in by e-mail and lands on the home screen with its session stored', async ({
    page,
  }) => {
    await openLoginFromTour(page);

    await signIn(page, 'demo@corvana.local', 'Corvana123');

    await expect(page.getByTestId(HOME)).toBeVisible();
    expect(await stored(page, '@crv_prefs:login_status')).toEqual({ kind: 'bool', value: true });
    expect(await stored(page, '@crv_prefs:is_registered')).toEqual({ kind: 'bool', value: true });
    // Only the kind is compared, as the token's text is not known beforehand.
    expect(await stored(page, '@crv_secure:access_token')).toMatchObject({ kind: 'string' });
  });

  test('a phone number signs in with the dial code picked in the country picker', async ({ page }) => {
    // The stored number carries the country code but no plus sign.
    await addAccount({ phone: '447911123456', password: 'Secret123', name: 'Amelia Hart', step: '3' });
    await openLoginFromTour(page);

    await page.getByLabel('Phone Number or Email').pressSequentially('7911123456');
    // The picker's button is found by the country currently chosen, so this step relies on India
    // being the one set at the start.
    await page.getByRole('button', { name: 'India' }).click();
    await page.getByLabel('Search Country').fill('United Kingdom');
    await page.getByLabel('United Kingdom', { exact: true }).click();
    await page.getByLabel('Password', { exact: true }).fill('Secret123');
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/v2/oauth/token'));
    await page.getByTestId(LOGIN).getByRole('button', { name: 'Login', exact: true }).click();

    // The picked code goes in front of the typed digits: +44 and 7911123456 give +447911123456.
    expect((await sent).postDataJSON()).toMatchObject({ username: '+447911123456' });
    await expect(page.getByTestId(HOME)).toBeVisible();
  });

  test("a wrong password shows the server's message and stores no session", async ({ page }) => {
    await openLoginFromTour(page);

    const answered = page.waitForResponse((response) => response.url().endsWith('/api/v2/oauth/token'));
    await signIn(page, 'demo@corvana.local', 'Corvana124');
    // toEqual compares the whole body, so a refusal that also carried a token would fail here.
    expect(await (await answered).json()).toEqual({
      status: 'error',
      message: 'Invalid username or password',
    });

    await expect(page.getByText('Invalid username or password')).toBeVisible();
    await expect(page.getByTestId(LOGIN)).toBeVisible();
    await expect(page.getByTestId('login-progress')).toHaveCount(0);
    expect(await stored(page, '@crv_prefs:login_status')).toBeNull();
    expect(await stored(page, '@crv_secure:access_token')).toBeNull();
  });
});

// Needs the web build made with EXPO_PUBLIC_SOCIAL_SIGN_IN=fake (the fixed test accounts).
test.describe('Google sign-in with the fake provider', () => {
  test('an account nobody registered is refused with the server message and no session', async ({ page }) => {
    await openLoginFromTour(page);

    const answered = page.waitForRequest((request) => request.url().endsWith('/api/v2/oauth/token'));
    await page.getByRole('button', { name: 'Login with Google' }).click();
    const body = (await answered).postDataJSON() as Record<string, unknown>;
    // Further fields in the body are allowed. The identity token is checked for shape alone: three
    // parts joined by dots, as in a signed JWT.
    expect(body).toMatchObject({
      media_id: 'fake-google-100000000001',
      username: 'google.tester@corvana.local',
      client_id: 'mobile',
      grant_type: 'password',
      id_token: expect.stringMatching(/^[\w-]+\.[\w-]+\.[\w-]+$/),
    });

    await expect(
      page.getByText('This account is not registered yet, please create an account first'),
    ).toBeVisible();
    await expect(page.getByTestId(LOGIN)).toBeVisible();
    expect(await stored(page, '@crv_prefs:login_status')).toBeNull();
  });
});

test.describe('sign-in tiles', () => {
  test('each of the three tiles shows its icon, and icon and label sit alike in every tile', async ({
    page,
  }) => {
    await openLoginFromTour(page);
    const placements: number[] = [];
    for (const label of ['Login via OTP', 'Login with Google', 'Login with Apple']) {
      const tile = page.getByRole('button', { name: label, exact: true });
      await reach(page, tile);
      // The icon is the one glyph of the tile's icon font, drawn to the label's left.
      const icon = tile.locator('[style*="corvana-mdi"]');
      await expect(icon).toBeVisible();
      const [tileBox, iconBox, labelBox] = await Promise.all(
        [tile, icon, tile.getByText(label, { exact: true })].map((part) => part.boundingBox()),
      );
      // boundingBox gives null for a part that is not drawn; the throw names the tile and lets the
      // sums below rely on real numbers.
      if (!tileBox || !iconBox || !labelBox) throw new Error(`${label}: a part has no box`);
      expect(iconBox.width).toBeGreaterThan(8);
      expect(iconBox.x + iconBox.width).toBeLessThanOrEqual(labelBox.x);
      // The icon and the label together stand in the middle of the tile.
      const middle = (iconBox.x + labelBox.x + labelBox.width) / 2;
      // Signed distance in whole pixels from the tile's centre. With a tile at x=20 and 300 wide
      // the centre is 170; an icon at 100 and a label from 130 to 244 have their middle at 172, so
      // the offset is 2, which still passes.
      placements.push(Math.round(middle - (tileBox.x + tileBox.width / 2)));
    }
    for (const offset of placements) expect(Math.abs(offset)).toBeLessThanOrEqual(2);
  });
});
