/**
 * What the post card reads of a post's records. The feed's own models carry more; any record
 * with these fields fits.
 */

/** One media item of a post: "image", "video" or anything else, which counts as audio. */
export interface PostMediaRecord {
  readonly entityType: string;
  /** The picture's address. */
  readonly src?: string | null;
  /** The video's still. */
  readonly thumbnailSrc?: string | null;
  readonly guid: string;
}

/** The post's author. */
export interface PostOwnerRecord {
  readonly guid: string;
  readonly username: string;
  readonly name: string;
  readonly icontime: string;
}

/** The route argument of "/feedMediaInnerPage": the full-screen audio (kind 1) or video player. */
export interface FeedMediaPageArguments {
  readonly kind: number;
  /** The media item's guid. */
  readonly guid: string;
  /** The author's guid. */
  readonly owner: string;
  /** The author's icon time. */
  readonly icontime: string;
  /** The post's creation time as the server gives it. */
  readonly timeCreated: string;
  /** The author's name. */
  readonly name: string;
}

/** Media viewer kinds. */
export const FeedMediaKind = { audio: 1, video: 2 } as const;
