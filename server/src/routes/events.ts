/*
 * Serves single events, lets users create and edit them, and registers the sale of their tickets
 * with the payment requests. An event is a row of posts with entity_type 'event'; its particular
 * values, its own guid among them, sit in the JSON column extra. A write passes the route schema,
 * then eventBody, which throws 400 for a malformed request, then refusalOf and the banner check,
 * before a transaction stores the post and ties the picture to it. Reading and selling both go
 * through findEventPost and extraOf. The ticket purpose is registered as soon as the module loads.
 */
import { randomInt } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';
import { currentUser } from '../auth';
import { communityRole } from '../community_roles';
import type { Database } from '../db';
import { HttpError } from '../http_error';
import { picturePath } from '../migrations/posts';
import { definePurpose, sameAmount } from '../payment_requests';
import { isStorableText, TITLE_REFUSED } from '../user_names';
import { objectBody, refuse, type Body } from '../request_body';
import type { UserRow } from '../users';
import { findPost, postReply, type PostRow } from '../post_records';
import { maySeePost } from '../post_visibility';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { BodyOf, GuidParams, NullableText, signedInFirst } from '../route_schemas';

/**
 * The messages below go to the client as they stand, through refuse, a 404 or the ticket purpose.
 */
export const NOT_YOUR_EVENT = 'You can only edit your own events';
export const EVENT_NOT_FOUND = 'Event not found';
export const BANNER_REFUSED = 'The banner must be one of your new picture uploads';
export const TITLE_MISSING = 'Give the event a title';
export const PRICE_REFUSED = 'The ticket price must be a number';
export const CONTAINER_REFUSED = 'You cannot add events there';
export const FREE_EVENT = 'This event is free';
export const QUANTITY_REFUSED = 'The ticket quantity must be a whole number of at least 1';
export const OWN_EVENT_TICKET = 'You cannot buy a ticket to your own event';
export const EVENT_ENDED = 'This event has ended';
export const SOLD_OUT = 'Tickets for this event are sold out';
export const TICKET_PRICE_CHANGED = 'The ticket price has changed: please buy the ticket again';
/**
 * The limit for a text field, used by the route schema and again by text and refusalOf.
 */
export const MAX_EVENT_TEXT = 10000;

/**
 * Up to seven digits, then optionally a point with one or two more: '25', '25.5' and '9999999.99'
 * match, while '.5', '25.', '-1' and an empty text do not.
 */
const PRICE = /^\d{1,7}(\.\d{1,2})?$/;
/**
 * '0' and '007' match as well: refusalOf adds the minimum of 1, and kindKeys drops the leading
 * zeros.
 */
const QUANTITY = /^\d{1,9}$/;

/** The fifteen keys of a create or edit, each of its kind; a wrong kind is a malformed request. */
interface EventBody {
  banner: string;
  category: string;
  description: string;
  startTime: number;
  endTime: number;
  eventType: 'Venue' | 'Online';
  location: string;
  title: string;
  eventLink: string;
  free: boolean;
  /**
   * Kept as typed, spaces included; it is trimmed where it is tested and where a ticket is priced.
   */
  price: string;
  /**
   * Already trimmed by eventBody; empty means no limit.
   */
  quantity: string;
  containerGuid: string;
}

/**
 * Absent and null both read as an empty text, so later code needs no null checks; a value of
 * another kind throws 400.
 */
function text(body: Body, key: string): string {
  const value = body[key] ?? '';
  if (typeof value !== 'string') throw new HttpError(400, `"${key}" must be a text`);
  if (value.length > MAX_EVENT_TEXT) throw new HttpError(400, `"${key}" is too long`);
  return value;
}

/**
 * There is no default: a missing time, a text, 0 and 1.5 all throw 400.
 */
function time(body: Body, key: string): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isSafeInteger(value) || value <= 0)
    throw new HttpError(400, `"${key}" must be milliseconds since the epoch`);
  return value;
}

