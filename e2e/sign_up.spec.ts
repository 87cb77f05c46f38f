/*
 * Drives the sign-up form from the tour up to the next step: the security check for an e-mail
 * address or a social account, the code page for a phone number. One tap on Create Account first
 * runs the form's own checks and then asks a prevalidate endpoint whether the address or number is
 * free, so the tests start listening before they tap and compare the reply with what the page
 * shows. They also check that passwords, numbers and account details stay out of the address, and
 * how the error bar looks when an address is taken.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openSignUpFromTour, tap, typeInto, unique } from './support';

const SIGN_UP = '__sigin.Screen__';

/**
 * Fills the form but does not submit it, so callers can set up their waits before the tap. Since
 * fill replaces what a field holds, it also works on a form that already has text.
 */
async function fillForm(page: Page, name: string, input: string, password: string): Promise<void> {
  await page.getByLabel('Full Name').fill(name);
  await page.getByLabel('Phone Number or Email').fill(input);
  await page.getByLabel('Create Password').fill(password);
}

test.describe('sign-up form', () => {
  test('validates before sending, then a free e-mail address reaches the security check', async ({
    page,
  }) => {
    await openSignUpFromTour(page);
    // Collects the calls to the prevalidate endpoints, for e-mail and phone alike, from before the
    // first tap.
    const checks: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/api/v5/prevalidate/')) checks.push(request.url());
    });

    await page.getByText('Create Account', { exact: true }).click();
    await expect(page.getByText('Enter Valid Email/Mobile Number')).toBeVisible();
    await expect(page.getByText('Enter the password')).toBeVisible();

    // A password the sign-in would refuse is refused here too.
    await fillForm(page, 'Asha Rao', `asha${unique()}@corvana.local`, 'secretpw');
    await page.getByText('Create Account', { exact: true }).click();
    await expect(page.getByText('Incorrect Password')).toBeVisible();
    // This comparison does not retry, so it comes after the refusal is visible. It covers both
    // taps so far: the empty form and the refused password.
    expect(checks).toEqual([]);

    const password = 'Secret123';
    // Name and address stay as filled above; only the password changes. It has nine characters,
    // one above the eight the hint speaks of.
    await page.getByLabel('Create Password').fill(password);
    await expect(page.getByText('More than 8 characters')).toBeVisible();
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/v5/prevalidate/email'));
    await page.getByText('Create Account', { exact: true }).click();
    expect(await (await answered).json()).toMatchObject({ status: 'success' });

    await expect(page.getByText('Security Check')).toBeVisible();
    await expect(page.getByLabel('Phone Number', { exact: true })).toBeVisible();
    // The password travels in memory, never in the address.
    expect(page.url()).not.toContain(password);
  });

  test('a free phone number gets a code and reaches the code page', async ({ page }) => {
    await openSignUpFromTour(page);
    const number = `9${unique()}`;
    await fillForm(page, 'Ravi Kumar', number, 'Secret123');

    // Both waits begin before the single tap, because the request for a code follows the number
    // check without another action on the page.
    const checked = page.waitForRequest((request) => request.url().endsWith('/api/v5/prevalidate/contact'));
    const sent = page.waitForResponse((response) =>
      response.url().endsWith('/api/v3/verification/mobile/verify'),
    );
    await page.getByText('Create Account', { exact: true }).click();
    // The country code goes in front without a plus sign: if unique() gave 123456789, the number
    // typed would be 9123456789 and the contact sent 919123456789.
    expect((await checked).postDataJSON()).toEqual({ contact: `91${number}` });
    expect(await (await sent).json()).toMatchObject({ status: 'success' });

    await expect(page.getByTestId('otp-code-field')).toBeVisible();
    expect(page.url()).not.toContain(number);
  });

  test("the demo account's e-mail address is taken: the server's message shows and the form stays", async ({
    page,
  }) => {
    await openSignUpFromTour(page);
    await fillForm(page, 'Demo Again', 'demo@corvana.local', 'Secret123');
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/v5/prevalidate/email'));
    await page.getByText('Create Account', { exact: true }).click();
    // The message is taken from the reply itself, so the test holds whatever wording the server
    // uses, as long as the page shows the same.
    const reply = (await (await answered).json()) as { status: string; message: string };
    expect(reply.status).toBe('error');

    await expect(page.getByText(reply.message, { exact: false })).toBeVisible();
    await expect(page.getByTestId(SIGN_UP)).toBeVisible();
    // A count of zero passes at once when nothing is there yet, so it is checked after the message
    // has proved that the reply was handled.
    await expect(page.getByText('Security Check')).toHaveCount(0);
  });
});

