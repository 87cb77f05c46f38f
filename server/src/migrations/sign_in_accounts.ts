import type { Migration } from './migration';

export const signInAccounts: Migration = {
  version: 4,
  name: 'social sign-in accounts',
  // An account signs in with Google or Apple by the provider's own id of the user ("sub" of the
  // identity token), which stays the same when the provider no longer tells the e-mail.
  sql: `
    CREATE TABLE social_accounts (
      provider    TEXT NOT NULL,
      subject     TEXT NOT NULL,
      user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      email       TEXT,
      created_at  TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (provider, subject)
    );
    CREATE INDEX social_accounts_user ON social_accounts (user_id);
  `,
};
