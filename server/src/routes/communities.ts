/*
 * Serves the explore list of communities, the joining, leaving and join requests of the signed-in
 * user, and the drawn pictures. LIST_SQL is the one source of community rows: the list route pages
 * over it, and findCommunity narrows it to a single guid for the other routes. groupReply then
 * turns a row into the JSON the app reads. Membership changes pass memberAndCommunity first, which
 * settles the 404, and then a series of refusals whose order decides which message the user gets.
 * Those refusals are ordinary replies, while bad paging values and unknown communities are thrown
 * as HttpError.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { currentUser } from '../auth';
import { isBlockedIn } from '../community_roles';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { liveAccountSql } from '../post_visibility';
import { refuse } from '../request_body';
import { GuidParams, PagingQuery, PictureParams, UserGuidParams, signedInFirst } from '../route_schemas';
import { boundLimit, prepared } from '../statements';
import type { UserRow } from '../users';

/** The explore list's page size when the request names none, and the most one page holds. */
export const DEFAULT_EXPLORE_LIMIT = 50;
/**
 * A larger limit is cut down to this and not refused.
 */
const MAX_EXPLORE_LIMIT = 100;

/** "membership" of a community anyone may join at once. */
export const OPEN_MEMBERSHIP = 2;

export const COMMUNITY_NOT_FOUND = 'Community not found';
export const ASK_TO_JOIN = 'This community accepts new members by request';
export const ALREADY_MEMBER = 'You are already a member of this community';
export const OWNER_CANNOT_LEAVE = 'The owner cannot leave the community';
export const OTHER_USERS_LIST = 'You can only see the communities list of your own account';
export const BLOCKED_HERE = 'You have been blocked in this community';

/**
 * A row of LIST_SQL: the columns of communities, followed by counts and flags worked out for one
 * viewer. The same community gives different flags for different viewers, so a row must not be
 * reused for another user.
 */
export interface CommunityRow {
  id: number;
  guid: string;
  name: string;
  brief_description: string;
  category: string;
  membership: number;
  /**
   * Null when nobody owns the community. Null equals no user id, so no viewer is then taken for
   * the owner.
   */
  owner_id: number | null;
  /**
   * Null means that groupReply gives no address for a drawn picture of this kind.
   */
  avatar_colour: string | null;
  banner_colour: string | null;
  /**
   * Joined straight onto the public URL with no separator, so it has to start with a slash. When
   * set, it wins over the drawn picture.
   */
  avatar_path: string | null;
  banner_path: string | null;
  created_at: string;
  members: number;
  requests: number;
  /**
   * EXISTS yields 0 or 1 in SQLite, so the flags are numbers here and become booleans in
   * groupReply.
   */
  is_member: number;
  is_admin: number;
  is_awaiting: number;
  is_bookmarked: number;
}

/**
 * The one success body shared by joining, leaving and asking.
 */
const done = { status: 'success' } as const;

/**
 * Reads a paging value from the query string. Absent and empty both mean the fallback, since the
 * app sends "offset=" for the first page. A key given twice arrives as an array and is refused by
 * the string check.
 */
function pagingNumber(name: string, raw: unknown, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  // At most nine digits, so the number stays far below the point where Number loses precision,
  // even after the limit is added to it. Signs, fractions and spaces fail as well.
  if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw))
    throw new HttpError(400, `"${name}" must be a whole number`);
  return Number(raw);
}

/**
 * FROM and WHERE of one of a community's lists of people as that list shows it, `alias` each row
 * and `u` its person: deactivated accounts are left out. A list and its count share it; `viewer`
 * names the viewer's parameter.
 */
export function communityPeopleSql(
  table: 'community_members' | 'community_join_requests' | 'community_blocks',
  alias: string,
  community: string,
  viewer = '@viewer',
): string {
  // The arguments become part of the SQL text, so they must be column expressions or parameter
  // names written in code, never request values. The statement that uses this has to bind the
  // viewer's parameter.
  return `FROM ${table} ${alias} JOIN users u ON u.id = ${alias}.user_id
    WHERE ${alias}.community_id = ${community} AND ${liveAccountSql('u.id', viewer)}`;
}

