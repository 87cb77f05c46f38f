// The list routes as the app asks for them, and a database grown to many rows of each kind.
// Benchmarks only: the demo seed stays small.
import BetterSqlite3 from 'better-sqlite3';

/** What the grown database holds of each kind (the demo account's own for the last three). */
export const GROWN = {
  rows: 10_000,
  bookmarks: 2_000,
  notifications: 2_000,
  ledger: 1_000,
};

const POST_KINDS = ['post', 'blog', 'album', 'image', 'video', 'talent', 'repost'];

function openDb(dbFile: string): BetterSqlite3.Database {
  const db = new BetterSqlite3(dbFile);
  db.pragma('busy_timeout = 5000');
  return db;
}

function demoId(db: BetterSqlite3.Database): number {
  const id = db.prepare("SELECT id FROM users WHERE username = 'demo'").pluck().get() as number | undefined;
  if (id === undefined) throw new Error('the database has no demo account');
  return id;
}

// Numbers the copies across tables, so that no two share a guid.
let copied = 0;

/**
 * Copies the rows of `table` that `where` picks, round after round, until `where` picks `total`.
 * Every column is copied but the id and the ones `set` gives (SQL over the round's `@round`,
 * `@n` the copy's number and `@demo`).
 */
function copyRows(
  db: BetterSqlite3.Database,
  table: string,
  where: string,
  total: number,
  set: Record<string, string>,
): void {
  const columns = (db.prepare(`PRAGMA table_info(${table})`).all() as { name: string }[])
    .map((column) => column.name)
    .filter((name) => name !== 'id');
  const values = columns.map((name) => set[name] ?? name);
  const originals = db
    .prepare(`SELECT id FROM ${table} WHERE ${where} ORDER BY id`)
    .pluck()
    .all() as number[];
  if (originals.length === 0) throw new Error(`the database has no ${table} rows to copy (${where})`);
  const count = db.prepare(`SELECT COUNT(*) FROM ${table} WHERE ${where}`).pluck();
  const copy = db.prepare(
    `INSERT INTO ${table} (${columns.join(', ')}) SELECT ${values.join(', ')} FROM ${table} WHERE id = @id`,
  );
  const demo = demoId(db);
  for (let round = 1; (count.get() as number) < total; round += 1) {
    for (const id of originals) {
      if ((count.get() as number) >= total) break;
      copied += 1;
      copy.run({ id, round, n: copied, demo });
    }
  }
}

/** A word the seeded posts hold, one nothing holds, and ones few posts or few people and communities hold. */
export const SEARCH_WORDS = { common: 'the', none: 'zqxjvbenchword', rare: 'zz', rareName: 'marlow' };

/** A post guid of the benchmark's own range, unlike any the seed or the app makes. */
const POST_GUID = `'16' || printf('%017d', @n)`;

/**
 * Grows the database the server runs on: `GROWN.rows` posts of each kind a list shows (the demo
 * account's projects, half the events its own), as many influencers, and the demo account's
 * bookmarks, notifications and ledger entries, and as many people and communities.
 */
