/*
 * Serves the marketplace: pages of products, one product's full record, its reviews, and products
 * created or edited by their seller. A product is a `posts` row of type 'item' whose `extra` JSON
 * holds the sale fields and a second guid, so the post guid and the product guid are different
 * keys. Lists run from itemPage, which picks the rows and the next cursor, through listReply to
 * storeItem or sellerItem for the shape. Writes pass productInput and productMedia before a
 * transaction stores the post and links its pictures. A malformed body throws an HttpError, while
 * a refusal travels back as a string or a `refusal` object.
 */
import type { FastifyPluginAsync } from 'fastify';
import { randomInt } from 'node:crypto';
import { currentUser } from '../auth';
import { communityRole } from '../community_roles';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { categoriesOfTab } from '../marketplace_categories';
import { newProductGuid } from '../migrations/marketplace';
import { picturePath } from '../migrations/posts';
import { objectBody, refuse, type Body } from '../request_body';
import { allRows, boundLimit, prepared, readTogether } from '../statements';
import type { UserRow } from '../users';
import {
  findPost,
  postReplies,
  postSummaries,
  summaryColumnsSql,
  type PostRow,
  type SummaryColumns,
} from '../post_records';
import { maySeePost, visiblePostSql } from '../post_visibility';
import { isStorableText, TITLE_REFUSED } from '../user_names';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import {
  BodyOf,
  Count,
  GuidParams,
  NullableText,
  PagedQuery,
  PagingQuery,
  TextList,
  signedInFirst,
} from '../route_schemas';
import { NOT_YOUR_ORGANIZATION } from './organizations';
import { CONTAINER_NOT_FOUND, MEMBERS_POST, NOT_YOUR_UPLOAD } from './post_creation';

/**
 * On the product read this 404 covers both a guid that matches nothing and a product the viewer
 * may not see, so the reply does not tell the two apart.
 */
export const PRODUCT_NOT_FOUND = 'Product not found';
export const NOT_YOUR_PRODUCT = 'You can only edit your own products';
// In the form's own words: the app shows it under its "Sale Price" field.
export const PRICE_REFUSED = 'Sale Price must be a positive amount with at most two decimals';
export const PICTURES_ONLY = 'Product pictures must be images';
export const NO_PICTURES = 'Add at least one picture of the product';
export const MAX_PRODUCT_PICTURES = 10;
export const MARKETPLACE_PAGE = 10;
/**
 * A larger limit is lowered to this and not refused: `limit=500` reads a page of 50.
 */
const MAX_PAGE = 50;
const MAX_TEXT = 10000;
// The most guids a product body may carry; more than MAX_PRODUCT_PICTURES is refused with its own message.
const MAX_ATTACHED = 50;

/** The 15 keys of a product's create and update bodies, in order. */
export const PRODUCT_BODY_KEYS = [
  'title',
  'description',
  'item_count',
  'price',
  'currency',
  'access_id',
  'published',
  'attachment_guid',
  'category',
  'location',
  'sale_price',
  'sku',
  'shipping_cost',
  'return_policy',
  'container_guid',
] as const;

type Json = Record<string, unknown>;

const ITEM_SQL = `
  SELECT p.id, p.guid, p.owner_id, p.entity_type, p.message, p.title, p.blurb, p.perma_url,
         p.thumbnail_src, p.custom_data, p.extra, p.remind_guid, p.access_id, p.mature, p.paywall_min,
         p.container_type, p.container_name, p.impressions, p.created_at, p.updated_at,
         u.guid AS owner_guid, u.name AS owner_name, u.username AS owner_username,
         u.icontime AS owner_icontime, u.email AS owner_email`;
const ITEM_FROM = 'FROM posts p JOIN users u ON u.id = p.owner_id';

