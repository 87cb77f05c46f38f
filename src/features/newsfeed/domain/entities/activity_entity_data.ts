import type { CustomField } from '@/core/retrofit/models/custom_field';
import type { ActivityContainerEntity } from './activity_container_entity';
import type { ActivityOwnerObjData } from './activity_owner_obj_data';
import type { WireThresholdData } from './wire_threshold_data';

/**
 * Every value of a post, by name. `remindObject` and `thumbnailSrc` may be left out (then null).
 * Values the server sends as "whatever JSON it is" are `unknown`: narrow before use.
 */
export interface ActivityEntityFields {
  timeCreated: string;
  timeUpdated: string;
  tags: readonly string[];
  /** "post", "blog", "event", "item", "opportunity", "portfolio", "talent" or "repost". */
  entityType: string;
  title: string;
  blurb: string;
  permaUrl: string;
  message: string;
  ownerObj: ActivityOwnerObjData;
  thumbsUpCount: number;
  /** The media entries: normally a list of {"entity_type", "src", "thumbnail_src", "guid"}. */
  customData: unknown;
  impressions: number;
  category: string;
  /** An event's start. */
  startTimeDate: number;
  /** The reposted post's JSON object, for a repost. */
  remindObject?: unknown;
  thumbnailSrc?: string | null;
  guid: string;
  commentscount: number;
  /** How often the post was reposted. */
  reminds: number;
  /** Guids of the users who liked the post, as the server sent them. */
  thumbsUpUserGuid: unknown[];
  bookmark: boolean;
  location: string;
  salePrice: unknown;
  currency: unknown;
  itemCount: number;
  type: unknown;
  entity: unknown;
  /** Restricted content: the card covers it first. */
  mature: boolean;
  /** Coins received, in 10^-18 units: a number or numeric text; null when the server sent none. */
  tokens: unknown;
  /** The text "1" marks a paywalled post. */
  paywall: unknown;
  wireThreshold: WireThresholdData;
  eventType: unknown;
  eventLink: unknown;
  freeCat: boolean;
  eventPrice: unknown;
  eventQuantity: unknown;
  customField: readonly CustomField[];
  oppType: unknown;
  salaryFrom: unknown;
  salaryTo: unknown;
  salaryFixed: unknown;
  jobExp: unknown;
  language: unknown;
  entityGuid: unknown;
  sku: unknown;
  returnPolicy: unknown;
  shippingCost: unknown;
  boosted: boolean;
  /** The signed-in user follows this post's notifications. */
  followed: boolean;
  deleted: boolean;
  /** Normally a text; the text "3" keeps the post out of the news feed. */
  accessId: unknown;
  containerObj: ActivityContainerEntity;
}

/**
 * The post every card, per-post bloc and post list holds. One object is shared by reference
 * between the feed's list and the post's card, so a post action changes its counters and flags
 * in place and every view of the post sees the change.
 */
export class ActivityEntityData {
  readonly timeCreated: string;
  readonly timeUpdated: string;
  readonly tags: readonly string[];
  readonly entityType: string;
  readonly title: string;
  readonly blurb: string;
  readonly permaUrl: string;
  readonly message: string;
  readonly ownerObj: ActivityOwnerObjData;
  thumbsUpCount: number;
  readonly customData: unknown;
  readonly impressions: number;
  readonly category: string;
  readonly startTimeDate: number;
  readonly remindObject: unknown;
  readonly thumbnailSrc: string | null;
  readonly guid: string;
  commentscount: number;
  reminds: number;
  thumbsUpUserGuid: unknown[];
  bookmark: boolean;
  readonly location: string;
  readonly salePrice: unknown;
  readonly currency: unknown;
  readonly itemCount: number;
  readonly type: unknown;
  readonly entity: unknown;
  readonly mature: boolean;
  readonly tokens: unknown;
  readonly paywall: unknown;
  readonly wireThreshold: WireThresholdData;
  readonly eventType: unknown;
  readonly eventLink: unknown;
  readonly freeCat: boolean;
  readonly eventPrice: unknown;
  readonly eventQuantity: unknown;
  readonly customField: readonly CustomField[];
  readonly oppType: unknown;
  readonly salaryFrom: unknown;
  readonly salaryTo: unknown;
  readonly salaryFixed: unknown;
  readonly jobExp: unknown;
  readonly language: unknown;
  readonly entityGuid: unknown;
  readonly sku: unknown;
  readonly returnPolicy: unknown;
  readonly shippingCost: unknown;
  readonly boosted: boolean;
  followed: boolean;
  deleted: boolean;
  readonly accessId: unknown;
  readonly containerObj: ActivityContainerEntity;

  constructor(fields: ActivityEntityFields) {
    this.timeCreated = fields.timeCreated;
    this.timeUpdated = fields.timeUpdated;
    this.tags = fields.tags;
    this.entityType = fields.entityType;
    this.title = fields.title;
    this.blurb = fields.blurb;
    this.permaUrl = fields.permaUrl;
    this.message = fields.message;
    this.ownerObj = fields.ownerObj;
    this.thumbsUpCount = fields.thumbsUpCount;
    this.customData = fields.customData;
    this.impressions = fields.impressions;
    this.category = fields.category;
    this.startTimeDate = fields.startTimeDate;
    this.remindObject = fields.remindObject ?? null;
    this.thumbnailSrc = fields.thumbnailSrc ?? null;
    this.guid = fields.guid;
    this.commentscount = fields.commentscount;
    this.reminds = fields.reminds;
    this.thumbsUpUserGuid = fields.thumbsUpUserGuid;
    this.bookmark = fields.bookmark;
    this.location = fields.location;
    this.salePrice = fields.salePrice;
    this.currency = fields.currency;
    this.itemCount = fields.itemCount;
    this.type = fields.type;
    this.entity = fields.entity;
    this.mature = fields.mature;
    this.tokens = fields.tokens;
    this.paywall = fields.paywall;
    this.wireThreshold = fields.wireThreshold;
    this.eventType = fields.eventType;
    this.eventLink = fields.eventLink;
    this.freeCat = fields.freeCat;
    this.eventPrice = fields.eventPrice;
    this.eventQuantity = fields.eventQuantity;
    this.customField = fields.customField;
    this.oppType = fields.oppType;
    this.salaryFrom = fields.salaryFrom;
    this.salaryTo = fields.salaryTo;
    this.salaryFixed = fields.salaryFixed;
    this.jobExp = fields.jobExp;
    this.language = fields.language;
    this.entityGuid = fields.entityGuid;
    this.sku = fields.sku;
    this.returnPolicy = fields.returnPolicy;
    this.shippingCost = fields.shippingCost;
    this.boosted = fields.boosted;
    this.followed = fields.followed;
    this.deleted = fields.deleted;
    this.accessId = fields.accessId;
    this.containerObj = fields.containerObj;
  }

  /** The paywall lock shows for the text "1" only. */
  get isPaywalled(): boolean {
    return this.paywall === '1';
  }

  /** The news feed leaves out posts whose access id is the text "3" (a number 3 does not count). */
  get isHiddenFromFeed(): boolean {
    return this.accessId === '3';
  }
}
