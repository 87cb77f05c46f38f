/*
 * Unpacks a feed request into the guid and offset the repository expects, and returns the iterable
 * unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { OrgAllPostsEntity } from '../entities/org_all_posts_entity';
import type { OrgReqParams } from '../entities/org_inner_page_params';
import type { OrgInnerPageRepo } from '../repository/org_inner_page_repo';

/** One page of the organisation's posts. */
export class OrgAllPostUsecase extends UseCase<OrgAllPostsEntity, OrgReqParams> {
  constructor(private readonly repository: OrgInnerPageRepo) {
    super();
  }

  /**
   * Keeps no position between calls, so the caller supplies the next token each time.
   */
  call(params: OrgReqParams): AsyncIterable<Outcome<OrgAllPostsEntity>> {
    return this.repository.fetchAllPost(params.guid, params.offset);
  }
}
