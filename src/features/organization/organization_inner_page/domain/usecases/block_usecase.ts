/*
 * Passes an author's guid on to the repository's block operation and returns its result as it
 * comes.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BlockUserEntityData } from '@/core/post_actions/domain/entities/block_user_entity_data';
import type { OrgInnerPageRepo } from '../repository/org_inner_page_repo';

/** Blocks a post's author. */
export class BlockUsecase extends UseCase<BlockUserEntityData, string> {
  constructor(private readonly repository: OrgInnerPageRepo) {
    super();
  }

  /**
   * Blocking only; lifting a block is a separate repository operation, unBlockUserCall.
   */
  call(params: string): AsyncIterable<Outcome<BlockUserEntityData>> {
    return this.repository.blockUserCall(params);
  }
}
