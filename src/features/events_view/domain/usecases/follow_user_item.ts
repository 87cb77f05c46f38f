/*
 * Passes a follow or unfollow request to the repository and returns its stream as it is.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { TealmartBookMarkResponseItems } from '@/core/retrofit/models/tealmart_book_mark_response_items';
import type { FollowUserParams } from '../entities/event_params';
import type { EventViewRepository } from '../repository/event_view_repository';

/** "Follow" follows; any other action unfollows. */
export class FollowUserItem extends UseCase<TealmartBookMarkResponseItems, FollowUserParams> {
  constructor(private readonly repository: EventViewRepository) {
    super();
  }

  /**
   * The guid is the user's, not the event's. A refusal by the server arrives as a left outcome.
   */
  call(params: FollowUserParams): AsyncIterable<Outcome<TealmartBookMarkResponseItems>> {
    return this.repository.followUser(params.guid, params.action);
  }
}
