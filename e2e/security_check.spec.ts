/*
 * Drives one e-mail sign-up from the tour to the login page and checks it from three sides: what
 * the page shows, what the app posts and what the server's database holds. A request listener
 * gathers the posted bodies from the start, and they are compared in sending order at the end. The
 * database is read after the refused code, when no row may exist, and again after the accepted
 * one.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignUpFromTour, serverDb, unique } from './support';

const LOGIN = '__login.Screen__';
// The local server's fixed code (OTP_CODE, as the Playwright config sets it).
const SERVER_CODE = '123456';

interface Account {
  name: string;
  username: string;
  email: string | null;
  phone: string;
  step: string;
  password_hash: string | null;
}

/** The account the server stored for a phone number, read from the running server's database. */
function storedAccount(phone: string): Account | undefined {
  // The handle is read-only and lives for one query; the finally closes it even when the query
  // throws. With no matching row get returns undefined, which the test relies on after the wrong
  // code.
  const db = serverDb({ readonly: true });
  try {
    return db
      .prepare('SELECT name, username, email, phone, step, password_hash FROM users WHERE phone = ?')
      .get(phone) as Account | undefined;
  } finally {
    db.close();
  }
}

/**
 * fill replaces the field's content, so the second call drops the refused digits without clearing
 * them first.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.getByTestId('otp-code-field').fill(code);
}

test.describe('security check and code confirmation', () => {
  test('e-mail sign-up: the phone gets the code, a wrong code is refused, the right one registers and opens the login', async ({
    page,
  }) => {
    const email = `asha${unique()}@corvana.local`;
    // This is the number without its country code, as the user types it. The requests and the
    // stored row carry it with 91 in front, so 9xxx is looked up as 919xxx.
    const phone = `9${unique()}`;
    const password = 'Secret123';
    const sent: unknown[] = [];
    // Attached before the first page opens, so no post is missed. The bodies are later taken by
    // position, so an additional matching request would shift them.
    page.on('request', (request) => {
      if (
        request.url().includes('/api/v3/verification/') ||
        request.url().endsWith('/api/v1/registerMobile')
      ) {
        sent.push(request.postDataJSON());
      }
    });

    await openSignUpFromTour(page);
    await page.getByLabel('Full Name').fill('Asha Rao');
    await page.getByLabel('Phone Number or Email').fill(email);
    await page.getByLabel('Create Password').fill(password);
    await page.getByText('Create Account', { exact: true }).click();

    await expect(page.getByText('Security Check')).toBeVisible();
    await page.getByLabel('Phone Number', { exact: true }).fill(phone);
    // The wait is registered before the click; a reply arriving before the wait existed would be
    // missed.
    const codeSent = page.waitForResponse((r) => r.url().endsWith('/api/v3/verification/mobile/verify'));
    await page.getByText('Send OTP', { exact: true }).click();
    const { secret } = (await (await codeSent).json()) as { secret: string };
    expect(secret).not.toBe('');

    await expect(page.getByText('Enter 6 digit code sent to')).toBeVisible();
    await expect(page.getByText(phone, { exact: true })).toBeVisible();
    // Accepts 02:00 as well as 01:59, so a few seconds lost on the way do not matter, but a
    // countdown under one minute fails.
    await expect(page.getByText(/in 0[12]:\d\d$/)).toBeVisible();
    // Neither the password nor the secret ever stands in the address.
    expect(page.url()).not.toContain(password);
    expect(page.url()).not.toContain(secret);

    const continueButton = page.getByText('Continue', { exact: true });
    await typeCode(page, '000000');
    const refused = page.waitForResponse((r) => r.url().endsWith('/api/v3/verification/mobile/confirm'));
    await continueButton.click();
    expect(await (await refused).json()).toMatchObject({ status: 'error', message: 'Invalid OTP' });
    await expect(page.getByTestId('snackBar')).toContainText('Invalid OTP');
    await expect(page.getByText('Registered', { exact: true })).toHaveCount(0);
    expect(storedAccount(`91${phone}`)).toBeUndefined();

    await typeCode(page, SERVER_CODE);
    const registered = page.waitForResponse((r) => r.url().endsWith('/api/v1/registerMobile'));
    await continueButton.click();
    expect(await (await registered).json()).toMatchObject({ status: 'success' });
    await expect(page.getByText('You are successfully registered!')).toBeVisible();
    await page.getByText('OK', { exact: true }).click();
    await expect(page.getByTestId(LOGIN)).toBeVisible();

    // The code request's own secret came back with both codes, and the form with the right one.
    const [verify, wrong, right, register] = sent as Record<string, unknown>[];
    // The four bodies are, in order, the code request, the wrong code, the right code and the
    // registration.
    expect(verify).toEqual({ number: `91${phone}`, country_code: '91', retry: false });
    expect(wrong).toEqual({ number: `91${phone}`, code: '000000', secret });
    expect(right).toEqual({ number: `91${phone}`, code: SERVER_CODE, secret });
    // The username is the phone without the country code, while number carries it.
    expect(register).toEqual({
      name: 'Asha Rao',
      username: phone,
      number: `91${phone}`,
      code: SERVER_CODE,
      country_code: '91',
      secret,
      email,
      email_availability: true,
      password,
    });
    expect(storedAccount(`91${phone}`)).toMatchObject({ name: 'Asha Rao', email, step: '0' });
    expect(storedAccount(`91${phone}`)?.password_hash).not.toContain(password);

    // Sign-up does not sign in: the login page is the only page, and no session was stored.
    expect(await page.evaluate(() => localStorage.getItem('@crv_secure:access_token'))).toBeNull();
  });
});
