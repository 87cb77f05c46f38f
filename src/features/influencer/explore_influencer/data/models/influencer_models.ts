/*
 * Reads influencer replies from JSON and writes them back, mostly through tables that map a
 * property to its JSON key and its reader. `fromJson` runs a table through `readFields` and
 * `toJson` runs the same table through `writeFields`, so a key is declared once for both
 * directions and the table's order is the order of the output. The page models share a base class
 * and differ in the key of their list and in how "load-next" is read. Readers throw on values they
 * do not accept, which fails the whole reply.
 */
import {
  any,
  flag,
  int,
  readFields,
  record,
  recordsStrict,
  text,
  writeFields,
  type FieldTable,
  type KeyReader,
  fieldRecord,
} from '@/core/json/key_table';
import { asSent, objectOf, textOr } from '@/core/json/reply_readers';
import { asObject, type JsonObject } from '@/platform/json';
import type {
  ExploreInfluencerEntity,
  FollowersCountEntity,
  InfluencerInnerpageEntity,
  InfluencerListEntity,
  InfluencerOwnerObjEntity,
  MediaEntity,
} from '../../domain/entities/influencer_entities';

// One set of records serves the list, the search and the single reply: they read the same keys.

const FOLLOWERS_FIELDS: FieldTable = {
  facebook: ['facebook', text],
  instagram: ['instagram', text],
  twitter: ['twitter', text],
  crv: ['crv', text],
  youtube: ['youtube', text],
};

/**
 * Counts are kept as the text that was sent and are not checked for being numbers. '1500' and
 * '20k' both pass; `countOf` in the common widgets reads the first as 1500 and the second as 0.
 */
export class FollowersCount extends fieldRecord<FollowersCountEntity>() {
  static fromJson(json: unknown): FollowersCount {
    return new FollowersCount(readFields(json, FOLLOWERS_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, FOLLOWERS_FIELDS) as JsonObject;
  }
}

/**
 * The sizes must be whole numbers: 640 is kept, 640.5 throws. When null or absent they read as 0.
 */
const MEDIA_FIELDS: FieldTable = {
  src: ['src', text],
  href: ['href', text],
  guid: ['guid', text],
  mature: ['mature', flag],
  width: ['width', int],
  height: ['height', int],
  entityType: ['entity_type', text],
  thumbnailSrc: ['thumbnail_src', text],
};

export class Media extends fieldRecord<MediaEntity>() {
  static fromJson(json: unknown): Media {
    return new Media(readFields(json, MEDIA_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, MEDIA_FIELDS) as JsonObject;
  }
}

/**
 * The same class under a second name; entries of `profile_media` are read by `Media.fromJson` too.
 */
export { Media as ProfileMedia };

/**
 * Here `subtype`, `time_updated` and `site_guid` are flags, unlike the influencer's own `subtype`
 * and `time_updated`. A text such as 'x' in the owner's `subtype` throws.
 */
const OWNER_FIELDS: FieldTable = {
  guid: ['guid', text],
  type: ['type', any()],
  subtype: ['subtype', flag],
  timeCreated: ['time_created', text],
  timeUpdated: ['time_updated', flag],
  containerGuid: ['container_guid', text],
  ownerGuid: ['owner_guid', text],
  siteGuid: ['site_guid', flag],
  accessId: ['access_id', text],
};

export class InfluencerOwnerObj extends fieldRecord<InfluencerOwnerObjEntity>() {
  static fromJson(json: unknown): InfluencerOwnerObj {
    return new InfluencerOwnerObj(readFields(json, OWNER_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, OWNER_FIELDS) as JsonObject;
  }
}

/** Any value as sent; a new empty list when absent. */
const tagsAsSent: KeyReader = (json, key) => asSent(json, key, []);

/**
 * The readers differ in strictness. `record` needs an object, so a missing `followers_count` or a
 * null `owner_obj` throws. `recordsStrict` turns a null or absent list into an empty one but
 * throws on an element that is not an object. A price must be text: '250' is kept, the number 100
 * throws.
 */
const INFLUENCER_FIELDS: FieldTable = {
  type: ['type', any()],
  subtype: ['subtype', any()],
  guid: ['guid', text],
  ownerGuid: ['owner_guid', text],
  name: ['name', text],
  description: ['description', text],
  followersCount: ['followers_count', record(FollowersCount.fromJson)],
  price: ['price', text],
  currency: ['currency', text],
  industryType: ['industry_type', text],
  fanBaseType: ['fan_base_type', text],
  contact: ['contact', text],
  media: ['media', recordsStrict(Media.fromJson)],
  profileMedia: ['profile_media', recordsStrict(Media.fromJson)],
  email: ['email', text],
  timeCreated: ['time_created', text],
  timeUpdated: ['time_updated', text],
  deleted: ['deleted', flag],
  ownerObj: ['owner_obj', record(InfluencerOwnerObj.fromJson)],
  tags: ['tags', tagsAsSent],
  id: ['id', text],
};

/**
 * The fields are declared with `!` and filled by `Object.assign`, so the compiler does not check
 * that they are set. A property added here also needs an entry in `INFLUENCER_FIELDS`, or it stays
 * undefined at run time and is missing from the output.
 */
export class InfluencerList implements InfluencerListEntity {
  readonly type!: unknown;
  readonly subtype!: unknown;
  readonly guid!: string;
  readonly ownerGuid!: string;
  readonly name!: string;
  readonly description!: string;
  readonly followersCount!: FollowersCount;
  readonly price!: string;
  readonly currency!: string;
  readonly industryType!: string;
  readonly fanBaseType!: string;
  readonly contact!: string;
  readonly media!: readonly Media[];
  readonly profileMedia!: readonly Media[];
  readonly email!: string;
  readonly timeCreated!: string;
  readonly timeUpdated!: string;
  readonly deleted!: boolean;
  readonly ownerObj!: InfluencerOwnerObj;
  readonly tags!: unknown;
  readonly id!: string;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): InfluencerList {
    return new InfluencerList(readFields(json, INFLUENCER_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, INFLUENCER_FIELDS) as JsonObject;
  }
}

export { InfluencerList as InfluencerData };

/** A page of influencers under `listKey`, its "load-next" read by `loadNext`. */
function pageFields(listKey: string, loadNext: KeyReader): FieldTable {
  return {
    status: ['status', text],
    influencers: [listKey, recordsStrict(InfluencerList.fromJson)],
    loadNext: ['load-next', loadNext],
  };
}

/**
 * Holds what the page replies share; `LoadNext` is the type that the subclass's table yields for
 * "load-next".
 */
abstract class InfluencerPage<LoadNext> implements ExploreInfluencerEntity {
  readonly status!: string;
  readonly influencers!: InfluencerList[];
  readonly loadNext!: LoadNext;

