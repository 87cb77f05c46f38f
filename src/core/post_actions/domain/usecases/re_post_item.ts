/*
 * Takes the guid out of a RePostParams and passes it to the repository. The answer has the same
 * type as a like, so a refused repost shows in its status and message, not as a left outcome.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { PostLikeEntityData } from '../entities/post_like_entity_data';
import type { RePostParams } from '../entities/re_post_params';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** Reposts a post to the user's own followers. */
export class RePostItem extends UseCase<PostLikeEntityData, RePostParams> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(params: RePostParams): AsyncIterable<Outcome<PostLikeEntityData>> {
    return this.repository.rePost(params.guid);
  }
}
