import { asObject, asString, JsonFormatError, readList, type JsonObject } from '@/platform/json';
import { CustomField } from '@/core/retrofit/models/custom_field';
import {
  asSent,
  boolOr,
  intOrFalse,
  isAbsent,
  listOr,
  listOrFalse,
  objectOf,
  textOr,
  textOrFalse,
} from '@/core/json/reply_readers';
import {
  AllPostContainerEntity,
  AllPostCustomEntity,
  AllPostEntity,
  AllPostOwnerEntity,
  ComAllPostsEntity,
} from '../../domain/entities/com_all_posts_entity';

/** The value as sent, "" when absent, for the keys the server fills freely. */
function sent(json: JsonObject, key: string): unknown {
  return asSent(json, key);
}

/** A key that "stays absent": undefined when missing or null. */
function optional(json: JsonObject, key: string): unknown {
  return isAbsent(json, key) ? undefined : json[key];
}

/** A text that reads false as "", and stays undefined when missing. */
function optionalText(json: JsonObject, key: string): string | undefined {
  return isAbsent(json, key) ? undefined : textOrFalse(json, key);
}

/** A number (integer or not), 0 when missing or false. */
function numberOr(json: JsonObject, key: string): number {
  if (isAbsent(json, key) || json[key] === false) return 0;
  const value = json[key];
  if (typeof value !== 'number') throw new JsonFormatError(key, 'a number', value);
  return value;
}

const OWNER_KEYS = [
  'guid',
  'type',
  'subtype',
  'time_created',
  'time_updated',
  'container_guid',
  'owner_guid',
  'site_guid',
  'access_id',
  'entity_type',
  'name',
  'username',
  'language',
  'icontime',
  'bookmark',
  'rating',
] as const;

/** The author: sixteen keys, each as sent. */
export class AllPostOwnerObj extends AllPostOwnerEntity {
  private constructor(private readonly values: Readonly<Record<string, unknown>>) {
    super();
  }

  get guid(): unknown {
    return this.values.guid;
  }

  get name(): unknown {
    return this.values.name;
  }

  get username(): unknown {
    return this.values.username;
  }

  get icontime(): unknown {
    return this.values.icontime;
  }

  static fromJson(value: unknown): AllPostOwnerObj {
    const json = asObject(value);
    return new AllPostOwnerObj(Object.fromEntries(OWNER_KEYS.map((key) => [key, sent(json, key)])));
  }

  toJson(): Record<string, unknown> {
    return { ...this.values };
  }
}

const CONTAINER_SENT_KEYS = [
  'guid',
  'type',
  'name',
  'category',
  'brief_description',
  'entity_type',
  'icon_time',
  'banner',
  'banner_position',
  'membership',
  'moderated',
  'default_view',
  'featured',
  'featured_id',
  'location',
  'boost_rejection_reason',
  'rating',
  'videoChatDisabled',
  'owner_guid',
  'members:count',
  'requests:count',
  'icontime',
  'briefdescription',
] as const;
const CONTAINER_FLAG_KEYS = [
  'mature',
  'delete',
  'is_premium',
  'is:owner',
  'is:admin',
  'is:moderator',
  'is:member',
  'is:creator',
  'is:awaiting',
  'is:invited',
] as const;

/** The community the post belongs to: 34 keys. */
export class AllPostContainerObj extends AllPostContainerEntity {
  private constructor(private readonly values: Readonly<Record<string, unknown>>) {
    super();
  }

  get isOwner(): boolean {
    return this.values['is:owner'] === true;
  }

  static fromJson(value: unknown): AllPostContainerObj {
    const json = asObject(value);
    const values: Record<string, unknown> = {};
    for (const key of CONTAINER_SENT_KEYS) values[key] = sent(json, key);
    for (const key of CONTAINER_FLAG_KEYS) values[key] = boolOr(json, key);
    values['comments:count'] = asSent(json, 'comments:count', 0);
    return new AllPostContainerObj(values);
  }

