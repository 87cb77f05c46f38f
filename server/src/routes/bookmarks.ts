import type { FastifyPluginAsync } from 'fastify';
import { currentUser } from '../auth';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import type { UserRow } from '../users';
import { groupReply, LIST_SQL, type CommunityRow } from './communities';
import { OWN_LIST_KINDS } from '../migrations/bookmark_kinds';
import { SEED_AUTHORS } from '../migrations/posts';
import { factColumnsSql, postRepliesWithFacts, type FactColumns, type PostRow } from '../post_records';
import { visiblePostSql } from '../post_visibility';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { PagingQuery, signedInFirst } from '../route_schemas';
import { allRows, boundLimit, placeholders, readTogether } from '../statements';

export const BOOKMARK_PAGE = 10;
const MAX_BOOKMARK_PAGE = 50;

/**
 * Which bookmarks each path lists; the recent list takes them all. A list's bookmarks are found
 * by the list each names, off its index; what they name still has to be of the list's kind.
 */
const KIND_FILTERS: Readonly<Record<string, string>> = {
  all: '1',
  post: `b.list_kind = 'post' AND b.entity_type <> 'group' AND p.guid IS NOT NULL AND p.entity_type NOT IN (${OWN_LIST_KINDS.map((k) => `'${k}'`).join(', ')})`,
  item: `b.list_kind = 'item' AND b.entity_type <> 'group' AND p.entity_type = 'item'`,
  event: `b.list_kind = 'event' AND b.entity_type <> 'group' AND p.entity_type = 'event'`,
  Opportunity: `b.list_kind = 'opportunity' AND b.entity_type <> 'group' AND p.entity_type = 'opportunity'`,
  group: `b.list_kind = 'group' AND b.entity_type = 'group'`,
};

// The app reads some keys as texts: a number goes as its decimal text, false or null as nothing.
function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

// Each key by its name, not by a list of names: a store by a computed key took several times as long.
function mediaEntry(entry: unknown): Record<string, unknown> {
  const media = typeof entry === 'object' && entry !== null ? (entry as Record<string, unknown>) : {};
  return {
    container_guid: asText(media.container_guid),
    src: asText(media.src),
    href: asText(media.href),
    guid: asText(media.guid),
    width: asText(media.width),
    height: asText(media.height),
    thumbnail_src: asText(media.thumbnail_src),
    mature: media.mature === true,
    entity_type: media.entity_type ?? '',
  };
}

/**
 * A post's record as a bookmark row: the keys each list types strictly get their type. The record
 * is the page's own, so it is changed where it stands.
 */
function postRow(record: Record<string, unknown>): Record<string, unknown> {
  const row = record;
  row.bookmark = true;
  row.time_created = asText(row.time_created);
  row.time_updated = asText(row.time_updated);
  row.access_id = asText(row.access_id);
  row.location = asText(row.location);
  row.category = asText(row.category);
  row.currency = asText(row.currency);
  row.container_guid = asText(row.container_guid);
  row.owner_guid = asText(row.owner_guid);
  row.custom_data = Array.isArray(record.custom_data) ? record.custom_data.map(mediaEntry) : [];
  // Left out of the reply as undefined: `delete` would turn each record into a dictionary that the
  // serializer walks several times slower.
  if (typeof row.containerObj !== 'object' || row.containerObj === null) row.containerObj = undefined;
  if (typeof row.entity !== 'object' || row.entity === null) row.entity = undefined;
  // An event names its record only inside "entity", and a project is its post itself; every row
  // names its record in "entity_guid".
  const inner = row.entity as Record<string, unknown> | undefined;
  if (typeof row.entity_guid !== 'string' || row.entity_guid === '')
    row.entity_guid =
      record.entity_type === 'portfolio' ? record.guid : typeof inner?.guid === 'string' ? inner.guid : '';
  return row;
}

function communityRow(found: CommunityRow, ownerName: string | undefined, user: UserRow, publicUrl: string) {
  // Changed where it stands, the keys in their places and the new ones last: spreading it into a
  // new record with some of its keys again took ten times as long as building it.
  const row = groupReply(found, user, publicUrl) as Record<string, unknown>;
  const picture = asText(row.profile_url);
  row.entity_type = 'community';
  row.icon_time = asText(row.icon_time);
  row.time_created = row.icon_time;
  // A path: the app puts its own API address before it.
  row.profile_url = picture.startsWith(publicUrl) ? picture.slice(publicUrl.length) : picture;
  row.ownerObj = { name: ownerName ?? '', guid: '', username: '', icontime: '' };
  row.bookmark = true;
  return row;
}

