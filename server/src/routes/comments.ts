/*
 * Stores and serves comment threads under posts and stories. The guid in a list or create request
 * may name a post, a story or another comment; subjectOf turns it into a Subject holding the root
 * guid, the path and the level for what hangs on it, or null when the viewer may not reach it.
 * Both routes build their replies with commentRecords, so a new comment has the same form in the
 * response, in the room and in later lists. Creation stores the row first, then emits it and
 * notifies the post's owner. toggleCommentLike works outside the plugin and applies the same reach
 * rule.
 */
import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { currentUser } from '../auth';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { objectBody, refuse } from '../request_body';
import { commentsRoomName } from '../socket';
import { boundLimit, prepared, readTogether } from '../statements';
import { Type } from '@sinclair/typebox';
import {
  BodyOf,
  GuidParams as GuidSchema,
  NullableText,
  OptionalText,
  PagingQuery,
  signedInFirst,
} from '../route_schemas';
import { findOfferedStory } from '../stories';
import type { UserRow } from '../users';
import { isDeactivated, liveAccountSql, maySeePost } from '../post_visibility';
import { findVisiblePost, postReply } from '../post_records';
import { notifyPostOwner } from './notifications';
import { COMMENT_GUID_PREFIX } from '../migrations/comments';

/**
 * A path has three places, one for each level, with 0 for a place not yet filled. This value is
 * the parent_path of comments made directly on a post or story.
 */
export const TOP_LEVEL_PATH = '0:0:0';
export const DEFAULT_COMMENTS_LIMIT = 5;
/**
 * A larger limit is lowered to this value, not refused.
 */
const MAX_COMMENTS_LIMIT = 50;
/**
 * Compared with the string's length in UTF-16 units, so many emoji count as two.
 */
export const MAX_COMMENT_LENGTH = 5000;

export const COMMENT_EMPTY = 'Please write a comment first';
export const COMMENT_TOO_LONG = `A comment may hold at most ${MAX_COMMENT_LENGTH} characters`;
export const NO_DEEPER_REPLIES = 'A reply to a reply cannot be answered';
export const WRONG_PARENT_PATH = '"parent_path" does not belong to what is answered';
export const NOT_YOUR_COMMENT = 'You can only delete your own comments';
export const NOTHING_TO_COMMENT = 'Nothing to comment on by this guid';
export const COMMENT_NOT_FOUND = 'Comment not found';

/** One row of the comments table with its owner's columns. */
export interface CommentRow {
  id: number;
  guid: string;
  /**
   * The root of the thread, a post or a story; replies copy it unchanged from what they answer.
   */
  post_guid: string;
  /**
   * What is answered directly: equal to post_guid at level 1, otherwise the guid of the parent
   * comment.
   */
  subject_guid: string;
  /**
   * From 1 for a comment on a post or story to 3 for a reply to a reply.
   */
  depth: number;
  parent_path: string;
  /**
   * The path that answers to this comment must send, and will store, as their parent_path.
   */
  child_path: string;
  owner_id: number;
  body: string;
  created_at: string;
  updated_at: string;
  owner_guid: string;
  owner_name: string;
  owner_icontime: string | null;
}

/**
 * Ends after the join so that callers can append their own WHERE. The inner join leaves out a
 * comment whose owner has no user row.
 */
const COMMENT_SQL = `
  SELECT c.*, u.guid AS owner_guid, u.name AS owner_name, u.icontime AS owner_icontime
  FROM comments c JOIN users u ON u.id = c.owner_id`;

// Which comments (`c`) a list of comments shows the viewer; a comment's reply count counts these.
const SHOWN_COMMENT = liveAccountSql('c.owner_id');

/**
 * The guids travel as one JSON text, so the statement stays the same for any number of rows.
 */
const GUIDS = '(SELECT value FROM json_each(@guids))';

/**
 * Whole Unix seconds, rounded down: '1970-01-01T00:01:00.900Z' gives 60. A text that is no date
 * gives 0, which keeps NaN out of the replies.
 */
function seconds(isoTime: string): number {
  const time = Date.parse(isoTime);
  return Number.isNaN(time) ? 0 : Math.floor(time / 1000);
}

/**
 * Looks up by guid alone and does not ask who may see the comment; where that matters, the caller
 * adds commentReaches.
 */
export function findComment(db: Database, guid: string): CommentRow | null {
  return (prepared(db, `${COMMENT_SQL} WHERE c.guid = ?`).get(guid) as CommentRow | undefined) ?? null;
}

