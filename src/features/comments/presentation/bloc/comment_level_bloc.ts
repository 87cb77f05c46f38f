/*
 * Carries the work shared by the blocs below the comments page: liking the bloc's own record and,
 * where items have replies, loading, sending and deleting them. A subclass calls the protected
 * methods and passes a callback that builds its own success event. Each method reads a use case's
 * outcomes, changes the record or the thread first, and then adds an event to the bloc, so the
 * data is already current when the event is handled. Failures become one general error event with
 * a text for the user.
 */
import type { BaseEvent } from '@/bloc/base_event';
import { StateInitial, type BaseState } from '@/bloc/base_state';
import { Bloc } from '@/platform/bloc';
import { CRVSharedPreferences, PreferenceKeys } from '@/utils/preference/crv_shared_preferences';
import { isOwner } from '@/utils/validate_owner';
import type {
  CommentLikeResponseItems,
  CommentsItems,
  CommentsResponseItems,
  SendCommentResponseItem,
} from '../../domain/entities/comments_items';
import { CommentDeleteItem, CommentDeleteParams } from '../../domain/usecases/comment_delete_item';
import { CommentLikeItem, CommentLikeParams } from '../../domain/usecases/comment_like_item';
import { FetchCommentsParams, GetCommentsItems } from '../../domain/usecases/get_comments_items';
import { SendCommentItem, SendCommentParams } from '../../domain/usecases/send_comment_item';
import { SendMessageInputModel } from '../../data/models/send_message_input_model';
import { CommentsEventErrorGeneral } from './comments_event';
import { CommentThread, commentFailureText } from './comment_thread';

/**
 * Gives null when the preferences cannot be read, so an unready store reads as "no user" and not
 * as an error in the bloc.
 */
function storedGuid(): string | null {
  try {
    return new CRVSharedPreferences().getSharePreference().getString(PreferenceKeys.guid);
  } catch {
    return null;
  }
}

/** What one level below the page shares: its record, its liked flag and its like. */
export abstract class CommentLevelBloc extends Bloc<BaseEvent, BaseState> {
  /**
   * False until `readLikeDetails` has run; `likeComment` relies on it to choose between adding and
   * taking away.
   */
  liked = false;

  constructor(
    private readonly commentLikeItem: CommentLikeItem,
    readonly comment: CommentsItems,
  ) {
    super(new StateInitial());
  }

  /** Whether `guid` is the signed-in user's. */
  fromSelf(guid: string): boolean {
    return isOwner(guid);
  }

  protected readLikeDetails(record: CommentsItems): void {
    const guid = storedGuid();
    // An empty guid is ruled out first, since it would match an empty entry among the likers.
    this.liked = guid !== null && guid !== '' && record.thumbsUpUserGuids.includes(guid);
  }

  /** Likes or unlikes; only a "success" answer flips the flag and moves the shared record's count. */
  protected async likeComment(guid: string, onSuccess: () => BaseEvent): Promise<void> {
    for await (const outcome of this.commentLikeItem.call(new CommentLikeParams(guid))) {
      outcome.fold(
        (failure) => this.add(new CommentsEventErrorGeneral(commentFailureText(failure))),
        (reply) => {
          // An answer with another status, or none, ends here without an event, so the view gets
          // no new state.
          if (reply.status !== 'success') return;
          // The flag still holds the old value here, so the count must move before the flip:
          // unliked with 4 gives 5, then liked; the next success gives 4.
          this.comment.thumbsUpCount += this.liked ? -1 : 1;
          this.liked = !this.liked;
          this.add(onSuccess());
        },
      );
    }
  }
}

/** A level whose items have replies of their own: the replies' thread, their count and their sends. */
export abstract class RepliedCommentBloc extends CommentLevelBloc {
  readonly thread = new CommentThread();
  /** Set by the view from the record's replies count; moved by this bloc's sends and deletes. */
  replyCount = 0;

  constructor(
    commentLikeItem: CommentLikeItem,
    private readonly getCommentsItems: GetCommentsItems,
    private readonly commentDeleteItem: CommentDeleteItem,
    private readonly sendCommentItem: SendCommentItem,
    comment: CommentsItems,
  ) {
    super(commentLikeItem, comment);
  }

  get replies(): CommentsItems[] {
    return this.thread.items;
  }

  /** The first page (again), or with `more` the next one; pages merge by guid. */
  protected async fetchReplies(
    guid: string,
    parentPath: string,
    more: boolean,
    onSuccess: (data: CommentsResponseItems) => BaseEvent,
  ): Promise<void> {
    const offset = more ? this.thread.beginLoadMore() : '';
    // Compares with null because an empty offset is valid and means page one. Returning before the
    // `try` matters: the `finally` would otherwise clear the mark of the load-more that is still
    // running.
    if (offset === null) return;
    try {
      for await (const outcome of this.getCommentsItems.call(
        new FetchCommentsParams(guid, parentPath, offset),
      )) {
        outcome.fold(
          (failure) => this.add(new CommentsEventErrorGeneral(commentFailureText(failure))),
          (page) => {
            this.thread.addPage(page, !more);
            this.add(onSuccess(page));
          },
        );
      }
    } finally {
      // Runs even if the request throws, so paging is not blocked for good. A first-page read
      // leaves the mark alone, because it never set it.
      if (more) this.thread.endLoadMore();
    }
  }

  protected async sendReply(
    guid: string,
    text: string,
    parentPath: string,
    onSuccess: (reply: SendCommentResponseItem) => BaseEvent,
  ): Promise<void> {
    const params = new SendCommentParams(guid, new SendMessageInputModel(text, parentPath));
    for await (const outcome of this.sendCommentItem.call(params)) {
      outcome.fold(
        (failure) => this.add(new CommentsEventErrorGeneral(commentFailureText(failure))),
        (reply) => {
          this.thread.add(reply.comment);
          // Moves by one per accepted send and not by the list's length, since the list may hold
          // just part of the replies.
          this.replyCount += 1;
          this.add(onSuccess(reply));
        },
      );
    }
  }

  protected async deleteReply(
    guid: string,
    onSuccess: (reply: CommentLikeResponseItems) => BaseEvent,
  ): Promise<void> {
    for await (const outcome of this.commentDeleteItem.call(new CommentDeleteParams(guid))) {
      outcome.fold(
        (failure) => this.add(new CommentsEventErrorGeneral(commentFailureText(failure))),
        (reply) => {
          // Nothing is taken out before the server has answered, so a failed delete needs no undo.
          this.thread.remove(guid);
          this.replyCount -= 1;
          this.add(onSuccess(reply));
        },
      );
    }
  }
}
