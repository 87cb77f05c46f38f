/** The owner of a project. */
export interface OwnerObjItem {
  readonly guid: string;
  readonly name: string;
  readonly type: string;
  readonly icontime: string;
}

export interface BannerItem {
  readonly src: string;
  readonly guid: string;
  readonly mature: boolean;
  readonly entityType: string;
}

export interface MediaItem {
  readonly src: string;
  /** As sent: in practice a text; readers that need text take its textual form. */
  readonly guid: unknown;
  readonly mature: boolean;
  readonly entityType: string;
  readonly thumbnailSrc: string;
  readonly containerGuid: number;
}

/** One project read on its own. */
export interface PortfolioItem {
  readonly guid: string;
  readonly timeCreated: string;
  readonly ownerObj: OwnerObjItem;
  readonly message: string;
  readonly title: string;
  readonly media: readonly MediaItem[];
  readonly tags: readonly string[];
  readonly published: boolean;
  readonly banner: readonly BannerItem[];
}

/** One project of the owner's list. */
export interface PortfolioItems extends PortfolioItem {
  readonly ownerGuid: string;
}

export interface PortfolioResponseItems {
  readonly status: string;
  readonly portfolios: readonly PortfolioItems[];
  readonly loadNext: string;
}

export interface SinglePortfolioResponseItem {
  readonly status: string;
  readonly portfolio: PortfolioItem;
}

/** The reply of creating, updating, the publish toggle and deleting. */
export interface CreatePortfolioResponseItems {
  readonly status: string;
  readonly message: string;
}
