import type { Outcome } from '@/core/usecases/outcome';
import { Bloc } from '@/platform/bloc';
import type { RefreshController } from '@/platform/refresh_list';
import { PagedList, type PagedListReaders } from './paged_list';

/**
 * A bloc whose screen shows one paged list: the list, its refresh controller, and the
 * controller's end when the bloc closes. Each bloc names its items itself, for its screens.
 */
export abstract class PagedListBloc<E, S, P, T> extends Bloc<E, S> {
  protected readonly list: PagedList<P, T>;

  protected constructor(initialState: S, readers: Omit<PagedListReaders<P, T>, 'fetch'>) {
    super(initialState);
    // Through a method, so a subclass's own fields (its use cases, the guid asked for) are read when a page is asked.
    this.list = new PagedList({ ...readers, fetch: (offset) => this.fetchPage(offset) });
  }

  /** One page by its offset: "" for the first. */
  protected abstract fetchPage(offset: string): Promise<Outcome<P>>;

  /** The last page that had items. */
  get page(): P | undefined {
    return this.list.page;
  }

  /** Whether a first page has arrived since the bloc was made. */
  get hasPage(): boolean {
    return this.list.hasPage;
  }

  getRefreshController(): RefreshController {
    return this.list.controller;
  }

  override close(): Promise<void> {
    this.list.dispose();
    return super.close();
  }
}
