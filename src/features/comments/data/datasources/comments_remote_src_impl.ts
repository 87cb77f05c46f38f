/*
 * Turns each comments call into one REST request. A client is made for the session, the request is
 * started with its own cache-buster value, and the resulting promise is wrapped as an iterable for
 * the repository. The object keeps nothing between calls but the base URL, so one instance can
 * serve the whole app.
 */
import { CommentsOperations } from '@/features/comments/data/comments_operations';
import { Api } from '@/core/retrofit/api';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { CommentCountResponseItemModel } from '../models/comment_count_response_item_model';
import type { CommentLikeResponseItemModel } from '../models/comment_like_response_item_model';
import type { CommentsResponseItemModel } from '../models/comments_response_item_model';
import type { SendCommentResponseItemModel } from '../models/send_comment_response_item_model';
import type { SendMessageInputModel } from '../models/send_message_input_model';
import { CommentsRemoteSrc } from './comments_remote_src';

/** Each call makes its own client, so the token stored right now is the one sent. */
export class CommentsRemoteSrcImpl extends CommentsRemoteSrc {
  /**
   * The default address is read when the object is made, not on each call.
   */
  constructor(private readonly baseUrl: string = Api.apiBaseUrl) {
    super();
  }

  fetchComments(guid: string, parentPath: string, offset = ''): AsyncIterable<CommentsResponseItemModel> {
    return singleResult(
      sessionOperations(CommentsOperations, this.baseUrl).fetchComments(
        guid,
        parentPath,
        offset,
        cacheBuster(),
      ),
    );
  }

  /**
   * The operation takes the body first and the guid second, the reverse of this method.
   */
  sendComment(guid: string, input: SendMessageInputModel): AsyncIterable<SendCommentResponseItemModel> {
    return singleResult(
      sessionOperations(CommentsOperations, this.baseUrl).sendComment(input, guid, cacheBuster()),
    );
  }

  commentDelete(guid: string): AsyncIterable<CommentLikeResponseItemModel> {
    return singleResult(
      sessionOperations(CommentsOperations, this.baseUrl).commentDelete(guid, cacheBuster()),
    );
  }

  /**
   * The request starts with this call, not when the iterable is read. As the server toggles, a
   * second call takes the like back.
   */
  commentLike(guid: string): AsyncIterable<CommentLikeResponseItemModel> {
    return singleResult(sessionOperations(CommentsOperations, this.baseUrl).commentLike(guid, cacheBuster()));
  }

  fetchCommentCount(guid: string): AsyncIterable<CommentCountResponseItemModel> {
    return singleResult(
      sessionOperations(CommentsOperations, this.baseUrl).fetchCommentCount(guid, cacheBuster()),
    );
  }
}
