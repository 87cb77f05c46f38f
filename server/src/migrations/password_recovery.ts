import type { Migration } from './migration';

export const passwordRecovery: Migration = {
  version: 8,
  name: 'password recovery',
  // A confirmed recovery code is traded for a one-time reset token; only its hash is kept.
  sql: `
    CREATE TABLE password_resets (
      token_hash  TEXT PRIMARY KEY,
      user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      expires_at  INTEGER NOT NULL,
      used        INTEGER NOT NULL DEFAULT 0,
      created_at  TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX password_resets_user ON password_resets (user_id);
  `,
};
