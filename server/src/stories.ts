import type { Database } from './db';
import { picturePath, videoPath } from './migrations/posts';
import { liveAccountSql, noBlockBetweenSql } from './post_visibility';
import { prepared } from './statements';

/** How long a story stays up after it was made. */
export const STORY_LIFETIME_MS = 24 * 60 * 60 * 1000;

/**
 * The one clock stories expire by: the machine's time plus an offset kept in the database, so a
 * test moves it on (and back) without touching the server's process.
 */
export function storyNow(db: Database): number {
  const offset = prepared(db, "SELECT offset_ms FROM server_clock WHERE name = 'stories'").pluck().get() as
    number | undefined;
  return Date.now() + (offset ?? 0);
}

/** Moves the stories' clock by `ms` (negative goes back); 0 after `resetStoryClock`. */
export function moveStoryClock(db: Database, ms: number): void {
  prepared(
    db,
    `INSERT INTO server_clock (name, offset_ms) VALUES ('stories', ?)
     ON CONFLICT (name) DO UPDATE SET offset_ms = offset_ms + excluded.offset_ms`,
  ).run(ms);
}

export function resetStoryClock(db: Database): void {
  prepared(db, "DELETE FROM server_clock WHERE name = 'stories'").run();
}

export interface StoryRow {
  id: number;
  guid: string;
  activity_guid: string;
  owner_id: number;
  media_guid: string;
  kind: 'image' | 'video';
  created_s: number;
  owner_guid: string;
  owner_name: string;
  owner_username: string;
  owner_icontime: string;
}

const STORY_SQL = `
  SELECT s.id, s.guid, s.activity_guid, s.owner_id, s.media_guid, s.kind, s.created_s,
         u.guid AS owner_guid, u.name AS owner_name, COALESCE(u.username, '') AS owner_username,
         COALESCE(u.icontime, '') AS owner_icontime
  FROM stories s JOIN users u ON u.id = s.owner_id`;

function liveSince(db: Database): number {
  return Math.floor((storyNow(db) - STORY_LIFETIME_MS) / 1000);
}

/** The user's own live stories, oldest first: the order they play in. */
export function ownStories(db: Database, userId: number): StoryRow[] {
  return prepared(db, `${STORY_SQL} WHERE s.owner_id = ? AND s.created_s > ? ORDER BY s.created_s, s.id`).all(
    userId,
    liveSince(db),
  ) as StoryRow[];
}

/**
 * What a story list offers the viewer: live stories of the people they follow and their own, less
 * muted owners, deactivated accounts and owners with a block either way between them. Every route
 * that names a story reaches it only where this offers it, so nobody views, comments on or reports
 * a story they were never shown.
 */
const OFFERED_TO_VIEWER = `
  s.created_s > @since
  AND (s.owner_id = @viewer
       OR s.owner_id IN (SELECT publisher_id FROM subscriptions WHERE subscriber_id = @viewer))
  AND s.owner_id NOT IN (SELECT muted_id FROM story_mutes WHERE user_id = @viewer)
  AND ${liveAccountSql('s.owner_id')}
  AND ${noBlockBetweenSql('s.owner_id')}`;

/** The stories `OFFERED_TO_VIEWER` offers the user, newest first. */
export function offeredStories(db: Database, userId: number): StoryRow[] {
  return prepared(db, `${STORY_SQL} WHERE ${OFFERED_TO_VIEWER} ORDER BY s.created_s DESC, s.id DESC`).all({
    viewer: userId,
    since: liveSince(db),
  }) as StoryRow[];
}

/**
 * The story when the viewer's story list offers it; null for any other (expired, deleted, of
 * someone they do not follow, muted, deactivated or blocked), however it exists.
 */
export function findOfferedStory(db: Database, guid: string, viewerId: number): StoryRow | null {
  const row = prepared(db, `${STORY_SQL} WHERE s.guid = @guid AND ${OFFERED_TO_VIEWER}`).get({
    guid,
    viewer: viewerId,
    since: liveSince(db),
  }) as StoryRow | undefined;
  return row ?? null;
}

/** The user's own story of `guid`, live or expired: an owner may always delete theirs. */
export function findOwnStory(db: Database, guid: string, ownerId: number): StoryRow | null {
  const row = prepared(db, `${STORY_SQL} WHERE s.guid = ? AND s.owner_id = ?`).get(guid, ownerId) as
    StoryRow | undefined;
  return row ?? null;
}

interface ViewRow {
  guid: string;
  username: string;
  icontime: string;
  viewed_s: number;
  count: number;
}

function viewsOf(db: Database, storyId: number): ViewRow[] {
  return prepared(
    db,
    `SELECT u.guid, COALESCE(u.username, '') AS username, COALESCE(u.icontime, '') AS icontime,
            v.viewed_s, v.count
     FROM story_views v JOIN users u ON u.id = v.viewer_id
     WHERE v.story_id = ? ORDER BY v.viewed_s DESC, v.rowid DESC`,
  ).all(storyId) as ViewRow[];
}

/** Records one more look at a story; the viewer is counted once however often they look. */
export function recordView(db: Database, story: StoryRow, viewerId: number): void {
  if (story.owner_id === viewerId) return;
  prepared(
    db,
    `INSERT INTO story_views (story_id, viewer_id, viewed_s, count) VALUES (?, ?, ?, 1)
     ON CONFLICT (story_id, viewer_id) DO UPDATE SET viewed_s = excluded.viewed_s, count = count + 1`,
  ).run(story.id, viewerId, Math.floor(storyNow(db) / 1000));
}

export function hasViewed(db: Database, storyId: number, viewerId: number): boolean {
  return (
    prepared(db, 'SELECT 1 FROM story_views WHERE story_id = ? AND viewer_id = ?').get(storyId, viewerId) !==
    undefined
  );
}

/** A story as the app reads it; the viewers go to the owner only. */
export function storyReply(db: Database, row: StoryRow, viewerId: number, publicUrl: string) {
  const picture = publicUrl + picturePath(row.media_guid);
  const isOwner = row.owner_id === viewerId;
  const views = isOwner ? viewsOf(db, row.id) : [];
  const time = String(row.created_s);
  return {
    guid: row.guid,
    type: 'object',
    subtype: 'story',
    supersubtype: '',
    owner_guid: row.owner_guid,
    access_id: '2',
    time_created: time,
    time_updated: time,
    deleted: false,
    is_owner: isOwner,
    ownerObj: {
      guid: row.owner_guid,
      name: row.owner_name,
      username: row.owner_username,
      icontime: row.owner_icontime,
    },
    activity_obj: {
      guid: row.activity_guid,
      message: false,
      custom_data: [
        {
          src: row.kind === 'image' ? picture : publicUrl + videoPath(row.media_guid),
          href: '',
          guid: row.media_guid,
          entity_type: row.kind,
          mature: false,
          width: '',
          height: '',
          thumbnail_src: picture,
        },
      ],
    },
    viewed_users: views.map((view) => ({
      viewed_by: view.guid,
      viewed_time: view.viewed_s,
      viewed_count: view.count,
      icon_url: `${publicUrl}/icon/${view.guid}/master/${view.icontime}`,
      username: view.username,
    })),
    total_viewed_count: isOwner ? views.length : 0,
    entity_type: 'story',
    activity_guid: row.activity_guid,
  };
}
