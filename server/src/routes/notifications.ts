/*
 * Records what one user does to another user's things as notifications and serves them back in
 * pages. `notifyAction` is the gate on the way in: it drops what would go to the actor or to a
 * recipient who muted everything, and hands the rest to `notify` with its description already
 * worded. On the way out, `notificationPage` reads one page of rows, has the things behind them
 * looked up in groups and pairs both lists by position. The routes build on this and also write
 * the `read` mark and the mute columns of `users`, one of which the gate reads.
 */
import type { FastifyPluginAsync } from 'fastify';
import { currentUser, requireUser } from '../auth';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { MUTE_FLAGS, type MuteFlag } from '../mute_flags';
import type { UserRow } from '../users';
import { groupReply } from './communities';
import { notify } from './home';
import { findPost, postReplies } from '../post_records';
import { communitiesByGuid, postsByGuid } from '../page_reader';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { PagingQuery, signedInFirst } from '../route_schemas';
import { allRows, boundLimit, readTogether } from '../statements';

/** Rows of one notification page when the request names no limit, and the most one page holds. */
export const NOTIFICATION_PAGE = 24;
const MAX_NOTIFICATION_PAGE = 100;

/** What each action tells the other user; `{name}` is the actor's name. */
const DESCRIPTIONS: Readonly<Record<string, string>> = {
  like: '{name} liked your post',
  comment: '{name} commented on your post',
  comments_like: '{name} liked your comment',
  remind: '{name} reposted your post',
  friends: '{name} started following you',
  wire_happened: 'You received a payment for your post from {name}',
  group_joined: '{name} joined your community',
};

/**
 * A type without a sentence gives the actor's name alone. `split` and `join` insert the name as
 * plain text, whereas a string `replace` would give signs such as `$&` in a name a special
 * meaning. For `like` and the name `Fan` the result is `Fan liked your post`.
 */
export function describe(type: string, actorName: string): string {
  return (DESCRIPTIONS[type] ?? '{name}').split('{name}').join(actorName);
}

/**
 * A user id without a row counts as not muted, since `row` is then undefined.
 */
function isMuted(db: Database, userId: number): boolean {
  const row = db.prepare('SELECT mute_all_notification AS muted FROM users WHERE id = ?').get(userId) as
    { muted: number } | undefined;
  return row?.muted === 1;
}

/**
 * Tells `toId` what `actor` did, in the app's type words; never oneself, and nothing at all while
 * the recipient has muted every notification.
 */
export function notifyAction(
  db: Database,
  action: { toId: number; actor: UserRow; type: string; entityGuid: string },
): void {
  // The comparison of ids comes first, so an action on one's own thing costs no query.
  if (action.toId === action.actor.id || isMuted(db, action.toId)) return;
  notify(db, {
    userId: action.toId,
    fromId: action.actor.id,
    kind: action.type,
    entityGuid: action.entityGuid,
    description: describe(action.type, action.actor.name),
  });
}

/** As `notifyAction`, told to the owner of the post `postGuid`. */
export function notifyPostOwner(db: Database, actor: UserRow, type: string, postGuid: string): void {
  // The guid may match no post; then nobody is told and the caller gets no error.
  const post = findPost(db, postGuid);
  if (post !== null) notifyAction(db, { toId: post.owner_id, actor, type, entityGuid: post.guid });
}

/**
 * One row of the joined query. The `from_` fields come from a left join on `users`, so they are
 * null when the notification has no sender or the sender's row is gone.
 */
interface NotificationRow {
  id: number;
  uuid: string;
  kind: string;
  entity_guid: string;
  description: string;
  read: number;
  created_at: string;
  from_guid: string | null;
  from_name: string | null;
  from_username: string | null;
  from_icontime: string | null;
}

/**
 * Whole seconds since 1970, rounded down: `1970-01-01T00:01:30.900Z` gives 90. A time that does
 * not parse gives 0 rather than NaN, which JSON would turn into null.
 */
function seconds(isoTime: string): number {
  const time = Date.parse(isoTime);
  return Number.isNaN(time) ? 0 : Math.floor(time / 1000);
}

/**
 * The thing behind each notification as the app opens it: a post, a community or a user; [] for
 * none. A page's posts and communities are read with one query each.
 */
