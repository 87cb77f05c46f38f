/*
 * Pages through one kind of bookmark and takes rows out of that list. `mapEventToState` starts a
 * load or a removal without awaiting it; the outcome comes back as a further event, which is then
 * turned into a state. Loads and removals share the list held by `PagedListBloc`, so a removal
 * looks its row up again by guid once the reply is in. A row leaves after the server's "success"
 * or after its own page hands back a false flag. The classes at the end differ in the
 * `FullviewKind` they supply, which decides how a removal is sent.
 */
import {
  EventAuthFailure,
  EventErrorGeneral,
  EventOnSuccess,
  EventRequest,
  type BaseEvent,
} from '@/bloc/base_event';
import { StateAuthError, StateErrorGeneral, StateOnSuccess, type BaseState } from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import { isAuthFailure, messageOfFailure } from '@/core/failure/failure_mapper';
import { PagedListBloc } from '@/core/paging/paged_list_bloc';
import type { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint } from '@/platform/log';
import { removalType } from '../../data/datasource/bookmark_remote_src';
import type { BookmarkCommunity } from '../../data/models/community_fullview_model';
import type { EventFullviewList } from '../../data/models/event_fullview_model';
import type { FullviewPage, FullviewRow } from '../../data/models/fullview_parts';
import type { JobFullviewList } from '../../data/models/job_fullview_model';
import type { PostFullviewList } from '../../data/models/post_fullview_model';
import type { TealmartFullviewList } from '../../data/models/tealmart_fullview_model';
import {
  DeleteParams,
  type FullviewUsecase,
  type RemovalReply,
  type RemoveBookmarkUsecase,
  type RemoveCommunityUsecase,
} from '../../domain/usecases/bookmark_usecases';
import { REMOVAL_FAILED_TEXT, RemoveBookmarkFailedState, UpdateBookmarkEvent } from './bookmark_bloc';

/**
 * Reloads from the first page like `EventRequest`, but without yielding `FullviewLoading` first.
 */
export class RefreshEvent implements BaseEvent {}
export class LoadMoreEvent implements BaseEvent {}
/**
 * Asks for a removal. The row stays in the list until the server has answered "success".
 */
export class RemoveFullviewEvent implements BaseEvent {
  constructor(readonly guid: string) {}
}
/**
 * The reply of a removal, sent back through `add` so that the list changes and the state is
 * yielded inside `mapEventToState`. It carries the guid and no index, since rows may have moved
 * while the request ran.
 */
class RemoveSuccessEvent implements BaseEvent {
  constructor(readonly guid: string) {}
}
class RemoveFailedEvent implements BaseEvent {
  constructor(readonly message: string) {}
}

export class FullviewLoading implements BaseState {}
/** A row left the list (removed here, or un-bookmarked on its own page). */
export class RemoveFullviewSuccessState<R extends FullviewRow = FullviewRow> implements BaseState {
  constructor(readonly fullViewItems: readonly R[]) {}
}

/** Which kind the view pages through and how its rows are removed. */
export interface FullviewKind<R extends FullviewRow> {
  readonly title: string;
  /** The type word a removal sends; null for a community, which has its own removal. */
  removalTypeOf(row: R): string | null;
}

/**
 * One kind's bookmarks, paged by `PagedList`; removals and returned flags find their row by guid.
 * Every failure ends the placeholder, the refresh and the load that were waiting for it.
 */
export abstract class FullviewBloc<R extends FullviewRow = FullviewRow> extends PagedListBloc<
  BaseEvent,
  BaseState,
  FullviewPage<R>,
  R
