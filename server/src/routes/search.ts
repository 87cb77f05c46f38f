import type { FastifyPluginAsync } from 'fastify';
import { currentUser, requireUser } from '../auth';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import type { UserRow } from '../users';
import { findCommunity, groupReply } from './communities';
import { findPost, POST_SQL, postReplies, postRows, type PostRow } from '../post_records';
import { communitiesByGuid } from '../page_reader';
import { notBlockedSql, visiblePostSql } from '../post_visibility';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { PagedQuery, signedInFirst } from '../route_schemas';
import { boundLimit, prepared, readTogether } from '../statements';

/** The longest search text. */
export const MAX_SEARCH_TEXT = 500;

/** Rows of each kind one search page holds when the request names no limit, and the most it may ask. */
export const SEARCH_PAGE = 12;
const MAX_SEARCH_PAGE = 50;

/** The categories of the search's start list; the app asks for "Writing". */
export const WRITING_CATEGORIES = ['Creative Writing', 'Poetry', 'Blogging', 'Copywriting', 'Screenwriting'];

function whole(name: string, raw: unknown, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw))
    throw new HttpError(400, `"${name}" must be a whole number`);
  return Number(raw);
}

// instr() on lowered texts: the query is matched as plain text, never as a LIKE pattern.
const MATCHES = (column: string) => `instr(lower(${column}), @q) > 0`;

interface PersonRow {
  id: number;
  guid: string;
  name: string;
  username: string | null;
  icontime: string | null;
  bio: string;
  subscribed: number;
}

// The trigram index holds every run of three characters; shorter texts are looked up whole among
// each row's runs of one and two characters.
const INDEXED_LENGTH = 3;

/** The text as one phrase of the index's query language: every character as typed. */
function phrase(q: string): string {
  return `"${q.split('"').join('""')}"`;
}

/**
 * A search over `rows` (alias `alias`), read off its trigram index or its table of short runs so
 * that a page stops at its end; `matches` (the lowered texts hold the query) is asked again of
 * each row the index gives, the index folding more than ASCII's case.
 */
function indexedSearch(from: {
  select: string;
  rows: string;
  alias: string;
  trigrams: string;
  parts: string;
  id: string;
  where: string;
  matches: string;
}) {
  const { select, rows, alias, trigrams, parts, id, where, matches } = from;
  const page = `LIMIT ${boundLimit('@limit')} OFFSET @offset`;
  return {
    trigram: `${select} FROM ${trigrams} f CROSS JOIN ${rows} ${alias} ON ${alias}.id = f.rowid
      WHERE f.${trigrams} MATCH @match AND ${where} AND ${matches} ORDER BY f.rowid ${page}`,
    short: `${select} FROM ${parts} f CROSS JOIN ${rows} ${alias} ON ${alias}.id = f.${id}
      WHERE f.part = @q AND ${where} AND ${matches} ORDER BY f.${id} ${page}`,
  };
}

/** The statement of `search` for the query `q`, with its parameters. */
function searchParams(
  search: { trigram: string; short: string },
  q: string,
  params: Record<string, unknown>,
) {
  return [...q].length >= INDEXED_LENGTH
    ? { sql: search.trigram, params: { ...params, q, match: phrase(q) } }
    : { sql: search.short, params: { ...params, q } };
}

const PEOPLE_SEARCH = indexedSearch({
  select: `SELECT u.id, u.guid, u.name, u.username, u.icontime, u.bio,
         EXISTS (SELECT 1 FROM subscriptions s WHERE s.subscriber_id = @viewer AND s.publisher_id = u.id) AS subscribed`,
  rows: 'users',
  alias: 'u',
  trigrams: 'user_texts',
  parts: 'user_parts',
  id: 'user_id',
  where: `u.deactivated = 0 AND u.step = '3' AND ${notBlockedSql('u.id')}`,
  matches: `(${MATCHES('u.name')} OR ${MATCHES("coalesce(u.username, '')")} OR ${MATCHES('u.bio')})`,
});

function people(db: Database, viewer: UserRow, q: string, limit: number, offset: number) {
  const { sql, params } = searchParams(PEOPLE_SEARCH, q, { viewer: viewer.id, limit, offset });
  const rows = prepared(db, sql).all(params) as PersonRow[];
  return rows.map((row) => ({
    guid: row.guid,
    name: row.name,
    username: row.username ?? '',
    icontime: row.icontime ?? '',
    general_info: row.bio === '' ? [] : { bio: row.bio },
    subscribed: row.subscribed,
  }));
}

const COMMUNITY_SEARCH = indexedSearch({
  select: 'SELECT c.guid',
  rows: 'communities',
  alias: 'c',
  trigrams: 'community_texts',
  parts: 'community_parts',
  id: 'community_id',
  where: '1',
  matches: `(${MATCHES('c.name')} OR ${MATCHES('c.brief_description')})`,
});

