/*
 * Parses a page of community posts from JSON into typed objects and writes it back out. The page
 * model reads its list through AllPostActivity, whose field table names a key and a reader for
 * each property and in turn builds the author, community and media objects. Those three keep a
 * plain map of chosen keys and expose a few through getters, while a post has real properties.
 * Many values stay unknown because the server varies their type, so conversion to text or number
 * happens in getters.
 */
import { asObject, JsonFormatError, readList, type JsonObject } from '@/platform/json';
import { CustomField } from '@/core/retrofit/models/custom_field';
import {
  any,
  anyOrNothing,
  flag,
  readFields,
  record,
  records,
  text,
  texts,
  writeFields,
  type FieldTable,
  type KeyReader,
} from '@/core/json/key_table';
import { asSent, boolOr, intOrFalse, isAbsent, listOr, textOr, textOrFalse } from '@/core/json/reply_readers';
import { shownText } from '@/core/json/shown_text';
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

/** A text that reads false as "", and stays undefined when missing. */
function optionalText(json: JsonObject, key: string): string | undefined {
  return isAbsent(json, key) ? undefined : textOrFalse(json, key);
}

/** A number (integer or not), 0 when missing or false. */
function numberOr(json: JsonObject, key: string): number {
  // Absence and false are settled before the type check, so 19.5 stays 19.5 and false gives 0, but
  // the text "19.5" throws.
  if (isAbsent(json, key) || json[key] === false) return 0;
  const value = json[key];
  if (typeof value !== 'number') throw new JsonFormatError(key, 'a number', value);
  return value;
}

/**
 * This list decides what survives parsing: a key not named here is dropped and will not appear in
 * toJson either.
 */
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
  /**
   * Private, so instances come only from fromJson and the map holds every listed key.
   */
  private constructor(private readonly values: Readonly<Record<string, unknown>>) {
    super();
  }

  /**
   * Typed unknown because the server's value is kept unconverted; callers must check or convert it
   * before use.
   */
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

  /**
   * Refers to the class by name and not through this, so it can be passed as a bare function, as
   * the field table does.
   */
  static fromJson(value: unknown): AllPostOwnerObj {
    const json = asObject(value);
    // An object with only guid and name still yields sixteen entries, the other fourteen being "".
    return new AllPostOwnerObj(Object.fromEntries(OWNER_KEYS.map((key) => [key, sent(json, key)])));
  }

  toJson(): Record<string, unknown> {
    // A shallow copy: replacing a key in it leaves this object alone, but a nested value is still
    // shared. Keys the server left out are written as "".
    return { ...this.values };
  }
}

/**
 * Both icon_time and icontime, and both spellings of the brief description, are separate keys
 * here; neither stands in for the other.
 */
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
/**
 * Read as booleans and not as sent. With the 23 keys above and comments:count, these ten make up
 * the 34.
 */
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

  /**
   * The map's values are typed unknown, so the strict comparison is what yields a boolean.
   */
  get isOwner(): boolean {
    return this.values['is:owner'] === true;
  }

  static fromJson(value: unknown): AllPostContainerObj {
    const json = asObject(value);
    const values: Record<string, unknown> = {};
    for (const key of CONTAINER_SENT_KEYS) values[key] = sent(json, key);
    for (const key of CONTAINER_FLAG_KEYS) values[key] = boolOr(json, key);
    // Kept out of both lists because its default is 0, where the sent keys fall back to "".
    values['comments:count'] = asSent(json, 'comments:count', 0);
    return new AllPostContainerObj(values);
  }

  toJson(): Record<string, unknown> {
    return { ...this.values };
  }
}

/**
 * Here mature is kept as sent, while the community object reads its own as a boolean.
 */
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

  /**
   * An absent source reads as "", so callers cannot tell it from one sent empty.
   */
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

/** The media entries: false reads as none; a missing list fails the post. */
const mediaList: KeyReader = (json, key) =>
  json[key] === false ? [] : readList(json, key, AllPostCustomData.fromJson);

/** The liking guids: the list must be there. */
const requiredList: KeyReader = (json, key) => readList(json, key, (guid) => guid);

