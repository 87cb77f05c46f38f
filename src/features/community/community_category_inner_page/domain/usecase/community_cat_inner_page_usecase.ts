/*
 * Hands a call to the injected repository and returns its stream of outcomes as it is.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase, type NoParams } from '@/core/usecases/usecase';
import type { CommunityCatInnerPageItems } from '../entities/community_cat_inner_page_items';
import type { CommunityCatInnerpageRepository } from '../repository/community_cat_innerpage_repository';

/** Nothing calls it: the category page shows sample content. */
export class CommunityCatInnerPageUsecase extends UseCase<CommunityCatInnerPageItems, NoParams> {
  constructor(private readonly repository: CommunityCatInnerpageRepository) {
    super();
  }

  /**
   * The parameter goes unread because the fetch takes no input; nothing is awaited or changed
   * here.
   */
  call(_params: NoParams): AsyncIterable<Outcome<CommunityCatInnerPageItems>> {
    return this.repository.fetchCommunityCategoryInnerPageData();
  }
}
