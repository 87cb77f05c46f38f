/** One pending join request, as the requests list reads it. */
export abstract class RequestEntity {
  abstract readonly guid: string;
  abstract readonly name: string;
  abstract readonly username: string;
  abstract readonly icontime: string;
  /** Whole seconds since the epoch, as text; "" when there was none. */
  abstract readonly statusTime: string;
}

/** The pending join requests of a community. */
export abstract class CommunityRequestEntity {
  abstract readonly requestEntity: RequestEntity[];
}