// The backend also sends false for "guid", "entity_type" and "blurb"; they are kept as they came.
const POST_FIELDS: FieldTable = {
  sentGuid: ['guid', any()],
  type: ['type', any()],
  timeCreated: ['time_created', scalarOrEmpty],
  timeUpdated: ['time_updated', any()],
  containerGuid: ['container_guid', any()],
  ownerGuid: ['owner_guid', any()],
  accessId: ['access_id', any()],
  sentEntityType: ['entity_type', any()],
  title: ['title', optionalText],
  blurb: ['blurb', any()],
  permaUrl: ['perma_url', any()],
  message: ['message', optionalText],
  ownerObj: ['ownerObj', record(AllPostOwnerObj.fromJson)],
  containerObj: ['containerObj', record(AllPostContainerObj.fromJson)],
  customData: ['custom_data', mediaList],
  commentsCount: ['comments:count', any()],
  bookmark: ['bookmark', flag],
  followed: ['followed', flag],
  impressions: ['impressions', any()],
  reminds: ['reminds', any()],
  thumbsApplyCount: ['thumbs:apply:count', any()],
  thumbsBuyCount: ['thumbs:buy:count', any()],
  wireThreshold: ['wire_threshold', anyOrNothing],
  deleted: ['deleted', anyOrNothing],
  boosted: ['boosted', anyOrNothing],
  thumbsUpUserGuids: ['thumbs:up:user_guids', requiredList],
  thumbsUpCount: ['thumbs:up:count', anyOrNothing],
  customField: ['custom_field', records(CustomField.fromJson)],
  oppType: ['opp_type', textOrFalse],
  salaryFrom: ['salary_from', textOrFalse],
  salaryTo: ['salary_to', textOrFalse],
  salaryFixed: ['salary_fixed', textOrFalse],
  jobExp: ['job_exp', textOrFalse],
  language: ['language', textOrFalse],
  entityGuid: ['entity_guid', anyOrNothing],
  sku: ['sku', intOrFalse],
  returnPolicy: ['return_policy', textOrFalse],
  shippingCost: ['shipping_cost', intOrFalse],
  itemCount: ['item_count', intOrFalse],
  location: ['location', text],
  salePrice: ['sale_price', numberOr],
  category: ['category', textOrFalse],
  tags: ['tags', texts],
};

/** One post of a community's feed. */
export class AllPostActivity extends AllPostEntity {
  /**
   * Property names must match the keys of POST_FIELDS, because fromJson copies by name. The raw
   * values are called sentGuid and sentEntityType since guid and entityType are getters without
   * setters, and Object.assign would throw on them.
   */
  sentGuid: unknown = '';
  type: unknown = '';
  timeCreated = '';
  timeUpdated: unknown = '';
  containerGuid: unknown = '';
  ownerGuid: unknown = '';
  accessId: unknown = '';
  sentEntityType: unknown = '';
  /**
   * Stays undefined when the key is missing but becomes "" when the server sends false; message
   * follows the same rule.
   */
  title: string | undefined;
  blurb: unknown = '';
  permaUrl: unknown = '';
  message: string | undefined;
  /**
   * No initial value, so this and containerObj are unset on a post until fromJson has assigned
   * them.
   */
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
  /**
   * The starting list does not make the key optional: parsing requires the server to send it.
   */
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
  /**
   * May hold a fraction, unlike sku, shippingCost and itemCount, which use an integer reader.
   */
  salePrice = 0;
  category = '';
  tags: string[] = [];

  /** The post's guid as text: "" for a false one. */
  get guid(): string {
    return shownText(this.sentGuid);
  }

  /**
   * Converted the same way as guid; toJson writes the raw sentEntityType.
   */
  get entityType(): string {
    return shownText(this.sentEntityType);
  }

  /** The like count for arithmetic and display: 0 when the server sent none or no number. */
  get likeCount(): number {
    // A count of 7 gives 7, while the text "7", NaN and undefined all give 0. The raw value stays
    // in thumbsUpCount, so toJson is unaffected.
    return typeof this.thumbsUpCount === 'number' && Number.isFinite(this.thumbsUpCount)
      ? this.thumbsUpCount
      : 0;
  }

  static fromJson(value: unknown): AllPostActivity {
    // Object.assign overwrites the starting values with what the table's readers return. A new
    // field therefore needs both a property above and a row in the table.
    return Object.assign(new AllPostActivity(), readFields(value, POST_FIELDS));
  }

  toJson(): Record<string, unknown> {
    // Uses the same table as reading, so a changed key name applies in both directions.
    return writeFields(this, POST_FIELDS);
  }
}

/** "time_created" as the text of its seconds: the server sends a number or its digits. */
function scalarOrEmpty(json: JsonObject, key: string): string {
  // 1700000000 and "1700000000" both give the same text, while false, null or a missing key gives
  // "". This has to stay a function declaration: POST_FIELDS refers to it earlier in the module,
  // which works only because declarations are hoisted.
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

  /**
   * Both paging markers go through scalarOrEmpty, so a numeric one becomes text that can be passed
   * on as an offset. A message that is not a string is read as "".
   */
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

  /**
   * The message is not written, so a page read back from this output has an empty one.
   */
  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      'load-previous': this.loadPrevious,
      activity: this.activity.map((post) => post.toJson()),
      'load-next': this.loadNext,
    };
  }
}
