/*
 * Drives the bookmarks page by turning events into states. Loading and removing run beside the
 * event handler: they are started without waiting, and their results come back as new events that
 * are then mapped to states. The bloc keeps no list of its own; the recent list travels inside
 * events and states, and a removal changes that same object in place.
 */
import { EventAuthFailure, EventErrorGeneral, EventOnSuccess, type BaseEvent } from '@/bloc/base_event';
import { StateAuthError, StateErrorGeneral, type BaseState } from '@/bloc/base_state';
import type { Failure } from '@/core/failure/failure';
import { isAuthFailure, messageOfFailure } from '@/core/failure/failure_mapper';
import { NoParams } from '@/core/usecases/usecase';
import { Bloc } from '@/platform/bloc';
import { debugPrint } from '@/platform/log';
import type { RecentBookmarkEntity } from '../../data/models/bookmark_models';
import {
  DeleteParams,
  type BookmarkUsecase,
  type RemovalReply,
  type RemoveBookmarkUsecase,
  type RemoveCommunityUsecase,
} from '../../domain/usecases/bookmark_usecases';

/**
 * Used when the server did answer but with a status other than "success"; a failed request shows
 * its own failure's message instead.
 */
export const REMOVAL_FAILED_TEXT = 'The bookmark could not be removed. Please try again.';

export class BookmarkEvent implements BaseEvent {}
/**
 * Carries the list object itself, because a successful removal takes the row out of it in place.
 */
export class RemoveBookmarkEvent implements BaseEvent {
  constructor(
    readonly guid: string,
    readonly entityType: string,
    readonly index: number,
    readonly recentBookmark: RecentBookmarkEntity,
  ) {}
}
export class RemoveBookmarkSuccessEvent implements BaseEvent {
  constructor(readonly recentBookmark: RecentBookmarkEntity) {}
}
/** What an opened page reported on closing: whether its thing is still bookmarked. */
export class UpdateBookmarkEvent implements BaseEvent {
  constructor(
    readonly bookmark: boolean,
    readonly guid: string,
  ) {}
}
/**
 * Not exported, so just this module can raise it; the page sees the matching state.
 */
class RemoveBookmarkFailedEvent implements BaseEvent {
  constructor(readonly message: string) {}
}

/**
 * Serves as the initial state and is yielded again at the start of each reload.
 */
export class BookmarkLoading implements BaseState {}
export class BookmarkLoadedState implements BaseState {
  constructor(readonly data: RecentBookmarkEntity) {}
}
export class RemoveBookmarkSuccessState implements BaseState {
  constructor(readonly recentBookmark: RecentBookmarkEntity) {}
}
export class UpdateBookmarkState implements BaseState {
  constructor(
    readonly bookmark: boolean,
    readonly guid: string,
  ) {}
}
/** A removal refused or failed: the row stays, and the page says so. */
export class RemoveBookmarkFailedState implements BaseState {
  constructor(readonly message: string) {}
}

/** Takes out the row with `guid` wherever it stands now; a row already gone is skipped. */
export function dropRow(rows: { guid: string; bookmark: boolean }[], guid: string): boolean {
  const at = rows.findIndex((row) => row.guid === guid);
  if (at < 0) return false;
  // Must come before the splice, after which this index points at the next row or past the end.
  // Other holders of the row object see the cleared flag.
  rows[at].bookmark = false;
  rows.splice(at, 1);
  return true;
}

/** The bookmarks page: the recent list, and removals from it. */
export class BookmarkBloc extends Bloc<BaseEvent, BaseState> {
  constructor(
    private readonly bookmarkUsecase: BookmarkUsecase,
    private readonly removeBookmarkUsecase: RemoveBookmarkUsecase,
    private readonly removeCommunityUsecase: RemoveCommunityUsecase,
  ) {
    super(new BookmarkLoading());
  }

  /**
   * An event that matches none of the branches yields no state.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof BookmarkEvent) {
      yield new BookmarkLoading();
      // Not awaited, so the handler can finish while the request runs. It follows the yield so
      // that the loading state is handed out before the fetch starts.
      void this.fetchBookmarkList();
    } else if (event instanceof RemoveBookmarkEvent)
      void this.removeBookmark(event.guid, event.entityType, event.recentBookmark);
    else if (event instanceof RemoveBookmarkSuccessEvent)
      yield new RemoveBookmarkSuccessState(event.recentBookmark);
    else if (event instanceof RemoveBookmarkFailedEvent) yield new RemoveBookmarkFailedState(event.message);
    else if (event instanceof UpdateBookmarkEvent) yield new UpdateBookmarkState(event.bookmark, event.guid);
    else if (event instanceof EventOnSuccess)
      yield new BookmarkLoadedState(event.data as RecentBookmarkEntity);
    else if (event instanceof EventErrorGeneral) yield new StateErrorGeneral(event.message);
    else if (event instanceof EventAuthFailure) yield new StateAuthError();
  }

  /**
   * A failed request arrives as a left outcome and not as an exception, which is why the caller
   * can start this without a catch.
   */
  async fetchBookmarkList(): Promise<void> {
    for await (const outcome of this.bookmarkUsecase.call(new NoParams()))
      outcome.fold(
        (failure) => this.onErrorCheck(failure),
        (data) => this.add(new EventOnSuccess(data)),
      );
  }

  /** Finds its row by guid when the answer comes, so an earlier removal or a returned flag cannot shift it. */
  async removeBookmark(guid: string, type: string, entity: RecentBookmarkEntity): Promise<void> {
    debugPrint(`type : ${type} || guid ${guid}`);
    // Typed by the one method the loop needs, so the streams of both use cases fit although their
    // reply models differ.
    const replies: AsyncIterable<{ fold: <R>(l: (f: Failure) => R, r: (v: RemovalReply) => R) => R }> =
      type === 'community'
        ? this.removeCommunityUsecase.call(guid)
        : this.removeBookmarkUsecase.call(new DeleteParams(guid, type));
    for await (const outcome of replies)
      outcome.fold(
        // Any failure keeps the row and says why once; an ended session too, so the page keeps its rows.
        (failure) => this.add(new RemoveBookmarkFailedEvent(messageOfFailure(failure))),
        (reply) => {
          if (reply.status !== 'success') this.add(new RemoveBookmarkFailedEvent(REMOVAL_FAILED_TEXT));
          else {
            // The row goes before the event is added, so the success state carries the shortened
            // list. The result is ignored: a row already gone still counts as removed.
            dropRow(entity.entities, guid);
            this.add(new RemoveBookmarkSuccessEvent(entity));
          }
        },
      );
  }

  /**
   * Serves loading only: an ended session becomes StateAuthError here, whereas a failed removal
   * just reports its message.
   */
  onErrorCheck(failure: Failure): void {
    this.add(
      isAuthFailure(failure) ? new EventAuthFailure() : new EventErrorGeneral(messageOfFailure(failure)),
    );
  }
}
