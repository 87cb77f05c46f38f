/** One person blocked in a community. */
export abstract class BlockedEntity {
  abstract readonly guid: string;
  abstract readonly name: string;
  abstract readonly username: string;
  abstract readonly icontime: string;
}

/** The people blocked in a community. */
export abstract class ComBlockedUserEntity {
  abstract readonly status: string;
  abstract readonly blocked: BlockedEntity[];
}
