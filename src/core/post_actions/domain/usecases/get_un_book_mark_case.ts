/*
 * Splits an UnBookMarkParams into guid and kind and passes them to the repository in that order.
 * The kind has to match the one used when adding, because the guid alone doesn't make up the
 * request.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BookMarkPostEntityData } from '../entities/book_mark_post_entity_data';
import type { UnBookMarkParams } from '../entities/un_book_mark_params';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** Removes a bookmark. */
export class GetUnBookMarkCase extends UseCase<BookMarkPostEntityData, UnBookMarkParams> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(params: UnBookMarkParams): AsyncIterable<Outcome<BookMarkPostEntityData>> {
    return this.repository.unBookmarkPost(params.guid, params.entityType);
  }
}
