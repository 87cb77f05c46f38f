/*
 * Reads one product's detail reply into records that keep every listed key, including those
 * without a getter. Key tables pair each wire key with a reader, readAll runs a table into a map,
 * and the getters cast values out of that map. Because the map keeps the wire names, toJson can
 * write the record back almost directly. The seller's subscribed value is the exception: it is
 * held outside the map so that it can change, and it must be merged back in when writing.
 */
import { asSent, boolOr, intOr, listOr, objectOf, textOr } from '@/core/json/reply_readers';
import { asObject, asString, readList, type JsonObject } from '@/platform/json';
import { subscribedOf } from './marketplace_readers';

/**
 * Takes the whole object and the key, so a reader can apply a rule of its own instead of a plain
 * kind check.
 */
type Reader = (json: JsonObject, key: string) => unknown;

const text: Reader = (json, key) => textOr(json, key);
const bool: Reader = (json, key) => boolOr(json, key);
const int: Reader = (json, key) => intOr(json, key);
/**
 * No kind check: callers receive unknown and must test the value before using it.
 */
const any: Reader = (json, key) => asSent(json, key);
/**
 * Checks that the value is a list but passes its elements through unchecked.
 */
const list: Reader = (json, key) => listOr(json, key, (item) => item);

/** Reads `keys` in order into a map, checking each kind; the first wrong kind throws. */
function readAll(json: JsonObject, keys: readonly (readonly [string, Reader])[]): Map<string, unknown> {
  // A Map keeps insertion order, so the order of a key table is also the order in which toJson
  // writes.
  return new Map(keys.map(([key, read]) => [key, read(json, key)]));
}

export class MyKuvoCustomData {
  constructor(
    readonly src: string,
    readonly entityType: string,
    readonly guid: string,
    readonly thumbnailSrc: string,
  ) {}

  static fromJson(json: unknown): MyKuvoCustomData {
    const entry = asObject(json);
    return new MyKuvoCustomData(
      textOr(entry, 'src'),
      textOr(entry, 'entity_type'),
      textOr(entry, 'guid'),
      textOr(entry, 'thumbnail_src'),
    );
  }

  toJson(): Record<string, unknown> {
    return { src: this.src, entity_type: this.entityType, guid: this.guid, thumbnail_src: this.thumbnailSrc };
  }
}

/**
 * The kinds are strict even where a name suggests otherwise: subtype is read as a boolean here, so
 * an owner with subtype 'x' throws, although a product's own subtype is text.
 */
const OWNER_KEYS: readonly (readonly [string, Reader])[] = [
  ['guid', text],
  ['type', text],
  ['subtype', bool],
  ['time_created', text],
  ['time_updated', bool],
  ['container_guid', text],
  ['owner_guid', text],
  ['site_guid', bool],
  ['access_id', text],
  ['tags', list],
  ['entity_type', bool],
  ['name', text],
  ['username', text],
  ['language', text],
  ['icontime', text],
  ['subscribed', (json) => subscribedOf(json)],
  ['subscriber', any],
];

/** The seller in a product record; `subscribed` is the one field the item page changes. */
export class MyKuvoOwnerObj {
  /**
   * Starts as the value read, with 0 and absence already turned into false. Other values stay as
   * sent, so it is not necessarily a boolean.
   */
  subscribed: unknown;

  /**
   * Private, so an owner is only built through fromJson, after the kinds have been checked; the
   * getters' casts depend on that.
   */
  private constructor(private readonly fields: Map<string, unknown>) {
    this.subscribed = fields.get('subscribed');
  }

  get guid(): string {
    return this.fields.get('guid') as string;
  }

  get name(): string {
    return this.fields.get('name') as string;
  }

  get username(): string {
    return this.fields.get('username') as string;
  }

  get icontime(): string {
    return this.fields.get('icontime') as string;
  }

  static fromJson(json: unknown): MyKuvoOwnerObj {
    return new MyKuvoOwnerObj(readAll(asObject(json), OWNER_KEYS));
  }

  toJson(): Record<string, unknown> {
    // The map still holds the value first read, so the current one must come after the spread. If
    // false was read and the field was then set to true, true is written.
    return { ...Object.fromEntries(this.fields), subscribed: this.subscribed };
  }
}

/**
 * Prices and item_count are text here, unlike the numeric sale_price of the list items: '499'
 * reads and 499 throws. The keys with colons are literal names, not paths. categories and
 * owner_obj are required, and a wrong kind under any checked key fails the whole product.
 */
