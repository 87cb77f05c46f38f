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

// The viewer's route arguments belong to the viewer; re-exported for the cards that open it.
export {
  FeedMediaKind,
  type FeedMediaPageArguments,
} from '@/features/feed_media_inner_pages/domain/entities/feed_media_page_arguments';
export type { ImageInnerPageArguments } from '@/features/feed_media_inner_pages/domain/entities/image_inner_page_arguments';
