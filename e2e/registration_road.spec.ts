/*
 * Follows a new user from the sign-up form to the home screen in one test, because each stage
 * depends on the account state left by the one before. Besides the pages, it checks the `step`
 * column in the server's database and the items the browser stores. Those two show that
 * registering alone leaves the user signed out at step '0', and that finishing onboarding leaves
 * step '3' and a stored session.
 */
import { expect, test } from './fixtures';
import {
  HOME_SCREEN,
  LOGIN_SCREEN,
  ONBOARDING_SCREEN,
  openSignUpFromTour,
  serverDb,
  storedItem,
  unique,
} from './support';

// The local server's code; every code request "sends" it.
const SERVER_CODE = '123456';
const PASSWORD = 'Road2Home';
const NAME = 'Nadia Road';

/**
 * Opens a new read-only connection for each call, so it reads the current value without being able
 * to change it. An unknown e-mail gives undefined, which fails the `toBe` checks below.
 */
function stepOf(email: string): string | undefined {
  const db = serverDb({ readonly: true });
  try {
    const row = db.prepare('SELECT step FROM users WHERE email = ?').get(email) as
      { step: string } | undefined;
    return row?.step;
  } finally {
    db.close();
  }
}

test('a new user registers by e-mail with a phone code, signs in, finishes the four onboarding steps and lands home', async ({
  page,
}) => {
  // Short enough for the sign-in field, which takes at most 30 characters.
  const email = `road${unique()}@corvana.local`;
  // `unique()` keeps the phone number, like the e-mail, from colliding with accounts of other
  // runs.
  const phone = `9${unique()}`;
  // A locator is resolved anew at each use, so this one serves all four onboarding steps.
  const continueButton = page.getByRole('button', { name: 'Continue' });

  // Sign-up: the form, then the security check sends the code to the phone.
  await openSignUpFromTour(page);
  await page.getByLabel('Full Name').fill(NAME);
  await page.getByLabel('Phone Number or Email').fill(email);
  await page.getByLabel('Create Password').fill(PASSWORD);
  await page.getByText('Create Account', { exact: true }).click();

  await expect(page.getByText('Security Check')).toBeVisible();
  // The exact match keeps this apart from the sign-up form's "Phone Number or Email" label, which
  // contains the same words.
  await page.getByLabel('Phone Number', { exact: true }).fill(phone);
  await page.getByText('Send OTP', { exact: true }).click();

  await expect(page.getByText('Enter 6 digit code sent to')).toBeVisible();
  await expect(page.getByText(phone, { exact: true })).toBeVisible();
  await page.getByTestId('otp-code-field').fill(SERVER_CODE);
  // The wait is set up before the click so that a quick reply is not missed.
  const registered = page.waitForResponse((r) => r.url().endsWith('/api/v1/registerMobile'));
  await page.getByText('Continue', { exact: true }).click();
  expect(await (await registered).json()).toMatchObject({ status: 'success' });
  await expect(page.getByText('You are successfully registered!')).toBeVisible();
  await page.getByText('OK', { exact: true }).click();

  // "/login": registering does not sign in.
  const login = page.getByTestId(LOGIN_SCREEN);
  await expect(login).toBeVisible();
  // No token yet; the same key is read again at the end, when it must hold a string.
  expect(await storedItem(page, '@crv_secure:access_token')).toBeNull();
  expect(stepOf(email)).toBe('0');

  await login.getByLabel('Phone Number or Email').fill(email);
  await login.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await login.getByRole('button', { name: 'Login', exact: true }).click();

  // "/onBoarding/0": step one, a gender and a date of birth.
  await expect(page.getByTestId(ONBOARDING_SCREEN)).toBeVisible();
  await expect(page.getByText('1 of 4 Steps')).toBeVisible();
  await expect(continueButton).toBeDisabled();
  await page.getByRole('radio', { name: 'Male', exact: true }).click();
  await expect(page.getByRole('radio', { name: 'Male', exact: true })).toBeChecked();
  const yearWheel = page.getByTestId('dateOfBirth-year');
  // Twenty years back, so a run in 2030 picks "2010" and the chosen age stays the same whatever
  // year the test runs in.
  const year = String(new Date().getFullYear() - 20);
  await yearWheel.getByText(year, { exact: true }).click();
  // Waits until the wheel reports the year as its value, so that Continue is not pressed while the
  // old one is still selected.
  await expect(yearWheel).toHaveAttribute('aria-valuetext', year);
  await expect(continueButton).toBeEnabled();
  const stepOne = page.waitForRequest('**/api/v5/onboarding/viastep/step1');
  await continueButton.click();
  // A partial match: the other parts of the date may hold whatever the wheels show.
  expect((await stepOne).postDataJSON()).toMatchObject({ gender: 'Male', date_of_birth: { year } });

  // Step two: a profession.
  await expect(page.getByText('2 of 4 Steps')).toBeVisible();
  await page.getByLabel('What do you do?').fill('photo');
  await page.getByText('Photographer', { exact: true }).click();
  await expect(page.getByTestId('professionChips').getByText('Photographer')).toBeVisible();
  await expect(continueButton).toBeEnabled();
  await continueButton.click();

  // Step three: an interest.
  await expect(page.getByText('3 of 4 Steps')).toBeVisible();
  const music = page.getByRole('button', { name: 'Music', exact: true });
  await expect(music).toBeVisible();
  await music.click();
  await expect(continueButton).toBeEnabled();
  const stepThree = page.waitForResponse('**/api/v5/onboarding/viastep/step3');
  await continueButton.click();
  expect(await (await stepThree).json()).toMatchObject({ status: 'success' });

  // Step four: an open community is joined.
  await expect(page.getByText('4 of 4 Steps')).toBeVisible();
  // Needs a community of this name in the server's data. The button's name changes to "Joined"
  // afterwards, which is how the next line sees that joining worked.
  await page.getByRole('button', { name: 'join Indie Filmmakers Collective' }).click();
  await expect(page.getByRole('button', { name: 'Joined Indie Filmmakers Collective' })).toBeVisible();
  await expect(continueButton).toBeEnabled();
  await continueButton.click();

  // "/home", with the new account's session stored.
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  // The database and storage reads do not retry as the page checks do, so they come after the home
  // screen is visible.
  expect(stepOf(email)).toBe('3');
  expect(await storedItem(page, '@crv_prefs:login_status')).toEqual({ kind: 'bool', value: true });
  expect(await storedItem(page, '@crv_secure:access_token')).toMatchObject({ kind: 'string' });
});
