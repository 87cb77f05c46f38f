/*
 * Asks the repository for a post's current comment count; the parameter is the bare guid of the
 * post, and a reply without a count comes through as a success holding 0.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommentCountResponseItem } from '../entities/comments_items';
import type { CommentsRepository } from '../repositories/comments_repository';

export class GetCommentCountItem extends UseCase<CommentCountResponseItem, string> {
  constructor(private readonly repository: CommentsRepository) {
    super();
  }

  call(params: string): AsyncIterable<Outcome<CommentCountResponseItem>> {
    return this.repository.fetchCommentCount(params);
  }
}