function entitiesOf(db: Database, rows: readonly NotificationRow[], viewer: UserRow, publicUrl: string) {
  // Follow rows are left out because the joined query already brought their user's name.
  const named = rows.filter((row) => row.entity_guid !== '' && row.kind !== 'friends');
  // This lookup passes no viewer, so `posts` tells whether a guid names a post at all; the later
  // one, with the viewer's id, tells whether it may be shown. Both are needed: without the first,
  // the guid of a hidden post would be searched for among the communities.
  const posts = postsByGuid(
    db,
    named.map((row) => row.entity_guid),
  );
  // The notification stays; a post its reader may no longer see is left out of it.
  const visible = postsByGuid(db, [...posts.keys()], viewer.id);
  const postList = [...visible.values()];
  // Records are matched to guids by index, so this relies on `postReplies` answering one record
  // for each post in the order given.
  const records = new Map(
    postReplies(db, postList, viewer, publicUrl).map((record, index) => [postList[index].guid, record]),
  );
  const communities = communitiesByGuid(
    db,
    named.filter((row) => !posts.has(row.entity_guid)).map((row) => row.entity_guid),
    viewer.id,
  );
  // Gives one entity for each row, in the same order and with repeats, because the caller pairs
  // the two by index.
  return rows.map((row): unknown => {
    if (row.entity_guid === '') return [];
    if (row.kind === 'friends')
      return {
        type: 'user',
        guid: row.entity_guid,
        name: row.from_name ?? '',
        username: row.from_username ?? '',
      };
    if (posts.has(row.entity_guid)) return records.get(row.entity_guid) ?? [];
    const community = communities.get(row.entity_guid);
    if (community !== undefined) return groupReply(community, viewer, publicUrl);
    // A guid that matches neither a post nor a community gives the same empty list as a row
    // without an entity, so the notification itself still appears.
    return [];
  });
}

function recordOf(row: NotificationRow, entity: unknown) {
  return {
    uuid: row.uuid,
    type: row.kind,
    status: row.read === 1 ? 'read' : 'unread',
    description: row.description,
    time_created: seconds(row.created_at),
    from:
      row.from_guid === null
        ? []
        : [
            {
              guid: row.from_guid,
              name: row.from_name ?? '',
              username: row.from_username ?? '',
              icontime: row.from_icontime ?? '',
            },
          ],
    entity,
  };
}

/**
 * A missing and an empty value both mean the fallback, since the app sends `offset=` for its first
 * page. Twelve digits at most keep the result well within the whole numbers JavaScript holds
 * exactly.
 */
function pageNumber(name: string, raw: unknown, fallback: number | null): number | null {
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string' || !/^\d{1,12}$/.test(raw))
    throw new HttpError(400, `"${name}" must be a whole number`);
  return Number(raw);
}

/** One page, newest first, of the user's notifications (of one kind when `kind` is given). */
export function notificationPage(
  db: Database,
  viewer: UserRow,
  query: { limit?: string; offset?: string },
  kind: string | null,
  publicUrl: string,
) {
  // Keeps the limit between 1 and 100: 0 becomes 1 and 500 becomes 100. With a limit of 0, `page`
  // would be empty and `load-next` would look for the id of a row that is not there.
  const limit = Math.max(
    1,
    Math.min(pageNumber('limit', query.limit, NOTIFICATION_PAGE) ?? NOTIFICATION_PAGE, MAX_NOTIFICATION_PAGE),
  );
  // The cursor is the id of the last row shown, not a count of rows to skip, so notifications that
  // arrive between two requests do not shift the next page. Null starts at the newest.
  const cursor = pageNumber('offset', query.offset, null);
  return readTogether(db, () => {
    const rows = allRows<NotificationRow>(
      db,
      `SELECT n.id, n.uuid, n.kind, n.entity_guid, n.description, n.read, n.created_at,
              u.guid AS from_guid, u.name AS from_name, u.username AS from_username, u.icontime AS from_icontime
       FROM notifications n LEFT JOIN users u ON u.id = n.from_id
       WHERE n.user_id = @user AND (@cursor IS NULL OR n.id < @cursor) AND (@kind IS NULL OR n.kind = @kind)
       ORDER BY n.id DESC LIMIT ${boundLimit('@take')}`,
      { user: viewer.id, cursor, kind, take: limit + 1 },
    );
    const page = rows.slice(0, limit);
    const entities = entitiesOf(db, page, viewer, publicUrl);
    return {
      status: 'success',
      notifications: page.map((row, index) => recordOf(row, entities[index])),
      // "" when nothing older is left.
      'load-next': rows.length > limit ? String(page[page.length - 1].id) : '',
    };
  });
}

