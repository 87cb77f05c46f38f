/*
 * Runs one reply's like and the list of replies below it. Each request starts work in the base
 * class and passes a function that wraps the result in this level's success event; that event
 * comes back through mapEventToState and becomes a state. Deleting this reply itself is not
 * handled here but by the SingleCommentBloc above it.
 */
import type { BaseEvent } from '@/bloc/base_event';
import { StateLoading, type BaseState } from '@/bloc/base_state';
import type { CommentsItems } from '../../domain/entities/comments_items';
import type { CommentDeleteItem } from '../../domain/usecases/comment_delete_item';
import type { CommentLikeItem } from '../../domain/usecases/comment_like_item';
import type { GetCommentsItems } from '../../domain/usecases/get_comments_items';
import type { SendCommentItem } from '../../domain/usecases/send_comment_item';
import { RepliedCommentBloc } from './comment_level_bloc';
import type { SingleCommentBloc } from './single_comment_bloc';
import {
  CommentDetailsEvent,
  NestedCommentLikeEvent,
  NestedCommentLikeEventOnSuccess,
  CommentsEventErrorGeneral,
  InnerCommentDeleteEvent,
  InnerCommentDeleteEventOnSuccess,
  InnerCommentsEvent,
  InnerCommentsEventOnSuccess,
  RepliesLoadMoreEvent,
  SendInnerCommentEvent,
  SendInnerCommentEventOnSuccess,
} from './comments_event';
import {
  NestedCommentLikeStateOnSuccess,
  CommentsStateErrorGeneral,
  InnerCommentDeleteStateOnSuccess,
  InnerCommentsStateOnSuccess,
  SendInnerCommentStateOnSuccess,
} from './comments_state';

/** One reply to a comment: its like and the replies to it. */
export class NestedCommentBloc extends RepliedCommentBloc {
  /**
   * The like use case comes first here, whereas SingleCommentBloc takes getCommentsItems first.
   */
  constructor(
    commentLikeItem: CommentLikeItem,
    getCommentsItems: GetCommentsItems,
    commentDeleteItem: CommentDeleteItem,
    sendCommentItem: SendCommentItem,
    comment: CommentsItems,
    readonly singleCommentBloc: SingleCommentBloc,
  ) {
    super(commentLikeItem, getCommentsItems, commentDeleteItem, sendCommentItem, comment);
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof CommentDetailsEvent) {
      this.readLikeDetails(event.data);
      // Adding the success event by hand makes the row draw the like it was loaded with through
      // the same branch as a tap.
      this.add(new NestedCommentLikeEventOnSuccess());
    } else if (event instanceof NestedCommentLikeEvent) {
      void this.likeComment(event.guid, () => new NestedCommentLikeEventOnSuccess());
    } else if (event instanceof NestedCommentLikeEventOnSuccess) {
      yield new NestedCommentLikeStateOnSuccess();
    } else if (event instanceof InnerCommentsEvent) {
      // Yielded before the fetch starts, so a sheet that has just opened learns that its replies
      // are on the way.
      yield new StateLoading();
      void this.fetchReplies(
        event.guid,
        event.parentPath,
        false,
        (data) => new InnerCommentsEventOnSuccess(data),
      );
    } else if (event instanceof RepliesLoadMoreEvent) {
      // Differs from the first load by the flag true and by yielding no loading state, so the rows
      // already shown stay undisturbed.
      void this.fetchReplies(
        event.guid,
        event.parentPath,
        true,
        (data) => new InnerCommentsEventOnSuccess(data),
      );
    } else if (event instanceof InnerCommentsEventOnSuccess) {
      // First and later pages both end here.
      yield new InnerCommentsStateOnSuccess(event.data);
    } else if (event instanceof SendInnerCommentEvent) {
      void this.sendReply(
        event.guid,
        event.text,
        event.parentPath,
        (reply) => new SendInnerCommentEventOnSuccess(reply),
      );
    } else if (event instanceof SendInnerCommentEventOnSuccess) {
      yield new SendInnerCommentStateOnSuccess();
    } else if (event instanceof InnerCommentDeleteEvent) {
      // The function closes over event.guid, since the state yielded later needs to name the reply
      // that went.
      void this.deleteReply(event.guid, (reply) => new InnerCommentDeleteEventOnSuccess(reply, event.guid));
    } else if (event instanceof InnerCommentDeleteEventOnSuccess) {
      yield new InnerCommentDeleteStateOnSuccess(event.guid);
    } else if (event instanceof CommentsEventErrorGeneral) {
      yield new CommentsStateErrorGeneral(event.message);
    }
  }
}
