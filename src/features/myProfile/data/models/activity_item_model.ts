/*
 * Turns one raw post of a profile list into a read-only record and writes it out again. Parsing
 * goes key by key through shared readers, each fixing what a missing or false value becomes, while
 * three local helpers handle the token count, the threshold and the tags. Reading and writing use
 * different key names, so the written map is not meant as input for the parser.
 */
import { asObject, asString, readList, readObject, type JsonObject } from '@/platform/json';
import { ActivityOwnerObj } from '@/core/retrofit/models/activity_owner_obj';
import { CustomField } from '@/core/retrofit/models/custom_field';
import { WireThreshold } from '@/core/retrofit/models/wire_threshold';
import { CustomDataItemModel } from './custom_data_item_model';
import {
  bool,
  int,
  rawList,
  records,
  text,
  textOrFalse,
  value,
  valueOrFalse,
} from '@/core/json/profile_json_readers';

/**
 * Lifts the count out of its nested map as text: {"tokens": "5"} gives "5", and a post without
 * totals gives "".
 */
function tokensOf(post: JsonObject): string {
  if (post.wire_totals === undefined || post.wire_totals === null) return '';
  // Totals that are present must be an object, as readObject is asked for one.
  return text(readObject(post, 'wire_totals'), 'tokens');
}

/**
 * The server may say "no threshold" in four ways: absent, null, false or "". All end as the same
 * empty threshold, so readers of the field need no null check.
 */
function thresholdOf(post: JsonObject): WireThreshold {
  const threshold = post.wire_threshold;
  // The values are compared one by one instead of by truthiness, so an unexpected 0 is not taken
  // for "none" but goes on to the object reader.
  if (threshold === undefined || threshold === null || threshold === false || threshold === '')
    return WireThreshold.empty();
  return WireThreshold.fromJson(readObject(post, 'wire_threshold'));
}

/**
 * Absent or null tags become an empty list; otherwise each entry passes through asString.
 */
function tagsOf(post: JsonObject): string[] {
  return post.tags === undefined || post.tags === null ? [] : readList(post, 'tags', asString);
}

/**
 * One post of a profile's list. It reads the feed's keys but keeps more as sent than the feed's
 * record does: the media are records, "containerObj" stays raw, a false text stays false.
 */
export class ActivityItemModel {
  /**
   * Private, so a post is made through fromJson. The parameters are positional and many neighbours
   * share a type, or are unknown, so a new field must be put at the same place here and in
   * fromJson; the compiler would miss two swapped texts.
   */
  private constructor(
    readonly customData: CustomDataItemModel[],
    readonly timeCreated: string,
    readonly timeUpdated: string,
    readonly tags: string[],
    readonly entityType: string,
    readonly title: unknown,
    readonly blurb: unknown,
    readonly permaUrl: unknown,
    /** The post's text; false when it has none. */
    readonly message: unknown,
    readonly ownerObj: ActivityOwnerObj,
    readonly thumbsUpCount: number,
    readonly impressions: number,
    readonly category: string,
    readonly startTimeDate: number,
    /** The reposted post's map, for a repost. */
    readonly remindObject: unknown,
    readonly thumbnailSrc: unknown,
    readonly guid: string,
    readonly commentsCount: number,
    readonly reminds: number,
    readonly thumbsUpUserGuids: unknown[],
    readonly bookmark: boolean,
    readonly blocked: boolean,
    readonly location: string,
    readonly salePrice: unknown,
    readonly currency: string,
    readonly itemCount: number,
    readonly type: string,
    readonly entity: unknown,
    readonly mature: boolean,
    readonly tokens: string,
    readonly paywall: string,
    readonly wireThreshold: WireThreshold,
    readonly eventType: string,
    readonly eventLink: unknown,
    readonly freeCat: boolean,
    readonly eventPrice: unknown,
    readonly eventQuantity: unknown,
    readonly customField: CustomField[],
    readonly oppType: unknown,
    readonly salaryFrom: unknown,
    readonly salaryTo: unknown,
    readonly salaryFixed: unknown,
    readonly jobExp: unknown,
    readonly language: unknown,
    /** Null when the server sent none. */
    readonly entityGuid: unknown,
    readonly sku: unknown,
    readonly returnPolicy: unknown,
    readonly shippingCost: unknown,
    readonly boosted: boolean,
    readonly followed: boolean,
    readonly deleted: boolean,
    readonly containerObj: unknown,
    /** The text "3" keeps the post off the profile's grid. */
    readonly accessId: unknown,
  ) {}

