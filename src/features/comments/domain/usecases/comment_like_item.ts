/*
 * Toggles the like on one comment through the repository and passes the Outcome on unchanged;
 * running it twice for the same guid takes the like back, so a blind retry is not harmless.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommentLikeResponseItems } from '../entities/comments_items';
import type { CommentsRepository } from '../repositories/comments_repository';

export class CommentLikeParams {
  constructor(readonly guid: string) {}
}

export class CommentLikeItem extends UseCase<CommentLikeResponseItems, CommentLikeParams> {
  constructor(private readonly repository: CommentsRepository) {
    super();
  }

  call(params: CommentLikeParams): AsyncIterable<Outcome<CommentLikeResponseItems>> {
    return this.repository.commentLike(params.guid);
  }
}
