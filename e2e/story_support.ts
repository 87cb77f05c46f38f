/** Accounts and stories the story browser tests set up on the server directly. */
import type { APIRequestContext, Page } from '@playwright/test';

import { REGISTRATION_DONE_STEP } from '../server/src/seed';
import { issueToken } from '../server/src/tokens';
import { createUser } from '../server/src/users';
import { expect } from './fixtures';
import { serverDb, unique } from './support';

export const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

export interface Account {
  id: number;
  guid: string;
  name: string;
  username: string;
  token: string;
}

export async function account(tag: string): Promise<Account> {
  const username = `${tag}${unique()}`;
  const name = `${tag} ${unique()}`;
  const db = serverDb();
  try {
    const user = await createUser(db, {
      username,
      email: `${username}@e2e.io`,
      name,
      password: 'Stories#1',
      step: REGISTRATION_DONE_STEP,
    });
    return { id: user.id, guid: user.guid, name, username, token: issueToken(db, user.id).accessToken };
  } finally {
    db.close();
  }
}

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
  expect(await reply.json()).toMatchObject({ status: 'success' });
  const db = serverDb({ readonly: true });
  try {
    const guid = db.prepare('SELECT guid FROM stories WHERE owner_id = ?').pluck().get(owner.id) as string;
    return { owner, fan, guid };
  } finally {
    db.close();
  }
}

export const tileOf = (page: Page, who: Account) =>
  page.getByRole('button', { name: `Story of ${who.name}` });