  /** Throws when "ownerObj" is missing or any value is of another kind than its field. */
  static fromJson(json: unknown): ActivityItemModel {
    // The input must be an object before any key is read; one bad value then fails the whole post,
    // and with it the page that holds it.
    const post = asObject(json);
    // The choice of reader decides what false means: text refuses it (a false "currency" throws),
    // textOrFalse makes it "" (a false "paywall"), and value keeps it (a false "message"). The
    // last argument of value and valueOrFalse, where given, is the fallback for the field, such as
    // null for "entity_guid".
    return new ActivityItemModel(
      records(post, 'custom_data', CustomDataItemModel.fromJson, true),
      text(post, 'time_created'),
      text(post, 'time_updated'),
      tagsOf(post),
      text(post, 'entity_type'),
      value(post, 'title'),
      value(post, 'blurb'),
      value(post, 'perma_url'),
      value(post, 'message'),
      ActivityOwnerObj.fromJson(readObject(post, 'ownerObj')),
      int(post, 'thumbs:up:count'),
      int(post, 'impressions'),
      text(post, 'category'),
      int(post, 'start_time_date'),
      value(post, 'remind_object'),
      value(post, 'thumbnail_src'),
      text(post, 'guid'),
      int(post, 'comments:count'),
      int(post, 'reminds'),
      rawList(post, 'thumbs:up:user_guids'),
      bool(post, 'bookmark'),
      bool(post, 'blocked'),
      text(post, 'location'),
      value(post, 'sale_price'),
      text(post, 'currency'),
      int(post, 'item_count'),
      text(post, 'type'),
      value(post, 'entity'),
      bool(post, 'mature'),
      tokensOf(post),
      textOrFalse(post, 'paywall'),
      thresholdOf(post),
      textOrFalse(post, 'event_type'),
      valueOrFalse(post, 'event_link'),
      bool(post, 'free_cat'),
      valueOrFalse(post, 'event_price'),
      valueOrFalse(post, 'event_quantity'),
      records(post, 'custom_field', CustomField.fromJson, true),
      valueOrFalse(post, 'opp_type'),
      valueOrFalse(post, 'salary_from'),
      valueOrFalse(post, 'salary_to'),
      valueOrFalse(post, 'salary_fixed'),
      valueOrFalse(post, 'job_exp'),
      valueOrFalse(post, 'language'),
      value(post, 'entity_guid', null),
      valueOrFalse(post, 'sku', 0),
      valueOrFalse(post, 'return_policy'),
      valueOrFalse(post, 'shipping_cost', 0),
      bool(post, 'boosted'),
      bool(post, 'followed'),
      bool(post, 'deleted'),
      value(post, 'containerObj'),
      value(post, 'access_id'),
    );
  }

  /** Whether the post has no text of its own: its message is false or empty. */
  get isWithoutText(): boolean {
    // Strict comparison: only false and "" count, so a message of one space is still text. The
    // title is not looked at; a post with a title but no message is without text too.
    return this.message === false || this.message === '';
  }

  /**
   * Bookmark, blocked, followed and deleted are left out. The key names are mixed and must be kept
   * as they are: "timeCreated" is written though "time_created" is read, so parsing this map again
   * would lose the time.
   */
  toJson(): Record<string, unknown> {
    // Only the media are converted here; the owner, the threshold and the custom fields are put in
    // as the objects they are.
    return {
      custom_data: this.customData.map((item) => item.toJson()),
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
      impressions: this.impressions,
      category: this.category,
      startTimeDate: this.startTimeDate,
      remindObject: this.remindObject,
      thumbnailSrc: this.thumbnailSrc,
      guid: this.guid,
      commentscount: this.commentsCount,
      reminds: this.reminds,
      thumbsUpUserGuid: this.thumbsUpUserGuids,
      location: this.location,
      sale_price: this.salePrice,
      currency: this.currency,
      item_count: this.itemCount,
      type: this.type,
      entity: this.entity,
      mature: this.mature,
      tokens: this.tokens,
      paywall: this.paywall,
      wire_threshold: this.wireThreshold,
      event_type: this.eventType,
      event_link: this.eventLink,
      free_cat: this.freeCat,
      event_price: this.eventPrice,
      event_quantity: this.eventQuantity,
      custom_field: this.customField,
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
      containerObj: this.containerObj,
      access_id: this.accessId,
    };
  }
}