/** The bookmarked communities, by guid, as `findCommunity` reads one for `userId`, each with its owner's name. */
function communitiesOf(
  db: Database,
  guids: readonly string[],
  userId: number,
): Map<string, CommunityRow & { owner_name: string | null }> {
  if (guids.length === 0) return new Map();
  const rows = allRows<CommunityRow & { owner_name: string | null }>(
    db,
    communitiesSql(guids.length),
    { userId },
    ...guids,
  );
  return new Map(rows.map((row) => [row.guid, row]));
}

// By the number of guids, put together once, as `markSql` for the same reason.
const communitySqls: string[] = [];

function communitiesSql(count: number): string {
  let sql = communitySqls[count];
  if (sql === undefined) {
    sql = `SELECT k.*, ou.name AS owner_name
     FROM (${LIST_SQL} WHERE c.guid IN (${placeholders(count)})) k
     LEFT JOIN users ou ON ou.id = k.owner_id`;
    communitySqls[count] = sql;
  }
  return sql;
}

function pagingNumber(name: string, raw: unknown, fallback: number, max: number): number {
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw))
    throw new HttpError(400, `"${name}" must be a whole number`);
  return Math.min(Number(raw), max);
}

// A bookmark: the community it names, or the post it names (null columns for a post gone) and
// whether the viewer may see that post; the post's columns are `PostRow`'s, its facts follow them.
// A post's bookmark names it by the post's own guid: only a community's needs the bookmark's.
const MARK_SQL = `
  SELECT CASE WHEN b.entity_type = 'group' THEN b.entity_guid END AS mark_group,
         CASE WHEN p.id IS NOT NULL AND ${visiblePostSql('p')} THEN 1 ELSE 0 END AS mark_visible,
         p.id, p.guid, p.owner_id, p.entity_type, p.message, p.title, p.blurb, p.perma_url,
         p.thumbnail_src, p.custom_data, p.extra, p.remind_guid, p.access_id, p.mature, p.paywall_min,
         p.container_type, p.container_name, p.impressions, p.created_at, p.updated_at,
         u.guid AS owner_guid, u.name AS owner_name, u.username AS owner_username,
         u.icontime AS owner_icontime, u.email AS owner_email`;

type MarkRow = PostRow &
  FactColumns & { mark_group: string | null; mark_visible: number; mark_more: number | null };

// Whether the user has a bookmark past the page, counted off the index: the recent list takes them
// all, so it need not read the next bookmark's post to know there is one.
const MORE_SQL = `(SELECT COUNT(*) FROM (SELECT 1 FROM bookmarks n WHERE n.user_id = @viewer
  LIMIT 1 OFFSET ${boundLimit('@offset + @take')})) AS mark_more`;

// Put together once per database and kind: a statement's text, built afresh for each page, has
// to be hashed whole again to find its compiled statement.
const markSqls = new WeakMap<Database, Map<string, string>>();

function markSql(db: Database, kind: string): string {
  let byKind = markSqls.get(db);
  if (byKind === undefined) {
    byKind = new Map();
    markSqls.set(db, byKind);
  }
  let sql = byKind.get(kind);
  if (sql === undefined) {
    // Each post of the page is one the viewer bookmarked.
    sql = `${MARK_SQL}, ${factColumnsSql(db, 'p', true)}, ${kind === 'all' ? MORE_SQL : 'NULL AS mark_more'}
       FROM bookmarks b
       LEFT JOIN posts p ON p.guid = b.entity_guid
       LEFT JOIN users u ON u.id = p.owner_id
       WHERE b.user_id = @viewer AND ${KIND_FILTERS[kind]}
       ORDER BY b.created_at DESC, b.rowid DESC LIMIT ${boundLimit('@take')} OFFSET @offset`;
    byKind.set(kind, sql);
  }
  return sql;
}

/**
 * One page of the user's bookmarks of one kind, newest first; "load-next" is "" on the last page.
 * The bookmarks, their posts and the posts' facts come in one query.
 */
