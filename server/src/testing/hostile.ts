import type { AddressInfo } from 'node:net';
import { randomUUID } from 'node:crypto';
import type { Database } from '../db';
import { issueToken } from '../tokens';
import { createUser, type UserRow } from '../users';
import { TempEnv, testServer, type TestServer } from './temp_env';

/** Who sends a hostile request: a role in the community, or a credential that must not work. */
export type Caller =
  'owner' | 'admin' | 'member' | 'outsider' | 'blocked' | 'otherUser' | 'deleted' | 'deactivated' | 'none';

export interface Fixture {
  env: TempEnv;
  server: TestServer;
  url: string;
  db: Database;
  users: Record<Exclude<Caller, 'deleted' | 'deactivated' | 'none'>, UserRow>;
  tokens: Record<Caller, string>;
  /** A closed community the owner runs with one admin and one member; the blocked user was blocked in it. */
  community: { id: number; guid: string };
  close(): Promise<void>;
}

async function account(db: Database, name: string, password?: string): Promise<UserRow> {
  return createUser(db, {
    username: name,
    name: name[0].toUpperCase() + name.slice(1),
    email: `${name}@corvana.local`,
    phone: `9190000${String(Math.floor(Math.random() * 1e6)).padStart(6, '0')}`,
    password,
    step: '3',
  });
}

/** A listening server over a fresh database with the accounts and the closed community of every table. */
export async function hostileFixture(settingsEnv: Record<string, string> = {}): Promise<Fixture> {
  const env = new TempEnv();
  const server = testServer(env, settingsEnv);
  const db = server.db;
  const users = {
    owner: await account(db, 'owner', 'Owner1234'),
    admin: await account(db, 'admin', 'Admin1234'),
    member: await account(db, 'member', 'Member1234'),
    outsider: await account(db, 'outsider', 'Outsider1234'),
    blocked: await account(db, 'blocked', 'Blocked1234'),
    otherUser: await account(db, 'other', 'Other1234'),
  };
  const deleted = await account(db, 'gone');
  const deactivated = await account(db, 'sleeper');
  const tokens = {} as Record<Caller, string>;
  for (const [role, user] of Object.entries(users))
    tokens[role as Caller] = issueToken(db, user.id).accessToken;
  tokens.deleted = issueToken(db, deleted.id).accessToken;
  tokens.deactivated = issueToken(db, deactivated.id).accessToken;
  tokens.none = '';
  db.prepare('DELETE FROM users WHERE id = ?').run(deleted.id);
  db.prepare('UPDATE users SET deactivated = 1 WHERE id = ?').run(deactivated.id);

  const guid = randomUUID();
  const id = Number(
    db
      .prepare(
        `INSERT INTO communities (guid, name, brief_description, category, membership, owner_id)
         VALUES (?, 'Closed circle', 'Members only', 'Film', 1, ?)`,
      )
      .run(guid, users.owner.id).lastInsertRowid,
  );
  const join = db.prepare('INSERT INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, ?)');
  join.run(id, users.owner.id, 1);
  join.run(id, users.admin.id, 1);
  join.run(id, users.member.id, 0);
  db.prepare('INSERT INTO community_blocks (community_id, user_id) VALUES (?, ?)').run(id, users.blocked.id);

  await server.app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(server.app.server.address() as AddressInfo).port}`;
  return {
    env,
    server,
    url,
    db,
    users,
    tokens,
    community: { id, guid },
    close: async () => {
      await server.close();
      env.remove();
    },
  };
}

export interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/** One request over HTTP, as the app sends it: JSON, or a ready form for uploads. */
export async function send(
  fixture: Fixture,
  method: string,
  path: string,
  caller: Caller,
  payload?: unknown,
): Promise<Answer> {
  const headers: Record<string, string> = {};
  if (caller !== 'none') headers.authorization = `Bearer ${fixture.tokens[caller]}`;
  let body: string | FormData | undefined;
  if (payload instanceof FormData) body = payload;
  else if (payload !== undefined) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(payload);
  }
  const response = await fetch(fixture.url + path, { method, headers, body });
  const text = await response.text();
  let parsed: Record<string, unknown>;
  try {
    parsed = JSON.parse(text) as Record<string, unknown>;
  } catch {
    parsed = { text };
  }
  return { status: response.status, body: parsed };
}

/** Whether an answer is a refusal in the backend's form: an HTTP error or a 200 with "status":"error". */
export function isRefusal(answer: Answer): boolean {
  return (
    answer.body.status === 'error' && typeof answer.body.message === 'string' && answer.body.message !== ''
  );
}

/** Every row of the tables named, to show that a refused request changed nothing. */
export function snapshot(db: Database, tables: readonly string[]): string {
  return JSON.stringify(tables.map((table) => db.prepare(`SELECT * FROM ${table} ORDER BY rowid`).all()));
}
