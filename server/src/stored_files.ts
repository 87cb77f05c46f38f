import fs from 'node:fs';
import path from 'node:path';
import type { Database } from './db';

/**
 * The folders of UPLOAD_DIR that "/uploads/" serves to anyone: profile, community and
 * organisation pictures, which every page shows. Post and story media go out only through the
 * media routes, which check who may see them.
 */
export const PUBLIC_UPLOAD_FOLDERS: readonly string[] = ['avatars', 'carousels', 'groups', 'organizations'];

/** Whether a path under "/uploads/" ("/avatars/x.png") lies in a public folder. */
export function isPublicUpload(pathName: string): boolean {
  const [folder, ...rest] = pathName.replace(/^\/+/, '').split('/');
  return PUBLIC_UPLOAD_FOLDERS.includes(folder) && rest.length === 1 && rest[0] !== '';
}

/** The media of some posts, as their rows name them. */
export function mediaOfPosts(db: Database, postGuids: readonly string[]): string[] {
  if (postGuids.length === 0) return [];
  return db
    .prepare('SELECT guid FROM post_media WHERE post_guid IN (SELECT value FROM json_each(?))')
    .pluck()
    .all(JSON.stringify(postGuids)) as string[];
}

/**
 * Forgets media rows and removes their files: what belonged to a deleted post or story is no
 * longer served by any address. A file already gone is no failure.
 */
export function removeMedia(db: Database, uploadDir: string, guids: readonly string[]): void {
  if (guids.length === 0) return;
  const list = JSON.stringify(guids);
  const files = db
    .prepare(
      'SELECT file_path FROM post_media WHERE guid IN (SELECT value FROM json_each(?)) AND file_path IS NOT NULL',
    )
    .pluck()
    .all(list) as string[];
  db.prepare('DELETE FROM post_media WHERE guid IN (SELECT value FROM json_each(?))').run(list);
  const root = path.resolve(uploadDir);
  for (const file of files) {
    const full = path.resolve(root, file);
    // Only files under UPLOAD_DIR, whatever a row says.
    if (full.startsWith(root + path.sep)) fs.rmSync(full, { force: true });
  }
}
