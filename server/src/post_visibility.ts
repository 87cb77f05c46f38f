import type { Database } from './db';
import { prepared } from './statements';

/** "membership" of a community whose posts anyone signed in may read. */
const OPEN_MEMBERSHIP = 2;

// The account rule: its author's account is not deactivated (the author still sees their own).
const liveAuthor = (alias: string) => `
    (${alias}.owner_id = @viewer
      OR NOT EXISTS (SELECT 1 FROM users vu WHERE vu.id = ${alias}.owner_id AND vu.deactivated = 1))`;

// The community rule: a closed community's post only reaches its owner and members.
const reachableCommunity = (alias: string) => `(${alias}.container_guid IS NULL OR NOT EXISTS (
      SELECT 1 FROM communities vc WHERE vc.guid = ${alias}.container_guid AND vc.membership <> ${OPEN_MEMBERSHIP}
        AND vc.owner_id IS NOT @viewer
        AND NOT EXISTS (SELECT 1 FROM community_members vm WHERE vm.community_id = vc.id AND vm.user_id = @viewer)))`;

// An unpublished post (a project its owner took back) reaches its owner alone.
const published = (alias: string) => `(${alias}.published = 1 OR ${alias}.owner_id = @viewer)`;

const own = (alias: string) => `${liveAuthor(alias)}
    AND ${published(alias)}
    AND ${reachableCommunity(alias)}`;

// A repost needs its original to pass the same rules.
const sharedVisible = (p: string) =>
  `(${p}.remind_guid IS NULL OR EXISTS (SELECT 1 FROM posts vo WHERE vo.guid = ${p}.remind_guid AND ${own('vo')}))`;

/**
 * SQL that holds when the post of alias `p` may reach the viewer named `@viewer`: its author's
 * account is not deactivated and the post is published (the author still sees their own), and a
 * closed community's post only reaches its owner and members (a blocked user is no member). A
 * repost needs its original to pass the same rule, or it would carry the post to the reposter's
 * followers.
 */
export function visiblePostSql(p: string): string {
  return `(${own(p)}
    AND ${sharedVisible(p)})`;
}

/**
 * `visiblePostSql` for the posts of one community that `maySeeCommunityPosts` found the viewer
 * reaches: the community rule would only ask that again for every post. A repost's original is
 * still checked in full.
 */
export function visibleCommunityPostSql(p: string): string {
  return `(${liveAuthor(p)}
    AND ${published(p)}
    AND ${sharedVisible(p)})`;
}

/**
 * Whether the post of `guid` may reach the viewer: the one rule every read of a post and every
 * action on one (comment, like, repost, bookmark, pay, the live comment room) asks. False for a
 * post that does not exist. Items, jobs, events and projects are posts too: their reads and
 * purchases ask it as well.
 */
export function maySeePost(db: Database, guid: string, viewerId: number): boolean {
  return (
    prepared(db, `SELECT 1 FROM posts p WHERE p.guid = @guid AND ${visiblePostSql('p')}`).get({
      guid,
      viewer: viewerId,
    }) !== undefined
  );
}

/** Whether a community's posts reach the viewer: an open one's reach everyone, a closed one's its owner and members. */
export function maySeeCommunityPosts(
  db: Database,
  community: { id: number; membership: number; owner_id: number | null },
  viewerId: number,
): boolean {
  if (community.membership === OPEN_MEMBERSHIP || community.owner_id === viewerId) return true;
  return (
    prepared(db, 'SELECT 1 FROM community_members WHERE community_id = ? AND user_id = ?').get(
      community.id,
      viewerId,
    ) !== undefined
  );
}

/**
 * SQL that holds when the account of `column` is not deactivated, or is the viewer's own; `viewer`
 * names the viewer's parameter where a query calls it otherwise.
 */
export function liveAccountSql(column: string, viewer = '@viewer'): string {
  return `(${column} = ${viewer} OR NOT EXISTS (SELECT 1 FROM users va WHERE va.id = ${column} AND va.deactivated = 1))`;
}

/** Whether others may see the account: a deactivated one is hidden until it is reactivated. */
export function isDeactivated(db: Database, userId: number): boolean {
  return prepared(db, 'SELECT 1 FROM users WHERE id = ? AND deactivated = 1').get(userId) !== undefined;
}

/** SQL that holds unless the viewer blocked the account of `column`: the feed and search leave those out. */
export function notBlockedSql(column: string): string {
  return `NOT EXISTS (SELECT 1 FROM user_blocks vb WHERE vb.user_id = @viewer AND vb.blocked_id = ${column})`;
}

/**
 * `notBlockedSql`, and the account of `column` has not blocked the viewer either. Stories keep to
 * this: a block ends only the blocker's follow, so the one blocked would still watch theirs.
 */
export function noBlockBetweenSql(column: string): string {
  return `(${notBlockedSql(column)}
    AND NOT EXISTS (SELECT 1 FROM user_blocks vbr WHERE vbr.user_id = ${column} AND vbr.blocked_id = @viewer))`;
}
