/*
 * Keeps the owned communities in a paged list and turns events into loads, picture changes and
 * states. A load runs outside the event generator; its outcome returns through pageHandlers as a
 * new event, which the same generator maps to a state. A handed-back picture is written into the
 * listed Groups objects themselves, so no reload is needed, but listeners must redraw on the state
 * because the list keeps its identity.
 */
import {
  BaseEvent,
  EventAuthFailure,
  EventErrorGeneral,
  EventLoading,
  EventOnSuccess,
} from '@/bloc/base_event';
import { BaseState, StateAuthError, StateErrorGeneral, StateOnSuccess } from '@/bloc/base_state';
import { InternetFailure, type Failure } from '@/core/failure/failure';
import { messageOfFailure, UNAUTHENTICATED_TEXT } from '@/core/failure/failure_mapper';
import { firstOutcome } from '@/core/usecases/reply_outcome';
import type { Outcome } from '@/core/usecases/outcome';
import { PagedListBloc } from '@/core/paging/paged_list_bloc';
import type { Groups } from '../../data/models/groups';
import type { MyCommunityListItems } from '../../domain/entities/my_community_list_items';
import type { MyCommunityListUsecase } from '../../domain/usecase/my_community_list_usecase';
import { GetMyCommunityListEvent, LoadMoreEvent, MyComUpdateEvent, RefreshEvent } from './my_community_event';
import { MyComUpdateState, MyCommunitiyLoadingState } from './my_community_state';

export const NO_INTERNET = 'No Internet Connection';

/** The communities the signed-in user oversees, twelve a page. */
export class MyCommunityBloc extends PagedListBloc<BaseEvent, BaseState, MyCommunityListItems, Groups> {
  constructor(private readonly myCommunityListUsecase: MyCommunityListUsecase) {
    // Tells the paged list where a page keeps its rows and its next offset; an empty loadNext
    // means there is no further page.
    super(new MyCommunitiyLoadingState(), {
      itemsOf: (page) => page.groups,
      nextOf: (page) => page.loadNext,
      offsetPaging: true,
    });
  }

  /**
   * The stream delivers a page or a failure once, so its first outcome is the whole answer.
   */
  protected fetchPage(offset: string): Promise<Outcome<MyCommunityListItems>> {
    return firstOutcome(this.myCommunityListUsecase.call(offset));
  }

  /** Every community received; the tab shows, and the community page changes, this very list. */
  get allGroups(): Groups[] {
    return this.list.items;
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof GetMyCommunityListEvent) {
      // Yielded ahead of the load so that the tab can fall back to its placeholder; a RefreshEvent
      // yields no such state here, which leaves the rows in view.
      yield new MyCommunitiyLoadingState();
      // Not awaited: the generator ends without waiting for the request, and the result arrives
      // later as an event of its own.
      void this.fetchMyCommunityList();
    } else if (event instanceof RefreshEvent) void this.refresh();
    else if (event instanceof LoadMoreEvent) void this.loadMore();
    else if (event instanceof MyComUpdateEvent) {
      // Goes on after a match, so a community listed twice gets the picture in both rows. A guid
      // that is not in the list changes nothing, yet the state is still yielded.
      for (const community of event.list) {
        if (community.guid !== event.guid) continue;
        community.profileUrl = event.picture;
        community.pictureFromServer = event.pictureFromServer;
      }
      yield new MyComUpdateState(event.picture, event.guid, event.pictureFromServer);
    } else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventLoading) yield new MyCommunitiyLoadingState();
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
  }

  /**
   * Performs the same reload as refresh; the two differ only in the loading state that the first
   * one's event yields beforehand.
   */
  fetchMyCommunityList(): Promise<void> {
    return this.list.reload(this.pageHandlers);
  }

  refresh(): Promise<void> {
    return this.list.reload(this.pageHandlers);
  }

  loadMore(): Promise<void> {
    return this.list.loadMore(this.pageHandlers);
  }

  onErrorCheck(failure: Failure): void {
    this.add(
      new EventErrorGeneral(failure instanceof InternetFailure ? NO_INTERNET : messageOfFailure(failure)),
    );
  }

  /**
   * Arrow functions keep "this" on the bloc when the paged list calls them. The field is set after
   * the parent constructor returns, so a load can start only once construction is over.
   */
  private readonly pageHandlers = {
    onPage: (page: MyCommunityListItems) => this.add(new EventOnSuccess(page)),
    onFailure: (failure: Failure) => {
      // An expired session is recognised by its mapped text, so this test depends on the mapper
      // producing exactly UNAUTHENTICATED_TEXT for it.
      if (messageOfFailure(failure) === UNAUTHENTICATED_TEXT) this.add(new EventAuthFailure());
      else this.onErrorCheck(failure);
    },
  };
}
