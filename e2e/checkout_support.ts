/*
 * Prepares data and reads results for the checkout specs, partly through the server's HTTP API and
 * the app's pages, partly straight from its database. Each database helper opens its own
 * connection and closes it in a finally block, so a failing query leaves no handle open. product
 * and openItem use the same category, so an item listed by the one is found in the tab opened by
 * the other.
 */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { png, registeredAccount, serverDb, tap, type TestAccount } from './support';

// What the checkout specs share: accounts, a listed item of their own, and the server's rows.

export const CATEGORY = 'Antiques & Collectibles';
/**
 * Units in one coin. It is a bigint because 10^18 is above the largest integer a number holds
 * exactly.
 */
export const UNITS = 10n ** 18n;
export const account = (tag: string) => registeredAccount(tag, { password: 'Secret#123' });
export const auth = (who: TestAccount) => ({ authorization: `Bearer ${who.token}` });

/** A published item of `seller`'s, two in stock, at `price`; gives its entity guid. */
export async function product(request: APIRequestContext, seller: TestAccount, title: string, price: number) {
  // The picture goes up first, because the listing refers to it by the guid this reply gives.
  const upload = await request.post('/api/v1/media', {
    headers: auth(seller),
    multipart: { file: { name: 'p.png', mimeType: 'image/png', buffer: png(16, [90, 60, 30]) } },
  });
  const picture = ((await upload.json()) as { guid: string }).guid;
  const reply = await request.post('/api/v3/marketplace?cb=1', {
    headers: auth(seller),
    data: {
      title,
      description: 'Old and good',
      item_count: 2,
      price: 0,
      currency: 'INR',
      access_id: 2,
      published: 1,
      attachment_guid: [picture],
      category: CATEGORY,
      location: 'Pune',
      sale_price: price,
      sku: 0,
      shipping_cost: 0,
      return_policy: '',
      container_guid: null,
    },
  });
  const created = (await reply.json()) as { status: string; guid: string };
  // Checked here so that a refused listing fails at once, not later as a missing guid.
  expect(created.status).toBe('success');
  return created.guid;
}

export function withoutEmail(who: TestAccount): void {
  const db = serverDb();
  try {
    db.prepare('UPDATE users SET email = NULL WHERE id = ?').run(who.id);
  } finally {
    db.close();
  }
}

/**
 * Gives an empty array when nothing matches, so callers can compare with []. The row type is only
 * a cast: nothing checks that the columns fit T.
 */
export function rows<T>(sql: string, ...params: unknown[]): T[] {
  const db = serverDb({ readonly: true });
  try {
    return db.prepare(sql).all(...params) as T[];
  } finally {
    db.close();
  }
}

/** The stock the server holds for the item. */
export function stockOf(guid: string): number {
  // Needs an existing item: with no matching row, [0] is undefined and reading n throws.
  return rows<{ n: number }>(
    "SELECT json_extract(extra, '$.item_count') AS n FROM posts WHERE json_extract(extra, '$.entity_guid') = ?",
    guid,
  )[0].n;
}

/**
 * A frame locator is resolved when it is used, so this can be called before the iframe exists.
 */
export const gateway = (page: Page) => page.frameLocator('[data-testid="paymentFrame"] iframe');

export async function balanceOf(request: APIRequestContext, who: TestAccount): Promise<bigint> {
  const reply = await request.get('/api/v2/blockchain/wallet/balance?cb=1', { headers: auth(who) });
  // The balance arrives as text and BigInt keeps all its digits; a reply without one throws here.
  return BigInt(((await reply.json()) as { balance: string }).balance);
}

export async function openWallet(page: Page): Promise<void> {
  const open = page.getByRole('button', { name: 'Open side menu' });
  await tap(page, open);
  await tap(page, page.getByTestId('sideMenu.full').getByRole('button', { name: 'Wallet', exact: true }));
  await expect(page.getByTestId('walletBalance')).toBeVisible();
}

/** From the home page to the item's page, through MyKuvo and the item's category. */
export async function openItem(page: Page, title: string): Promise<void> {
  await tap(page, page.getByRole('tab', { name: 'MyKuvo' }));
  await tap(page, page.getByTestId('tealmartTabs').getByRole('tab', { name: CATEGORY, exact: true }));
  // Found by its exact title, so a title has to be unique within the category; the specs add
  // unique() to theirs.
  await tap(page, page.getByTestId('tealmartGrid').getByRole('button', { name: title, exact: true }));
}
