/*
 * Turns the events of the explore list and the event page into states. Handlers that need the
 * server start the request without waiting for it, and the answer comes back as a further event,
 * which is then mapped to a state. Two paged lists hold the items, one for exploring and one for
 * the user's own events, and pages read them through getters, so data is changed before the state
 * announcing it is yielded. The payment request takes the same route but ends in states of its
 * own.
 */
import { BaseEvent, EventErrorGeneral, EventOnSuccess, EventRequest } from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateLoading, StateOnSuccess } from '@/bloc/base_state';
import { shownMessageOfFailure } from '@/core/failure/failure_mapper';
import { PagedList } from '@/core/paging/paged_list';
import type { PaymentUsecase } from '@/core/payment/payment_usecase';
import { itemPaymentInput } from '@/core/payment/purchase_flow';
import type { Outcome } from '@/core/usecases/outcome';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import type { Failure } from '@/core/failure/failure';
import { Bloc } from '@/platform/bloc';
import { ValueNotifier } from '@/platform/async';
import { debugPrint } from '@/platform/log';
import type { RefreshController } from '@/platform/refresh_list';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { EventItemData, EventListData } from '../../domain/entities/event_list_data';
import {
  BookMarkEventParams,
  FetchMyEventsParams,
  FollowUserParams,
} from '../../domain/entities/event_params';
import type { SingleEventResponseItem } from '../../domain/entities/single_event_response_item';
import type { BookMarkEventItem } from '../../domain/usecases/book_mark_event_item';
import type { FetchEventsInnerPageItems } from '../../domain/usecases/fetch_events_inner_page_items';
import type { FollowUserItem } from '../../domain/usecases/follow_user_item';
import type { GetEventViewCase } from '../../domain/usecases/get_event_view_case';
import type { MyEventsItems } from '../../domain/usecases/my_events_items';
import {
  BookMarkEvent,
  BookMarkEventOnSuccess,
  EventActionFailed,
  BuyTicketEvent,
  BuyTicketEventFailed,
  BuyTicketEventOnSuccess,
  EventInnerPageEvent,
  EventInnerPageEventOnSuccess,
  FollowUserEvent,
  FollowUserEventOnSuccess,
  LoadMoreEvent,
  MyEventsEvent,
  MyEventsEventErrorGeneral,
  MyEventsEventOnSuccess,
  MyEventsLoadMoreEvent,
  MyEventsRefreshEvent,
  RefreshEvent,
  UpdateMyEventsPageEvent,
} from './event_view_event';
import {
  BookMarkStateOnSuccess,
  EventActionFailedState,
  BuyTicketStateError,
  BuyTicketStateOnSuccess,
  EventInnerPageStateOnSuccess,
  FollowUserStateOnSuccess,
  MyEventsStateErrorGeneral,
  MyEventsStateOnSuccess,
  UpdateMyEventsPageState,
} from './event_view_state';

/** One of the two event lists, 12 a page, paged by "load-next". */
export function eventPages(fetch: (offset: string) => AsyncIterable<Outcome<EventListData>>) {
  return new PagedList<EventListData, EventItemData>({
    // The use case gives a stream of outcomes while the paged list wants one answer per request,
    // so the stream is reduced to a single outcome here.
    fetch: (offset) => firstOutcome(fetch(offset)),
    itemsOf: (page) => page.activity,
    nextOf: (page) => page.loadNext,
  });
}

/**
 * The explore list and the event page: paging, bookmarks and follows (a flag moves only when the
 * server agreed), one event, and the ticket's payment request.
 */
export class EventViewBloc extends Bloc<BaseEvent, BaseState> {
  /** The event page's purchase overlay; the page raises it, the answer clears it. */
  readonly progressNotifier = new ValueNotifier<boolean>(false);
  /** The signed-in user, once `fetchUserGuid` has read it. */
  guid: string | undefined;
  /** The last event the page received. */
  eventData: SingleEventResponseItem | undefined;

  /**
   * The two lists are separate: bookmark changes handled in this bloc are written to the explore
   * items and leave `mine` as it was.
   */
  private readonly explore: PagedList<EventListData, EventItemData>;
  private readonly mine: PagedList<EventListData, EventItemData>;

