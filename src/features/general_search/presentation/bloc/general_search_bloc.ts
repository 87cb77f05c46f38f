/*
 * Runs a search and keeps its results as three lists that page separately. Events enter
 * mapEventToState, which starts requests without waiting for them; when an answer arrives, the
 * private methods change the lists first and then send a state back in as an EmitSearchState
 * event. A new search or a return to the start raises the generation number, and page requests
 * compare the number they started under with the current one before they use an answer. Follow,
 * join and leave skip that check, since they find their rows by guid.
 */
import { FailureMessage, type Failure } from '@/core/failure/failure';
import { GENERIC_FAILURE_TEXT, isAuthFailure, messageOfFailure } from '@/core/failure/failure_mapper';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import { NoParams } from '@/core/usecases/usecase';
import type { JoinCommunityUsecase } from '@/features/community/explore_community/domain/usecase/join_community_usecase';
import type { JoinRequestUsecase } from '@/features/community/explore_community/domain/usecase/join_request_usecase';
import type { LeaveCommunityUsecase } from '@/features/community/explore_community/domain/usecase/leave_community_usecase';
import { FollowParams, type FollowItem } from '@/features/myProfile/domain/usecases/follow_item';
import type { ActivityEntityData } from '@/features/newsfeed/domain/entities/activity_entity_data';
import { Bloc } from '@/platform/bloc';
import type { RefreshController } from '@/platform/refresh_list';
import type { GroupItem, SearchResponseItems, UserItem } from '../../domain/entities/search_entities';
import {
  SearchParams,
  type GetSearchedResult,
  type TrendingSearchUsecase,
} from '../../domain/usecase/search_usecases';
import {
  CommunityUpdateEvent,
  EmitSearchState,
  FollowEvent,
  GeneralSearchInitialEvent,
  JoinCommunityEvent,
  JoinRequestCommunityEvent,
  LeaveCommunityEvent,
  LoadMoreEvent,
  RefreshEvent,
  SearchEvent,
  TabValueEvent,
  UpdateProfileEvent,
  type GeneralSearchEvent,
  type TabName,
} from './general_search_event';
import {
  CommunityUpdateState,
  FollowStateOnSuccess,
  GeneralSearchInitial,
  GetTrendingSearchState,
  JoinCommunitySuccessState,
  LeaveCommunitySuccessState,
  SearchStateAuthError,
  SearchStateErrorGeneral,
  SearchStateOnSuccess,
  StateLoading,
  TabValueState,
  UpdateProfileState,
  type GeneralSearchState,
  type SearchOperation,
} from './general_search_state';
import { ResultList, type ResultPaging } from './result_list';

/** A reply whose "status" is "error" changed nothing. */
function refused(reply: unknown): boolean {
  // typeof null is "object" too, hence the null check. A reply that is no object, or has no
  // status, counts as accepted.
  return typeof reply === 'object' && reply !== null && (reply as { status?: unknown }).status === 'error';
}

/**
 * The search page's bloc and the searched-posts view's: new searches, the start lists, paging of
 * each result list by its own "load-next", and following and joining from the rows. Every
 * search, refresh and clear bumps the generation: an answer to an older one is dropped.
 */
export class GeneralSearchBloc extends Bloc<GeneralSearchEvent, GeneralSearchState> {
  /**
   * After a search all three lists hold the same next offset, say 12. Loading more profiles may
   * take theirs to 24 while the other two stay at 12.
   */
  readonly people = new ResultList<UserItem>();
  readonly communities = new ResultList<GroupItem>();
  readonly posts = new ResultList<ActivityEntityData>();
  /** The most recent page received; unset until the first result. */
  searchResponseItems: SearchResponseItems | undefined;

  /**
   * The number of the current search or clear; a request keeps a copy and compares it after its
   * await.
   */
  private generation = 0;
  /**
   * Holds the list objects themselves, so two tabs can load at the same time but one list cannot
   * load twice.
   */
  private readonly loadingMore = new Set<ResultList<unknown>>();

  constructor(
    private readonly getSearchedResult: GetSearchedResult,
    private readonly followItem: FollowItem,
    private readonly joinCommunityUsecase: JoinCommunityUsecase,
    private readonly leaveCommunityUsecase: LeaveCommunityUsecase,
    private readonly trendingSearchUsecase: TrendingSearchUsecase,
    private readonly joinRequestUsecase: JoinRequestUsecase,
  ) {
    super(new GeneralSearchInitial());
  }

  getProfileRefreshController(): RefreshController {
    return this.people.controller;
  }
  getCommunitiesRefreshController(): RefreshController {
    return this.communities.controller;
  }
  getPostsRefreshController(): RefreshController {
    return this.posts.controller;
  }

  /**
   * The searched-posts view starts from the search page's posts and their own next offset: the
   * latest page may be another list's, whose "load-next" is not this one's.
   */
  startFrom(page: SearchResponseItems, posts: ResultPaging<ActivityEntityData>): void {
    this.searchResponseItems = page;
    // Adopted rather than copied: pages loaded by the view also appear in the search page's posts,
    // so opening the view again continues after them. Call this before the first LoadMoreEvent for
    // the posts, which reads the offset set here.
    this.posts.adopt(posts);
  }

