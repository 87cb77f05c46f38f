import type { FastifyPluginAsync } from 'fastify';
import { currentUser } from '../auth';
import { containerRecordsOf, followedContainers } from '../container_follows';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import type { UserRow } from '../users';
import {
  factColumnsSql,
  postReplies,
  postRepliesWithFacts,
  type FactColumns,
  type PostRow,
} from '../post_records';
import { MAX_FEED_LIMIT, pagingNumber } from '../paging';
import { notBlockedSql, visiblePostSql } from '../post_visibility';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { GuidParams, PagedQuery, signedInFirst } from '../route_schemas';
import { allRows, boundLimit, readTogether } from '../statements';

/** The kinds of post these lists serve; the app names one in "activity_type". */
export const ACTIVITY_TYPES: ReadonlySet<string> = new Set(['opportunity', 'event']);
export const DEFAULT_ACTIVITY_LIMIT = 12;

type ListedRow = PostRow & { container_guid: string | null; owner_created_at: string };

// The columns of `PostRow` by name, the container's guid and when the owner's account was made;
// the page's facts follow them.
const LISTED_SQL = `
  SELECT p.id, p.guid, p.owner_id, p.entity_type, p.message, p.title, p.blurb, p.perma_url,
         p.thumbnail_src, p.custom_data, p.extra, p.remind_guid, p.access_id, p.mature, p.paywall_min,
         p.container_type, p.container_name, p.impressions, p.created_at, p.updated_at, p.container_guid,
         u.guid AS owner_guid, u.name AS owner_name, u.username AS owner_username,
         u.icontime AS owner_icontime, u.email AS owner_email, u.created_at AS owner_created_at`;

function activityType(raw: unknown): string {
  if (typeof raw !== 'string' || !ACTIVITY_TYPES.has(raw))
    throw new HttpError(400, '"activity_type" must be "opportunity" or "event"');
  return raw;
}

/**
 * The kind as a literal of the statement (one statement per kind): SQLite runs a page of a bound
 * kind three times slower, over the same plan. Only the kinds of `ACTIVITY_TYPES` come here.
 */
function kindSql(type: string): string {
  if (!ACTIVITY_TYPES.has(type)) throw new HttpError(400, '"activity_type" must be "opportunity" or "event"');
  return `'${type}'`;
}

function objectOf(value: unknown): Record<string, unknown> | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;
}

/**
 * The rows of a job or event list: the feed's post record, with the container as an object (the
 * poster outside any community or organisation), the kind's own object under "entity" with its
 * guid, and the owner's "subscribed" telling whether the viewer follows that container.
 */
export function listedReplies(
  db: Database,
  rows: readonly ListedRow[],
  viewer: UserRow,
  publicUrl: string,
): Record<string, unknown>[] {
  return listedOf(db, rows, postReplies(db, rows, viewer, publicUrl), viewer);
}

/** The rows' post records, built by whichever reader fits the rows, made list rows. */
function listedOf(
  db: Database,
  rows: readonly ListedRow[],
  records: Record<string, unknown>[],
  viewer: UserRow,
): Record<string, unknown>[] {
  // The record carries the keys of the post's "extra", its premium flag among them.
  const containers = containerRecordsOf(
    db,
    rows,
    records.map((record) => record.is_premium === 'true'),
  );
  // Outside any container the poster stands in, and the record already tells whether the viewer
  // follows them; only communities and organisations are asked about.
  const housed = rows.map((row) => row.container_type !== null && row.container_guid !== null);
  const followed = followedContainers(
    db,
    viewer.id,
    containers.filter((_container, index) => housed[index]).map((container) => container.guid),
  );
  return records.map((record, index) => {
    const container = containers[index];
    const entity = objectOf(record.entity) ?? {};
    const entityGuid =
      typeof entity.guid === 'string' && entity.guid !== ''
        ? entity.guid
        : typeof record.entity_guid === 'string' && record.entity_guid !== ''
          ? record.entity_guid
          : rows[index].guid;
    const owner = objectOf(record.ownerObj) ?? {};
    // Each record is the page's own: changed where it stands instead of copied key by key.
    record.container_guid = container.guid;
    record.owner_guid = rows[index].owner_guid;
    owner.subscribed = housed[index] ? followed.has(container.guid) : owner.subscribed === true;
    record.ownerObj = owner;
    record.containerObj = container;
    // A post without media sends false in the feed; a list row always has a list.
    record.custom_data = Array.isArray(record.custom_data) ? record.custom_data : [];
    // The record's own object, read for this reply: given its guid where it stands.
    entity.guid = entityGuid;
    record.entity = entity;
    record.entity_guid = entityGuid;
    return record;
  });
}

