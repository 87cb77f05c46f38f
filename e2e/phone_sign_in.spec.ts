import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openLoginFromTour } from './support';

const HOME = '__home.Screen__';
// The seeded demo account's number (SEED_PHONE "919000000001") as typed with the default country "91".
const PHONE = '9000000001';
// The server's fixed code, OTP_CODE, as the Playwright config sets it.
const CODE = '123456';

/** From a fresh start: the tour's last page, its "Login", then "Login via OTP" and a code for the number. */
async function requestCode(page: Page): Promise<void> {
  await openLoginFromTour(page);

  await page.getByText('Login via OTP', { exact: true }).click();
  const request = page.getByRole('button', { name: 'Request OTP' });
  await expect(request).toBeVisible();
  await page.getByLabel('Phone Number', { exact: true }).fill(PHONE);
  const answered = page.waitForResponse((response) => response.url().endsWith('/api/v1/mobileLogin/request'));
  await request.click();
  expect((await answered).status()).toBe(200);
  await expect(page.getByText(`91 ${PHONE}`, { exact: true })).toBeVisible();
}

async function enterCodeAndLogin(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-code-field').fill(code);
  const login = page.getByRole('button', { name: 'Login', exact: true });
  // The code counts a moment after its sixth digit; the button turns blue then.
  await expect(login.getByText('Login', { exact: true })).toHaveCSS('color', 'rgb(255, 255, 255)');
  await login.click();
}

test.describe('phone-code sign-in', () => {
  test("the server's code signs the demo account in and opens home", async ({ page }) => {
    await requestCode(page);
    await expect(
      page.getByText(' 02:00', { exact: true }).or(page.getByText(' 01:59', { exact: true })),
    ).toBeVisible();

    await enterCodeAndLogin(page, CODE);

    await expect(page.getByTestId(HOME)).toBeVisible();
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('@crv_secure:access_token'),
      signedIn: localStorage.getItem('@crv_prefs:login_status'),
      phone: localStorage.getItem('@crv_prefs:phone'),
    }));
    expect(stored.token).not.toBeNull();
    expect(JSON.parse(stored.signedIn ?? 'null')).toEqual({ kind: 'bool', value: true });
    expect(JSON.parse(stored.phone ?? 'null')).toEqual({ kind: 'string', value: `91${PHONE}` });
  });

  test("a wrong code shows the server's message and signs nobody in", async ({ page }) => {
    await requestCode(page);

    await enterCodeAndLogin(page, '000000');

    await expect(page.getByText('Invalid OTP', { exact: true })).toBeVisible();
    await expect(page.getByText(`91 ${PHONE}`, { exact: true })).toBeVisible();
    await expect(page.getByTestId(HOME)).toHaveCount(0);
    expect(await page.evaluate(() => localStorage.getItem('@crv_prefs:login_status'))).toBeNull();
  });
});
