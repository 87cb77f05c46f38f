/** The route argument of "/feedMediaInnerPage": the full-screen audio (kind 1) or video player. */
export interface FeedMediaPageArguments {
  /** 1 plays audio; every other value plays video (openers pass 2). */
  readonly kind: number;
  /** The media item's guid, which names its file in the media storage. */
  readonly guid: string;
  /** The post owner's guid. */
  readonly ownerGuid: string;
  /** The owner's avatar version. */
  readonly icontime: string;
  /** The post's creation time: whole seconds since the epoch, in decimal. */
  readonly timeCreated: string;
  /** The owner's display name. */
  readonly name: string;
}

/** Media viewer kinds as the openers pass them. */
export const FeedMediaKind = { audio: 1, video: 2 } as const;