  override close(): Promise<void> {
    // The controllers belong to this bloc's lists and end with it, so a closed bloc cannot serve
    // another page.
    for (const list of [this.people, this.communities, this.posts]) list.controller.dispose();
    return super.close();
  }

  /**
   * Requests are started with `void`, so no handler here waits for the network and a newer event
   * can overtake an unanswered one. Only this generator yields states, which is why results return
   * through EmitSearchState.
   */
  protected async *mapEventToState(event: GeneralSearchEvent): AsyncGenerator<GeneralSearchState> {
    if (event instanceof GeneralSearchInitialEvent) {
      // Raised before the yield, so answers still under way are outdated from here on. The copy is
      // needed because the field may have moved on by the time the generator resumes. The lists
      // themselves keep their rows.
      const generation = ++this.generation;
      yield new GeneralSearchInitial();
      void this.fetchTrendingSearchList(generation);
    } else if (event instanceof SearchEvent) {
      const generation = ++this.generation;
      yield new StateLoading();
      void this.search(event.query, generation);
    } else if (event instanceof RefreshEvent) void this.refresh(event.query, event.tab);
    else if (event instanceof LoadMoreEvent) void this.loadMore(event.query, event.tab);
    else if (event instanceof FollowEvent) void this.follow(event.guid, event.action);
    else if (event instanceof JoinCommunityEvent) void this.join(event.guid, false);
    else if (event instanceof JoinRequestCommunityEvent) void this.join(event.guid, true);
    else if (event instanceof LeaveCommunityEvent) void this.leave(event.guid);
    else if (event instanceof CommunityUpdateEvent) {
      // The change was made elsewhere, so no request is sent: matching rows are brought up to
      // date, and the state goes out even if no row matches.
      for (const group of this.communities.items)
        if (group.guid === event.guid) {
          group.isMember = event.isMember;
          group.bookmark = event.bookmarked;
        }
      yield new CommunityUpdateState(event.isMember, event.bookmarked, event.guid);
    } else if (event instanceof UpdateProfileEvent) {
      // The row changes before the state is yielded, so a listener that reads the list on that
      // state sees the new value.
      this.setSubscribed(event.guid, event.followed);
      yield new UpdateProfileState(event.followed, event.guid);
    } else if (event instanceof TabValueEvent) yield new TabValueState(event.index);
    else if (event instanceof EmitSearchState) yield event.state;
  }

  /**
   * For code that runs after an await, outside the generator, and so cannot yield.
   */
  private emitState(state: GeneralSearchState): void {
    this.add(new EmitSearchState(state));
  }

  /**
   * The operation travels with both kinds of error, so a listener can tell a failed refresh from a
   * failed follow.
   */
  private failed(operation: SearchOperation, failure: Failure): void {
    if (isAuthFailure(failure)) this.emitState(new SearchStateAuthError(operation));
    else this.emitState(new SearchStateErrorGeneral(messageOfFailure(failure), operation));
  }

  /**
   * The casts give up the entry type so that refresh and loadMore can serve every tab. This method
   * and entriesOf must therefore pair a tab with the same kind: the compiler would not notice
   * people put into the community list.
   */
  private listOf(tab: TabName): ResultList<unknown> {
    if (tab === 'Profiles') return this.people as ResultList<unknown>;
    if (tab === 'Communities') return this.communities as ResultList<unknown>;
    return this.posts as ResultList<unknown>;
  }

  private static entriesOf(page: SearchResponseItems, tab: TabName): unknown[] {
    if (tab === 'Profiles') return page.entities.user;
    if (tab === 'Communities') return page.entities.group;
    return page.entities.activity;
  }

  private async fetchTrendingSearchList(generation: number): Promise<void> {
    const outcome = await firstOutcome(this.trendingSearchUsecase.call(new NoParams()));
    // Failures are dropped here as well: once a search has begun, an error of the start lists no
    // longer concerns the user.
    if (generation !== this.generation) return;
    outcome.fold(
      (failure) => this.failed('startLists', failure),
      (lists) => this.emitState(new GetTrendingSearchState(lists)),
    );
  }

  private async search(query: string, generation: number): Promise<void> {
    const outcome = await firstOutcome(this.getSearchedResult.call(new SearchParams(query, '')));
    if (generation !== this.generation) return;
    outcome.fold(
      (failure) => this.failed('search', failure),
      (page) => {
        this.searchResponseItems = page;
        // All three lists are filled from the one page before the state goes out, each starting
        // from the same "load-next".
        this.people.replace(page.entities.user, page.loadNext);
        this.communities.replace(page.entities.group, page.loadNext);
        this.posts.replace(page.entities.activity, page.loadNext);
        this.emitState(new SearchStateOnSuccess(page));
      },
    );
  }