function eventBody(raw: unknown): EventBody {
  const body = objectBody(raw);
  const attachments = body.attachment_guid;
  if (!Array.isArray(attachments) || attachments.length !== 1 || typeof attachments[0] !== 'string')
    throw new HttpError(400, '"attachment_guid" must be a list of one text');
  const eventType = body.event_type;
  // The schema lets through other texts of up to 20 characters, so this is where the two types are
  // enforced.
  if (eventType !== 'Venue' && eventType !== 'Online')
    throw new HttpError(400, '"event_type" must be "Venue" or "Online"');
  if (typeof body.free_cat !== 'boolean') throw new HttpError(400, '"free_cat" must be true or false');
  return {
    banner: attachments[0],
    category: text(body, 'category'),
    description: text(body, 'description'),
    startTime: time(body, 'start_time_date'),
    endTime: time(body, 'end_time_date'),
    eventType,
    location: text(body, 'location'),
    title: text(body, 'title'),
    eventLink: text(body, 'event_link'),
    free: body.free_cat,
    price: text(body, 'event_price'),
    quantity: text(body, 'event_quantity').trim(),
    containerGuid: text(body, 'container_guid'),
  };
}

/** The post of an event, found by the event's own guid. */
export function findEventPost(db: Database, eventGuid: string): PostRow | null {
  // The event's guid lives inside the JSON of extra, so the search goes by json_extract, and
  // findPost then loads the row by the post's own guid. The two guids are separate values and must
  // not be swapped.
  const row = db
    .prepare(
      `SELECT guid FROM posts WHERE entity_type = 'event' AND json_extract(extra, '$.entity.guid') = ?`,
    )
    .get(eventGuid) as { guid: string } | undefined;
  return row === undefined ? null : findPost(db, row.guid);
}

