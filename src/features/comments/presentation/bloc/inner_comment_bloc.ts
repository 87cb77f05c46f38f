/*
 * Handles the like of a reply at the deepest level. Events enter through add, mapEventToState
 * picks a branch by class, and the yielded states redraw the row.
 */
import type { BaseEvent } from '@/bloc/base_event';
import type { BaseState } from '@/bloc/base_state';
import type { CommentsItems } from '../../domain/entities/comments_items';
import type { CommentLikeItem } from '../../domain/usecases/comment_like_item';
import { CommentLevelBloc } from './comment_level_bloc';
import {
  CommentDetailsEvent,
  CommentsEventErrorGeneral,
  InnerCommentLikeEvent,
  InnerCommentLikeEventOnSuccess,
} from './comments_event';
import { CommentsStateErrorGeneral, InnerCommentLikeStateOnSuccess } from './comments_state';
import type { NestedCommentBloc } from './nested_comment_bloc';

/** One reply to a reply: its like only (it cannot be answered). */
export class InnerCommentBloc extends CommentLevelBloc {
  /**
   * The parent bloc is only kept here, not called: InnerComment sends its delete there.
   */
  constructor(
    commentLikeItem: CommentLikeItem,
    comment: CommentsItems,
    readonly nestedCommentBloc: NestedCommentBloc,
  ) {
    super(commentLikeItem, comment);
  }

  protected async *mapEventToState(event: BaseEvent): AsyncGenerator<BaseState> {
    if (event instanceof CommentDetailsEvent) {
      // The details are read before the success event is added, so the state it leads to finds
      // them in place.
      this.readLikeDetails(event.data);
      this.add(new InnerCommentLikeEventOnSuccess());
    } else if (event instanceof InnerCommentLikeEvent) {
      // Not awaited; the outcome returns as a separate event.
      void this.likeComment(event.guid, () => new InnerCommentLikeEventOnSuccess());
    } else if (event instanceof InnerCommentLikeEventOnSuccess) {
      yield new InnerCommentLikeStateOnSuccess();
    } else if (event instanceof CommentsEventErrorGeneral) {
      // A failed like is told, like on the other levels.
      yield new CommentsStateErrorGeneral(event.message);
    }
  }
}