  private async refresh(query: string, tab: TabName): Promise<void> {
    const generation = this.generation;
    const list = this.listOf(tab);
    const outcome = await firstOutcome(this.getSearchedResult.call(new SearchParams(query, '')));
    // The answer is dropped, but the pull on this list still has to be ended on its controller.
    if (generation !== this.generation) return list.controller.refreshCompleted();
    outcome.fold(
      (failure) => {
        // The rows and the offset stay as they were; only the controller and the error state tell
        // of the failure.
        list.controller.refreshFailed();
        this.failed('refresh', failure);
      },
      (page) => {
        this.searchResponseItems = page;
        // The reply holds all three kinds, but only the pulled tab takes its entries. The other
        // lists keep their rows, their flags and the offsets they have paged to.
        list.replace(GeneralSearchBloc.entriesOf(page, tab), page.loadNext);
        this.emitState(new SearchStateOnSuccess(page));
      },
    );
  }

  private async loadMore(query: string, tab: TabName): Promise<void> {
    const generation = this.generation;
    const list = this.listOf(tab);
    // "" means there is no further page, after an empty "load-next" as after an absent one.
    // Sending it would ask for the first page again and append its rows a second time.
    if (list.next === '') return list.controller.loadNoData();
    // A second pull-up while a page is on its way would append it twice.
    if (this.loadingMore.has(list)) return;
    this.loadingMore.add(list);
    const outcome = await firstOutcome(this.getSearchedResult.call(new SearchParams(query, list.next)));
    // Released before the generation check: a dropped answer that returned first would leave this
    // list unable to load ever again.
    this.loadingMore.delete(list);
    if (generation !== this.generation) return list.controller.loadComplete();
    outcome.fold(
      (failure) => {
        list.controller.loadFailed();
        this.failed('loadMore', failure);
      },
      (page) => {
        const added = GeneralSearchBloc.entriesOf(page, tab);
        // Appended even when empty, because the offset has to advance: at 12, a page without
        // communities but with "load-next" 24 moves the list to 24. Otherwise each pull would
        // fetch the same page.
        list.append(added, page.loadNext);
        // Nothing new to show, so no success state is sent and searchResponseItems stays on the
        // earlier page.
        if (added.length === 0) return;
        this.searchResponseItems = page;
        this.emitState(new SearchStateOnSuccess(page));
      },
    );
  }

  private setSubscribed(guid: string, subscribed: boolean): void {
    // Changes the row objects in place; a guid that is not in the list changes nothing.
    for (const person of this.people.items) if (person.guid === guid) person.subscribed = subscribed;
  }

  private async follow(guid: string, action: string): Promise<void> {
    const outcome = await firstOutcome(this.followItem.call(new FollowParams(guid, action)));
    outcome.fold(
      (failure) => this.failed('follow', failure),
      (reply) => {
        // A refusal arrives as a successful outcome, so without this check the row would be marked
        // although nothing changed.
        if (refused(reply)) return this.failed('follow', new FailureMessage(GENERIC_FAILURE_TEXT));
        // Only the exact text "Follow" sets the flag; any other action clears it.
        this.setSubscribed(guid, action === 'Follow');
        this.emitState(new FollowStateOnSuccess(action, guid));
      },
    );
  }

  private async join(guid: string, byRequest: boolean): Promise<void> {
    const usecase = byRequest ? this.joinRequestUsecase : this.joinCommunityUsecase;
    const outcome = await firstOutcome(usecase.call(guid));
    outcome.fold(
      (failure) => this.failed('join', failure),
      (reply) => {
        if (refused(reply)) return this.failed('join', new FailureMessage(GENERIC_FAILURE_TEXT));
        // Becomes true only if a row really changed. A community that is not listed, or already
        // has the flag, sends no success state.
        let changed = false;
        for (const group of this.communities.items) {
          if (group.guid !== guid) continue;
          // A request sets isAwaiting alone and leaves isMember as it was; a direct join does the
          // opposite.
          if (byRequest && !group.isAwaiting) group.isAwaiting = changed = true;
          if (!byRequest && !group.isMember) group.isMember = changed = true;
        }
        if (changed) this.emitState(new JoinCommunitySuccessState(guid));
      },
    );
  }

  private async leave(guid: string): Promise<void> {
    const outcome = await firstOutcome(this.leaveCommunityUsecase.call(guid));
    outcome.fold(
      (failure) => this.failed('leave', failure),
      (reply) => {
        if (refused(reply)) return this.failed('leave', new FailureMessage(GENERIC_FAILURE_TEXT));
        let changed = false;
        for (const group of this.communities.items)
          if (group.guid === guid && group.isMember) {
            // Only the membership ends here; bookmark and isAwaiting keep their values.
            group.isMember = false;
            changed = true;
          }
        // Sent only if a listed community was a member until now, so a repeated leave passes
        // without a state.
        if (changed) this.emitState(new LeaveCommunitySuccessState(guid));
      },
    );
  }
}
