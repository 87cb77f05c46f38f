/** Accounts and stories the story browser tests set up on the server directly. */
import type { APIRequestContext, Page } from '@playwright/test';

import { expect } from './fixtures';
import { serverDb, registeredAccount, type TestAccount } from './support';

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export type Account = TestAccount;

export function account(tag: string): Promise<Account> {
  return registeredAccount(tag, { password: 'Stories#1' });
}

/**
 * Writes the subscription straight into the table. OR IGNORE skips a row that would break a
 * uniqueness rule instead of throwing.
 */
export function follow(follower: Account, owner: Account): void {
  const db = serverDb();
  try {
    db.prepare('INSERT OR IGNORE INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)').run(
      follower.id,
      owner.id,
    );
  } finally {
    db.close();
  }
}

/** An owner with one picture story and a follower who sees it in the strip. */
export async function storyPair(
  request: APIRequestContext,
): Promise<{ owner: Account; fan: Account; guid: string }> {
  const owner = await account('teller');
  const fan = await account('fan');
  follow(fan, owner);
  const reply = await request.post('/api/v3/story/upload', {
    headers: { authorization: `Bearer ${owner.token}` },
    multipart: { file: { name: 'image.png', mimeType: 'image/png', buffer: PNG } },
  });
  // Checked before the query below, which would otherwise return undefined under a cast to string
  // if no story had been stored.
  expect(await reply.json()).toMatchObject({ status: 'success' });
  const db = serverDb({ readonly: true });
  try {
    // pluck() returns the column's value instead of a row object. The owner is newly made, so the
    // one upload is its only story.
    const guid = db.prepare('SELECT guid FROM stories WHERE owner_id = ?').pluck().get(owner.id) as string;
    return { owner, fan, guid };
  } finally {
    db.close();
  }
}

/**
 * A string name matches as a substring; the nine digits registeredAccount puts in the name keep
 * other owners' tiles out.
 */
export const tileOf = (page: Page, who: Account) =>
  page.getByRole('button', { name: `Story of ${who.name}` });
