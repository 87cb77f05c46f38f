import type { Migration } from './migration';

/** The kinds of post that have a bookmark list of their own; any other post shows in "post". */
export const OWN_LIST_KINDS = ['event', 'item', 'opportunity', 'portfolio'] as const;

// The list a bookmark shows in, from what it names: a community's bookmark says so itself, a
// post's list follows the post's kind, whatever word the bookmark was made with. Null for a
// guid no post has.
const listKindOf = (row: string) => `CASE WHEN ${row}.entity_type = 'group' THEN 'group' ELSE (
    SELECT CASE WHEN p.entity_type IN (${OWN_LIST_KINDS.map((kind) => `'${kind}'`).join(', ')})
                THEN p.entity_type ELSE 'post' END
    FROM posts p WHERE p.guid = ${row}.entity_guid) END`;

/**
 * Each bookmark names the list it shows in, so that one list's page comes off an index of its
 * own instead of walking every newer bookmark of the other kinds. A trigger sets it in the
 * transaction of the write, whoever writes; a post's kind never changes once it is made.
 */
export const bookmarkKinds: Migration = {
  version: 36,
  name: 'bookmark kinds',
  sql: `
    ALTER TABLE bookmarks ADD COLUMN list_kind TEXT;
    UPDATE bookmarks SET list_kind = ${listKindOf('bookmarks')};
    CREATE INDEX bookmarks_by_kind ON bookmarks (user_id, list_kind, created_at);
    CREATE TRIGGER bookmarks_list_kind AFTER INSERT ON bookmarks BEGIN
      UPDATE bookmarks SET list_kind = ${listKindOf('NEW')} WHERE rowid = NEW.rowid;
    END;
  `,
};
