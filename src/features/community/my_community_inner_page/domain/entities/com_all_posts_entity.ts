/** A post's author. */
export abstract class AllPostOwnerEntity {
  abstract readonly guid: unknown;
  abstract readonly name: unknown;
  abstract readonly username: unknown;
  abstract readonly icontime: unknown;
}

/** The community a post belongs to. */
export abstract class AllPostContainerEntity {
  /** The viewer owns the community. */
  abstract readonly isOwner: boolean;
}

/** One media entry of a post. */
export abstract class AllPostCustomEntity {
  abstract readonly entityType: unknown;
  abstract readonly src: unknown;
  abstract readonly thumbnailSrc: unknown;
  abstract readonly guid: unknown;
  abstract readonly containerGuid: unknown;
}

/** One post of a community's feed; the tab changes its like count, bookmark and follow in place. */
export abstract class AllPostEntity {
  abstract readonly guid: string;
  abstract readonly ownerObj: AllPostOwnerEntity;
  abstract readonly containerObj: AllPostContainerEntity;
  abstract readonly customData: AllPostCustomEntity[];
}

/** One page of a community's posts. */
export abstract class ComAllPostsEntity {
  abstract readonly activity: AllPostEntity[];
  /** The next page's offset; "" when this page is the last. */
  abstract readonly loadNext: string;
}
