import { asSent, boolOr, intOr, listOr, objectOf, textOr } from '@/core/json/reply_readers';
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

export class FollowersCount implements FollowersCountEntity {
  constructor(
    readonly facebook: string,
    readonly instagram: string,
    readonly twitter: string,
    readonly crv: string,
    readonly youtube: string,
  ) {}

  static fromJson(json: unknown): FollowersCount {
    const map = asObject(json);
    return new FollowersCount(
      textOr(map, 'facebook'),
      textOr(map, 'instagram'),
      textOr(map, 'twitter'),
      textOr(map, 'crv'),
      textOr(map, 'youtube'),
    );
  }

  toJson(): JsonObject {
    return {
      facebook: this.facebook,
      instagram: this.instagram,
      twitter: this.twitter,
      crv: this.crv,
      youtube: this.youtube,
    };
  }
}

export class Media implements MediaEntity {
  constructor(
    readonly src: string,
    readonly href: string,
    readonly guid: string,
    readonly mature: boolean,
    readonly width: number,
    readonly height: number,
    readonly entityType: string,
    readonly thumbnailSrc: string,
  ) {}

  static fromJson(json: unknown): Media {
    const map = asObject(json);
    return new Media(
      textOr(map, 'src'),
      textOr(map, 'href'),
      textOr(map, 'guid'),
      boolOr(map, 'mature'),
      intOr(map, 'width'),
      intOr(map, 'height'),
      textOr(map, 'entity_type'),
      textOr(map, 'thumbnail_src'),
    );
  }

  toJson(): JsonObject {
    return {
      src: this.src,
      href: this.href,
      guid: this.guid,
      mature: this.mature,
      width: this.width,
      height: this.height,
      entity_type: this.entityType,
      thumbnail_src: this.thumbnailSrc,
    };
  }
}

export { Media as ProfileMedia };

export class InfluencerOwnerObj implements InfluencerOwnerObjEntity {
  constructor(
    readonly guid: string,
    readonly type: unknown,
    readonly subtype: boolean,
    readonly timeCreated: string,
    readonly timeUpdated: boolean,
    readonly containerGuid: string,
    readonly ownerGuid: string,
    readonly siteGuid: boolean,
    readonly accessId: string,
  ) {}

  static fromJson(json: unknown): InfluencerOwnerObj {
    const map = asObject(json);
    return new InfluencerOwnerObj(
      textOr(map, 'guid'),
      asSent(map, 'type'),
      boolOr(map, 'subtype'),
      textOr(map, 'time_created'),
      boolOr(map, 'time_updated'),
      textOr(map, 'container_guid'),
      textOr(map, 'owner_guid'),
      boolOr(map, 'site_guid'),
      textOr(map, 'access_id'),
    );
  }

  toJson(): JsonObject {
    return {
      guid: this.guid,
      type: this.type,
      subtype: this.subtype,
      time_created: this.timeCreated,
      time_updated: this.timeUpdated,
      container_guid: this.containerGuid,
      owner_guid: this.ownerGuid,
      site_guid: this.siteGuid,
      access_id: this.accessId,
    };
  }
}

export class InfluencerList implements InfluencerListEntity {
  constructor(
    readonly type: unknown,
    readonly subtype: unknown,
    readonly guid: string,
    readonly ownerGuid: string,
    readonly name: string,
    readonly description: string,
    readonly followersCount: FollowersCount,
    readonly price: string,
    readonly currency: string,
    readonly industryType: string,
    readonly fanBaseType: string,
    readonly contact: string,
    readonly media: readonly Media[],
    readonly profileMedia: readonly Media[],
    readonly email: string,
    readonly timeCreated: string,
    readonly timeUpdated: string,
    readonly deleted: boolean,
    readonly ownerObj: InfluencerOwnerObj,
    readonly tags: unknown,
    readonly id: string,
  ) {}

