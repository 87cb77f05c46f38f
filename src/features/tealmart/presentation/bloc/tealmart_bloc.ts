/*
 * Serves two paged lists, the category grid and the seller's own items, plus one item's details
 * with bookmarking and following. UI events enter mapEventToState, which starts the work without
 * waiting; the outcomes return as success or error events and are mapped to states there. The
 * lists hold the rows, and the states mostly signal that something changed. The requested category
 * and the shown one are kept apart, so a failed switch can be undone. Details requests are
 * numbered, so that a late reply is dropped.
 */
import { BaseEvent, EventAuthFailure, EventErrorGeneral, EventOnSuccess } from '@/bloc/base_event';
import { BaseState, StateErrorGeneral, StateLoading, StateOnSuccess } from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import { shownMessageOfFailure } from '@/core/failure/failure_mapper';
import { PagedList } from '@/core/paging/paged_list';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import type { RefreshController } from '@/platform/refresh_list';
import { CRVSharedPreferences } from '@/utils/preference/crv_shared_preferences';
import type { Marketplace, MyKuvoDetailsEntity } from '../../data/models/my_kuvo_detail_model';
import type { StoreItemActivity } from '../../domain/entities/store_item_activity';
import type { TealmartResponseItem } from '../../domain/entities/tealmart_response_item';
import {
  BookMarkTealmartParams,
  FetchMyTealmartParams,
  FetchTealmartParams,
  FollowParams,
  type BookMarkTealmartItem,
  type FollowItem,
  type GetTealmartItems,
  type MyKuvoDetailsUsecase,
  type MyTealmartItems,
} from '../../domain/usecases/tealmart_usecases';
import {
  BookMarkEvent,
  BookMarkEventOnSuccess,
  FollowEvent,
  FollowEventOnSuccess,
  LoadMoreEvent,
  MyKuvoDetailpageEvent,
  MyTealmartEvent,
  MyTealmartEventErrorGeneral,
  MyTealmartEventOnSuccess,
  MyTealmartLoadMoreEvent,
  MyTealmartRefreshEvent,
  RefreshEvent,
  TealmartEvent,
  TealmartEventErrorGeneral,
  TealmartEventOnSuccess,
  UpdateTealmartListEvent,
} from './tealmart_event';
import {
  BookMarkStateOnSuccess,
  FollowStateOnSuccess,
  MyTealmartStateErrorGeneral,
  MyTealmartStateOnSuccess,
  TealmartStateErrorGeneral,
  TealmartStateOnSuccess,
  UpdateTealmartListState,
} from './tealmart_state';

/**
 * Both lists receive the same page type, so they share how rows and the next offset are read from
 * it.
 */
const pages = {
  itemsOf: (page: TealmartResponseItem) => page.activity,
  nextOf: (page: TealmartResponseItem) => page.loadNext,
};

/**
 * The category grid, the sales board, one item's details, and bookmarks and follows. A newer
 * first page (another category, a refresh) drops the replies of the older one, so a quick
 * switch never mixes two categories; the last page of a list asks for no more.
 */
export class TealmartBloc extends Bloc<BaseEvent, BaseState> {
  /** The product of the last details reply; unset until then. */
  myKuvoDetailsEntity: Marketplace | undefined;

  /** The category the grid's list asks for: the latest first page's. */
  private type = 'all';
  /** The category whose items the list holds: a failed switch leaves them, and this, as they were. */
  private shownType = 'all';
  /**
   * The fetch reads the category when it is called, so type has to be set before a reload or a
   * load-more starts.
   */
  private readonly categoryList = new PagedList<TealmartResponseItem, StoreItemActivity>({
    fetch: (offset) => firstOutcome(this.getTealmartItems.call(new FetchTealmartParams(this.type, offset))),
    ...pages,
  });
  /**
   * The seller's own items have no category, so the offset is the sole parameter and type plays no
   * part.
   */
  private readonly ownList = new PagedList<TealmartResponseItem, StoreItemActivity>({
    fetch: (offset) => firstOutcome(this.myTealmartItems.call(new FetchMyTealmartParams(offset))),
    ...pages,
  });
  /**
   * Number of the latest details request; fetchData compares its own number with this one after
   * waiting.
   */
  private detailsRequest = 0;

  constructor(
    private readonly getTealmartItems: GetTealmartItems,
    private readonly bookMarkTealmartItem: BookMarkTealmartItem,
    private readonly followItem: FollowItem,
    private readonly myTealmartItems: MyTealmartItems,
    private readonly myKuvoDetailsUsecase: MyKuvoDetailsUsecase,
  ) {
    super(new StateLoading());
  }

