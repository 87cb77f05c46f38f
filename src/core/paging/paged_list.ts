import type { Failure } from '@/core/failure/failure';
import type { Outcome } from '@/core/usecases/outcome';
import { RefreshController } from '@/platform/refresh_list';

export interface PagedListReaders<P, T> {
  /** One page by its offset: "" for the first. */
  readonly fetch: (offset: string) => Promise<Outcome<P>>;
  readonly itemsOf: (page: P) => readonly T[];
  /** The next page's offset; "" when the page is the last. */
  readonly nextOf: (page: P) => string;
  /**
   * The server's "load-next" counts the items before the next page (offset paging): items taken
   * out of the list since (a kick, a delete) move the next page back by as many, or it would skip
   * as many.
   */
  readonly offsetPaging?: boolean;
}

export interface PageHandlers<P, T> {
  /** A page arrived and its items are in the list; `added` are the new ones. */
  readonly onPage: (page: P, added: readonly T[]) => void;
  readonly onFailure: (failure: Failure) => void;
}

/**
 * The items of a paged list, with the refresh controller its list shows. A first load
 * or a refresh replaces the items; a load-more appends a page that has items. A reply to a
 * request that a newer first load or refresh replaced is dropped, a page without "load-next" is
 * the last (no further load-more is sent), and every outcome ends the indicator it started.
 */
export class PagedList<P, T> {
  /** Shared by reference with the screens: they show this very list. */
  readonly items: T[] = [];
  readonly controller = new RefreshController();
  /** The last page that had items: its "load-next" is the offset of the next load-more. */
  page: P | undefined;

  private generation = 0;
  /** Items taken out since the list was made. */
  private removals = 0;
  /**
   * `removals` when the last page was asked: its "load-next" counts the items removed before
   * that, not those removed while it was on its way or since.
   */
  private removalsAtPage = 0;
  private loadingMoreIn: number | null = null;
  private complete = false;

  constructor(private readonly readers: PagedListReaders<P, T>) {}

  /** Whether a first page has arrived since the list was made. */
  get hasPage(): boolean {
    return this.page !== undefined;
  }

  /** The first page, for a first load, a retry or a pull-down: it takes the place of everything. */
  async reload(handlers: PageHandlers<P, T>): Promise<void> {
    const generation = ++this.generation;
    const removalsAtAsk = this.removals;
    const outcome = await this.readers.fetch('');
    if (generation !== this.generation) return;
    outcome.fold(
      (failure) => {
        this.controller.refreshFailed();
        handlers.onFailure(failure);
      },
      (page) => {
        const added = this.readers.itemsOf(page);
        this.page = page;
        this.items.length = 0;
        this.items.push(...added);
        this.removalsAtPage = removalsAtAsk;
        this.complete = this.readers.nextOf(page) === '';
        this.controller.refreshCompleted();
        if (this.complete) this.controller.loadNoData();
        handlers.onPage(page, added);
      },
    );
  }

  /** The page after the last one; nothing is asked before a first page or after the last. */
  async loadMore(handlers: PageHandlers<P, T>): Promise<void> {
    const cursor = this.page;
    if (cursor === undefined) {
      this.controller.loadComplete();
      return;
    }
    if (this.complete) {
      this.controller.loadNoData();
      return;
    }
    const generation = this.generation;
    // A second pull-up while one page is on its way would append that page twice.
    if (this.loadingMoreIn === generation) return;
    this.loadingMoreIn = generation;
    const removalsAtAsk = this.removals;
    const outcome = await this.readers.fetch(this.nextOffset(cursor));
    if (this.loadingMoreIn === generation) this.loadingMoreIn = null;
    if (generation !== this.generation) {
      this.controller.loadComplete();
      return;
    }
    outcome.fold(
      (failure) => {
        this.controller.loadFailed();
        handlers.onFailure(failure);
      },
      (page) => {
        const added = this.readers.itemsOf(page);
        if (added.length > 0) {
          this.page = page;
          this.items.push(...added);
          this.removalsAtPage = removalsAtAsk;
        }
        this.complete = this.readers.nextOf(page) === '';
        if (this.complete) this.controller.loadNoData();
        else this.controller.loadComplete();
        if (added.length > 0) handlers.onPage(page, added);
      },
    );
  }

  private nextOffset(cursor: P): string {
    const next = this.readers.nextOf(cursor);
    const gone = this.removals - this.removalsAtPage;
    if (!this.readers.offsetPaging || gone <= 0 || !/^\d+$/.test(next)) return next;
    return String(Math.max(0, Number(next) - gone));
  }

  /**
   * Starts from pages another list already holds (a full view opened from a strip): a load-more
   * then continues after `page`.
   */
  adopt(items: readonly T[], page: P | undefined): void {
    this.generation += 1;
    this.items.length = 0;
    this.items.push(...items);
    this.page = page;
    this.removalsAtPage = this.removals;
    this.complete = page !== undefined && this.readers.nextOf(page) === '';
  }

  /** Takes out the item `matches` finds, wherever it stands now; gives its index, or -1. */
  remove(matches: (item: T) => boolean): number {
    const at = this.items.findIndex(matches);
    if (at >= 0) {
      this.items.splice(at, 1);
      this.removals += 1;
    }
    return at;
  }

  dispose(): void {
    this.controller.dispose();
  }
}
