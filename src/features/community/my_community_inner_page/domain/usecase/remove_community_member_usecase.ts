/*
 * Removes a member from a community through the repository, which gets `guid` on its own and
 * `body` untouched as the second argument. What `body` holds is neither read nor checked on the
 * way.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { RemoveMemberParams } from './community_params';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class RemoveCommunityMemberUsecase extends UseCase<CommunityProfileModel, RemoveMemberParams> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  call(params: RemoveMemberParams): AsyncIterable<Outcome<CommunityProfileModel>> {
    return this.repository.removeCommunityMember(params.guid, params.body);
  }
}