  constructor(
    private readonly getEventViewCase: GetEventViewCase,
    private readonly followUserItem: FollowUserItem,
    private readonly bookMarkEventItem: BookMarkEventItem,
    private readonly myEventsItems: MyEventsItems,
    private readonly fetchEventsInnerPageItems: FetchEventsInnerPageItems,
    private readonly paymentUsecase: PaymentUsecase,
  ) {
    super(new StateLoading());
    // The use case is called inside the closure, so building the bloc sends no request; the first
    // one goes out when an event asks for a reload.
    this.explore = eventPages((offset) => this.getEventViewCase.call(offset));
    this.mine = eventPages((offset) => this.myEventsItems.call(new FetchMyEventsParams(offset)));
  }

  /** The explore items so far; the list shows this very array. */
  get eventList(): EventItemData[] {
    return this.explore.items;
  }

  get eventItemData(): EventListData | undefined {
    return this.explore.page;
  }

  get hasPage(): boolean {
    return this.explore.hasPage;
  }

  get myEventList(): EventItemData[] {
    return this.mine.items;
  }

  getRefreshController(): RefreshController {
    return this.explore.controller;
  }

  /**
   * `guid` stays undefined until this has finished, so callers wait for the promise before reading
   * it. A stored null also becomes undefined, which leaves one "not known" value to test for.
   */
  async fetchUserGuid(): Promise<void> {
    this.guid = (await CRVSharedPreferences.fetchUserId()) ?? undefined;
    debugPrint(`guid in bloc is ${String(this.guid)}`);
  }

  /**
   * The lists belong to this bloc, so they are disposed of here before the base class closes.
   */
  override close(): Promise<void> {
    this.explore.dispose();
    this.mine.dispose();
    return super.close();
  }

  /**
   * The first matching branch wins. Requests are started with `void`, so the generator ends
   * without waiting for the network; their results return through `add` as new events. Awaiting
   * them here would keep the generator open for as long as the server takes.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof EventRequest) {
      // A first request replaces the view with the loading state; RefreshEvent starts the same
      // reload without it, so no loading state is emitted over the list already shown.
      yield new StateLoading();
      void this.explore.reload(this.exploreHandlers);
    } else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof LoadMoreEvent) void this.explore.loadMore(this.exploreHandlers);
    else if (event instanceof RefreshEvent) void this.explore.reload(this.exploreHandlers);
    else if (event instanceof FollowUserEvent) void this.followUser(event);
    else if (event instanceof EventActionFailed) yield new EventActionFailedState(event.message);
    else if (event instanceof FollowUserEventOnSuccess) yield new FollowUserStateOnSuccess(event.action);
    else if (event instanceof BookMarkEvent) void this.bookmark(event);
    else if (event instanceof BookMarkEventOnSuccess) {
      // The flag is moved before the state goes out, so a listener that reads the list on this
      // state finds the new value.
      const index = this.markBookmark(event);
      yield new BookMarkStateOnSuccess(index, event.action, event.guid);
    } else if (event instanceof MyEventsEvent) {
      yield new StateLoading();
      void this.mine.reload(this.myHandlers);
    } else if (event instanceof MyEventsEventOnSuccess) yield new MyEventsStateOnSuccess();
    else if (event instanceof MyEventsEventErrorGeneral) yield new MyEventsStateErrorGeneral();
    else if (event instanceof MyEventsLoadMoreEvent) void this.mine.loadMore(this.myHandlers);
    else if (event instanceof MyEventsRefreshEvent) void this.mine.reload(this.myHandlers);
    else if (event instanceof EventInnerPageEvent) {
      yield new StateLoading();
      void this.getEventInnerPageInfo(event.guid);
    } else if (event instanceof EventInnerPageEventOnSuccess) {
      // Stored before the yield because the event page draws from `eventData` and not from the
      // state itself.
      this.eventData = event.data;
      yield new EventInnerPageStateOnSuccess(event.data);
    } else if (event instanceof UpdateMyEventsPageEvent) {
      // There is no early exit, so if a guid occurs more than once every such card gets the flag.
      // A guid that isn't in the list changes nothing, yet the state is still sent.
      for (const item of this.explore.items) if (item.guid === event.guid) item.bookmark = event.bookmark;
      yield new UpdateMyEventsPageState(event.bookmark, event.guid);
    } else if (event instanceof BuyTicketEvent) void this.buyTicket(event);
    else if (event instanceof BuyTicketEventOnSuccess) yield new BuyTicketStateOnSuccess(event.data);
    else if (event instanceof BuyTicketEventFailed) yield new BuyTicketStateError(event.message);
  }

  /**
   * These callbacks only add events, so a page or a failure passes through `mapEventToState` like
   * everything else and no state is emitted from outside it.
   */
  private readonly exploreHandlers = {
    onPage: (page: EventListData) => this.add(new EventOnSuccess(page)),
    onFailure: (failure: Failure) => this.add(new EventErrorGeneral(shownMessageOfFailure(failure))),
  };

