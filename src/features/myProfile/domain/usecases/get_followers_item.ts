/*
 * Asks the repository for one page of the people who follow the user with the given guid, and
 * returns its one-Outcome stream.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { FollowersResponseItems } from '../entities/followers_response_items';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

export class FetchFollowersParams {
  constructor(
    readonly offset: string,
    readonly guid: string,
  ) {}
}

/** One page of a user's followers. */
export class GetFollowersItem extends UseCase<FollowersResponseItems, FetchFollowersParams> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: FetchFollowersParams): AsyncIterable<Outcome<FollowersResponseItems>> {
    // Offset comes first and guid second; both are strings, so the compiler would not notice a
    // swap.
    return this.repository.fetchFollowers(params.offset, params.guid);
  }
}
