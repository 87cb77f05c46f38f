import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';

const SIGN_UP = '__sigin.Screen__';

async function dragLeftWithMouse(page: Page, pager: Locator): Promise<void> {
  const box = await pager.boundingBox();
  if (box === null) throw new Error('the tour is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 12 });
  await page.mouse.up();
}

/** A fresh start shows the tour; its last page's "Register" opens the sign-up form. */
async function openSignUpFromTour(page: Page): Promise<void> {
  await page.goto('/');
  const pager = page.getByTestId('tour-pager');
  await expect(pager).toBeVisible();
  await dragLeftWithMouse(page, pager);
  await expect(page.getByText('Explore', { exact: true })).toBeInViewport({ ratio: 0.9 });
  await dragLeftWithMouse(page, pager);
  await page.getByText('Register', { exact: true }).click();
  await expect(page.getByTestId(SIGN_UP)).toBeVisible();
  await expect(page.getByText('Create an Account')).toBeVisible();
}

async function fillForm(page: Page, name: string, input: string, password: string): Promise<void> {
  await page.getByLabel('Full Name').fill(name);
  await page.getByLabel('Phone Number or Email').fill(input);
  await page.getByLabel('Create Password').fill(password);
}

/** A value no earlier run of the suite has registered. */
function unique(): string {
  return `${Date.now()}${Math.floor(Math.random() * 1000)}`.slice(-9);
}

test.describe('sign-up form', () => {
  test('validates before sending, then a free e-mail address reaches the security check', async ({
    page,
  }) => {
    await openSignUpFromTour(page);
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
    expect(checks).toEqual([]);

    const password = 'Secret123';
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

    const checked = page.waitForRequest((request) => request.url().endsWith('/api/v5/prevalidate/contact'));
    const sent = page.waitForResponse((response) =>
      response.url().endsWith('/api/v3/verification/mobile/verify'),
    );
    await page.getByText('Create Account', { exact: true }).click();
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
    const reply = (await (await answered).json()) as { status: string; message: string };
    expect(reply.status).toBe('error');

    await expect(page.getByText(reply.message, { exact: false })).toBeVisible();
    await expect(page.getByTestId(SIGN_UP)).toBeVisible();
    await expect(page.getByText('Security Check')).toHaveCount(0);
  });
});