/** The comment records of some rows: likers and reply counts read with one query each. */
export function commentRecords(
  db: Database,
  rows: readonly CommentRow[],
  viewerId: number,
): Record<string, unknown>[] {
  const guids = JSON.stringify(rows.map((row) => row.guid));
  const likers = new Map<string, string[]>();
  for (const like of prepared(
    db,
    `SELECT l.comment_guid, u.guid FROM comment_likes l JOIN users u ON u.id = l.user_id
     WHERE l.comment_guid IN ${GUIDS} ORDER BY l.created_at, l.user_id`,
  ).all({ guids }) as { comment_guid: string; guid: string }[]) {
    // The query is ordered by the time of the like, so appending keeps each comment's likers
    // oldest first.
    const list = likers.get(like.comment_guid);
    if (list) list.push(like.guid);
    else likers.set(like.comment_guid, [like.guid]);
  }
  // Grouping yields no row for a comment without shown replies, hence the fallback to 0 when the
  // record is built.
  const replies = new Map(
    (
      prepared(
        db,
        `SELECT c.subject_guid AS guid, COUNT(*) AS n FROM comments c
         WHERE c.subject_guid IN ${GUIDS} AND ${SHOWN_COMMENT} GROUP BY c.subject_guid`,
      ).all({ guids, viewer: viewerId }) as { guid: string; n: number }[]
    ).map((row) => [row.guid, row.n]),
  );
  // Records keep the order of the rows, on which paging relies. The can_reply flag must agree with
  // the create route: answering level 3 would make level 4, which is refused there.
  return rows.map((row) => {
    const liked = likers.get(row.guid) ?? [];
    return {
      entity_guid: row.post_guid,
      guid: row.guid,
      replies_count: replies.get(row.guid) ?? 0,
      owner_guid: row.owner_guid,
      time_created: seconds(row.created_at),
      time_updated: seconds(row.updated_at),
      body: row.body,
      partition_path: TOP_LEVEL_PATH,
      parent_path: row.parent_path,
      child_path: row.child_path,
      ownerObj: { guid: row.owner_guid, name: row.owner_name, icontime: row.owner_icontime ?? '' },
      description: '',
      'thumbs:up:user_guids': liked,
      'thumbs:up:count': liked.length,
      can_reply: row.depth < 3,
    };
  });
}

/**
 * The prefix is followed by 17 digits, drawn as 9 and 8 because randomInt cannot span 10^17.
 * Padding keeps the length fixed: 42 becomes '000000042'. A guid already in use is drawn again.
 */
function newCommentGuid(db: Database): string {
  for (;;) {
    const guid = `${COMMENT_GUID_PREFIX}${String(randomInt(10 ** 9)).padStart(9, '0')}${String(randomInt(10 ** 8)).padStart(8, '0')}`;
    if (!findComment(db, guid)) return guid;
  }
}

/**
 * Missing or empty input gives the fallback, and anything but 1 to 15 digits is a 400, including a
 * parameter given twice, which arrives as a list. Fifteen digits stay within the exact integer
 * range. With a maximum of 50, '80' gives 50.
 */
function pagingNumber(name: string, raw: unknown, fallback: number, max: number): number {
  if (raw === undefined || raw === '') return fallback;
  if (typeof raw !== 'string' || !/^\d{1,15}$/.test(raw))
    throw new HttpError(400, `"${name}" must be a whole number`);
  return Math.min(Number(raw), max);
}

/** What a comment list or a new comment hangs on: a post (level 1) or a comment. */
interface Subject {
  /**
   * Also names the comments room, so replies at any level reach the same room as the post's own
   * comments.
   */
  postGuid: string;
  /** The path its own comments carry as "parent_path". */
  childPath: string;
  /** The level a comment on it has. */
  depth: number;
}

/**
 * Tells only that the post exists, so that callers can tell a hidden post from a guid that belongs
 * to something else.
 */
function postExists(db: Database, guid: string): boolean {
  return prepared(db, 'SELECT 1 FROM posts WHERE guid = ?').get(guid) !== undefined;
}

/**
 * Tries post, story and comment in that order. A post the viewer may not see ends the search with
 * null, which the routes answer just like an unknown guid.
 */
function subjectOf(db: Database, guid: string, viewerId: number): Subject | null {
  if (postExists(db, guid))
    return maySeePost(db, guid, viewerId) ? { postGuid: guid, childPath: TOP_LEVEL_PATH, depth: 1 } : null;
  // A comment on a story is a top-level comment under the story's guid.
  if (findOfferedStory(db, guid, viewerId)) return { postGuid: guid, childPath: TOP_LEVEL_PATH, depth: 1 };
  const comment = findComment(db, guid);
  if (!comment || !commentReaches(db, comment, viewerId)) return null;
  return { postGuid: comment.post_guid, childPath: comment.child_path, depth: comment.depth + 1 };
}

