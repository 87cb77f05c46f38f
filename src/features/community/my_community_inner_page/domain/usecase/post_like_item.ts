/*
 * Passes its string argument unchanged to the repository's `postLike` and returns the stream it
 * gets. Nothing is awaited or caught here, so a failure reaches whoever reads the stream.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { PostLikeEntityData } from '@/core/post_actions/domain/entities/post_like_entity_data';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

/** Likes a post, or takes the like back. */
export class PostLikeItem extends UseCase<PostLikeEntityData, string> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  call(params: string): AsyncIterable<Outcome<PostLikeEntityData>> {
    return this.repository.postLike(params);
  }
}
