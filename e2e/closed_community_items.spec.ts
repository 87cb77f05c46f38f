/*
 * Checks that an item sold inside a closed community is hidden from an outsider and refused to
 * them by the API, while a member can find it and pay for it. closedShop writes the community and
 * its memberships into the database, then lists two items through the API, the closed one first.
 * In both tests the browser looks for the item and direct requests with the same account's token
 * try to buy it. The database rows and the stock then show what the attempt left behind.
 */
import { randomUUID } from 'node:crypto';
import type { APIRequestContext, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { auth, rows, stockOf } from './checkout_support';
import {
  openHomeAs,
  png,
  reach,
  registeredAccount,
  serverDb,
  tap,
  unique,
  type TestAccount,
} from './support';

// Each test makes its own closed community and its own items, in a tab no other spec lists in.
const CATEGORY = 'Art Supplies';

interface Shop {
  member: TestAccount;
  outsider: TestAccount;
  closedItem: { guid: string; title: string };
  openTitle: string;
}

/**
 * The container decides who may see the item: a community's guid lists it inside that community,
 * null outside. The price is fixed at 300, the amount both tests send when they ask to pay.
 */
async function item(
  request: APIRequestContext,
  seller: TestAccount,
  title: string,
  container: string | null,
) {
  const upload = await request.post('/api/v1/media', {
    headers: auth(seller),
    multipart: { file: { name: 'p.png', mimeType: 'image/png', buffer: png(16, [40, 90, 160]) } },
  });
  const picture = ((await upload.json()) as { guid: string }).guid;
  const reply = await request.post('/api/v3/marketplace?cb=1', {
    headers: auth(seller),
    data: {
      title,
      description: 'Brushes and inks',
      item_count: 2,
      price: 0,
      currency: 'INR',
      access_id: 2,
      published: 1,
      attachment_guid: [picture],
      category: CATEGORY,
      location: 'Pune',
      sale_price: 300,
      sku: 0,
      shipping_cost: 0,
      return_policy: '',
      container_guid: container,
    },
  });
  const created = (await reply.json()) as { status: string; guid: string };
  // A refused listing stops the test here, before an undefined guid gets into later addresses and
  // queries.
  expect(created.status).toBe('success');
  return created.guid;
}

/** A closed community whose owner sells one item in it, and one item outside it listed right after. */
async function closedShop(request: APIRequestContext): Promise<Shop> {
  const password = 'Closed#123';
  const seller = await registeredAccount('kvsel', { password });
  const member = await registeredAccount('kvmem', { password });
  const outsider = await registeredAccount('kvout', { password });
  const tag = unique();
  // Made here and not read back, since both the community's row and the closed listing need it.
  const community = randomUUID();
  const db = serverDb();
  try {
    const id = db
      .prepare(
        "INSERT INTO communities (guid, name, brief_description, category, membership, owner_id) VALUES (?, ?, 'Closed', 'Art', 1, ?)",
      )
      .run(community, `Ink circle ${tag}`, seller.id).lastInsertRowid;
    // One statement serves both rows: the seller joins as admin (1), the member as an ordinary one
    // (0). The outsider gets no row, and that is the only difference between the two buyers.
    const join = db.prepare(
      'INSERT INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, ?)',
    );
    join.run(id, seller.id, 1);
    join.run(id, member.id, 0);
  } finally {
    // Closed before the requests below make the server write to the same database.
    db.close();
  }
  const closedTitle = `Members ink ${tag}`;
  // The community has to be in the database before an item names it. The two listings are awaited
  // in turn, because the open item must come second to serve as the marker; sent together, their
  // order would not be fixed.
  const closedGuid = await item(request, seller, closedTitle, community);
  const openTitle = `Open ink ${tag}`;
  await item(request, seller, openTitle, null);
  return { member, outsider, closedItem: { guid: closedGuid, title: closedTitle }, openTitle };
}

/**
 * Matches the whole title, and the titles carry the tag of this run, so items left by other tests
 * are not taken for these.
 */
const tile = (page: Page, title: string) =>
  page.getByTestId('tealmartGrid').getByRole('link', { name: title, exact: true });

async function openCategory(page: Page): Promise<void> {
  await tap(page, page.getByRole('tab', { name: 'MyKuvo' }));
  await tap(page, page.getByTestId('tealmartTabs').getByRole('tab', { name: CATEGORY, exact: true }));
}

test("an outsider finds a closed community's item nowhere in MyKuvo and cannot buy it by its address", async ({
  page,
  request,
}) => {
  const { outsider, closedItem, openTitle } = await closedShop(request);
  await openHomeAs(page, outsider);
  await openCategory(page);
  // The item listed right after it is on screen: the closed one would be beside it.
  await reach(page, tile(page, openTitle).first(), { within: page.getByTestId('tealmartGrid') });
  // A count of zero holds at once on a grid that is still empty, so this check means something
  // only after the open item has been reached.
  await expect(tile(page, closedItem.title)).toHaveCount(0);

  // By its address: the item page, the addresses of a purchase and a payment request.
  const headers = auth(outsider);
  const itemPage = await request.get(`/api/v3/marketplace/${closedItem.guid}?cb=1`, { headers });
  expect(itemPage.status()).toBe(404);
  // The whole reply is searched as text, so the title may not leak through any field, the error
  // message included.
  expect(JSON.stringify(await itemPage.json())).not.toContain(closedItem.title);
  const addresses = await request.post(`/api/v3/buyStore/${closedItem.guid}`, {
    headers,
    data: { shiping_address: '1 Lake Road', billing_address: '1 Lake Road', referral_code: '' },
  });
  expect(await addresses.json()).toEqual({ status: 'error', message: 'Product not found' });
  // The amount is the item's real price, so the refusal is about the product and not about a wrong
  // sum.
  const payment = await request.post('/api/v3/payment/instamojo?cb=1', {
    headers,
    data: {
      amount: '300',
      purpose: 'MyKuvo',
      purpose_guid: closedItem.guid,
      buyer_name: 'Out',
      email: '',
      phone: '',
    },
  });
  expect(await payment.json()).toEqual({ status: 'error', message: 'Product not found' });
  // An error in the reply does not prove that nothing was written, so the tables are read too: no
  // payment request, no addresses, and the stock still at the 2 it was listed with.
  expect(rows('SELECT 1 FROM payment_requests WHERE purpose_guid = ?', closedItem.guid)).toEqual([]);
  expect(rows('SELECT 1 FROM purchase_addresses WHERE product_guid = ?', closedItem.guid)).toEqual([]);
  expect(stockOf(closedItem.guid)).toBe(2);
});

test("a member finds the closed community's item in MyKuvo and buys it by its address", async ({
  page,
  request,
}) => {
  const { member, closedItem } = await closedShop(request);
  await openHomeAs(page, member);
  await openCategory(page);
  await tap(page, tile(page, closedItem.title), { within: page.getByTestId('tealmartGrid') });
  const itemPage = page.getByTestId('tealmartInnerPage');
  await expect(itemPage.getByText(closedItem.title, { exact: true })).toBeVisible();
  // The same 2 as the listing's item_count; the last check of this test expects one less.
  await expect(itemPage.getByText('2 available')).toBeVisible();

  // The page served to find the item; the purchase itself goes through requests under the same
  // member's token, with the paths and the amount the outsider was refused.
  const headers = auth(member);
  const addresses = await request.post(`/api/v3/buyStore/${closedItem.guid}`, {
    headers,
    data: { shiping_address: '1 Lake Road', billing_address: '2 Hill Street', referral_code: '' },
  });
  expect(await addresses.json()).toEqual({ status: 'success' });
  const payment = await request.post('/api/v3/payment/instamojo?cb=1', {
    headers,
    data: {
      amount: '300',
      purpose: 'MyKuvo',
      purpose_guid: closedItem.guid,
      buyer_name: 'Mem',
      email: '',
      phone: '',
    },
  });
  const requested = (await payment.json()) as { status: string; longurl: string };
  // Pending means the request exists and is still unpaid; payment happens on the page at longurl.
  expect(requested.status).toBe('Pending');
  // The gateway's page, opened at its address as the app's web view opens it.
  await page.goto(new URL(requested.longurl).pathname);
  // Shows the amount as the request sent it, the text '300'.
  await expect(page.getByTestId('payment-amount')).toHaveText('300');
  await tap(page, page.getByRole('button', { name: /^Pay/ }));
  // Waits until the payment has gone through; the reads below do not retry and could otherwise
  // come too early.
  await expect(page.getByTestId('payment-status')).toHaveText('Payment received');

  // The full list is compared, so a second order for the same item would fail as well.
  expect(rows('SELECT amount FROM orders WHERE product_guid = ?', closedItem.guid)).toEqual([
    { amount: '300' },
  ]);
  // One of the two was sold: 2 - 1 = 1.
  expect(stockOf(closedItem.guid)).toBe(1);
});
