import type { Database } from './db';
import { seconds } from './post_records';
import { placeholders, prepared } from './statements';

/** What a post names as its home: a community, an organisation, or (outside both) its poster. */
export interface ContainerRecord {
  guid: string;
  name: string;
  username: string;
  time_created: string;
  /** Compared with the text "true" by the app; any other value reads as false. */
  is_premium: string;
}

interface ContainerSource {
  container_type: string | null;
  container_guid?: string | null;
  container_name: string | null;
  owner_guid: string;
  owner_name: string;
  owner_username: string | null;
  /** The owner's own creation time, when the row was read with it. */
  owner_created_at?: string;
}

/** The row's container, with the owner standing in when the post is in none. */
export function containerRecordOf(db: Database, row: ContainerSource, premium: boolean): ContainerRecord {
  return containerRecordsOf(db, [row], [premium])[0];
}

/** `containerRecordOf` of each row of a page: one query per kind of container, whatever its length. */
export function containerRecordsOf(
  db: Database,
  rows: readonly ContainerSource[],
  premium: readonly boolean[],
): ContainerRecord[] {
  const homeOf = (row: ContainerSource) =>
    row.container_type !== null && (row.container_guid ?? null) !== null ? row.container_guid! : null;
  const tableOf = (row: ContainerSource) =>
    row.container_type === 'organization' ? 'organizations' : 'communities';
  const read = (table: string, guids: string[]) => {
    const list = [...new Set(guids)];
    if (list.length === 0) return new Map<string, { name?: string; created_at: string }>();
    const found = prepared(
      db,
      `SELECT guid, ${table === 'users' ? '' : 'name, '}created_at FROM ${table} WHERE guid IN (${placeholders(list.length)})`,
    ).all(...list) as { guid: string; name?: string; created_at: string }[];
    return new Map(found.map((entry) => [entry.guid, entry]));
  };
  const homes = rows.filter((row) => homeOf(row) !== null);
  const organizations = read(
    'organizations',
    homes.filter((row) => tableOf(row) === 'organizations').map((row) => homeOf(row)!),
  );
  const communities = read(
    'communities',
    homes.filter((row) => tableOf(row) === 'communities').map((row) => homeOf(row)!),
  );
  const owners = read(
    'users',
    rows
      .filter((row) => homeOf(row) === null && row.owner_created_at === undefined)
      .map((row) => row.owner_guid),
  );
  return rows.map((row, index) => {
    const isPremium = premium[index] ? 'true' : 'false';
    const guid = homeOf(row);
    if (guid !== null) {
      const found = (tableOf(row) === 'organizations' ? organizations : communities).get(guid);
      return {
        guid,
        name: found?.name ?? row.container_name ?? '',
        username: '',
        time_created: seconds(found?.created_at ?? ''),
        is_premium: isPremium,
      };
    }
    return {
      guid: row.owner_guid,
      name: row.owner_name,
      username: row.owner_username ?? '',
      time_created: seconds(row.owner_created_at ?? owners.get(row.owner_guid)?.created_at ?? ''),
      is_premium: isPremium,
    };
  });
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
  const list = [...new Set(guids)];
  const each = placeholders(list.length);
  const rows = prepared(
    db,
    `SELECT u.guid FROM subscriptions s JOIN users u ON u.id = s.publisher_id
       WHERE s.subscriber_id = @user AND u.guid IN (${each})
     UNION SELECT o.guid FROM organization_followers f JOIN organizations o ON o.id = f.organization_id
       WHERE f.user_id = @user AND o.guid IN (${each})
     UNION SELECT c.guid FROM community_follows f JOIN communities c ON c.id = f.community_id
       WHERE f.user_id = @user AND c.guid IN (${each})`,
  )
    .pluck()
    .all({ user: userId }, ...list, ...list, ...list) as string[];
  return new Set(rows);
}
