/*
 * Fetches the people blocked in one community, given its guid, through the repository.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { ComBlockedUserEntity } from '../entities/com_blocked_user_entity';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class GetBlockedComUsersUsecase extends UseCase<ComBlockedUserEntity, string> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * Unlike the member list this one is not paged: a single outcome holds the whole answer.
   */
  call(params: string): AsyncIterable<Outcome<ComBlockedUserEntity>> {
    return this.repository.getBlockedCommunityUsers(params);
  }
}
