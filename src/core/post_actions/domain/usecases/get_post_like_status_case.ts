import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { PostLikeEntityData } from '../entities/post_like_entity_data';
import type { MoreOptionsRepository } from '../repositories/more_options_repository';

/** Likes a post, or takes the like back: the server decides which. */
export class GetPostLikeStatusCase extends UseCase<PostLikeEntityData, string> {
  constructor(private readonly repository: MoreOptionsRepository) {
    super();
  }

  call(guid: string): AsyncIterable<Outcome<PostLikeEntityData>> {
    return this.repository.postLikeCall(guid);
  }
}
