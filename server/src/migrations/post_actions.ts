/*
 * Creates the tables for likes, bookmarks, follows, blocks, reports, wallets and payments, and
 * gives the seeded authors some likes and follows. Pairs such as post and user form the primary
 * keys, so a repeated like or follow cannot add a second row; seedPostActions relies on this to
 * run again without doubling anything. It reads users and posts that are already stored, so it has
 * an effect only after the feed has been seeded.
 */
import type { Database } from '../db';
import { SEED_AUTHORS } from './posts';
import type { Migration } from './migration';

/**
 * What users do to posts and to each other: likes, bookmarks, post follows, follows of users,
 * blocks, reports, and the coin wallets with the payments that unlock paywalled posts. Posts are
 * named by guid, so this works with whichever rows the posts table holds.
 */
export const postActions: Migration = {
  version: 12,
  name: 'post actions',
  sql: `
    CREATE TABLE post_likes (
      post_guid  TEXT NOT NULL,
      user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (post_guid, user_id)
    );
    CREATE INDEX post_likes_user ON post_likes (user_id);

    -- One bookmark per thing: removing it with another type word still finds it.
    CREATE TABLE bookmarks (
      user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      entity_guid TEXT NOT NULL,
      entity_type TEXT NOT NULL,
      created_at  TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (user_id, entity_guid)
    );

    CREATE TABLE post_follows (
      post_guid  TEXT NOT NULL,
      user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (post_guid, user_id)
    );

    CREATE TABLE subscriptions (
      subscriber_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      publisher_id  INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at    TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (subscriber_id, publisher_id),
      CHECK (subscriber_id <> publisher_id)
    );
    CREATE INDEX subscriptions_publisher ON subscriptions (publisher_id);

    CREATE TABLE user_blocks (
      user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      blocked_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (user_id, blocked_id),
      CHECK (user_id <> blocked_id)
    );

    CREATE TABLE reports (
      id          INTEGER PRIMARY KEY AUTOINCREMENT,
      user_id     INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      entity_guid TEXT NOT NULL,
      subject     INTEGER NOT NULL,
      note        TEXT NOT NULL DEFAULT '',
      created_at  TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX reports_entity ON reports (entity_guid);

    -- Balances in units of 10^-18 coin, as decimal text: too large for SQLite's integers.
    CREATE TABLE wallets (
      user_id    INTEGER PRIMARY KEY REFERENCES users (id) ON DELETE CASCADE,
      balance    TEXT NOT NULL,
      updated_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );

    CREATE TABLE wire_payments (
      id          INTEGER PRIMARY KEY AUTOINCREMENT,
      sender_id   INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      receiver_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      post_guid   TEXT NOT NULL,
      amount      TEXT NOT NULL,
      method      TEXT NOT NULL,
      created_at  TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))
    );
    CREATE INDEX wire_payments_post ON wire_payments (post_guid, sender_id);
  `,
};

/**
 * The seeded authors like some of each other's posts and follow each other in a ring, so the
 * feed has counts from the start. Safe on every start: it only adds what is missing, and only
 * for posts that still exist.
 */
export function seedPostActions(db: Database): void {
  // Guids are fixed while user ids depend on the database, so the authors are named by guid and
  // their ids looked up here.
  const authors = SEED_AUTHORS.map((author) => author.guid);
  const marks = authors.map(() => '?').join(', ');
  // Likes and follows go in together or not at all.
  db.transaction(() => {
    // The remainder picks pairs without chance, so each run chooses the same ones: post 5 and user
    // 1 give 35 + 1 = 36, a like, while user 2 gives 37 and none. The join leaves out the post's
    // owner. The list of marks stands in the statement twice, so the guids are bound twice.
    db.prepare(
      `INSERT OR IGNORE INTO post_likes (post_guid, user_id)
       SELECT p.guid, u.id FROM posts p JOIN users u ON u.id <> p.owner_id
       WHERE u.guid IN (${marks}) AND p.owner_id IN (SELECT id FROM users WHERE guid IN (${marks}))
         AND (p.id * 7 + u.id) % 4 = 0`,
    ).run(...authors, ...authors);
    // Authors without a row are dropped, keeping the order of the rest, so the ring closes over
    // the gap.
    const ids = authors
      .map(
        (guid) =>
          (db.prepare('SELECT id FROM users WHERE guid = ?').get(guid) as { id: number } | undefined)?.id,
      )
      .filter((id): id is number => id !== undefined);
    // A follow that is already stored is passed over through the primary key.
    const follow = db.prepare(
      'INSERT OR IGNORE INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)',
    );
    ids.forEach((id, index) => {
      // The remainder leads the last author back to the first: with six ids, index 5 takes (5 + 1)
      // % 6 = 0.
      const next = ids[(index + 1) % ids.length];
      // With a single author left, next is that author, a pair the table's CHECK forbids.
      if (next !== undefined && next !== id) follow.run(id, next);
    });
  })();
}
