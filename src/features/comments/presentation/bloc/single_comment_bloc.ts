/*
 * Runs one top-level comment's like and its direct replies. Requests are started without waiting,
 * and their results re-enter as events, so states are yielded in the branches for results and not
 * where the work begins. The exception is the first load of replies, which yields a loading state
 * straight away. Deleting the comment itself goes to the CommentsBloc kept here as its parent.
 */
import type { BaseEvent } from '@/bloc/base_event';
import { StateLoading, type BaseState } from '@/bloc/base_state';
import type { CommentsItems } from '../../domain/entities/comments_items';
import type { CommentDeleteItem } from '../../domain/usecases/comment_delete_item';
import type { CommentLikeItem } from '../../domain/usecases/comment_like_item';
import type { GetCommentsItems } from '../../domain/usecases/get_comments_items';
import type { SendCommentItem } from '../../domain/usecases/send_comment_item';
import { RepliedCommentBloc } from './comment_level_bloc';
import type { CommentsBloc } from './comments_bloc';
import {
  CommentDetailsEvent,
  CommentLikeEvent,
  CommentLikeEventOnSuccess,
  CommentsEventErrorGeneral,
  NestedCommentDeleteEvent,
  NestedCommentDeleteEventOnSuccess,
  NestedCommentsEvent,
  NestedCommentsEventOnSuccess,
  RepliesLoadMoreEvent,
  SendNestedCommentEvent,
  SendNestedCommentEventOnSuccess,
} from './comments_event';
import {
  CommentLikeStateOnSuccess,
  CommentsStateErrorGeneral,
  NestedCommentDeleteStateOnSuccess,
  NestedCommentsStateOnSuccess,
  SendNestedCommentStateOnSuccess,
} from './comments_state';

/** One top-level comment: its like and its replies. */
export class SingleCommentBloc extends RepliedCommentBloc {
  constructor(
    getCommentsItems: GetCommentsItems,
    commentLikeItem: CommentLikeItem,
    commentDeleteItem: CommentDeleteItem,
    sendCommentItem: SendCommentItem,
    comment: CommentsItems,
    readonly commentsBloc: CommentsBloc,
  ) {
    super(commentLikeItem, getCommentsItems, commentDeleteItem, sendCommentItem, comment);
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof CommentDetailsEvent) {
      // Must come before the event below, whose state makes the row read the like from this bloc.
      this.readLikeDetails(event.data);
      this.add(new CommentLikeEventOnSuccess());
    } else if (event instanceof CommentLikeEvent) {
      // The same event serves a set and an unset heart; which way to go is not part of it.
      void this.likeComment(event.guid, () => new CommentLikeEventOnSuccess());
    } else if (event instanceof CommentLikeEventOnSuccess) {
      yield new CommentLikeStateOnSuccess();
    } else if (event instanceof NestedCommentsEvent) {
      yield new StateLoading();
      // The flag false asks for the first page, true in the branch below for the next one. Both
      // use the same success event, so the sheet need not tell them apart.
      void this.fetchReplies(
        event.guid,
        event.parentPath,
        false,
        (data) => new NestedCommentsEventOnSuccess(data),
      );
    } else if (event instanceof RepliesLoadMoreEvent) {
      void this.fetchReplies(
        event.guid,
        event.parentPath,
        true,
        (data) => new NestedCommentsEventOnSuccess(data),
      );
    } else if (event instanceof NestedCommentsEventOnSuccess) {
      yield new NestedCommentsStateOnSuccess(event.data);
    } else if (event instanceof SendNestedCommentEvent) {
      // The guid and parentPath are those of this comment, passed by its sheet, and the reply is
      // filed under them.
      void this.sendReply(
        event.guid,
        event.text,
        event.parentPath,
        (reply) => new SendNestedCommentEventOnSuccess(reply),
      );
    } else if (event instanceof SendNestedCommentEventOnSuccess) {
      // The sheet waits for exactly this class to empty its field.
      yield new SendNestedCommentStateOnSuccess();
    } else if (event instanceof NestedCommentDeleteEvent) {
      void this.deleteReply(event.guid, (reply) => new NestedCommentDeleteEventOnSuccess(reply, event.guid));
    } else if (event instanceof NestedCommentDeleteEventOnSuccess) {
      yield new NestedCommentDeleteStateOnSuccess(event.guid);
    } else if (event instanceof CommentsEventErrorGeneral) {
      // A failure from any of the requests above ends in this one state, told apart by its message
      // alone.
      yield new CommentsStateErrorGeneral(event.message);
    }
  }
}
