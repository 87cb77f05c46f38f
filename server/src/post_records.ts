import type { Database } from './db';
import { viewerMediaFields } from './media_access';
import { paidEnough } from './paywall';
import { maySeePost, notBlockedSql, visiblePostSql } from './post_visibility';
import { boundLimit, prepared } from './statements';
import type { UserRow } from './users';

// The post record as every list and finder of posts sends it, and the queries that read it.

const DAY_MS = 24 * 60 * 60 * 1000;

/** One row of the posts table with its owner's columns. */
export interface PostRow {
  id: number;
  guid: string;
  owner_id: number;
  entity_type: string;
  message: string;
  title: string;
  blurb: string;
  perma_url: string;
  thumbnail_src: string;
  custom_data: string;
  extra: string;
  remind_guid: string | null;
  access_id: string;
  mature: number;
  paywall_min: string | null;
  container_type: string | null;
  container_name: string | null;
  impressions: number;
  created_at: string;
  updated_at: string;
  owner_guid: string;
  owner_name: string;
  owner_username: string | null;
  owner_icontime: string | null;
  owner_email: string | null;
}

// The columns of `PostRow`, in the order `postRowOf` reads them.
export const POST_SQL = `
  SELECT p.id, p.guid, p.owner_id, p.entity_type, p.message, p.title, p.blurb, p.perma_url,
         p.thumbnail_src, p.custom_data, p.extra, p.remind_guid, p.access_id, p.mature, p.paywall_min,
         p.container_type, p.container_name, p.impressions, p.created_at, p.updated_at,
         u.guid, u.name, u.username, u.icontime, u.email
  FROM posts p JOIN users u ON u.id = p.owner_id`;

// better-sqlite3 builds a row as an array in half the time it takes for an object with names.
function postRowOf(v: unknown[]): PostRow {
  return {
    id: v[0] as number,
    guid: v[1] as string,
    owner_id: v[2] as number,
    entity_type: v[3] as string,
    message: v[4] as string,
    title: v[5] as string,
    blurb: v[6] as string,
    perma_url: v[7] as string,
    thumbnail_src: v[8] as string,
    custom_data: v[9] as string,
    extra: v[10] as string,
    remind_guid: v[11] as string | null,
    access_id: v[12] as string,
    mature: v[13] as number,
    paywall_min: v[14] as string | null,
    container_type: v[15] as string | null,
    container_name: v[16] as string | null,
    impressions: v[17] as number,
    created_at: v[18] as string,
    updated_at: v[19] as string,
    owner_guid: v[20] as string,
    owner_name: v[21] as string,
    owner_username: v[22] as string | null,
    owner_icontime: v[23] as string | null,
    owner_email: v[24] as string | null,
  };
}

/** The rows of a query that selects `POST_SQL`'s columns. */
export function postRows(db: Database, sql: string, params: unknown): PostRow[] {
  return (prepared(db, sql).raw(true).all(params) as unknown[][]).map(postRowOf);
}

// Tables of the post actions; the feed reads them when they are there.
const ACTION_TABLES = [
  'post_likes',
  'comments',
  'bookmarks',
  'post_follows',
  'subscriptions',
  'user_blocks',
  'wire_payments',
] as const;
type ActionTable = (typeof ACTION_TABLES)[number];

// Read once per database: the tables only change when the server starts and migrates.
const tableLists = new WeakMap<Database, ReadonlySet<ActionTable>>();

function tablesOf(db: Database): ReadonlySet<ActionTable> {
  let tables = tableLists.get(db);
  if (tables === undefined) {
    const rows = db
      .prepare(
        `SELECT name FROM sqlite_master WHERE type = 'table' AND name IN (${ACTION_TABLES.map(() => '?').join(', ')})`,
      )
      .all(...ACTION_TABLES) as { name: ActionTable }[];
    tables = new Set(rows.map((row) => row.name));
    tableLists.set(db, tables);
  }
  return tables;
}

// Parsing a date costs more than the rest of a post's times, and the same posts come back page
// after page. Bounded: cleared when full.
const secondsOf = new Map<string, string>();

/** Whole seconds since the epoch of an ISO time, as a decimal text; "0" for one that is none. */
export function seconds(isoTime: string): string {
  let text = secondsOf.get(isoTime);
  if (text === undefined) {
    const time = Date.parse(isoTime);
    text = Number.isNaN(time) ? '0' : String(Math.floor(time / 1000));
    if (secondsOf.size >= 4096) secondsOf.clear();
    secondsOf.set(isoTime, text);
  }
  return text;
}

