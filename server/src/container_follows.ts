import type { Database } from './db';

/** What a post names as its home: a community, an organisation, or (outside both) its poster. */
export interface ContainerRecord {
  guid: string;
  name: string;
  username: string;
  time_created: string;
  /** Compared with the text "true" by the app; any other value reads as false. */
  is_premium: string;
}

function seconds(isoTime: string | null | undefined): string {
  const time = Date.parse(isoTime ?? '');
  return Number.isNaN(time) ? '0' : String(Math.floor(time / 1000));
}

/** The row's container, with the owner standing in when the post is in none. */
export function containerRecordOf(
  db: Database,
  row: {
    container_type: string | null;
    container_guid?: string | null;
    container_name: string | null;
    owner_guid: string;
    owner_name: string;
    owner_username: string | null;
  },
  premium: boolean,
): ContainerRecord {
  const isPremium = premium ? 'true' : 'false';
  const guid = row.container_guid ?? null;
  if (row.container_type !== null && guid !== null) {
    const table = row.container_type === 'organization' ? 'organizations' : 'communities';
    const found = db.prepare(`SELECT name, created_at FROM ${table} WHERE guid = ?`).get(guid) as
      { name: string; created_at: string } | undefined;
    return {
      guid,
      name: found?.name ?? row.container_name ?? '',
      username: '',
      time_created: seconds(found?.created_at),
      is_premium: isPremium,
    };
  }
  const owner = db.prepare('SELECT created_at FROM users WHERE guid = ?').get(row.owner_guid) as
    { created_at?: string } | undefined;
  return {
    guid: row.owner_guid,
    name: row.owner_name,
    username: row.owner_username ?? '',
    time_created: seconds(owner?.created_at),
    is_premium: isPremium,
  };
}

export type ContainerKind = 'user' | 'organization' | 'community';

/** What a guid that can be followed names; null when nothing can be followed by it. */
export function followableKind(db: Database, guid: string): { kind: ContainerKind; id: number } | null {
  const user = db.prepare('SELECT id FROM users WHERE guid = ?').get(guid) as { id: number } | undefined;
  if (user) return { kind: 'user', id: user.id };
  const organization = db.prepare('SELECT id FROM organizations WHERE guid = ?').get(guid) as
    { id: number } | undefined;
  if (organization) return { kind: 'organization', id: organization.id };
  const community = db.prepare('SELECT id FROM communities WHERE guid = ?').get(guid) as
    { id: number } | undefined;
  if (community) return { kind: 'community', id: community.id };
  return null;
}

/** Following an organisation is joining its followers; a community keeps its follows apart from its members. */
export function setContainerFollow(
  db: Database,
  userId: number,
  target: { kind: 'organization' | 'community'; id: number },
  follow: boolean,
): void {
  if (target.kind === 'organization') {
    if (follow)
      db.prepare('INSERT OR IGNORE INTO organization_followers (organization_id, user_id) VALUES (?, ?)').run(
        target.id,
        userId,
      );
    else
      db.prepare('DELETE FROM organization_followers WHERE organization_id = ? AND user_id = ?').run(
        target.id,
        userId,
      );
    return;
  }
  if (follow)
    db.prepare('INSERT OR IGNORE INTO community_follows (community_id, user_id) VALUES (?, ?)').run(
      target.id,
      userId,
    );
  else
    db.prepare('DELETE FROM community_follows WHERE community_id = ? AND user_id = ?').run(target.id, userId);
}

/** Of these container guids, the ones `userId` follows (users, organisations and communities alike). */
export function followedContainers(db: Database, userId: number, guids: readonly string[]): Set<string> {
  if (guids.length === 0) return new Set();
  const list = JSON.stringify([...new Set(guids)]);
  const rows = db
    .prepare(
      `SELECT u.guid FROM subscriptions s JOIN users u ON u.id = s.publisher_id
         WHERE s.subscriber_id = @user AND u.guid IN (SELECT value FROM json_each(@list))
       UNION SELECT o.guid FROM organization_followers f JOIN organizations o ON o.id = f.organization_id
         WHERE f.user_id = @user AND o.guid IN (SELECT value FROM json_each(@list))
       UNION SELECT c.guid FROM community_follows f JOIN communities c ON c.id = f.community_id
         WHERE f.user_id = @user AND c.guid IN (SELECT value FROM json_each(@list))`,
    )
    .pluck()
    .all({ user: userId, list }) as string[];
  return new Set(rows);
}
