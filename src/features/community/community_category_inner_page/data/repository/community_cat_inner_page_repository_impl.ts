/*
 * Adapts the remote source to the domain's contract: its stream of items goes through replyOutcome
 * and comes out as a stream of Outcome values.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { replyOutcome } from '@/core/usecases/reply_outcome';
import type { CommunityCatInnerPageItems } from '../../domain/entities/community_cat_inner_page_items';
import { CommunityCatInnerpageRepository } from '../../domain/repository/community_cat_innerpage_repository';
import type { ComCategoryInnerPageRemoteSrc } from '../datasource/com_category_inner_page_remote_src';

export class CommunityCatInnerPageRepositoryImpl extends CommunityCatInnerpageRepository {
  constructor(private readonly remote: ComCategoryInnerPageRemoteSrc) {
    super();
  }

  fetchCommunityCategoryInnerPageData(): AsyncGenerator<Outcome<CommunityCatInnerPageItems>> {
    // The fetch is passed as an arrow function, so replyOutcome decides when to start it, and this
    // still means the repository.
    return replyOutcome(
      'category page',
      () => this.remote.fetchCommunityCategoryInnerPageData(),
      'noSession',
    );
  }
}
