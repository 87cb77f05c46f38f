/*
 * Walks one account through password recovery in the browser, from requesting a code to signing in
 * with the new password. The account is inserted directly into the database, then the test goes
 * through the request, confirm and reset calls in that order. The secret from the first reply has
 * to come back in the confirm request. Each reply is awaited through `apiReply`, which must be
 * called before the click that triggers the request.
 */
import type { Page } from '@playwright/test';

import { hashPassword } from '../server/src/passwords';
import { expect, test } from './fixtures';
import { openLoginFromTour, serverDb } from './support';

const LOGIN = '__login.Screen__';
const FORGOT = '__forgotPassword.Screen__';
const NEW_PASSWORD_PAGE = '__forgotPasswordConfirm.Screen__';
const HOME = '__home.Screen__';
const OLD_PASSWORD = 'OldPass123';
const NEW_PASSWORD = 'Fresh2Start';

/**
 * An account of this test alone, in the running server's database: the tests share one database,
 * and the demo account's password must stay as the other tests know it.
 */
async function freshAccount(): Promise<string> {
  // Short enough for the sign-in field, which takes at most 30 characters.
  const tag = `${Date.now() % 100_000}${Math.floor(Math.random() * 100)}`;
  // The tag has at most 7 digits, so the address is at most 23 characters long: 2 for "rc", 7 for
  // the tag and 14 for the domain part.
  const email = `rc${tag}@corvana.local`;
  const passwordHash = await hashPassword(OLD_PASSWORD);
  const db = serverDb();
  try {
    // Step '3' is the value the registration test finds once onboarding is finished, so signing in
    // with this account leads to the home screen.
    db.prepare(
      `INSERT INTO users (guid, username, email, name, password_hash, step, icontime)
       VALUES (?, ?, ?, ?, ?, '3', ?)`,
    ).run(`guid-${tag}`, `rc${tag}`, email, 'Recovering Reader', passwordHash, String(Date.now()));
  } finally {
    db.close();
  }
  return email;
}

/**
 * Returns the pending promise so that listening starts before the click; a wait begun afterwards
 * could miss a fast reply. The match is on the end of the URL, so a query string would prevent it.
 */
function apiReply(page: Page, endpoint: string) {
  return page.waitForResponse((response) => response.url().endsWith(endpoint));
}

test('recovery by e-mail sets a new password that then signs in', async ({ page }) => {
  const email = await freshAccount();
  await openLoginFromTour(page);

  await page.getByTestId(LOGIN).getByText('Forgot Password', { exact: true }).click();
  const forgot = page.getByTestId(FORGOT);
  await expect(forgot).toBeVisible();
  await forgot.getByLabel('Phone Number or Email').fill(email);
  const requested = apiReply(page, '/api/v1/forgotpassword/request');
  await forgot.getByText('Get OTP', { exact: true }).click();
  const { secret } = (await (await requested).json()) as { secret: string };
  expect(secret).not.toBe('');

  await expect(page.getByText('Reset Password', { exact: true })).toBeVisible();
  await expect(page.getByText(' 02:00')).toBeVisible();
  await page.getByLabel('OTP code').fill('123456');
  const confirmed = apiReply(page, '/api/v1/forgotpassword/confirm');
  await page.getByText('Continue', { exact: true }).click();
  const confirmation = await (await confirmed).json();
  expect(confirmation).toMatchObject({ status: 'success' });
  // `toEqual` pins the whole body, so an extra field fails as well as a missing one. Awaiting
  // `confirmed` again yields the same response, and a request without a body falls back to `{}`
  // and fails the comparison.
  expect(JSON.parse((await confirmed).request().postData() ?? '{}')).toEqual({
    code: '123456',
    key: 'email',
    value: email,
    secret,
  });

  const newPasswordPage = page.getByTestId(NEW_PASSWORD_PAGE);
  await expect(newPasswordPage).toBeVisible();
  await newPasswordPage.getByLabel('Create Password').fill(NEW_PASSWORD);
  await expect(newPasswordPage.getByText('More than 8 characters')).toBeVisible();
  const reset = apiReply(page, '/api/v1/forgotpassword/reset');
  await newPasswordPage.getByText('Submit', { exact: true }).click();
  expect(await (await reset).json()).toMatchObject({ status: 'success' });
  // The server's secret and the reset token travel in memory, never in the address.
  for (const value of [secret, confirmation.code as string, NEW_PASSWORD])
    expect(page.url()).not.toContain(value);

  // The sign-in page took the new-password page's place; the old password is gone.
  const login = page.getByTestId(LOGIN).filter({ visible: true });
  // Only visible login screens are counted, since one opened earlier may still be in the DOM. The
  // next check is stricter: the new-password page must be gone from the DOM, not merely hidden.
  await expect(login).toHaveCount(1);
  await expect(newPasswordPage).toHaveCount(0);
  await login.getByLabel('Phone Number or Email').fill(email);
  await login.getByLabel('Password', { exact: true }).fill(NEW_PASSWORD);
  const token = apiReply(page, '/api/v2/oauth/token');
  await login.getByRole('button', { name: 'Login', exact: true }).click();
  expect((await token).status()).toBe(200);
  await expect(page.getByTestId(HOME)).toBeVisible();
});
