/**
 * Read-only shapes of the influencer replies, which travel from the repository through the use
 * cases and blocs to the pages. Both kinds of reply carry the same influencer record: a list page
 * holds many of them plus the offset of the next page, the inner page reply holds one. These are
 * types only, so nothing is checked at run time and the code that builds the objects has to make
 * the fields match.
 */
export interface FollowersCountEntity {
  readonly facebook: string;
  readonly instagram: string;
  readonly twitter: string;
  readonly crv: string;
  readonly youtube: string;
}

/** One picture of an influencer (gallery or profile). */
export interface MediaEntity {
  readonly src: string;
  readonly href: string;
  readonly guid: string;
  readonly mature: boolean;
  readonly width: number;
  readonly height: number;
  readonly entityType: string;
  readonly thumbnailSrc: string;
}

export type ProfileMediaEntity = MediaEntity;

export interface InfluencerOwnerObjEntity {
  readonly guid: string;
  readonly type: unknown;
  readonly subtype: boolean;
  readonly timeCreated: string;
  readonly timeUpdated: boolean;
  readonly containerGuid: string;
  readonly ownerGuid: string;
  readonly siteGuid: boolean;
  readonly accessId: string;
}

/** One creator for hire, as every influencer reply carries them. */
export interface InfluencerListEntity {
  readonly type: unknown;
  readonly subtype: unknown;
  readonly guid: string;
  readonly ownerGuid: string;
  readonly name: string;
  readonly description: string;
  readonly followersCount: FollowersCountEntity;
  readonly price: string;
  readonly currency: string;
  readonly industryType: string;
  readonly fanBaseType: string;
  /**
   * The contact sheet shows and copies this value as the phone number.
   */
  readonly contact: string;
  /**
   * The order matters: a tapped gallery tile passes its index together with this list.
   */
  readonly media: readonly MediaEntity[];
  /**
   * May be empty; the inner page uses just the first entry, for its large picture.
   */
  readonly profileMedia: readonly ProfileMediaEntity[];
  readonly email: string;
  readonly timeCreated: string;
  readonly timeUpdated: string;
  readonly deleted: boolean;
  readonly ownerObj: InfluencerOwnerObjEntity;
  readonly tags: unknown;
  readonly id: string;
}

export type InflunecerEntity = InfluencerListEntity;

/** A page of the list or of the search; its "load-next" is the next page's offset as sent. */
export interface ExploreInfluencerEntity {
  readonly status: string;
  readonly influencers: InfluencerListEntity[];
  /**
   * Kept unknown because a search sends it back unchanged, so a number 12 has to stay a number.
   */
  readonly loadNext: unknown;
}

export interface InfluencerInnerpageEntity {
  readonly status: string;
  readonly influnecerEntity: InflunecerEntity;
}
