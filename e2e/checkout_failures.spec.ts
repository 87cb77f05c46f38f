/*
 * Drives the checkout in a real page and, after a failure, looks in three places: the message on
 * screen, the text left in the field and the rows in the server's database. Refusals come from the
 * server itself, while the 500 and the silence are made by routes in the browser, so those
 * requests never reach the server. The tests make accounts and items of their own, which lets them
 * compare rows exactly by user id or item guid.
 */
import type { Page } from '@playwright/test';

import { expect, test, type PageProblems } from './fixtures';
import {
  account,
  balanceOf,
  gateway,
  openItem,
  openWallet,
  product,
  rows,
  UNITS,
  withoutEmail,
} from './checkout_support';
import { openHomeAs, retype, serverDb, storedItem, tap, type TestAccount, typeInto, unique } from './support';

// Refusals, a server error and a request that never ends: each says why, keeps what was typed,
// stores and pays nothing, and the next tap sends one request.

const overlay = (page: Page) => page.getByTestId('progress-overlay');

/** The browser reports the 500 a test asked for; only that report is expected. */
function expectServerError(problems: PageProblems, path: string): void {
  // Lines that name another path stay in the list, so an unrelated problem is not hidden with the
  // expected one.
  const others = problems.list.filter((line) => !line.includes(path));
  // The splice empties and refills the same array, so other holders of the list see the change; a
  // new array would leave theirs as it was.
  problems.list.splice(0, problems.list.length, ...others);
}

/** The address step of the item, for a buyer whose e-mail is confirmed. */
async function openAddressStep(page: Page, buyer: TestAccount, title: string): Promise<void> {
  // An init script runs before the page's own scripts at each load, so it has to be added before
  // openHomeAs opens the page. It runs in the browser and cannot use variables of this file.
  await page.addInitScript(() => {
    localStorage.setItem('@crv_prefs:email_availability', JSON.stringify({ kind: 'bool', value: true }));
  });
  await openHomeAs(page, buyer);
  await openItem(page, title);
  await tap(page, page.getByRole('button', { name: 'Buy Now' }));
}

