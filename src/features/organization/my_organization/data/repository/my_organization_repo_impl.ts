/*
 * Wraps the data source's pages in Outcome values, so that callers get a failure as a value.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { checkErrorState, replyOutcome } from '@/core/usecases/reply_outcome';
import type { MyOrgEntity } from '../../domain/entities/my_org_entity';
import { MyOrganizationRepo } from '../../domain/repository/my_organization_repo';
import type { MyOrganizationDatasource } from '../datasource/my_organization_datasource';

/** The full error form; exactly one Outcome. */
export class MyOrganizationRepoImpl extends MyOrganizationRepo {
  constructor(private readonly remote: MyOrganizationDatasource) {
    super();
  }

  /**
   * The fetch is passed as a function, which leaves the call itself to replyOutcome.
   */
  fetchMyOrganizationList(offset: string): AsyncGenerator<Outcome<MyOrgEntity>> {
    return replyOutcome('organisation', () => this.remote.fetchMyOrganizationList(offset), 'full');
  }

  /**
   * The bare name inside is the imported function, so this does not call itself.
   */
  checkErrorState(error: unknown) {
    return checkErrorState(error);
  }
}
