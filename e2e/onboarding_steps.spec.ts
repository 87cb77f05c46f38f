/*
 * Covers onboarding from step two to home, with accounts whose earlier steps are written straight
 * into the database instead of being clicked through. The first test does steps two to four in one
 * go and checks what was sent and stored; the second starts at step three and leaves the last page
 * by Skip. Both store the session before opening the app, and the stored step decides which page
 * appears first.
 */
import type { Request } from '@playwright/test';

import { expect, test } from './fixtures';
import { FRESH_PASSWORD, freshAccount, openOnBoarding, serverDb, storeSession } from './support';

const HOME = '__home.Screen__';
const STEP_TWO = '**/api/v5/onboarding/viastep/step2';
const STEP_THREE = '**/api/v5/onboarding/viastep/step3';

/** An account that has sent step one of its onboarding, with a live token. */
function accountAtStepTwo(tag: string) {
  // The step column holds the last step done: '1' opens "2 of 4 Steps", and '2', set in the second
  // test, opens "3 of 4 Steps".
  return freshAccount(tag, { gender: 'Female', dob: '2000-03-01', step: '1' });
}

/**
 * Returns the rows as an array, so T has to be an array type; the cast is not checked at run time.
 * Parameters fill the question marks in order, and the connection is closed even when the query
 * throws.
 */
function query<T>(sql: string, ...params: unknown[]): T {
  const db = serverDb();
  try {
    return db.prepare(sql).all(...params) as T;
  } finally {
    db.close();
  }
}

test('steps two to four: a profession, an interest and two communities, then home without step three again', async ({
  page,
}) => {
  const account = await accountAtStepTwo('s2');
  await storeSession(page, account.accessToken);
  const stepThreeRequests: Request[] = [];
  // Attached before the app opens and kept to the end, so the count after the last Continue covers
  // the whole run.
  page.on('request', (request) => {
    if (request.url().endsWith('/api/v5/onboarding/viastep/step3')) stepThreeRequests.push(request);
  });

  await openOnBoarding(page, account.email, FRESH_PASSWORD);
  await expect(page.getByText('2 of 4 Steps')).toBeVisible();
  // A locator is looked up anew at each use, so this one serves all three pages.
  const continueButton = page.getByRole('button', { name: 'Continue' });

  // Step two: nothing to pick until something is typed; a pick becomes a chip.
  await expect(page.getByText('No Result Found')).toBeVisible();
  await expect(continueButton).toBeDisabled();
  await page.getByLabel('What do you do?').fill('photo');
  // "photo" brings up more than one profession, which is why the pick below matches its text
  // exactly.
  await expect(page.getByText('Photo Editor', { exact: true })).toBeVisible();
  await page.getByText('Photographer', { exact: true }).click();
  await expect(page.getByLabel('What do you do?')).toHaveValue('');
  await expect(page.getByTestId('professionChips').getByText('Photographer')).toBeVisible();

  const stepTwo = page.waitForRequest(STEP_TWO);
  await continueButton.click();
  expect((await stepTwo).postDataJSON()).toEqual({ professions: ['Photographer'] });

  // Step three: the grid of interests, "%20" shown as a blank and sent as it came.
  await expect(page.getByText('3 of 4 Steps')).toBeVisible();
  await expect(page.getByText('Select Interests')).toBeVisible();
  const digitalArt = page.getByRole('button', { name: 'Digital Art', exact: true });
  await expect(digitalArt).toBeVisible();
  await expect(continueButton).toBeDisabled();
  await digitalArt.click();
  await expect(continueButton).toBeEnabled();

  const stepThree = page.waitForRequest(STEP_THREE);
  await continueButton.click();
  expect((await stepThree).postDataJSON()).toEqual({ skills: ['Digital%20Art'] });

  // Step four: the seeded communities; an open one is joined, another is asked.
  await expect(page.getByText('4 of 4 Steps')).toBeVisible();
  await expect(page.getByText('Recommended for you')).toBeVisible();
  await page.getByRole('button', { name: 'join Indie Filmmakers Collective' }).click();
  await expect(page.getByRole('button', { name: 'Joined Indie Filmmakers Collective' })).toBeVisible();
  await expect(page.getByText('Successfully you have joined community')).toBeVisible();
  // The message lies clear of Continue, so a tap on Continue reaches it.
  const bar = await page.getByTestId('snackBar').boundingBox();
  const button = await continueButton.boundingBox();
  // A box is null when its element is not visible. y grows downwards: a bar at 600 that is 40 high
  // ends at 640, which passes for a button starting at 640 and fails for one at 630.
  expect(bar !== null && button !== null && bar.y + bar.height <= button.y).toBe(true);

  await page.getByRole('button', { name: 'join Illustrators & Comic Artists' }).click();
  await expect(page.getByRole('button', { name: 'Requested Illustrators & Comic Artists' })).toBeVisible();

  // Whole-list equality also proves that the community merely asked has not gained a member yet;
  // the next query shows the reverse for requests.
  expect(
    query<{ name: string }[]>(
      `SELECT c.name FROM community_members m JOIN communities c ON c.id = m.community_id WHERE m.user_id = ?`,
      account.id,
    ),
  ).toEqual([{ name: 'Indie Filmmakers Collective' }]);
  expect(
    query<{ name: string }[]>(
      `SELECT c.name FROM community_join_requests r JOIN communities c ON c.id = r.community_id WHERE r.user_id = ?`,
      account.id,
    ),
  ).toEqual([{ name: 'Illustrators & Comic Artists' }]);

  // The last Continue leads home and sends nothing more.
  await expect(continueButton).toBeEnabled();
  await continueButton.click();
  await expect(page.getByTestId(HOME)).toBeVisible();
  // One request, from step three itself. The stored step stays '3', as the last page does not
  // advance it.
  expect(stepThreeRequests).toHaveLength(1);
  expect(query<{ step: string }[]>('SELECT step FROM users WHERE id = ?', account.id)).toEqual([
    { step: '3' },
  ]);
});

test('an account back at step three: its interest, then Skip on the last page leads home', async ({
  page,
}) => {
  const account = await accountAtStepTwo('sk');
  const db = serverDb();
  try {
    // Has to be written before the app opens. Professions are kept as JSON text, hence the quoted
    // array.
    db.prepare(`UPDATE users SET step = '2', professions = '["Poet"]' WHERE id = ?`).run(account.id);
  } finally {
    db.close();
  }
  await storeSession(page, account.accessToken);

  await openOnBoarding(page, account.email, FRESH_PASSWORD);
  await expect(page.getByText('3 of 4 Steps')).toBeVisible();
  // Blanks and capitals are to be ignored: the text has to act like "mus", which keeps Music and
  // drops Photography.
  await page.getByLabel('Search Interest').fill('  MUS ');
  await expect(page.getByRole('button', { name: 'Photography', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Music', exact: true }).click();
  const stepThree = page.waitForRequest(STEP_THREE);
  await page.getByRole('button', { name: 'Continue' }).click();
  expect((await stepThree).postDataJSON()).toEqual({ skills: ['Music'] });

  await expect(page.getByText('4 of 4 Steps')).toBeVisible();
  await expect(page.getByRole('button', { name: 'join Podcast Producers' })).toBeVisible();
  await page.getByText('Skip', { exact: true }).click();
  await expect(page.getByTestId(HOME)).toBeVisible();
});
