import BetterSqlite3 from 'better-sqlite3';

import { SEED_AUTHORS } from '../../server/src/migrations/posts';
import { issueToken } from '../../server/src/tokens';

/** The feed's page size as the app asks it. */
export const FEED_PAGE_SIZE = 12;

function openDb(dbFile: string): BetterSqlite3.Database {
  const db = new BetterSqlite3(dbFile);
  db.pragma('busy_timeout = 5000');
  return db;
}

/**
 * Copies the seeded authors' posts into the running server's database until the feed holds at
 * least `total` posts. Benchmarks only: the demo seed stays small. The copies keep their kinds,
 * media and paywalls, so a long feed looks like the short one repeated.
 */
export function growFeed(dbFile: string, total: number): number {
  const db = openDb(dbFile);
  try {
    const count = () => (db.prepare('SELECT COUNT(*) AS n FROM posts').get() as { n: number }).n;
    const originals = db
      .prepare(
        `SELECT p.id FROM posts p JOIN users u ON u.id = p.owner_id
         WHERE u.password_hash IS NULL ORDER BY p.id`,
      )
      .all() as { id: number }[];
    if (originals.length === 0) throw new Error('the database has no seeded posts to copy');
    const copy = db.prepare(
      `INSERT INTO posts (guid, owner_id, entity_type, message, title, blurb, perma_url, thumbnail_src,
         custom_data, extra, remind_guid, access_id, mature, paywall_min, container_type, container_name,
         impressions, created_at, updated_at)
       SELECT @guid, owner_id, entity_type, message, title, blurb, perma_url, thumbnail_src, custom_data,
         extra, remind_guid, access_id, mature, paywall_min, container_type, container_name, impressions,
         created_at, updated_at
       FROM posts WHERE id = @id`,
    );
    db.transaction(() => {
      for (let round = 1; count() < total; round += 1) {
        for (const { id } of originals) {
          copy.run({ id, guid: `15${String(round).padStart(4, '0')}${String(id).padStart(13, '0')}` });
        }
      }
    })();
    return count();
  } finally {
    db.close();
  }
}

/** A live access token of the seeded demo account. */
export function demoToken(dbFile: string): string {
  return demoSession(dbFile).accessToken;
}

/** A live access token of the seeded demo account, with the account's guid. */
export function demoSession(dbFile: string): { accessToken: string; guid: string } {
  const db = openDb(dbFile);
  try {
    const user = db.prepare('SELECT id, guid FROM users WHERE username = ?').get('demo') as
      { id: number; guid: string } | undefined;
    if (user === undefined) throw new Error('the database has no demo account');
    return { accessToken: issueToken(db, user.id).accessToken, guid: user.guid };
  } finally {
    db.close();
  }
}

/**
 * Fills a post's thread up to `comments` comments, straight in the server's database, and gives
 * the guid of the oldest, the last the list shows. Benchmarks only.
 */
export function seedThread(dbFile: string, post: string, comments: number): string {
  const db = openDb(dbFile);
  try {
    const people = db
      .prepare(`SELECT id FROM users WHERE username = 'demo' OR guid IN (SELECT value FROM json_each(?))`)
      .pluck()
      .all(JSON.stringify(SEED_AUTHORS.map((author) => author.guid))) as number[];
    const count = () =>
      db
        .prepare('SELECT COUNT(*) FROM comments WHERE subject_guid = ? AND depth = 1')
        .pluck()
        .get(post) as number;
    const insert = db.prepare(
      `INSERT INTO comments (guid, post_guid, subject_guid, depth, parent_path, child_path, owner_id, body)
       VALUES (@guid, @post, @post, 1, '0:0:0', @guid || ':0:0', @owner, @body)`,
    );
    db.transaction(() => {
      for (let n = 0; count() < comments; n += 1) {
        const words = 'Such a welcome, thank you all for having me here. '.repeat(1 + (n % 4));
        insert.run({
          guid: `18${String(n).padStart(17, '0')}`,
          post,
          owner: people[n % people.length],
          body: `Bench comment ${n}. ${words.trim()}`,
        });
      }
    })();
    return db
      .prepare('SELECT guid FROM comments WHERE subject_guid = ? AND depth = 1 ORDER BY id LIMIT 1')
      .pluck()
      .get(post) as string;
  } finally {
    db.close();
  }
}