function page(
  db: Database,
  where: string,
  params: Record<string, unknown>,
  limit: number,
  cursor: number | null,
): { rows: (ListedRow & FactColumns)[]; loadNext: string } {
  const rows = allRows<ListedRow & FactColumns>(
    db,
    `${LISTED_SQL}, ${factColumnsSql(db, 'p')}
       FROM posts p JOIN users u ON u.id = p.owner_id
       WHERE ${where} AND (@cursor IS NULL OR p.id < @cursor)
         AND ${notBlockedSql('p.owner_id')}
         AND ${visiblePostSql('p')}
       ORDER BY p.id DESC LIMIT ${boundLimit('@take')}`,
    { ...params, cursor, take: limit + 1 },
  );
  const shown = rows.slice(0, limit);
  const more = rows.length > limit && shown.length > 0;
  return { rows: shown, loadNext: more ? String(shown[shown.length - 1].id) : '' };
}

/** Paged lists of one kind of post: everyone's (explore) and one account's or container's own. */
export const exploreActivityRoutes: FastifyPluginAsync = async (plugin) => {
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  const publicUrl = () => api.settings.publicUrl;
  // The kind is required; the handler names the two it serves.
  const listQuery = PagedQuery({ activity_type: Type.String({ maxLength: 20 }) });
  const explore = { ...signedInFirst, schema: { querystring: listQuery } };
  const ownList = { ...signedInFirst, schema: { params: GuidParams, querystring: listQuery } };

  function paging(query: Record<string, unknown>) {
    const limit = Math.max(1, pagingNumber('limit', query.limit, DEFAULT_ACTIVITY_LIMIT, MAX_FEED_LIMIT));
    const cursor =
      query.offset === undefined || query.offset === ''
        ? null
        : pagingNumber('offset', query.offset, 0, Number.MAX_SAFE_INTEGER);
    return { limit, cursor };
  }

  api.get('/v3/explore/activity', explore, async (request) => {
    const viewer = currentUser(request);
    const type = activityType(request.query.activity_type);
    const { limit, cursor } = paging(request.query);
    return readTogether(db, () => {
      const { rows, loadNext } = page(
        db,
        `p.entity_type = ${kindSql(type)} AND p.access_id = '2'`,
        { viewer: viewer.id },
        limit,
        cursor,
      );
      return {
        status: 'success',
        activity: listedOf(db, rows, postRepliesWithFacts(db, rows, viewer, publicUrl()), viewer),
        'load-previous': '',
        'load-next': loadNext,
      };
    });
  });

  // A user's guid lists the posts they made; a community's or an organisation's, the posts made in it.
  api.get('/v4/newsfeed/container/:guid', ownList, async (request) => {
    const viewer = currentUser(request);
    const type = activityType(request.query.activity_type);
    const { limit, cursor } = paging(request.query);
    return readTogether(db, () => {
      const { rows, loadNext } = page(
        db,
        // The user by their id, found once: matched by guid, every post passed over joined its owner.
        `p.entity_type = ${kindSql(type)}
           AND (p.owner_id = (SELECT id FROM users WHERE guid = @guid) OR p.container_guid = @guid)
           AND (p.access_id = '2' OR p.owner_id = @viewer)`,
        { guid: request.params.guid, viewer: viewer.id },
        limit,
        cursor,
      );
      return {
        status: 'success',
        activity: listedOf(db, rows, postRepliesWithFacts(db, rows, viewer, publicUrl()), viewer),
        'load-previous': '',
        'load-next': loadNext,
      };
    });
  });
};