export function bookmarkPage(
  db: Database,
  user: UserRow,
  kind: string,
  limit: number,
  offset: number,
  publicUrl: string,
) {
  return readTogether(db, () => {
    // A list of one kind reads one bookmark past the page to know whether there is more.
    const counted = kind === 'all';
    const take = counted ? limit : limit + 1;
    const marks = allRows<MarkRow>(db, markSql(db, kind), { viewer: user.id, take, offset });
    const more = counted ? marks[0]?.mark_more === 1 : marks.length > limit;
    const shown = marks.slice(0, limit);
    const groupGuids: string[] = [];
    // A post the viewer may no longer see (a deactivated author's, a closed community's) is left out.
    const posts: MarkRow[] = [];
    for (const mark of shown) {
      if (mark.mark_group !== null) groupGuids.push(mark.mark_group);
      else if (mark.mark_visible === 1) posts.push(mark);
    }
    const groups = communitiesOf(db, groupGuids, user.id);
    // In the order of `posts`, which is the page's.
    const records = postRepliesWithFacts(db, posts, user, publicUrl);
    const entities: Record<string, unknown>[] = [];
    let next = 0;
    for (const mark of shown) {
      if (mark.mark_group !== null) {
        const found = groups.get(mark.mark_group);
        if (found !== undefined)
          entities.push(communityRow(found, found.owner_name ?? undefined, user, publicUrl));
      } else if (mark.mark_visible === 1) {
        entities.push(postRow(records[next]));
        next += 1;
      }
    }
    return { status: 'success', entities, 'load-next': more ? String(offset + limit) : '' };
  });
}

/** The bookmarks page: the newest of every kind, and one paged list per kind. */
export const bookmarkRoutes: FastifyPluginAsync = async (plugin) => {
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const page = { ...signedInFirst, schema: { querystring: PagingQuery } };
  const list = (path: string, kind: string) =>
    api.get(path, page, async (request) => {
      // A page of at least one: "limit=0" would promise the same page again for ever.
      const limit = Math.max(1, pagingNumber('limit', request.query.limit, BOOKMARK_PAGE, MAX_BOOKMARK_PAGE));
      const offset = pagingNumber('offset', request.query.offset, 0, Number.MAX_SAFE_INTEGER);
      return bookmarkPage(api.db, currentUser(request), kind, limit, offset, api.settings.publicUrl);
    });
  list('/v3/bookmark/all', 'all');
  list('/v3/bookmark/post', 'post');
  list('/v3/bookmark/item', 'item');
  list('/v3/bookmark/event', 'event');
  list('/v3/bookmark/group', 'group');
  list('/v3/bookmark/Opportunity', 'Opportunity');
};

/** A community whose one member is its owner, so a bookmark of it shows "1 Member". */
export const LONE_MEMBER_COMMUNITY = '1100000000000000951';

function seedLoneMemberCommunity(db: Database): boolean {
  const owner = db.prepare('SELECT id FROM users WHERE guid = ?').pluck().get(SEED_AUTHORS[0].guid) as
    number | undefined;
  if (owner === undefined) return false;
  db.prepare(
    `INSERT OR IGNORE INTO communities (guid, name, brief_description, category, membership, owner_id)
     VALUES (?, 'Pinhole Cameras', 'One maker of pinhole cameras, waiting for a second.', 'Photography', 2, ?)`,
  ).run(LONE_MEMBER_COMMUNITY, owner);
  const id = db
    .prepare('SELECT id FROM communities WHERE guid = ?')
    .pluck()
    .get(LONE_MEMBER_COMMUNITY) as number;
  db.prepare(
    'INSERT OR IGNORE INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, 1)',
  ).run(id, owner);
  return true;
}

/**
 * The demo's bookmarks: 25 posts, one of each other kind the database holds and a community with
 * one member; kept when there already.
 */
export function seedDemoBookmarks(db: Database, userId: number): void {
  const guids = (sql: string, ...args: unknown[]) =>
    (
      db
        .prepare(sql)
        .pluck()
        .all(...args) as string[]
    ).filter((guid) => typeof guid === 'string');
  const posts = guids(
    `SELECT guid FROM posts WHERE entity_type IN ('post', 'album', 'image', 'video', 'blog') ORDER BY id LIMIT 25`,
  );
  const others = OWN_LIST_KINDS.flatMap((kind) =>
    guids('SELECT guid FROM posts WHERE entity_type = ? ORDER BY id LIMIT 1', kind).map((guid) => [
      guid,
      kind,
    ]),
  );
  const insert = db.prepare(
    'INSERT OR IGNORE INTO bookmarks (user_id, entity_guid, entity_type) VALUES (?, ?, ?)',
  );
  db.transaction(() => {
    for (const guid of posts) insert.run(userId, guid, 'post');
    for (const [guid, kind] of others) insert.run(userId, guid, kind);
    if (seedLoneMemberCommunity(db)) insert.run(userId, LONE_MEMBER_COMMUNITY, 'group');
  })();
}
