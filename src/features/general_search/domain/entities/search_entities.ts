import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';

/** One person of the results; `subscribed` changes in place when the user follows. */
export class UserItem {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly username: string,
    readonly icontime: string,
    /** An object whose "bio" is the profile text, or an empty list. */
    readonly generalInfo: unknown,
    public subscribed: boolean,
  ) {}
}

/** One community of the results; the membership flags change in place. */
export class GroupItem {
  constructor(
    readonly guid: string,
    readonly name: string,
    readonly briefDescription: string,
    readonly profileUrl: string,
    readonly membersCount: number,
    public bookmark: boolean,
    public isMember: boolean,
    readonly isOwner: boolean,
    readonly iconTime: number,
    readonly isAdmin: boolean,
    /** 2: anyone joins at once; any other value: joining takes a request. */
    readonly membership: number,
    public isAwaiting: boolean,
  ) {}
}

export class EntitiesItem {
  constructor(
    readonly user: UserItem[],
    readonly group: GroupItem[],
    readonly activity: ActivityEntityData[],
  ) {}
}

export class SearchResponseItems {
  constructor(
    readonly status: string,
    readonly entities: EntitiesItem,
    /** As sent: a number or a text; null when absent. */
    readonly loadNext: unknown,
  ) {}
}

export class TrendingUserEntity {
  constructor(
    readonly guid: string,
    readonly type: string,
    readonly name: string,
  ) {}
}
export class TrendingCommunityEntity extends TrendingUserEntity {}
export class TrendingEventEntity {
  constructor(
    readonly guid: string,
    readonly type: string,
    readonly title: string,
  ) {}
}

export class TrendingSearchEntity {
  constructor(
    readonly status: string,
    readonly users: TrendingUserEntity[],
    readonly events: TrendingEventEntity[],
    readonly community: TrendingCommunityEntity[],
  ) {}
}

export class SearchCustomDataEntity {
  constructor(
    readonly containerGuid: string,
    readonly src: string,
    readonly href: string,
    readonly guid: string,
    readonly mature: boolean,
    readonly width: string,
    readonly height: string,
    readonly entityType: unknown,
    readonly thumbnailSrc: string,
  ) {}
}

export class PopularSearchEntity {
  constructor(
    readonly guid: string,
    readonly type: unknown,
    readonly entityType: unknown,
    readonly title: unknown,
    readonly blurb: unknown,
    readonly message: unknown,
    readonly name: unknown,
    readonly briefDescription: unknown,
    readonly profileUrl: unknown,
    readonly startTimeDate: number,
    readonly salePrice: unknown,
    readonly customData: SearchCustomDataEntity[],
  ) {}
}

export class PopularEntity {
  constructor(
    readonly status: string,
    readonly popular: PopularSearchEntity[],
  ) {}
}

export class CatImageEntity {
  constructor(
    readonly categoryName: string,
    readonly url: string,
  ) {}
}

export class SearchCategoryEntity {
  constructor(
    readonly status: string,
    readonly images: CatImageEntity[],
  ) {}
}

/** The three start lists, fetched together. */
export type StartLists = readonly [TrendingSearchEntity, PopularEntity, SearchCategoryEntity];
