/*
 * Runs the comments page of one post: it loads the top-level comments page by page, sends and
 * deletes them, and fetches their count. Control goes round in a loop: an event starts a request
 * without waiting for it, the answer changes the shared thread, and a second event added by the
 * bloc itself turns the result into a state. Because the thread changes before that event is
 * added, a view that reads `comments` on the new state finds the list up to date.
 */
import type { BaseEvent } from '@/bloc/base_event';
import { StateLoading, type BaseState } from '@/bloc/base_state';
import { Bloc } from '@/platform/bloc';
import type { CrvApplicationBloc } from '../../crv_application/crv_application_bloc';
import { SendMessageInputModel } from '../../data/models/send_message_input_model';
import type { CommentsItems } from '../../domain/entities/comments_items';
import { CommentDeleteParams, type CommentDeleteItem } from '../../domain/usecases/comment_delete_item';
import type { GetCommentCountItem } from '../../domain/usecases/get_comment_count_item';
import { FetchCommentsParams, type GetCommentsItems } from '../../domain/usecases/get_comments_items';
import { SendCommentParams, type SendCommentItem } from '../../domain/usecases/send_comment_item';
import {
  CheckSendButtonEvent,
  CommentDeleteEvent,
  CommentDeleteEventOnSuccess,
  CommentsEvent,
  CommentsEventErrorGeneral,
  CommentsEventOnSuccess,
  CommentsLoadMoreEvent,
  GetCommentCountEvent,
  GetCommentCountEventErrorGeneral,
  GetCommentCountEventOnSuccess,
  SendCommentEvent,
  SendCommentEventOnSuccess,
} from './comments_event';
import {
  CheckSendButtonState,
  CommentDeleteStateOnSuccess,
  CommentsStateErrorGeneral,
  CommentsStateOnSuccess,
  GetCommentCountStateErrorGeneral,
  GetCommentCountStateOnSuccess,
  SendCommentStateOnSuccess,
} from './comments_state';
import { CommentThread, commentFailureText } from './comment_thread';

/**
 * Used for reading and for sending alike, so a comment sent from the page belongs to the same
 * level the page lists.
 */
export const TOP_LEVEL_PATH = '0:0:0';

/** The comments page's bloc: the post's comments, sending and deleting them, and the count on leaving. */
export class CommentsBloc extends Bloc<BaseEvent, BaseState> {
  /**
   * Lives as long as the bloc, so comments, cursor and loading mark survive a reload of the page.
   */
  readonly thread = new CommentThread();
  private application: CrvApplicationBloc | undefined;

  constructor(
    private readonly getCommentsItems: GetCommentsItems,
    private readonly commentDeleteItem: CommentDeleteItem,
    private readonly sendCommentItem: SendCommentItem,
    private readonly getCommentCountItem: GetCommentCountItem,
  ) {
    super(new StateLoading());
  }

  /**
   * The thread's own array, which is changed in place: a caller that keeps it sees later pages and
   * deletes, and must not edit it.
   */
  get comments(): CommentsItems[] {
    return this.thread.items;
  }

  /**
   * Undefined until `updateCrvApplication` has been called.
   */
  get crvApplicationBloc(): CrvApplicationBloc | undefined {
    return this.application;
  }

  updateCrvApplication(bloc: CrvApplicationBloc): void {
    this.application = bloc;
  }

  // The live events are listened to and change nothing.
  readonly onNewCommentCallBack = (..._payload: unknown[]): void => {};
  readonly replySocket = (..._payload: unknown[]): void => {};
  readonly voteSocket = (..._payload: unknown[]): void => {};
  readonly voteCancelSocket = (..._payload: unknown[]): void => {};

