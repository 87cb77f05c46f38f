/*
 * Turns screen events into states. mapEventToState starts the matching work without waiting for
 * it, and the work reports back by adding further events, which become states in turn. Paging is
 * inherited: the base class gets its pages through fetchPage, and this class decides what follows
 * a page or a failure. Card actions share act(), which reads one reply and lets a callback alter
 * the community in the tapped list before the success event goes out. Groups are changed in place,
 * so whoever holds the same objects sees the new values.
 */
import { BaseEvent, EventAuthFailure, EventErrorGeneral, EventOnSuccess } from '@/bloc/base_event';
import { BaseState, StateAuthError, StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import { InternetFailure, type Failure } from '@/core/failure/failure';
import { messageOfFailure, UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import type { Outcome } from '@/core/usecases/outcome';
import { NoParams } from '@/core/usecases/usecase';
import { debugPrint } from '@/platform/log';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { PagedListBloc } from '@/core/paging/paged_list_bloc';
import type { Tags } from '@/features/community/create_community/data/models/tags';
import type { GetCategoryUsecase } from '@/features/community/create_community/domain/usecase/get_category_usecase';
import type { ExploreGroups } from '@/core/retrofit/models/explore_groups';
import type { ExploreCommunityItems } from '../../domain/entities/explore_community_items';
import type { BookmarkCommunityUsecase } from '../../domain/usecase/bookmark_community_usecase';
import type { ExploreCommunityUsecase } from '../../domain/usecase/explore_community_usecase';
import type { JoinCommunityUsecase } from '../../domain/usecase/join_community_usecase';
import type { JoinRequestUsecase } from '../../domain/usecase/join_request_usecase';
import type { LeaveCommunityUsecase } from '../../domain/usecase/leave_community_usecase';
import type { UnBookmarkUsecase } from '../../domain/usecase/un_bookmark_usecase';
import {
  BookmarkCommunitySuccessEvent,
  BookmarkExploreCommunity,
  CommunityUpdateEvent,
  ExploreCommunityEvent,
  ExploreInitialEvent,
  JoinCommunityEvent,
  JoinCommunitySuccessEvent,
  JoinRequestCommunityEvent,
  JoinRequestCommunitySuccessEvent,
  LeaveCommunityEvent,
  LeaveCommunitySuccessEvent,
  LoadMoreEvent,
  ProgressEvent,
  RefreshEvent,
  UnBookmarkCommunitySuccessEvent,
  UnBookmarkExploreCommunity,
} from './explore_community_event';
import {
  BookmarkCommunitySuccessState,
  CommunityUpdateState,
  ExploreCommunityLoading,
  ExploreInitialState,
  GetProgressState,
  JoinCommunitySuccessState,
  JoinRequestCommunitySuccessState,
  LeaveCommunitySuccessState,
  UnBookmarkCommunitySuccessState,
} from './explore_community_state';

/**
 * Shown in place of the failure's own text when the connection is lost.
 */
export const NO_INTERNET = 'No Internet Connection';

/**
 * The communities to discover, with the category strip: the Explore tab and the full list each
 * have one. A card action changes its community in place, found by guid in the list it was
 * tapped in; a page's result updates every card of that community.
 */
export class ExploreCommunityBloc extends PagedListBloc<
  BaseEvent,
  BaseState,
  ExploreCommunityItems,
  ExploreGroups
> {
  /** The strip's categories; empty when they could not be loaded. */
  categoryTags: Tags[] = [];
  /** The one card that shows a progress indicator. */
  showProgress = false;
  /**
   * The index from the last ProgressEvent that carried one. It stays after the indicator ends, so
   * read it together with showProgress.
   */
  progressIndex = 0;

  constructor(
    private readonly exploreCommunityUsecase: ExploreCommunityUsecase,
    private readonly bookmarkCommunityUsecase: BookmarkCommunityUsecase,
    private readonly joinCommunityUsecase: JoinCommunityUsecase,
    private readonly leaveCommunityUsecase: LeaveCommunityUsecase,
    private readonly unBookmarkUsecase: UnBookmarkUsecase,
    private readonly getCategoryUsecase: GetCategoryUsecase,
    private readonly joinRequestUsecase: JoinRequestUsecase,
  ) {
    // Tells the base class how to read a page: which items it holds and which offset comes next. A
    // reply with "load-next" of "50" gives loadNext "50", which is the offset for the following
    // fetchPage.
    super(new ExploreCommunityLoading(), {
      itemsOf: (page) => page.groups,
      nextOf: (page) => page.loadNext,
    });
  }

  /**
   * Reading the first Outcome is what sends the request, as the use case's stream is lazy.
   */
  protected fetchPage(offset: string): Promise<Outcome<ExploreCommunityItems>> {
    return firstOutcome(this.exploreCommunityUsecase.call(offset));
  }

  /** Every community received, in arrival order; the screens show this very list. */
  get allGroups(): ExploreGroups[] {
    return this.list.items;
  }

  /**
   * The methods started with `void` are not awaited, so a slow request doesn't hold up the events
   * behind it. Their results arrive through add() and come round here again as success, error or
   * progress events. An event that matches no branch yields nothing.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof ExploreCommunityEvent) {
      // Yielded before the fetch begins, so the loading state comes ahead of any result. A
      // RefreshEvent has no such step and leaves the present state showing.
      yield new ExploreCommunityLoading();
      void this.fetchList();
    } else if (event instanceof ExploreInitialEvent) yield new ExploreInitialState();
    else if (event instanceof RefreshEvent) void this.refresh();
    else if (event instanceof LoadMoreEvent) void this.loadMore();
    else if (event instanceof JoinCommunityEvent) void this.joinCommunity(event.guid, event.list);
    else if (event instanceof JoinRequestCommunityEvent)
      void this.joinRequestToPrivateCommunity(event.guid, event.list);
    else if (event instanceof LeaveCommunityEvent) void this.leaveCommunity(event.guid, event.list);
    else if (event instanceof BookmarkExploreCommunity)
      void this.bookmarkExploreCommunity(event.guid, event.list);
    else if (event instanceof UnBookmarkExploreCommunity)
      void this.unBookmarkExploreCommunity(event.guid, event.list);
    else if (event instanceof ProgressEvent) {
      this.showProgress = event.isLoading;
      // An event without an index, such as the one act() sends to end the indicator, keeps the
      // earlier position. After an event with true and 3, one with just false leaves showProgress
      // false and progressIndex 3.
      if (event.index !== undefined) this.progressIndex = event.index;
      yield new GetProgressState(event.isLoading, event.index);
    } else if (event instanceof CommunityUpdateEvent) {
      // The cards change before the state goes out, so a listener that reads allGroups on
      // receiving it finds the new values.
      this.updateFromPage(event.guid, event.isMember, event.isBookmarked);
      yield new CommunityUpdateState(event.isMember, event.isBookmarked, event.guid);
    } else if (event instanceof JoinCommunitySuccessEvent) yield new JoinCommunitySuccessState(event.list);
    else if (event instanceof JoinRequestCommunitySuccessEvent)
      yield new JoinRequestCommunitySuccessState(event.list);
    else if (event instanceof LeaveCommunitySuccessEvent) yield new LeaveCommunitySuccessState(event.list);
    else if (event instanceof BookmarkCommunitySuccessEvent)
      yield new BookmarkCommunitySuccessState(event.list);
    else if (event instanceof UnBookmarkCommunitySuccessEvent)
      yield new UnBookmarkCommunitySuccessState(event.list);
    else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
  }

  /**
   * The first page, then the categories. A failed category call still shows the communities,
   * only without the strip.
   */
  fetchList(): Promise<void> {
    // The page's arrival adds no success event here. loadCategories adds it once the categories
    // are settled, so communities and strip appear together.
    return this.list.reload({
      onPage: () => void this.loadCategories(),
      onFailure: (failure) => this.onFailure(failure),
    });
  }

  /** The first page again in place of the list; the categories stay as they are. */
  refresh(): Promise<void> {
    return this.list.reload(this.pageHandlers);
  }

  loadMore(): Promise<void> {
    return this.list.loadMore(this.pageHandlers);
  }

  /**
   * The check inside the callback runs after the reply, so it doesn't stop the request; it only
   * keeps a community that became a member in the meantime from being announced twice.
   */
  joinCommunity(guid: string, list: ExploreGroups[]): Promise<void> {
    return this.act(this.joinCommunityUsecase.call(guid), guid, list, (community, reply) => {
      if (community.isMember) return null;
      community.isMember = true;
      debugPrint(`status of join ${reply.status}`);
      return new JoinCommunitySuccessEvent(reply, list);
    });
  }

  /**
   * Sets isAwaiting and leaves isMember alone, since a request is not yet a membership. If the
   * flag is already set, the null makes act() end the indicator without a success event.
   */
  joinRequestToPrivateCommunity(guid: string, list: ExploreGroups[]): Promise<void> {
    return this.act(this.joinRequestUsecase.call(guid), guid, list, (community, reply) => {
      if (community.isAwaiting) return null;
      community.isAwaiting = true;
      debugPrint(`status of join ${reply.status}`);
      return new JoinRequestCommunitySuccessEvent(reply, list);
    });
  }

  /**
   * The reverse of the join: a community that is no longer a member when the reply comes is left
   * as it is and gives no success event.
   */
  leaveCommunity(guid: string, list: ExploreGroups[]): Promise<void> {
    return this.act(this.leaveCommunityUsecase.call(guid), guid, list, (community, reply) => {
      if (!community.isMember) return null;
      community.isMember = false;
      return new LeaveCommunitySuccessEvent(reply, list);
    });
  }

  /**
   * Has no check for an earlier save, unlike the membership actions. Setting the flag again
   * changes nothing, and the success event goes out whenever the community is found in `list`.
   */
  bookmarkExploreCommunity(guid: string, list: ExploreGroups[]): Promise<void> {
    return this.act(this.bookmarkCommunityUsecase.call(guid), guid, list, (community, reply) => {
      community.bookmark = true;
      return new BookmarkCommunitySuccessEvent(reply, list);
    });
  }

  unBookmarkExploreCommunity(guid: string, list: ExploreGroups[]): Promise<void> {
    return this.act(this.unBookmarkUsecase.call(guid), guid, list, (community, reply) => {
      community.bookmark = false;
      return new UnBookmarkCommunitySuccessEvent(reply, list);
    });
  }

  /** Every card of the community follows what its page handed back; "is:awaiting" is not carried. */
  updateFromPage(guid: string, isMember: boolean, isBookmarked: boolean): void {
    // Runs through the whole list without stopping at the first match, because a community can
    // appear on more than one card. An unknown guid changes nothing.
    for (const community of this.allGroups) {
      if (community.guidText !== guid) continue;
      community.isMember = isMember;
      community.bookmark = isBookmarked;
    }
  }

  /**
   * The list reports a lost connection as an InternetFailure and so gets the fixed text. Card
   * actions report the same trouble with the generic text, which passes through messageOfFailure.
   */
  onErrorCheck(failure: Failure): void {
    this.add(
      new EventErrorGeneral(failure instanceof InternetFailure ? NO_INTERNET : messageOfFailure(failure)),
    );
  }

  /**
   * Shared by refresh and loadMore. Here the success event carries the page itself, while after
   * the first load it carries the categories, so a listener can't assume one type for the state's
   * data. The arrow functions keep `this` bound when the list calls them.
   */
  private readonly pageHandlers = {
    onPage: (page: ExploreCommunityItems) => this.add(new EventOnSuccess(page)),
    onFailure: (failure: Failure) => this.onFailure(failure),
  };

  private async loadCategories(): Promise<void> {
    const outcome = await firstOutcome(this.getCategoryUsecase.call(new NoParams()));
    outcome.fold(
      (failure) => {
        // A failure is only logged and never reaches onFailure, so a broken strip doesn't put an
        // error in place of the communities. Emptying the tags also drops those of an earlier
        // load.
        debugPrint(`community categories: ${String(failure)}`);
        this.categoryTags = [];
      },
      (categories) => {
        this.categoryTags = categories.tags;
      },
    );
    // Outside the fold, so it is sent on both outcomes. Without it the first load would stay in
    // the loading state, as nothing else announces its success.
    this.add(new EventOnSuccess(this.categoryTags));
  }

  /**
   * One card action. `change` updates the community (found by guid) and names its success event,
   * or gives null when the community already was so; the card's indicator then ends all the same.
   */
  private async act<R>(
    replies: AsyncIterable<Outcome<R>>,
    guid: string,
    list: ExploreGroups[],
    change: (community: ExploreGroups, reply: R) => BaseEvent | null,
  ): Promise<void> {
    // The request is sent here, when the stream is first read. `list` is searched only after the
    // reply, so the position of a card at the time of the tap doesn't matter.
    const outcome = await firstOutcome(replies);
    outcome.fold(
      (failure) => this.onFailure(failure),
      (reply) => {
        // Stops at the first match. If the guid is not in `list`, nothing is changed and the
        // action ends like one that had nothing to do, with the indicator switched off.
        const community = list.find((item) => item.guidText === guid);
        const success = community === undefined ? null : change(community, reply);
        if (success === null) this.add(new ProgressEvent(false));
        else this.add(success);
      },
    );
  }

  /**
   * Told apart by text, not by type, so an unauthenticated failure must keep exactly this wording
   * to raise EventAuthFailure. Any other text becomes a general error. Page loads and card actions
   * both end up here.
   */
  private onFailure(failure: Failure): void {
    if (messageOfFailure(failure) === UNAUTHENTICATED_TEXT) this.add(new EventAuthFailure());
    else this.onErrorCheck(failure);
  }
}
