import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { Page } from '@playwright/test';

import { createUser, type NewUser } from '../server/src/users';
import { expect, test } from './fixtures';

const LOGIN = '__login.Screen__';
const HOME = '__home.Screen__';

/** From a fresh start through the intro tour to its last page, then its "Login" button. */
async function openLoginFromTour(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('__onBoarding.Screen__')).toBeVisible();
  const pager = page.getByTestId('tour-pager');
  for (const title of ['Explore', 'Hashtag']) {
    const box = await pager.boundingBox();
    if (box === null) throw new Error('the tour pager is not on screen');
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
    await page.mouse.up();
    await expect(page.getByText(title, { exact: true })).toBeInViewport({ ratio: 0.9 });
  }
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByTestId(LOGIN)).toBeVisible();
}

/** An account made in the running server's database, as a registration would leave it. */
async function addAccount(user: NewUser): Promise<void> {
  const db = new BetterSqlite3(path.join(process.env.CORVANA_E2E_TMP ?? '', 'corvana.db'));
  try {
    db.pragma('busy_timeout = 5000');
    await createUser(db, user);
  } finally {
    db.close();
  }
}

async function signIn(page: Page, userName: string, password: string): Promise<void> {
  await page.getByLabel('Phone Number or Email').pressSequentially(userName);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByTestId(LOGIN).getByRole('button', { name: 'Login', exact: true }).click();
}

async function stored(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const text = localStorage.getItem(name);
    return text === null ? null : JSON.parse(text);
  }, key);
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
    expect(await stored(page, '@crv_secure:access_token')).toMatchObject({ kind: 'string' });
  });

  test('a phone number signs in with the dial code picked in the country picker', async ({ page }) => {
    await addAccount({ phone: '447911123456', password: 'Secret123', name: 'Amelia Hart', step: '3' });
    await openLoginFromTour(page);

    await page.getByLabel('Phone Number or Email').pressSequentially('7911123456');
    await page.getByRole('button', { name: 'India' }).click();
    await page.getByLabel('Search Country').fill('United Kingdom');
    await page.getByLabel('United Kingdom', { exact: true }).click();
    await page.getByLabel('Password', { exact: true }).fill('Secret123');
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/v2/oauth/token'));
    await page.getByTestId(LOGIN).getByRole('button', { name: 'Login', exact: true }).click();

    expect((await sent).postDataJSON()).toMatchObject({ username: '+447911123456' });
    await expect(page.getByTestId(HOME)).toBeVisible();
  });

  test("a wrong password shows the server's message and stores no session", async ({ page }) => {
    await openLoginFromTour(page);

    const answered = page.waitForResponse((response) => response.url().endsWith('/api/v2/oauth/token'));
    await signIn(page, 'demo@corvana.local', 'Corvana124');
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
