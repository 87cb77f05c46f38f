/*
 * Passes a page token on to the repository's followed list and hands back its stream of outcomes
 * unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { SubscribedOrgEntity } from '../entities/subscribed_org_entity';
import type { ExploreOrganizationRepo } from '../repository/explore_organization_repo';

/** One page of the followed organisations, by its token. */
export class SubscribedOrgUsecase extends UseCase<SubscribedOrgEntity, string> {
  constructor(private readonly repository: ExploreOrganizationRepo) {
    super();
  }

  /**
   * The parameter is the page token; the user and the page size are settled in the datasource.
   */
  call(params: string): AsyncIterable<Outcome<SubscribedOrgEntity>> {
    return this.repository.fetchSubscribedOrgList(params);
  }
}
