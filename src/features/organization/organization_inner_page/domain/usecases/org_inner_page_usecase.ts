/*
 * Passes the organisation's guid to the repository's page fetch and returns the iterable it
 * answers with.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { UseCase } from '@/core/usecases/usecase';
import type { OrgInnerPageItems } from '../entities/org_inner_page_items';
import type { OrgInnerPageRepo } from '../repository/org_inner_page_repo';

/** The organisation's record, by its guid. */
export class OrgInnerPageUsecase extends UseCase<OrgInnerPageItems, string> {
  constructor(private readonly repository: OrgInnerPageRepo) {
    super();
  }

  /**
   * Fetches the record alone; the posts come through a separate use case.
   */
  call(params: string): AsyncIterable<Outcome<OrgInnerPageItems>> {
    return this.repository.fetchOrgInnerPage(params);
  }
}