export function growLists(dbFile: string): void {
  const db = openDb(dbFile);
  try {
    db.transaction(() => {
      const post = { guid: POST_GUID };
      copyRows(db, 'posts', "entity_type = 'post'", GROWN.rows, post);
      copyRows(db, 'posts', "entity_type = 'opportunity'", GROWN.rows, post);
      copyRows(db, 'posts', "entity_type = 'event'", GROWN.rows, {
        ...post,
        owner_id: 'CASE WHEN @round % 2 = 1 THEN @demo ELSE owner_id END',
      });
      copyRows(db, 'posts', "entity_type = 'item'", GROWN.rows, post);
      copyRows(db, 'posts', "entity_type = 'portfolio'", GROWN.rows, { ...post, owner_id: '@demo' });
      copyRows(db, 'influencers', '1 = 1', GROWN.rows, { guid: `'17' || printf('%017d', @n)` });
      // People and communities the search goes through: copies of those that do not hold the rare
      // name, keeping their bios and descriptions but with names of their own.
      const notRare = (texts: string) => `instr(lower(${texts}), '${SEARCH_WORDS.rareName}') = 0`;
      copyRows(
        db,
        'users',
        `deactivated = 0 AND step = '3' AND ${notRare("name || ' ' || coalesce(username, '') || ' ' || bio")}`,
        GROWN.rows,
        {
          guid: `'18' || printf('%017d', @n)`,
          name: `'Bench Person ' || @n`,
          username: `'bench_person_' || @n`,
          email: 'NULL',
          proved_phone: 'NULL',
          proved_email: 'NULL',
          media_id: 'NULL',
        },
      );
      copyRows(db, 'communities', notRare("name || ' ' || brief_description"), GROWN.rows, {
        guid: `'19' || printf('%017d', @n)`,
        name: `'Bench Circle ' || @n`,
      });
      const demo = demoId(db);
      copyRows(db, 'notifications', `user_id = ${demo}`, GROWN.notifications, {
        uuid: `'bench-' || @n`,
      });
      copyRows(db, 'coin_ledger', `user_id = ${demo}`, GROWN.ledger, {
        created_s: 'created_s - @round * 86400 * 40',
        payment_id: 'NULL',
      });
      // Bookmarks of every kind, each a second older than the last, in the order of the posts'
      // ids: the newest are posts and the items come late, so one kind's list finds its rows only
      // past many bookmarks of the others.
      const have = db.prepare('SELECT COUNT(*) FROM bookmarks WHERE user_id = ?').pluck().get(demo) as number;
      db.prepare(
        `INSERT OR IGNORE INTO bookmarks (user_id, entity_guid, entity_type, created_at)
         SELECT @demo, guid,
                CASE WHEN entity_type IN (SELECT value FROM json_each(@postKinds)) THEN 'post' ELSE entity_type END,
                strftime('%Y-%m-%dT%H:%M:%fZ', 'now', '-' || (ROW_NUMBER() OVER (ORDER BY id)) || ' seconds')
         FROM posts p
         WHERE remind_guid IS NULL
           AND NOT EXISTS (SELECT 1 FROM bookmarks b WHERE b.user_id = @demo AND b.entity_guid = p.guid)
         ORDER BY (id * 7919) % 10007 LIMIT @take`,
      ).run({ demo, postKinds: JSON.stringify(POST_KINDS), take: GROWN.bookmarks - have });
    })();
  } finally {
    db.close();
  }
}

/** One list route: its address, and how many rows a reply holds. */
export interface ListRoute {
  name: string;
  url: string;
  /** The rows a full page holds, as the app asks for it. */
  page: number;
  rowsOf(reply: Record<string, unknown>): number;
}

const lengthOf = (value: unknown): number => (Array.isArray(value) ? value.length : 0);
const listAt =
  (...keys: string[]) =>
  (reply: Record<string, unknown>): number => {
    let value: unknown = reply;
    for (const key of keys) value = (value as Record<string, unknown> | undefined)?.[key];
    return lengthOf(value);
  };

/** The busiest seller's guid: the one with the most items. */
function busiestSeller(dbFile: string): string {
  const db = openDb(dbFile);
  try {
    return db
      .prepare(
        `SELECT u.guid FROM posts p JOIN users u ON u.id = p.owner_id WHERE p.entity_type = 'item'
         GROUP BY u.id ORDER BY COUNT(*) DESC LIMIT 1`,
      )
      .pluck()
      .get() as string;
  } finally {
    db.close();
  }
}

function demoGuid(dbFile: string): string {
  const db = openDb(dbFile);
  try {
    return db.prepare("SELECT guid FROM users WHERE username = 'demo'").pluck().get() as string;
  } finally {
    db.close();
  }
}

