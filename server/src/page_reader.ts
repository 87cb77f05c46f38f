import type { Database } from './db';
import { visiblePostSql } from './post_visibility';
import { LIST_SQL, type CommunityRow } from './routes/communities';
import { POST_SQL, postRows, type PostRow } from './post_records';
import { placeholders, prepared } from './statements';

function distinct(guids: readonly string[]): string[] {
  return [...new Set(guids)];
}

/**
 * The posts a page names, by guid, read in one query; with a viewer, only those the viewer may
 * see (the rule `maySeePost` asks of one).
 */
export function postsByGuid(
  db: Database,
  guids: readonly string[],
  viewerId: number | null = null,
): Map<string, PostRow> {
  const list = distinct(guids);
  if (list.length === 0) return new Map();
  const visible = viewerId === null ? '' : `AND ${visiblePostSql('p')}`;
  // Bound by name one by one (the post query takes one object), not read out of a JSON list.
  const names = list.map((_guid, index) => `@g${index}`);
  const params: Record<string, unknown> = viewerId === null ? {} : { viewer: viewerId };
  list.forEach((guid, index) => (params[`g${index}`] = guid));
  const rows = postRows(db, `${POST_SQL} WHERE p.guid IN (${names.join(', ')}) ${visible}`, params);
  return new Map(rows.map((row) => [row.guid, row]));
}

/** The communities a page names, by guid, as `findCommunity` reads one for `userId`; one query. */
export function communitiesByGuid(
  db: Database,
  guids: readonly string[],
  userId: number,
): Map<string, CommunityRow> {
  const list = distinct(guids);
  if (list.length === 0) return new Map();
  const rows = prepared(db, `${LIST_SQL} WHERE c.guid IN (${placeholders(list.length)})`).all(
    { userId },
    ...list,
  ) as CommunityRow[];
  return new Map(rows.map((row) => [row.guid, row]));
}
