/*
 * Answers the requests about one community, with its data in SQLite and its pictures on disk.
 * Handlers that change something find the viewer and the community and check the viewer's right
 * before they touch a row or a file. An unknown community is a thrown 404, while a broken role
 * rule is returned through `refuse`. Routes that name a member in the path share these steps in
 * `actionOnMember`; the kick repeats them because its target comes in the body. The record
 * builders turn rows into the replies, and the post feed tries organisations before communities.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { currentUser } from '../auth';
import { communityRole, runsCommunity, type CommunityRole } from '../community_roles';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { NOT_A_PICTURE, uploadedPicture } from '../uploaded_picture';
import { newMediaGuid } from '../media_names';
import { maySeeCommunityPosts, visibleCommunityPostSql } from '../post_visibility';
import { refuse } from '../request_body';
import {
  BodyOf,
  GuidParams as GuidSchema,
  MemberParams as MemberSchema,
  PagingQuery,
  signedInFirst,
} from '../route_schemas';
import { boundLimit, readTogether } from '../statements';
import { mediaOfPosts, removeMedia } from '../stored_files';
import { reachableUser, type UserRow } from '../users';
import {
  communityPeopleSql,
  COMMUNITY_NOT_FOUND,
  findCommunity,
  groupReply,
  type CommunityRow,
} from './communities';
import { POST_SQL, postReplies, postRows } from '../post_records';
import { organizationFeed } from './organizations';

/**
 * Which of these a viewer gets depends on the order of the checks: the viewer's own role first,
 * then whether the target owns the community, then whether the target is an admin, and membership
 * or a pending request last.
 */
export const NOT_AN_ADMIN = 'Only the owner and the admins of this community can do that';
export const NOT_THE_OWNER = 'Only the owner of this community can do that';
export const NOT_ON_OWNER = 'Nobody can do that to the owner of the community';
export const NOT_A_MEMBER = 'This user is not a member of the community';
export const NO_SUCH_REQUEST = 'This user has not asked to join';
export const PRIVATE_POSTS = 'Only members can see the posts of a private community';

/** The member list's page size when the request names none, and the most one page holds. */
export const MEMBERS_PAGE = 12;
/**
 * A larger number that reaches a handler is lowered to this, not refused.
 */
const MAX_PAGE = 50;

/**
 * One object shared by all requests that answer with it, so a handler must not add keys to it.
 * Blocking, unblocking and answering a join request reply without the `done` key.
 */
const done = { status: 'success', done: true } as const;

type GuidParams = { Params: { guid: string } };
type MemberParams = { Params: { guid: string; userGuid: string } };

/**
 * An empty value counts as absent, because the app's pages send `offset=` for the first page.
 * Signs, fractions and anything that is not a string, such as the array a repeated parameter
 * becomes, give a 400. Twelve digits stay well inside the whole numbers a JavaScript number holds
 * exactly, so the conversion loses nothing.
 */
function pagingNumber(name: string, raw: unknown, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string' || !/^\d{1,12}$/.test(raw))
    throw new HttpError(400, `"${name}" must be a whole number`);
  return Number(raw);
}

/**
 * Whole seconds since 1970, as text and rounded down: '1970-01-01T00:01:30.500Z' parses to 90500
 * milliseconds and gives '90'. A time that cannot be parsed gives '0' instead of 'NaN'.
 */
function seconds(isoTime: string): string {
  const time = Date.parse(isoTime);
  return Number.isNaN(time) ? '0' : String(Math.floor(time / 1000));
}

/**
 * Throws instead of returning null, so callers can use the row without a test of their own.
 */
function existing(db: Database, guid: string, userId: number): CommunityRow {
  const community = findCommunity(db, guid, userId);
  if (!community) throw new HttpError(404, COMMUNITY_NOT_FOUND);
  return community;
}

/**
 * Looks for the membership row alone, so admins count as members too. `get` returns undefined when
 * there is no row.
 */
function isMember(db: Database, communityId: number, userId: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM community_members WHERE community_id = ? AND user_id = ?')
      .get(communityId, userId) !== undefined
  );
}