> {
  /**
   * Subclasses set this in a field initialiser, which runs after this constructor, so the
   * constructor must not read it.
   */
  abstract readonly kind: FullviewKind<R>;

  constructor(
    private readonly fetchUsecase: FullviewUsecase<R>,
    private readonly removeBookmarkUsecase: RemoveBookmarkUsecase,
    private readonly removeCommunityUsecase: RemoveCommunityUsecase,
  ) {
    // The server's "load-next" is offset + limit: a removed row would push one row off every page.
    super(new FullviewLoading(), {
      itemsOf: (page) => page.entities,
      // With a "load-next" of 10 and one row removed since, `offsetPaging` makes the next request
      // ask for offset 9.
      nextOf: (page) => page.loadNext,
      offsetPaging: true,
    });
  }

  /** The rows shown, in server order; the view shows this very list. */
  get fullViewItems(): readonly R[] {
    return this.list.items;
  }

  protected fetchPage(offset: string): Promise<Outcome<FullviewPage<R>>> {
    return firstResult(this.fetchUsecase.call(offset));
  }

  /**
   * Requests are started with `void`, so the generator ends at once and further events are handled
   * while a request is still out. An event that matches no branch yields nothing.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof EventRequest) {
      yield new FullviewLoading();
      void this.list.reload(this.handlers);
    } else if (event instanceof RefreshEvent) void this.list.reload(this.handlers);
    else if (event instanceof LoadMoreEvent) void this.list.loadMore(this.handlers);
    else if (event instanceof RemoveFullviewEvent) void this.removeBookmark(event.guid);
    else if (event instanceof UpdateBookmarkEvent) {
      // A true flag, or a guid that is no longer listed, yields no state. The flag is tested first
      // because `drop` already changes the list.
      if (!event.bookmark && this.drop(event.guid)) yield new RemoveFullviewSuccessState(this.fullViewItems);
    } else if (event instanceof RemoveSuccessEvent) {
      // The result of `drop` is ignored on purpose: if a returned flag took the row out earlier,
      // the server's success is still announced and no other row is touched.
      this.drop(event.guid);
      yield new RemoveFullviewSuccessState(this.fullViewItems);
    } else if (event instanceof RemoveFailedEvent) yield new RemoveBookmarkFailedState(event.message);
    else if (event instanceof EventOnSuccess) yield new StateOnSuccess(event.data);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
  }

  /**
   * Arrow functions keep `this` bound when the paged list calls them. An ended session becomes its
   * own event without a text; other failures carry their message.
   */
  private readonly handlers = {
    onPage: (page: FullviewPage<R>) => this.add(new EventOnSuccess(page)),
    onFailure: (failure: Failure) =>
      this.add(
        isAuthFailure(failure) ? new EventAuthFailure() : new EventErrorGeneral(messageOfFailure(failure)),
      ),
  };

  /**
   * Takes the row out and tells whether it was there. The flag is cleared on the record itself, so
   * a holder of the same object sees it un-bookmarked too.
   */
  private drop(guid: string): boolean {
    const row = this.list.items.find((item) => item.guid === guid);
    if (row === undefined) return false;
    row.bookmark = false;
    this.list.remove((item) => item.guid === guid);
    return true;
  }

  async removeBookmark(guid: string): Promise<void> {
    // The row is looked up before the request because its kind picks the use case. An unknown guid
    // ends here, with no request and no state.
    const row = this.list.items.find((item) => item.guid === guid);
    if (row === undefined) return;
    const type = this.kind.removalTypeOf(row);
    debugPrint(`type : ${type ?? 'group'} || guid ${guid}`);
    const outcome: Outcome<RemovalReply> = await firstResult<Outcome<RemovalReply>>(
      type === null
        ? this.removeCommunityUsecase.call(guid)
        : this.removeBookmarkUsecase.call(new DeleteParams(guid, type)),
    );
    // A reply that arrives but does not say "success" counts as a failure too and shows the fixed
    // text, as it brings no `Failure` to take a message from.
    outcome.fold(
      // Any failure keeps the row and says why once; an ended session too, so the page keeps its rows.
      (failure) => this.add(new RemoveFailedEvent(messageOfFailure(failure))),
      (reply) =>
        this.add(
          reply.status === 'success'
            ? new RemoveSuccessEvent(guid)
            : new RemoveFailedEvent(REMOVAL_FAILED_TEXT),
        ),
    );
  }
}

export const POSTS_KIND: FullviewKind<PostFullviewList> = { title: 'Posts', removalTypeOf: () => 'post' };
export const ITEMS_KIND: FullviewKind<TealmartFullviewList> = {
  title: 'MyKuvo',
  // The one kind here that reads the row: the type word is derived from its `entityType`, so a row
  // of type `item` is removed as `item`.
  removalTypeOf: (row) => removalType(row.entityType),
};
export const COMMUNITIES_KIND: FullviewKind<BookmarkCommunity> = {
  title: 'Communities',
  // Null sends the removal through `RemoveCommunityUsecase`, which takes the guid alone.
  removalTypeOf: () => null,
};
export const EVENTS_KIND: FullviewKind<EventFullviewList> = { title: 'Event', removalTypeOf: () => 'event' };
export const JOBS_KIND: FullviewKind<JobFullviewList> = { title: 'Jobs', removalTypeOf: () => 'opportunity' };

/**
 * Each kind has a class of its own because the views look their bloc up by class.
 */
export class PostFullviewBloc extends FullviewBloc<PostFullviewList> {
  readonly kind = POSTS_KIND;
}
export class TealmartFullviewBloc extends FullviewBloc<TealmartFullviewList> {
  readonly kind = ITEMS_KIND;
}
export class CommunityFullviewBloc extends FullviewBloc<BookmarkCommunity> {
  readonly kind = COMMUNITIES_KIND;
}
export class EventFullviewBloc extends FullviewBloc<EventFullviewList> {
  readonly kind = EVENTS_KIND;
}
export class JobFullviewBloc extends FullviewBloc<JobFullviewList> {
  readonly kind = JOBS_KIND;
}
