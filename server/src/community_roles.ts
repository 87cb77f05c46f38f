import type { Database } from './db';
import { prepared } from './statements';

/** What a user is to a community, from most to least rights. */
export type CommunityRole = 'owner' | 'admin' | 'member' | 'none';

interface RoleRow {
  owner_id: number | null;
  is_member: number;
  is_admin: number;
}

/** The user's role in the community of `communityId`. */
export function communityRole(db: Database, communityId: number, userId: number): CommunityRole {
  const row = prepared(
    db,
    `SELECT c.owner_id,
       EXISTS (SELECT 1 FROM community_members m WHERE m.community_id = c.id AND m.user_id = @userId) AS is_member,
       EXISTS (SELECT 1 FROM community_members m WHERE m.community_id = c.id AND m.user_id = @userId AND m.is_admin = 1) AS is_admin
     FROM communities c WHERE c.id = @communityId`,
  ).get({ communityId, userId }) as RoleRow | undefined;
  if (row === undefined) return 'none';
  if (row.owner_id === userId) return 'owner';
  if (row.is_admin === 1) return 'admin';
  return row.is_member === 1 ? 'member' : 'none';
}

/** The owner and the admins run the community: requests, removals, blocks and its pictures. */
export function runsCommunity(role: CommunityRole): boolean {
  return role === 'owner' || role === 'admin';
}

export function isBlockedIn(db: Database, communityId: number, userId: number): boolean {
  return (
    db
      .prepare('SELECT 1 FROM community_blocks WHERE community_id = ? AND user_id = ?')
      .get(communityId, userId) !== undefined
  );
}

/** The id of the community a post belongs to, when it belongs to one. */
export function communityIdOfGuid(db: Database, guid: string | null): number | null {
  if (guid === null || guid === '') return null;
  const row = db.prepare('SELECT id FROM communities WHERE guid = ?').get(guid) as { id: number } | undefined;
  return row?.id ?? null;
}
