/*
 * Reads a community's feed one page at a time through the repository, keeping no position of its
 * own.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { ComAllPostsEntity } from '../entities/com_all_posts_entity';
import type { AllPostsParams } from './community_params';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

/** A page of the community's posts. */
export class AllPostsUsecase extends UseCase<ComAllPostsEntity, AllPostsParams> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * The caller carries the offset: empty at first, then the loadNext of the page just read.
   */
  call(params: AllPostsParams): AsyncIterable<Outcome<ComAllPostsEntity>> {
    return this.repository.fetchAllPosts(params.guid, params.offset);
  }
}
