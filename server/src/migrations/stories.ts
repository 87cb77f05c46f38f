import type { Database } from '../db';
import { newMediaGuid } from '../media_names';
import type { Migration } from './migration';
import { SEED_AUTHORS } from './posts';

/**
 * Stories: one picture or video each, up for a day by the stories' clock (`server_clock`), with
 * who viewed them. Their media live in `post_media` without a post.
 */
export const stories: Migration = {
  version: 20,
  name: 'stories',
  sql: `
    CREATE TABLE stories (
      id            INTEGER PRIMARY KEY AUTOINCREMENT,
      guid          TEXT NOT NULL UNIQUE,
      activity_guid TEXT NOT NULL UNIQUE,
      owner_id      INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      media_guid    TEXT NOT NULL,
      kind          TEXT NOT NULL CHECK (kind IN ('image', 'video')),
      -- Seconds since the epoch by the stories' clock.
      created_s     INTEGER NOT NULL
    );
    CREATE INDEX stories_owner ON stories (owner_id, created_s);

    CREATE TABLE story_views (
      story_id  INTEGER NOT NULL REFERENCES stories (id) ON DELETE CASCADE,
      viewer_id INTEGER NOT NULL REFERENCES users (id) ON DELETE CASCADE,
      viewed_s  INTEGER NOT NULL,
      count     INTEGER NOT NULL DEFAULT 1,
      PRIMARY KEY (story_id, viewer_id)
    );

    CREATE TABLE server_clock (
      name      TEXT PRIMARY KEY,
      offset_ms INTEGER NOT NULL
    );
  `,
};

interface SeedStory {
  /** Index in SEED_AUTHORS of the owner; null for the demo account. */
  author: number | null;
  kind: 'image' | 'video';
  label: string;
  colour: string;
  hoursAgo: number;
}

/** One of Maya's is past its day; Leo's stories are muted by the demo (seeded with the settings). */
const SEED_STORIES: readonly SeedStory[] = [
  { author: 0, kind: 'image', label: 'Lisbon rooftops', colour: '#E76F51', hoursAgo: 2 },
  { author: 0, kind: 'image', label: 'Yesterday', colour: '#264653', hoursAgo: 30 },
  { author: 3, kind: 'video', label: 'Robot run', colour: '#073B4C', hoursAgo: 5 },
  { author: 5, kind: 'image', label: 'Studio day', colour: '#8338EC', hoursAgo: 1 },
  { author: 1, kind: 'image', label: 'Vinyl', colour: '#2A9D8F', hoursAgo: 3 },
  { author: null, kind: 'image', label: 'My morning', colour: '#F4A261', hoursAgo: 4 },
];

export function seedStoryGuid(index: number): string {
  return `17${String(index + 1).padStart(17, '0')}`;
}

function firstRun(db: Database, name: string): boolean {
  return db.prepare('INSERT OR IGNORE INTO seed_runs (name) VALUES (?)').run(name).changes === 1;
}

/**
 * Once per database: stories of the feed's authors the demo follows (one expired, one of a muted
 * author) and one of the demo's own, seen by two of its fans.
 */
export function seedStories(db: Database, demoUserId: number): void {
  if (!firstRun(db, 'stories')) return;
  const idOf = (guid: string) =>
    (db.prepare('SELECT id FROM users WHERE guid = ?').get(guid) as { id: number } | undefined)?.id;
  const nowS = Math.floor(Date.now() / 1000);
  db.transaction(() => {
    const follow = db.prepare(
      'INSERT OR IGNORE INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)',
    );
    const media = db.prepare(
      'INSERT INTO post_media (guid, kind, label, colour, post_guid) VALUES (?, ?, ?, ?, NULL)',
    );
    const story = db.prepare(
      'INSERT INTO stories (guid, activity_guid, owner_id, media_guid, kind, created_s) VALUES (?, ?, ?, ?, ?, ?)',
    );
    SEED_STORIES.forEach((item, index) => {
      const ownerId = item.author === null ? demoUserId : idOf(SEED_AUTHORS[item.author].guid);
      if (ownerId === undefined) return;
      if (ownerId !== demoUserId) follow.run(demoUserId, ownerId);
      const mediaGuid = newMediaGuid();
      media.run(mediaGuid, item.kind, item.label, item.colour);
      const guid = seedStoryGuid(index);
      story.run(guid, `171${guid.slice(3)}`, ownerId, mediaGuid, item.kind, nowS - item.hoursAgo * 3600);
    });
    const own = db.prepare('SELECT id FROM stories WHERE owner_id = ?').pluck().get(demoUserId) as number;
    const view = db.prepare(
      'INSERT OR IGNORE INTO story_views (story_id, viewer_id, viewed_s) VALUES (?, ?, ?)',
    );
    ['1250000000000000001', '1250000000000000002'].forEach((fan, index) => {
      const fanId = idOf(fan);
      if (fanId !== undefined) view.run(own, fanId, nowS - 3600 * (index + 1));
    });
  })();
}
