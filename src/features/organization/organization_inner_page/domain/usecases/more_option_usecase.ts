/*
 * Forwards a post's guid to the repository's more-options lookup and returns the iterable it gets
 * back.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { MoreOptionsEntityData } from '@/core/post_actions/domain/entities/more_options_entity_data';
import type { OrgInnerPageRepo } from '../repository/org_inner_page_repo';

/** Whether the user follows a post's notifications. */
export class MoreOptionUsecase extends UseCase<MoreOptionsEntityData, string> {
  constructor(private readonly repository: OrgInnerPageRepo) {
    super();
  }

  /**
   * Only reads the state; the guid is the post's, not its author's or the organisation's.
   */
  call(params: string): AsyncIterable<Outcome<MoreOptionsEntityData>> {
    return this.repository.fetchPostMoreOptions(params);
  }
}
