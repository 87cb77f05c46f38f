import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openHomeAs, openSuggestedOrganisation, registeredAccount, tap } from './support';

// A message comes after a tap, and the next tap is often meant for what lies at the bottom of
// the screen: the page's main button, or a sheet opened at once.

/**
 * Where the bar and `target` stand at one moment, read in one go so that the bar cannot go
 * between the two reads; fails while no bar is up.
 */
async function barBeside(target: Locator): Promise<{ barBottom: number; targetTop: number }> {
  const found = await target.evaluate((element) => {
    const bar = document.querySelector('[data-testid="snackBar"]');
    if (bar === null) return null;
    return { barBottom: bar.getBoundingClientRect().bottom, targetTop: element.getBoundingClientRect().top };
  });
  expect(found, 'the snack bar is up').not.toBeNull();
  return found!;
}

async function expectBarAbove(page: Page, target: Locator): Promise<void> {
  await expect(page.getByTestId('snackBar')).toBeVisible();
  const { barBottom, targetTop } = await barBeside(target);
  expect(barBottom).toBeLessThanOrEqual(targetTop);
}

test("a refused application's message leaves Submit clear, and a tap on it at once is sent", async ({
  page,
}) => {
  await openHomeAs(page, await registeredAccount('snacksubmit', { password: 'Snack#1234' }));
  await tap(page, page.getByRole('tab', { name: 'Influencers' }));
  await tap(page, page.getByRole('button', { name: 'Become an influencer' }));
  const submit = page.getByRole('button', { name: 'Submit', exact: true });
  const sent = () =>
    page.waitForRequest((request) => request.method() === 'POST' && /influencer/i.test(request.url()));

  let request = sent();
  await tap(page, submit);
  await request;
  await expectBarAbove(page, submit);
  // The bar is still up: the second tap reaches Submit, not the bar.
  request = sent();
  await tap(page, submit);
  await request;
});

test("an organisation's options sheet opened while a follow's message shows lies clear of it and closes on Cancel", async ({
  page,
}) => {
  await openHomeAs(page, await registeredAccount('snacksheet', { password: 'Snack#1234' }));
  await openSuggestedOrganisation(page, 'Nova Studio');
  await tap(page, page.getByRole('button', { name: 'Follow', exact: true }));
  await expect(page.getByText('You have started following', { exact: true })).toBeVisible();

  // The page's own options, above the cards' ones.
  await tap(page, page.getByRole('button', { name: 'More options' }).first());
  const cancel = page.getByRole('button', { name: 'Cancel', exact: true }).last();
  await expect(cancel).toBeVisible();
  const actions = page.getByRole('button', { name: 'Report', exact: true }).last();
  await expectBarAbove(page, actions);
  await tap(page, cancel);
  await expect(cancel).toHaveCount(0);
});
