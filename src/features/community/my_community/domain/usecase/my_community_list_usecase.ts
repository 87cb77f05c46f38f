import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { MyCommunityListItems } from '../entities/my_community_list_items';
import type { MyCommunityRepository } from '../repository/my_community_repository';

/** The communities the signed-in user owns or administers, a page at a time. */
export class MyCommunityListUsecase extends UseCase<MyCommunityListItems, string> {
  constructor(private readonly repository: MyCommunityRepository) {
    super();
  }

  call(offset: string): AsyncIterable<Outcome<MyCommunityListItems>> {
    return this.repository.fetchMyCommunityList(offset);
  }
}
