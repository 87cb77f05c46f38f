/*
 * Unpacks the request into the post's guid and kind for the repository's bookmark removal, and
 * returns its iterable unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { JobUnBookmarkEntity } from '@/features/job/domain/entities/job_bookmark_entity';
import type { UnBookmarkParams } from '../entities/org_inner_page_params';
import type { OrgInnerPageRepo } from '../repository/org_inner_page_repo';

/** Takes a post's bookmark away. */
export class OrgUnBookmarkUsecase extends UseCase<JobUnBookmarkEntity, UnBookmarkParams> {
  constructor(private readonly repository: OrgInnerPageRepo) {
    super();
  }

  /**
   * UnBookmarkParams adds no members, so the compiler would accept a plain BookmarkParams here
   * too.
   */
  call(params: UnBookmarkParams): AsyncIterable<Outcome<JobUnBookmarkEntity>> {
    return this.repository.jobUnBookmark(params.guid, params.entityType);
  }
}
