/*
 * Stands between the use cases and the datasource: each list method hands its datasource call to
 * replyOutcome, which turns the reply or the error into an Outcome for the caller to fold.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { checkErrorState, replyOutcome } from '@/core/usecases/reply_outcome';
import type { ExploreOrgEntity } from '../../domain/entities/explore_org_entity';
import type { SubscribedOrgEntity } from '../../domain/entities/subscribed_org_entity';
import { ExploreOrganizationRepo } from '../../domain/repository/explore_organization_repo';
import type {
  ExploreOrganizationDatasource,
  ExplorePreview,
} from '../datasource/explore_organization_datasource';

type Result<T> = AsyncGenerator<Outcome<T>>;

/** Every list with the full error form; exactly one Outcome each. */
export class ExploreOrganizationRepoImpl extends ExploreOrganizationRepo {
  constructor(private readonly remote: ExploreOrganizationDatasource) {
    super();
  }

  fetchSuggestedOrgList(token: string): Result<ExploreOrgEntity> {
    // The call is passed as a function, so the request starts when replyOutcome runs it, not when
    // this line does.
    return replyOutcome('organisation', () => this.remote.fetchSuggestedOrgList(token), 'full');
  }

  fetchSubscribedOrgList(token: string): Result<SubscribedOrgEntity> {
    return replyOutcome('organisation', () => this.remote.fetchSubscribedOrgList(token), 'full');
  }

  fetchExploreOrganizationList(token: string): Result<ExplorePreview> {
    // The pair counts as one reply: if either list fails, the Outcome is a failure.
    return replyOutcome('organisation', () => this.remote.fetchExploreOrganizationList(token), 'full');
  }

  checkErrorState(error: unknown) {
    // The bare name is the imported function, not this method, so there is no recursion.
    return checkErrorState(error);
  }
}