function communities(
  db: Database,
  viewer: UserRow,
  q: string,
  limit: number,
  offset: number,
  publicUrl: string,
) {
  const { sql, params } = searchParams(COMMUNITY_SEARCH, q, { limit, offset });
  const guids = prepared(db, sql).all(params) as { guid: string }[];
  const found = communitiesByGuid(
    db,
    guids.map(({ guid }) => guid),
    viewer.id,
  );
  return guids.flatMap(({ guid }) => {
    const row = found.get(guid);
    return row === undefined ? [] : [groupReply(row, viewer, publicUrl)];
  });
}

/** The posts of `POST_SQL` read off an index table `f` joined on `on`, so a page stops at its end. */
function postsOff(table: string, on: string): string {
  const sql = POST_SQL.replace('FROM posts p', `FROM ${table} f CROSS JOIN posts p ON p.id = ${on}`);
  if (sql === POST_SQL) throw new Error('The post query no longer reads "FROM posts p"');
  return sql;
}
const RULE = `p.remind_guid IS NULL AND ${visiblePostSql('p')} AND ${notBlockedSql('p.owner_id')}`;
const PAGE = `LIMIT ${boundLimit('@limit')} OFFSET @offset`;
const POST_SEARCH = {
  trigram: `${postsOff('post_texts', 'f.rowid')}
  WHERE f.post_texts MATCH @match AND ${RULE} ORDER BY f.rowid DESC ${PAGE}`,
  short: `${postsOff('post_parts', 'f.post_id')}
  WHERE f.part = @q AND ${RULE} ORDER BY f.post_id DESC ${PAGE}`,
};

function posts(db: Database, viewer: UserRow, q: string, limit: number, offset: number, publicUrl: string) {
  const { sql, params } = searchParams(POST_SEARCH, q, { limit, offset, viewer: viewer.id });
  return postReplies(db, postRows(db, sql, params), viewer, publicUrl);
}

/** A post's media as the search's start list reads them: each names the post it belongs to. */
function mediaOf(record: Record<string, unknown>): Record<string, unknown>[] {
  const media = record.custom_data;
  if (!Array.isArray(media)) return [];
  return media.map((item: Record<string, unknown>) => ({
    container_guid: record.guid,
    src: item.src ?? '',
    href: '',
    guid: item.guid ?? '',
    mature: item.mature === true,
    width: '',
    height: '',
    entity_type: item.entity_type ?? '',
    thumbnail_src: item.thumbnail_src ?? '',
  }));
}

const CATEGORY_ICON =
  '<svg xmlns="http://www.w3.org/2000/svg" width="17" height="18" viewBox="0 0 17 18">' +
  '<path d="M2 16 L12 2 L15 5 L5 18 Z" fill="#0082DC"/></svg>';

const TRENDING = 8;

interface Followed {
  /** The shown rows with followers, most followed first: `guid` and `name`. */
  followed: string;
  /** The shown rows with none, oldest first, `@rest` of them. */
  unfollowed: string;
}

const TRENDING_PEOPLE: Followed = (() => {
  const shown = `u.deactivated = 0 AND u.step = '3' AND ${notBlockedSql('u.id')}`;
  return {
    followed: `SELECT u.guid, u.name FROM
        (SELECT publisher_id AS id, COUNT(*) AS n FROM subscriptions GROUP BY publisher_id) s
        JOIN users u ON u.id = s.id
      WHERE ${shown} ORDER BY s.n DESC, u.id LIMIT ${TRENDING}`,
    unfollowed: `SELECT u.guid, u.name FROM users u
      WHERE ${shown} AND NOT EXISTS (SELECT 1 FROM subscriptions s WHERE s.publisher_id = u.id)
      ORDER BY u.id LIMIT ${boundLimit('@rest')}`,
  };
})();

const TRENDING_COMMUNITIES: Followed = {
  followed: `SELECT c.guid, c.name FROM
      (SELECT community_id AS id, COUNT(*) AS n FROM community_members GROUP BY community_id) m
      JOIN communities c ON c.id = m.id
    ORDER BY m.n DESC, c.id LIMIT ${TRENDING}`,
  unfollowed: `SELECT c.guid, c.name FROM communities c
    WHERE NOT EXISTS (SELECT 1 FROM community_members m WHERE m.community_id = c.id)
    ORDER BY c.id LIMIT ${boundLimit('@rest')}`,
};

/**
 * The most followed rows of a kind, most followers first and then oldest first: those with
 * followers off the count of each one's followers, then, while the list is short, those with
 * none by id. Counting every row's followers would read every row.
 */
function mostFollowed(db: Database, kind: Followed, params: Record<string, unknown>) {
  const found = prepared(db, kind.followed).all(params) as { guid: string; name: string }[];
  if (found.length === TRENDING) return found;
  const rest = TRENDING - found.length;
  return [...found, ...(prepared(db, kind.unfollowed).all({ ...params, rest }) as typeof found)];
}

