import { expect, test } from './fixtures';

test.describe('fresh start', () => {
  test('the landing page decides, then the tour opens, with nothing logged as an error', async ({ page }) => {
    await page.goto('/');
    // No session yet: the profile request is refused and the intro tour follows the landing page.
    await expect(page.getByTestId('__onBoarding.Screen__')).toBeVisible();
    await expect(page.getByTestId('LandingPage')).toBeAttached();
  });
});