  static fromJson(json: unknown): InfluencerList {
    const map = asObject(json);
    return new InfluencerList(
      asSent(map, 'type'),
      asSent(map, 'subtype'),
      textOr(map, 'guid'),
      textOr(map, 'owner_guid'),
      textOr(map, 'name'),
      textOr(map, 'description'),
      FollowersCount.fromJson(objectOf(map, 'followers_count')),
      textOr(map, 'price'),
      textOr(map, 'currency'),
      textOr(map, 'industry_type'),
      textOr(map, 'fan_base_type'),
      textOr(map, 'contact'),
      listOr(map, 'media', Media.fromJson),
      listOr(map, 'profile_media', Media.fromJson),
      textOr(map, 'email'),
      textOr(map, 'time_created'),
      textOr(map, 'time_updated'),
      boolOr(map, 'deleted'),
      InfluencerOwnerObj.fromJson(objectOf(map, 'owner_obj')),
      asSent(map, 'tags', []),
      textOr(map, 'id'),
    );
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      subtype: this.subtype,
      guid: this.guid,
      owner_guid: this.ownerGuid,
      name: this.name,
      description: this.description,
      followers_count: this.followersCount.toJson(),
      price: this.price,
      currency: this.currency,
      industry_type: this.industryType,
      fan_base_type: this.fanBaseType,
      contact: this.contact,
      media: this.media.map((item) => item.toJson()),
      profile_media: this.profileMedia.map((item) => item.toJson()),
      email: this.email,
      time_created: this.timeCreated,
      time_updated: this.timeUpdated,
      deleted: this.deleted,
      owner_obj: this.ownerObj.toJson(),
      tags: this.tags,
      id: this.id,
    };
  }
}

export { InfluencerList as InfluencerData };

/** The list reply: "influencers". */
export class ExploreInfluencerModel implements ExploreInfluencerEntity {
  constructor(
    readonly status: string,
    readonly influencers: InfluencerList[],
    readonly loadNext: unknown,
  ) {}

  static fromJson(json: unknown): ExploreInfluencerModel {
    const map = asObject(json);
    return new ExploreInfluencerModel(
      textOr(map, 'status'),
      listOr(map, 'influencers', InfluencerList.fromJson),
      asSent(map, 'load-next'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      influencers: this.influencers.map((item) => item.toJson()),
      'load-next': this.loadNext,
    };
  }
}

/** The landing page's list reply: "influencers", its "load-next" always a text. */
export class InfluencerListModel implements ExploreInfluencerEntity {
  constructor(
    readonly status: string,
    readonly influencers: InfluencerList[],
    readonly loadNext: string,
  ) {}

  static fromJson(json: unknown): InfluencerListModel {
    const map = asObject(json);
    return new InfluencerListModel(
      textOr(map, 'status'),
      listOr(map, 'influencers', InfluencerList.fromJson),
      textOr(map, 'load-next'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      influencers: this.influencers.map((item) => item.toJson()),
      'load-next': this.loadNext,
    };
  }
}

/** The search reply: "influencer", singular. */
export class InfluencerCategoryResModel implements ExploreInfluencerEntity {
  constructor(
    readonly status: string,
    readonly influencers: InfluencerList[],
    readonly loadNext: unknown,
  ) {}

  static fromJson(json: unknown): InfluencerCategoryResModel {
    const map = asObject(json);
    return new InfluencerCategoryResModel(
      textOr(map, 'status'),
      listOr(map, 'influencer', InfluencerList.fromJson),
      asSent(map, 'load-next'),
    );
  }

  toJson(): JsonObject {
    return {
      status: this.status,
      influencer: this.influencers.map((item) => item.toJson()),
      'load-next': this.loadNext,
    };
  }
}

export class InfluencerInnerpageModel implements InfluencerInnerpageEntity {
  constructor(
    readonly status: string,
    readonly influencer: InfluencerList,
  ) {}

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
    return { status: this.status, influencer: this.influencer };
  }
}

/** The body of the category search. */
export class CategoryInputModel {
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
