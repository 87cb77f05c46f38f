/*
 * Accepts one person's request to join a community by passing both guids to the repository and
 * returning its stream unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { JoinLeaveResponseItems } from '@/features/community/explore_community/domain/entities/join_leave_response_items';
import type { AcceptParams } from './community_params';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class AcceptRequestUsecase extends UseCase<JoinLeaveResponseItems, AcceptParams> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * Calling this is not enough: with the repository's implementation, the request goes out when
   * the stream is iterated.
   */
  call(params: AcceptParams): AsyncIterable<Outcome<JoinLeaveResponseItems>> {
    return this.repository.acceptRequest(params.guid, params.userGuid);
  }
}