export const LIST_SQL = `
  SELECT c.*,
    (SELECT COUNT(*) ${communityPeopleSql('community_members', 'm', 'c.id', '@userId')}) AS members,
    (SELECT COUNT(*) ${communityPeopleSql('community_join_requests', 'r', 'c.id', '@userId')}) AS requests,
    EXISTS (SELECT 1 FROM community_members m WHERE m.community_id = c.id AND m.user_id = @userId) AS is_member,
    EXISTS (SELECT 1 FROM community_members m WHERE m.community_id = c.id AND m.user_id = @userId AND m.is_admin = 1) AS is_admin,
    EXISTS (SELECT 1 FROM community_join_requests r WHERE r.community_id = c.id AND r.user_id = @userId) AS is_awaiting,
    EXISTS (SELECT 1 FROM bookmarks b WHERE b.user_id = @userId AND b.entity_guid = c.guid AND b.entity_type = 'group') AS is_bookmarked
  FROM communities c`;

/**
 * Turns a stored time into whole seconds, rounding down: 1,999 ms gives 1. An unreadable time
 * gives 0, because NaN would become null in JSON where the app expects a number.
 */
function seconds(isoTime: string): number {
  const time = Date.parse(isoTime);
  return Number.isNaN(time) ? 0 : Math.floor(time / 1000);
}

/** One community as the app's explore list reads it: every key with the kind the app expects. */
export function groupReply(row: CommunityRow, user: UserRow, publicUrl: string) {
  const isOwner = row.owner_id === user.id;
  // The owner counts as admin even when the membership row has no admin flag. This also decides
  // who sees the number of waiting requests.
  const isAdmin = isOwner || row.is_admin === 1;
  // The file names built here must stay the two that the picture route accepts, "avatar.svg" and
  // "banner.svg".
  const picture = (kind: string) =>
    `${publicUrl}/api/v1/groups/picture/${encodeURIComponent(row.guid)}/${kind}.svg`;
  // Sent under two keys, icon_time and icontime, so both always agree.
  const created = seconds(row.created_at);
  return {
    guid: row.guid,
    type: 'group',
    name: row.name,
    category: row.category,
    brief_description: row.brief_description,
    entity_type: 'group',
    icon_time: created,
    banner: row.banner_colour !== null,
    banner_position: '',
    membership: row.membership,
    moderated: 0,
    default_view: 0,
    featured: 0,
    featured_id: '',
    location: '',
    tags: row.category ? [row.category] : [],
    boost_rejection_reason: 0,
    mature: false,
    rating: 1,
    videoChatDisabled: 0,
    pinned_posts: [],
    delete: false,
    is_premium: false,
    fees: '',
    owner_guid: '',
    'members:count': row.members,
    // Only the community's admins see how many wait for them.
    'requests:count': isAdmin ? row.requests : 0,
    icontime: created,
    briefdescription: row.brief_description,
    'is:owner': isOwner,
    'is:admin': isAdmin,
    'is:moderator': isAdmin,
    'is:member': row.is_member === 1,
    'is:creator': isOwner,
    'is:awaiting': row.is_awaiting === 1,
    'is:invited': false,
    'comments:count': 0,
    bookmark: row.is_bookmarked === 1,
    profile_url: row.avatar_path
      ? publicUrl + row.avatar_path
      : row.avatar_colour === null
        ? ''
        : picture('avatar'),
    status: 'active',
    statusTime: '',
    background: row.banner_path
      ? publicUrl + row.banner_path
      : row.banner_colour === null
        ? ''
        : picture('banner'),
  };
}

/** The community of `guid` with the viewer's relation to it (none for viewer 0). */
export function findCommunity(db: Database, guid: string, userId = 0): CommunityRow | null {
  // get returns undefined when no row matches; callers test for null.
  return (
    (prepared(db, `${LIST_SQL} WHERE c.guid = @guid`).get({ guid, userId }) as CommunityRow | undefined) ??
    null
  );
}