/**
 * A comment reaches a viewer who may see its post, or whose story list offers its story, unless
 * its author is deactivated.
 */
function commentReaches(db: Database, comment: CommentRow, viewerId: number): boolean {
  // Authors are exempt from this check for their own comments.
  if (comment.owner_id !== viewerId && isDeactivated(db, comment.owner_id)) return false;
  return postExists(db, comment.post_guid)
    ? maySeePost(db, comment.post_guid, viewerId)
    : findOfferedStory(db, comment.post_guid, viewerId) !== null;
}

/**
 * Fills the place of the new comment's level. For guids A, B and C answering one another, '0:0:0'
 * leads to 'A:0:0', then 'A:B:0', then 'A:B:C'.
 */
function childPathOf(subject: Subject, guid: string): string {
  const [first, second] = subject.childPath.split(':');
  if (subject.depth === 1) return `${guid}:0:0`;
  if (subject.depth === 2) return `${first}:${guid}:0`;
  return `${first}:${second}:${guid}`;
}

/** Deletes a comment with every reply under it and their likes. */
function deleteThread(db: Database, guid: string): void {
  const guids = [guid];
  // The list grows while it is walked: the length is read anew on each turn, so children found now
  // are searched for their own children later. The loop ends when no new guid was added.
  for (let index = 0; index < guids.length; index += 1) {
    const children = prepared(db, 'SELECT guid FROM comments WHERE subject_guid = ?')
      .pluck()
      .all(guids[index]) as string[];
    guids.push(...children);
  }
  const list = JSON.stringify(guids);
  prepared(db, `DELETE FROM comment_likes WHERE comment_guid IN (SELECT value FROM json_each(?))`).run(list);
  prepared(db, `DELETE FROM comments WHERE guid IN (SELECT value FROM json_each(?))`).run(list);
}

/** Likes a comment, or takes the like back; null when no comment has the guid. */
export function toggleCommentLike(
  db: Database,
  guid: string,
  user: UserRow,
): { comment: CommentRow; liked: boolean } | null {
  const comment = findComment(db, guid);
  // A comment that does not reach the user gives null too, the same as an unknown guid.
  if (!comment || !commentReaches(db, comment, user.id)) return null;
  // The delete doubles as the test: one changed row means the like existed and is now gone, none
  // means it has to be inserted.
  const removed = db
    .prepare('DELETE FROM comment_likes WHERE comment_guid = ? AND user_id = ?')
    .run(guid, user.id);
  if (removed.changes === 0)
    db.prepare('INSERT INTO comment_likes (comment_guid, user_id) VALUES (?, ?)').run(guid, user.id);
  return { comment, liked: removed.changes === 0 };
}

type GuidParams = { Params: { guid: string } };

/**
 * A post's comments, three levels deep, newest first and paged by "load-next"; new comments and
 * replies, deleting one's own with its replies, and one post with its real comment count. New
 * comments go to the post's comments room as they are stored.
 */
