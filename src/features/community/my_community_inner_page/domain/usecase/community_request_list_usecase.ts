/*
 * Fetches the pending join requests of one community, given its guid, through the repository.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { CommunityRequestEntity } from '../entities/community_request_entity';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

export class CommunityRequestListUsecase extends UseCase<CommunityRequestEntity, string> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * There is no offset, so the list comes in one answer; a lost connection is reported as such.
   */
  call(params: string): AsyncIterable<Outcome<CommunityRequestEntity>> {
    return this.repository.communityRequestList(params);
  }
}
