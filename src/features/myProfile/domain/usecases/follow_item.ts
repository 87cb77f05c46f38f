import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { MyProfileRepository } from '../repositories/myprofile_repository';

/** Whom to follow or unfollow: the action "Follow" follows, any other text unfollows. */
export class FollowParams {
  constructor(
    readonly guid: string,
    readonly action: string,
  ) {}
}

/** Follows or unfollows a user; the post card, member lists, search and profiles share it. */
export class FollowItem extends UseCase<TealmartBookMarkResponseItems, FollowParams> {
  constructor(private readonly repository: MyProfileRepository) {
    super();
  }

  call(params: FollowParams): AsyncIterable<Outcome<TealmartBookMarkResponseItems>> {
    return this.repository.followUser(params.guid, params.action);
  }
}
