/*
 * Deletes one comment through the repository and passes its Outcome on unchanged; a refused delete
 * arrives as a failure value, so callers must look at the Outcome before dropping the comment from
 * a list.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommentLikeResponseItems } from '../entities/comments_items';
import type { CommentsRepository } from '../repositories/comments_repository';

export class CommentDeleteParams {
  constructor(readonly guid: string) {}
}

export class CommentDeleteItem extends UseCase<CommentLikeResponseItems, CommentDeleteParams> {
  constructor(private readonly repository: CommentsRepository) {
    super();
  }

  call(params: CommentDeleteParams): AsyncIterable<Outcome<CommentLikeResponseItems>> {
    return this.repository.commentDelete(params.guid);
  }
}
