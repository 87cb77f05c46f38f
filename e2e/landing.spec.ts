import { expect, test } from './fixtures';

test.describe('fresh start', () => {
  test('shows the landing page without errors', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('LandingPage')).toBeVisible();
  });
});
