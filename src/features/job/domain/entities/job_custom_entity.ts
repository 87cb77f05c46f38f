/** One media item of a job post. */
export class JobCustomEntity {
  constructor(
    readonly src: string,
    readonly guid: string,
    readonly entityType: unknown,
  ) {}
}
