/*
 * Passes the post's guid to the repository and returns its stream unchanged. The reply holds just
 * a status, not the new following state, so the caller has to derive that from the status.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { FollowPostEntityData } from '../entities/follow_post_entity_data';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** Follows a post's notifications. */
export class GetFollowPostCase extends UseCase<FollowPostEntityData, string> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<FollowPostEntityData>> {
    return this.repository.followPost(guid);
  }
}