function parsed(json: string, fallback: unknown): unknown {
  try {
    return JSON.parse(json);
  } catch {
    return fallback;
  }
}

function absoluteText(value: unknown, publicUrl: string): unknown {
  return typeof value === 'string' && value.startsWith('/api/') ? publicUrl + value : value;
}

/**
 * Relative media addresses ("/api/...") get the server's public address in front. It changes
 * the record in place: the records are built afresh for each reply, and copying them cost more
 * than the rest of the feed page.
 */
function absolute(value: unknown, publicUrl: string): unknown {
  if (Array.isArray(value)) {
    for (let index = 0; index < value.length; index += 1) {
      const item: unknown = value[index];
      if (typeof item === 'object' && item !== null) absolute(item, publicUrl);
      else value[index] = absoluteText(item, publicUrl);
    }
  } else if (typeof value === 'object' && value !== null) {
    const record = value as Record<string, unknown>;
    for (const key of Object.keys(record)) {
      const item = record[key];
      if (typeof item === 'object' && item !== null) absolute(item, publicUrl);
      else if (typeof item === 'string') {
        const text = absoluteText(item, publicUrl);
        if (text === item) continue;
        // A "__proto__" key read from stored JSON is a plain key; assigning to it would not be.
        if (key === '__proto__') Object.defineProperty(record, key, { value: text, enumerable: true });
        else record[key] = text;
      }
    }
  } else return absoluteText(value, publicUrl);
  return value;
}

/** The sum of decimal texts, exactly (amounts are in 10^-18 units, far past a double's precision). */
function total(amounts: readonly string[]): string {
  let sum = 0n;
  for (const amount of amounts) if (/^\d+$/.test(amount)) sum += BigInt(amount);
  return sum.toString();
}

// A list of guids travels as one JSON parameter, so each query below compiles once for any page.
const GUIDS = '(SELECT value FROM json_each(@guids))';

/**
 * "?, ?, ?" for a list of `count` bound values. A page's facts bind their guids one by one: SQLite
 * takes a third of the time it takes to read them out of JSON, and a page and its shared posts
 * have few enough lengths to keep a statement for each.
 */
function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}

/** What everyone did to a set of posts, and what the viewer did, read with one query per table. */
interface PostFacts {
  likers: Map<string, string[]>;
  amounts: Map<string, string[]>;
  /** Posts the viewer has paid for, with their payments. */
  viewerPaid: Map<string, string[]>;
  bookmarked: Set<string>;
  followed: Set<string>;
  subscribedTo: Set<number>;
  reminds: Map<string, number>;
  comments: Map<string, number>;
}

function pushTo<K, V>(map: Map<K, V[]>, key: K, value: V): void {
  const list = map.get(key);
  if (list === undefined) map.set(key, [value]);
  else list.push(value);
}

function noFacts(): PostFacts {
  return {
    likers: new Map(),
    amounts: new Map(),
    viewerPaid: new Map(),
    bookmarked: new Set(),
    followed: new Set(),
    subscribedTo: new Set(),
    reminds: new Map(),
    comments: new Map(),
  };
}

