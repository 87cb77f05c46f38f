/*
 * Sets out what the use cases can ask of the comments, with results as domain entities inside an
 * Outcome. It is also the key the locator files the implementation under, so it must exist at run
 * time.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { SendMessageInputModel } from '../../data/models/send_message_input_model';
import type {
  CommentCountResponseItem,
  CommentLikeResponseItems,
  CommentsResponseItems,
  SendCommentResponseItem,
} from '../entities/comments_items';

/** Each operation yields exactly one Outcome. */
export abstract class CommentsRepository {
  abstract fetchComments(
    guid: string,
    parentPath: string,
    offset?: string,
  ): AsyncIterable<Outcome<CommentsResponseItems>>;
  /**
   * The guid names the post, or the comment being answered.
   */
  abstract sendComment(
    guid: string,
    input: SendMessageInputModel,
  ): AsyncIterable<Outcome<SendCommentResponseItem>>;
  abstract commentDelete(guid: string): AsyncIterable<Outcome<CommentLikeResponseItems>>;
  abstract commentLike(guid: string): AsyncIterable<Outcome<CommentLikeResponseItems>>;
  abstract fetchCommentCount(guid: string): AsyncIterable<Outcome<CommentCountResponseItem>>;
}
