/*
 * Hands one guid to the repository's block lookup and returns the resulting iterable unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { BlockUserStatusEntityData } from '@/core/post_actions/domain/entities/block_user_status_entity_data';
import type { OrgInnerPageRepo } from '../repository/org_inner_page_repo';

/** Whether the user has blocked an author. */
export class BlockStatusUsecase extends UseCase<BlockUserStatusEntityData, string> {
  constructor(private readonly repository: OrgInnerPageRepo) {
    super();
  }

  /**
   * The guid must be the author's; a post's guid is a string too and would compile.
   */
  call(params: string): AsyncIterable<Outcome<BlockUserStatusEntityData>> {
    return this.repository.fetchBlockStatus(params);
  }
}
