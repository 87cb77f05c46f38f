/*
 * Gives one member of a community the admin role by passing both guids to the repository.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommunityProfileModel } from '@/core/retrofit/models/community_profile_model';
import type { MakeAdminParams } from './community_params';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class MakeAdminUsecase extends UseCase<CommunityProfileModel, MakeAdminParams> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * The member entity a screen already holds is not touched; its isAdmin has to be updated by the
   * caller.
   */
  call(params: MakeAdminParams): AsyncIterable<Outcome<CommunityProfileModel>> {
    return this.repository.makeCommunityAdmin(params.guid, params.userGuid);
  }
}
