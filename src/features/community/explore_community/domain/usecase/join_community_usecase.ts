/*
 * Hands a guid to the repository's join operation and returns its stream unchanged. Nothing is
 * sent until that stream is read, and a join the server refuses arrives as a failure Outcome.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { JoinLeaveResponseItems } from '../entities/join_leave_response_items';
import type { ExploreCommunityRepository } from '../repository/explore_community_repository';

/** Joins a community that anyone may join at once. */
export class JoinCommunityUsecase extends UseCase<JoinLeaveResponseItems, string> {
  constructor(private readonly repository: ExploreCommunityRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<JoinLeaveResponseItems>> {
    return this.repository.joinCommunity(guid);
  }
}
