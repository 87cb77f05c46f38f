import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { ExploreCommunityItems } from '../entities/explore_community_items';
import type { ExploreCommunityRepository } from '../repository/explore_community_repository';

/** The communities to discover, a page at a time: "" for the first page, then the previous page's "load-next". */
export class ExploreCommunityUsecase extends UseCase<ExploreCommunityItems, string> {
  constructor(private readonly repository: ExploreCommunityRepository) {
    super();
  }

  call(offset: string): AsyncIterable<Outcome<ExploreCommunityItems>> {
    return this.repository.fetchExploreCommunityData(offset);
  }
}