  /**
   * Requests are started with `void` and not awaited, so the handler ends while they run. Their
   * results come back as the "OnSuccess" and error events handled further down.
   */
  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof CommentsEvent) {
      yield new StateLoading();
      // Reads page one, also when the page is opened again. Just the event's guid is used, as the
      // path is fixed.
      void this.fetchComments(event.guid, false);
    } else if (event instanceof CommentsLoadMoreEvent) {
      // Gives no loading state, unlike opening the page.
      void this.fetchComments(event.guid, true);
    } else if (event instanceof CommentsEventOnSuccess) {
      yield new CommentsStateOnSuccess(event.data);
    } else if (event instanceof CommentsEventErrorGeneral) {
      yield new CommentsStateErrorGeneral(event.message);
    } else if (event instanceof SendCommentEvent) {
      void this.sendComment(event);
    } else if (event instanceof SendCommentEventOnSuccess) {
      // The state carries no data; the new comment is already in the thread.
      yield new SendCommentStateOnSuccess();
    } else if (event instanceof CommentDeleteEvent) {
      void this.deleteComment(event.guid);
    } else if (event instanceof CommentDeleteEventOnSuccess) {
      yield new CommentDeleteStateOnSuccess(event.guid);
    } else if (event instanceof GetCommentCountEvent) {
      void this.fetchCommentCount(event.guid);
    } else if (event instanceof GetCommentCountEventOnSuccess) {
      yield new GetCommentCountStateOnSuccess(event.data);
    } else if (event instanceof GetCommentCountEventErrorGeneral) {
      yield new GetCommentCountStateErrorGeneral();
    } else if (event instanceof CheckSendButtonEvent) {
      yield new CheckSendButtonState();
    }
  }

  /** Always the top level ("0:0:0"); a next page only when the last one named it. */
  private async fetchComments(guid: string, more: boolean): Promise<void> {
    const offset = more ? this.thread.beginLoadMore() : '';
    // Null means that there is no next page or that it is already being fetched. The return comes
    // before the `try`, so a refused load-more cannot clear the mark of the running one.
    if (offset === null) return;
    try {
      for await (const outcome of this.getCommentsItems.call(
        new FetchCommentsParams(guid, TOP_LEVEL_PATH, offset),
      )) {
        outcome.fold(
          (failure) => this.add(new CommentsEventErrorGeneral(commentFailureText(failure))),
          (page) => {
            // The second argument tells the thread whether this is page one. Opening again after
            // the last page then adds just unknown comments and leaves the cursor empty, instead
            // of starting the paging over.
            this.thread.addPage(page, !more);
            this.add(new CommentsEventOnSuccess(page));
          },
        );
      }
    } finally {
      // Also reached when the request throws; without it each later load-more would be refused.
      if (more) this.thread.endLoadMore();
    }
  }

  private async sendComment(event: SendCommentEvent): Promise<void> {
    const params = new SendCommentParams(event.guid, new SendMessageInputModel(event.text, TOP_LEVEL_PATH));
    for await (const outcome of this.sendCommentItem.call(params)) {
      outcome.fold(
        (failure) => this.add(new CommentsEventErrorGeneral(commentFailureText(failure))),
        (reply) => {
          // Goes to the end of the list unless its guid is already there, so a page that brings
          // the same comment later does not double it.
          this.thread.add(reply.comment);
          this.add(new SendCommentEventOnSuccess(reply));
        },
      );
    }
  }

  // Found by guid when the answer comes: the list may have changed meanwhile.
  private async deleteComment(guid: string): Promise<void> {
    for await (const outcome of this.commentDeleteItem.call(new CommentDeleteParams(guid))) {
      outcome.fold(
        (failure) => this.add(new CommentsEventErrorGeneral(commentFailureText(failure))),
        (reply) => {
          this.thread.remove(guid);
          // The guid is passed along with the reply because the resulting state names the comment
          // that went.
          this.add(new CommentDeleteEventOnSuccess(reply, guid));
        },
      );
    }
  }

  /**
   * Has events of its own for success and failure, so a failed count does not show as a general
   * comments error. The failure's text stays in the event; the state made from it has none.
   */
  private async fetchCommentCount(guid: string): Promise<void> {
    for await (const outcome of this.getCommentCountItem.call(guid)) {
      outcome.fold(
        (failure) => this.add(new GetCommentCountEventErrorGeneral(failure.toString())),
        (reply) => this.add(new GetCommentCountEventOnSuccess(reply)),
      );
    }
  }
}
