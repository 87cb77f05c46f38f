import type { JobActivityEntity } from './job_activity_entity';

/** One page of job posts. */
export abstract class JobLandingpageEntity {
  abstract readonly activity: JobActivityEntity[];
  /** The next page's offset; "" when this page is the last. */
  abstract readonly loadNext: string;
}