function factsOf(db: Database, rows: readonly PostRow[], user: UserRow): PostFacts {
  const tables = tablesOf(db);
  const guids = [...new Set(rows.map((row) => row.guid))];
  const list = placeholders(guids.length);
  const facts = noFacts();
  if (guids.length === 0) return facts;
  if (tables.has('post_likes')) {
    const likes = prepared(
      db,
      `SELECT l.post_guid, u.guid FROM post_likes l JOIN users u ON u.id = l.user_id
       WHERE l.post_guid IN (${list}) ORDER BY l.post_guid, l.created_at, l.user_id`,
    ).all(...guids) as { post_guid: string; guid: string }[];
    for (const like of likes) pushTo(facts.likers, like.post_guid, like.guid);
  }
  if (tables.has('wire_payments')) {
    const payments = prepared(
      db,
      `SELECT post_guid, sender_id, amount FROM wire_payments WHERE post_guid IN (${list})`,
    ).all(...guids) as { post_guid: string; sender_id: number; amount: string }[];
    for (const payment of payments) {
      pushTo(facts.amounts, payment.post_guid, payment.amount);
      if (payment.sender_id === user.id) pushTo(facts.viewerPaid, payment.post_guid, payment.amount);
    }
  }
  // The viewer's bookmark, follow and subscription and the post's counts: one row per post.
  const viewerFlag = (table: ActionTable, sql: string) => (tables.has(table) ? `EXISTS (${sql})` : '0');
  const perPost = prepared(
    db,
    `SELECT e.guid,
       ${viewerFlag('bookmarks', 'SELECT 1 FROM bookmarks b WHERE b.user_id = @viewer AND b.entity_guid = e.guid')},
       ${viewerFlag('post_follows', 'SELECT 1 FROM post_follows f WHERE f.user_id = @viewer AND f.post_guid = e.guid')},
       ${viewerFlag('subscriptions', 'SELECT 1 FROM subscriptions s WHERE s.subscriber_id = @viewer AND s.publisher_id = e.owner_id')},
       (SELECT COUNT(*) FROM posts r WHERE r.remind_guid = e.guid),
       ${tables.has('comments') ? 'e.comments_count' : 'NULL'},
       e.owner_id
     FROM posts e WHERE e.guid IN (${list})`,
  )
    .raw(true)
    .all({ viewer: user.id }, ...guids) as [string, number, number, number, number, number | null, number][];
  for (const [guid, bookmarked, followed, subscribed, reminds, comments, owner] of perPost) {
    if (bookmarked === 1) facts.bookmarked.add(guid);
    if (followed === 1) facts.followed.add(guid);
    if (subscribed === 1) facts.subscribedTo.add(owner);
    if (reminds > 0) facts.reminds.set(guid, reminds);
    if (comments !== null) facts.comments.set(guid, comments);
  }
  return facts;
}

/**
 * The post record of one row, its shared post (if any) already built, media addresses made
 * absolute as `absolute` makes them. Only what may hold a stored text is rewritten: walking the
 * whole record cost more than building it.
 */
/** A post's media fields and its own keys as the viewer gets them, given the viewer's payments to it. */
function openedFor(
  db: Database,
  row: PostRow,
  user: UserRow,
  viewerPaid: readonly string[],
  publicUrl: string,
) {
  // Unlocked by payments that cover the price, not by any payment at all.
  const paid = paidEnough(row, viewerPaid);
  const locked = row.paywall_min !== null && row.owner_id !== user.id && !paid;
  // A locked post's media never leave the server; an open one's go under names signed for this viewer.
  const media = viewerMediaFields(db, row, user.id, locked);
  const extra = parsed(media.extra, {}) as Record<string, unknown>;
  const { startInDays, ...kindKeys } = extra;
  absolute(kindKeys, publicUrl);
  return { locked, media, startInDays, kindKeys };
}

function recordOf(
  db: Database,
  row: PostRow,
  user: UserRow,
  facts: PostFacts,
  original: Record<string, unknown> | null,
  publicUrl: string,
): Record<string, unknown> {
  const text = (value: string) => absoluteText(value, publicUrl) as string;
  const likers = facts.likers.get(row.guid) ?? [];
  const amounts = facts.amounts.get(row.guid) ?? [];
  const { locked, media, startInDays, kindKeys } = openedFor(
    db,
    row,
    user,
    facts.viewerPaid.get(row.guid) ?? [],
    publicUrl,
  );
  const startTime =
    typeof startInDays === 'number'
      ? Math.floor(Date.now() / DAY_MS) * DAY_MS + startInDays * DAY_MS + 18 * 3600 * 1000
      : 0;
  const time = seconds(row.created_at);

  return {
    guid: text(row.guid),
    type: 'activity',
    entity_type: text(row.entity_type),
    time_created: time,
    time_updated: seconds(row.updated_at),
    tags: [],
    title: text(row.title),
    blurb: text(row.blurb),
    perma_url: text(row.perma_url),
    message: text(row.message),
    ownerObj: {
      guid: text(row.owner_guid),
      name: text(row.owner_name),
      username: text(row.owner_username ?? ''),
      icontime: text(row.owner_icontime ?? ''),
      subscribed: facts.subscribedTo.has(row.owner_id),
      email_availability: Boolean(row.owner_email),
    },
    'thumbs:up:count': likers.length,
    'thumbs:up:user_guids': absolute(likers, publicUrl),
    custom_data: absolute(parsed(media.custom_data, false), publicUrl),
    impressions: row.impressions,
    category: typeof kindKeys.category === 'string' ? kindKeys.category : '',
    start_time_date: startTime,
    remind_object: original ?? false,
    thumbnail_src: media.thumbnail_src === '' ? false : text(media.thumbnail_src),
    'comments:count': facts.comments.get(row.guid) ?? 0,
    reminds: facts.reminds.get(row.guid) ?? 0,
    bookmark: facts.bookmarked.has(row.guid),
    location: '',
    sale_price: false,
    currency: false,
    item_count: 0,
    entity: false,
    mature: row.mature === 1,
    wire_totals: { tokens: total(amounts) },
    paywall: locked ? '1' : false,
    wire_threshold: row.paywall_min === null ? '' : { min: text(row.paywall_min), type: 'tokens' },
    event_type: false,
    event_link: false,
    free_cat: false,
    event_price: false,
    event_quantity: false,
    custom_field: [],
    opp_type: false,
    salary_from: false,
    salary_to: false,
    salary_fixed: false,
    job_exp: false,
    language: false,
    entity_guid: false,
    sku: false,
    return_policy: false,
    shipping_cost: false,
    boosted: false,
    followed: facts.followed.has(row.guid),
    deleted: false,
    access_id: text(row.access_id),
    containerObj:
      row.container_type === null
        ? false
        : { type: text(row.container_type), name: text(row.container_name ?? '') },
    ...kindKeys,
  };
}