  /** The category's items so far; the grid shows this very list. */
  get tealmartList(): StoreItemActivity[] {
    return this.categoryList.items;
  }

  /**
   * The page object held by the category list, or undefined when it has none.
   */
  get tealmartResponseItem(): TealmartResponseItem | undefined {
    return this.categoryList.page;
  }

  /** The signed-in seller's own items so far. */
  get myTealmartList(): StoreItemActivity[] {
    return this.ownList.items;
  }

  /**
   * Differs from the requested category while a switch is under way, and changes when the new page
   * arrives.
   */
  get shownCategory(): string {
    return this.shownType;
  }

  get hasCategoryPage(): boolean {
    return this.categoryList.hasPage;
  }

  get hasOwnPage(): boolean {
    return this.ownList.hasPage;
  }

  getRefreshController(): RefreshController {
    return this.categoryList.controller;
  }

  getMyRefreshController(): RefreshController {
    return this.ownList.controller;
  }

  /**
   * Both lists are disposed before the base class closes, because their handlers add events to
   * this bloc.
   */
  override close(): Promise<void> {
    this.categoryList.dispose();
    this.ownList.dispose();
    return super.close();
  }

  /**
   * Branches that need a request start it with void and end, so the generator is not held up by
   * the network. Follow-up events then take the branches that yield a result. Methods such as
   * bookmark and follow therefore change no flags themselves; that happens here, once their
   * success event is handled.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof TealmartEvent) {
      yield new StateLoading();
      void this.fetchTealmart(event);
    } else if (event instanceof TealmartEventOnSuccess) yield new TealmartStateOnSuccess(event.data);
    else if (event instanceof TealmartEventErrorGeneral) yield new TealmartStateErrorGeneral();
    else if (event instanceof LoadMoreEvent) void this.loadMore();
    else if (event instanceof RefreshEvent) void this.refresh(event);
    else if (event instanceof BookMarkEvent) void this.bookmark(event);
    else if (event instanceof BookMarkEventOnSuccess) {
      // The flags are set before the state is yielded, so a listener that reads the list on this
      // state sees the new value.
      this.setBookmark(event.guid, event.label === 'Bookmark');
      yield new BookMarkStateOnSuccess(event.guid, event.index, event.label);
    } else if (event instanceof FollowEvent) void this.follow(event);
    else if (event instanceof FollowEventOnSuccess) {
      // Without loaded details, or without an owner in them, there is nothing to mark, but the
      // state is still yielded. "Follow" sets the flag to true and "Unfollow" to false.
      const owner = this.myKuvoDetailsEntity?.ownerObj;
      if (owner) owner.subscribed = event.label === 'Follow';
      yield new FollowStateOnSuccess(event.label);
    } else if (event instanceof MyTealmartEvent) {
      // The first load announces itself with StateLoading; the refresh event further down reloads
      // the same list without it.
      yield new StateLoading();
      void this.ownList.reload(this.ownHandlers);
    } else if (event instanceof MyTealmartEventOnSuccess) yield new MyTealmartStateOnSuccess();
    else if (event instanceof MyTealmartEventErrorGeneral) yield new MyTealmartStateErrorGeneral();
    else if (event instanceof MyTealmartLoadMoreEvent) void this.ownList.loadMore(this.ownHandlers);
    else if (event instanceof MyTealmartRefreshEvent) void this.ownList.reload(this.ownHandlers);
    else if (event instanceof MyKuvoDetailpageEvent) {
      yield new StateLoading();
      void this.fetchData(event.guid);
    } else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof UpdateTealmartListEvent) {
      // No request is sent here: the flag comes with the event and is copied to the listed items.
      this.setBookmark(event.guid, event.bookmark);
      yield new UpdateTealmartListState(event.bookmark, event.guid);
    }
  }

  fetchTealmart(event: TealmartEvent): Promise<void> {
    // Set before the reload, because the list's fetch reads it to build the request. If the page
    // fails, categoryHandlers puts the shown category back.
    this.type = event.type;
    return this.categoryList.reload(this.categoryHandlers);
  }

  /**
   * Does the same as fetchTealmart; the difference lies in mapEventToState, which yields no
   * StateLoading for a refresh.
   */
  refresh(event: RefreshEvent): Promise<void> {
    this.type = event.type;
    return this.categoryList.reload(this.categoryHandlers);
  }

