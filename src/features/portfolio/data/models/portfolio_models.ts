/*
 * Maps portfolio JSON to typed records and back, and builds the bodies sent when a project is
 * written. Field tables pair each property with its JSON key and a reader, and the same table
 * drives reading and writing, so the two directions stay in step. Records nest: a page or a single
 * reply reads projects, which in turn read an owner, media and banners. A table that names a
 * class's fromJson is evaluated on load, so that class must be declared above it.
 */
import {
  any,
  flag,
  readFields,
  record,
  recordsStrict,
  requiredText,
  text,
  texts,
  writeFields,
  double,
  type FieldTable,
  type KeyReader,
  fieldRecord,
} from '@/core/json/key_table';
import { textOr } from '@/core/json/reply_readers';
import { asObject, optString, readList, type JsonObject } from '@/platform/json';
import type {
  BannerItem,
  CreatePortfolioResponseItems,
  MediaItem,
  OwnerObjItem,
  PortfolioItem,
  PortfolioItems,
  PortfolioResponseItems,
  SinglePortfolioResponseItem,
} from '../../domain/entities/portfolio_entities';

const OWNER_FIELDS: FieldTable = {
  guid: ['guid', text],
  name: ['name', text],
  type: ['type', text],
  // The avatar's address needs it: a record without one is unreadable.
  icontime: ['icontime', requiredText],
};

/**
 * Reading and writing share OWNER_FIELDS, so a new property needs an entry there to be read or
 * written. fromJson names its class instead of using "this", because it is passed on as a bare
 * function.
 */
export class OwnerObjItemModel extends fieldRecord<OwnerObjItem>() {
  static fromJson(json: unknown): OwnerObjItemModel {
    return new OwnerObjItemModel(readFields(json, OWNER_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, OWNER_FIELDS) as JsonObject;
  }
}

const BANNER_FIELDS: FieldTable = {
  src: ['src', text],
  guid: ['guid', text],
  mature: ['mature', flag],
  entityType: ['entity_type', text],
};

export class BannerItemModel extends fieldRecord<BannerItem>() {
  static fromJson(json: unknown): BannerItemModel {
    return new BannerItemModel(readFields(json, BANNER_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, BANNER_FIELDS) as JsonObject;
  }
}

// A media entry is a banner entry whose guid comes as sent (a text or a number), and two more keys.
const MEDIA_FIELDS: FieldTable = {
  ...BANNER_FIELDS,
  guid: ['guid', any()],
  thumbnailSrc: ['thumbnail_src', text],
  containerGuid: ['container_guid', double],
};

/**
 * Written keys follow the order of MEDIA_FIELDS. Replacing guid after the spread keeps its second
 * place, so the order is src, guid, mature, entity_type, thumbnail_src, container_guid.
 */
export class MediaItemModel extends fieldRecord<MediaItem>() {
  static fromJson(json: unknown): MediaItemModel {
    return new MediaItemModel(readFields(json, MEDIA_FIELDS));
  }

  toJson(): JsonObject {
    return writeFields(this, MEDIA_FIELDS) as JsonObject;
  }
}

/** The media guid as text: a number's decimal digits, a text as it is. */
export function mediaGuidText(item: MediaItem): string {
  const { guid } = item;
  // The number 123456 gives "123456"; a value that is neither text nor number gives "".
  return typeof guid === 'string' ? guid : typeof guid === 'number' ? String(guid) : '';
}

/** The fields under their keys as the record holds them: its records and lists not copied. */
function heldFields(fields: object, table: FieldTable): JsonObject {
  const values = fields as Record<string, unknown>;
  // Only the key of each table entry is used, not its reader: loadNext "40" is written as
  // "load-next": "40". Nested records stay objects, and JSON.stringify later calls their own
  // toJson.
  return Object.fromEntries(Object.entries(table).map(([field, [key]]) => [key, values[field]]));
}

/**
 * The order here is the order in which toJson writes the keys. The readers differ in strictness: a
 * missing ownerObj throws, while missing or null lists become [].
 */
const PROJECT_FIELDS: FieldTable = {
  guid: ['guid', text],
  timeCreated: ['time_created', text],
  ownerObj: ['ownerObj', record(OwnerObjItemModel.fromJson)],
  message: ['message', text],
  title: ['title', text],
  media: ['media', recordsStrict(MediaItemModel.fromJson)],
  tags: ['tags', texts],
  published: ['published', flag],
  banner: ['banner', recordsStrict(BannerItemModel.fromJson)],
};

export class SinglePortfolioItemModel implements PortfolioItem {
  /**
   * The "!" tells the compiler these are set although no assignment is visible: Object.assign in
   * the constructor fills them from the table's result. A field missing from PROJECT_FIELDS would
   * compile and be undefined.
   */
  readonly guid!: string;
  readonly timeCreated!: string;
  readonly ownerObj!: OwnerObjItemModel;
  readonly message!: string;
  readonly title!: string;
  readonly media!: readonly MediaItemModel[];
  readonly tags!: readonly string[];
  readonly published!: boolean;
  readonly banner!: readonly BannerItemModel[];