/** The community, the viewer's role and the user the path names, when the viewer may act on them. */
function actionOnMember(
  db: Database,
  request: FastifyRequest<MemberParams>,
  allowed: (role: CommunityRole) => boolean,
): { community: CommunityRow; target: UserRow } | { refused: string } {
  const viewer = currentUser(request);
  const community = existing(db, request.params.guid, viewer.id);
  const role = communityRole(db, community.id, viewer.id);
  // The message follows the viewer's role, not the action: an admin who fails the test is told it
  // is the owner's to do, while a plain member gets the "owner and the admins" text even for an
  // owner-only action.
  if (!allowed(role)) return { refused: role === 'admin' ? NOT_THE_OWNER : NOT_AN_ADMIN };
  // Looked up only after the role test, so a viewer without rights gets the same refusal whatever
  // guid the path names. A deactivated account ends here in a 404.
  const target = reachableUser(db, request.params.userGuid);
  // This holds for the owner too, who therefore cannot block or demote their own account. A
  // community without an owner has a null `owner_id`, which matches no target.
  if (target.id === community.owner_id) return { refused: NOT_ON_OWNER };
  // Admins cannot act on each other. An admin who names their own account is stopped here as well,
  // since that account's role is also 'admin'.
  if (role !== 'owner' && communityRole(db, community.id, target.id) === 'admin')
    return { refused: NOT_THE_OWNER };
  return { community, target };
}

/**
 * The owner is reported as an admin whatever the `is_admin` column holds. `is:member` can be fixed
 * because the rows come from `community_members`.
 */
function memberRecord(row: MemberRow) {
  return {
    guid: row.guid,
    name: row.name,
    username: row.username ?? '',
    icontime: row.icontime ?? '',
    subscribed: false,
    'is:admin': row.is_admin === 1 || row.is_owner === 1,
    'is:owner': row.is_owner === 1,
    'is:member': true,
    entity_type: 'user',
  };
}

/**
 * SQLite has no boolean type: the two flags arrive as 0 or 1, which is why `memberRecord` compares
 * them with 1.
 */
interface MemberRow {
  guid: string;
  name: string;
  username: string | null;
  icontime: string | null;
  is_admin: number;
  is_owner: number;
}

/**
 * Shared by the join requests and the blocked list. `asked_at` is an alias for the time on the
 * joining row, so it is the time of the request in one and of the block in the other, while
 * `created_at` belongs to the account.
 */
interface PersonRow {
  guid: string;
  name: string;
  username: string | null;
  icontime: string | null;
  email: string | null;
  phone: string | null;
  created_at: string;
  asked_at: string;
}

/** A join request with every key the app requires of one, typed as it reads them. */
function requestRecord(row: PersonRow, community: CommunityRow) {
  // The row's email only decides `email_availability`; the `email` and `phone` keys go out empty,
  // so whoever answers the request does not get the address from it. `time_created` is the age of
  // the account and `statusTime` the moment of asking.
  return {
    guid: row.guid,
    type: 'user',
    time_created: seconds(row.created_at),
    time_updated: false,
    container_guid: community.guid,
    owner_guid: row.guid,
    name: row.name,
    username: row.username ?? '',
    language: 'en',
    icontime: row.icontime ?? '',
    banned: 'no',
    briefdescription: '',
    verified: false,
    founder: false,
    disabled_boost: false,
    kyc_verified: false,
    phone_verified: false,
    subscribeNotify: false,
    chat: false,
    email: '',
    email_visibility: 'private',
    phone_number_visibility: 'private',
    phone: '',
    bookmark: false,
    subscribed: false,
    subscriber: false,
    is_email_verified: false,
    review_time: '',
    email_availability: row.email !== null,
    status: 'awaiting',
    statusTime: seconds(row.asked_at),
  };
}

/**
 * `time_created` is when the account was made, not when it was blocked; the time of the block only
 * orders the list. `owner_guid` is the blocked person and `container_guid` the community.
 */
function blockedRecord(row: PersonRow, community: CommunityRow) {
  return {
    guid: row.guid,
    time_created: seconds(row.created_at),
    container_guid: community.guid,
    owner_guid: row.guid,
    access_id: '2',
    tags: [],
    name: row.name,
    username: row.username ?? '',
    language: 'en',
    icontime: row.icontime ?? '',
    legacy_guid: false,
    featured_id: false,
    banned: 'no',
    website: '',
    briefdescription: '',
    phone: '',
    bookmark: false,
    subscribed: false,
    subscriber: false,
  };
}

