/*
 * Splits a BookMarkParams into guid and kind and passes them to the repository in that order. The
 * reply carries the resulting "bookmarked" flag beside its status, so a caller can read the new
 * state from it.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BookMarkParams } from '../entities/book_mark_params';
import type { BookMarkPostEntityData } from '../entities/book_mark_post_entity_data';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** Bookmarks a post or another entity. */
export class GetBookMarkCase extends UseCase<BookMarkPostEntityData, BookMarkParams> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(params: BookMarkParams): AsyncIterable<Outcome<BookMarkPostEntityData>> {
    return this.repository.bookmarkPost(params.guid, params.entityType);
  }
}
