import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BlockUserEntityData } from '@/core/post_actions/domain/entities/block_user_entity_data';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

/** Whom to block: the action "Block" blocks, any other text unblocks. */
export class BlockUserParams {
  constructor(
    readonly guid: string,
    readonly action: string,
  ) {}
}

/** Blocks or unblocks a user. */
export class BlockUserItem extends UseCase<BlockUserEntityData, BlockUserParams> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: BlockUserParams): AsyncIterable<Outcome<BlockUserEntityData>> {
    return this.repository.blockUser(params.guid, params.action);
  }
}
