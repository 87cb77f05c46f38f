/*
 * Forwards an organisation's guid to the repository's unfollow call and hands back its iterable.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { FollowUnfollowOrgEntity } from '../entities/org_inner_page_items';
import type { OrgInnerPageRepo } from '../repository/org_inner_page_repo';

/** Stops following the organisation of the guid. */
export class UnfollowOrgUsecase extends UseCase<FollowUnfollowOrgEntity, string> {
  constructor(private readonly repository: OrgInnerPageRepo) {
    super();
  }

  /**
   * The organisation's own isMember is not touched here; the consumer sets it.
   */
  call(params: string): AsyncIterable<Outcome<FollowUnfollowOrgEntity>> {
    return this.repository.unfollowOrg(params);
  }
}
