/*
 * Serves member lists of two kinds through one repository method, with version and type in the
 * params choosing between them.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { ComMembersEntity } from '../entities/com_members_entity';
import type { ComMembersParams } from './community_params';
import type { MyComInnerPageRepository } from '../repository/my_com_inner_page_repository';

/** A page of members of a community, or of an organisation ("v3", "organizations"). */
export class ComMembersUsecase extends UseCase<ComMembersEntity, ComMembersParams> {
  constructor(private readonly repository: MyComInnerPageRepository) {
    super();
  }

  /**
   * Version and type must agree, and nothing here checks that they do; the offset is the previous
   * page's loadNextText.
   */
  call(params: ComMembersParams): AsyncIterable<Outcome<ComMembersEntity>> {
    return this.repository.communityMembers(params.guid, params.offset, params.version, params.type);
  }
}
