/*
 * Forwards an organisation's guid to the repository's follow call and returns the iterable
 * untouched.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { FollowUnfollowOrgEntity } from '../entities/org_inner_page_items';
import type { OrgInnerPageRepo } from '../repository/org_inner_page_repo';

/** Starts following the organisation of the guid. */
export class FollowOrgUsecase extends UseCase<FollowUnfollowOrgEntity, string> {
  constructor(private readonly repository: OrgInnerPageRepo) {
    super();
  }

  /**
   * Nothing here updates isMember; whoever consumes the outcome has to do that.
   */
  call(params: string): AsyncIterable<Outcome<FollowUnfollowOrgEntity>> {
    return this.repository.followOrg(params);
  }
}
