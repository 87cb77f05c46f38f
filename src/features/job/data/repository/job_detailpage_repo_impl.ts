/*
 * Carries the details page's requests from the datasource to the domain layer. Each method hands
 * `replyOutcome` its own name, a function that starts the request and the mode 'full', and returns
 * the resulting stream of outcomes. The datasource's models are returned under their entity types,
 * so callers depend on those alone.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { replyOutcome } from '@/core/usecases/reply_outcome';
import type {
  FollowUnfollowJobEntity,
  JobDetailpageEntity,
  ReachOutEntity,
} from '../../domain/entities/job_detailpage_entity';
import { JobDetailpageRepo } from '../../domain/repository/job_detailpage_repo';
import type { JobDetailpageDatasource } from '../datasource/job_detailpage_datasource';

export class JobDetailpageRepoImpl extends JobDetailpageRepo {
  constructor(private readonly datasource: JobDetailpageDatasource) {
    super();
  }

  fetchJobDetails(guid: string): AsyncIterable<Outcome<JobDetailpageEntity>> {
    // The call is wrapped in a function so that `replyOutcome`, not this method, starts it.
    return replyOutcome('fetchJobDetails', () => this.datasource.fetchJobDetails(guid), 'full');
  }

  followJob(guid: string): AsyncIterable<Outcome<FollowUnfollowJobEntity>> {
    return replyOutcome('followJob', () => this.datasource.followJob(guid), 'full');
  }

  unFollowJob(guid: string): AsyncIterable<Outcome<FollowUnfollowJobEntity>> {
    return replyOutcome('unFollowJob', () => this.datasource.unFollowJob(guid), 'full');
  }

  reachOut(guid: string): AsyncIterable<Outcome<ReachOutEntity>> {
    return replyOutcome('reachOut', () => this.datasource.reachOut(guid), 'full');
  }
}
