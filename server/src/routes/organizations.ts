/*
 * Serves organisations from the database: paged lists, single records, creation, pictures,
 * followers and the posts of one organisation. Lookups go through findOrganization or a list query
 * built on ROW_SQL, which also works out the member count and whether the viewer follows;
 * organizationRecord then shapes the row for the app. Paged reads share one scheme: pagingOf reads
 * the request, the query fetches one row more than the limit, and pageOf cuts it off and derives
 * the next token. Membership is nothing but a row in organization_followers, so following and
 * unfollowing change the counts without further bookkeeping.
 */
import fs from 'node:fs';
import path from 'node:path';
import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { Type, type Static } from '@sinclair/typebox';
import { currentUser } from '../auth';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { NOT_A_PICTURE, uploadedPicture } from '../uploaded_picture';
import { newMediaGuid } from '../media_names';
import { ORGANIZATION_TYPES } from '../migrations/organizations';
import { refuse } from '../request_body';
import {
  BodyOf,
  Flag,
  GuidParams,
  OptionalText,
  PagingQuery,
  PictureParams,
  TextList,
  UserGuidParams,
  signedInFirst,
} from '../route_schemas';
import { boundLimit, prepared } from '../statements';
import { isStorableName, NAME_REFUSED } from '../user_names';
import type { UserRow } from '../users';
import { POST_SQL, postReplies, postRows } from '../post_records';
import { pagingNumber } from '../paging';

/**
 * Thrown as an HttpError with status 404. The messages below are returned through refuse instead,
 * as a normal reply whose body tells the error.
 */
export const ORGANIZATION_NOT_FOUND = 'Organisation not found';
export const OTHER_USERS_ORGANIZATIONS = 'You can only see the organisation lists of your own account';
export const NOT_YOUR_ORGANIZATION = 'Only the owner of this organisation can do this';
export const NAME_NEEDED = 'Please enter the name of the organisation';
export const DESCRIPTION_NEEDED = 'Please describe the organisation';
export const LOCATION_NEEDED = 'Please enter the location of the organisation';
export const TYPE_NEEDED = 'Please choose one of the organisation types';

/** The most one page of a list holds, and the size of a page when the request names none. */
const MAX_LIMIT = 50;
const DEFAULT_LIMIT = 12;
/**
 * Bounds the location as well as the name.
 */
const MAX_NAME = 200;
const MAX_TEXT = 2000;
/**
 * How many tags the creation form may send, and how long one may be; the handler calls them
 * services.
 */
const MAX_SERVICES = 50;
const MAX_SERVICE = 100;

/**
 * A row of ROW_SQL: the organisation's own columns plus owner_guid, members and is_member, which
 * the query adds. Since is_member depends on the viewer bound to the query, a row must not be
 * reused for another viewer.
 */
export interface OrganizationRow {
  id: number;
  guid: string;
  owner_id: number;
  owner_guid: string;
  name: string;
  brief_description: string;
  category: string;
  location: string;
  online: number;
  /**
   * A JSON text, written with JSON.stringify on creation and read back by tagsOf.
   */
  tags: string;
  /**
   * Colours feed the drawn pictures and paths name uploaded files; where both are set, the path
   * wins.
   */
  avatar_colour: string | null;
  banner_colour: string | null;
  avatar_path: string | null;
  banner_path: string | null;
  /**
   * Unix time in seconds, set on creation and again on each avatar or banner upload.
   */
  icontime: number;
  members: number;
  is_member: number;
}

/** FROM and WHERE of an organisation's followers as its member list shows them; the list and its count share it. */
const followersSql = (organization: string) =>
  `FROM organization_followers f JOIN users u ON u.id = f.user_id WHERE f.organization_id = ${organization}`;

const ROW_SQL = `
  SELECT o.*, u.guid AS owner_guid,
    (SELECT COUNT(*) ${followersSql('o.id')}) AS members,
    EXISTS (SELECT 1 FROM organization_followers f WHERE f.organization_id = o.id AND f.user_id = @viewer)
      AS is_member
  FROM organizations o JOIN users u ON u.id = o.owner_id`;

/**
 * Never throws: text that is not JSON, or JSON that is not a list, gives an empty list, and
 * entries that are not texts are dropped. One damaged row thus cannot fail a whole list.
 */
