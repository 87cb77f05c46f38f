import { RefreshController } from '@/platform/refresh_list';
import { scalarText } from '@/core/json/reply_readers';

/** Entries of each kind one search page holds at most. */
export const SEARCH_PAGE_SIZE = 12;

/**
 * One result list of the search (people, communities or posts) with its own "load-next": a page
 * that holds fewer than a full page of this kind, or no "load-next", ends this list only.
 */
export class ResultList<T> {
  /** Shared by reference with the pages: they show this very list. */
  items: T[] = [];
  readonly controller = new RefreshController();
  /** The offset of this list's next page; "" when it is complete. */
  next = '';

  /** A first page (a new search or a refresh) in place of everything held. */
  replace(added: readonly T[], loadNext: unknown): void {
    this.items.length = 0;
    this.items.push(...added);
    this.next = ResultList.nextOf(added, loadNext);
    this.controller.refreshCompleted();
    this.endIfComplete();
  }

  /** A later page; one without entries of this kind appends nothing and ends the list. */
  append(added: readonly T[], loadNext: unknown): void {
    this.items.push(...added);
    this.next = ResultList.nextOf(added, loadNext);
    if (this.next === '') this.controller.loadNoData();
    else this.controller.loadComplete();
  }

  /** Another list object to show and fill from now on (the searched-posts view's). */
  adopt(items: T[], loadNext: unknown): void {
    this.items = items;
    this.next = items.length < SEARCH_PAGE_SIZE ? '' : scalarText(loadNext);
    this.controller.resetNoData();
    this.endIfComplete();
  }

  clear(): void {
    this.items.length = 0;
    this.next = '';
  }

  private endIfComplete(): void {
    if (this.next === '') this.controller.loadNoData();
  }

  static nextOf(added: readonly unknown[], loadNext: unknown): string {
    return added.length < SEARCH_PAGE_SIZE ? '' : scalarText(loadNext);
  }
}