/** The community as a post of it names it: the viewer's flags decide the post's options. */
function containerRecord(community: CommunityRow, role: CommunityRole) {
  return {
    guid: community.guid,
    type: 'group',
    name: community.name,
    brief_description: community.brief_description,
    briefdescription: community.brief_description,
    membership: community.membership,
    'members:count': community.members,
    'is:owner': role === 'owner',
    'is:admin': runsCommunity(role),
    'is:member': role !== 'none',
    'is:awaiting': community.is_awaiting === 1,
  };
}

/**
 * One community's page: its record, its members and their roles, join requests, blocks, its
 * banner and picture, deleting it, and its posts. The owner and the admins run it; only the owner
 * makes or removes admins and deletes it; nobody acts on the owner.
 */
export const communityPageRoutes: FastifyPluginAsync = async (api) => {
  const db = api.db;
  // Sign-in has to come before the schema check: the input tests expect a 401 from a signed-out
  // caller even when the body is malformed. A route with a body needs options of its own, as
  // `kick` below has.
  const guarded = { ...signedInFirst, schema: { params: GuidSchema } };
  const onMember = { ...signedInFirst, schema: { params: MemberSchema } };
  const paged = { ...signedInFirst, schema: { params: GuidSchema, querystring: PagingQuery } };
  // A function, so the setting is read at each request and not fixed when the routes are
  // registered.
  const publicUrl = () => api.settings.publicUrl;

  api.get<GuidParams>('/v1/groups/group/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const community = existing(db, request.params.guid, user.id);
    return { status: 'success', group: groupReply(community, user, publicUrl()) };
  });

  api.get<GuidParams & { Querystring: Record<string, unknown> }>(
    '/v1/groups/membership/:guid',
    paged,
    async (request) => {
      const user = currentUser(request);
      const community = existing(db, request.params.guid, user.id);
      // The cap is applied first and the floor last: no limit gives 12, 200 gives 50 and 0 gives
      // 1. Without the floor, a limit of 0 would send back its own offset as `load-next` and the
      // reader would never get further.
      const limit = Math.max(1, Math.min(pagingNumber('limit', request.query.limit, MEMBERS_PAGE), MAX_PAGE));
      // Here the offset counts rows, which needs a settled order: `u.id` as the last sort key
      // separates members who joined at the same moment, so while the membership stays the same no
      // row appears on two pages.
      const offset = pagingNumber('offset', request.query.offset, 0);
      // The owner first, then the admins, then everyone in the order they joined. Deactivated
      // accounts are left out of this list, the blocked and the requests: no action reaches them.
      const rows = db
        .prepare(
          `SELECT u.guid, u.name, u.username, u.icontime, m.is_admin, (u.id = @owner) AS is_owner
           ${communityPeopleSql('community_members', 'm', '@community')}
           ORDER BY (u.id = @owner) DESC, m.is_admin DESC, m.created_at, u.id
           LIMIT ${boundLimit('@take')} OFFSET @offset`,
        )
        .all({
          owner: community.owner_id ?? 0,
          community: community.id,
          take: limit + 1,
          offset,
          viewer: user.id,
        }) as MemberRow[];
      // The query asks for one row more than the page holds, and that row only shows whether more
      // follow. With limit 12 and offset 12, a 13th row is cut off here and `load-next` becomes
      // '24'; with 12 rows or fewer it is empty.
      const page = rows.slice(0, limit);
      return {
        status: 'success',
        members: page.map(memberRecord),
        'load-next': rows.length > limit ? String(offset + limit) : '',
      };
    },
  );

  // Both methods run the same checks and differ only in the flag they write: PUT stores 1 and
  // DELETE stores 0. Repeating either leaves the same state.
  for (const method of ['PUT', 'DELETE'] as const) {
    api.route<MemberParams>({
      method,
      url: '/v1/groups/management/:guid/:userGuid/admin',
      ...onMember,
      handler: async (request) => {
        const action = actionOnMember(db, request, (role) => role === 'owner');
        if ('refused' in action) return refuse(action.refused);
        // `actionOnMember` does not ask whether the target belongs to the community. Without this
        // test the UPDATE would match no row and the reply would still report success.
        if (!isMember(db, action.community.id, action.target.id)) return refuse(NOT_A_MEMBER);
        db.prepare('UPDATE community_members SET is_admin = ? WHERE community_id = ? AND user_id = ?').run(
          method === 'PUT' ? 1 : 0,
          action.community.id,
          action.target.id,
        );
        return done;
      },
    });
  }

  // The body's `user` follows the same rule as a guid in a path. The handler's cast of the body
  // relies on this schema having run.
  const kick = {
    ...signedInFirst,
    schema: { params: GuidSchema, body: BodyOf({ user: GuidSchema.properties.guid }) },
  };
  // Follows the order of checks in `actionOnMember`. A kick writes no block, so it does not by
  // itself keep the user from joining or asking again.
  api.post<GuidParams>('/v1/groups/membership/:guid/kick', kick, async (request) => {
    const viewer = currentUser(request);
    const community = existing(db, request.params.guid, viewer.id);
    const role = communityRole(db, community.id, viewer.id);
    if (!runsCommunity(role)) return refuse(NOT_AN_ADMIN);
    const target = reachableUser(db, (request.body as { user: string }).user);
    if (target.id === community.owner_id) return refuse(NOT_ON_OWNER);
    // Only the owner acts on admins; admins act on plain members.
    if (role !== 'owner' && communityRole(db, community.id, target.id) === 'admin')
      return refuse(NOT_THE_OWNER);
    if (!isMember(db, community.id, target.id)) return refuse(NOT_A_MEMBER);
    db.prepare('DELETE FROM community_members WHERE community_id = ? AND user_id = ?').run(
      community.id,
      target.id,
    );
    return done;
  });

  // Blocking takes the user out of the community and its requests; they cannot join or ask again.
  api.post<MemberParams>('/v5/blockCommunityUser/block/:guid/:userGuid', onMember, async (request) => {
    const action = actionOnMember(db, request, runsCommunity);
    if ('refused' in action) return refuse(action.refused);
    const { community, target } = action;
    // The three writes succeed or fail together, so a failure cannot leave the user removed but
    // not blocked. The target need not be a member: the deletes may match nothing and the block is
    // still stored. `OR IGNORE` lets a repeated block pass.
    db.transaction(() => {
      db.prepare('DELETE FROM community_members WHERE community_id = ? AND user_id = ?').run(
        community.id,
        target.id,
      );
      db.prepare('DELETE FROM community_join_requests WHERE community_id = ? AND user_id = ?').run(
        community.id,
        target.id,
      );
      db.prepare('INSERT OR IGNORE INTO community_blocks (community_id, user_id) VALUES (?, ?)').run(
        community.id,
        target.id,
      );
    })();
    return { status: 'success' };
  });

  // Lifts the block and nothing more: the membership or request that blocking removed does not
  // come back. Unblocking someone who was not blocked also succeeds.
  api.post<MemberParams>('/v5/blockCommunityUser/unblock/:guid/:userGuid', onMember, async (request) => {
    const action = actionOnMember(db, request, runsCommunity);
    if ('refused' in action) return refuse(action.refused);
    db.prepare('DELETE FROM community_blocks WHERE community_id = ? AND user_id = ?').run(
      action.community.id,
      action.target.id,
    );
    return { status: 'success' };
  });

  api.get<GuidParams>('/v5/blockCommunityUser/list/:guid', guarded, async (request) => {
    const viewer = currentUser(request);
    const community = existing(db, request.params.guid, viewer.id);
    if (!runsCommunity(communityRole(db, community.id, viewer.id))) return refuse(NOT_AN_ADMIN);
    // `communityPeopleSql` supplies the middle of the statement for this list, the requests and
    // the members, which keeps one rule for whom they show. Table and alias are passed as text
    // because SQL parameters can stand only for values.
    const rows = db
      .prepare(
        `SELECT u.guid, u.name, u.username, u.icontime, u.email, u.phone, u.created_at, b.created_at AS asked_at
         ${communityPeopleSql('community_blocks', 'b', '@community')} ORDER BY b.created_at, u.id`,
      )
      .all({ community: community.id, viewer: viewer.id }) as PersonRow[];
    return { status: 'success', blocked: rows.map((row) => blockedRecord(row, community)) };
  });

  // The router prefers fixed path segments to parameters, so `list` in the route above is not
  // taken for a guid here. Asking about the owner gives a refusal, not `blocked: false`, and so
  // does an admin's question about another admin.
  api.get<MemberParams>('/v5/blockCommunityUser/:guid/:userGuid', onMember, async (request) => {
    const action = actionOnMember(db, request, runsCommunity);
    if ('refused' in action) return refuse(action.refused);
    const blocked =
      db
        .prepare('SELECT 1 FROM community_blocks WHERE community_id = ? AND user_id = ?')
        .get(action.community.id, action.target.id) !== undefined;
    return { status: 'success', blocked };
  });

  api.get<GuidParams>('/v1/groups/membership/:guid/request', guarded, async (request) => {
    const viewer = currentUser(request);
    const community = existing(db, request.params.guid, viewer.id);
    if (!runsCommunity(communityRole(db, community.id, viewer.id))) return refuse(NOT_AN_ADMIN);
    const rows = db
      .prepare(
        `SELECT u.guid, u.name, u.username, u.icontime, u.email, u.phone, u.created_at, r.created_at AS asked_at
         ${communityPeopleSql('community_join_requests', 'r', '@community')} ORDER BY r.created_at, u.id`,
      )
      .all({ community: community.id, viewer: viewer.id }) as PersonRow[];
    return { status: 'success', request: rows.map((row) => requestRecord(row, community)) };
  });

  for (const answer of ['accept', 'reject'] as const) {
    api.put<MemberParams>(`/v1/groups/membership/:guid/:userGuid/${answer}`, onMember, async (request) => {
      const action = actionOnMember(db, request, runsCommunity);
      if ('refused' in action) return refuse(action.refused);
      const { community, target } = action;
      // The DELETE is both the test and the claim: its count of changed rows tells whether a
      // request was pending. When two admins answer the same request, the second finds no row and
      // is refused.
      const asked = db
        .prepare('DELETE FROM community_join_requests WHERE community_id = ? AND user_id = ?')
        .run(community.id, target.id);
      if (asked.changes === 0) return refuse(NO_SUCH_REQUEST);
      // A rejection ends with the request gone, so only acceptance has more to write. `OR IGNORE`
      // covers a user who is already a member.
      if (answer === 'accept')
        db.prepare('INSERT OR IGNORE INTO community_members (community_id, user_id) VALUES (?, ?)').run(
          community.id,
          target.id,
        );
      return { status: 'success' };
    });
  }

  // Stored under names the server makes, in a folder whose address says "group".
  for (const [kind, column] of [
    ['avatar', 'avatar_path'],
    ['banner', 'banner_path'],
  ] as const) {
    api.post<GuidParams>(`/v1/groups/group/:guid/${kind}`, guarded, async (request) => {
      const viewer = currentUser(request);
      const community = existing(db, request.params.guid, viewer.id);
      // Tested before the upload is awaited, so a viewer without rights is turned away whatever
      // they send.
      if (!runsCommunity(communityRole(db, community.id, viewer.id))) return refuse(NOT_AN_ADMIN);
      const picture = await uploadedPicture(request);
      if (picture === null) return refuse(NOT_A_PICTURE);
      // The client's own file name plays no part. Each upload gets a new name, so a changed
      // picture also has a new address.
      const name = `${newMediaGuid()}.${picture.kind}`;
      const folder = path.join(api.settings.uploadDir, 'groups');
      // With `recursive`, missing parent folders are made as well and an existing folder is no
      // error.
      fs.mkdirSync(folder, { recursive: true });
      // Written before the row is updated: if the write fails, the community keeps its former
      // picture and does not point at a file that was never finished.
      await fs.promises.writeFile(path.join(folder, name), picture.bytes);
      // `column` can be put into the SQL text because it comes from the fixed pairs above, not
      // from the request. The stored value is the path of the address, not the place on disk.
      db.prepare(`UPDATE communities SET ${column} = ? WHERE id = ?`).run(
        `/uploads/groups/${name}`,
        community.id,
      );
      return done;
    });
  }

  api.delete<GuidParams>('/v1/groups/group/:guid', guarded, async (request) => {
    const viewer = currentUser(request);
    const community = existing(db, request.params.guid, viewer.id);
    // Compares ids and not roles, so admins are refused, and nobody passes when the community has
    // no owner.
    if (community.owner_id !== viewer.id) return refuse(NOT_THE_OWNER);
    db.transaction(() => {
      // Collected first, since the media and the bookmarks are found by these guids and the posts
      // are deleted further down. `pluck` gives plain strings in place of row objects.
      const posts = db
        .prepare('SELECT guid FROM posts WHERE container_guid = ?')
        .pluck()
        .all(community.guid) as string[];
      removeMedia(db, api.settings.uploadDir, mediaOfPosts(db, posts));
      const forget = db.prepare('DELETE FROM bookmarks WHERE entity_guid = ?');
      // The community can be bookmarked as well as its posts: with three posts the statement runs
      // four times.
      for (const guid of [...posts, community.guid]) forget.run(guid);
      db.prepare('DELETE FROM posts WHERE container_guid = ?').run(community.guid);
      // Memberships, requests and blocks go with the community (ON DELETE CASCADE), stated here too.
      for (const table of ['community_members', 'community_join_requests', 'community_blocks'])
        db.prepare(`DELETE FROM ${table} WHERE community_id = ?`).run(community.id);
      // Last, after the rows that refer to the community are gone.
      db.prepare('DELETE FROM communities WHERE id = ?').run(community.id);
    })();
    return done;
  });

  api.get<GuidParams & { Querystring: Record<string, unknown> }>(
    '/v1/newsfeed/container/:guid',
    paged,
    async (request) => {
      const viewer = currentUser(request);
      return readTogether(db, () => {
        // One path serves the posts of communities and of organisations.
        const organizationPosts = organizationFeed(
          db,
          request.params.guid,
          viewer,
          request.query,
          publicUrl(),
        );
        // Only null passes the request on to the community branch, so the 404 for a guid that
        // belongs to neither comes from `existing` below.
        if (organizationPosts !== null) return organizationPosts;
        const community = existing(db, request.params.guid, viewer.id);
        const role = communityRole(db, community.id, viewer.id);
        // Decides on the feed as a whole; `visibleCommunityPostSql` in the query then filters the
        // single posts.
        if (!maySeeCommunityPosts(db, community, viewer.id)) return refuse(PRIVATE_POSTS);
        const limit = Math.max(
          1,
          Math.min(pagingNumber('limit', request.query.limit, MEMBERS_PAGE), MAX_PAGE),
        );
        // Unlike in the member list, this offset is the id of the last post already shown, so
        // posts added meanwhile do not shift the pages. The first page needs null, which switches
        // the condition off; a 0 would ask for ids below 0.
        const cursor =
          request.query.offset === '' || request.query.offset === undefined
            ? null
            : pagingNumber('offset', request.query.offset, 0);
        const rows = postRows(
          db,
          `${POST_SQL} WHERE p.container_guid = @guid AND (@cursor IS NULL OR p.id < @cursor)
           AND ${visibleCommunityPostSql('p')}
         ORDER BY p.id DESC LIMIT ${boundLimit('@take')}`,
          { guid: community.guid, cursor, take: limit + 1, viewer: viewer.id },
        );
        // Take posts 40 down to 21 and a limit of 12: the query returns 40 to 28, the page keeps
        // 40 to 29 and `load-next` is '29'. The next request then reads 28 to 21 and gets an empty
        // `load-next`.
        const page = rows.slice(0, limit);
        // One object serves every post of the page, so a change made through one post would show
        // in all of them.
        const container = containerRecord(community, role);
        const activity = postReplies(db, page, viewer, publicUrl()).map((post) =>
          // Built for this reply alone: the container keys go in place instead of into a copy of each.
          Object.assign(post, { container_guid: community.guid, containerObj: container }),
        );
        return {
          status: 'success',
          activity,
          'load-next': rows.length > limit && page.length > 0 ? String(page[page.length - 1].id) : '',
          'load-previous': '',
        };
      });
    },
  );
};
