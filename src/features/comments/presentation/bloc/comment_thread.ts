import { InternetFailure, type Failure } from '@/core/failure/failure';
import { messageOfFailure } from '@/core/failure/failure_mapper';
import type { CommentsItems, CommentsResponseItems } from '../../domain/entities/comments_items';

export const NO_INTERNET_TEXT = 'No Internet Connection';

/** What the user is told of a failed comment operation. */
export function commentFailureText(failure: Failure): string {
  return failure instanceof InternetFailure ? NO_INTERNET_TEXT : messageOfFailure(failure);
}

/**
 * One list of comments or replies as pages and sends arrive: an entry comes once, by guid,
 * whether it came in a page, in a later page again, or as the answer to a send.
 */
export class CommentThread {
  readonly items: CommentsItems[];
  /** Where the next page starts; empty once the list is complete. */
  loadNext = '';
  private firstPageRead = false;
  private loadingMore = false;

  constructor(items: CommentsItems[] = []) {
    this.items = items;
  }

  get hasMore(): boolean {
    return this.loadNext !== '';
  }

  /** Adds what is new of a page. Only the first page read, and each later page, move the cursor. */
  addPage(page: CommentsResponseItems, isFirstPage: boolean): void {
    this.merge(page.comments);
    if (!isFirstPage || !this.firstPageRead) this.loadNext = page.loadNext;
    if (isFirstPage) this.firstPageRead = true;
  }

  add(comment: CommentsItems): void {
    this.merge([comment]);
  }

  remove(guid: string): void {
    for (let index = this.items.length - 1; index >= 0; index -= 1) {
      if (this.items[index].guid === guid) this.items.splice(index, 1);
    }
  }

  /** The cursor of the next page, or null when there is none or it is already asked for. */
  beginLoadMore(): string | null {
    if (this.loadingMore || !this.hasMore) return null;
    this.loadingMore = true;
    return this.loadNext;
  }

  endLoadMore(): void {
    this.loadingMore = false;
  }

  private merge(comments: readonly CommentsItems[]): void {
    const held = new Set(this.items.map((item) => item.guid));
    for (const comment of comments) {
      if (held.has(comment.guid)) continue;
      held.add(comment.guid);
      this.items.push(comment);
    }
  }
}