/** The signed-in user and the community the path names; a community that does not exist is a 404. */
function memberAndCommunity(
  db: Database,
  request: FastifyRequest<{ Params: { guid: string } }>,
): { user: UserRow; community: CommunityRow } {
  // Looked up without a viewer, so is_member, is_admin and the other flags on this row say nothing
  // about the caller. Handlers ask isMember and compare owner_id instead.
  const community = findCommunity(db, request.params.guid);
  if (!community) throw new HttpError(404, COMMUNITY_NOT_FOUND);
  return { user: currentUser(request), community };
}

/**
 * Does nothing when no request is waiting, so joining and leaving can both call it without looking
 * first.
 */
function withdrawRequest(db: Database, communityId: number, userId: number): void {
  db.prepare('DELETE FROM community_join_requests WHERE community_id = ? AND user_id = ?').run(
    communityId,
    userId,
  );
}

function isMember(db: Database, communityId: number, userId: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM community_members WHERE community_id = ? AND user_id = ?')
      .get(communityId, userId) !== undefined
  );
}

/**
 * Up to two capitals for the avatar. "Indie Filmmakers Collective" gives "IF", and "R&D Lab" gives
 * "RD" because the ampersand becomes a space and splits the word. A name without any ASCII letter
 * or digit gives an empty string.
 */
function initials(name: string): string {
  // Only letters, digits and spaces remain after this, so the result can go into the SVG text
  // without escaping. filter(Boolean) drops the empty pieces that leading or trailing spaces
  // leave.
  const words = name
    .replace(/[^A-Za-z0-9 ]/g, ' ')
    .split(/\s+/)
    .filter(Boolean);
  return words
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

// A round picture with the community's initials, and a wall in its colour; drawn, never uploaded.
function avatarPicture(row: CommunityRow): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" role="img">
  <rect width="96" height="96" fill="${row.avatar_colour ?? '#0082DC'}"/>
  <text x="48" y="60" font-family="Helvetica, Arial, sans-serif" font-size="36" font-weight="700" fill="#FFFFFF" text-anchor="middle">${initials(row.name)}</text>
</svg>
`;
}

function bannerPicture(row: CommunityRow): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="240" viewBox="0 0 720 240" role="img">
  <rect width="720" height="240" fill="${row.banner_colour ?? '#0082DC'}"/>
  <circle cx="620" cy="40" r="140" fill="#FFFFFF" fill-opacity="0.14"/>
  <circle cx="90" cy="230" r="110" fill="#FFFFFF" fill-opacity="0.10"/>
</svg>
`;
}

/**
 * The communities a new account can discover and join: the explore list, paged by an offset
 * token, joining, leaving and asking to join.
 */
