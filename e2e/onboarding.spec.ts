import path from 'node:path';
import BetterSqlite3 from 'better-sqlite3';
import type { Page } from '@playwright/test';

import { issueToken } from '../server/src/tokens';
import { createUser } from '../server/src/users';
import { expect, test } from './fixtures';

const PASSWORD = 'Fresh1234';
const ONBOARDING = 'registerOnBoardingScreen';
const LOGIN = '__login.Screen__';

interface FreshAccount {
  id: number;
  email: string;
  accessToken: string;
}

function openDb(): BetterSqlite3.Database {
  const db = new BetterSqlite3(path.join(process.env.CORVANA_E2E_TMP ?? '', 'corvana.db'));
  db.pragma('busy_timeout = 5000');
  return db;
}

/** An account just registered, its onboarding not begun, with a live token. */
async function freshAccount(tag: string): Promise<FreshAccount> {
  // Short: the sign-in field takes 30 characters.
  const username = `${tag}${Date.now().toString(36)}`;
  const email = `${username}@e2e.io`;
  const db = openDb();
  try {
    const user = await createUser(db, {
      username,
      email,
      name: 'Fresh Creator',
      password: PASSWORD,
      step: '0',
    });
    return { id: user.id, email, accessToken: issueToken(db, user.id).accessToken };
  } finally {
    db.close();
  }
}

function storedAccount(id: number): Record<string, unknown> {
  const db = openDb();
  try {
    return db.prepare('SELECT gender, dob, step FROM users WHERE id = ?').get(id) as Record<string, unknown>;
  } finally {
    db.close();
  }
}

/** The session as sign-in leaves it, written before the app loads. */
async function storeSession(page: Page, accessToken: string): Promise<void> {
  await page.addInitScript((token) => {
    const entry = (kind: string, value: unknown) => JSON.stringify({ kind, value });
    localStorage.setItem('@crv_secure:access_token', entry('string', token));
    localStorage.setItem('@crv_prefs:token_type', entry('string', 'Bearer'));
    localStorage.setItem('@crv_prefs:login_status', entry('bool', true));
    localStorage.setItem('@crv_prefs:WalkThroughKey', entry('bool', true));
  }, accessToken);
}

/** From the first screen to "/onBoarding/0": the landing decision, and a sign-in where it asks for one. */
async function openOnBoarding(page: Page, account: FreshAccount): Promise<void> {
  await page.goto('/');
  const onboarding = page.getByTestId(ONBOARDING);
  const login = page.getByTestId(LOGIN);
  await expect(onboarding.or(login)).toBeVisible();
  if (await login.isVisible()) {
    await page.getByLabel('Phone Number or Email').fill(account.email);
    await page.getByLabel('Password').fill(PASSWORD);
    await page.getByRole('button', { name: 'Login', exact: true }).click();
  }
  await expect(onboarding).toBeVisible();
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WHEEL_ROW = 40;

/** The day the date wheel starts on: 16 × 365 days before today. */
function initialDate(): Date {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - 16 * 365);
}

test('a new account opens step one, chooses a gender and a date of birth, and reaches step two', async ({
  page,
}) => {
  const account = await freshAccount('s1');
  await storeSession(page, account.accessToken);

  await openOnBoarding(page, account);
  await expect(page.getByText('1 of 4 Steps')).toBeVisible();
  await expect(page.getByText('Choose Gender')).toBeVisible();
  const continueButton = page.getByRole('button', { name: 'Continue' });
  await expect(continueButton).toBeDisabled();

  // A gender alone is not enough: the date counts only once the wheel has turned.
  await page.getByRole('radio', { name: 'Female' }).click();
  await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
  await expect(continueButton).toBeDisabled();

  // The month wheel turned by the mouse wheel comes to rest on a whole row, two months away.
  const startMonth = initialDate().getMonth();
  const rows = startMonth >= 2 ? -2 : 2;
  const monthWheel = page.getByTestId('dateOfBirth-month');
  await monthWheel.hover();
  await page.mouse.wheel(0, rows * WHEEL_ROW + 7);
  await expect(monthWheel).toHaveAttribute('aria-valuetext', MONTHS[startMonth + rows]);
  await expect(continueButton).toBeEnabled();

  const year = String(initialDate().getFullYear() - 2);
  await page.getByTestId('dateOfBirth-year').getByText(year, { exact: true }).click();
  await expect(page.getByTestId('dateOfBirth-year')).toHaveAttribute('aria-valuetext', year);
  await expect(continueButton).toBeEnabled();

  const sent = page.waitForRequest('**/api/v5/onboarding/viastep/step1');
  await continueButton.click();
  const body = (await sent).postDataJSON() as { date_of_birth: Record<string, string>; gender: string };
  expect(body.gender).toBe('Female');
  expect(body.date_of_birth.year).toBe(year);
  expect(body.date_of_birth.month).toBe(String(startMonth + rows + 1));
  expect(body.date_of_birth.day).toMatch(/^[1-9]\d?$/);

  await expect(page.getByText('2 of 4 Steps')).toBeVisible();
  await expect(page.getByText('Choose your profession', { exact: true })).toBeVisible();
  await expect(page.getByText('Choose Gender')).toHaveCount(0);
  expect(storedAccount(account.id)).toMatchObject({ gender: 'Female', step: '1' });
  expect(String(storedAccount(account.id).dob)).toMatch(new RegExp(`^${year}-`));
  expect(await page.evaluate(() => localStorage.getItem('@crv_prefs:step_one'))).toBe(
    JSON.stringify({ kind: 'bool', value: true }),
  );
});