test('an e-mail the server refuses, then a 500: the reason shows, the text stays, nothing is stored', async ({
  page,
  request,
  pageProblems,
}) => {
  const seller = await account('cfmsell');
  const buyer = await account('cfmbuy');
  const other = await account('cfmother');
  // The e-mail is cleared before the page opens, so that "Buy Now" leads to the e-mail step
  // instead of the addresses.
  withoutEmail(buyer);
  const title = `Lamp ${unique()}`;
  await product(request, seller, title, 120);
  await openHomeAs(page, buyer);
  await openItem(page, title);
  await tap(page, page.getByRole('button', { name: 'Buy Now' }));

  const emailStep = page.getByTestId('verifyEmailAddress');
  const field = emailStep.getByLabel('Email Address');
  const update = emailStep.getByRole('button', { name: 'Update email address' });
  // The refusal below depends on this address already belonging to the third account.
  const taken = `${other.username}@e2e.io`;
  await typeInto(page, field, taken);
  await tap(page, update);
  await expect(page.getByText('This email is already registered')).toBeVisible();
  // Waits for the overlay to go, so the field is read after the request has ended.
  await expect(overlay(page)).toHaveCount(0);
  await expect(field).toHaveValue(taken);
  await expect(emailStep).toBeVisible();
  // rows reads once and does not retry, so it has to come after the message that shows the server
  // has answered.
  expect(rows('SELECT email FROM users WHERE id = ?', buyer.id)).toEqual([{ email: null }]);
  // The stored flag decides whether the e-mail step is skipped later, as openAddressStep uses it;
  // a refusal must not set it.
  expect(await storedItem(page, '@crv_prefs:email_availability')).not.toEqual({ kind: 'bool', value: true });

  let updates = 0;
  // Added after the refused attempt, so that one is not counted. Request 1 gets the 500 here and
  // request 2 goes on to the server.
  await page.route('**/api/v1/entities/updateemail*', async (route) => {
    updates += 1;
    if (updates === 1) await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    else await route.continue();
  });
  const mine = `${buyer.username}@shop.in`;
  await retype(page, field, mine);
  await tap(page, update);
  await expect(page.getByText('Something went wrong,Please try again')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expect(field).toHaveValue(mine);
  expect(rows('SELECT email FROM users WHERE id = ?', buyer.id)).toEqual([{ email: null }]);
  expectServerError(pageProblems, '/api/v1/entities/updateemail');

  // Nothing is typed again: the second request sends the text the field kept through the 500.
  await tap(page, update);
  await expect(page.getByText('Email Updated successfully')).toBeVisible();
  await expect(page.getByTestId('addressDetails')).toBeVisible();
  // One failed request and one retry make 2; a repeat sent by the app itself or a doubled tap
  // would make it 3.
  expect(updates).toBe(2);
  expect(rows('SELECT email FROM users WHERE id = ?', buyer.id)).toEqual([{ email: mine }]);
});

test('addresses of blanks and a price changed meanwhile are refused with their reasons; nothing is paid', async ({
  page,
  request,
}) => {
  const seller = await account('cfasell');
  const buyer = await account('cfabuy');
  const title = `Chair ${unique()}`;
  const guid = await product(request, seller, title, 80);
  await openAddressStep(page, buyer, title);

  const addressStep = page.getByTestId('addressDetails');
  const shipping = addressStep.getByLabel('Shipping Address');
  const billing = addressStep.getByLabel('Billing Address');
  const proceed = addressStep.getByRole('button', { name: 'Proceed to Payment' });
  // Blanks count as typed, so the button sends them; the server refuses them.
  await typeInto(page, shipping, '   ');
  await typeInto(page, billing, '   ');
  await tap(page, proceed);
  await expect(page.getByText('Give a shipping and a billing address')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expect(shipping).toHaveValue('   ');
  expect(rows('SELECT 1 FROM purchase_addresses WHERE product_guid = ?', guid)).toEqual([]);

  // The seller raises the price while the buyer is on this page: the old price is not charged.
  const db = serverDb();
  // The price sits inside the JSON column, and json_set changes that one key. The page was loaded
  // with 80 and the row now says 95, so the amount the page asks for no longer matches.
  try {
    db.prepare(
      "UPDATE posts SET extra = json_set(extra, '$.sale_price', 95) WHERE json_extract(extra, '$.entity_guid') = ?",
    ).run(guid);
  } finally {
    db.close();
  }
  // Real addresses replace the blanks, so the refusal that follows is about the price and not the
  // addresses.
  await retype(page, shipping, '4 Mill Road');
  await retype(page, billing, '4 Mill Road');
  await tap(page, proceed);
  await expect(page.getByText('The amount is not the price of this purchase')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expect(shipping).toHaveValue('4 Mill Road');
  // getByText matches part of a text in either case, so no text on the page may contain this word.
  await expect(page.getByText('Checkout')).toHaveCount(0);
  expect(rows('SELECT id FROM payment_requests WHERE purpose_guid = ?', guid)).toEqual([]);
  expect(rows('SELECT id FROM orders WHERE product_guid = ?', guid)).toEqual([]);
});

test('a coin purchase whose request never ends: one request, a message after the time-out, the count kept; a double Pay pays once', async ({
  page,
  request,
}) => {
  // The app gives up on a request after 30 s.
  test.setTimeout(120_000);
  const buyer = await account('cfcoin');
  // Both later checks are relative to this balance, so the test does not depend on what a new
  // account starts with.
  const before = await balanceOf(request, buyer);
  await openHomeAs(page, buyer);
  await openWallet(page);
  await tap(page, page.getByRole('button', { name: 'Buy Coins' }));
  const buyPage = page.getByTestId('buyCoinsPage');
  const count = buyPage.getByLabel('Coins');
  const buy = buyPage.getByRole('button', { name: 'Buy', exact: true });
  await typeInto(page, count, '2');

  let sent = 0;
  // When the handler returns without fulfilling or continuing, the request stays open; this is how
  // the first one never ends.
  await page.route('**/api/v3/payment/instamojo*', async (route) => {
    sent += 1;
    // The first request is never answered.
    if (sent > 1) await route.continue();
  });
  await tap(page, buy);
  // The overlay has to be up before the forced click. Without force, Playwright would wait until
  // the button could receive the click, which is after the overlay has gone.
  await expect(overlay(page)).toBeVisible();
  // A tap while it waits lands on the overlay and sends nothing.
  await buy.click({ force: true });
  // 45 s leaves room for the app's 30 s limit, and the 120 s for the whole test leaves room for
  // this wait.
  await expect(page.getByText('No Internet Connection')).toBeVisible({ timeout: 45_000 });
  await expect(overlay(page)).toHaveCount(0);
  await expect(count).toHaveValue('2');
  // Still 1, so the forced click added no request.
  expect(sent).toBe(1);
  expect(await balanceOf(request, buyer)).toBe(before);

  await tap(page, buy);
  // The count was not typed again, so this amount is for the 2 coins kept from the first try.
  await expect(gateway(page).getByTestId('payment-amount')).toHaveText('175.0');
  expect(sent).toBe(2);
  // With 'ignoreErrors', handlers that are still running are not waited for and their errors are
  // dropped.
  await page.unrouteAll({ behavior: 'ignoreErrors' });

  // "Pay" twice in a row: the second one finds the request paid.
  await gateway(page).getByRole('button', { name: /^Pay/ }).dblclick();
  // Either text may be the one left on screen, depending on which of the two clicks' answers is
  // shown last.
  await expect(gateway(page).getByTestId('payment-status')).toHaveText(
    /^(Payment received|This payment request can no longer be paid)$/,
  );
  // Polled, because the balance may change a little after the status appears. Two coins add 2 ×
  // 10^18 units.
  await expect.poll(() => balanceOf(request, buyer)).toBe(before + 2n * UNITS);
  // Exactly one row shows that the double click was credited once. The amount is compared as text,
  // '2000000000000000000', because a plain number cannot hold every integer of that size.
  expect(
    rows("SELECT amount FROM coin_ledger WHERE user_id = ? AND contract = 'token_purchase'", buyer.id),
  ).toEqual([{ amount: String(2n * UNITS) }]);
});
