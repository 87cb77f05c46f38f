import { ValueNotifier } from '@/platform/async';
import type { ActivityItemModel } from '../../data/models/activity_item_model';
import type { PersonalNewsFeedItems } from '../../domain/entities/personal_news_feed_items';

/** The filter values of the profile's menu. */
export const SORT_ALL = 1;
export const SORT_IMAGE = 2;
export const SORT_TEXT = 3;
export const SORT_VIDEO = 4;

/** The filter a post belongs to beside All, or null when it belongs to none. */
export function categoryOf(
  post: ActivityItemModel,
): typeof SORT_IMAGE | typeof SORT_TEXT | typeof SORT_VIDEO | null {
  // Only the first media item decides.
  const first = post.customData[0];
  if (post.isWithoutText && first !== undefined) {
    if (first.entityType === 'image') return SORT_IMAGE;
    if (first.entityType === 'video') return SORT_VIDEO;
    return null;
  }
  if (first === undefined && post.entityType !== 'portfolio' && !post.isWithoutText) return SORT_TEXT;
  return null;
}

/**
 * One user's posts loaded so far, sorted into the filter's lists. The profile's grid and the posts
 * view opened from it hold the same object, so a page either loads is seen by both, once.
 */
export class ProfilePosts {
  readonly allPosts: ActivityItemModel[] = [];
  readonly imagePosts: ActivityItemModel[] = [];
  readonly textPosts: ActivityItemModel[] = [];
  readonly videoPosts: ActivityItemModel[] = [];
  /** The posts of the chosen filter; kept as one object, refilled in place. */
  readonly shownPosts: ActivityItemModel[] = [];
  /** The last page received: its "load-next" is the offset of the next page. */
  page: PersonalNewsFeedItems | undefined;
  /** Bumped by every change, so that a page showing these lists redraws even when another page made it. */
  readonly changes = new ValueNotifier(0);
  private readonly seen = new Set<string>();

  /** Whether the last page said the list is complete. */
  get isComplete(): boolean {
    return this.page !== undefined && this.page.loadNext === '';
  }

  clear(): void {
    for (const list of [this.allPosts, this.imagePosts, this.textPosts, this.videoPosts, this.shownPosts])
      list.length = 0;
    this.seen.clear();
    this.page = undefined;
    this.changes.value += 1;
  }

  /** Appends a page's posts not already held (by guid) to the lists; `shownAs` is the chosen filter. */
  append(page: PersonalNewsFeedItems, shownAs: number): void {
    this.page = page;
    for (const post of page.activity) {
      if (post.guid !== '') {
        if (this.seen.has(post.guid)) continue;
        this.seen.add(post.guid);
      }
      this.allPosts.push(post);
      const category = categoryOf(post);
      if (category === SORT_IMAGE) this.imagePosts.push(post);
      else if (category === SORT_TEXT) this.textPosts.push(post);
      else if (category === SORT_VIDEO) this.videoPosts.push(post);
      if (shownAs === SORT_ALL || category === shownAs) this.shownPosts.push(post);
    }
    this.changes.value += 1;
  }

  /** Takes a deleted post out of every list; its guid stays seen, so no late page brings it back. */
  remove(guid: string): void {
    if (guid === '') return;
    let removed = false;
    for (const list of [this.allPosts, this.imagePosts, this.textPosts, this.videoPosts, this.shownPosts]) {
      const at = list.findIndex((post) => post.guid === guid);
      if (at >= 0) {
        list.splice(at, 1);
        removed = true;
      }
    }
    if (removed) this.changes.value += 1;
  }

  /** Refills the shown list with the filter's posts. */
  show(filter: number): void {
    const source =
      filter === SORT_IMAGE
        ? this.imagePosts
        : filter === SORT_TEXT
          ? this.textPosts
          : filter === SORT_VIDEO
            ? this.videoPosts
            : this.allPosts;
    this.shownPosts.splice(0, this.shownPosts.length, ...source);
    this.changes.value += 1;
  }
}
