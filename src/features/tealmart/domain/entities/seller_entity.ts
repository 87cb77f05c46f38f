/** A medium of a seller's item. */
export interface SellerCustomDataEntity {
  readonly containerGuid: string;
  readonly src: string;
  readonly href: string;
  readonly guid: string;
  readonly mature: boolean;
  readonly width: string;
  readonly height: string;
  readonly entityType: string;
  readonly thumbnailSrc: string;
}

export interface SellerOwnerEntity {
  readonly guid: string;
  readonly name: string;
  readonly username: string;
  readonly icontime: unknown;
  readonly subscribed: unknown;
  readonly emailAvailability: boolean;
}

/** One item of a seller's other items; the full view changes `bookmark` in place. */
export interface SellerEntity {
  readonly guid: string;
  readonly timeCreated: string;
  readonly title: string;
  readonly blurb: string;
  readonly ownerObj: SellerOwnerEntity;
  /** The product's guid: the item page opens it. */
  readonly entityGuid: string;
  readonly customData: SellerCustomDataEntity[];
  bookmark: boolean;
  readonly salePrice: number;
  readonly currency: unknown;
  readonly itemCount: unknown;
}

/** A page of a seller's items. */
export interface MoreItemsEntity {
  readonly status: string;
  readonly activity: SellerEntity[];
  /** The next page's offset; "" when this page is the last. */
  readonly loadNext: string;
}
