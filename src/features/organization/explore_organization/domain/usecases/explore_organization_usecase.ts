/*
 * Passes a page token on to the repository's paired request and hands back its stream of outcomes
 * unchanged.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { ExplorePreview } from '../../data/datasource/explore_organization_datasource';
import type { ExploreOrganizationRepo } from '../repository/explore_organization_repo';

/** The Explore tab's two previews, asked for together. */
export class ExploreOrganizationUsecase extends UseCase<ExplorePreview, string> {
  constructor(private readonly repository: ExploreOrganizationRepo) {
    super();
  }

  /**
   * The one token goes to both lists, which suits their first pages rather than paging further.
   */
  call(params: string): AsyncIterable<Outcome<ExplorePreview>> {
    return this.repository.fetchExploreOrganizationList(params);
  }
}
