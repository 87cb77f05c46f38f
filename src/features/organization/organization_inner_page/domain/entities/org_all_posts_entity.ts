import type { CustomField } from '@/core/retrofit/models/custom_field';

/** The author of a post, as the card reads it. */
export abstract class OrgAllPostOwnerEntity {
  abstract readonly guid: string;
  abstract readonly name: string;
  abstract readonly username: string;
  /** The avatar's version, as text. */
  abstract readonly icontime: string;
}

/** The organisation that holds the post, as the viewer sees it. */
export abstract class OrgAllPostContainerEntity {
  /** The viewer owns the organisation. */
  abstract readonly isOwner: boolean;
}

/** One attachment: a picture, a video or, for anything else, a track. */
export abstract class OrgAllPostCustomEntity {
  abstract readonly entityType: string;
  abstract readonly src: string;
  abstract readonly thumbnailSrc: string;
  abstract readonly guid: string;
  abstract readonly containerGuid: string;
}

/** One post of the organisation's feed, of any kind. */
export abstract class OrgAllPostList {
  abstract readonly guid: string;
  abstract readonly entityType: string;
  abstract readonly timeCreated: string;
  abstract readonly ownerObj: OrgAllPostOwnerEntity;
  abstract readonly containerObj: OrgAllPostContainerEntity;
  abstract readonly customData: readonly OrgAllPostCustomEntity[];
  abstract readonly customField: readonly CustomField[];
  abstract readonly thumbsUpUserGuids: readonly unknown[];
  /** The bloc changes these three after the server agreed. */
  abstract bookmark: boolean;
  abstract followed: boolean;
  /** The like count as sent; a number when the server sends one. */
  abstract thumbsUpCount: unknown;
  /** The value of any other key, as read. */
  abstract value(key: string): unknown;
}

/** One page of the feed: its posts and the token of the next. */
export abstract class OrgAllPostsEntity {
  abstract readonly status: string;
  abstract readonly activity: OrgAllPostList[];
  abstract readonly loadNext: string;
}
