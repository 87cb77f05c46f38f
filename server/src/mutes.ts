import type { Database } from './db';
import { liveAccountSql } from './post_visibility';

/** A muted person as the app lists them. */
export interface MutedUser {
  guid: string;
  name: string;
  username: string;
  icontime: string;
}

type MuteTable = 'muted_users' | 'story_mutes';

/** Whom the user muted (their posts, or their stories), first muted first; a deactivated account is left out. */
export function mutedBy(db: Database, table: MuteTable, userId: number): MutedUser[] {
  return db
    .prepare(
      `SELECT u.guid, u.name, COALESCE(u.username, '') AS username, COALESCE(u.icontime, '') AS icontime
       FROM ${table} m JOIN users u ON u.id = m.muted_id
       WHERE m.user_id = @viewer AND ${liveAccountSql('m.muted_id')} ORDER BY m.created_at, m.rowid`,
    )
    .all({ viewer: userId }) as MutedUser[];
}

export function mute(db: Database, table: MuteTable, userId: number, mutedId: number): void {
  db.prepare(`INSERT OR IGNORE INTO ${table} (user_id, muted_id) VALUES (?, ?)`).run(userId, mutedId);
}

export function unmute(db: Database, table: MuteTable, userId: number, mutedId: number): void {
  db.prepare(`DELETE FROM ${table} WHERE user_id = ? AND muted_id = ?`).run(userId, mutedId);
}
