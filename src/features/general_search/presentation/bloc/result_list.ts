import { RefreshController } from '@/platform/refresh_list';
import { shownText } from '@/core/json/shown_text';

/**
 * A list's rows with the offset of its own next page. The searched-posts view shares the search
 * page's record, so a page loaded there moves the page's offset on too.
 */
export class ResultPaging<T> {
  items: T[] = [];
  /** "" when the list is complete. */
  next = '';
}

/**
 * One result list of the search (people, communities or posts) with its own "load-next": a page
 * without "load-next" ends this list only. A short page does not: the server may leave entries
 * out of a page after paging it (blocked people), and the rest still follow.
 */
export class ResultList<T> {
  readonly controller = new RefreshController();
  private paging = new ResultPaging<T>();

  /** Shared by reference with the pages: they show this very list. */
  get items(): T[] {
    return this.paging.items;
  }

  /** The offset of this list's next page; "" when it is complete. */
  get next(): string {
    return this.paging.next;
  }

  /** What another view hands on to continue this list: its rows and its own next offset. */
  get shared(): ResultPaging<T> {
    return this.paging;
  }

  /** A first page (a new search or a refresh) in place of everything held. */
  replace(added: readonly T[], loadNext: unknown): void {
    this.paging.items.length = 0;
    this.paging.items.push(...added);
    this.paging.next = shownText(loadNext);
    this.controller.refreshCompleted();
    this.endIfComplete();
  }

  /** A later page; one without entries of this kind appends nothing but still moves on. */
  append(added: readonly T[], loadNext: unknown): void {
    this.paging.items.push(...added);
    this.paging.next = shownText(loadNext);
    if (this.paging.next === '') this.controller.loadNoData();
    else this.controller.loadComplete();
  }

  /** Another view's list to show and fill from now on (the searched-posts view's). */
  adopt(shared: ResultPaging<T>): void {
    this.paging = shared;
    this.controller.resetNoData();
    this.endIfComplete();
  }

  clear(): void {
    this.paging.items.length = 0;
    this.paging.next = '';
  }

  private endIfComplete(): void {
    if (this.paging.next === '') this.controller.loadNoData();
  }
}
