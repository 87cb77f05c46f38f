/*
 * Serves the page of the user's own events: it loads and pages the list, changes bookmarks and
 * fetches single events. Events start requests, whose successful answers return as further events
 * and end as states, while the items stay in one paged list that the getters expose. Unlike the
 * event page's bloc, it updates a bookmarked card as soon as the reply arrives, before adding the
 * success event. `firstLoadFailed` lets the page tell a failed first load from a later failure
 * that leaves earlier pages in place.
 */
import { BaseEvent } from '@/bloc/base_event';
import { BaseState, StateLoading } from '@/bloc/base_state';
import type { PagedList } from '@/core/paging/paged_list';
import { Bloc } from '@/platform/bloc';
import type { RefreshController } from '@/platform/refresh_list';
import type { EventItemData, EventListData } from '../../domain/entities/event_list_data';
import { BookMarkEventParams, FetchMyEventsParams } from '../../domain/entities/event_params';
import type { BookMarkEventItem } from '../../domain/usecases/book_mark_event_item';
import type { FetchEventsInnerPageItems } from '../../domain/usecases/fetch_events_inner_page_items';
import type { MyEventsItems } from '../../domain/usecases/my_events_items';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { eventPages } from './event_view_bloc';
import {
  BookMarkEvent,
  BookMarkEventOnSuccess,
  EventInnerPageEvent,
  EventInnerPageEventOnSuccess,
  MyEventsEvent,
  MyEventsEventErrorGeneral,
  MyEventsEventOnSuccess,
  MyEventsLoadMoreEvent,
  MyEventsRefreshEvent,
  UpdateMyEventsPageEvent,
} from './event_view_event';
import {
  BookMarkStateOnSuccess,
  EventInnerPageStateOnSuccess,
  MyEventsStateErrorGeneral,
  MyEventsStateOnSuccess,
  UpdateMyEventsPageState,
} from './event_view_state';

/** The user's own events, 12 a page; failures of a bookmark or an event fetch show nothing. */
export class MyEventBloc extends Bloc<BaseEvent, BaseState> {
  /**
   * The only store of items; the getters read through to it, so a reload is visible without
   * copying anything into the states.
   */
  private readonly list: PagedList<EventListData, EventItemData>;
  /** Whether the last first-page request failed before any page came. */
  firstLoadFailed = false;

  constructor(
    private readonly bookMarkEventItem: BookMarkEventItem,
    private readonly myEventsItems: MyEventsItems,
    private readonly fetchEventsInnerPageItems: FetchEventsInnerPageItems,
  ) {
    super(new StateLoading());
    this.list = eventPages((offset) => this.myEventsItems.call(new FetchMyEventsParams(offset)));
  }

  get myEventList(): EventItemData[] {
    return this.list.items;
  }

  get myEventsData(): EventListData | undefined {
    return this.list.page;
  }

  get hasPage(): boolean {
    return this.list.hasPage;
  }

  getMyEventsRefreshController(): RefreshController {
    return this.list.controller;
  }

  override close(): Promise<void> {
    // The list is owned by this bloc and has to be disposed of with it.
    this.list.dispose();
    return super.close();
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof MyEventsEvent) {
      yield new StateLoading();
      // Cleared before the reload starts, so a retry doesn't begin with the old failure and a new
      // one can set it again.
      this.firstLoadFailed = false;
      void this.list.reload(this.handlers);
    } else if (event instanceof MyEventsEventOnSuccess) yield new MyEventsStateOnSuccess();
    else if (event instanceof MyEventsEventErrorGeneral) yield new MyEventsStateErrorGeneral();
    else if (event instanceof MyEventsLoadMoreEvent) void this.list.loadMore(this.handlers);
    else if (event instanceof MyEventsRefreshEvent) void this.list.reload(this.handlers);
    else if (event instanceof EventInnerPageEvent) void this.getEventInnerPageInfo(event.guid);
    else if (event instanceof EventInnerPageEventOnSuccess)
      yield new EventInnerPageStateOnSuccess(event.data);
    else if (event instanceof BookMarkEvent) void this.bookmark(event);
    else if (event instanceof BookMarkEventOnSuccess)
      yield new BookMarkStateOnSuccess(event.index, event.action, event.guid);
    else if (event instanceof UpdateMyEventsPageEvent) {
      // Carries the flag from a closed event page back to each card with that guid; without a
      // match only the state is sent.
      for (const item of this.list.items) if (item.guid === event.guid) item.bookmark = event.bookmark;
      yield new UpdateMyEventsPageState(event.bookmark, event.guid);
    }
  }

  private readonly handlers = {
    onPage: (page: EventListData) => this.add(new MyEventsEventOnSuccess(page)),
    // Called for a failed first load, refresh or further page alike. With a page already held the
    // flag stays as it is, so the loaded items needn't give way to a failure view. It is set
    // before the event is added, and so is readable when the error state arrives.
    onFailure: () => {
      if (!this.list.hasPage) this.firstLoadFailed = true;
      this.add(new MyEventsEventErrorGeneral());
    },
  };

  /**
   * The tapped index is ignored, because the list may have changed while the request was running.
   */
  private async bookmark(event: BookMarkEvent): Promise<void> {
    const outcome = await firstOutcome(
      this.bookMarkEventItem.call(new BookMarkEventParams(event.guid, event.action)),
    );
    // A refusal ends here: no flag has been moved yet, so there is nothing to restore and no event
    // to send.
    if (outcome.isLeft()) return;
    outcome.fold(
      () => undefined,
      (reply) => {
        // The search runs on the list as it is now. A card tapped at 1 and pushed to 2 by a
        // refresh is found at 2; one that has gone gives -1, which marks nothing and is passed on
        // as undefined.
        const index = this.list.items.findIndex((item) => item.guid === event.guid);
        if (index >= 0) this.list.items[index].bookmark = event.action === 'Bookmark';
        this.add(new BookMarkEventOnSuccess(reply, index >= 0 ? index : undefined, event.action, event.guid));
      },
    );
  }

  private async getEventInnerPageInfo(guid: string): Promise<void> {
    // Just one outcome is taken from the stream. On a failure no event is added, so the current
    // state stays.
    const outcome = await firstOutcome(this.fetchEventsInnerPageItems.call(guid));
    outcome.fold(
      () => undefined,
      (reply) => this.add(new EventInnerPageEventOnSuccess(reply)),
    );
  }
}
