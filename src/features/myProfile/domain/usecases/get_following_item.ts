/*
 * Asks the repository for one page of the people whom the user with the given guid follows; the
 * reply type is the one the followers list uses.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { FollowersResponseItems } from '../entities/followers_response_items';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

export class FetchFollowingParams {
  constructor(
    readonly offset: string,
    readonly guid: string,
  ) {}
}

/** One page of the users a user follows. */
export class GetFollowingItem extends UseCase<FollowersResponseItems, FetchFollowingParams> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: FetchFollowingParams): AsyncIterable<Outcome<FollowersResponseItems>> {
    // Must stay on fetchFollowing: fetchFollowers has the same signature, so mixing them up would
    // compile.
    return this.repository.fetchFollowing(params.offset, params.guid);
  }
}
