/*
 * Takes a community's admin role from one user by splitting the params object into the two
 * arguments of `removeCommunityAdmin`: `guid` first, then `userGuid`. The repository's stream of
 * outcomes is returned as it comes.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { RemoveAdminParams } from './community_params';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class RemoveAdminUsecase extends UseCase<CommunityProfileModel, RemoveAdminParams> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  call(params: RemoveAdminParams): AsyncIterable<Outcome<CommunityProfileModel>> {
    return this.repository.removeCommunityAdmin(params.guid, params.userGuid);
  }
}