  /**
   * Protected, so that PortfolioModel can extend the class while other code has to go through
   * fromJson.
   */
  protected constructor(fields: object) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SinglePortfolioItemModel {
    return new SinglePortfolioItemModel(readFields(json, PROJECT_FIELDS));
  }

  toJson(): JsonObject {
    // Only tags is copied; media, banner and the owner are the record's own objects. Overwriting a
    // key after the spread keeps its place, so tags stays between media and published.
    return { ...heldFields(this, PROJECT_FIELDS), tags: [...this.tags] };
  }
}

/**
 * Used for reading only. Writing goes through PROJECT_FIELDS and adds owner_guid by hand.
 */
const LISTED_PROJECT_FIELDS: FieldTable = { ownerGuid: ['owner_guid', text], ...PROJECT_FIELDS };

export class PortfolioModel extends SinglePortfolioItemModel implements PortfolioItems {
  readonly ownerGuid: string;

  /**
   * ownerGuid is taken out and set after super. Where class fields are emitted as real
   * definitions, the declaration above resets the property once super returns, so a value assigned
   * by the parent would be lost.
   */
  private constructor({ ownerGuid, ...project }: { ownerGuid: string }) {
    super(project);
    this.ownerGuid = ownerGuid;
  }

  static override fromJson(json: unknown): PortfolioModel {
    return new PortfolioModel(readFields(json, LISTED_PROJECT_FIELDS));
  }

  override toJson(): JsonObject {
    // guid is split off so that owner_guid can be written second, ahead of the remaining keys.
    const { guid, ...rest } = super.toJson();
    return { guid, owner_guid: this.ownerGuid, ...rest };
  }
}

/** A list that must be there: a page without its list is unreadable, not empty. */
const requiredProjects: KeyReader = (json, key) => readList(json, key, PortfolioModel.fromJson);

const PAGE_FIELDS: FieldTable = {
  status: ['status', text],
  portfolios: ['portfolios', requiredProjects],
  loadNext: ['load-next', text],
};

export class PortfolioItemModel implements PortfolioResponseItems {
  readonly status!: string;
  readonly portfolios!: readonly PortfolioModel[];
  readonly loadNext!: string;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PortfolioItemModel {
    return new PortfolioItemModel(readFields(json, PAGE_FIELDS));
  }

  /**
   * The result shares the portfolios list with this page, so it is meant to be serialised, not
   * edited.
   */
  toJson(): JsonObject {
    return heldFields(this, PAGE_FIELDS);
  }
}

const SINGLE_FIELDS: FieldTable = {
  status: ['status', text],
  portfolio: ['portfolio', record(SinglePortfolioItemModel.fromJson)],
};

export class SinglePortfolioResponseItemModel implements SinglePortfolioResponseItem {
  readonly status!: string;
  readonly portfolio!: SinglePortfolioItemModel;

  private constructor(fields: object) {
    Object.assign(this, fields);
  }

  /**
   * A reply without a portfolio throws here, even when its status is "success".
   */
  static fromJson(json: unknown): SinglePortfolioResponseItemModel {
    return new SinglePortfolioResponseItemModel(readFields(json, SINGLE_FIELDS));
  }

  toJson(): JsonObject {
    return heldFields(this, SINGLE_FIELDS);
  }
}

/**
 * Answers creating, updating, toggling and deleting alike. A reply without a message reads as "".
 */
export class CreatePortfolioItemModel implements CreatePortfolioResponseItems {
  constructor(
    readonly status: string,
    /** The refusal's reason, when the server gave one. */
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): CreatePortfolioItemModel {
    const map = asObject(json);
    return new CreatePortfolioItemModel(textOr(map, 'status'), optString(map, 'message'));
  }

  toJson(): JsonObject {
    // The message is left out, so writing and reading again loses the reason.
    return { status: this.status };
  }
}

/** The body of creating and of updating a project: always these twelve keys, in this order. */
export class CreatePortfolioInputModel {
  /**
   * Only bannerGuid can be reassigned: the data source sets it once the banner's guid is known,
   * just before sending. The parameters from wireThreshold on have fixed defaults, so callers
   * usually pass the first five.
   */
  constructor(
    readonly title: string,
    readonly attachmentGuid: readonly string[],
    public bannerGuid: string,
    readonly tags: readonly string[],
    readonly message: string,
    readonly wireThreshold: null = null,
    readonly isRich = 0,
    readonly thumbnail = '',
    readonly url = '',
    readonly mature = false,
    readonly accessId = 2,
    readonly published = 'published',
  ) {}

  toJson(): JsonObject {
    // Both lists are copied, so changing the result does not touch the body. wire_threshold is
    // null rather than undefined because JSON.stringify drops undefined keys.
    return {
      title: this.title,
      attachment_guid: [...this.attachmentGuid],
      banner_guid: this.bannerGuid,
      tags: [...this.tags],
      message: this.message,
      wire_threshold: this.wireThreshold,
      is_rich: this.isRich,
      thumbnail: this.thumbnail,
      url: this.url,
      mature: this.mature,
      access_id: this.accessId,
      published: this.published,
    };
  }
}

/** The body of the publish toggle. */
export class UnPublishProjectInputModel {
  constructor(readonly published: boolean) {}

  toJson(): JsonObject {
    return { published: this.published };
  }
}