/** Every list route, each with the page size the app asks for. */
export function listRoutes(api: string, dbFile: string): ListRoute[] {
  const search = (q: string) =>
    `${api}/v2/search/top?q=${encodeURIComponent(q)}&container=&limit=12&rating=2&offset=&sort=&mature=0`;
  const searchRows = (reply: Record<string, unknown>) =>
    listAt('entities', 'user')(reply) +
    listAt('entities', 'group')(reply) +
    listAt('entities', 'activity')(reply);
  return [
    {
      name: 'jobs tab (50)',
      page: 50,
      url: `${api}/v3/explore/activity?activity_type=opportunity&limit=50&offset=&cb=1`,
      rowsOf: listAt('activity'),
    },
    {
      name: 'events tab (12)',
      page: 12,
      url: `${api}/v3/explore/activity?activity_type=event&limit=12&offset=&cb=1`,
      rowsOf: listAt('activity'),
    },
    {
      name: 'my events (12)',
      page: 12,
      url: `${api}/v4/newsfeed/container/${demoGuid(dbFile)}?limit=12&offset=&cb=1&activity_type=event`,
      rowsOf: listAt('activity'),
    },
    {
      name: 'marketplace tab "all" (10)',
      page: 10,
      url: `${api}/v3/marketplace/category?category_name=all&limit=10&offset=&cb=1`,
      rowsOf: listAt('activity'),
    },
    {
      name: 'marketplace category "Candles" (10)',
      page: 10,
      url: `${api}/v3/marketplace/category?category_name=Candles&limit=10&offset=&cb=1`,
      rowsOf: listAt('activity'),
    },
    {
      name: 'marketplace seller (10)',
      page: 10,
      url: `${api}/v3/marketplace/seller/${busiestSeller(dbFile)}?limit=10&offset=&cb=1`,
      rowsOf: listAt('activity'),
    },
    {
      name: 'influencers (12)',
      page: 12,
      url: `${api}/v4/influencer/all?limit=12&offset=&cb=1`,
      rowsOf: listAt('influencers'),
    },
    {
      name: 'portfolio (24)',
      page: 24,
      url: `${api}/v3/portfolio/owner?limit=24&offset=&cb=1`,
      rowsOf: listAt('portfolios'),
    },
    {
      name: 'bookmarks page (10)',
      page: 10,
      url: `${api}/v3/bookmark/all?limit=10&offset=`,
      rowsOf: listAt('entities'),
    },
    ...[
      ['posts', 'post'],
      ['items', 'item'],
      ['events', 'event'],
      ['jobs', 'Opportunity'],
      ['communities', 'group'],
    ].map(([what, kind]) => ({
      name: `bookmarks full view of ${what} (10)`,
      page: 10,
      url: `${api}/v3/bookmark/${kind}?limit=10&offset=&cb=1`,
      rowsOf: listAt('entities'),
    })),
    {
      name: 'notifications "all" (24)',
      page: 24,
      url: `${api}/v2/notifications/all?limit=24&offset=&cb=1`,
      rowsOf: listAt('notifications'),
    },
    {
      name: 'notifications "comments" (24)',
      page: 24,
      url: `${api}/v2/notifications/comments?limit=24&offset=&cb=1`,
      rowsOf: listAt('notifications'),
    },
    {
      name: 'ledger (12)',
      page: 12,
      url: `${api}/v2/blockchain/transactions/ledger?from=&to=&offset=&cb=1`,
      rowsOf: listAt('transactions'),
    },
    {
      name: `search "${SEARCH_WORDS.common}" (12 of each kind)`,
      page: 12,
      url: search(SEARCH_WORDS.common),
      rowsOf: searchRows,
    },
    {
      name: `search "${SEARCH_WORDS.rare}", two letters few posts hold (12)`,
      page: 12,
      url: search(SEARCH_WORDS.rare),
      rowsOf: searchRows,
    },
    {
      name: `search "${SEARCH_WORDS.rareName}", a name few people and communities hold (12)`,
      page: 12,
      url: search(SEARCH_WORDS.rareName),
      rowsOf: searchRows,
    },
    {
      name: 'search for a word nothing holds (12)',
      page: 12,
      url: search(SEARCH_WORDS.none),
      rowsOf: searchRows,
    },
    {
      name: 'trending (8 of each kind)',
      page: 24,
      url: `${api}/v5/trendingSearch/trending`,
      rowsOf: (reply) => listAt('users')(reply) + listAt('events')(reply) + listAt('community')(reply),
    },
  ];
}
