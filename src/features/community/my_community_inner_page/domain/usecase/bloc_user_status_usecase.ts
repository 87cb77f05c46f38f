/*
 * Looks up the block between the viewer and one user, with no community involved, by way of the
 * repository's fetchBlockStatus.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BlockUserStatusEntityData } from '@/core/post_actions/domain/entities/block_user_status_entity_data';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

/** Whether the viewer has blocked a user. */
export class BlocUserStatusUsecase extends UseCase<BlockUserStatusEntityData, string> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * The plain string is the user's guid; a community's guid would compile as well.
   */
  call(params: string): AsyncIterable<Outcome<BlockUserStatusEntityData>> {
    return this.repository.fetchBlockStatus(params);
  }
}
