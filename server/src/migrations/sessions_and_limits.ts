import type { Database } from 'better-sqlite3';
import { newMediaGuid } from '../media_names';
import type { Migration } from './migration';

const DAY_MS = 24 * 60 * 60 * 1000;

// Milliseconds since the epoch of a stored ISO time.
const CREATED_MS = `CAST((julianday(created_at) - 2440587.5) * 86400000 AS INTEGER)`;

/** Media named by counting get random names; each remembers its post, so a paywall can guard it. */
function renameMedia(db: Database): void {
  const media = db.prepare('SELECT guid FROM post_media').all() as { guid: string }[];
  if (media.length === 0) return;
  const renamed = new Map(media.map(({ guid }) => [guid, newMediaGuid()]));
  const owner = new Map<string, string>();
  const posts = db.prepare('SELECT guid, custom_data, thumbnail_src, extra FROM posts ORDER BY id').all() as {
    guid: string;
    custom_data: string;
    thumbnail_src: string;
    extra: string;
  }[];
  const update = db.prepare('UPDATE posts SET custom_data = ?, thumbnail_src = ?, extra = ? WHERE guid = ?');
  for (const post of posts) {
    const rename = (text: string) =>
      text.replace(/[0-9A-Za-z]+/g, (word) => {
        const name = renamed.get(word);
        if (name === undefined) return word;
        // The first post naming a medium is its own; later ones are copies.
        if (!owner.has(word)) owner.set(word, post.guid);
        return name;
      });
    const values = [rename(post.custom_data), rename(post.thumbnail_src), rename(post.extra)];
    if (values.join() !== [post.custom_data, post.thumbnail_src, post.extra].join())
      update.run(...values, post.guid);
  }
  const rename = db.prepare('UPDATE post_media SET guid = ?, post_guid = ? WHERE guid = ?');
  for (const [old, name] of renamed) rename.run(name, owner.get(old) ?? null, old);
}

/**
 * Sessions that end, limits on guessing, and media a paywall can keep: tokens get their expiry
 * (access 30 days, refresh 90 days from their creation), wrong passwords are counted per sign-in
 * name, fake-provider links are told apart from real Google and Apple ones, and media get random
 * names and their post.
 */
export const sessionsAndLimits: Migration = {
  version: 14,
  name: 'sessions, limits and private media',
  sql: `
    ALTER TABLE tokens ADD COLUMN expires_at INTEGER NOT NULL DEFAULT 0;
    ALTER TABLE tokens ADD COLUMN refresh_expires_at INTEGER NOT NULL DEFAULT 0;
    UPDATE tokens SET expires_at = ${CREATED_MS} + ${30 * DAY_MS},
                      refresh_expires_at = ${CREATED_MS} + ${90 * DAY_MS};

    CREATE TABLE sign_in_failures (
      login         TEXT PRIMARY KEY,
      failures      INTEGER NOT NULL,
      blocked_until INTEGER NOT NULL,
      updated_at    INTEGER NOT NULL
    );

    -- The app's fake provider names its accounts "fake-..."; links it made are its own.
    UPDATE social_accounts SET provider = 'fake-' || provider WHERE subject LIKE 'fake-%';

    ALTER TABLE post_media ADD COLUMN post_guid TEXT;
    CREATE INDEX post_media_post ON post_media (post_guid);

    -- Keys the server makes for itself on first use (signed media names).
    CREATE TABLE server_secrets (
      name  TEXT PRIMARY KEY,
      value TEXT NOT NULL
    );
  `,
  run: renameMedia,
};
