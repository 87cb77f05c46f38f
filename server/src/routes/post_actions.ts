import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { currentUser, requireUser } from '../auth';
import { communityIdOfGuid, communityRole } from '../community_roles';
import { followableKind, setContainerFollow } from '../container_follows';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { coinsToUnits, hasUnlocked, priceUnits } from '../paywall';
import { refuse } from '../request_body';
import { findReachableUser, reachableUser, type UserRow } from '../users';
import { commentsRoomName } from '../socket';
import { mediaOfPosts, removeMedia } from '../stored_files';
import { Type } from '@sinclair/typebox';
import { BodyOf, GuidParams as GuidSchema, OptionalText, PagingQuery, signedInFirst } from '../route_schemas';
import { toggleCommentLike } from './comments';
import { findOrganization } from './organizations';
import { findPost, findVisiblePost, postReply, type PostRow } from '../post_records';
import { maySeePost } from '../post_visibility';
import { notifyAction, notifyPostOwner } from './notifications';
import { boundLimit } from '../statements';
import { findOfferedStory } from '../stories';

/** Coins a wallet holds when its owner first uses it. */
export const STARTING_BALANCE_COINS = 100n;
const UNITS_PER_COIN = 10n ** 18n;

export const POST_NOT_FOUND = 'Post not found';
export const NOT_YOUR_POST = 'You can only delete your own posts';
export const NOT_YOURSELF = 'You cannot do this to your own account';
export const NOT_ENOUGH_COINS = 'You have less number of coins';
export const OWN_POST_PAYMENT = 'You cannot pay for your own post';
export const ALREADY_PAID = 'You have already paid for this post';
export const UNKNOWN_BOOKMARK_TYPE = 'Unknown bookmark type';
export const NOTHING_BY_GUID = 'Nothing is known by this guid';
export const MAX_REPORT_NOTE_LENGTH = 1000;
export const AMOUNT_REFUSED = '"amount" must be a positive number of coins, written like 5 or 2.5';

const done = { status: 'success' } as const;

/** The ledger's name for the starting coins. */
export const STARTING_COINS_CONTRACT = 'reward';

/**
 * The user's balance in units, opening the wallet with its starting coins on first use; the
 * ledger gets their entry in the same step, so that it adds up to the balance.
 */
export function walletBalance(db: Database, userId: number): bigint {
  const units = (STARTING_BALANCE_COINS * UNITS_PER_COIN).toString();
  db.transaction(() => {
    const opened = db
      .prepare('INSERT OR IGNORE INTO wallets (user_id, balance) VALUES (?, ?)')
      .run(userId, units).changes;
    if (opened === 1)
      db.prepare('INSERT INTO coin_ledger (user_id, amount, contract, created_s) VALUES (?, ?, ?, ?)').run(
        userId,
        units,
        STARTING_COINS_CONTRACT,
        Math.floor(Date.now() / 1000),
      );
  })();
  const row = db.prepare('SELECT balance FROM wallets WHERE user_id = ?').get(userId) as { balance: string };
  return BigInt(row.balance);
}

export function setBalance(db: Database, userId: number, units: bigint): void {
  db.prepare(
    "UPDATE wallets SET balance = ?, updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE user_id = ?",
  ).run(units.toString(), userId);
}

/** The balance reply: the whole balance and the one off-chain address that holds it. */
export function walletBalanceReply(user: UserRow, units: bigint): Record<string, unknown> {
  const balance = units.toString();
  return {
    status: 'success',
    addresses: [{ address: `offchain:${user.guid}`, label: 'Offchain', balance, available: balance }],
    balance,
    wireCap: '',
    boostCap: '',
  };
}

/** The words the app puts in a bookmark's path; a community is a "group", everything else a post. */
const BOOKMARK_TYPES: ReadonlySet<string> = new Set([
  'post',
  'album',
  'image',
  'video',
  'blog',
  'event',
  'item',
  'opportunity',
  'portfolio',
  'talent',
  'repost',
  'group',
]);

function communityExists(db: Database, guid: string): boolean {
  return db.prepare('SELECT 1 FROM communities WHERE guid = ?').get(guid) !== undefined;
}

