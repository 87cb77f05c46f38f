/*
 * Passes a page token on to the repository's suggested list and hands back its stream of outcomes
 * unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { ExploreOrgEntity } from '../entities/explore_org_entity';
import type { ExploreOrganizationRepo } from '../repository/explore_organization_repo';

/** One page of the suggested organisations, by its token. */
export class SuggestedOrgUsecase extends UseCase<ExploreOrgEntity, string> {
  constructor(private readonly repository: ExploreOrganizationRepo) {
    super();
  }

  /**
   * The parameter is the page token; the datasource adds the user and the page size.
   */
  call(params: string): AsyncIterable<Outcome<ExploreOrgEntity>> {
    return this.repository.fetchSuggestedOrgList(params);
  }
}
