/*
 * Changes a community's category by handing `guid` and `body` separately to the repository. The
 * answer has the same entity type that creating a community uses, and it goes back to the caller
 * unread, whether it holds a failure or a reply.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommunityCreationResponseEntity } from '@/features/community/create_community/domain/entities/community_creation_response_entity';
import type { UpdateCategoryParams } from './community_params';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class UpdateCommunityCategoryUsecase extends UseCase<
  CommunityCreationResponseEntity,
  UpdateCategoryParams
> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  call(params: UpdateCategoryParams): AsyncIterable<Outcome<CommunityCreationResponseEntity>> {
    return this.repository.updateCommunityCategory(params.guid, params.body);
  }
}