/**
 * General search over people (name, username, bio), communities (name, description) and posts
 * of every kind (text, title, blurb), 12 of each a page, and the three start lists.
 */
export const searchRoutes: FastifyPluginAsync = async (plugin) => {
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  const guarded = { preHandler: requireUser };
  const top = { querystring: PagedQuery({ q: Type.Optional(Type.String({ maxLength: MAX_SEARCH_TEXT })) }) };

  api.get('/v2/search/top', { ...signedInFirst, schema: top }, async (request) => {
    const user = currentUser(request);
    const q = (request.query.q ?? '').toLowerCase();
    const limit = Math.max(1, Math.min(whole('limit', request.query.limit, SEARCH_PAGE), MAX_SEARCH_PAGE));
    const offset = whole('offset', request.query.offset, 0);
    const publicUrl = api.settings.publicUrl;
    const found =
      q === ''
        ? { user: [], group: [], activity: [] }
        : readTogether(db, () => ({
            user: people(db, user, q, limit, offset),
            group: communities(db, user, q, limit, offset, publicUrl),
            activity: posts(db, user, q, limit, offset, publicUrl),
          }));
    // One offset for the three kinds: a next page exists while any kind filled this one.
    const more =
      found.user.length === limit || found.group.length === limit || found.activity.length === limit;
    return { status: 'success', entities: found, 'load-next': more ? String(offset + limit) : '' };
  });

  api.get('/v5/trendingSearch/trending', guarded, async (request) => {
    const viewer = currentUser(request).id;
    const users = mostFollowed(db, TRENDING_PEOPLE, { viewer });
    const groups = mostFollowed(db, TRENDING_COMMUNITIES, {});
    // Only events the viewer may see, as the popular list beside it.
    const events = prepared(
      db,
      `SELECT p.guid, p.title FROM posts p
         WHERE p.entity_type = 'event' AND p.title != '' AND ${visiblePostSql('p')}
           AND ${notBlockedSql('p.owner_id')}
         ORDER BY p.id DESC LIMIT 8`,
    ).all({ viewer }) as { guid: string; title: string }[];
    return {
      status: 'success',
      users: users.map((row) => ({ guid: row.guid, type: 'user', name: row.name })),
      events: events.map((row) => ({ guid: row.guid, type: 'activity', title: row.title })),
      community: groups.map((row) => ({ guid: row.guid, type: 'group', name: row.name })),
    };
  });

  api.get('/v5/trendingSearch/popular', guarded, async (request) => {
    const user = currentUser(request);
    const publicUrl = api.settings.publicUrl;
    const groupGuids = db.prepare('SELECT guid FROM communities ORDER BY id LIMIT 3').all() as {
      guid: string;
    }[];
    const groups = groupGuids.flatMap(({ guid }) => {
      const row = findCommunity(db, guid, user.id);
      if (row === null) return [];
      const group = groupReply(row, user, publicUrl);
      return [
        {
          guid: group.guid,
          type: 'group',
          name: group.name,
          brief_description: group.brief_description,
          profile_url: group.profile_url,
          custom_data: [],
        },
      ];
    });
    const postGuids = db
      .prepare(
        `SELECT p.guid FROM posts p
         WHERE p.remind_guid IS NULL AND p.paywall_min IS NULL AND p.custom_data != 'false'
           AND p.entity_type IN ('event', 'item', 'album', 'image', 'video', 'post') AND ${visiblePostSql('p')}
           AND ${notBlockedSql('p.owner_id')}
         ORDER BY p.impressions DESC, p.id LIMIT 6`,
      )
      .all({ viewer: user.id }) as { guid: string }[];
    const rows = postGuids
      .map(({ guid }) => findPost(db, guid))
      .filter((row): row is PostRow => row !== null);
    const entries = postReplies(db, rows, user, publicUrl).map((record) => ({
      guid: record.guid,
      type: 'activity',
      entity_type: record.entity_type,
      title: record.title === '' ? record.message : record.title,
      blurb: record.blurb,
      message: record.message,
      start_time_date: record.start_time_date,
      sale_price: record.sale_price,
      custom_data: mediaOf(record),
    }));
    return { status: 'success', popular: [...groups, ...entries] };
  });

  api.get('/v1/searchCategory/Writing', guarded, async () => ({
    status: 'success',
    images: WRITING_CATEGORIES.map((name) => ({
      // The backend writes the blank as "%20"; the app turns it back.
      category_name: name.split(' ').join('%20'),
      url: `${api.settings.publicUrl}/api/v1/searchCategory/icon.svg`,
    })),
  }));

  api.get('/v1/searchCategory/icon.svg', async (_request, reply) =>
    reply.type('image/svg+xml').send(CATEGORY_ICON),
  );
};
