import type { JobActivityEntity } from '@/features/job/domain/entities/job_activity_entity';

/** The route argument of "/jobDetailpage": the job post the page starts from, changed in place. */
export class JobDetailpageArgs {
  constructor(readonly jobActivity: JobActivityEntity) {}
}