  /** Continues the list on screen, whichever category its first page was. */
  loadMore(): Promise<void> {
    return this.categoryList.loadMore(this.categoryHandlers);
  }

  async bookmark(event: BookMarkEvent): Promise<void> {
    const outcome = await firstOutcome(
      this.bookMarkTealmartItem.call(new BookMarkTealmartParams(event.guid, event.label)),
    );
    // A refusal leaves the flags alone and is reported as the general error, without its own
    // message. On success the guid, index and label are passed along, since the reply handler
    // needs them to find and set the items.
    outcome.fold(
      () => this.add(new TealmartEventErrorGeneral()),
      (reply) => this.add(new BookMarkEventOnSuccess(reply, event.guid, event.index, event.label)),
    );
  }

  async follow(event: FollowEvent): Promise<void> {
    const outcome = await firstOutcome(this.followItem.call(new FollowParams(event.guid, event.label)));
    // The subscribed flag is not changed here but when the success event is mapped, so a refused
    // follow leaves it as it was.
    outcome.fold(
      () => this.add(new TealmartEventErrorGeneral()),
      (reply) => this.add(new FollowEventOnSuccess(reply, event.label)),
    );
  }

  async fetchData(guid: string): Promise<void> {
    // Takes the next number before waiting. If items A and B are opened quickly they get 1 and 2.
    const request = ++this.detailsRequest;
    const outcome = await firstOutcome(this.myKuvoDetailsUsecase.call(guid));
    // When the reply for request 1 arrives after request 2 has started, 1 is not 2 and it is
    // dropped, whether it succeeded or failed. Without this check a slow reply could replace the
    // details of the newer item.
    if (request !== this.detailsRequest) return;
    outcome.fold(
      (failure) => this.onErrorCheck(failure),
      (details: MyKuvoDetailsEntity) => {
        // Stored before the event is added, so the product is in place when StateOnSuccess comes
        // out; the follow branch later marks the owner in this object.
        this.myKuvoDetailsEntity = details.marketplace;
        this.add(new EventOnSuccess(details));
        // Reads the user id just for a debug line; nothing waits for it, and the success event has
        // already been added.
        void CRVSharedPreferences.fetchUserId().then((userGuid) => debugPrint(`calling ${userGuid ?? ''}`));
      },
    );
  }

  /** One message per failure; a 401 would be the sign-in failure, which this page leaves alone. */
  onErrorCheck(failure: Failure): void {
    // The kind of failure is told by its shown text, so this literal must match the mapper's
    // wording exactly. EventAuthFailure has no branch in mapEventToState and so yields no state
    // here.
    const message = shownMessageOfFailure(failure);
    this.add(
      message === 'Sorry, you are not authenticated'
        ? new EventAuthFailure()
        : new EventErrorGeneral(message),
    );
  }

  /** Every listed item of that guid, in both lists, takes the flag. */
  private setBookmark(guid: string, bookmark: boolean): void {
    // Neither loop stops at a match, since a guid can occur more than once in a list and in both
    // lists. With guids a, b, a and a bookmark on "a", the first and third items change.
    for (const item of this.categoryList.items) if (item.guid === guid) item.bookmark = bookmark;
    for (const item of this.ownList.items) if (item.guid === guid) item.bookmark = bookmark;
  }

  /**
   * Keeps type and shownType in step: a page that arrives confirms the requested category, and a
   * failure takes the request back.
   */
  private readonly categoryHandlers = {
    onPage: (page: TealmartResponseItem) => {
      // Moved here and not when the request starts, so that shownType describes items the list has
      // really received. It is set before the event, so shownCategory is current when the state is
      // seen.
      this.shownType = this.type;
      this.add(new TealmartEventOnSuccess(page));
    },
    // With "all" shown and "Toys" failing, type goes from "Toys" back to "all". Otherwise the next
    // load-more would ask for Toys with an offset that belongs to "all". After a failed load-more
    // the two are normally equal already, and the reset changes nothing.
    onFailure: () => {
      // A load-more goes on with the items shown, not with a category that never arrived.
      this.type = this.shownType;
      this.add(new TealmartEventErrorGeneral());
    },
  };

  /**
   * No category has to be restored for the seller's own list, so both outcomes simply become
   * events. They have their own types, which keeps the two lists' states apart.
   */
  private readonly ownHandlers = {
    onPage: (page: TealmartResponseItem) => this.add(new MyTealmartEventOnSuccess(page)),
    onFailure: () => this.add(new MyTealmartEventErrorGeneral()),
  };
}
