/*
 * Turns the JSON of one post into an `Activity` and writes such a record out again as a plain
 * object. `fromJson` checks the post and its required objects, reads each key with the reader that
 * sets how forgiving that key is, and hands the finished set of fields to the private constructor.
 * The helpers above the class cover keys with rules of their own: the threshold, the container,
 * the media entries and lists that are often empty. Any reader may throw, and then no record
 * exists. The parsed JSON is not copied as a whole, so media entries in the record are the same
 * objects as in the reply.
 */
import { asObject, readObject, type JsonObject } from '@/platform/json';
import {
  ActivityEntityData,
  type ActivityEntityFields,
} from '@/features/newsfeed/domain/entities/activity_entity_data';
import { ActivityContainerObj } from './activity_container_obj';
import { ActivityOwnerObj } from './activity_owner_obj';
import {
  counter,
  flag,
  looseText,
  nullableValue,
  rawList,
  recordList,
  textList,
  valueOr,
} from '@/core/json/activity_json_readers';
import { CustomField } from '@/core/retrofit/models/custom_field';
import { WireThreshold } from './wire_threshold';

function wireThresholdOf(post: JsonObject): WireThreshold {
  const value = post.wire_threshold;
  // These three values mean no price. Anything else must be an object: { min: "10" } is parsed,
  // while false or 10 goes on to `readObject` and throws.
  if (value === undefined || value === null || value === '') return WireThreshold.empty();
  return WireThreshold.fromJson(readObject(post, 'wire_threshold'));
}

// A picture's entry names one address as both its "src" and its "thumbnail_src", and parsing
// gives each a copy of its own; the two keep one copy for as long as the post is listed.
function mediaOf(post: JsonObject): unknown {
  // A missing or false "custom_data" becomes []. A value of another kind that is not a list is
  // returned as it came, so users of `customData` have to check for a list themselves.
  const media = valueOr(post, 'custom_data', []);
  if (!Array.isArray(media)) return media;
  for (const entry of media as unknown[]) {
    // Entries are not validated: a text or a null in the list is passed over and stays where it
    // is.
    if (typeof entry !== 'object' || entry === null) continue;
    // The entry is changed in place, in the parsed reply itself. The test that "src" is a text
    // matters: with both keys absent, undefined would equal undefined and the entry would gain a
    // "thumbnail_src" key. Since only equal texts are replaced, no visible value changes.
    const record = entry as JsonObject;
    if (typeof record.src === 'string' && record.thumbnail_src === record.src)
      record.thumbnail_src = record.src;
  }
  return media;
}

// Most posts carry neither tags nor custom fields; those share one frozen empty list.
const NONE: readonly never[] = Object.freeze([]);

/**
 * A list with entries comes back as it is, unfrozen: ["art"] stays the same array. An empty one is
 * swapped for `NONE`, so code holding the result must not add to it; a push on the frozen list
 * throws.
 */
function unlessEmpty<T>(list: readonly T[]): readonly T[] {
  return list.length === 0 ? NONE : list;
}

function containerOf(post: JsonObject): ActivityContainerObj {
  const value = post.containerObj;
  // False means no container here, although the same value throws for "wire_threshold". A text
  // such as "group" is not absent either, and fails in `readObject`.
  if (value === undefined || value === null || value === false) return ActivityContainerObj.empty();
  return ActivityContainerObj.fromJson(readObject(post, 'containerObj'));
}

/** A post as the server sends it in the news feed, an unlock reply or search results. */
export class Activity extends ActivityEntityData {
  /**
   * Private, so that `fromJson` is the one way to make a post and its reading rules cannot be
   * bypassed.
   */
  private constructor(fields: ActivityEntityFields) {
    super(fields);
  }