function tagsOf(row: OrganizationRow): string[] {
  try {
    const tags: unknown = JSON.parse(row.tags);
    return Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * There is a picture in every case: without an upload the URL leads to the drawn avatar, which has
 * a default colour.
 */
function pictureUrl(row: OrganizationRow, publicUrl: string): string {
  if (row.avatar_path !== null) return publicUrl + row.avatar_path;
  return `${publicUrl}/api/v3/organizations/picture/${encodeURIComponent(row.guid)}/avatar.svg`;
}

/**
 * Tries the upload, then the drawn banner, then gives up with an empty text. The picture route
 * answers 404 for a banner without a colour, so the last case must not produce a URL.
 */
function bannerUrl(row: OrganizationRow, publicUrl: string): string {
  if (row.banner_path !== null) return publicUrl + row.banner_path;
  if (row.banner_colour === null) return '';
  return `${publicUrl}/api/v3/organizations/picture/${encodeURIComponent(row.guid)}/banner.svg`;
}

/**
 * One organisation as every reader of the app takes it: the page's record with each key in its
 * JSON kind, and the lists' "custom_data", whose first entry is the picture.
 */
export function organizationRecord(row: OrganizationRow, viewer: UserRow, publicUrl: string) {
  // Compares ids from the same users table. The owner, admin and creator flags all take this one
  // value; there are no separate roles.
  const isOwner = row.owner_id === viewer.id;
  const background = bannerUrl(row, publicUrl);
  return {
    guid: row.guid,
    type: 'organization',
    name: row.name,
    category: row.category,
    brief_description: row.brief_description,
    entity_type: 'organization',
    icon_time: row.icontime,
    banner: background !== '',
    banner_position: 0,
    membership: 2,
    moderated: 0,
    edited: 0,
    default_view: 0,
    featured: 0,
    featured_id: '',
    location: row.location,
    tags: tagsOf(row),
    boost_rejection_reason: 0,
    mature: false,
    rating: 1,
    videoChatDisabled: 0,
    pinned_posts: [],
    delete: false,
    is_premium: false,
    owner_guid: row.owner_guid,
    'members:count': row.members,
    'requests:count': 0,
    icontime: row.icontime,
    briefdescription: row.brief_description,
    'is:owner': isOwner,
    'is:admin': isOwner,
    'is:editor': false,
    'is:moderator': false,
    'is:member': row.is_member === 1,
    'is:creator': isOwner,
    'is:awaiting': false,
    'comments:count': 0,
    'is:muted': false,
    online: row.online,
    background,
    custom_data: [
      { src: pictureUrl(row, publicUrl), container_guid: row.guid, entity_type: 'image', guid: row.guid },
    ],
  };
}

/**
 * Without a viewer the id is 0, which suits callers that ignore is_member, such as the guid check
 * and the picture route. SQLite's automatic ids start at 1, so 0 normally matches no follower.
 */
export function findOrganization(db: Database, guid: string, viewerId = 0): OrganizationRow | null {
  return (
    (prepared(db, `${ROW_SQL} WHERE o.guid = @guid`).get({ guid, viewer: viewerId }) as
      OrganizationRow | undefined) ?? null
  );
}

/**
 * For routes that cannot go on without the organisation: it ends the request with 404, where
 * findOrganization would return null.
 */
function existing(db: Database, guid: string, viewerId: number): OrganizationRow {
  const row = findOrganization(db, guid, viewerId);
  if (!row) throw new HttpError(404, ORGANIZATION_NOT_FOUND);
  return row;
}

interface Paging {
  limit: number;
  /**
   * The position of the last row already shown, or null for the first page. What it counts depends
   * on the list: an organisation's id, a follower row's rowid or a post's id.
   */
  cursor: number | null;
}

function pagingOf(query: Record<string, unknown>): Paging {
  // Raises a limit of 0 to 1. With 0 the page would be empty and have no last row to build a token
  // from, so paging would end although rows remain.
  const limit = Math.max(1, pagingNumber('limit', query.limit, DEFAULT_LIMIT, MAX_LIMIT));
  const offset = query.offset;
  // A missing and an empty offset both mean the first page. Null is what the queries test for; a 0
  // would instead hide every row in the lists that run downwards.
  const cursor =
    offset === undefined || offset === '' ? null : pagingNumber('offset', offset, 0, Number.MAX_SAFE_INTEGER);
  return { limit, cursor };
}

/** A page of rows asked one more than the limit: "load-next" is the last row's cursor when more follow. */
function pageOf<T>(rows: T[], limit: number, cursorOf: (row: T) => number) {
  // With a limit of 12 and 13 rows fetched, 12 are returned and the token is the twelfth row's
  // cursor. The queries compare strictly, so row 13 opens the next page. With exactly 12 rows the
  // token is empty.
  const page = rows.slice(0, limit);
  const more = rows.length > limit && page.length > 0;
  return { page, loadNext: more ? String(cursorOf(page[page.length - 1])) : '' };
}

/**
 * Picks a query of LIST_SQL. Suggested and owned page by organisation id, followed by the rowid of
 * the follow, which that query returns as cursor_id.
 */
type ListKind = 'suggested' | 'followed' | 'owned';

// Suggested: not followed, oldest first. Followed: the latest follow first. Owned: the newest first.
const LIST_SQL: Record<ListKind, string> = {
  suggested: `${ROW_SQL}
    WHERE NOT EXISTS (SELECT 1 FROM organization_followers f WHERE f.organization_id = o.id AND f.user_id = @viewer)
      AND (@cursor IS NULL OR o.id > @cursor)
    ORDER BY o.id LIMIT ${boundLimit('@take')}`,
  followed: `SELECT * FROM (
      SELECT r.*, f.rowid AS cursor_id FROM organization_followers f
      JOIN (${ROW_SQL}) r ON r.id = f.organization_id
      WHERE f.user_id = @viewer AND (@cursor IS NULL OR f.rowid < @cursor)
    ) ORDER BY cursor_id DESC LIMIT ${boundLimit('@take')}`,
  owned: `${ROW_SQL}
    WHERE o.owner_id = @viewer AND (@cursor IS NULL OR o.id < @cursor)
    ORDER BY o.id DESC LIMIT ${boundLimit('@take')}`,
};

/**
 * Every kind is read for the viewer alone; no other user's id enters the queries.
 */
function listPage(db: Database, kind: ListKind, viewer: UserRow, paging: Paging, publicUrl: string) {
  const rows = prepared(db, LIST_SQL[kind]).all({
    viewer: viewer.id,
    cursor: paging.cursor,
    take: paging.limit + 1,
  }) as (OrganizationRow & { cursor_id?: number })[];
  // The token must use the column the query sorts by. Only the followed list has cursor_id; the
  // others fall back to the organisation's id.
  const { page, loadNext } = pageOf(rows, paging.limit, (row) => row.cursor_id ?? row.id);
  // Asked separately because the page may be of another kind, or an owned page past the last row,
  // and then says nothing about ownership.
  const owned =
    db.prepare('SELECT 1 FROM organizations WHERE owner_id = ? LIMIT 1').get(viewer.id) !== undefined;
  return {
    status: 'success',
    organizations: page.map((row) => organizationRecord(row, viewer, publicUrl)),
    'load-next': loadNext,
    'has-owned-organization': owned,
  };
}

/** A text of the creation form; null when it is missing or blank. Kinds and lengths are the schema's. */
function givenText(value: string | undefined): string | null {
  // A text that passes is returned unchanged, outer spaces included: only the test for blank trims
  // it.
  return value === undefined || value.trim() === '' ? null : value;
}

function newOrganizationGuid(db: Database): string {
  for (;;) {
    // Two draws, because one randomInt range may not reach 10 ** 17. Padding keeps the length at
    // 19: draws of 42 and 7 give "19", "000000042" and "00000007". It stays a text, as a number of
    // that size would lose digits. A guid already in use leads to another draw.
    const guid = `19${String(randomInt(10 ** 9)).padStart(9, '0')}${String(randomInt(10 ** 8)).padStart(8, '0')}`;
    if (!findOrganization(db, guid)) return guid;
  }
}

/**
 * "Nova Studio" gives "NS". Characters other than basic letters and digits become spaces, so
 * "d'Art" counts as two words and gives "DA", and a name with none of them gives an empty text.
 */
function initials(name: string): string {
  return name
    .replace(/[^A-Za-z0-9 ]/g, ' ')
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
}

function escapeXml(text: string): string {
  // One pass over the text, so the ampersand of a reference just written is not escaped again. An
  // ampersand becomes the numeric reference 38.
  return text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The result lands inside a fill attribute, so nothing but a hash sign and hex digits may pass.
 * Null or anything else falls back to the default blue.
 */
function colourOf(value: string | null): string {
  return value !== null && /^#[0-9a-fA-F]{3,8}$/.test(value) ? value : '#0082DC';
}

// Drawn pictures of the seeded organisations: their initials on their colour, and a wall.
function avatarSvg(row: OrganizationRow): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128" role="img">
  <rect width="128" height="128" rx="24" fill="${colourOf(row.avatar_colour)}"/>
  <text x="64" y="78" font-family="Helvetica, Arial, sans-serif" font-size="44" font-weight="700" fill="#FFFFFF" text-anchor="middle">${escapeXml(initials(row.name))}</text>
</svg>
`;
}

function bannerSvg(row: OrganizationRow): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="200" viewBox="0 0 800 200" role="img">
  <rect width="800" height="200" fill="${colourOf(row.banner_colour)}"/>
  <path d="M0 160 L180 90 L330 150 L520 60 L800 140 L800 200 L0 200 Z" fill="#FFFFFF" fill-opacity="0.16"/>
</svg>
`;
}

/**
 * Organisations: the suggested, followed and owned lists of the signed-in user, one
 * organisation's record, creating one, its picture and banner (its owner only), following and
 * unfollowing it, and its followers, who are its members. Its posts are in the container feed.
 */
export const organizationRoutes: FastifyPluginAsync = async (api) => {
  const db = api.db;
  // Options shared by the routes that take just a guid: the signed-in check and the params schema.
  const guarded = { ...signedInFirst, schema: { params: GuidParams } };
  // A function, so the setting is read for each request and not once at registration.
  const publicUrl = () => api.settings.publicUrl;

  const lists: readonly [string, ListKind][] = [
    ['/v3/organizations/all/:userGuid', 'suggested'],
    ['/v3/organizations/member/:userGuid', 'followed'],
    ['/v3/organizations/owner/:userGuid', 'owned'],
  ];
  for (const [url, kind] of lists) {
    api.get<{ Params: { userGuid: string }; Querystring: Record<string, unknown> }>(
      url,
      { ...signedInFirst, schema: { params: UserGuidParams, querystring: PagingQuery } },
      async (request) => {
        const viewer = currentUser(request);
        // The guid in the path is only compared, never looked up: the list is read by the viewer's
        // own id.
        if (request.params.userGuid !== viewer.guid) return refuse(OTHER_USERS_ORGANIZATIONS);
        return listPage(db, kind, viewer, pagingOf(request.query), publicUrl());
      },
    );
  }

  api.get<{ Params: { guid: string } }>('/v3/organizations/organization/:guid', guarded, async (request) => {
    const viewer = currentUser(request);
    const row = existing(db, request.params.guid, viewer.id);
    return { status: 'success', organization: organizationRecord(row, viewer, publicUrl()) };
  });

  // Kinds and bounds; a missing or blank text and an unknown type get the form's own message.
  const creation = {
    body: BodyOf({
      name: OptionalText(MAX_NAME),
      briefdescription: OptionalText(MAX_TEXT),
      location: OptionalText(MAX_NAME),
      category: OptionalText(100),
      tags: Type.Optional(TextList(MAX_SERVICES, MAX_SERVICE)),
      online: Type.Optional(Flag),
    }),
  };
  api.post<{ Body: unknown }>(
    '/v3/organizations/organization',
    { ...signedInFirst, schema: creation },
    async (request) => {
      const user = currentUser(request);
      const body = request.body as Static<typeof creation.body>;
      const name = givenText(body.name);
      const description = givenText(body.briefdescription);
      const location = givenText(body.location);
      const category = body.category;
      const services = body.tags ?? [];
      const online = body.online ?? 0;
      // The first failing check decides the message, in the order name, description, type,
      // location. They all come before the insert, so a refusal writes nothing.
      if (name === null) return refuse(NAME_NEEDED);
      if (!isStorableName(name.trim())) return refuse(NAME_REFUSED);
      if (description === null) return refuse(DESCRIPTION_NEEDED);
      if (typeof category !== 'string' || !ORGANIZATION_TYPES.includes(category)) return refuse(TYPE_NEEDED);
      if (location === null) return refuse(LOCATION_NEEDED);
      // From here to the insert nothing is awaited, so no other request handled by this process
      // can take the guid in between.
      const guid = newOrganizationGuid(db);
      db.prepare(
        `INSERT INTO organizations (guid, owner_id, name, brief_description, category, location, online, tags, icontime)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        guid,
        user.id,
        name,
        description,
        category,
        location,
        online,
        JSON.stringify(services),
        Math.floor(Date.now() / 1000),
      );
      return { status: 'success', guid };
    },
  );

  // Column names cannot be bound as SQL parameters, so the update pastes them in. They have to
  // stay fixed texts from this list and must never come from a request.
  const uploads: readonly ['avatar' | 'banner', string][] = [
    ['avatar', 'avatar_path'],
    ['banner', 'banner_path'],
  ];
  for (const [kind, column] of uploads) {
    api.post<{ Params: { guid: string } }>(
      `/v3/organizations/organization/:guid/${kind}`,
      guarded,
      async (request) => {
        const user = currentUser(request);
        const row = existing(db, request.params.guid, user.id);
        // Decided before the upload is read, so a user who is not the owner gets this message
        // whatever was sent.
        if (row.owner_id !== user.id) return refuse(NOT_YOUR_ORGANIZATION);
        const picture = await uploadedPicture(request);
        if (picture === null) return refuse(NOT_A_PICTURE);
        // The name is generated here and the ending comes from the recognised kind, so the file
        // name sent by the client plays no part in the path.
        const name = `${newMediaGuid()}.${picture.kind}`;
        const folder = path.join(api.settings.uploadDir, 'organizations');
        // With recursive set, a folder that already exists is no error.
        fs.mkdirSync(folder, { recursive: true });
        // Written before the row is updated: if writing fails, the error ends the request and the
        // organisation keeps its former picture.
        await fs.promises.writeFile(path.join(folder, name), picture.bytes);
        db.prepare(`UPDATE organizations SET ${column} = ?, icontime = ? WHERE id = ?`).run(
          `/uploads/organizations/${name}`,
          Math.floor(Date.now() / 1000),
          row.id,
        );
        return { status: 'success', done: true };
      },
    );
  }

  api.put<{ Params: { guid: string } }>('/v3/organizations/membership/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const row = existing(db, request.params.guid, user.id);
    // A repeated follow also answers success. OR IGNORE drops an insert that conflicts with an
    // existing row, and that row then keeps its rowid and so its place in the followed and member
    // lists.
    db.prepare('INSERT OR IGNORE INTO organization_followers (organization_id, user_id) VALUES (?, ?)').run(
      row.id,
      user.id,
    );
    return { status: 'success', done: true };
  });

  api.delete<{ Params: { guid: string } }>('/v3/organizations/membership/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const row = existing(db, request.params.guid, user.id);
    // Deleting a follow that does not exist changes nothing and still answers success. Following
    // again later creates a new row, which the followed list sorts by its new rowid.
    db.prepare('DELETE FROM organization_followers WHERE organization_id = ? AND user_id = ?').run(
      row.id,
      user.id,
    );
    return { status: 'success', done: true };
  });

  // The followers, first follower first; "subscribed" tells whether the viewer follows each of them.
  api.get<{ Params: { guid: string }; Querystring: Record<string, unknown> }>(
    '/v3/organizations/membership/:guid',
    { ...signedInFirst, schema: { params: GuidParams, querystring: PagingQuery } },
    async (request) => {
      const viewer = currentUser(request);
      const row = existing(db, request.params.guid, viewer.id);
      // The cursor is a follower row's rowid here, and the order runs upwards, so the query looks
      // for greater values. People who follow while someone pages normally appear at the end.
      const paging = pagingOf(request.query);
      // followersSql ends inside its WHERE clause, so further conditions are joined on with AND.
      // The subscription test binds the viewer, while the owner flag below compares with the
      // organisation's row.
      const members = prepared(
        db,
        `SELECT f.rowid AS cursor_id, u.id, u.guid, u.name, u.username, u.icontime,
           EXISTS (SELECT 1 FROM subscriptions s WHERE s.subscriber_id = @viewer AND s.publisher_id = u.id)
             AS subscribed
         ${followersSql('@organization')} AND (@cursor IS NULL OR f.rowid > @cursor)
         ORDER BY f.rowid LIMIT ${boundLimit('@take')}`,
      ).all({ viewer: viewer.id, organization: row.id, cursor: paging.cursor, take: paging.limit + 1 }) as {
        cursor_id: number;
        id: number;
        guid: string;
        name: string;
        username: string | null;
        icontime: string | null;
        subscribed: number;
      }[];
      const { page, loadNext } = pageOf(members, paging.limit, (member) => member.cursor_id);
      return {
        status: 'success',
        members: page.map((member) => ({
          guid: member.guid,
          name: member.name,
          username: member.username ?? '',
          icontime: member.icontime ?? '',
          subscribed: member.subscribed === 1,
          'is:admin': false,
          'is:owner': member.id === row.owner_id,
          entity_type: 'user',
        })),
        'load-next': loadNext,
      };
    },
  );

  // Pictures load as plain images, without the session's header.
  api.get<{ Params: { guid: string; file: string } }>(
    '/v3/organizations/picture/:guid/:file',
    { schema: { params: PictureParams } },
    async (request, reply) => {
      // Looked up without a viewer, since no session is known here and the drawing needs just the
      // name and the colours.
      const row = findOrganization(db, request.params.guid);
      const file = request.params.file;
      if (!row || (file !== 'avatar.svg' && file !== 'banner.svg')) throw new HttpError(404, 'Not found');
      // Mirrors bannerUrl, which gives no drawn banner URL for such a row. The avatar has no such
      // condition because its colour has a default.
      if (file === 'banner.svg' && row.banner_colour === null) throw new HttpError(404, 'Not found');
      return reply
        .type('image/svg+xml')
        .header('cache-control', 'public, max-age=86400')
        .send(file === 'avatar.svg' ? avatarSvg(row) : bannerSvg(row));
    },
  );
};

/**
 * Runs from the highest post id downwards, so the cursor asks for smaller ids. A post added
 * between two requests gets a higher id and does not shift the later pages.
 */
const FEED_SQL = `${POST_SQL}
  WHERE p.container_guid = @guid AND (@cursor IS NULL OR p.id < @cursor)
  ORDER BY p.id DESC LIMIT ${boundLimit('@take')}`;

/**
 * An organisation's posts, newest first, paged by token: the reply of the container feed when
 * the guid is an organisation's; null when no organisation has it. Anyone signed in reads them.
 */
export function organizationFeed(
  db: Database,
  guid: string,
  viewer: UserRow,
  query: Record<string, unknown>,
  publicUrl: string,
) {
  const row = findOrganization(db, guid, viewer.id);
  // Null is no error here: it tells the caller that the guid is not an organisation's. A known
  // organisation without posts returns a reply with an empty list instead.
  if (row === null) return null;
  const paging = pagingOf(query);
  const rows = postRows(db, FEED_SQL, { guid: row.guid, cursor: paging.cursor, take: paging.limit + 1 });
  const { page, loadNext } = pageOf(rows, paging.limit, (post) => post.id);
  // Built through the full record so the container's flags and counts agree with the
  // organisation's page; the part below picks the keys a post needs.
  const record = organizationRecord(row, viewer, publicUrl);
  // One object shared by all posts of the page, so a change made through one post would show in
  // the others.
  const container = {
    guid: record.guid,
    type: record.type,
    name: record.name,
    brief_description: record.brief_description,
    briefdescription: record.briefdescription,
    owner_guid: record.owner_guid,
    'members:count': record['members:count'],
    'is:owner': record['is:owner'],
    'is:admin': record['is:admin'],
    'is:member': record['is:member'],
  };
  const activity = postReplies(db, page, viewer, publicUrl).map((post) =>
    // Built for this reply alone: the container keys go in place instead of into a copy of each.
    Object.assign(post, { container_guid: row.guid, containerObj: container }),
  );
  // Paging goes forward only: the token for the previous page is empty in every reply.
  return { status: 'success', activity, 'load-next': loadNext, 'load-previous': '' };
}
