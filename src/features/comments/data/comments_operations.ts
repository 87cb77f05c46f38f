import { RestClient } from '@/core/retrofit/rest_client';
import { CommentCountResponseItemModel } from '@/features/comments/data/models/comment_count_response_item_model';
import { CommentLikeResponseItemModel } from '@/features/comments/data/models/comment_like_response_item_model';
import { CommentsResponseItemModel } from '@/features/comments/data/models/comments_response_item_model';
import { SendCommentResponseItemModel } from '@/features/comments/data/models/send_comment_response_item_model';
import type { SendMessageInputModel } from '@/features/comments/data/models/send_message_input_model';
import { jsonBody, noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class CommentsOperations extends RestClient {
  /** The post again, read for its comment count. */
  fetchCommentCount(guid: string, cb: string): Promise<CommentCountResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v1/newsfeed/single/${guid}?cb=${cb}`,
      noBody,
      CommentCountResponseItemModel.fromJson,
    );
  }

  /**
   * Five comments on a post ("0:0:0") or replies to a comment (its "child_path"), newest first;
   * `offset` is "" for the first five, then the last reply's "load-next".
   */
  fetchComments(
    guid: string,
    parentPath: string,
    offset: string,
    cb: string,
  ): Promise<CommentsResponseItemModel> {
    return this.request(
      'GET',
      path`/api/v1/comments/${guid}/0/${parentPath}?limit=5&token=&offset=${offset}&include_offset=true&descending=true&cb=${cb}`,
      noBody,
      CommentsResponseItemModel.fromJson,
    );
  }

  /** A comment on the post, or a reply to the comment, named by `guid`. */
  sendComment(body: SendMessageInputModel, guid: string, cb: string): Promise<SendCommentResponseItemModel> {
    return this.request(
      'POST',
      path`/api/v1/comments/${guid}?cb=${cb}`,
      jsonBody(body),
      SendCommentResponseItemModel.fromJson,
    );
  }

  /** Likes the comment, or takes the like back: the server toggles. */
  commentLike(guid: string, cb: string): Promise<CommentLikeResponseItemModel> {
    return this.request(
      'PUT',
      path`/api/v1/thumbs/${guid}/up?cb=${cb}`,
      noBody,
      CommentLikeResponseItemModel.fromJson,
    );
  }

  commentDelete(guid: string, cb: string): Promise<CommentLikeResponseItemModel> {
    return this.request(
      'DELETE',
      path`/api/v1/comments/${guid}?cb=${cb}`,
      noBody,
      CommentLikeResponseItemModel.fromJson,
    );
  }
}