  /**
   * Throws `JsonFormatError` when "ownerObj" or "wire_totals" is not an object, when
   * "wire_threshold" is neither absent, "" nor an object, or when a counter, a flag, a list or a
   * text of a nested record has another kind; the caller reports the whole page as failed.
   */
  static fromJson(json: unknown): Activity {
    const post = asObject(json);
    // Required even though just `tokens` is taken from it: a post without the object throws, while
    // an object without `tokens` gives null. The amount is passed on unconverted, so a long text
    // like "5000000000000000000" stays a text.
    const wireTotals = readObject(post, 'wire_totals');
    // The reader chosen for a key decides what breaks a page. `looseText` turns 42 into "42",
    // `valueOr` keeps the kind it finds, `nullableValue` lets null through, and `counter` and
    // `flag` throw on a text. Swapping one for another changes which replies can be read.
    return new Activity({
      timeCreated: looseText(post, 'time_created'),
      timeUpdated: looseText(post, 'time_updated'),
      tags: unlessEmpty(textList(post, 'tags')),
      entityType: looseText(post, 'entity_type'),
      title: looseText(post, 'title'),
      blurb: looseText(post, 'blurb'),
      permaUrl: looseText(post, 'perma_url'),
      message: looseText(post, 'message'),
      ownerObj: ActivityOwnerObj.fromJson(readObject(post, 'ownerObj')),
      thumbsUpCount: counter(post, 'thumbs:up:count'),
      customData: mediaOf(post),
      impressions: counter(post, 'impressions'),
      category: looseText(post, 'category'),
      startTimeDate: counter(post, 'start_time_date'),
      remindObject: valueOr(post, 'remind_object'),
      thumbnailSrc: looseText(post, 'thumbnail_src'),
      guid: looseText(post, 'guid'),
      commentscount: counter(post, 'comments:count'),
      reminds: counter(post, 'reminds'),
      thumbsUpUserGuid: rawList(post, 'thumbs:up:user_guids'),
      bookmark: flag(post, 'bookmark'),
      location: looseText(post, 'location'),
      salePrice: valueOr(post, 'sale_price'),
      currency: valueOr(post, 'currency'),
      itemCount: counter(post, 'item_count'),
      type: valueOr(post, 'type'),
      entity: valueOr(post, 'entity'),
      mature: flag(post, 'mature'),
      tokens: wireTotals.tokens === undefined ? null : wireTotals.tokens,
      paywall: nullableValue(post, 'paywall'),
      wireThreshold: wireThresholdOf(post),
      eventType: nullableValue(post, 'event_type'),
      eventLink: nullableValue(post, 'event_link'),
      freeCat: flag(post, 'free_cat'),
      eventPrice: nullableValue(post, 'event_price'),
      eventQuantity: nullableValue(post, 'event_quantity'),
      customField: unlessEmpty(recordList(post, 'custom_field', CustomField.fromJson)),
      oppType: valueOr(post, 'opp_type'),
      salaryFrom: valueOr(post, 'salary_from'),
      salaryTo: valueOr(post, 'salary_to'),
      salaryFixed: valueOr(post, 'salary_fixed'),
      jobExp: valueOr(post, 'job_exp'),
      language: valueOr(post, 'language'),
      entityGuid: valueOr(post, 'entity_guid'),
      sku: valueOr(post, 'sku', 0),
      returnPolicy: valueOr(post, 'return_policy'),
      shippingCost: valueOr(post, 'shipping_cost', 0),
      boosted: flag(post, 'boosted'),
      followed: flag(post, 'followed'),
      deleted: flag(post, 'deleted'),
      accessId: valueOr(post, 'access_id'),
      containerObj: containerOf(post),
    });
  }

  /** For diagnostics only; nothing reads it back. The flags bookmark, followed and deleted are left out. */
  toJson(): JsonObject {
    // The field is typed by the parent entity, which may hold a threshold that is not a
    // `WireThreshold`; that kind has just its `min` written.
    const threshold = this.wireThreshold;
    // The keys mix property names such as `timeCreated` with wire names such as "sale_price", and
    // "wire_totals" is not written, so `fromJson` would throw on this object. Tags, media, owner
    // and container are put in by reference, not copied.
    return {
      timeCreated: this.timeCreated,
      timeUpdated: this.timeUpdated,
      tags: this.tags,
      entityType: this.entityType,
      title: this.title,
      blurb: this.blurb,
      permaUrl: this.permaUrl,
      message: this.message,
      ownerObj: this.ownerObj,
      thumbsUpCount: this.thumbsUpCount,
      customData: this.customData,
      impressions: this.impressions,
      category: this.category,
      startTimeDate: this.startTimeDate,
      remindObject: this.remindObject,
      thumbnailSrc: this.thumbnailSrc,
      guid: this.guid,
      commentscount: this.commentscount,
      reminds: this.reminds,
      thumbsUpUserGuid: this.thumbsUpUserGuid,
      location: this.location,
      sale_price: this.salePrice,
      currency: this.currency,
      item_count: this.itemCount,
      type: this.type,
      entity: this.entity,
      mature: this.mature,
      tokens: this.tokens,
      paywall: this.paywall,
      wire_threshold: threshold instanceof WireThreshold ? threshold.toJson() : { min: threshold.min },
      event_type: this.eventType,
      event_link: this.eventLink,
      free_cat: this.freeCat,
      event_price: this.eventPrice,
      event_quantity: this.eventQuantity,
      custom_field: this.customField.map((field) => field.toJson()),
      opp_type: this.oppType,
      salary_from: this.salaryFrom,
      salary_to: this.salaryTo,
      salary_fixed: this.salaryFixed,
      job_exp: this.jobExp,
      language: this.language,
      entity_guid: this.entityGuid,
      sku: this.sku,
      return_policy: this.returnPolicy,
      shipping_cost: this.shippingCost,
      boosted: this.boosted,
      access_id: this.accessId,
      containerObj: this.containerObj,
    };
  }
}
