/*
 * Adds the account columns and the tables for e-mail topics, mutes and the help desk, then fills
 * the help desk from the two content lists. The demo account's rows are a separate step:
 * `seedSettings` writes them later, when users exist to point at. It finds the feed's authors by
 * guid, mutes them through the same `mute` that `mutes.ts` exports, and stores a few topics. A
 * named run mark keeps that seeding to one pass per database.
 */
import type { Database } from '../db';
import { mute } from '../mutes';
import { SEED_AUTHORS } from './posts';
import { firstRun } from './profiles';
import type { Migration } from './migration';
import { HELP_CATEGORIES, HELP_QUESTIONS } from './help_content';

/**
 * The account settings (the two switches, deactivation), the e-mail topics a user turned on or
 * off, the users and story authors a user muted, and the help desk's categories and answers.
 */
export const settingsAndHelp: Migration = {
  version: 17,
  name: 'settings and help',
  sql: `
    ALTER TABLE users ADD COLUMN mature INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE users ADD COLUMN portfolio_visibility TEXT NOT NULL DEFAULT '1';
    ALTER TABLE users ADD COLUMN language TEXT NOT NULL DEFAULT 'en';
    ALTER TABLE users ADD COLUMN deactivated INTEGER NOT NULL DEFAULT 0;

    -- Only the topics a user changed; the others take their defaults.
    CREATE TABLE email_settings (
      user_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      topic   TEXT NOT NULL,
      value   INTEGER NOT NULL,
      PRIMARY KEY (user_id, topic)
    );

    CREATE TABLE muted_users (
      user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      muted_id   INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (user_id, muted_id)
    );

    CREATE TABLE story_mutes (
      user_id    INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      muted_id   INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      created_at TEXT NOT NULL DEFAULT (strftime('%Y-%m-%dT%H:%M:%fZ', 'now')),
      PRIMARY KEY (user_id, muted_id)
    );

    CREATE TABLE help_categories (
      uuid     TEXT PRIMARY KEY,
      title    TEXT NOT NULL,
      position INTEGER NOT NULL
    );

    CREATE TABLE help_questions (
      uuid          TEXT PRIMARY KEY,
      category_uuid TEXT NOT NULL REFERENCES help_categories (uuid) ON DELETE CASCADE,
      question      TEXT NOT NULL,
      answer        TEXT NOT NULL,
      position      INTEGER NOT NULL
    );
  `,
  // Needs the two help tables that `sql` creates. Categories go in before questions, because each
  // question's `category_uuid` references a category row.
  run: (db: Database) => {
    const category = db.prepare('INSERT INTO help_categories (uuid, title, position) VALUES (?, ?, ?)');
    // The place in the list becomes the position, starting at 0, so reordering the content list
    // changes the order stored in new databases only.
    HELP_CATEGORIES.forEach((item, index) => category.run(item.uuid, item.title, index));
    const question = db.prepare(
      'INSERT INTO help_questions (uuid, category_uuid, question, answer, position) VALUES (?, ?, ?, ?, ?)',
    );
    // The index runs through the whole list and does not restart per category. Questions of one
    // category may therefore have gaps in their positions, but they keep their relative order.
    HELP_QUESTIONS.forEach((item, index) =>
      question.run(item.uuid, item.categoryUuid, item.question, item.answer, index),
    );
  },
};

/**
 * Once per database: two of the feed's authors muted by the demo account, two more whose stories
 * it muted, and e-mail topics it changed from their defaults.
 */
export function seedSettings(db: Database, demoUserId: number): void {
  // Leaves before any write on a later call, so mutes or topics the demo account has changed since
  // are not put back.
  if (!firstRun(db, 'settings')) return;
  const idOf = (guid: string) =>
    (db.prepare('SELECT id FROM users WHERE guid = ?').get(guid) as { id: number } | undefined)?.id;
  db.transaction(() => {
    // Each pair is a table and an index in SEED_AUTHORS, so reordering the authors changes who is
    // muted.
    const pairs: [string, number][] = [
      ['muted_users', 3],
      ['muted_users', 4],
      ['story_mutes', 1],
      ['story_mutes', 2],
    ];
    for (const [table, author] of pairs) {
      // An author without a user row gives undefined and is skipped, since a mute needs a real id
      // on both sides.
      const id = idOf(SEED_AUTHORS[author].guid);
      if (id !== undefined) mute(db, table as 'muted_users' | 'story_mutes', demoUserId, id);
    }
    // The key is user and topic, so a topic stored earlier is overwritten rather than failing the
    // insert.
    const save = db.prepare('INSERT OR REPLACE INTO email_settings (user_id, topic, value) VALUES (?, ?, ?)');
    for (const [topic, value] of [
      ['boost_completed', 0],
      ['channel_improvement_tips', 1],
      ['corvana_tips', 1],
    ] as const)
      save.run(demoUserId, topic, value);
  })();
}