  toJson(): Record<string, unknown> {
    return { ...this.values };
  }
}

const MEDIA_KEYS = [
  'container_guid',
  'src',
  'href',
  'guid',
  'mature',
  'width',
  'height',
  'entity_type',
  'thumbnail_src',
] as const;

/** One media entry: nine keys, each as sent. */
export class AllPostCustomData extends AllPostCustomEntity {
  private constructor(private readonly values: Readonly<Record<string, unknown>>) {
    super();
  }

  get entityType(): unknown {
    return this.values.entity_type;
  }

  get src(): unknown {
    return this.values.src;
  }

  get thumbnailSrc(): unknown {
    return this.values.thumbnail_src;
  }

  get guid(): unknown {
    return this.values.guid;
  }

  get containerGuid(): unknown {
    return this.values.container_guid;
  }

  static fromJson(value: unknown): AllPostCustomData {
    const json = asObject(value);
    return new AllPostCustomData(Object.fromEntries(MEDIA_KEYS.map((key) => [key, sent(json, key)])));
  }

  toJson(): Record<string, unknown> {
    return { ...this.values };
  }
}

/** One post of a community's feed. */
export class AllPostActivity extends AllPostEntity {
  guid = '';
  type: unknown = '';
  timeCreated = '';
  timeUpdated: unknown = '';
  containerGuid: unknown = '';
  ownerGuid: unknown = '';
  accessId: unknown = '';
  entityType = '';
  title: string | undefined;
  blurb = '';
  permaUrl: unknown = '';
  message: string | undefined;
  ownerObj!: AllPostOwnerObj;
  containerObj!: AllPostContainerObj;
  customData: AllPostCustomData[] = [];
  commentsCount: unknown = '';
  /** Missing counts as not bookmarked. */
  bookmark = false;
  followed = false;
  impressions: unknown = '';
  reminds: unknown = '';
  thumbsApplyCount: unknown = '';
  thumbsBuyCount: unknown = '';
  wireThreshold: unknown;
  deleted: unknown;
  boosted: unknown;
  thumbsUpUserGuids: unknown[] = [];
  /** The like count as sent; undefined when the server sent none. */
  thumbsUpCount: unknown;
  customField: CustomField[] = [];
  oppType = '';
  salaryFrom = '';
  salaryTo = '';
  salaryFixed = '';
  jobExp = '';
  language = '';
  entityGuid: unknown;
  sku = 0;
  returnPolicy = '';
  shippingCost = 0;
  itemCount = 0;
  location = '';
  salePrice = 0;
  category = '';
  tags: string[] = [];

  /** The like count for arithmetic and display: 0 when the server sent none or no number. */
  get likeCount(): number {
    return typeof this.thumbsUpCount === 'number' && Number.isFinite(this.thumbsUpCount)
      ? this.thumbsUpCount
      : 0;
  }

