/*
 * Names the network calls behind the comments, each handing back an iterable of parsed reply
 * models. The repository reads one reply from it and turns anything thrown during that read into a
 * failure, so these signatures carry no error type.
 */
import type { CommentCountResponseItemModel } from '../models/comment_count_response_item_model';
import type { CommentLikeResponseItemModel } from '../models/comment_like_response_item_model';
import type { CommentsResponseItemModel } from '../models/comments_response_item_model';
import type { SendCommentResponseItemModel } from '../models/send_comment_response_item_model';
import type { SendMessageInputModel } from '../models/send_message_input_model';

/**
 * A class and not an interface, because the locator registers the implementation under it and an
 * interface leaves nothing at run time.
 */
export abstract class CommentsRemoteSrc {
  /** `offset` is "" for the first page, then the previous page's "load-next". */
  abstract fetchComments(
    guid: string,
    parentPath: string,
    offset?: string,
  ): AsyncIterable<CommentsResponseItemModel>;
  abstract sendComment(
    guid: string,
    input: SendMessageInputModel,
  ): AsyncIterable<SendCommentResponseItemModel>;
  abstract commentDelete(guid: string): AsyncIterable<CommentLikeResponseItemModel>;
  abstract commentLike(guid: string): AsyncIterable<CommentLikeResponseItemModel>;
  abstract fetchCommentCount(guid: string): AsyncIterable<CommentCountResponseItemModel>;
}
