import { FailureMessage, type Failure } from '@/core/failure/failure';
import { checkStatus, failureWithout401 } from '@/core/failure/failure_mapper';
import { RefusedReplyError } from '@/core/failure/refused_reply_error';
import { Outcome } from '@/core/usecases/outcome';
import { firstResult } from '@/platform/async';
import { debugPrint, describeHttpError } from '@/platform/log';
import type {
  CommentCountResponseItem,
  CommentLikeResponseItems,
  CommentsResponseItems,
  SendCommentResponseItem,
} from '../../domain/entities/comments_items';
import { CommentsRepository } from '../../domain/repositories/comments_repository';
import type { CommentsRemoteSrc } from '../datasources/comments_remote_src';
import type { SendMessageInputModel } from '../models/send_message_input_model';

export class CommentsRepositoryImpl extends CommentsRepository {
  constructor(private readonly remote: CommentsRemoteSrc) {
    super();
  }

  fetchComments(
    guid: string,
    parentPath: string,
    offset = '',
  ): AsyncGenerator<Outcome<CommentsResponseItems>> {
    return this.once(this.remote.fetchComments(guid, parentPath, offset));
  }

  sendComment(guid: string, input: SendMessageInputModel): AsyncGenerator<Outcome<SendCommentResponseItem>> {
    return this.once(this.remote.sendComment(guid, input));
  }

  commentDelete(guid: string): AsyncGenerator<Outcome<CommentLikeResponseItems>> {
    return this.once(this.remote.commentDelete(guid), true);
  }

  commentLike(guid: string): AsyncGenerator<Outcome<CommentLikeResponseItems>> {
    return this.once(this.remote.commentLike(guid), true);
  }

  fetchCommentCount(guid: string): AsyncGenerator<Outcome<CommentCountResponseItem>> {
    return this.once(this.remote.fetchCommentCount(guid));
  }

  /** Every error but a lost connection, a 401 too, is the generic text; a refusal gives its reason. */
  checkErrorState(error: unknown): Failure {
    if (error instanceof RefusedReplyError) return new FailureMessage(error.message);
    debugPrint(describeHttpError(error));
    return failureWithout401(error);
  }

  // A like or delete answered "error" changed nothing on the server: a failure, not a success.
  private async *once<T>(stream: AsyncIterable<T>, statusRead = false): AsyncGenerator<Outcome<T>> {
    let outcome: Outcome<T>;
    try {
      const reply = await firstResult(stream);
      const refused = statusRead ? checkStatus(reply) : null;
      outcome = refused === null ? Outcome.right(reply) : Outcome.left(refused);
    } catch (error) {
      const failure = this.checkErrorState(error);
      debugPrint(`Final error is ${describeHttpError(error)}`);
      outcome = Outcome.left(failure);
    }
    yield outcome;
  }
}
