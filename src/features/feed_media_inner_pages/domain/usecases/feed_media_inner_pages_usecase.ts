/*
 * Hands the viewer's fetch straight on to the repository, so the caller iterates the repository's
 * own stream.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { FeedMediaInnerPagesItems } from '../entities/feed_media_inner_pages_items';
import type { FeedMediaInnerPagesRepository } from '../repositories/feed_media_inner_pages_repository';

export class FeedMediaInnerPagesUsecase extends UseCase<FeedMediaInnerPagesItems, NoParams> {
  constructor(readonly repository: FeedMediaInnerPagesRepository) {
    super();
  }

  /**
   * The parameter is ignored, as the fetch has nothing to choose by.
   */
  call(_params: NoParams): AsyncIterable<Outcome<FeedMediaInnerPagesItems>> {
    return this.repository.fetchItems();
  }
}
