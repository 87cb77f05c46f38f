/*
 * Wraps the datasource's stream of the user's own jobs in outcomes, with the same page entity as
 * the general job list.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { replyOutcome } from '@/core/usecases/reply_outcome';
import type { JobLandingpageEntity } from '../../domain/entities/job_landingpage_entity';
import { MyJobsRepository } from '../../domain/repository/my_jobs_repository';
import type { MyJobsDatasource } from '../datasource/my_jobs_datasource';

/** No reply is `InternetFailure`; everything else, a 401 too, the generic text. */
export class MyJobsRepoImpl extends MyJobsRepository {
  constructor(private readonly datasource: MyJobsDatasource) {
    super();
  }

  fetchMyJobs(offset: string): AsyncIterable<Outcome<JobLandingpageEntity>> {
    // 'noSession' is what sets this apart from the other job repositories, which pass 'full' and
    // ask for a new sign-in on 401.
    return replyOutcome('fetchMyJobs', () => this.datasource.fetchMyJobs(offset), 'noSession');
  }
}
