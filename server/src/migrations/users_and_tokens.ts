/*
 * Lays the base schema: accounts, and the access and refresh token pairs that belong to them. A
 * token row points at its user and goes with it when the user is deleted, provided foreign keys
 * are enforced. User names and e-mails are unique without regard to ASCII case, yet many accounts
 * may have neither, because SQLite lets NULL repeat in a unique column.
 */
import type { Migration } from './migration';

export const usersAndTokens: Migration = {
  version: 1,
  name: 'users and tokens',
  sql: `
    CREATE TABLE users (
      id            INTEGER PRIMARY KEY AUTOINCREMENT,
      guid          TEXT NOT NULL UNIQUE,
      username      TEXT UNIQUE COLLATE NOCASE,
      email         TEXT UNIQUE COLLATE NOCASE,
      phone         TEXT,
      name          TEXT NOT NULL DEFAULT '',
      password_hash TEXT,
      gender        TEXT,
      dob           TEXT,
      step          TEXT NOT NULL DEFAULT '0',
      avatar_url    TEXT,
      icontime      TEXT,
      created_at    TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      updated_at    TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX users_phone ON users (phone);

    CREATE TABLE tokens (
      access_token  TEXT PRIMARY KEY,
      refresh_token TEXT NOT NULL UNIQUE,
      user_id       INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at    TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      revoked       INTEGER NOT NULL DEFAULT 0
    );
    CREATE INDEX tokens_user ON tokens (user_id);
  `,
};