export const commentRoutes: FastifyPluginAsync = async (api) => {
  const db = api.db;
  const guarded = { ...signedInFirst, schema: { params: GuidSchema } };

  const list = {
    ...signedInFirst,
    schema: {
      params: Type.Object({ guid: GuidSchema.properties.guid, parent: Type.String({ maxLength: 200 }) }),
      querystring: Type.Object({ ...PagingQuery.properties, descending: OptionalText(10) }),
    },
  };
  api.get<{ Params: { guid: string; parent: string }; Querystring: Record<string, string | undefined> }>(
    '/v1/comments/:guid/0/:parent',
    list,
    async (request) => {
      const { guid, parent } = request.params;
      const viewer = currentUser(request);
      return readTogether(db, () => {
        const subject = subjectOf(db, guid, viewer.id);
        if (!subject) throw new HttpError(404, NOTHING_TO_COMMENT);
        // A limit of '0' is raised to 1, because "load-next" is read from the last row of a page
        // and an empty page has none.
        const limit = Math.max(
          1,
          pagingNumber('limit', request.query.limit, DEFAULT_COMMENTS_LIMIT, MAX_COMMENTS_LIMIT),
        );
        const offset = request.query.offset;
        // A null cursor switches the id condition off and so gives the first page.
        const cursor =
          offset === undefined || offset === ''
            ? null
            : pagingNumber('offset', offset, 0, Number.MAX_SAFE_INTEGER);
        // Oldest first only when asked for; the app asks newest first.
        const descending = request.query.descending !== 'false';
        // One statement per direction, so that SQLite walks the (subject, parent, id) index in order.
        const rows = prepared(
          db,
          descending
            ? `${COMMENT_SQL} WHERE c.subject_guid = @guid AND c.parent_path = @parent AND ${SHOWN_COMMENT}
               AND (@cursor IS NULL OR c.id < @cursor) ORDER BY c.id DESC LIMIT ${boundLimit('@take')}`
            : `${COMMENT_SQL} WHERE c.subject_guid = @guid AND c.parent_path = @parent AND ${SHOWN_COMMENT}
               AND (@cursor IS NULL OR c.id > @cursor) ORDER BY c.id LIMIT ${boundLimit('@take')}`,
        ).all({ guid, parent, cursor, take: limit + 1, viewer: viewer.id }) as CommentRow[];
        // One row more than the page is read, only to learn whether another page exists: a limit
        // of 5 reads up to 6 and shows 5.
        const page = rows.slice(0, limit);
        const reply: Record<string, unknown> = {
          status: 'success',
          comments: commentRecords(db, page, viewer.id),
          socketRoomName: commentsRoomName(subject.postGuid),
        };
        // No "load-next" when the list is complete.
        if (rows.length > limit) reply['load-next'] = String(page[page.length - 1].id);
        return reply;
      });
    },
  );

  // Kinds and hard bounds; the friendly limits are the handler's refusals.
  const newComment = {
    params: GuidSchema,
    body: BodyOf({
      comment: Type.String({ maxLength: 100_000 }),
      parent_path: Type.Optional(NullableText(200)),
    }),
  };
  api.post<GuidParams & { Body: unknown }>(
    '/v1/comments/:guid',
    { ...signedInFirst, schema: newComment },
    async (request) => {
      const user = currentUser(request);
      const body = objectBody(request.body);
      const subject = subjectOf(db, request.params.guid, user.id);
      if (!subject) throw new HttpError(404, NOTHING_TO_COMMENT);
      // Checked before the text and the path, so an answer to a level 3 comment gets this refusal
      // whatever else it holds.
      if (subject.depth > 3) return refuse(NO_DEEPER_REPLIES);
      const text = body.comment;
      if (typeof text !== 'string') throw new HttpError(400, '"comment" must be a text');
      // Trimming serves this check only; the text is stored as it was sent.
      if (text.trim() === '') return refuse(COMMENT_EMPTY);
      if (text.length > MAX_COMMENT_LENGTH) return refuse(COMMENT_TOO_LONG);
      // A missing or null path stands for the top level, so it passes for a post or story, while a
      // reply has to name its comment's child_path.
      const parentPath = body.parent_path ?? TOP_LEVEL_PATH;
      if (parentPath !== subject.childPath) return refuse(WRONG_PARENT_PATH);
      const guid = newCommentGuid(db);
      db.prepare(
        `INSERT INTO comments (guid, post_guid, subject_guid, depth, parent_path, child_path, owner_id, body)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      ).run(
        guid,
        subject.postGuid,
        request.params.guid,
        subject.depth,
        subject.childPath,
        childPathOf(subject, guid),
        user.id,
        text,
      );
      // Reads the row back because the insert sets neither the times nor the owner's columns that
      // the record needs.
      const [record] = commentRecords(db, [findComment(db, guid) as CommentRow], user.id);
      // Level 1 is announced as 'comment' and deeper levels as 'reply', with the same record the
      // author receives.
      api.io.to(commentsRoomName(subject.postGuid)).emit(subject.depth === 1 ? 'comment' : 'reply', record);
      notifyPostOwner(db, user, 'comment', subject.postGuid);
      return { status: 'success', comment: record };
    },
  );

  api.delete<GuidParams>('/v1/comments/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const comment = findComment(db, request.params.guid);
    if (!comment) return refuse(COMMENT_NOT_FOUND);
    // Ownership is asked of the top comment only; replies by other people are deleted along with
    // it.
    if (comment.owner_id !== user.id) return refuse(NOT_YOUR_COMMENT);
    // The transaction call returns a function, hence the second pair of brackets. If one of the
    // deletes fails, neither is kept.
    db.transaction(() => deleteThread(db, comment.guid))();
    return { status: 'success' };
  });

  // A null from findVisiblePost becomes a 404, so an absent post and one not visible to the user
  // are answered alike.
  api.get<GuidParams>('/v1/newsfeed/single/:guid', guarded, async (request) => {
    const user = currentUser(request);
    const post = findVisiblePost(db, request.params.guid, user.id);
    if (!post) throw new HttpError(404, 'Post not found');
    return { status: 'success', activity: postReply(db, post, user, api.settings.publicUrl) };
  });
};