/**
 * Whether a guid names something the viewer can report: a post they may see, the event, item or
 * job of such a post (cards report those by their own guid), a story their story list offers, a
 * user, a community or an organisation.
 */
function entityExists(db: Database, guid: string, viewerId: number): boolean {
  if (db.prepare('SELECT 1 FROM posts WHERE guid = ?').get(guid) !== undefined)
    return maySeePost(db, guid, viewerId);
  const holder = postOfEntity(db, guid);
  if (holder !== null) return maySeePost(db, holder, viewerId);
  return (
    findReachableUser(db, { guid }) !== null ||
    communityExists(db, guid) ||
    findOrganization(db, guid) !== null ||
    findOfferedStory(db, guid, viewerId) !== null
  );
}

/** The guid of the post whose event, item or job has this guid of its own; null for none. */
function postOfEntity(db: Database, guid: string): string | null {
  const row = db
    .prepare(
      `SELECT guid FROM posts
       WHERE (entity_type = 'event' AND json_extract(extra, '$.entity.guid') = @guid)
          OR (entity_type = 'item' AND json_extract(extra, '$.entity_guid') = @guid)
          OR (entity_type = 'opportunity' AND json_extract(extra, '$.entity_guid') = @guid)
       LIMIT 1`,
    )
    .get({ guid }) as { guid: string } | undefined;
  return row?.guid ?? null;
}

/** A community's owner may delete any post made in it. */
function ownsPostsCommunity(db: Database, postGuid: string, userId: number): boolean {
  const container = db.prepare('SELECT container_guid FROM posts WHERE guid = ?').pluck().get(postGuid) as
    string | null | undefined;
  const communityId = communityIdOfGuid(db, container ?? null);
  return communityId !== null && communityRole(db, communityId, userId) === 'owner';
}

/** The organisation or community a guid names; null for a user or for nothing known. */
function followedContainer(db: Database, guid: string) {
  const target = followableKind(db, guid);
  return target === null || target.kind === 'user' ? null : { kind: target.kind, id: target.id };
}

/** The post when the viewer may see it; the same 404 for a missing and a withheld one. */
function existingPost(db: Database, guid: string, viewerId: number): PostRow {
  const post = findVisiblePost(db, guid, viewerId);
  if (!post) throw new HttpError(404, POST_NOT_FOUND);
  return post;
}

function newPostGuid(db: Database): string {
  for (;;) {
    const guid = `13${String(randomInt(10 ** 9)).padStart(9, '0')}${String(randomInt(10 ** 8)).padStart(8, '0')}`;
    if (!findPost(db, guid)) return guid;
  }
}

