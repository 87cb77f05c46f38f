/*
 * Walks a fresh account through step one of onboarding in a real browser and checks the result on
 * screen, in the request body, in the server's database and in localStorage. The session has to be
 * stored before the page opens. Continue stays disabled until both a gender is chosen and a date
 * wheel has moved.
 */
import { expect, test } from './fixtures';
import {
  FRESH_PASSWORD,
  freshAccount,
  initialDate,
  MONTHS,
  openOnBoarding,
  serverDb,
  storeSession,
  WHEEL_ROW,
} from './support';

function storedAccount(id: number): Record<string, unknown> {
  const db = serverDb();
  try {
    return db.prepare('SELECT gender, dob, step FROM users WHERE id = ?').get(id) as Record<string, unknown>;
  } finally {
    db.close();
  }
}

test('a new account opens step one, chooses a gender and a date of birth, and reaches step two', async ({
  page,
}) => {
  const account = await freshAccount('s1');
  await storeSession(page, account.accessToken);

  await openOnBoarding(page, account.email, FRESH_PASSWORD);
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
  // Turns back two months, or forward in January and February, so the index stays within 0 to 11:
  // February (1) goes to 3, December (11) to 9.
  const rows = startMonth >= 2 ? -2 : 2;
  const monthWheel = page.getByTestId('dateOfBirth-month');
  await monthWheel.hover();
  // The extra 7 pixels leave the wheel off a row, so it has to settle on one by itself.
  await page.mouse.wheel(0, rows * WHEEL_ROW + 7);
  await expect(monthWheel).toHaveAttribute('aria-valuetext', MONTHS[startMonth + rows]);
  await expect(continueButton).toBeEnabled();

  const year = String(initialDate().getFullYear() - 2);
  await page.getByTestId('dateOfBirth-year').getByText(year, { exact: true }).click();
  await expect(page.getByTestId('dateOfBirth-year')).toHaveAttribute('aria-valuetext', year);
  await expect(continueButton).toBeEnabled();

  // Listening starts before the click, or a fast request could be missed.
  const sent = page.waitForRequest('**/api/v5/onboarding/viastep/step1');
  await continueButton.click();
  const body = (await sent).postDataJSON() as { date_of_birth: Record<string, string>; gender: string };
  expect(body.gender).toBe('Female');
  expect(body.date_of_birth.year).toBe(year);
  // The request counts months from 1 while MONTHS counts from 0: index 9 is sent as "10".
  expect(body.date_of_birth.month).toBe(String(startMonth + rows + 1));
  expect(body.date_of_birth.day).toMatch(/^[1-9]\d?$/);

  await expect(page.getByText('2 of 4 Steps')).toBeVisible();
  await expect(page.getByText('Choose your profession', { exact: true })).toBeVisible();
  await expect(page.getByText('Choose Gender')).toHaveCount(0);
  expect(storedAccount(account.id)).toMatchObject({ gender: 'Female', step: '1' });
  expect(String(storedAccount(account.id).dob)).toMatch(new RegExp(`^${year}-`));
  // Compared as text, so the key order matters too.
  expect(await page.evaluate(() => localStorage.getItem('@crv_prefs:step_one'))).toBe(
    JSON.stringify({ kind: 'bool', value: true }),
  );
});
