/*
 * Declares loading a page of jobs and setting or removing a bookmark. The offset is a text: a
 * page's `loadNext` is passed back to get the following one.
 */
import type { Outcome } from '@/core/usecases/outcome';
import type { JobBookmarkEntity, JobUnBookmarkEntity } from '../entities/job_bookmark_entity';
import type { JobLandingpageEntity } from '../entities/job_landingpage_entity';

export abstract class JobLandingpageRepo {
  abstract fetchJobLandingpageData(offset: string): AsyncIterable<Outcome<JobLandingpageEntity>>;
  abstract jobBookmark(guid: string): AsyncIterable<Outcome<JobBookmarkEntity>>;
  abstract jobUnBookmark(guid: string): AsyncIterable<Outcome<JobUnBookmarkEntity>>;
}
