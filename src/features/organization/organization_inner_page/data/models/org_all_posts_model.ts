/*
 * Turns a reply with posts into objects: the page reads its posts, and each post reads its author,
 * container, attachments and custom fields. Apart from the page, each class here keeps one record
 * of values under the server's key names, filled by `readKeys` from a key table; getters take
 * values from it and `toJson` writes it back. The getters' casts check nothing at run time, so
 * they hold only as long as the table's reader for that key gives that type. Change a reader and
 * its getter together.
 */
import { CustomField } from '@/core/retrofit/models/custom_field';
import { shownText } from '@/core/json/shown_text';
import { asObject, optString } from '@/platform/json';
import {
  any,
  anyOrFalse,
  anys,
  flag,
  int,
  intOrFalse,
  readKeys,
  record,
  records,
  recordsStrict,
  text,
  textOrFalse,
  texts,
  writeKeys,
  type KeyTable,
} from '@/core/json/key_table';
import { organizationKeys } from '@/features/organization/organization_keys';
import {
  OrgAllPostContainerEntity,
  OrgAllPostCustomEntity,
  OrgAllPostList,
  OrgAllPostOwnerEntity,
  OrgAllPostsEntity,
} from '../../domain/entities/org_all_posts_entity';

/**
 * `text` gives empty text for a missing key and `flag` gives false, so the getters below need no
 * checks for undefined. `icontime` is read with `any()` because it may come as a number.
 */
const OWNER_KEYS: KeyTable = {
  guid: text,
  type: text,
  subtype: flag,
  time_created: text,
  time_updated: flag,
  container_guid: text,
  owner_guid: text,
  site_guid: flag,
  access_id: text,
  entity_type: any(),
  name: text,
  username: text,
  language: text,
  icontime: any(),
  bookmark: flag,
  rating: any(),
};

/** The post's author. */
export class OrgAllPostOwnerObj extends OrgAllPostOwnerEntity {
  /**
   * Private, so the values can come only from `fromJson` and have passed through the key table.
   * The other record classes here do the same.
   */
  private constructor(private readonly values: Record<string, unknown>) {
    super();
  }

  static fromJson(json: unknown): OrgAllPostOwnerObj {
    return new OrgAllPostOwnerObj(readKeys(json, OWNER_KEYS));
  }

  get guid(): string {
    return this.values.guid as string;
  }

  get name(): string {
    return this.values.name as string;
  }

  get username(): string {
    return this.values.username as string;
  }

  get icontime(): string {
    // The stored value keeps its own type for `toJson`; only the getter makes text of it, so 1700
    // is shown as '1700'.
    return shownText(this.values.icontime);
  }

  toJson(): Record<string, unknown> {
    return writeKeys(this.values);
  }
}

// The holding organisation: several values of any kind, four keys fewer and "is:invited".
const CONTAINER_KEYS: KeyTable = organizationKeys({
  category: any(),
  entity_type: any(),
  icon_time: any(),
  edited: null,
  location: any(),
  tags: null,
  mature: any(),
  pinned_posts: null,
  is_premium: any(),
  icontime: any(),
  'is:editor': null,
  'is:invited': flag,
});

/** The organisation that holds the post. */
export class OrgAllPostContainerObj extends OrgAllPostContainerEntity {
  private constructor(private readonly values: Record<string, unknown>) {
    super();
  }

  static fromJson(json: unknown): OrgAllPostContainerObj {
    return new OrgAllPostContainerObj(readKeys(json, CONTAINER_KEYS));
  }

  get isOwner(): boolean {
    // The key is not among the changes listed above, so its reader comes from the table shared
    // through `organizationKeys`.
    return this.values['is:owner'] as boolean;
  }

  toJson(): Record<string, unknown> {
    return writeKeys(this.values);
  }
}

/**
 * Width and height are read as text like the rest, so a caller that calculates with them has to
 * convert them first.
 */
const CUSTOM_DATA_KEYS: KeyTable = {
  container_guid: text,
  src: text,
  href: text,
  guid: text,
  mature: flag,
  width: text,
  height: text,
  entity_type: text,
  thumbnail_src: text,
};

/** One attachment of a post. */
export class OrgAllPostCustomData extends OrgAllPostCustomEntity {
  private constructor(private readonly values: Record<string, unknown>) {
    super();
  }

  static fromJson(json: unknown): OrgAllPostCustomData {
    // An element that is no object throws here, and the error fails the post and the page around
    // it.
    return new OrgAllPostCustomData(readKeys(json, CUSTOM_DATA_KEYS));
  }

  get entityType(): string {
    return this.values.entity_type as string;
  }

  get src(): string {
    return this.values.src as string;
  }

  get thumbnailSrc(): string {
    return this.values.thumbnail_src as string;
  }

  get guid(): string {
    return this.values.guid as string;
  }

  get containerGuid(): string {
    return this.values.container_guid as string;
  }

  toJson(): Record<string, unknown> {
    return writeKeys(this.values);
  }
}

/**
 * The choice of reader decides what odd input does. `int` gives 0 for a missing count and throws
 * on text, so '3' in `comments:count` fails the page, while `any(0)` keeps '3' in
 * `thumbs:up:count`. `anyOrFalse` turns false into its default: 0 for `sku`, empty text for
 * `opp_type`. `records` reads false as an empty list, and `any(null)` leaves a missing
 * `sale_price` as null.
 */