export const communityRoutes: FastifyPluginAsync = async (api) => {
  // Options shared by the three membership routes: the session check and the guid's schema.
  const guarded = { ...signedInFirst, schema: { params: GuidParams } };
  api.get<{ Params: { userGuid: string }; Querystring: Record<string, unknown> }>(
    '/v1/groups/all/:userGuid',
    { ...signedInFirst, schema: { params: UserGuidParams, querystring: PagingQuery } },
    async (request, reply) => {
      const user = currentUser(request);
      // The guid in the path gives no choice of account; it has to match the session, and the
      // query below uses the session's user.
      if (request.params.userGuid !== user.guid) return reply.code(403).send(refuse(OTHER_USERS_LIST));
      // A page holds at least one, as every list's does: "limit=0" would promise pages that never come.
      const limit = Math.max(
        1,
        Math.min(pagingNumber('limit', request.query.limit, DEFAULT_EXPLORE_LIMIT), MAX_EXPLORE_LIMIT),
      );
      const offset = pagingNumber('offset', request.query.offset, 0);
      // One row more than asked for tells whether another page follows.
      const rows = api.db
        .prepare(`${LIST_SQL} ORDER BY c.id LIMIT ${boundLimit('@take')} OFFSET @offset`)
        .all({ userId: user.id, take: limit + 1, offset }) as CommunityRow[];
      // Drops the extra row. With 12 communities, limit 5 and offset 5, six rows come back, five
      // are sent and "load-next" is "10". At offset 10 only two come back, which is not more than
      // 5, so the token is empty and the app stops.
      const page = rows.slice(0, limit);
      return {
        status: 'success',
        groups: page.map((row) => groupReply(row, user, api.settings.publicUrl)),
        'load-next': rows.length > limit ? String(offset + limit) : '',
      };
    },
  );

  api.put<{ Params: { guid: string } }>('/v1/groups/membership/:guid', guarded, async (request) => {
    const { user, community } = memberAndCommunity(api.db, request);
    // Comes first so that joining twice is a success and never reaches the INSERT below, which
    // does not ignore duplicates.
    if (isMember(api.db, community.id, user.id)) return done;
    if (isBlockedIn(api.db, community.id, user.id)) return refuse(BLOCKED_HERE);
    // The owner may join without asking, whatever the membership type.
    if (community.membership !== OPEN_MEMBERSHIP && community.owner_id !== user.id)
      return refuse(ASK_TO_JOIN);
    // The new membership and the removal of a waiting request succeed or fail together; otherwise
    // a member could still be listed as waiting.
    api.db.transaction(() => {
      api.db
        .prepare('INSERT INTO community_members (community_id, user_id) VALUES (?, ?)')
        .run(community.id, user.id);
      withdrawRequest(api.db, community.id, user.id);
    })();
    return done;
  });

  api.delete<{ Params: { guid: string } }>('/v1/groups/membership/:guid', guarded, async (request) => {
    const { user, community } = memberAndCommunity(api.db, request);
    // Checked before anything is deleted, so the owner's own membership row stays.
    if (community.owner_id === user.id) return refuse(OWNER_CANNOT_LEAVE);
    // Leaving also withdraws a request still waiting; leaving twice is no error.
    api.db.transaction(() => {
      api.db
        .prepare('DELETE FROM community_members WHERE community_id = ? AND user_id = ?')
        .run(community.id, user.id);
      withdrawRequest(api.db, community.id, user.id);
    })();
    return done;
  });

  api.post<{ Params: { guid: string } }>('/v1/groups/membership/:guid/request', guarded, async (request) => {
    const { user, community } = memberAndCommunity(api.db, request);
    // Membership is checked before the block, as when joining, so a member is told that and not
    // that they are blocked.
    if (isMember(api.db, community.id, user.id)) return refuse(ALREADY_MEMBER);
    if (isBlockedIn(api.db, community.id, user.id)) return refuse(BLOCKED_HERE);
    // IGNORE leaves a request that is already waiting as it is, and the repeat still answers
    // success.
    api.db
      .prepare('INSERT OR IGNORE INTO community_join_requests (community_id, user_id) VALUES (?, ?)')
      .run(community.id, user.id);
    return done;
  });

  // Pictures load as plain images, without the session's header.
  api.get<{ Params: { guid: string; file: string } }>(
    '/v1/groups/picture/:guid/:file',
    { schema: { params: PictureParams } },
    async (request, reply) => {
      // No viewer is needed, since the picture depends only on the community's name and colours.
      const community = findCommunity(api.db, request.params.guid);
      const kind = request.params.file;
      // The schema leaves the choice of file to this check. An unknown community and an unknown
      // file get the same answer.
      if (!community || (kind !== 'avatar.svg' && kind !== 'banner.svg'))
        throw new HttpError(404, 'Not found');
      // Matches groupReply, which gives no banner address for a community without a colour. An
      // avatar has no such check and falls back to a default colour.
      if (kind === 'banner.svg' && community.banner_colour === null) throw new HttpError(404, 'Not found');
      // Clients may keep a picture for 86,400 seconds, which is one day, so a changed name or
      // colour can take that long to show.
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(kind === 'avatar.svg' ? avatarPicture(community) : bannerPicture(community));
    },
  );
};
