/*
 * Measures rendered controls against the viewport's width, to catch layouts that spill sideways.
 * The first test walks one signed-in session through three tabs and checks both horizontal edges
 * of chosen buttons and radios. The second stores a single product and checks the width of its
 * tile on the seller's board. Both sign in through openHomeAs with an account of their own, and
 * bring a control on screen with reach before measuring it.
 */
import type { Locator, Page } from '@playwright/test';

import { account, product } from './checkout_support';
import { expect, test } from './fixtures';
import { openHomeAs, reach, tap, unique } from './support';

/** The control lies wholly inside the screen's width, so a finger can reach all of it. */
async function expectWithinWidth(page: Page, control: Locator): Promise<void> {
  await reach(page, control);
  const box = await control.boundingBox();
  // A page without a viewport size counts as 0 wide, so a control of any width fails the
  // right-edge check instead of passing unmeasured.
  const width = page.viewportSize()?.width ?? 0;
  // boundingBox gives null for an element that is not visible. This check names the control in its
  // message before the lines below dereference the box.
  expect(box, String(control)).not.toBeNull();
  expect(box!.x).toBeGreaterThanOrEqual(0);
  expect(box!.x + box!.width).toBeLessThanOrEqual(width);
}

test('the forms and lists keep their controls inside a 390-px screen', async ({ page }) => {
  const me = await account('edges');
  await openHomeAs(page, me);

  await tap(page, page.getByRole('tab', { name: 'Events' }));
  const card = page.locator('[data-testid^="eventCard."]').first();
  await expectWithinWidth(page, card.getByRole('button', { name: /^(Bookmark|Remove bookmark)$/ }));

  await tap(page, page.getByRole('button', { name: 'Create event' }));
  await expectWithinWidth(page, page.getByRole('button', { name: 'Upload Image' }));
  await tap(page, page.getByRole('button', { name: 'Back' }).first());

  await tap(page, page.getByRole('tab', { name: 'Jobs' }));
  await tap(page, page.getByRole('button', { name: 'Create job', exact: true }));
  const form = page.getByTestId('create-job-page');
  for (const type of ['Full Time', 'Part Time', 'Contract'])
    await expectWithinWidth(page, form.getByRole('radio', { name: type }));
  await tap(page, form.getByRole('button', { name: 'Back' }).first());

  await tap(page, page.getByRole('tab', { name: 'MyKuvo' }));
  await tap(page, page.getByRole('button', { name: 'Sell on MyKuvo' }));
  const wizard = page.getByTestId('createTealmart');
  await expectWithinWidth(page, wizard.getByRole('button', { name: 'Add Images' }));
});

test('a sales board of one item keeps it to its column of two', async ({ page, request }) => {
  const seller = await account('board');
  const title = `Lamp ${unique()}`;
  await product(request, seller, title, 40);
  await openHomeAs(page, seller);
  await tap(page, page.getByRole('button', { name: 'Open side menu' }));
  await tap(page, page.getByText('My Mykuvo store'));
  const tile = page.getByTestId('salesBoardGrid').getByRole('link', { name: title, exact: true });
  await reach(page, tile);
  const box = await tile.boundingBox();
  // With a 390-px viewport the limit is 195, so a lone tile stretched across the whole row fails.
  expect(box!.width).toBeLessThanOrEqual((page.viewportSize()?.width ?? 0) / 2);
});
