/*
 * Declares loading the user's own jobs, page by page, as outcomes.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { JobLandingpageEntity } from '../entities/job_landingpage_entity';

export abstract class MyJobsRepository {
  abstract fetchMyJobs(offset: string): AsyncIterable<Outcome<JobLandingpageEntity>>;
}
