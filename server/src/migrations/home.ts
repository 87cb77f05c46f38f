import type { Migration } from './migration';

/**
 * What a user is told about: the home screen's bell counts the unread ones. Other features add
 * rows as things happen to a user (a like, a follow, a payment); the notification centre reads them.
 */
export const home: Migration = {
  version: 13,
  name: 'notifications',
  sql: `
    CREATE TABLE notifications (
      id          INTEGER PRIMARY KEY AUTOINCREMENT,
      uuid        TEXT NOT NULL UNIQUE,
      user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      from_id     INTEGER REFERENCES users (id) ON DELETE CASCADE,
      kind        TEXT NOT NULL,
      entity_guid TEXT NOT NULL DEFAULT '',
      description TEXT NOT NULL DEFAULT '',
      read        INTEGER NOT NULL DEFAULT 0,
      created_at  TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX notifications_unread ON notifications (user_id, read);
  `,
};