/** Items the viewer may see (`viewerId` null: any, for the seller's own edits). */
function itemRows(db: Database, where: string, params: Json, viewerId: number | null): PostRow[] {
  // The condition and its `viewer` parameter are added or left out together. `where` goes into the
  // SQL as it stands, so it must be fixed text with its values passed through `params`.
  const visible = viewerId === null ? '' : `AND ${visiblePostSql('p')}`;
  return allRows<PostRow>(
    db,
    `${ITEM_SQL} ${ITEM_FROM} WHERE p.entity_type = 'item' ${visible} AND ${where}`,
    {
      ...params,
      ...(viewerId === null ? {} : { viewer: viewerId }),
    },
  );
}

/**
 * `offset` is not a number of rows to skip but the row id handed out as `load-next` by the page
 * before. Missing, empty or 0 means the first page and becomes a null cursor. A limit of 0 is
 * raised to 1, which itemPage needs to have a last row to read.
 */
function pageParams(query: Json): { limit: number; cursor: number | null } {
  const number = (name: string, raw: unknown, fallback: number) => {
    if (raw === undefined || raw === '') return fallback;
    // Up to 12 digits and nothing else, so the number stays exact. A sign, a fraction or a
    // parameter given twice, which arrives as an array, ends in a 400.
    if (typeof raw !== 'string' || !/^\d{1,12}$/.test(raw))
      throw new HttpError(400, `"${name}" must be a whole number`);
    return Number(raw);
  };
  const limit = Math.min(Math.max(number('limit', query.limit, MARKETPLACE_PAGE), 1), MAX_PAGE);
  const offset = number('offset', query.offset, 0);
  return { limit, cursor: offset === 0 ? null : offset };
}

/**
 * Newest first, `limit` a page after the cursor (the last row id of the page before), each row
 * with what the viewer did to it.
 */
function itemPage(db: Database, viewerId: number, where: string, params: Json, query: Json) {
  const { limit, cursor } = pageParams(query);
  const rows = allRows<PostRow & SummaryColumns>(
    db,
    `${ITEM_SQL}, ${summaryColumnsSql('p')} ${ITEM_FROM}
     WHERE p.entity_type = 'item' AND ${visiblePostSql('p')} AND ${where}
       AND (@cursor IS NULL OR p.id < @cursor) ORDER BY p.id DESC LIMIT ${boundLimit('@take')}`,
    { ...params, viewer: viewerId, cursor, take: limit + 1 },
  );
  const page = rows.slice(0, limit);
  const more = rows.length > limit;
  return { rows: page, loadNext: more ? String(page[page.length - 1].id) : '' };
}

/**
 * SQL for `itemPage` that holds for the items of the page of `count` categories (`@category0`
 * ...): each category's newest visible items come off its index, only a page of each, and the
 * newest of them all make the page.
 */
function inCategories(count: number): string {
  const newest = (index: number) => `SELECT id FROM (
      SELECT c.id FROM posts c
      WHERE c.entity_type = 'item' AND json_extract(c.extra, '$.category') = @category${index}
        AND ${visiblePostSql('c')} AND (@cursor IS NULL OR c.id < @cursor)
      ORDER BY c.id DESC LIMIT ${boundLimit('@take')})`;
  // SQLite takes no ORDER BY or LIMIT on a single member of a UNION ALL, which is why the ordered
  // query of a category sits inside a SELECT of its own. At least one category is needed for the
  // joined text to be a query.
  const each = Array.from({ length: count }, (_category, index) => newest(index)).join(' UNION ALL ');
  return `p.id IN (SELECT id FROM (${each}) ORDER BY id DESC LIMIT ${boundLimit('@take')})`;
}

function categoryParams(categories: readonly string[]): Json {
  return Object.fromEntries(categories.map((category, index) => [`category${index}`, category]));
}

/**
 * Anything but an array becomes an empty list, and nulls and plain values are dropped, so callers
 * can read `item.src` and the like without a further check.
 */
