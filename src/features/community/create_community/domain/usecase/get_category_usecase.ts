/*
 * Forwards the category request to the repository and returns its stream unchanged; the bloc takes
 * the first outcome from it.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { CommunityCategoryItems } from '../entities/community_category_items';
import type { CommunityRepository } from '../repository/community_repository';

/** The community categories: the suggested hashtags, in the server's order. */
export class GetCategoryUsecase extends UseCase<CommunityCategoryItems, NoParams> {
  constructor(private readonly repository: CommunityRepository) {
    super();
  }

  /**
   * The parameter is there to fit UseCase; nothing in it is read.
   */
  call(_params: NoParams): AsyncIterable<Outcome<CommunityCategoryItems>> {
    return this.repository.fetchCommunityCategory();
  }
}
