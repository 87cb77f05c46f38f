import { asSent, boolOr, isAbsent, listOr, objectOf, textOr } from '@/core/json/reply_readers';
import { textList } from '@/core/json/activity_json_readers';
import { asObject, readDouble, readList, readString, type JsonObject } from '@/platform/json';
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

export class OwnerObjItemModel implements OwnerObjItem {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly type: string,
    readonly icontime: string,
  ) {}

  static fromJson(json: unknown): OwnerObjItemModel {
    const map = asObject(json);
    // The avatar's address needs it: a record without one is unreadable.
    return new OwnerObjItemModel(
      textOr(map, 'guid'),
      textOr(map, 'name'),
      textOr(map, 'type'),
      readString(map, 'icontime'),
    );
  }

  toJson(): JsonObject {
    return { guid: this.guid, name: this.name, type: this.type, icontime: this.icontime };
  }
}

export class BannerItemModel implements BannerItem {
  constructor(
    readonly src: string,
    readonly guid: string,
    readonly mature: boolean,
    readonly entityType: string,
  ) {}

  static fromJson(json: unknown): BannerItemModel {
    const map = asObject(json);
    return new BannerItemModel(
      textOr(map, 'src'),
      textOr(map, 'guid'),
      boolOr(map, 'mature'),
      textOr(map, 'entity_type'),
    );
  }

  toJson(): JsonObject {
    return { src: this.src, guid: this.guid, mature: this.mature, entity_type: this.entityType };
  }
}

export class MediaItemModel implements MediaItem {
  constructor(
    readonly src: string,
    readonly guid: unknown,
    readonly mature: boolean,
    readonly entityType: string,
    readonly thumbnailSrc: string,
    readonly containerGuid: number,
  ) {}

  static fromJson(json: unknown): MediaItemModel {
    const map = asObject(json);
    return new MediaItemModel(
      textOr(map, 'src'),
      asSent(map, 'guid'),
      boolOr(map, 'mature'),
      textOr(map, 'entity_type'),
      textOr(map, 'thumbnail_src'),
      isAbsent(map, 'container_guid') ? 0 : readDouble(map, 'container_guid'),
    );
  }

  toJson(): JsonObject {
    return {
      src: this.src,
      guid: this.guid,
      mature: this.mature,
      entity_type: this.entityType,
      thumbnail_src: this.thumbnailSrc,
      container_guid: this.containerGuid,
    };
  }
}

/** The media guid as text: a number's decimal digits, a text as it is. */
export function mediaGuidText(item: MediaItem): string {
  const { guid } = item;
  return typeof guid === 'string' ? guid : typeof guid === 'number' ? String(guid) : '';
}

function projectFields(map: JsonObject) {
  return {
    guid: textOr(map, 'guid'),
    timeCreated: textOr(map, 'time_created'),
    ownerObj: OwnerObjItemModel.fromJson(objectOf(map, 'ownerObj')),
    message: textOr(map, 'message'),
    title: textOr(map, 'title'),
    media: listOr(map, 'media', MediaItemModel.fromJson),
    tags: textList(map, 'tags'),
    published: boolOr(map, 'published'),
    banner: listOr(map, 'banner', BannerItemModel.fromJson),
  };
}

export class SinglePortfolioItemModel implements PortfolioItem {
  constructor(
    readonly guid: string,
    readonly timeCreated: string,
    readonly ownerObj: OwnerObjItemModel,
    readonly message: string,
    readonly title: string,
    readonly media: readonly MediaItemModel[],
    readonly tags: readonly string[],
    readonly published: boolean,
    readonly banner: readonly BannerItemModel[],
  ) {}

  static fromJson(json: unknown): SinglePortfolioItemModel {
    const f = projectFields(asObject(json));
    return new SinglePortfolioItemModel(
      f.guid,
      f.timeCreated,
      f.ownerObj,
      f.message,
      f.title,
      f.media,
      f.tags,
      f.published,
      f.banner,
    );
  }

  toJson(): JsonObject {
    return {
      guid: this.guid,
      time_created: this.timeCreated,
      ownerObj: this.ownerObj,
      message: this.message,
      title: this.title,
      media: this.media,
      tags: [...this.tags],
      published: this.published,
      banner: this.banner,
    };
  }
}

export class PortfolioModel extends SinglePortfolioItemModel implements PortfolioItems {
  constructor(
    readonly ownerGuid: string,
    ...project: ConstructorParameters<typeof SinglePortfolioItemModel>
  ) {
    super(...project);
  }

  static override fromJson(json: unknown): PortfolioModel {
    const map = asObject(json);
    const f = projectFields(map);
    return new PortfolioModel(
      textOr(map, 'owner_guid'),
      f.guid,
      f.timeCreated,
      f.ownerObj,
      f.message,
      f.title,
      f.media,
      f.tags,
      f.published,
      f.banner,
    );
  }

  override toJson(): JsonObject {
    const { guid, ...rest } = super.toJson();
    return { guid, owner_guid: this.ownerGuid, ...rest };
  }
}

export class PortfolioItemModel implements PortfolioResponseItems {
  constructor(
    readonly status: string,
    readonly portfolios: readonly PortfolioModel[],
    readonly loadNext: string,
  ) {}

  static fromJson(json: unknown): PortfolioItemModel {
    const map = asObject(json);
    // A page without its list is unreadable, not empty.
    return new PortfolioItemModel(
      textOr(map, 'status'),
      readList(map, 'portfolios', PortfolioModel.fromJson),
      textOr(map, 'load-next'),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, portfolios: this.portfolios, 'load-next': this.loadNext };
  }
}

export class SinglePortfolioResponseItemModel implements SinglePortfolioResponseItem {
  constructor(
    readonly status: string,
    readonly portfolio: SinglePortfolioItemModel,
  ) {}

  static fromJson(json: unknown): SinglePortfolioResponseItemModel {
    const map = asObject(json);
    return new SinglePortfolioResponseItemModel(
      textOr(map, 'status'),
      SinglePortfolioItemModel.fromJson(objectOf(map, 'portfolio')),
    );
  }

  toJson(): JsonObject {
    return { status: this.status, portfolio: this.portfolio };
  }
}

export class CreatePortfolioItemModel implements CreatePortfolioResponseItems {
  constructor(
    readonly status: string,
    /** The refusal's reason, when the server gave one. */
    readonly message: string = '',
  ) {}

  static fromJson(json: unknown): CreatePortfolioItemModel {
    const map = asObject(json);
    return new CreatePortfolioItemModel(textOr(map, 'status'), textOr(map, 'message'));
  }

  toJson(): JsonObject {
    return { status: this.status };
  }
}

/** The body of creating and of updating a project: always these twelve keys, in this order. */
export class CreatePortfolioInputModel {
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
