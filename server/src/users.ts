import { randomUUID } from 'node:crypto';
import type { Database } from './db';
import { prepared } from './statements';
import { hashPassword } from './passwords';
import { HttpError } from './http_error';

export const USER_NOT_FOUND = 'User not found';

export interface UserRow {
  id: number;
  guid: string;
  username: string | null;
  email: string | null;
  phone: string | null;
  name: string;
  password_hash: string | null;
  gender: string | null;
  dob: string | null;
  step: string;
  avatar_url: string | null;
  icontime: string | null;
  created_at: string;
  updated_at: string;
}

export interface NewUser {
  username?: string | null;
  email?: string | null;
  phone?: string | null;
  name?: string;
  password?: string | null;
  gender?: string | null;
  dob?: string | null;
  step?: string;
  avatarUrl?: string | null;
}

export async function createUser(db: Database, input: NewUser): Promise<UserRow> {
  const passwordHash = input.password ? await hashPassword(input.password) : null;
  const result = db
    .prepare(
      `INSERT INTO users (guid, username, email, phone, name, password_hash, gender, dob, step, avatar_url, icontime)
       VALUES (@guid, @username, @email, @phone, @name, @passwordHash, @gender, @dob, @step, @avatarUrl, @icontime)`,
    )
    .run({
      guid: randomUUID(),
      username: input.username ?? null,
      email: input.email ?? null,
      phone: input.phone ?? null,
      name: input.name ?? '',
      passwordHash,
      gender: input.gender ?? null,
      dob: input.dob ?? null,
      step: input.step ?? '0',
      avatarUrl: input.avatarUrl ?? null,
      icontime: String(Date.now()),
    });
  const user = findUserById(db, Number(result.lastInsertRowid));
  if (!user) throw new Error('The new user could not be read back');
  return user;
}

export function findUserById(db: Database, id: number): UserRow | null {
  // Every signed-in request asks this: compiled once.
  return (prepared(db, 'SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined) ?? null;
}

export function findUserByGuid(db: Database, guid: string): UserRow | null {
  return (db.prepare('SELECT * FROM users WHERE guid = ?').get(guid) as UserRow | undefined) ?? null;
}

/**
 * The account a request names, by guid or user name, when others may reach it: null for none, and
 * for a deactivated one until it is reactivated, as for its posts. (A deactivated account opens
 * no session, so it never asks for itself.)
 */
export function findReachableUser(db: Database, by: { guid: string } | { username: string }): UserRow | null {
  const row =
    'guid' in by
      ? prepared(db, 'SELECT * FROM users WHERE guid = ? AND deactivated = 0').get(by.guid)
      : prepared(db, 'SELECT * FROM users WHERE username = ? AND deactivated = 0').get(by.username);
  return (row as UserRow | undefined) ?? null;
}

/** The account a route names by its guid; 404 when `findReachableUser` finds none. */
export function reachableUser(db: Database, guid: string): UserRow {
  const user = findReachableUser(db, { guid });
  if (!user) throw new HttpError(404, USER_NOT_FOUND);
  return user;
}

/** The user of a proved e-mail address (with "@") or else of a user name; both case-insensitive. */
export function findUserByLogin(db: Database, login: string): UserRow | null {
  const value = login.trim();
  if (!value) return null;
  const sql = value.includes('@')
    ? 'SELECT * FROM users WHERE proved_email = ?'
    : 'SELECT * FROM users WHERE username = ?';
  return (db.prepare(sql).get(value) as UserRow | undefined) ?? null;
}
