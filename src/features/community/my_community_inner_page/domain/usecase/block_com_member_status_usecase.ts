/*
 * Looks up a block that belongs to one community, as opposed to one the viewer placed on a user,
 * through the repository.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BlockUserStatusEntityData } from '@/core/post_actions/domain/entities/block_user_status_entity_data';
import type { BlockStatusParams } from './community_params';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

/** Whether a member is blocked in the community. */
export class BlockComMemberStatusUsecase extends UseCase<BlockUserStatusEntityData, BlockStatusParams> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * Both guids are needed, since the same person may be blocked in one community and not in
   * another.
   */
  call(params: BlockStatusParams): AsyncIterable<Outcome<BlockUserStatusEntityData>> {
    return this.repository.getComMemberBlockStatus(params.guid, params.userGuid);
  }
}