  /**
   * Runs before a subclass's own field initialisers. With standard class fields, redeclaring
   * `status`, `influencers` or `loadNext` in a subclass would reset it to undefined after this
   * assignment.
   */
  protected constructor(fields: object) {
    Object.assign(this, fields);
  }

  /**
   * Must return the table that the subclass's `fromJson` reads with; another one could write the
   * list under a different key from the one it came in.
   */
  protected abstract fields(): FieldTable;

  toJson(): JsonObject {
    return writeFields(this, this.fields()) as JsonObject;
  }
}

/**
 * "load-next" is kept in whatever type it was sent, and reads as '' when absent.
 */
const LIST_FIELDS = pageFields('influencers', any());

/** The list reply: "influencers". */
export class ExploreInfluencerModel extends InfluencerPage<unknown> {
  static fromJson(json: unknown): ExploreInfluencerModel {
    return new ExploreInfluencerModel(readFields(json, LIST_FIELDS));
  }

  protected fields(): FieldTable {
    return LIST_FIELDS;
  }
}

/**
 * Same list key as above, but a numeric "load-next" such as 12 throws here.
 */
const LANDING_FIELDS = pageFields('influencers', text);

/** The landing page's list reply: "influencers", its "load-next" always a text. */
export class InfluencerListModel extends InfluencerPage<string> {
  static fromJson(json: unknown): InfluencerListModel {
    return new InfluencerListModel(readFields(json, LANDING_FIELDS));
  }

  protected fields(): FieldTable {
    return LANDING_FIELDS;
  }
}

/**
 * A reply with the plural key does not fail under this table; it reads as an empty list.
 */
const SEARCH_FIELDS = pageFields('influencer', any());

/** The search reply: "influencer", singular. */
export class InfluencerCategoryResModel extends InfluencerPage<unknown> {
  static fromJson(json: unknown): InfluencerCategoryResModel {
    return new InfluencerCategoryResModel(readFields(json, SEARCH_FIELDS));
  }

  protected fields(): FieldTable {
    return SEARCH_FIELDS;
  }
}

/**
 * Read by hand and not through a table. A missing `status` is tolerated, but a reply without an
 * `influencer` object throws.
 */
export class InfluencerInnerpageModel implements InfluencerInnerpageEntity {
  constructor(
    readonly status: string,
    readonly influencer: InfluencerList,
  ) {}

  /**
   * Returns the same object as `influencer`, not a copy.
   */
  get influnecerEntity(): InfluencerList {
    return this.influencer;
  }

  static fromJson(json: unknown): InfluencerInnerpageModel {
    const map = asObject(json);
    return new InfluencerInnerpageModel(
      textOr(map, 'status'),
      InfluencerList.fromJson(objectOf(map, 'influencer')),
    );
  }

  toJson(): JsonObject {
    // The record goes in as an object; `JSON.stringify` calls its `toJson` when the reply is
    // written out.
    return { status: this.status, influencer: this.influencer };
  }
}

/** The body of the category search. */
export class CategoryInputModel {
  /**
   * `offset` is untyped and goes into the body exactly as given, so the caller decides its type: a
   * 0 is written as the number 0, not as '0'.
   */
  constructor(
    readonly filterIndustryType: string,
    readonly q: string,
    readonly filterMinPrice: number,
    readonly filterMaxPrice: number,
    readonly limit: number,
    readonly offset: unknown,
  ) {}

  toJson(): JsonObject {
    return {
      filter_industry_type: this.filterIndustryType,
      q: this.q,
      filter_min_price: this.filterMinPrice,
      filter_max_price: this.filterMaxPrice,
      limit: this.limit,
      offset: this.offset,
    };
  }
}
