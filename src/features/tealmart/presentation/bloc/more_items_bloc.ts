/*
 * Turns events about one seller's items into states, with a PagedList holding the rows and the
 * page behind them. The seller's guid is shared state: the list's fetch reads it when a page is
 * asked for, so it has to be set before a reload or a load-more. Page loads and bookmark requests
 * are started without waiting, and their outcomes come back as new events that the same generator
 * maps to states. A strip that already holds pages can hand them over through seed, after which
 * loading more continues for that seller.
 */
import { BaseEvent, EventAuthFailure, EventErrorGeneral, EventOnSuccess } from '@/bloc/base_event';
import {
  BaseState,
  StateAuthError,
  StateErrorGeneral,
  StateLoading,
  StateOnSuccess,
} from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import { UNAUTHENTICATED_TEXT, shownMessageOfFailure } from '@/core/failure/failure_mapper';
import { PagedList } from '@/core/paging/paged_list';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { Bloc } from '@/platform/bloc';
import type { RefreshController } from '@/platform/refresh_list';
import type { MoreItemsEntity, SellerEntity } from '../../domain/entities/seller_entity';
import {
  BookMarkTealmartParams,
  MoreItemsParams,
  type BookMarkTealmartItem,
  type MoreItemsUsecase,
} from '../../domain/usecases/tealmart_usecases';
import {
  BookMarkEvent,
  BookMarkEventOnSuccess,
  GetMoreItemsFromSellerEvent,
  LoadMoreItemsEvent,
  RefreshItemsEvent,
} from './tealmart_event';
import { BookMarkStateOnSuccess } from './tealmart_state';

/**
 * One seller's items, for the item page's strip and the full view. The list ends at the last
 * page; a failed bookmark changes nothing.
 */
export class MoreItemsBloc extends Bloc<BaseEvent, BaseState> {
  /**
   * Read by the fetch below at call time, not captured when the list is built, so changing it
   * redirects the next request.
   */
  private guid = '';
  private readonly list = new PagedList<MoreItemsEntity, SellerEntity>({
    fetch: (offset) => firstOutcome(this.moreItemsUsecase.call(new MoreItemsParams(this.guid, offset))),
    itemsOf: (page) => page.activity,
    nextOf: (page) => page.loadNext,
  });

  constructor(
    private readonly moreItemsUsecase: MoreItemsUsecase,
    private readonly bookMarkTealmartItem: BookMarkTealmartItem,
  ) {
    super(new StateLoading());
  }

  /** The seller's items so far; the screens show this very list. */
  get sellerItemList(): SellerEntity[] {
    return this.list.items;
  }

  get moreItemsEntity(): MoreItemsEntity | undefined {
    return this.list.page;
  }

  getRefreshController(): RefreshController {
    return this.list.controller;
  }

  /** Continues from pages the strip already holds. */
  seed(items: readonly SellerEntity[], page: MoreItemsEntity | undefined, sellerGuid: string): void {
    // The guid goes in together with the pages; without it a later load-more would ask with the
    // old guid, which is empty in a new bloc.
    this.guid = sellerGuid;
    this.list.adopt(items, page);
  }

  override close(): Promise<void> {
    // The list is disposed before the bloc itself closes, because its handlers add events to this
    // bloc.
    this.list.dispose();
    return super.close();
  }

  /**
   * Requests are started with void, so the generator ends without waiting for a reply.
   * LoadMoreItemsEvent continues with the guid already held, not with the one it carries.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof GetMoreItemsFromSellerEvent) {
      yield new StateLoading();
      this.guid = event.guid;
      void this.list.reload(this.handlers);
    } else if (event instanceof RefreshItemsEvent) {
      // Unlike the first load, a refresh yields no StateLoading, so the bloc's state stays as it
      // was until the reply's event is mapped.
      this.guid = event.guid;
      void this.list.reload(this.handlers);
    } else if (event instanceof LoadMoreItemsEvent) void this.list.loadMore(this.handlers);
    else if (event instanceof BookMarkEvent) void this.bookmark(event);
    else if (event instanceof BookMarkEventOnSuccess) {
      // The loop does not stop at the first match, so repeated entries of one guid change
      // together. The label "Bookmark" gives true and "UnBookmark" gives false.
      for (const item of this.list.items)
        if (item.guid === event.guid) item.bookmark = event.label === 'Bookmark';
      yield new BookMarkStateOnSuccess(event.guid, event.index, event.label);
    } else if (event instanceof EventAuthFailure) yield new StateAuthError();
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
  }

  private async bookmark(event: BookMarkEvent): Promise<void> {
    const outcome = await firstOutcome(
      this.bookMarkTealmartItem.call(new BookMarkTealmartParams(event.guid, event.label)),
    );
    // The failure side adds no event, so neither the flags nor the state move; the flag changes
    // later, when the success event is mapped.
    outcome.fold(
      () => undefined,
      (reply) => this.add(new BookMarkEventOnSuccess(reply, event.guid, event.index, event.label)),
    );
  }

  private onErrorCheck(failure: Failure): void {
    // The sign-in case is recognised by its shown text, so the comparison depends on the mapper
    // returning exactly that constant.
    const message = shownMessageOfFailure(failure);
    // One failure, one message.
    this.add(message === UNAUTHENTICATED_TEXT ? new EventAuthFailure() : new EventErrorGeneral(message));
  }

  /**
   * Arrow functions keep this bound to the bloc when the list calls them. They add events instead
   * of emitting states, so results pass through mapEventToState like the rest.
   */
  private readonly handlers = {
    onPage: (page: MoreItemsEntity) => this.add(new EventOnSuccess(page)),
    onFailure: (failure: Failure) => this.onErrorCheck(failure),
  };
}
