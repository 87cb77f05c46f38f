/**
 * Carries the arguments of the My Events, bookmark and follow use cases as read-only values.
 */
export class FetchMyEventsParams {
  constructor(readonly offset: string) {}
}

export class BookMarkEventParams {
  constructor(
    readonly guid: string,
    readonly action: string,
  ) {}
}

export class FollowUserParams {
  constructor(
    readonly guid: string,
    readonly action: string,
  ) {}
}
