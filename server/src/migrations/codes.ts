import type { Migration } from './migration';

export const codes: Migration = {
  version: 3,
  name: 'one-time codes',
  // One row per code request; the secret is what the client carries back with the typed code.
  sql: `
    CREATE TABLE codes (
      secret      TEXT PRIMARY KEY,
      purpose     TEXT NOT NULL,
      target      TEXT NOT NULL,
      code        TEXT NOT NULL,
      attempts    INTEGER NOT NULL DEFAULT 0,
      used        INTEGER NOT NULL DEFAULT 0,
      expires_at  INTEGER NOT NULL,
      created_at  TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX codes_target ON codes (purpose, target);
  `,
};
