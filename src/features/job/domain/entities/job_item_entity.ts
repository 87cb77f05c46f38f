/** The job behind a job post: the job page fetches its details with this guid. */
export class JobItemEntity {
  constructor(readonly guid: string) {}
}