  static fromJson(value: unknown): AllPostActivity {
    const json = asObject(value);
    const post = new AllPostActivity();
    post.guid = textOr(json, 'guid');
    post.type = sent(json, 'type');
    post.timeCreated = scalarOrEmpty(json, 'time_created');
    post.timeUpdated = sent(json, 'time_updated');
    post.containerGuid = sent(json, 'container_guid');
    post.ownerGuid = sent(json, 'owner_guid');
    post.accessId = sent(json, 'access_id');
    post.entityType = textOr(json, 'entity_type');
    post.title = optionalText(json, 'title');
    post.blurb = textOr(json, 'blurb');
    post.permaUrl = sent(json, 'perma_url');
    post.message = optionalText(json, 'message');
    post.ownerObj = AllPostOwnerObj.fromJson(objectOf(json, 'ownerObj'));
    post.containerObj = AllPostContainerObj.fromJson(objectOf(json, 'containerObj'));
    post.customData =
      json.custom_data === false ? [] : readList(json, 'custom_data', AllPostCustomData.fromJson);
    post.commentsCount = sent(json, 'comments:count');
    post.bookmark = boolOr(json, 'bookmark');
    post.followed = boolOr(json, 'followed');
    post.impressions = sent(json, 'impressions');
    post.reminds = sent(json, 'reminds');
    post.thumbsApplyCount = sent(json, 'thumbs:apply:count');
    post.thumbsBuyCount = sent(json, 'thumbs:buy:count');
    post.wireThreshold = optional(json, 'wire_threshold');
    post.deleted = optional(json, 'deleted');
    post.boosted = optional(json, 'boosted');
    post.thumbsUpUserGuids = readList(json, 'thumbs:up:user_guids', (guid) => guid);
    post.thumbsUpCount = optional(json, 'thumbs:up:count');
    post.customField = listOrFalse(json, 'custom_field', CustomField.fromJson);
    post.oppType = textOrFalse(json, 'opp_type');
    post.salaryFrom = textOrFalse(json, 'salary_from');
    post.salaryTo = textOrFalse(json, 'salary_to');
    post.salaryFixed = textOrFalse(json, 'salary_fixed');
    post.jobExp = textOrFalse(json, 'job_exp');
    post.language = textOrFalse(json, 'language');
    post.entityGuid = optional(json, 'entity_guid');
    post.sku = intOrFalse(json, 'sku');
    post.returnPolicy = textOrFalse(json, 'return_policy');
    post.shippingCost = intOrFalse(json, 'shipping_cost');
    post.itemCount = intOrFalse(json, 'item_count');
    post.location = textOr(json, 'location');
    post.salePrice = numberOr(json, 'sale_price');
    post.category = textOrFalse(json, 'category');
    post.tags = listOr(json, 'tags', asString);
    return post;
  }

  toJson(): Record<string, unknown> {
    return {
      guid: this.guid,
      type: this.type,
      time_created: this.timeCreated,
      time_updated: this.timeUpdated,
      container_guid: this.containerGuid,
      owner_guid: this.ownerGuid,
      access_id: this.accessId,
      entity_type: this.entityType,
      title: this.title,
      blurb: this.blurb,
      perma_url: this.permaUrl,
      message: this.message,
      ownerObj: this.ownerObj.toJson(),
      containerObj: this.containerObj.toJson(),
      custom_data: this.customData.map((entry) => entry.toJson()),
      'comments:count': this.commentsCount,
      bookmark: this.bookmark,
      followed: this.followed,
      impressions: this.impressions,
      reminds: this.reminds,
      'thumbs:apply:count': this.thumbsApplyCount,
      'thumbs:buy:count': this.thumbsBuyCount,
      wire_threshold: this.wireThreshold,
      deleted: this.deleted,
      boosted: this.boosted,
      'thumbs:up:user_guids': this.thumbsUpUserGuids,
      'thumbs:up:count': this.thumbsUpCount,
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
      item_count: this.itemCount,
      location: this.location,
      sale_price: this.salePrice,
      category: this.category,
      tags: this.tags,
    };
  }
}

/** "time_created" as the text of its seconds: the server sends a number or its digits. */
function scalarOrEmpty(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** One page of GET "/api/v1/newsfeed/container/{guid}". */
export class ComAllPostsModel extends ComAllPostsEntity {
  constructor(
    readonly status: string,
    readonly loadPrevious: string,
    readonly activity: AllPostActivity[],
    readonly loadNext: string,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(value: unknown): ComAllPostsModel {
    const json = asObject(value);
    return new ComAllPostsModel(
      textOr(json, 'status'),
      scalarOrEmpty(json, 'load-previous'),
      listOr(json, 'activity', AllPostActivity.fromJson),
      scalarOrEmpty(json, 'load-next'),
      typeof json.message === 'string' ? json.message : '',
    );
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      'load-previous': this.loadPrevious,
      activity: this.activity.map((post) => post.toJson()),
      'load-next': this.loadNext,
    };
  }
}
