/*
 * Offers the job list and the two bookmark requests as streams of outcomes. Every method delegates
 * to the datasource through `replyOutcome`, which does the failure handling, so nothing here
 * catches errors itself. The class keeps no state between calls: the caller passes the offset for
 * each page.
 */
import type { Outcome } from '@/core/usecases/outcome';
import { replyOutcome } from '@/core/usecases/reply_outcome';
import type { JobBookmarkEntity, JobUnBookmarkEntity } from '../../domain/entities/job_bookmark_entity';
import type { JobLandingpageEntity } from '../../domain/entities/job_landingpage_entity';
import { JobLandingpageRepo } from '../../domain/repository/job_landingpage_repo';
import type { JobLandingpageDatasource } from '../datasource/job_landingpage_datasource';

/** 401 asks for a new sign-in, no reply is `InternetFailure`, anything else the generic text. */
export class JobLandingpageRepoImpl extends JobLandingpageRepo {
  constructor(private readonly datasource: JobLandingpageDatasource) {
    super();
  }

  fetchJobLandingpageData(offset: string): AsyncIterable<Outcome<JobLandingpageEntity>> {
    return replyOutcome(
      'fetchJobLandingpageData',
      () => this.datasource.fetchJobLandingpageData(offset),
      'full',
    );
  }

  jobBookmark(guid: string): AsyncIterable<Outcome<JobBookmarkEntity>> {
    // Uses the same mode as the list, so an expired session is treated alike whether it shows up
    // while loading or while bookmarking.
    return replyOutcome('jobBookmark', () => this.datasource.jobBookmark(guid), 'full');
  }

  jobUnBookmark(guid: string): AsyncIterable<Outcome<JobUnBookmarkEntity>> {
    return replyOutcome('jobUnBookmark', () => this.datasource.jobUnBookmark(guid), 'full');
  }
}
