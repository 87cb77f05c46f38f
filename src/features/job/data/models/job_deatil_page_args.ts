import type { JobActivityEntity } from '../../domain/entities/job_activity_entity';

/** The route argument of "/jobDetailpage": the job post the page starts from. */
export class JobDetailpageArgs {
  constructor(readonly jobActivityEntity: JobActivityEntity) {}
}