function extraOf(row: PostRow): Record<string, unknown> {
  // Text that is not JSON, and JSON such as null or 5, give an empty object, so readers meet
  // missing keys instead of an exception.
  try {
    const extra: unknown = JSON.parse(row.extra);
    return typeof extra === 'object' && extra !== null ? (extra as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/**
 * Values in extra are untyped; whatever is not a text, a number included, reads as empty.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The event as its page reads it: texts for the times, "owner_obj", the media as a list. */
function singleEvent(db: Database, row: PostRow, user: UserRow, publicUrl: string): Record<string, unknown> {
  const record = postReply(db, row, user, publicUrl);
  const extra = extraOf(row);
  const owner = record.ownerObj as Record<string, unknown>;
  const entity = extra.entity as { guid?: unknown; enrollment_fees?: unknown } | undefined;
  // 0 stands for no time and becomes an empty text below. A missing end falls back to the start,
  // so an event with only a start shows the same time twice.
  const start = typeof record.start_time_date === 'number' ? record.start_time_date : 0;
  const end = typeof extra.end_time_date === 'number' ? extra.end_time_date : start;
  const media = Array.isArray(record.custom_data) ? (record.custom_data as Record<string, unknown>[]) : [];
  return {
    guid: textOf(entity?.guid),
    owner_guid: row.owner_guid,
    title: row.title,
    body: row.blurb,
    location: textOf(extra.location),
    start_time_date: start === 0 ? '' : String(start),
    end_time_date: end === 0 ? '' : String(end),
    event_type: textOf(extra.event_type),
    time_created: record.time_created,
    owner_obj: {
      guid: owner.guid,
      name: owner.name,
      username: owner.username,
      icontime: owner.icontime,
      subscribed: owner.subscribed,
    },
    category: textOf(extra.category),
    custom_data: media.map((item) => ({ src: item.src, guid: item.guid, entity_type: item.entity_type })),
    enrollment_fees: textOf(entity?.enrollment_fees),
    event_link: textOf(extra.event_link),
    event_price: textOf(extra.event_price),
    event_quantity: textOf(extra.event_quantity),
    event_free: extra.free_cat === true,
  };
}

/**
 * Draws until taken says no, so the caller decides where the guid has to be unique.
 */
function newGuid(db: Database, prefix: string, taken: (guid: string) => boolean): string {
  void db;
  for (;;) {
    // Two draws, because randomInt needs a range below 2 to the power of 48, which 17 digits at
    // once would exceed. The padding keeps the length fixed: with the prefix '13', draws of 42 and
    // 7 give 1300000004200000007, 19 digits.
    const guid = `${prefix}${String(randomInt(10 ** 9)).padStart(9, '0')}${String(randomInt(10 ** 8)).padStart(8, '0')}`;
    if (!taken(guid)) return guid;
  }
}

/** The user's own new picture upload of that guid, or null. */
function freePicture(db: Database, userId: number, guid: string): { guid: string } | null {
  // An empty post_guid is what makes the upload new; once an event is saved with the picture, that
  // column is set and the picture no longer passes here.
  return (
    (db
      .prepare(
        `SELECT guid FROM post_media WHERE guid = ? AND owner_id = ? AND post_guid IS NULL AND kind = 'image'`,
      )
      .get(guid, userId) as { guid: string } | undefined) ?? null
  );
}

/**
 * The form kept in posts.custom_data: a list of one, with the picture serving as its own
 * thumbnail.
 */
function bannerEntry(guid: string) {
  const src = picturePath(guid);
  return [{ entity_type: 'image', src, thumbnail_src: src, guid, mature: false }];
}

/**
 * Builds the values for extra and blanks what does not apply: an Online event loses its location,
 * a Venue its link, a free event its price and quantity. A quantity of '007' is stored as '7'.
 * Call it after refusalOf, or a quantity that is no number would be stored as 'NaN'.
 */
function kindKeys(event: EventBody, entityGuid: string): Record<string, unknown> {
  return {
    start_time_date: event.startTime,
    end_time_date: event.endTime,
    location: event.eventType === 'Venue' ? event.location : '',
    event_type: event.eventType,
    event_link: event.eventType === 'Online' ? event.eventLink : '',
    free_cat: event.free,
    event_price: event.free ? '' : event.price,
    event_quantity: event.free || event.quantity === '' ? '' : String(Number(event.quantity)),
    category: event.category,
    entity: { guid: entityGuid, enrollment_fees: '' },
  };
}

/** What is wrong with the event's values for the app's user to mend, or null. */
function refusalOf(event: EventBody): string | null {
  // The first failing check decides the message. A free event skips price and quantity, since
  // kindKeys discards both.
  if (event.title.trim() === '') return TITLE_MISSING;
  if (!isStorableText(event.title, MAX_EVENT_TEXT)) return TITLE_REFUSED;
  // A price of '0' passes here, and ticketSale later answers for such an event as for a free one.
  if (!event.free && !PRICE.test(event.price.trim())) return PRICE_REFUSED;
  // Left empty, the event sells tickets without a limit.
  if (!event.free && event.quantity !== '' && !(QUANTITY.test(event.quantity) && Number(event.quantity) >= 1))
    return QUANTITY_REFUSED;
  return null;
}

interface Container {
  type: 'group' | 'organization';
  guid: string;
  name: string;
}

/** The community the user belongs to, or the organisation they own; undefined when neither. */
function containerOf(db: Database, user: UserRow, guid: string): Container | null | undefined {
  // The caller must tell null from undefined: null is an event outside any container and is
  // allowed, undefined is a refusal.
  if (guid === '') return null;
  const org = db.prepare('SELECT guid, name, owner_id FROM organizations WHERE guid = ?').get(guid) as
    { guid: string; name: string; owner_id: number } | undefined;
  // A guid that names an organisation is settled here; for a user who is not its owner,
  // communities are not tried.
  if (org !== undefined) return org.owner_id === user.id ? { type: 'organization', ...org } : undefined;
  const community = db.prepare('SELECT id, guid, name FROM communities WHERE guid = ?').get(guid) as
    { id: number; guid: string; name: string } | undefined;
  // An unknown community and one where the user has no role give the same result, so the refusal
  // does not tell them apart.
  if (community === undefined || communityRole(db, community.id, user.id) === 'none') return undefined;
  return { type: 'group', guid: community.guid, name: community.name };
}

/** Tickets left: null for no limit; a stored quantity that is no whole number sells none. */
function ticketsLeft(extra: Record<string, unknown>): number | null {
  // The stored quantity is what is still left, not the total first offered: a kept ticket lowers
  // it, and an edit by the owner sets it anew.
  const quantity = textOf(extra.event_quantity).trim();
  if (quantity === '') return null;
  return QUANTITY.test(quantity) ? Number(quantity) : 0;
}

/** The event a buyer may buy a ticket of now, with its price; a text says why not, null: no such event. */
function ticketSale(db: Database, eventGuid: string, buyerId: number) {
  const row = findEventPost(db, eventGuid);
  // A withheld event is as unknown as a missing one.
  if (row === null || !maySeePost(db, row.guid, buyerId)) return null;
  const extra = extraOf(row);
  const price = textOf(extra.event_price).trim();
  // A stored price that does not fit PRICE, an empty one included, is answered as free, and so is
  // '0.00'.
  if (extra.free_cat === true || !PRICE.test(price) || Number(price) === 0) return FREE_EVENT;
  if (row.owner_id === buyerId) return OWN_EVENT_TICKET;
  // An event without a numeric end does not count as ended.
  if (typeof extra.end_time_date === 'number' && extra.end_time_date < Date.now()) return EVENT_ENDED;
  const left = ticketsLeft(extra);
  // The null test is needed because null means no limit, while null < 1 is true in JavaScript.
  if (left !== null && left < 1) return SOLD_OUT;
  return { row, price, left };
}

// A ticket costs what the event's owner asked; a paid one is kept and lowers what is left.
definePurpose(
  'EventTicket',
  (db, eventGuid, buyerId) => {
    // This only quotes a price: nothing is written or reserved, which is why the second function
    // works out the sale again.
    const sale = ticketSale(db, eventGuid, buyerId);
    if (sale === null || typeof sale === 'string') return sale;
    return { amount: sale.price, description: sale.row.title };
  },
  (db, payment) => {
    // Between the quote and this payment the owner may have edited the event, its end may have
    // passed or the last ticket may have gone. A returned text is a refusal; null means that the
    // ticket was kept.
    const sale = ticketSale(db, payment.purpose_guid, payment.user_id);
    if (sale === null) return EVENT_NOT_FOUND;
    if (typeof sale === 'string') return sale;
    if (!sameAmount(payment.amount, sale.price)) return TICKET_PRICE_CHANGED;
    db.prepare(
      'INSERT INTO event_tickets (payment_id, buyer_id, event_guid, post_guid, amount) VALUES (?, ?, ?, ?, ?)',
    ).run(payment.id, payment.user_id, payment.purpose_guid, sale.row.guid, payment.amount);
    // The count is written as text, because textOf reads a number as empty and ticketsLeft would
    // take that for no limit. With 1 left this stores '0', and the next ticketSale answers
    // SOLD_OUT.
    if (sale.left !== null)
      db.prepare("UPDATE posts SET extra = json_set(extra, '$.event_quantity', ?) WHERE id = ?").run(
        String(sale.left - 1),
        sale.row.id,
      );
    return null;
  },
);

/** One event by its own guid, and creating and editing events (edits by their owner only). */
export const eventRoutes: FastifyPluginAsync = async (plugin) => {
  // Derives the types of request.params and request.body from the schemas, so the handlers need no
  // casts for them.
  const api = plugin.withTypeProvider<TypeBoxTypeProvider>();
  const db = api.db;
  const optionalText = Type.Optional(NullableText(MAX_EVENT_TEXT));
  // The same range that time accepts, so a start of 0 or one with a fraction is already refused by
  // the schema.
  const epochMs = Type.Integer({ minimum: 1, maximum: Number.MAX_SAFE_INTEGER });
  // The title and the description are required: an edit without them would blank the event.
  const eventSchema = BodyOf({
    attachment_guid: Type.Array(Type.String({ maxLength: 100 }), { minItems: 1, maxItems: 1 }),
    title: NullableText(MAX_EVENT_TEXT),
    description: NullableText(MAX_EVENT_TEXT),
    category: optionalText,
    location: optionalText,
    event_link: optionalText,
    event_price: optionalText,
    event_quantity: optionalText,
    start_time_date: epochMs,
    end_time_date: epochMs,
    event_type: Type.String({ maxLength: 20 }),
    free_cat: Type.Boolean(),
    container_guid: Type.Optional(NullableText(100)),
  });

  api.get('/v3/event/:guid', { ...signedInFirst, schema: { params: GuidParams } }, async (request) => {
    const user = currentUser(request);
    const row = findEventPost(db, request.params.guid);
    // A closed community's event reaches its members only, as its post does.
    if (row === null || !maySeePost(db, row.guid, user.id)) throw new HttpError(404, EVENT_NOT_FOUND);
    return { status: 'success', event: singleEvent(db, row, user, api.settings.publicUrl) };
  });

  api.post('/v3/event', { ...signedInFirst, schema: { body: eventSchema } }, async (request) => {
    const user = currentUser(request);
    const event = eventBody(request.body);
    const refusal = refusalOf(event);
    if (refusal !== null) return refuse(refusal);
    // The checks up to the transaction write nothing, so a refused request leaves the picture free
    // for another try.
    if (freePicture(db, user.id, event.banner) === null) return refuse(BANNER_REFUSED);
    const container = containerOf(db, user, event.containerGuid);
    if (container === undefined) return refuse(CONTAINER_REFUSED);
    // The post and its event get separate guids, each checked against its own lookup. The reply
    // gives the event's as guid and the post's as activity_guid.
    const guid = newGuid(db, '13', (g) => findPost(db, g) !== null);
    const entityGuid = newGuid(db, '15', (g) => findEventPost(db, g) !== null);
    // Both writes succeed or neither does. A post stored without the second write would leave its
    // banner free for another event.
    db.transaction(() => {
      db.prepare(
        `INSERT INTO posts (guid, owner_id, entity_type, title, blurb, custom_data, extra, access_id,
           container_type, container_name, container_guid)
         VALUES (?, ?, 'event', ?, ?, ?, ?, '2', ?, ?, ?)`,
      ).run(
        guid,
        user.id,
        event.title,
        event.description,
        JSON.stringify(bannerEntry(event.banner)),
        JSON.stringify(kindKeys(event, entityGuid)),
        container?.type ?? null,
        container?.name ?? null,
        container?.guid ?? null,
      );
      db.prepare('UPDATE post_media SET post_guid = ? WHERE guid = ?').run(guid, event.banner);
    })();
    return { status: 'success', guid: entityGuid, activity_guid: guid };
  });

  const eventEdit = { ...signedInFirst, schema: { params: GuidParams, body: eventSchema } };
  api.post('/v3/event/:guid', eventEdit, async (request) => {
    const user = currentUser(request);
    const row = findEventPost(db, request.params.guid);
    if (row === null) throw new HttpError(404, EVENT_NOT_FOUND);
    // Ownership is settled before the event's values are judged, so another user gets this answer
    // and not a hint about the price or the banner.
    if (row.owner_id !== user.id) return refuse(NOT_YOUR_EVENT);
    const event = eventBody(request.body);
    const refusal = refusalOf(event);
    if (refusal !== null) return refuse(refusal);
    // A banner that the edit keeps is already tied to this post and would fail freePicture, so
    // that case is looked for first.
    const current = db
      .prepare(`SELECT 1 FROM post_media WHERE guid = ? AND post_guid = ?`)
      .get(event.banner, row.guid);
    const replaced = current === undefined;
    if (replaced && freePicture(db, user.id, event.banner) === null) return refuse(BANNER_REFUSED);
    const extra = extraOf(row);
    // Where the event was made stays as it was.
    const keys = kindKeys(event, request.params.guid);
    // Old entity keys that kindKeys does not set survive; guid and enrollment_fees are
    // overwritten. The rest of extra is rebuilt from kindKeys, so a new top-level key must be
    // added there to outlast an edit.
    const entity = { ...(extra.entity as object | undefined), ...(keys.entity as object) };
    db.transaction(() => {
      db.prepare(
        `UPDATE posts SET title = ?, blurb = ?, custom_data = ?, extra = ?,
           updated_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now') WHERE id = ?`,
      ).run(
        event.title,
        event.description,
        replaced ? JSON.stringify(bannerEntry(event.banner)) : row.custom_data,
        JSON.stringify({ ...keys, entity }),
        row.id,
      );
      // A picture that was already tied carries this post's guid, so only a newly named one is
      // claimed.
      if (replaced)
        db.prepare('UPDATE post_media SET post_guid = ? WHERE guid = ?').run(row.guid, event.banner);
    })();
    return { status: 'success', guid: request.params.guid };
  });
};
