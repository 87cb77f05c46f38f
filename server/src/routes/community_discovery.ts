import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { Type } from '@sinclair/typebox';
import { currentUser } from '../auth';
import { communityRole, runsCommunity } from '../community_roles';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { objectBody, refuse, type Body } from '../request_body';
import { BodyOf, GuidParams, PagingQuery, UserGuidParams, signedInFirst } from '../route_schemas';
import { isStorableName, MAX_NAME_LENGTH, NAME_REFUSED } from '../user_names';
import { COMMUNITY_NOT_FOUND, OTHER_USERS_LIST, findCommunity, groupReply } from './communities';
import { boundLimit } from '../statements';

/** The owned list's page size when the request names none. */
export const DEFAULT_OWNED_LIMIT = 12;
const MAX_OWNED_LIMIT = 50;
export const MAX_DESCRIPTION_LENGTH = 500;

export const NAME_REQUIRED = 'Please give your community a name';
export const DESCRIPTION_REQUIRED = 'Please describe your community';
export const DESCRIPTION_TOO_LONG = `The description can hold at most ${MAX_DESCRIPTION_LENGTH} characters`;
export const CHOOSE_TYPE = 'Please choose whether the community is public or private';
export const CHOOSE_ONE_CATEGORY = 'Please choose one category';
export const NAME_TAKEN = 'A community with this name already exists';
export const ONLY_ADMINS_EDIT = 'Only the owner and the admins can change this community';
export const NOTHING_TO_CHANGE = 'Send a community type or a category to change';
export const CATEGORY_REFUSED = `Please choose a category of at most ${MAX_NAME_LENGTH} characters, without control characters`;

function pagingNumber(name: string, raw: unknown, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw))
    throw new HttpError(400, `"${name}" must be a whole number`);
  return Number(raw);
}

/** 1 (members ask to join) or 2 (anyone joins); anything else is no choice. */
function membershipOf(value: unknown): 1 | 2 | null {
  return value === 1 || value === 2 ? value : null;
}

/** The one category of a "tags" list: a list of exactly one text that is not blank. */
function categoryOf(value: unknown): string | null {
  if (!Array.isArray(value) || value.length !== 1) return null;
  const [tag] = value as unknown[];
  return typeof tag === 'string' && tag.trim() !== '' ? tag.trim() : null;
}

/** What is wrong with a new community's body, or null when it can be made. */
function creationRefusal(db: Database, body: Body): string | null {
  const name = typeof body.name === 'string' ? body.name.trim() : '';
  const description = typeof body.description === 'string' ? body.description : '';
  if (name === '') return NAME_REQUIRED;
  // The people-name rule: bounded, and no control or direction-turning characters.
  if (!isStorableName(name)) return NAME_REFUSED;
  if (description.trim() === '') return DESCRIPTION_REQUIRED;
  if ([...description].length > MAX_DESCRIPTION_LENGTH) return DESCRIPTION_TOO_LONG;
  if (membershipOf(body.membership) === null) return CHOOSE_TYPE;
  if (categoryOf(body.tags) === null) return CHOOSE_ONE_CATEGORY;
  if (!isStorableName(categoryOf(body.tags) as string)) return CATEGORY_REFUSED;
  if (db.prepare('SELECT 1 FROM communities WHERE name = ? COLLATE NOCASE').get(name) !== undefined)
    return NAME_TAKEN;
  return null;
}

// Long digit strings like the seeded ones, never reused.
function newGuid(db: Database): string {
  for (;;) {
    const guid = `12${Date.now()}${String(randomInt(0, 1000)).padStart(3, '0')}`;
    if (db.prepare('SELECT 1 FROM communities WHERE guid = ?').get(guid) === undefined) return guid;
  }
}

const SAMPLE_PICTURE = `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="160" viewBox="0 0 240 160" role="img">
  <rect width="240" height="160" fill="#29335C"/>
  <circle cx="190" cy="40" r="60" fill="#0082DC" fill-opacity="0.6"/>
  <circle cx="50" cy="140" r="70" fill="#17BEBB" fill-opacity="0.5"/>
</svg>
`;

/**
 * The communities a user oversees, creating one, and changing its type or category.
 */
