/*
 * Opens the app with a stored session and saves screenshots of the home screen, the side menu and
 * the invite view to /tmp. Fixed pauses come before each picture.
 */
import { expect, test } from './fixtures';
import { demoAccessToken, HOME_SCREEN, storeSession } from './support';
test('shot', async ({ page, pageProblems }) => {
  // Registered before the first navigation, so matching requests from startup get an empty 204
  // too.
  await page.route(/^https:\/\/corvana\.com\//, (route) => route.fulfill({ status: 204 }));
  await storeSession(page, demoAccessToken());
  await page.goto('/');
  await expect(page.getByTestId(HOME_SCREEN)).toBeVisible();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/i3-home.png' });
  await page.getByRole('button', { name: 'Open side menu' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/i3-menu.png' });
  await page.getByRole('button', { name: 'Invite Friends' }).click();
  await page.waitForTimeout(800);
  await page.screenshot({ path: '/tmp/i3-invite.png' });
  pageProblems.list.length = 0;
});
