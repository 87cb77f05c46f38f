import type { FastifyPluginAsync } from 'fastify';
import { currentUser } from '../auth';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { picturePath } from '../migrations/posts';
import { objectBody, refuse, textField } from '../request_body';
import { liveAccountSql } from '../post_visibility';
import { hasHiddenCharacters } from '../user_names';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { BodyOf, GuidParams, NullableText, PagingQuery, signedInFirst } from '../route_schemas';
import { boundLimit } from '../statements';

export const INFLUENCER_PAGE = 12;
export const MAX_INFLUENCER_PAGE = 50;
export const INFLUENCER_NOT_FOUND = 'Influencer not found';
export const APPLICATION_INCOMPLETE = 'Please fill in the description, the e-mail and the phone number';
export const APPLICATION_PENDING = 'Your application is already waiting for approval';
export const APPLICATION_RECEIVED = 'Your application has been received';
export const SEARCH_TEXT_REFUSED = 'Search terms cannot hold control characters';
/**
 * Used both in the application's schema and in the handler's own length check, so the two limits
 * move together.
 */
const MAX_FIELD = 5000;

/**
 * A row holds the influencer's own columns plus two aliases from the joined owner. Those two are
 * null when the LEFT JOIN finds no user. followers and gallery are JSON kept as text and are
 * parsed only when the record is built.
 */
interface InfluencerRow {
  id: number;
  guid: string;
  name: string;
  description: string;
  price: string;
  currency: string;
  industry_type: string;
  fan_base_type: string;
  contact: string;
  email: string;
  followers: string;
  picture_guid: string | null;
  gallery: string;
  created_at: string;
  owner_guid: string | null;
  owner_created_at: string | null;
}

// A deactivated account's influencer is hidden from everyone but its owner (`@viewer`).
const INFLUENCER_SQL = `
  SELECT i.*, u.guid AS owner_guid, u.created_at AS owner_created_at
  FROM influencers i LEFT JOIN users u ON u.id = i.owner_id
  WHERE ${liveAccountSql('i.owner_id')}`;

/**
 * Gives whole Unix seconds as text. "1970-01-01T00:01:30.500Z" parses to 90500 ms and becomes
 * "90". A null or unreadable time parses to NaN and becomes "0", so a record without an owner
 * still gets a valid field.
 */
function seconds(isoTime: string | null): string {
  const time = Date.parse(isoTime ?? '');
  return Number.isNaN(time) ? '0' : String(Math.floor(time / 1000));
}

/**
 * Malformed JSON, null, arrays and plain values all become an empty object, so one bad row yields
 * blank counts and does not fail the whole page.
 */