const POST_KEYS: KeyTable = {
  guid: text,
  type: text,
  time_created: text,
  time_updated: text,
  container_guid: text,
  owner_guid: text,
  access_id: text,
  entity_type: text,
  title: any(),
  blurb: any(),
  perma_url: any(),
  message: any(),
  ownerObj: record(OrgAllPostOwnerObj.fromJson),
  containerObj: record(OrgAllPostContainerObj.fromJson),
  custom_data: records(OrgAllPostCustomData.fromJson),
  'comments:count': int,
  bookmark: flag,
  followed: flag,
  impressions: int,
  reminds: int,
  'thumbs:apply:count': int,
  'thumbs:buy:count': int,
  wire_threshold: any(),
  deleted: flag,
  boosted: flag,
  'thumbs:up:count': any(0),
  'thumbs:up:user_guids': anys,
  custom_field: records(CustomField.fromJson),
  opp_type: anyOrFalse(),
  salary_from: anyOrFalse(),
  salary_to: anyOrFalse(),
  salary_fixed: anyOrFalse(),
  job_exp: anyOrFalse(),
  language: anyOrFalse(),
  entity_guid: any(null),
  sku: anyOrFalse(0),
  return_policy: anyOrFalse(),
  shipping_cost: anyOrFalse(0),
  location: text,
  sale_price: any(null),
  item_count: intOrFalse,
  category: textOrFalse,
  tags: texts,
};

/** One post of an organisation's feed, of any kind; three of its values change in place. */
export class OrgAllPostActivity extends OrgAllPostList {
  /**
   * `readonly` protects only the reference: the setters below write into the record itself.
   */
  private constructor(private readonly values: Record<string, unknown>) {
    super();
  }

  static fromJson(json: unknown): OrgAllPostActivity {
    return new OrgAllPostActivity(readKeys(json, POST_KEYS));
  }

  /**
   * Reaches the keys that have no getter, such as `sku` or `sale_price`. A misspelt key gives
   * undefined and no error, so the key must be written just as in the table.
   */
  value(key: string): unknown {
    return this.values[key];
  }

  get guid(): string {
    return this.values.guid as string;
  }

  get entityType(): string {
    return this.values.entity_type as string;
  }

  get timeCreated(): string {
    return this.values.time_created as string;
  }

  get ownerObj(): OrgAllPostOwnerObj {
    return this.values.ownerObj as OrgAllPostOwnerObj;
  }

  get containerObj(): OrgAllPostContainerObj {
    return this.values.containerObj as OrgAllPostContainerObj;
  }

  get customData(): readonly OrgAllPostCustomData[] {
    // Hands out the held array itself, not a copy; `readonly` keeps callers from changing it only
    // at compile time.
    return this.values.custom_data as OrgAllPostCustomData[];
  }

  get customField(): readonly CustomField[] {
    return this.values.custom_field as CustomField[];
  }

  get thumbsUpUserGuids(): readonly unknown[] {
    return this.values['thumbs:up:user_guids'] as unknown[];
  }

  get bookmark(): boolean {
    return this.values.bookmark as boolean;
  }

  /**
   * Writes into the record that `toJson` reads, so the new value is written out as well. The post
   * remains the same object and tells nobody of the change, so a view comparing references will
   * not notice it. The same holds for `followed` and `thumbsUpCount`.
   */
  set bookmark(bookmarked: boolean) {
    this.values.bookmark = bookmarked;
  }

  get followed(): boolean {
    return this.values.followed as boolean;
  }

  set followed(following: boolean) {
    this.values.followed = following;
  }

  /**
   * Typed unknown because the server's value is kept as it came, 3 or '3'. Convert it before
   * adding: '3' + 1 would give '31'.
   */
  get thumbsUpCount(): unknown {
    return this.values['thumbs:up:count'];
  }

  set thumbsUpCount(count: unknown) {
    this.values['thumbs:up:count'] = count;
  }

  toJson(): Record<string, unknown> {
    return writeKeys(this.values);
  }
}

/** One page of GET /api/v1/newsfeed/container/{guid}. */
export class OrgAllPostsModel extends OrgAllPostsEntity {
  /**
   * Public, unlike the constructors above, so a page can also be put together in code. The two
   * load tokens are both strings, and swapping them would still compile: the previous one stands
   * before the posts, the next one after.
   */
  constructor(
    readonly status: string,
    readonly loadPrevious: string,
    readonly activity: OrgAllPostActivity[],
    readonly loadNext: string,
    readonly message: string = '',
  ) {
    super();
  }

  static fromJson(json: unknown): OrgAllPostsModel {
    // A missing `activity` gives an empty list, and missing tokens give empty text. One post that
    // cannot be read throws out of this call, so no part of the page is returned.
    const values = readKeys(json, {
      status: text,
      'load-previous': text,
      activity: recordsStrict(OrgAllPostActivity.fromJson),
      'load-next': text,
    });
    return new OrgAllPostsModel(
      values.status as string,
      values['load-previous'] as string,
      values.activity as OrgAllPostActivity[],
      values['load-next'] as string,
      optString(asObject(json), 'message'),
    );
  }

  toJson(): Record<string, unknown> {
    // Writes the same four keys that the table in `fromJson` reads; `message` is left out, so it
    // does not survive a round trip.
    return {
      status: this.status,
      'load-previous': this.loadPrevious,
      activity: this.activity.map((post) => post.toJson()),
      'load-next': this.loadNext,
    };
  }
}