// Needs the web build made with EXPO_PUBLIC_SOCIAL_SIGN_IN=fake (the fixed test accounts).
test.describe('Google sign-up with the fake provider', () => {
  test('an account nobody registered is checked by its e-mail and reaches the security check', async ({
    page,
  }) => {
    await openSignUpFromTour(page);

    const answered = page.waitForResponse((response) => response.url().endsWith('/api/v5/prevalidate/email'));
    await page.getByRole('button', { name: 'Sign up with Google' }).click();
    const reply = await answered;
    // The request is read back from its response, so one wait covers both what was sent and what
    // came of it.
    expect(reply.request().postDataJSON()).toMatchObject({ email: 'google.tester@corvana.local' });
    expect(await reply.json()).toMatchObject({ status: 'success' });

    await expect(page.getByText('Security Check')).toBeVisible();
    await expect(page.getByLabel('Phone Number', { exact: true })).toBeVisible();
    await expect(page.getByText('Send OTP', { exact: true })).toBeVisible();
    // The account and its identity token travel in memory: nothing of them stands in the address.
    const address = new URL(page.url());
    // Path, query and fragment are joined, so a value put in any of the three makes the result
    // differ from a bare "/".
    expect(address.pathname + address.search + address.hash).toBe('/');
    // Passing the e-mail check does not sign anybody in: no access token is in storage at this
    // point.
    expect(await page.evaluate(() => localStorage.getItem('@crv_secure:access_token'))).toBeNull();
  });
});

// Needs the web build made with EXPO_PUBLIC_SOCIAL_SIGN_IN=fake (the fixed test accounts).
test.describe('Apple sign-up with the fake provider', () => {
  test("the Apple account's e-mail is checked and the security check opens, with no failure shown", async ({
    page,
  }) => {
    await openSignUpFromTour(page);

    const answered = page.waitForResponse((response) => response.url().endsWith('/api/v5/prevalidate/email'));
    await tap(page, page.getByRole('button', { name: 'Sign up with Apple' }));
    const reply = await answered;
    expect(reply.request().postDataJSON()).toMatchObject({ email: 'apple.tester@corvana.local' });
    expect(await reply.json()).toMatchObject({ status: 'success' });

    await expect(page.getByText('Security Check')).toBeVisible();
    // Checked once the security check is open, when a failure in getting there would have had its
    // chance to show.
    await expect(page.getByText('Something went wrong,Please try again')).toHaveCount(0);
  });
});

test.describe('the "Error" bar', () => {
  test('a taken e-mail address shows the title, the message and the white error icon on red, on screen', async ({
    page,
  }) => {
    await openSignUpFromTour(page);
    await typeInto(page, page.getByLabel('Full Name'), 'Demo Again');
    await typeInto(page, page.getByLabel('Phone Number or Email'), 'demo@corvana.local');
    await typeInto(page, page.getByLabel('Create Password'), 'Secret123');
    const answered = page.waitForResponse((response) => response.url().endsWith('/api/v5/prevalidate/email'));
    await tap(page, page.getByText('Create Account', { exact: true }));
    const { message } = (await (await answered).json()) as { message: string };

    const bar = page.getByTestId('snackBar');
    // The ratio of 1 asks for the whole bar inside the viewport; toBeVisible would also accept a
    // bar lying partly or wholly off screen.
    await expect(bar).toBeInViewport({ ratio: 1 });
    // The bar's whole text has to match, title first and then the server's message, with nothing
    // added.
    await expect(bar).toHaveText(`Error\n${message}`);
    await expect(bar).toHaveCSS('background-color', 'rgb(239, 83, 80)');
    const icon = page.getByTestId('snackBarErrorIcon');
    await expect(icon).toHaveCSS('background-color', 'rgb(255, 255, 255)');
    const [iconBox, textBox] = await Promise.all([icon.boundingBox(), bar.getByText(message).boundingBox()]);
    // The icon's right edge may touch the message's left edge but not pass it. If either box is
    // null the expression is null rather than true, so a part that is not drawn fails too.
    expect(iconBox && textBox && iconBox.x + iconBox.width <= textBox.x).toBe(true);
  });
});
