/*
 * Hands a guid to the repository's leave operation and returns its stream unchanged. The caller
 * must read the stream for the request to be sent; each call makes a new one.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { JoinLeaveResponseItems } from '../entities/join_leave_response_items';
import type { ExploreCommunityRepository } from '../repository/explore_community_repository';

export class LeaveCommunityUsecase extends UseCase<JoinLeaveResponseItems, string> {
  constructor(private readonly repository: ExploreCommunityRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<JoinLeaveResponseItems>> {
    return this.repository.leaveCommunity(guid);
  }
}
