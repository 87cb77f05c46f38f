/*
 * Passes a post's guid to the repository's like operation and returns the iterable unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { PostLikeEntityData } from '@/core/post_actions/domain/entities/post_like_entity_data';
import type { OrgInnerPageRepo } from '../repository/org_inner_page_repo';

/** Likes a post, or takes the like back: the server toggles. */
export class PostLikeUsecase extends UseCase<PostLikeEntityData, string> {
  constructor(private readonly repository: OrgInnerPageRepo) {
    super();
  }

  /**
   * No direction is passed, so repeating a call that succeeded undoes it.
   */
  call(params: string): AsyncIterable<Outcome<PostLikeEntityData>> {
    return this.repository.postLike(params);
  }
}