const PRODUCT_KEYS: readonly (readonly [string, Reader])[] = [
  ['type', text],
  ['subtype', text],
  ['entity_type', text],
  ['guid', text],
  ['owner_guid', text],
  ['container_guid', text],
  ['container_obj', any],
  ['currency', text],
  ['access_id', text],
  ['title', text],
  ['body', text],
  ['location', text],
  ['item_type', text],
  ['item_count', text],
  ['custom_type', text],
  ['custom_data', (json, key) => listOr(json, key, MyKuvoCustomData.fromJson)],
  ['time_created', text],
  ['time_updated', text],
  ['last_updated', text],
  ['status', text],
  ['published', bool],
  ['monetized', bool],
  ['license', text],
  ['time_published', text],
  // Required, and every category a text.
  ['categories', (json, key) => readList(json, key, asString)],
  ['price', text],
  ['sale_price', text],
  ['rating', int],
  ['draft_access_id', text],
  ['last_save', text],
  ['wire_threshold', any],
  ['paywall', bool],
  ['mature', bool],
  ['spam', bool],
  ['deleted', bool],
  ['boost_rejection_reason', int],
  ['owner_obj', (json, key) => MyKuvoOwnerObj.fromJson(objectOf(json, key))],
  ['tags', list],
  ['event_obj', text],
  ['shipping_cost', text],
  ['sku', int],
  ['return_policy', any],
  ['review_count', any],
  ['reviewer_count', any],
  ['over_all_rating', any],
  ['description', any],
  ['category', any],
  ['header_bg', bool],
  ['thumbs:up:user_guids', list],
  ['thumbs:down:user_guids', list],
  ['thumbs:up:count', int],
  ['thumbs:down:count', int],
  ['reminds', int],
  ['impressions', int],
  ['route', text],
  ['thumbnail_src', text],
  ['comments:count', int],
  ['media', list],
];

/** One product's full record, as the item page shows it. */
export class Marketplace {
  private constructor(private readonly fields: Map<string, unknown>) {}

  /**
   * The cast checks nothing at run time. Use it only for keys whose table entry has the text
   * reader; for another key it would return a different kind under a string type.
   */
  private text(key: string): string {
    return this.fields.get(key) as string;
  }

  get guid(): string {
    return this.text('guid');
  }

  get title(): string {
    return this.text('title');
  }

  /** A decimal number as text ("499", "12.50"); the purchase sends it as received. */
  get salePrice(): string {
    return this.text('sale_price');
  }

  get itemCount(): string {
    return this.text('item_count');
  }

  /** Epoch seconds as text. */
  get timeCreated(): string {
    return this.text('time_created');
  }

  /** May hold HTML; any JSON value as sent. */
  get description(): unknown {
    return this.fields.get('description');
  }

  /**
   * The map's own list, not a copy, so a change to it also shows up in toJson.
   */
  get customData(): MyKuvoCustomData[] {
    return this.fields.get('custom_data') as MyKuvoCustomData[];
  }

  /**
   * Returns the same object each time, so setting subscribed on it changes this product and what
   * toJson writes.
   */
  get ownerObj(): MyKuvoOwnerObj {
    return this.fields.get('owner_obj') as MyKuvoOwnerObj;
  }

  get categories(): string[] {
    return this.fields.get('categories') as string[];
  }

  static fromJson(json: unknown): Marketplace {
    return new Marketplace(readAll(asObject(json), PRODUCT_KEYS));
  }

  toJson(): Record<string, unknown> {
    const map = Object.fromEntries(this.fields);
    // The map holds the owner as a model, so it is replaced by its plain form, including a changed
    // subscribed. The key keeps its place in the order. The pictures stay models here;
    // JSON.stringify calls their toJson.
    return { ...map, owner_obj: this.ownerObj.toJson() };
  }
}

/** The reply of one product's details. */
export interface MyKuvoDetailsEntity {
  readonly status: string;
  readonly marketplace: Marketplace;
}

export class MyKuvoDetailModel implements MyKuvoDetailsEntity {
  constructor(
    readonly status: string,
    readonly marketplace: Marketplace,
  ) {}

  /**
   * An object under "marketplace" is required: a reply with only a status, even 'success', throws.
   */
  static fromJson(json: unknown): MyKuvoDetailModel {
    const reply = asObject(json);
    return new MyKuvoDetailModel(
      textOr(reply, 'status'),
      Marketplace.fromJson(objectOf(reply, 'marketplace')),
    );
  }
}