/**
 * Posts as the app's post record reads them, seen by `user`: their like, bookmark, follow and
 * payment decide "thumbs:up:user_guids", "bookmark", "followed" and whether a post stays locked.
 * A repost carries the post it shares. A page costs one query per table, whatever its length.
 */
export function postReplies(
  db: Database,
  rows: readonly PostRow[],
  user: UserRow,
  publicUrl: string,
): Record<string, unknown>[] {
  const originals = sharedPosts(db, rows);
  const facts = factsOf(db, [...rows, ...originals.values()], user);
  return recordsOf(db, rows, originals, facts, user, publicUrl);
}

/** The posts the reposts among `rows` share, by guid. */
function sharedPosts(db: Database, rows: readonly PostRow[]): Map<string, PostRow> {
  const shared = [...new Set(rows.flatMap((row) => (row.remind_guid === null ? [] : [row.remind_guid])))];
  return new Map(findPosts(db, shared).map((row) => [row.guid, row]));
}

function recordsOf(
  db: Database,
  rows: readonly PostRow[],
  originals: ReadonlyMap<string, PostRow>,
  facts: PostFacts,
  user: UserRow,
  publicUrl: string,
): Record<string, unknown>[] {
  return rows.map((row) => {
    const original = row.remind_guid === null ? undefined : originals.get(row.remind_guid);
    const sharedRecord = original === undefined ? null : recordOf(db, original, user, facts, null, publicUrl);
    return recordOf(db, row, user, facts, sharedRecord, publicUrl);
  });
}

/** What `factColumnsSql` adds to a post's row. */
export interface FactColumns {
  /** JSON: the likers' guids, oldest like first. */
  fact_likers: string;
  /** JSON: [sender id, amount] of each payment to the post. */
  fact_payments: string;
  fact_bookmarked: number;
  fact_followed: number;
  fact_subscribed: number;
  fact_reminds: number;
  fact_comments: number | null;
}

/**
 * Columns for a page query to select after its post's (alias `p`, viewer `@viewer`), so that each
 * row carries what `postReplies` would read with a query per table: one pass over the page instead
 * of four. Only for a query whose order an index gives: SQLite computes these before a sort.
 * `bookmarked`: the query only reads posts the viewer bookmarked, so there is nothing to look up.
 */
export function factColumnsSql(db: Database, p: string, bookmarked = false): string {
  let byAlias = factColumnLists.get(db);
  if (byAlias === undefined) {
    byAlias = new Map();
    factColumnLists.set(db, byAlias);
  }
  const key = bookmarked ? `${p} bookmarked` : p;
  let sql = byAlias.get(key);
  if (sql === undefined) {
    sql = factColumnList(tablesOf(db), p, bookmarked);
    byAlias.set(key, sql);
  }
  return sql;
}

// Made once per database and alias: the tables only change when the server starts and migrates.
const factColumnLists = new WeakMap<Database, Map<string, string>>();

