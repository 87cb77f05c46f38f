/*
 * Passes a community's guid and a member's guid to the repository, and returns the stream with its
 * single outcome.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { JoinLeaveResponseItems } from '@/features/community/explore_community/domain/entities/join_leave_response_items';
import type { BlocParams } from './community_params';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

/** Blocks a member in the community. */
export class BlockComUserUsecase extends UseCase<JoinLeaveResponseItems, BlocParams> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * The answer has the same type as that of joining or leaving, so it carries no updated member
   * list.
   */
  call(params: BlocParams): AsyncIterable<Outcome<JoinLeaveResponseItems>> {
    return this.repository.blockCommunityUser(params.guid, params.userGuid);
  }
}