/**
 * These column names are written into the SQL text below, because a column cannot be a bound
 * parameter. They must therefore come from a fixed list like this one and not from a request, and
 * each column must hold 0 or 1.
 */
const TOGGLES: readonly [string, MuteFlag][] = [
  ['/v1/notifications/subscribernotification', 'subscribe_notify'],
  ['/v1/notifications/mutefriendbirthdaynotification', 'mute_friend_birthday_notification'],
  ['/v1/notifications/muteStoryNotification', 'mute_story_notification'],
  ['/v1/notifications/muteFriendSuggestionNotification', 'mute_friend_suggestion_notification'],
];

/**
 * The minimum length matters because a path that ends in `/read/` still reaches its route, with an
 * empty `uuid`.
 */
const UuidParams = Type.Object({ uuid: Type.String({ minLength: 1, maxLength: 100 }) });

/**
 * The notification centre: the two paged lists, marking one read, deleting one (the recipient's
 * own only), and the mute switches, each of which flips on the server with a bodiless POST.
 */
export const notificationRoutes: FastifyPluginAsync = async (plugin) => {
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  // The switches take no input that a schema would check, so the sign-in check is all they need.
  // With `signedInFirst`, a caller who is not signed in gets 401 rather than a complaint about the
  // input.
  const guarded = { preHandler: requireUser };
  const page = { ...signedInFirst, schema: { querystring: PagingQuery } };
  const oneNotification = { ...signedInFirst, schema: { params: UuidParams } };
  const done = { status: 'success' } as const;

  api.get('/v2/notifications/all', page, async (request) =>
    notificationPage(db, currentUser(request), request.query, null, api.settings.publicUrl),
  );
  api.get('/v2/notifications/comments', page, async (request) =>
    notificationPage(db, currentUser(request), request.query, 'comment', api.settings.publicUrl),
  );

  api.post('/v2/notifications/read/:uuid', oneNotification, async (request) => {
    // Matching on `user_id` too makes another user's notification look like one that does not
    // exist: no row changes, and both answer 404. A row already marked read still matches, so the
    // call can be repeated.
    const changed = db
      .prepare('UPDATE notifications SET read = 1 WHERE uuid = ? AND user_id = ?')
      .run(request.params.uuid, currentUser(request).id);
    if (changed.changes === 0) throw new HttpError(404, 'Notification not found');
    return done;
  });

  api.delete('/v2/notifications/:uuid', oneNotification, async (request) => {
    // Unlike marking read, a second delete of the same uuid finds no row and answers 404.
    const removed = db
      .prepare('DELETE FROM notifications WHERE uuid = ? AND user_id = ?')
      .run(request.params.uuid, currentUser(request).id);
    if (removed.changes === 0) throw new HttpError(404, 'Notification not found');
    return done;
  });

  for (const [path, flag] of TOGGLES) {
    api.post(path, guarded, async (request) => {
      // `1 - flag` turns 0 into 1 and 1 into 0 in one statement, with no read beforehand. Sending
      // the same request again flips it back.
      db.prepare(`UPDATE users SET ${flag} = 1 - ${flag} WHERE id = ?`).run(currentUser(request).id);
      return done;
    });
  }

  // Turning "mute all" on mutes every kind; turning it off unmutes every kind.
  api.post('/v1/notifications/muteAllNotification', guarded, async (request) => {
    const user = currentUser(request);
    // The new value follows from the mute-all flag alone. With just stories muted, one press sets
    // every flag to 1 and the next sets every flag to 0, so the earlier choice for stories does
    // not come back.
    const muted = isMuted(db, user.id) ? 0 : 1;
    // `MUTE_FLAGS` has to include `mute_all_notification`; otherwise `isMuted` would see the same
    // value at the next press and the switch could not turn back.
    db.prepare(
      `UPDATE users SET ${MUTE_FLAGS.map((flag) => `${flag} = @muted`).join(', ')} WHERE id = @id`,
    ).run({
      muted,
      id: user.id,
    });
    return done;
  });

  api.post('/v1/notifications/resetNotification', guarded, async (request) => {
    // Writes fixed zeros instead of flipping, so repeating the request changes nothing further.
    db.prepare(`UPDATE users SET ${MUTE_FLAGS.map((flag) => `${flag} = 0`).join(', ')} WHERE id = ?`).run(
      currentUser(request).id,
    );
    return done;
  });
};