function mediaList(value: unknown): Json[] {
  return Array.isArray(value)
    ? (value.filter((item) => typeof item === 'object' && item !== null) as Json[])
    : [];
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
/**
 * A safe integer passes unchanged; the rest goes through its text. "12" gives 12, 2.5 gives 2, and
 * null or an empty text gives 0 because the NaN falls through to 0.
 */
const whole = (value: unknown): number =>
  typeof value === 'number' && Number.isSafeInteger(value) ? value : Number.parseInt(text(value), 10) || 0;
/**
 * Turns the stored price text into a number: "1200.5" gives 1200.5, while an empty or unreadable
 * text gives 0 and not NaN, which JSON would write as null.
 */
const priceNumber = (value: unknown): number => {
  const number = Number(text(value));
  return Number.isFinite(number) ? number : 0;
};

/** A list item as the tab and the sales board read it. */
function storeItem(record: Json): Json {
  const owner = record.ownerObj as Json;
  // Two guids leave here: `guid` is the post's and `entity.guid` the product's. The second is the
  // one that the product page and the edit route look up.
  return {
    guid: record.guid,
    title: record.title,
    custom_data: mediaList(record.custom_data).map((item) => ({
      src: text(item.src),
      entity_type: text(item.entity_type),
      guid: text(item.guid),
      thumbnail_src: text(item.thumbnail_src),
    })),
    bookmark: record.bookmark === true,
    sale_price: priceNumber(record.sale_price),
    currency: text(record.currency),
    time_created: text(record.time_created),
    blurb: text(record.blurb),
    item_count: whole(record.item_count),
    ownerObj: {
      email_availability: owner.email_availability === true,
      guid: owner.guid,
      name: owner.name,
      icontime: text(owner.icontime),
      subscribed: owner.subscribed === true,
    },
    entity: { guid: text(record.entity_guid) },
  };
}

/** A seller's item as the item page's strip and full view read it. */
function sellerItem(record: Json, row: PostRow): Json {
  const owner = record.ownerObj as Json;
  // `entity_guid` is the product's guid, while `guid` and the `container_guid` of the pictures are
  // the post's. The seller's guid comes from the joined row and not from the record, which is why
  // this shape needs both arguments.
  return {
    guid: record.guid,
    type: 'activity',
    time_created: text(record.time_created),
    time_updated: text(record.time_updated),
    container_guid: '',
    owner_guid: row.owner_guid,
    access_id: text(record.access_id),
    entity_type: 'item',
    title: record.title,
    blurb: text(record.blurb),
    perma_url: '',
    message: false,
    ownerObj: {
      guid: owner.guid,
      name: owner.name,
      username: text(owner.username),
      icontime: text(owner.icontime),
      subscribed: owner.subscribed === true,
      email_availability: owner.email_availability === true,
    },
    thumbnail_src: '',
    remind_object: false,
    entity_guid: text(record.entity_guid),
    featured: false,
    featured_guid: false,
    custom_type: 'batch',
    custom_data: mediaList(record.custom_data).map((item) => ({
      container_guid: record.guid,
      src: text(item.src),
      href: '',
      guid: text(item.guid),
      mature: item.mature === true,
      width: '',
      height: '',
      entity_type: text(item.entity_type),
      thumbnail_src: text(item.thumbnail_src),
    })),
    bookmark: record.bookmark === true,
    sale_price: priceNumber(record.sale_price),
    currency: text(record.currency),
    item_count: whole(record.item_count),
  };
}

/** The product record of the item page: its 58 keys, price, count and shipping as texts. */
function productRecord(db: Database, record: Json, row: PostRow): Json {
  const owner = record.ownerObj as Json;
  // Reviews are stored under the post guid, not the product guid from the URL. AVG over no rows is
  // null, so COALESCE makes the rating of an unreviewed product 0. Reviews of 4, 5 and 4 average
  // 4.33 and show as 4; 4 and 5 average 4.5 and show as 5.
  const reviews = prepared(
    db,
    'SELECT COUNT(*) AS n, COALESCE(AVG(review_value), 0) AS avg FROM product_reviews WHERE post_guid = ?',
  ).get(row.guid) as { n: number; avg: number };
  const category = text(record.category);
  const time = text(record.time_created);
  // Here `guid` is the product's own. `sale_price` goes out as the stored text, without a trip
  // through a number, and `sku` stays a number although the count and shipping cost become texts.
  return {
    type: 'object',
    subtype: 'marketplace',
    entity_type: 'object',
    guid: text(record.entity_guid),
    owner_guid: row.owner_guid,
    container_guid: '',
    container_obj: '',
    currency: text(record.currency),
    access_id: text(record.access_id),
    title: text(record.title),
    body: text(record.blurb),
    location: text(record.location),
    item_type: '',
    item_count: String(whole(record.item_count)),
    custom_type: 'batch',
    custom_data: mediaList(record.custom_data).map((item) => ({
      src: text(item.src),
      entity_type: text(item.entity_type),
      guid: text(item.guid),
      thumbnail_src: text(item.thumbnail_src),
    })),
    time_created: time,
    time_updated: text(record.time_updated),
    last_updated: text(record.time_updated),
    status: 'published',
    published: true,
    monetized: false,
    license: '',
    time_published: time,
    categories: category === '' ? [] : [category],
    price: '0',
    sale_price: text(record.sale_price),
    rating: Math.round(reviews.avg),
    draft_access_id: '',
    last_save: '',
    wire_threshold: '',
    paywall: false,
    mature: false,
    spam: false,
    deleted: false,
    boost_rejection_reason: 0,
    owner_obj: {
      guid: owner.guid,
      type: 'user',
      subtype: false,
      time_created: '',
      time_updated: false,
      container_guid: '',
      owner_guid: '',
      site_guid: false,
      access_id: '2',
      tags: [],
      entity_type: false,
      name: owner.name,
      username: text(owner.username),
      language: 'en',
      icontime: text(owner.icontime),
      subscribed: owner.subscribed === true,
      subscriber: '',
    },
    tags: [],
    event_obj: '',
    shipping_cost: String(whole(record.shipping_cost)),
    sku: whole(record.sku),
    return_policy: text(record.return_policy),
    review_count: String(reviews.n),
    reviewer_count: String(reviews.n),
    over_all_rating: String(Math.round(reviews.avg)),
    description: text(record.blurb),
    category,
    header_bg: false,
    'thumbs:up:user_guids': [],
    'thumbs:down:user_guids': [],
    'thumbs:up:count': 0,
    'thumbs:down:count': 0,
    reminds: 0,
    impressions: whole(record.impressions),
    route: '',
    thumbnail_src: '',
    'comments:count': 0,
    media: [],
  };
}

/** The product's post when the viewer may see it (`viewerId` null: whoever may). */
function findProduct(db: Database, productGuid: string, viewerId: number | null): PostRow | null {
  // The product guid is kept inside the `extra` JSON, so the lookup reads it from there. Both the
  // read and the edit route come through here and differ in the viewer they pass.
  return (
    itemRows(db, "json_extract(p.extra, '$.entity_guid') = @guid", { guid: productGuid }, viewerId)[0] ?? null
  );
}

// --- The create and update bodies

function bodyText(body: Body, key: string, required: boolean): string {
  // The length is measured and the text returned as sent, surrounding spaces included; trimming
  // serves the emptiness test alone, so a required text of three spaces is a 400.
  const value = body[key];
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text`);
  if (value.length > MAX_TEXT) throw new HttpError(400, `"${key}" is longer than ${MAX_TEXT} characters`);
  if (required && value.trim() === '') throw new HttpError(400, `"${key}" must not be empty`);
  return value;
}

/**
 * Zero is allowed, and a number written as text is not converted: 3 passes, "3" and 2.5 are a 400.
 */
function bodyWhole(body: Body, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0)
    throw new HttpError(400, `"${key}" must be a whole number`);
  return value;
}

/** The price as exact text: a JSON number, positive, at most two decimals (1200.0 is "1200"). */
function priceText(body: Body): string | null {
  const value = body.sale_price;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return null;
  const written = String(value);
  // Tests the number's written form, which avoids rounding errors from multiplying by 100. 1200.5
  // passes as "1200.5", 0.125 fails with three decimals, and 1e21 fails because it is written
  // "1e+21". More than 12 digits before the point also fail.
  return /^\d{1,12}(\.\d{1,2})?$/.test(written) ? written : null;
}

/**
 * What remains of the body once its fixed keys are checked. The price is kept as text so that the
 * amount stored is exactly the one tested, and a null `containerGuid` means the product belongs to
 * no group or organization.
 */
interface ProductInput {
  title: string;
  description: string;
  itemCount: number;
  category: string;
  location: string;
  salePrice: string;
  sku: number;
  shippingCost: number;
  returnPolicy: string;
  attachments: string[];
  containerGuid: string | null;
}

/** The body's keys checked; a wrong kind is a 400, a refused value a reply the app shows. */
function productInput(raw: unknown): ProductInput | { refusal: string } {
  const body = objectBody(raw);
  // `in` asks whether the key is there, not whether it has a value, so `container_guid: null`
  // counts as sent.
  for (const key of PRODUCT_BODY_KEYS) if (!(key in body)) throw new HttpError(400, `"${key}" is missing`);
  if (body.price !== 0 || body.currency !== 'INR' || body.access_id !== 2 || body.published !== 1)
    throw new HttpError(400, 'A product is priced in INR, public and published');
  const guids = body.attachment_guid;
  if (!Array.isArray(guids) || !guids.every((guid) => typeof guid === 'string'))
    throw new HttpError(400, '"attachment_guid" must be a list of texts');
  const container = body.container_guid;
  if (container !== null && typeof container !== 'string')
    throw new HttpError(400, '"container_guid" must be a text or null');
  // A null price is not answered at once: an empty text stands in for it below while the other
  // keys are read, so a key of the wrong kind still gives its 400 first.
  const salePrice = priceText(body);
  const input: ProductInput = {
    title: bodyText(body, 'title', true),
    description: bodyText(body, 'description', false),
    itemCount: bodyWhole(body, 'item_count'),
    category: bodyText(body, 'category', true),
    location: bodyText(body, 'location', false),
    salePrice: salePrice ?? '',
    sku: bodyWhole(body, 'sku'),
    shippingCost: bodyWhole(body, 'shipping_cost'),
    returnPolicy: bodyText(body, 'return_policy', false),
    attachments: guids as string[],
    containerGuid: container === null || container === '' ? null : container,
  };
  // From here the body has the right kinds, and the first rule that fails names the refusal:
  // title, then price, then pictures.
  if (!isStorableText(input.title, MAX_TEXT)) return { refusal: TITLE_REFUSED };
  if (salePrice === null) return { refusal: PRICE_REFUSED };
  if (input.attachments.length === 0) return { refusal: NO_PICTURES };
  // A repeated guid gets the same answer as too many. ['a', 'a'] makes a set of 1 against a list
  // of 2, and without this the same picture would be listed twice in the product.
  if (
    input.attachments.length > MAX_PRODUCT_PICTURES ||
    new Set(input.attachments).size !== input.attachments.length
  )
    return { refusal: `A product has at most ${MAX_PRODUCT_PICTURES} different pictures` };
  return input;
}

/**
 * A null `post_guid` marks an upload that is in no post yet.
 */
interface MediaRow {
  guid: string;
  kind: string;
  post_guid: string | null;
  owner_id: number | null;
}

/**
 * The product's media entries for the guids sent: its own pictures kept, the rest the seller's
 * uploads not yet in any post, each a picture. A string names the refusal.
 */
function productMedia(db: Database, user: UserRow, guids: readonly string[], postGuid: string | null) {
  const find = db.prepare('SELECT guid, kind, post_guid, owner_id FROM post_media WHERE guid = ?');
  const media: Json[] = [];
  const fresh: string[] = [];
  for (const guid of guids) {
    const row = find.get(guid) as MediaRow | undefined;
    // On a create `postGuid` is null, and so is the `post_guid` of an unused upload. Without the
    // null test the two would be equal, and somebody else's unused upload would pass as the
    // product's own.
    const own = row !== undefined && postGuid !== null && row.post_guid === postGuid;
    const free = row !== undefined && row.post_guid === null && row.owner_id === user.id;
    if (!own && !free) return NOT_YOUR_UPLOAD;
    // The kind is tested for new uploads alone. Media already in the product is kept whatever its
    // kind, hence the video path below.
    if (free && row.kind !== 'image') return PICTURES_ONLY;
    if (free) fresh.push(guid);
    const poster = picturePath(guid);
    media.push({
      entity_type: row.kind,
      src: row.kind === 'image' ? poster : `/api/v1/media/video/${guid}/360.mp4`,
      thumbnail_src: poster,
      guid,
      mature: false,
    });
  }
  // `media` follows the order of the guids sent, and that order is what gets stored. `fresh` lists
  // the uploads that the caller still has to link to the post; nothing is written here.
  return { media, fresh };
}

interface Home {
  type: 'group' | 'organization';
  guid: string;
  name: string;
}

/**
 * Gives three kinds of answer: null for no container, a Home, or a text with the reason for
 * refusing, which the caller must test for before reading `type`. Organizations are tried before
 * communities. Posting to an organization takes its owner, while a community accepts a member of
 * whatever role.
 */
function homeOf(db: Database, user: UserRow, guid: string | null): Home | null | string {
  if (guid === null) return null;
  const organization = db
    .prepare('SELECT guid, name, owner_id FROM organizations WHERE guid = ?')
    .get(guid) as { guid: string; name: string; owner_id: number } | undefined;
  if (organization !== undefined)
    return organization.owner_id === user.id
      ? { type: 'organization', ...organization }
      : NOT_YOUR_ORGANIZATION;
  const community = db.prepare('SELECT id, guid, name FROM communities WHERE guid = ?').get(guid) as
    { id: number; guid: string; name: string } | undefined;
  if (community === undefined) return CONTAINER_NOT_FOUND;
  if (communityRole(db, community.id, user.id) === 'none') return MEMBERS_POST;
  return { type: 'group', guid: community.guid, name: community.name };
}

/**
 * The whole `extra` text is built anew on an edit too, so the product guid must be passed in
 * again; without it findProduct could no longer find the product. The names `entity_guid` and
 * `category` are also read by the SQL above and have to change together with it.
 */
function itemExtra(input: ProductInput, productGuid: string): string {
  return JSON.stringify({
    sale_price: input.salePrice,
    currency: 'INR',
    item_count: input.itemCount,
    category: input.category,
    entity_guid: productGuid,
    sku: input.sku,
    return_policy: input.returnPolicy,
    shipping_cost: input.shippingCost,
    location: input.location,
    price: 0,
  });
}

function newItemGuid(db: Database): string {
  for (;;) {
    // "14" and two padded draws of 9 and 8 digits make 19 digits in all; a draw of 42 becomes
    // "000000042", so the length holds. One draw of 17 digits would be beyond the range randomInt
    // accepts. The loop tries again while a post with that guid exists.
    const guid = `14${String(randomInt(10 ** 9)).padStart(9, '0')}${String(randomInt(10 ** 8)).padStart(8, '0')}`;
    if (!findPost(db, guid)) return guid;
  }
}

/**
 * The Tealmart: category pages, a seller's own and other items, one product's record and
 * reviews, and products made or changed by their seller.
 */
export const marketplaceRoutes: FastifyPluginAsync = async (plugin) => {
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  const publicUrl = api.settings.publicUrl;

  // Pairs a record with its row by position, so the records must come back from postSummaries in
  // the order of `page.rows`. An empty `load-next` tells the app that this was the last page.
  const listReply = (
    user: UserRow,
    page: { rows: (PostRow & SummaryColumns)[]; loadNext: string },
    each: (r: Json, row: PostRow) => Json,
  ) => {
    const records = postSummaries(db, page.rows, user, publicUrl);
    return {
      status: 'success',
      'load-previous': '',
      activity: records.map((record, index) => each(record, page.rows[index])),
      'load-next': page.loadNext,
    };
  };
  // A page and the facts of its rows read under one lock.
  const together = <T>(read: () => T): T => readTogether(db, read);

  const categoryPage = {
    querystring: PagedQuery({ category_name: Type.Optional(Type.String({ maxLength: 200 })) }),
  };
  const ownerPage = { params: GuidParams, querystring: PagingQuery };
  const oneGuid = { ...signedInFirst, schema: { params: GuidParams } };
  // All fifteen keys come every time (the app sends them so); the handler checks the fixed ones' values.
  const product = BodyOf({
    title: Type.String({ maxLength: MAX_TEXT }),
    description: Type.String({ maxLength: MAX_TEXT }),
    item_count: Count(),
    price: Type.Number(),
    currency: Type.String({ maxLength: 10 }),
    access_id: Type.Number(),
    published: Type.Number(),
    attachment_guid: TextList(MAX_ATTACHED, 100),
    category: Type.String({ maxLength: MAX_TEXT }),
    location: Type.String({ maxLength: MAX_TEXT }),
    sale_price: Type.Number(),
    sku: Count(),
    shipping_cost: Count(),
    return_policy: Type.String({ maxLength: MAX_TEXT }),
    container_guid: NullableText(100),
  });

  api.get('/v3/marketplace/category', { ...signedInFirst, schema: categoryPage }, async (request) => {
    const user = currentUser(request);
    const name = typeof request.query.category_name === 'string' ? request.query.category_name : '';
    const categories = categoriesOfTab(name);
    return together(() => {
      // A null list of categories means no filter. `1 = 1` takes the place of a condition because
      // itemPage puts an AND in front of whatever it is given.
      const page =
        categories === null
          ? itemPage(db, user.id, '1 = 1', {}, request.query)
          : itemPage(db, user.id, inCategories(categories.length), categoryParams(categories), request.query);
      return listReply(user, page, (record) => storeItem(record));
    });
  });

  api.get('/v3/marketplace/single/:guid', { ...signedInFirst, schema: ownerPage }, async (request) => {
    const user = currentUser(request);
    return together(() => {
      const page = itemPage(db, user.id, 'u.guid = @owner', { owner: request.params.guid }, request.query);
      return listReply(user, page, (record) => storeItem(record));
    });
  });

  // Picks the same rows as the `single` route and differs in the shape alone: sellerItem in place
  // of storeItem.
  api.get('/v3/marketplace/seller/:guid', { ...signedInFirst, schema: ownerPage }, async (request) => {
    const user = currentUser(request);
    return together(() => {
      const page = itemPage(db, user.id, 'u.guid = @owner', { owner: request.params.guid }, request.query);
      return listReply(user, page, sellerItem);
    });
  });

  api.get('/v3/marketplace/reviews/:guid', oneGuid, async (request) => {
    // A withheld product's reviews are withheld with it; a guid of no post has none.
    const guid = request.params.guid;
    const isPost = prepared(db, 'SELECT 1 FROM posts WHERE guid = ?').get(guid) !== undefined;
    if (isPost && !maySeePost(db, guid, currentUser(request).id)) throw new HttpError(404, PRODUCT_NOT_FOUND);
    // The guid here is the post's, the key reviews are stored under, not the product guid that the
    // next route takes. Reviews come oldest first by row id.
    const rows = prepared(
      db,
      `SELECT u.guid, u.name, u.username, u.icontime, r.review_value, r.comment, r.created_s
       FROM product_reviews r JOIN users u ON u.id = r.reviewer_id
       WHERE r.post_guid = ? ORDER BY r.id`,
    ).all(request.params.guid) as {
      guid: string;
      name: string;
      username: string | null;
      icontime: string | null;
      review_value: number;
      comment: string;
      created_s: number;
    }[];
    return {
      status: 'success',
      users: rows.map((row) => ({
        guid: row.guid,
        type: 'user',
        subtype: '',
        time_created: '',
        time_updated: '',
        container_guid: '',
        owner_guid: '',
        site_guid: '',
        access_id: '2',
        tags: [],
        entity_type: 'user',
        name: row.name,
        username: row.username ?? '',
        language: 'en',
        icontime: row.icontime ?? '',
        review_value: String(row.review_value),
        comments_on_product: row.comment,
        review_time: String(row.created_s),
      })),
    };
  });

  // Fastify's router prefers a fixed path segment to a parameter, so `/v3/marketplace/category`
  // reaches its own route and is not read as a guid.
  api.get('/v3/marketplace/:guid', oneGuid, async (request) => {
    const user = currentUser(request);
    const row = findProduct(db, request.params.guid, user.id);
    if (row === null) throw new HttpError(404, PRODUCT_NOT_FOUND);
    const [record] = postReplies(db, [row], user, publicUrl);
    return { status: 'success', marketplace: productRecord(db, record, row) };
  });

  api.post('/v3/marketplace', { ...signedInFirst, schema: { body: product } }, async (request) => {
    const user = currentUser(request);
    const input = productInput(request.body);
    // ProductInput has no `refusal` key, so its presence tells the two results apart. These checks
    // come before the first write, so a refused product leaves nothing behind.
    if ('refusal' in input) return refuse(input.refusal);
    const home = homeOf(db, user, input.containerGuid);
    if (typeof home === 'string') return refuse(home);
    const media = productMedia(db, user, input.attachments, null);
    if (typeof media === 'string') return refuse(media);
    const guid = newItemGuid(db);
    const productGuid = newProductGuid();
    // The post and the links of its pictures are stored together or not at all. The handler has no
    // `await` from the picture check to this point, so no other request of this process can take
    // the same upload in between.
    db.transaction(() => {
      db.prepare(
        `INSERT INTO posts (guid, owner_id, entity_type, title, blurb, custom_data, extra, access_id,
           container_type, container_name, container_guid)
         VALUES (?, ?, 'item', ?, ?, ?, ?, '2', ?, ?, ?)`,
      ).run(
        guid,
        user.id,
        input.title,
        input.description,
        JSON.stringify(media.media),
        itemExtra(input, productGuid),
        home?.type ?? null,
        home?.name ?? null,
        home?.guid ?? null,
      );
      // Once `post_guid` is set the upload no longer counts as free in productMedia, so a second
      // product cannot use it.
      const take = db.prepare('UPDATE post_media SET post_guid = ? WHERE guid = ?');
      for (const fresh of media.fresh) take.run(guid, fresh);
    })();
    // Both guids go back: `guid` opens and edits the product, `activity_guid` is its post.
    return { status: 'success', guid: productGuid, activity_guid: guid };
  });

  const productEdit = { ...signedInFirst, schema: { params: GuidParams, body: product } };
  api.post('/v3/marketplace/:guid', productEdit, async (request) => {
    const user = currentUser(request);
    // Visibility is not applied to an edit; the owner test that follows decides, and it runs
    // before the body is looked at.
    const row = findProduct(db, request.params.guid, null);
    if (row === null) throw new HttpError(404, PRODUCT_NOT_FOUND);
    if (row.owner_id !== user.id) return refuse(NOT_YOUR_PRODUCT);
    const input = productInput(request.body);
    if ('refusal' in input) return refuse(input.refusal);
    // Passing the post's guid is what lets the pictures already in the product be sent again; with
    // null, as on a create, they would be refused as not free.
    const media = productMedia(db, user, input.attachments, row.guid);
    if (typeof media === 'string') return refuse(media);
    db.transaction(() => {
      // The container columns are left alone, so an edit does not move a product. `custom_data`
      // and `extra` are replaced whole, and the guid from the URL can go back into `extra` because
      // it is the one findProduct matched there.
      db.prepare(
        `UPDATE posts SET title = ?, blurb = ?, custom_data = ?, extra = ?,
           updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?`,
      ).run(
        input.title,
        input.description,
        JSON.stringify(media.media),
        itemExtra(input, request.params.guid),
        row.id,
      );
      const take = db.prepare('UPDATE post_media SET post_guid = ? WHERE guid = ?');
      for (const fresh of media.fresh) take.run(row.guid, fresh);
    })();
    return { status: 'success', guid: request.params.guid };
  });
};