  /**
   * The failure's text is dropped here; the own-events error event has no field for a message.
   */
  private readonly myHandlers = {
    onPage: (page: EventListData) => this.add(new MyEventsEventOnSuccess(page)),
    onFailure: () => this.add(new MyEventsEventErrorGeneral()),
  };

  /** The tapped card, found again by identity (the list may have changed meanwhile), else by guid. */
  private markBookmark(event: BookMarkEventOnSuccess): number | undefined {
    // Any other action, such as 'UnBookmark', clears the flag.
    const flag = event.action === 'Bookmark';
    const items = this.explore.items;
    let index = event.index;
    // A bookmark from the event page has no index, so no card is marked here; that page later
    // reports its flag through UpdateMyEventsPageEvent.
    if (index === undefined) return undefined;
    // The index is from the time of the tap. If 'b' was tapped at 1 and a refresh made the list n,
    // a, b, then items[1] is 'a' and the search gives 2. The optional access covers a list that
    // has become shorter than the index.
    if (items[index]?.guid !== event.guid) index = items.findIndex((item) => item.guid === event.guid);
    // The card may have left the list; -1 must not be used as an index, so the caller gets
    // undefined and still reports the success.
    if (index < 0) return undefined;
    items[index].bookmark = flag;
    return index;
  }

  /**
   * The flag isn't touched here. Only a success adds the event that leads to `markBookmark`, so a
   * refusal needs no undoing; the tapped index and the guid travel along for finding the card.
   */
  private async bookmark(event: BookMarkEvent): Promise<void> {
    const outcome = await firstOutcome(
      this.bookMarkEventItem.call(new BookMarkEventParams(event.guid, event.action)),
    );
    outcome.fold(
      (failure) => this.add(new EventActionFailed(shownMessageOfFailure(failure))),
      (reply) => this.add(new BookMarkEventOnSuccess(reply, event.index, event.action, event.guid)),
    );
  }

  /**
   * Each outcome of the stream becomes an event of its own. The success carries the requested
   * action, from which the page sets its button.
   */
  private async followUser(event: FollowUserEvent): Promise<void> {
    for await (const outcome of this.followUserItem.call(new FollowUserParams(event.guid, event.action))) {
      outcome.fold(
        (failure) => this.add(new EventActionFailed(shownMessageOfFailure(failure))),
        (reply) => this.add(new FollowUserEventOnSuccess(reply, event.action)),
      );
    }
  }

  /**
   * A failure uses the general error event, the same one as a failed explore page, and leaves
   * `eventData` alone, so an event loaded earlier remains available.
   */
  private async getEventInnerPageInfo(guid: string): Promise<void> {
    for await (const outcome of this.fetchEventsInnerPageItems.call(guid)) {
      outcome.fold(
        (failure) => this.add(new EventErrorGeneral(shownMessageOfFailure(failure))),
        (reply) => this.add(new EventInnerPageEventOnSuccess(reply)),
      );
    }
  }

  private async buyTicket(event: BuyTicketEvent): Promise<void> {
    // For price '25' and guid 'e1' the request has amount '25', purpose 'EventTicket' and
    // purpose_guid 'e1'; the buyer's name, email and phone are added from the stored preferences.
    const input = itemPaymentInput(event.price, 'EventTicket', event.guid);
    for await (const outcome of this.paymentUsecase.call(input)) {
      // Both results add an event, and the page lowers its purchase overlay on either of the
      // resulting states.
      outcome.fold(
        (failure) => this.add(new BuyTicketEventFailed(shownMessageOfFailure(failure))),
        (reply) => {
          debugPrint(`res ${reply.status}`);
          this.add(new BuyTicketEventOnSuccess(reply));
        },
      );
    }
  }
}
