import { expect, test } from './fixtures';

test.describe('fresh start', () => {
  test('the landing page decides, then the tour opens, with nothing logged as an error', async ({ page }) => {
    await page.goto('/');
    // No session yet: the landing decides as the server's refusal would, and the intro tour follows.
    await expect(page.getByTestId('__onBoarding.Screen__')).toBeVisible();
    await expect(page.getByTestId('LandingPage')).toBeAttached();
  });
});

test.describe('without browser storage', () => {
  test('the app says why it cannot start instead of a blank page', async ({ page }) => {
    // What a browser that blocks site data does: touching localStorage throws.
    await page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        configurable: true,
        get() {
          throw new DOMException('The operation is insecure.', 'SecurityError');
        },
      });
    });
    await page.goto('/');
    await expect(page.getByText('Corvana cannot keep its data here')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
  });
});
