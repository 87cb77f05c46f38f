/*
 * Puts the remote source's replies and errors into Outcome values for the use cases. Every
 * operation passes its iterable through one private generator, which takes the first reply, checks
 * the status where asked, and maps whatever was thrown to a Failure. Callers therefore look at the
 * Outcome and need no catch for a failed request.
 */
import { checkErrorState as failureOfError } from '@/core/usecases/reply_outcome';
import { type Failure } from '@/core/failure/failure';
import { checkStatus } from '@/core/failure/failure_mapper';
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
    // The remote source is called at once, while the generator's body waits until someone reads
    // it. With the REST source the request is thus under way before the Outcome is asked for.
    return this.once(this.remote.fetchComments(guid, parentPath, offset));
  }

  sendComment(guid: string, input: SendMessageInputModel): AsyncGenerator<Outcome<SendCommentResponseItem>> {
    return this.once(this.remote.sendComment(guid, input));
  }

  commentDelete(guid: string): AsyncGenerator<Outcome<CommentLikeResponseItems>> {
    // True has the reply's status checked, since the delete model accepts an "error" status
    // without throwing.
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
    return failureOfError(error, { mapping: 'noSession', keepsRefusal: true });
  }

  // A like or delete answered "error" changed nothing on the server: a failure, not a success.
  private async *once<T>(stream: AsyncIterable<T>, statusRead = false): AsyncGenerator<Outcome<T>> {
    let outcome: Outcome<T>;
    try {
      const reply = await firstResult(stream);
      // Without statusRead a parsed reply counts as a success. A page keeps no status to check,
      // and a refused send has already thrown in its own fromJson.
      const refused = statusRead ? checkStatus(reply) : null;
      outcome = refused === null ? Outcome.right(reply) : Outcome.left(refused);
    } catch (error) {
      const failure = this.checkErrorState(error);
      debugPrint(`Final error is ${describeHttpError(error)}`);
      outcome = Outcome.left(failure);
    }
    // Both paths meet here, so a failed request reaches the reader as a left value and the
    // generator then ends normally.
    yield outcome;
  }
}