export const communityDiscoveryRoutes: FastifyPluginAsync = async (api) => {
  const { db } = api;

  api.get<{ Params: { userGuid: string }; Querystring: Record<string, unknown> }>(
    '/v1/groups/owner/:userGuid',
    { ...signedInFirst, schema: { params: UserGuidParams, querystring: PagingQuery } },
    async (request, reply) => {
      const user = currentUser(request);
      if (request.params.userGuid !== user.guid) return reply.code(403).send(refuse(OTHER_USERS_LIST));
      // A page holds at least one, as every list's does: "limit=0" would promise pages that never come.
      const limit = Math.max(
        1,
        Math.min(pagingNumber('limit', request.query.limit, DEFAULT_OWNED_LIMIT), MAX_OWNED_LIMIT),
      );
      const offset = pagingNumber('offset', request.query.offset, 0);
      // Newest first, so a community just made leads the list; one more row tells whether a page follows.
      const rows = db
        .prepare(
          `SELECT c.guid FROM communities c
           WHERE c.owner_id = @userId
              OR EXISTS (SELECT 1 FROM community_members m
                         WHERE m.community_id = c.id AND m.user_id = @userId AND m.is_admin = 1)
           ORDER BY c.id DESC LIMIT ${boundLimit('@take')} OFFSET @offset`,
        )
        .all({ userId: user.id, take: limit + 1, offset }) as { guid: string }[];
      const groups = rows.slice(0, limit).flatMap(({ guid }) => {
        const row = findCommunity(db, guid, user.id);
        if (row === null) return [];
        const posts = db.prepare('SELECT COUNT(*) AS n FROM posts WHERE container_guid = ?').get(guid) as {
          n: number;
        };
        return [{ ...groupReply(row, user, api.settings.publicUrl), post_count: posts.n }];
      });
      return {
        status: 'success',
        groups,
        'load-next': rows.length > limit ? String(offset + limit) : '',
      };
    },
  );

  // The category tiles' and category pages' one sample picture; loaded as a plain image.
  api.get('/v1/groups/sample/picture.svg', async (_request, reply) =>
    reply.type('image/svg+xml').header('cache-control', 'public, max-age=86400').send(SAMPLE_PICTURE),
  );

  // Kinds and hard bounds; an empty, over-long or unknown choice gets the creation page's message.
  const membership = Type.Integer();
  const tags = Type.Array(Type.String({ maxLength: 1000 }), { maxItems: 50 });
  const creation = {
    body: BodyOf({
      name: Type.String({ maxLength: 1000 }),
      description: Type.String({ maxLength: 10_000 }),
      membership,
      tags,
    }),
  };
  api.post('/v1/groups/group', { ...signedInFirst, schema: creation }, async (request) => {
    const user = currentUser(request);
    const body = objectBody(request.body);
    const refusal = creationRefusal(db, body);
    if (refusal !== null) return refuse(refusal);
    const guid = newGuid(db);
    db.transaction(() => {
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO communities (guid, name, brief_description, category, membership, owner_id)
           VALUES (?, ?, ?, ?, ?, ?)`,
        )
        .run(
          guid,
          (body.name as string).trim(),
          body.description as string,
          categoryOf(body.tags),
          membershipOf(body.membership),
          user.id,
        );
      // The creator is its owner, a member and an admin.
      db.prepare('INSERT INTO community_members (community_id, user_id, is_admin) VALUES (?, ?, 1)').run(
        lastInsertRowid,
        user.id,
      );
    })();
    return { status: 'success', guid };
  });

  // One handler for both edits, told apart by the body: {"membership": 1|2} or {"tags": [one]}.
  const change = {
    params: GuidParams,
    body: BodyOf({ membership: Type.Optional(membership), tags: Type.Optional(tags) }),
  };
  api.post<{ Params: { guid: string } }>(
    '/v1/groups/group/:guid',
    { ...signedInFirst, schema: change },
    async (request, reply) => {
      const user = currentUser(request);
      const community = findCommunity(db, request.params.guid);
      if (community === null) throw new HttpError(404, COMMUNITY_NOT_FOUND);
      if (!runsCommunity(communityRole(db, community.id, user.id)))
        return reply.code(403).send(refuse(ONLY_ADMINS_EDIT));
      const body = objectBody(request.body);
      if ('membership' in body) {
        const membership = membershipOf(body.membership);
        if (membership === null) return refuse(CHOOSE_TYPE);
        db.prepare('UPDATE communities SET membership = ? WHERE id = ?').run(membership, community.id);
      } else if ('tags' in body) {
        const category = categoryOf(body.tags);
        if (category === null) return refuse(CHOOSE_ONE_CATEGORY);
        if (!isStorableName(category)) return refuse(CATEGORY_REFUSED);
        db.prepare('UPDATE communities SET category = ? WHERE id = ?').run(category, community.id);
      } else return refuse(NOTHING_TO_CHANGE);
      return { status: 'success', guid: community.guid };
    },
  );
};