function factColumnList(tables: ReadonlySet<ActionTable>, p: string, bookmarked: boolean): string {
  const has = (table: ActionTable, sql: string, otherwise: string) => (tables.has(table) ? sql : otherwise);
  // Most posts have no likes and no payments: a look at the index spares them the aggregate.
  return [
    has(
      'post_likes',
      `CASE WHEN EXISTS (SELECT 1 FROM post_likes gl WHERE gl.post_guid = ${p}.guid)
         THEN (SELECT json_group_array(fu.guid ORDER BY fl.created_at, fl.user_id) FROM post_likes fl
           JOIN users fu ON fu.id = fl.user_id WHERE fl.post_guid = ${p}.guid)
         ELSE '[]' END`,
      "'[]'",
    ) + ' AS fact_likers',
    has(
      'wire_payments',
      `CASE WHEN EXISTS (SELECT 1 FROM wire_payments gw WHERE gw.post_guid = ${p}.guid)
         THEN (SELECT json_group_array(json_array(fw.sender_id, fw.amount)) FROM wire_payments fw
           WHERE fw.post_guid = ${p}.guid)
         ELSE '[]' END`,
      "'[]'",
    ) + ' AS fact_payments',
    (bookmarked
      ? '1'
      : has(
          'bookmarks',
          `EXISTS (SELECT 1 FROM bookmarks fb WHERE fb.user_id = @viewer AND fb.entity_guid = ${p}.guid)`,
          '0',
        )) + ' AS fact_bookmarked',
    has(
      'post_follows',
      `EXISTS (SELECT 1 FROM post_follows ff WHERE ff.user_id = @viewer AND ff.post_guid = ${p}.guid)`,
      '0',
    ) + ' AS fact_followed',
    has(
      'subscriptions',
      `EXISTS (SELECT 1 FROM subscriptions fs WHERE fs.subscriber_id = @viewer AND fs.publisher_id = ${p}.owner_id)`,
      '0',
    ) + ' AS fact_subscribed',
    `(SELECT COUNT(*) FROM posts fr WHERE fr.remind_guid = ${p}.guid) AS fact_reminds`,
    has('comments', `${p}.comments_count`, 'NULL') + ' AS fact_comments',
  ].join(',\n    ');
}

function addColumnFacts(facts: PostFacts, row: PostRow & FactColumns, user: UserRow): void {
  // Most posts have neither likes nor payments: no JSON to read.
  if (row.fact_likers !== '[]') facts.likers.set(row.guid, JSON.parse(row.fact_likers) as string[]);
  if (row.fact_payments !== '[]') {
    const amounts: string[] = [];
    const paid: string[] = [];
    for (const [sender, amount] of JSON.parse(row.fact_payments) as [number, string][]) {
      amounts.push(amount);
      if (sender === user.id) paid.push(amount);
    }
    facts.amounts.set(row.guid, amounts);
    if (paid.length > 0) facts.viewerPaid.set(row.guid, paid);
  }
  if (row.fact_bookmarked === 1) facts.bookmarked.add(row.guid);
  if (row.fact_followed === 1) facts.followed.add(row.guid);
  if (row.fact_subscribed === 1) facts.subscribedTo.add(row.owner_id);
  if (row.fact_reminds > 0) facts.reminds.set(row.guid, row.fact_reminds);
  if (row.fact_comments !== null) facts.comments.set(row.guid, row.fact_comments);
}

/** `postReplies` of rows read with `factColumnsSql`: only the posts they share need queries of their own. */
export function postRepliesWithFacts(
  db: Database,
  rows: readonly (PostRow & FactColumns)[],
  user: UserRow,
  publicUrl: string,
): Record<string, unknown>[] {
  const originals = sharedPosts(db, rows);
  const facts = originals.size === 0 ? noFacts() : factsOf(db, [...originals.values()], user);
  for (const row of rows) addColumnFacts(facts, row, user);
  return recordsOf(db, rows, originals, facts, user, publicUrl);
}

/** One post as `postReplies` builds it. */
export function postReply(
  db: Database,
  row: PostRow,
  user: UserRow,
  publicUrl: string,
): Record<string, unknown> {
  return postReplies(db, [row], user, publicUrl)[0];
}

