import type { PickedFile } from '@/platform/picked_file';
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommunityInputModel } from '../../data/models/community_input_model';
import type { CommunityCreationResponseEntity } from '../entities/community_creation_response_entity';
import type { CommunityRepository } from '../repository/community_repository';

export class CommunityInputParams {
  constructor(
    readonly model: CommunityInputModel,
    /** The picture to upload once the community exists. */
    readonly file: PickedFile,
  ) {}
}

/** Creates the community; its picture goes up afterwards, with the guid the reply names. */
export class CommunityCreationUsecase extends UseCase<CommunityCreationResponseEntity, CommunityInputParams> {
  constructor(private readonly repository: CommunityRepository) {
    super();
  }

  call(params: CommunityInputParams): AsyncIterable<Outcome<CommunityCreationResponseEntity>> {
    return this.repository.communityCreation(params.model);
  }
}
