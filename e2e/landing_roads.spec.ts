/*
 * Follows the landing page along its possible ways out, as decided by the reply to the profile
 * request: a 401 leads to the tour, a 200 to the home screen, and a failure to a message with a
 * retry button. The tests seed localStorage before the first navigation, open the root page, then
 * judge the outcome by what is stored and shown. The failing replies come from a table that yields
 * one test per row, and each of those ends by taking its own deliberate failure out of the shared
 * problem list.
 */
import type { Page, Route } from '@playwright/test';

import { expect, test, type PageProblems } from './fixtures';
import { demoAccessToken, entry } from './support';

const TOUR = '__onBoarding.Screen__';
const PROFILE = '**/api/v1/channel/me';
const GENERIC = 'Something went wrong,Please try again';

/** Writes storage the way the app keeps it, before the app loads. */
async function store(page: Page, items: Record<string, string>): Promise<void> {
  // The callback runs inside the page and cannot see this function's variables, so the items are
  // handed over as an argument. It runs again on every later navigation of the page.
  await page.addInitScript((values) => {
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, items);
}

/** The failures a test caused on purpose are not problems of the page. */
function forgive(problems: PageProblems, pattern: RegExp): void {
  // Both conditions must hold for a problem to be dropped, so a 500 from another address stays in
  // the list.
  const kept = problems.list.filter(
    (problem) => !(problem.includes('/api/v1/channel/me') && pattern.test(problem)),
  );
  // The array is emptied and refilled in place, so whoever else holds it sees the shortened list
  // too.
  problems.list.splice(0, problems.list.length, ...kept);
}

test('a stored token the server no longer knows opens the tour, even after the tour was seen', async ({
  page,
}) => {
  await store(page, {
    '@crv_secure:access_token': entry('string', 'expired'),
    '@crv_prefs:token_type': entry('string', 'Bearer'),
    '@crv_prefs:WalkThroughKey': entry('bool', true),
  });
  // The wait starts before the navigation, since a reply that came first would be missed.
  const profile = page.waitForResponse(PROFILE);

  await page.goto('/');

  expect((await profile).status()).toBe(401);
  await expect(page.getByTestId(TOUR)).toBeVisible();
});

test('a signed-in, registered account is stored and sent on to the home screen', async ({ page }) => {
  await store(page, {
    '@crv_secure:access_token': entry('string', demoAccessToken()),
    '@crv_prefs:token_type': entry('string', 'Bearer'),
    '@crv_prefs:login_status': entry('bool', true),
  });
  const profile = page.waitForResponse(PROFILE);

  await page.goto('/');

  expect((await profile).status()).toBe(200);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@crv_prefs:Username')))
    .toBe(entry('string', 'demo'));
  // This is read once, without polling, so the flag must already be stored by the time the user
  // name is.
  expect(await page.evaluate(() => localStorage.getItem('@crv_prefs:is_registered'))).toBe(
    entry('bool', true),
  );
  await expect(page.getByTestId('__home.Screen__')).toBeVisible();
  await expect(page.getByTestId(TOUR)).toHaveCount(0);
  await expect(page.getByText('Try again')).toHaveCount(0);
});

const failures: [string, (route: Route) => Promise<void>, RegExp][] = [
  [
    'answers 500',
    (route) =>
      route.fulfill({
        status: 500,
        contentType: 'application/json',
        body: JSON.stringify({ status: 'error', message: 'down' }),
      }),
    /\b500\b/,
  ],
  ['cannot be reached', (route) => route.abort('connectionrefused'), /ERR_CONNECTION_REFUSED|ERR_FAILED/],
];

for (const [name, failOnce, expected] of failures) {
  test(`when the profile request ${name}: its message and "Try again", which asks again`, async ({
    page,
    pageProblems,
  }) => {
    let asked = 0;
    // Only the first request fails. The counter also lets the end of the test prove that one tap
    // on the button sent exactly one more.
    await page.route(PROFILE, (route) => (++asked === 1 ? failOnce(route) : route.continue()));
    // Only a stored session is asked about; the server does not know this one.
    await store(page, { '@crv_secure:access_token': entry('string', 'unknown-token') });

    await page.goto('/');

    await expect(page.getByTestId('LandingPage').getByText(GENERIC)).toBeVisible();
    await expect(page.getByText(GENERIC)).toHaveCount(1);
    await expect(page.getByTestId(TOUR)).toHaveCount(0);

    // The second answer is the real server's: an unknown session, so 401 and the tour.
    await page.getByRole('button', { name: 'Try again' }).click();

    await expect(page.getByTestId(TOUR)).toBeVisible();
    expect(asked).toBe(2);
    forgive(pageProblems, expected);
  });
}