function parsedObject(json: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(json);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/**
 * Keeps only the strings of a JSON array: '["a", 5]' gives one guid, "a". Anything that is not an
 * array, or does not parse, counts as an empty gallery.
 */
function parsedGuids(json: string): string[] {
  try {
    const value: unknown = JSON.parse(json);
    return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  } catch {
    return [];
  }
}

/**
 * The same URL serves as source, link and thumbnail. The width and height are fixed values and are
 * not read from the picture.
 */
function mediaItem(guid: string, publicUrl: string) {
  const src = publicUrl + picturePath(guid);
  return {
    src,
    href: src,
    guid,
    mature: false,
    width: 800,
    height: 450,
    entity_type: 'image',
    thumbnail_src: src,
  };
}

/** One influencer as the explore list, the search and the influencer page read it. */
export function influencerRecord(row: InfluencerRow, publicUrl: string) {
  const counts = parsedObject(row.followers);
  // Counts are passed on as text only. A key that is missing, or stored as a JSON number, comes
  // out as an empty string.
  const count = (key: string) => (typeof counts[key] === 'string' ? (counts[key] as string) : '');
  return {
    type: 'object',
    subtype: 'influencer',
    guid: row.guid,
    owner_guid: row.owner_guid ?? '',
    name: row.name,
    description: row.description,
    followers_count: {
      facebook: count('facebook'),
      instagram: count('instagram'),
      twitter: count('twitter'),
      crv: count('crv'),
      youtube: count('youtube'),
    },
    price: row.price,
    currency: row.currency,
    industry_type: row.industry_type,
    fan_base_type: row.fan_base_type,
    contact: row.contact,
    media: parsedGuids(row.gallery).map((guid) => mediaItem(guid, publicUrl)),
    profile_media: row.picture_guid === null ? [] : [mediaItem(row.picture_guid, publicUrl)],
    email: row.email,
    time_created: seconds(row.created_at),
    time_updated: seconds(row.created_at),
    deleted: false,
    owner_obj: {
      guid: row.owner_guid ?? '',
      type: 'user',
      subtype: false,
      time_created: seconds(row.owner_created_at),
      time_updated: false,
      container_guid: row.owner_guid ?? '',
      owner_guid: row.owner_guid ?? '',
      site_guid: false,
      access_id: '2',
    },
    tags: [],
    id: String(row.id),
  };
}

/**
 * Reads a paging value that may be a number or text. Missing, null and empty values give the
 * fallback; "80" with a maximum of 50 gives 50. Anything but one to nine digits, such as "-1" or
 * 1.5, is answered with a 400. Zero passes, so callers that need at least one row must raise it
 * themselves.
 */
function pageNumber(name: string, raw: unknown, fallback: number, max: number): number {
  if (raw === undefined || raw === null || raw === '') return fallback;
  const text = typeof raw === 'number' ? String(raw) : raw;
  if (typeof text !== 'string' || !/^\d{1,9}$/.test(text))
    throw new HttpError(400, `"${name}" must be a whole number`);
  return Math.min(Number(text), max);
}

// LIKE's own wildcards in a search word match themselves.
function likeEscaped(text: string): string {
  // The backslash has to be escaped along with % and _, since it is the escape character named in
  // the queries: "50%" becomes "50\%".
  return text.replace(/[\\%_]/g, (c) => `\\${c}`);
}

/**
 * Influencers whose industry type is the word or starts with it as a whole word ("Fashion"
 * finds "Fashion & Style", "Do" finds "Do It Yourself (DIY)"), ordered as the list is.
 */
function searchRows(
  db: Database,
  viewer: number,
  word: string,
  query: string,
  offset: number,
  limit: number,
): InfluencerRow[] {
  // The word must be followed by a space or a slash to count as whole. "Do" gives the patterns "Do
  // %" and "Do/%", so "Documentary" would not match. An empty word or query switches its condition
  // off, which makes a search with both empty return the same rows as the list.
  const escaped = likeEscaped(word);
  return db
    .prepare(
      `${INFLUENCER_SQL}
       AND (@word = '' OR i.industry_type = @word COLLATE NOCASE
              OR i.industry_type LIKE @spaced ESCAPE '\\' OR i.industry_type LIKE @slashed ESCAPE '\\')
         AND (@q = '' OR i.name LIKE @qLike ESCAPE '\\' OR i.description LIKE @qLike ESCAPE '\\')
       ORDER BY i.id DESC LIMIT ${boundLimit('@take')} OFFSET @offset`,
    )
    .all({
      viewer,
      word,
      spaced: `${escaped} %`,
      slashed: `${escaped}/%`,
      q: query,
      qLike: `%${likeEscaped(query)}%`,
      take: limit + 1,
      offset,
    }) as InfluencerRow[];
}

/** Creators for hire: the list, the search by industry type, one influencer, and applications. */
export const influencerRoutes: FastifyPluginAsync = async (plugin) => {
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  const publicUrl = () => api.settings.publicUrl;
  // The search's paging comes as numbers, or as texts of digits.
  const searchPaging = Type.Optional(
    Type.Union([
      Type.Integer({ minimum: 0, maximum: 999999999 }),
      Type.String({ pattern: '^\\d{0,9}$' }),
      Type.Null(),
    ]),
  );
  // Either paging field may be missing, null or an empty text; pageNumber then supplies the
  // default.
  const search = BodyOf({
    filter_industry_type: Type.Optional(NullableText(200)),
    q: Type.Optional(NullableText(200)),
    limit: searchPaging,
    offset: searchPaging,
  });
  const application = BodyOf({
    description: Type.Optional(NullableText(MAX_FIELD)),
    email: Type.Optional(NullableText(MAX_FIELD)),
    contact: Type.Optional(NullableText(MAX_FIELD)),
  });

  api.get(
    '/v4/influencer/all',
    { ...signedInFirst, schema: { querystring: PagingQuery } },
    async (request) => {
      const viewer = currentUser(request).id;
      // A limit of 0 is raised to 1. With 0 the page would be empty while the extra row still
      // announced more, and "load-next" would repeat the same offset forever.
      const limit = Math.max(
        1,
        pageNumber('limit', request.query.limit, INFLUENCER_PAGE, MAX_INFLUENCER_PAGE),
      );
      // The maximum has no effect here, because pageNumber accepts nine digits at most.
      const offset = pageNumber('offset', request.query.offset, 0, Number.MAX_SAFE_INTEGER);
      // Asks for one row more than the page holds. With 40 influencers and a limit of 12, offset
      // 24 fetches 13 rows and announces "36"; offset 36 fetches 4 and leaves "load-next" empty.
      // Ordering by the id keeps the sequence the same from one page to the next.
      const rows = db
        .prepare(`${INFLUENCER_SQL} ORDER BY i.id DESC LIMIT ${boundLimit('@take')} OFFSET @offset`)
        .all({ viewer, take: limit + 1, offset }) as InfluencerRow[];
      const page = rows.slice(0, limit);
      return {
        status: 'success',
        influencers: page.map((row) => influencerRecord(row, publicUrl())),
        'load-next': rows.length > limit ? String(offset + page.length) : '',
      };
    },
  );

  // "offset" comes back as sent, and the next page's offset as a number, as the search is asked.
  api.post('/v4/influencer/search', { ...signedInFirst, schema: { body: search } }, async (request) => {
    const body = objectBody(request.body);
    // Trimming makes a word of blanks equal to no filter, and "Fashion " equal to "Fashion".
    const word = textField(body, 'filter_industry_type').trim();
    const query = textField(body, 'q').trim();
    // LIKE reads a pattern only up to a NUL, which would match every influencer.
    if (hasHiddenCharacters(word) || hasHiddenCharacters(query)) return refuse(SEARCH_TEXT_REFUSED);
    const limit = Math.max(1, pageNumber('limit', body.limit, INFLUENCER_PAGE, MAX_INFLUENCER_PAGE));
    const offset = pageNumber('offset', body.offset, 0, Number.MAX_SAFE_INTEGER);
    const rows = searchRows(db, currentUser(request).id, word, query, offset, limit);
    // The extra row is cut off here and serves only to decide "load-next" below.
    const page = rows.slice(0, limit);
    return {
      status: 'success',
      influencer: page.map((row) => influencerRecord(row, publicUrl())),
      offset: body.offset ?? 0,
      'load-next': rows.length > limit ? offset + page.length : '',
    };
  });

  api.get(
    '/v4/influencer/single/:guid',
    { ...signedInFirst, schema: { params: GuidParams } },
    async (request) => {
      // The shared SELECT already ends in a WHERE clause, hence the AND. An influencer hidden by
      // the account filter gives no row, so the reply is the same 404 as for an unknown guid.
      const row = db
        .prepare(`${INFLUENCER_SQL} AND i.guid = @guid`)
        .get({ viewer: currentUser(request).id, guid: request.params.guid }) as InfluencerRow | undefined;
      if (!row) throw new HttpError(404, INFLUENCER_NOT_FOUND);
      return { status: 'success', influencer: influencerRecord(row, publicUrl()) };
    },
  );

  api.post('/v4/influencer/applier', { ...signedInFirst, schema: { body: application } }, async (request) => {
    const user = currentUser(request);
    const body = objectBody(request.body);
    const description = textField(body, 'description');
    const email = textField(body, 'email');
    const contact = textField(body, 'contact');
    // Trimming is used for the test only; the values are stored as they were sent. Incomplete
    // input gets a reply with an error status and a message, whereas an over-long field throws a
    // 400.
    if ([description, email, contact].some((value) => value.trim() === ''))
      return refuse(APPLICATION_INCOMPLETE);
    if ([description, email, contact].some((value) => value.length > MAX_FIELD))
      throw new HttpError(400, `A field is longer than ${MAX_FIELD} characters`);
    // Only a pending application blocks a new one; an entry in another state does not. No await
    // stands between this query and the insert, so two requests in the same process cannot both
    // pass the check.
    const pending = db
      .prepare("SELECT 1 FROM influencer_applications WHERE user_id = ? AND state = 'pending'")
      .get(user.id);
    if (pending !== undefined) return refuse(APPLICATION_PENDING);
    // The insert names no state and relies on the table's default. That default has to be
    // 'pending', or the check above would not find this row next time.
    db.prepare(
      'INSERT INTO influencer_applications (user_id, description, email, contact) VALUES (?, ?, ?, ?)',
    ).run(user.id, description, email, contact);
    return { status: 'success', message: APPLICATION_RECEIVED };
  });
};
