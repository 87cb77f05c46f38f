/*
 * Changes a community's type: `guid` says which community, `body` carries the change, and both go
 * to the repository as separate arguments. The stream is returned without being read, so the
 * caller has to consume it to learn the result.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommunityCreationResponseEntity } from '@/features/community/create_community/domain/entities/community_creation_response_entity';
import type { UpdateCommunityTypeParams } from './community_params';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class UpdateCommunityTypeUsecase extends UseCase<
  CommunityCreationResponseEntity,
  UpdateCommunityTypeParams
> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  call(params: UpdateCommunityTypeParams): AsyncIterable<Outcome<CommunityCreationResponseEntity>> {
    return this.repository.updateCommunityType(params.guid, params.body);
  }
}