function pagingNumber(name: string, raw: unknown, fallback: number, max: number): number {
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string' || !/^\d{1,9}$/.test(raw))
    throw new HttpError(400, `"${name}" must be a whole number`);
  return Math.min(Number(raw), max);
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type GuidParams = { Params: { guid: string } };

/**
 * Everything a post card does, stored for real: likes, likers, reposts, bookmarks, post follows,
 * follows and blocks of users, reports, deletes, and the coin payments that unlock posts.
 */
export const postActionRoutes: FastifyPluginAsync = async (api) => {
  const db = api.db;
  // Every route names what it acts on by a guid in its path.
  const guarded = { ...signedInFirst, schema: { params: GuidSchema } };

  // One request likes and, again, takes the like back; a comment's guid toggles the comment's like.
  api.put<GuidParams>('/v1/thumbs/:guid/up', guarded, async (request) => {
    const user = currentUser(request);
    if (findPost(db, request.params.guid) === null) {
      const toggled = toggleCommentLike(db, request.params.guid, user);
      if (toggled === null) throw new HttpError(404, POST_NOT_FOUND);
      if (toggled.liked)
        notifyAction(db, {
          toId: toggled.comment.owner_id,
          actor: user,
          type: 'comments_like',
          entityGuid: toggled.comment.post_guid,
        });
      api.io
        .to(commentsRoomName(toggled.comment.post_guid))
        .emit(toggled.liked ? 'vote' : 'vote:cancel', toggled.comment.guid, user.guid);
      return done;
    }
    const post = existingPost(db, request.params.guid, user.id);
    const removed = db
      .prepare('DELETE FROM post_likes WHERE post_guid = ? AND user_id = ?')
      .run(post.guid, user.id);
    if (removed.changes === 0) {
      db.prepare('INSERT INTO post_likes (post_guid, user_id) VALUES (?, ?)').run(post.guid, user.id);
      notifyPostOwner(db, user, 'like', post.guid);
    }
    return done;
  });

  api.get<GuidParams & { Querystring: Record<string, string | undefined> }>(
    '/v1/votes/:guid/list',
    { ...signedInFirst, schema: { params: GuidSchema, querystring: PagingQuery } },
    async (request) => {
      const user = currentUser(request);
      const post = existingPost(db, request.params.guid, user.id);
      const limit = pagingNumber('limit', request.query.limit, 10, 100);
      const offset = pagingNumber('offset', request.query.offset, 0, Number.MAX_SAFE_INTEGER);
      const { n } = db.prepare('SELECT COUNT(*) AS n FROM post_likes WHERE post_guid = ?').get(post.guid) as {
        n: number;
      };
      const rows = db
        .prepare(
          `SELECT u.guid, u.name, u.username, u.icontime,
             EXISTS (SELECT 1 FROM subscriptions s WHERE s.subscriber_id = @viewer AND s.publisher_id = u.id) AS subscribed
           FROM post_likes l JOIN users u ON u.id = l.user_id
           WHERE l.post_guid = @post ORDER BY l.created_at DESC, u.id LIMIT ${boundLimit('@limit')} OFFSET @offset`,
        )
        .all({ viewer: user.id, post: post.guid, limit, offset }) as {
        guid: string;
        name: string;
        username: string | null;
        icontime: string | null;
        subscribed: number;
      }[];
      return {
        status: 'success',
        count: n,
        list: rows.map((row) => ({
          guid: row.guid,
          name: row.name,
          username: row.username ?? '',
          icontime: row.icontime ?? '',
          subscribed: row.subscribed === 1,
        })),
      };
    },
  );

  // A repost is a post of the user's own that shares the original (never a repost of a repost).
  api.post<GuidParams>('/v2/newsfeed/remind/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const post = existingPost(db, request.params.guid, user.id);
    const original = post.remind_guid !== null ? (findPost(db, post.remind_guid) ?? post) : post;
    db.prepare("INSERT INTO posts (guid, owner_id, entity_type, remind_guid) VALUES (?, ?, 'repost', ?)").run(
      newPostGuid(db),
      user.id,
      original.guid,
    );
    notifyPostOwner(db, user, 'remind', original.guid);
    return done;
  });

  api.delete<GuidParams>('/v1/newsfeed/:guid', guarded, async (request) => {
    const user = currentUser(request);
    // Only its author or the community's owner may delete it; anyone else is told so.
    const post = findPost(db, request.params.guid);
    if (!post) throw new HttpError(404, POST_NOT_FOUND);
    if (post.owner_id !== user.id && !ownsPostsCommunity(db, post.guid, user.id))
      return refuse(NOT_YOUR_POST);
    // Payments stay: they are what moved between wallets. The post's media go with it.
    const media = mediaOfPosts(db, [post.guid]);
    db.transaction(() => {
      db.prepare('DELETE FROM post_likes WHERE post_guid = ?').run(post.guid);
      db.prepare('DELETE FROM post_follows WHERE post_guid = ?').run(post.guid);
      db.prepare('DELETE FROM bookmarks WHERE entity_guid = ?').run(post.guid);
      db.prepare('DELETE FROM posts WHERE id = ?').run(post.id);
      removeMedia(db, api.settings.uploadDir, media);
    })();
    return { status: 'success', message: 'Post deleted' };
  });

  // The kind is kept as sent; removing finds the bookmark by guid whatever kind it names.
  const bookmark = {
    ...signedInFirst,
    schema: {
      params: Type.Object({ guid: GuidSchema.properties.guid, type: Type.String({ maxLength: 50 }) }),
    },
  };
  api.post<{ Params: { guid: string; type: string } }>(
    '/v3/bookmark/:guid/:type',
    bookmark,
    async (request) => {
      const user = currentUser(request);
      const { guid, type } = request.params;
      if (!BOOKMARK_TYPES.has(type)) throw new HttpError(400, UNKNOWN_BOOKMARK_TYPE);
      if (type === 'group' ? !communityExists(db, guid) : findVisiblePost(db, guid, user.id) === null)
        throw new HttpError(404, NOTHING_BY_GUID);
      db.prepare('INSERT OR REPLACE INTO bookmarks (user_id, entity_guid, entity_type) VALUES (?, ?, ?)').run(
        user.id,
        request.params.guid,
        request.params.type,
      );
      return { status: 'success', bookmarked: true };
    },
  );

  api.delete<{ Params: { guid: string; type: string } }>(
    '/v3/bookmark/:guid/:type',
    bookmark,
    async (request) => {
      const user = currentUser(request);
      db.prepare('DELETE FROM bookmarks WHERE user_id = ? AND entity_guid = ?').run(
        user.id,
        request.params.guid,
      );
      return { status: 'success', bookmarked: false, deleted: true };
    },
  );

  api.get<GuidParams>('/v2/notifications/follow/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const post = existingPost(db, request.params.guid, user.id);
    const following =
      db.prepare('SELECT 1 FROM post_follows WHERE post_guid = ? AND user_id = ?').get(post.guid, user.id) !==
      undefined;
    return {
      status: 'success',
      postSubscription: { following, entity_guid: post.guid, user_guid: user.guid },
    };
  });

  api.put<GuidParams>('/v2/notifications/follow/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const post = existingPost(db, request.params.guid, user.id);
    db.prepare('INSERT OR IGNORE INTO post_follows (post_guid, user_id) VALUES (?, ?)').run(
      post.guid,
      user.id,
    );
    return { status: 'success', done: true };
  });

  api.delete<GuidParams>('/v2/notifications/follow/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const post = existingPost(db, request.params.guid, user.id);
    db.prepare('DELETE FROM post_follows WHERE post_guid = ? AND user_id = ?').run(post.guid, user.id);
    return { status: 'success', done: true };
  });

  api.post<GuidParams>('/v1/subscribe/:guid', guarded, async (request) => {
    const user = currentUser(request);
    // A job's follow button names its community or organisation when it was posted in one.
    const container = followedContainer(db, request.params.guid);
    if (container !== null) {
      setContainerFollow(db, user.id, container, true);
      return done;
    }
    const other = reachableUser(db, request.params.guid);
    if (other.id === user.id) return refuse(NOT_YOURSELF);
    const added = db
      .prepare('INSERT OR IGNORE INTO subscriptions (subscriber_id, publisher_id) VALUES (?, ?)')
      .run(user.id, other.id);
    if (added.changes > 0)
      notifyAction(db, { toId: other.id, actor: user, type: 'friends', entityGuid: user.guid });
    return done;
  });

  api.delete<GuidParams>('/v1/subscribe/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const container = followedContainer(db, request.params.guid);
    if (container !== null) {
      setContainerFollow(db, user.id, container, false);
      return done;
    }
    const other = reachableUser(db, request.params.guid);
    db.prepare('DELETE FROM subscriptions WHERE subscriber_id = ? AND publisher_id = ?').run(
      user.id,
      other.id,
    );
    return done;
  });

  api.get<GuidParams>('/v1/block/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const other = reachableUser(db, request.params.guid);
    const blocked =
      db.prepare('SELECT 1 FROM user_blocks WHERE user_id = ? AND blocked_id = ?').get(user.id, other.id) !==
      undefined;
    return { status: 'success', blocked };
  });

  // A block hides the other's posts from the feed and ends the user's follow of them.
  api.put<GuidParams>('/v1/block/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const other = reachableUser(db, request.params.guid);
    if (other.id === user.id) return refuse(NOT_YOURSELF);
    db.transaction(() => {
      db.prepare('INSERT OR IGNORE INTO user_blocks (user_id, blocked_id) VALUES (?, ?)').run(
        user.id,
        other.id,
      );
      db.prepare('DELETE FROM subscriptions WHERE subscriber_id = ? AND publisher_id = ?').run(
        user.id,
        other.id,
      );
    })();
    return done;
  });

  api.delete<GuidParams>('/v1/block/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const other = reachableUser(db, request.params.guid);
    db.prepare('DELETE FROM user_blocks WHERE user_id = ? AND blocked_id = ?').run(user.id, other.id);
    return done;
  });

  // Whatever is reported (a post, a user, a story, an organisation) is named by its guid.
  const report = {
    ...signedInFirst,
    schema: {
      params: GuidSchema,
      body: BodyOf({
        // The number of a reason.
        subject: Type.Integer({ minimum: 1, maximum: 100 }),
        note: OptionalText(MAX_REPORT_NOTE_LENGTH),
      }),
    },
  };
  api.post<GuidParams & { Body: { subject: number; note?: string } }>(
    '/v1/entities/report/:guid',
    report,
    async (request) => {
      const user = currentUser(request);
      const { subject, note } = request.body;
      if (!entityExists(db, request.params.guid, user.id)) throw new HttpError(404, NOTHING_BY_GUID);
      db.prepare('INSERT INTO reports (user_id, entity_guid, subject, note) VALUES (?, ?, ?, ?)').run(
        user.id,
        request.params.guid,
        subject,
        note ?? '',
      );
      return { status: 'success', done: true };
    },
  );

  api.get('/v2/blockchain/wallet/balance', { preHandler: requireUser }, async (request) => {
    const user = currentUser(request);
    return walletBalanceReply(user, walletBalance(db, user.id));
  });

  api.get<GuidParams>('/v1/wire/rewards/:guid', guarded, async (request) => {
    const receiver = reachableUser(db, request.params.guid);
    return { status: 'success', username: receiver.username ?? '' };
  });

  // Paid for: the post itself. Not yet paid: no post, and the app offers the contribute page.
  api.get<GuidParams>('/v1/wire/threshold/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const post = existingPost(db, request.params.guid, user.id);
    if (hasUnlocked(db, post, user.id))
      return { status: 'success', activity: postReply(db, post, user, api.settings.publicUrl) };
    return { status: 'success', message: `Contribute ${post.paywall_min ?? ''} coins to unlock this post` };
  });

  // Kinds only: the handler refuses a wrong method or amount with its own message.
  const payment = {
    ...signedInFirst,
    schema: {
      params: GuidSchema,
      body: BodyOf({
        method: Type.String({ maxLength: 50 }),
        amount: Type.Union([Type.Number(), Type.String()]),
        type: Type.Optional(Type.String({ maxLength: 50 })),
      }),
    },
  };
  api.post<GuidParams & { Body: unknown }>('/v1/wire/:guid', payment, async (request) => {
    const user = currentUser(request);
    const post = existingPost(db, request.params.guid, user.id);
    const body = request.body;
    if (!isObject(body) || body.method !== 'tokens') throw new HttpError(400, '"method" must be "tokens"');
    const units =
      typeof body.amount === 'number' || typeof body.amount === 'string' ? coinsToUnits(body.amount) : null;
    if (units === null) throw new HttpError(400, AMOUNT_REFUSED);
    if (post.owner_id === user.id) return refuse(OWN_POST_PAYMENT);
    const min = priceUnits(post);
    if (body.type === 'pay-per-post' && min !== null && units < min)
      return refuse(`This post asks for ${post.paywall_min} coins`);
    // The whole balance may be spent: a payment equal to it goes through.
    return db.transaction(() => {
      // One price per post: a second pay-per-post (a retry, a second device) moves nothing.
      if (body.type === 'pay-per-post' && min !== null && hasUnlocked(db, post, user.id))
        return refuse(ALREADY_PAID);
      const balance = walletBalance(db, user.id);
      if (balance < units) return refuse(NOT_ENOUGH_COINS);
      const received = walletBalance(db, post.owner_id);
      setBalance(db, user.id, balance - units);
      setBalance(db, post.owner_id, received + units);
      db.prepare(
        'INSERT INTO wire_payments (sender_id, receiver_id, post_guid, amount, method) VALUES (?, ?, ?, ?, ?)',
      ).run(user.id, post.owner_id, post.guid, units.toString(), 'tokens');
      notifyPostOwner(db, user, 'wire_happened', post.guid);
      return done;
    })();
  });
};
