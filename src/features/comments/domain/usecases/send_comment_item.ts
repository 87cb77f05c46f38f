/*
 * Sends a new comment or reply through the repository, whose Outcome holds the stored comment or
 * the failure. The guid goes into the request's address, while the text and parent path travel in
 * the body.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { SendCommentResponseItem } from '../entities/comments_items';
import type { CommentsRepository } from '../repositories/comments_repository';
import type { SendMessageInputModel } from '../../data/models/send_message_input_model';

export class SendCommentParams {
  constructor(
    readonly guid: string,
    readonly input: SendMessageInputModel,
  ) {}
}

export class SendCommentItem extends UseCase<SendCommentResponseItem, SendCommentParams> {
  constructor(private readonly repository: CommentsRepository) {
    super();
  }

  call(params: SendCommentParams): AsyncIterable<Outcome<SendCommentResponseItem>> {
    return this.repository.sendComment(params.guid, params.input);
  }
}
