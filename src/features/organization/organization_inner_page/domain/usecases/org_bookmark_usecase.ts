/*
 * Unpacks a bookmark request into the post's guid and kind for the repository, and returns its
 * iterable unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { JobBookmarkEntity } from '@/features/job/domain/entities/job_bookmark_entity';
import type { BookmarkParams } from '../entities/org_inner_page_params';
import type { OrgInnerPageRepo } from '../repository/org_inner_page_repo';

/** Bookmarks a post of any kind. */
export class OrgBookmarkUsecase extends UseCase<JobBookmarkEntity, BookmarkParams> {
  constructor(private readonly repository: OrgInnerPageRepo) {
    super();
  }

  /**
   * The kind must be the post's own, because the request path is built from it.
   */
  call(params: BookmarkParams): AsyncIterable<Outcome<JobBookmarkEntity>> {
    return this.repository.jobBookmark(params.guid, params.entityType);
  }
}
