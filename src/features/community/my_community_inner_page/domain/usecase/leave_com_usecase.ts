/*
 * Takes the viewer out of the community with the given guid, through the repository's
 * leaveCommunity.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { JoinLeaveResponseItems } from '@/features/community/explore_community/domain/entities/join_leave_response_items';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class LeaveComUsecase extends UseCase<JoinLeaveResponseItems, string> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * A lost connection gives the generic failure text here, as it does for joining.
   */
  call(params: string): AsyncIterable<Outcome<JoinLeaveResponseItems>> {
    return this.repository.leaveCommunity(params);
  }
}
