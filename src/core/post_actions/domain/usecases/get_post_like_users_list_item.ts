/*
 * Passes the post's guid to the repository and returns its stream unchanged. The reply has a count
 * of its own beside the list, so the two shouldn't be assumed to be equal in size.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { PostLikeUsersListResponseItem } from '../entities/post_like_users_list_response_item';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** The first ten users who liked a post. */
export class GetPostLikeUsersListItem extends UseCase<PostLikeUsersListResponseItem, string> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<PostLikeUsersListResponseItem>> {
    return this.repository.getPostLikeUsersList(guid);
  }
}
