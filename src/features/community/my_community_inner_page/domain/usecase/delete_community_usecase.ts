/*
 * Deletes the community with the given guid by way of the repository.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class DeleteCommunityUsecase extends UseCase<CommunityProfileModel, string> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * No confirmation happens here, so the caller must have asked the user before it reads the
   * stream.
   */
  call(params: string): AsyncIterable<Outcome<CommunityProfileModel>> {
    return this.repository.deleteCommunity(params);
  }
}
