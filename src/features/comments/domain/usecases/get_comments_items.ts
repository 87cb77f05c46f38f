/*
 * Loads one page of comments or replies through the repository. For more pages, the caller repeats
 * the call with the same guid and parent path and the loadNext of the page before, and stops when
 * that is empty.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommentsResponseItems } from '../entities/comments_items';
import type { CommentsRepository } from '../repositories/comments_repository';

export class FetchCommentsParams {
  constructor(
    readonly guid: string,
    readonly parentPath: string,
    /** "" for the first page, then the previous page's "load-next". */
    readonly offset: string = '',
  ) {}
}

export class GetCommentsItems extends UseCase<CommentsResponseItems, FetchCommentsParams> {
  constructor(private readonly repository: CommentsRepository) {
    super();
  }

  call(params: FetchCommentsParams): AsyncIterable<Outcome<CommentsResponseItems>> {
    return this.repository.fetchComments(params.guid, params.parentPath, params.offset);
  }
}