export function findPost(db: Database, guid: string): PostRow | null {
  return postRows(db, `${POST_SQL} WHERE p.guid = @guid`, { guid })[0] ?? null;
}

/** The post when the viewer may see it; null alike for a missing and a withheld one. */
export function findVisiblePost(db: Database, guid: string, viewerId: number): PostRow | null {
  return maySeePost(db, guid, viewerId) ? findPost(db, guid) : null;
}

function findPosts(db: Database, guids: readonly string[]): PostRow[] {
  if (guids.length === 0) return [];
  return postRows(db, `${POST_SQL} WHERE p.guid IN ${GUIDS}`, { guids: JSON.stringify(guids) });
}

/**
 * One page of the feed, newest first: posts older than the cursor (the id of the last post of
 * the previous page). Posts of blocked users, reposts of deleted posts and posts the viewer may
 * not see are left out.
 */
export function feedPage(db: Database, user: UserRow, limit: number, cursor: number | null) {
  const tables = tablesOf(db);
  const blocked = tables.has('user_blocks') ? `AND ${notBlockedSql('p.owner_id')}` : '';
  const rows = postRows(
    db,
    `${POST_SQL}
       WHERE (@cursor IS NULL OR p.id < @cursor)
         AND (p.remind_guid IS NULL OR EXISTS (SELECT 1 FROM posts o WHERE o.guid = p.remind_guid))
         AND p.in_feed = 1
         ${blocked}
         AND ${visiblePostSql('p')}
       ORDER BY p.id DESC
       LIMIT ${boundLimit('@take')}`,
    { viewer: user.id, cursor, take: limit + 1 },
  );
  const page = rows.slice(0, limit);
  const more = rows.length > limit && page.length > 0;
  return { rows: page, loadNext: more ? String(page[page.length - 1].id) : '' };
}

/** What `summaryColumnsSql` adds to a post's row. */
export interface SummaryColumns {
  fact_bookmarked: number;
  fact_subscribed: number;
  /** JSON: the viewer's payments to a paywalled post ("[]" for a free one). */
  fact_paid: string;
}

/** Columns for a page query to select after its post's (alias `p`, viewer `@viewer`) for `postSummaries`. */
export function summaryColumnsSql(p: string): string {
  return `EXISTS (SELECT 1 FROM bookmarks fb WHERE fb.user_id = @viewer AND fb.entity_guid = ${p}.guid) AS fact_bookmarked,
    EXISTS (SELECT 1 FROM subscriptions fs WHERE fs.subscriber_id = @viewer AND fs.publisher_id = ${p}.owner_id) AS fact_subscribed,
    CASE WHEN ${p}.paywall_min IS NULL THEN '[]' ELSE (SELECT json_group_array(fw.amount) FROM wire_payments fw
      WHERE fw.post_guid = ${p}.guid AND fw.sender_id = @viewer) END AS fact_paid`;
}

/**
 * The keys of the post record a card of a list reads: its texts and times, owner, media, the
 * viewer's bookmark and the post's own keys, each as `postReplies` gives it. Without the likes,
 * payments, follows, reposts and comments, which only the full record tells.
 */
export function postSummaries(
  db: Database,
  rows: readonly (PostRow & SummaryColumns)[],
  user: UserRow,
  publicUrl: string,
): Record<string, unknown>[] {
  const text = (value: string) => absoluteText(value, publicUrl) as string;
  return rows.map((row) => {
    const paid = row.fact_paid === '[]' ? [] : (JSON.parse(row.fact_paid) as string[]);
    const { media, kindKeys } = openedFor(db, row, user, paid, publicUrl);
    return {
      guid: text(row.guid),
      entity_type: text(row.entity_type),
      time_created: seconds(row.created_at),
      time_updated: seconds(row.updated_at),
      title: text(row.title),
      blurb: text(row.blurb),
      ownerObj: {
        guid: text(row.owner_guid),
        name: text(row.owner_name),
        username: text(row.owner_username ?? ''),
        icontime: text(row.owner_icontime ?? ''),
        subscribed: row.fact_subscribed === 1,
        email_availability: Boolean(row.owner_email),
      },
      custom_data: absolute(parsed(media.custom_data, false), publicUrl),
      bookmark: row.fact_bookmarked === 1,
      sale_price: false,
      currency: false,
      item_count: 0,
      entity_guid: false,
      access_id: text(row.access_id),
      ...kindKeys,
    };
  });
}
