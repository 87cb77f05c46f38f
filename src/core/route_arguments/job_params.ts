/** A job's custom field as the job form edits it. */
export interface JobCustomField {
  readonly defineTitle: string;
  readonly defineContent: string;
}

/** The job form's prefill for an edit, filled from a job post. */
export class JobDetails {
  constructor(
    readonly imageUrl: string,
    /** "Contract", "Full Time" or "Part Time". */
    readonly jobType: string,
    readonly salaryFrom: string | undefined,
    readonly salaryTo: string | undefined,
    readonly salaryFixed: string | undefined,
    readonly category: string,
    readonly skills: readonly string[],
    readonly title: string,
    readonly description: string,
    readonly location: string,
    /** The job's languages joined with ",". */
    readonly language: string,
    readonly containerGuid: string,
    /** The job's entity guid: the update goes to it. */
    readonly jobGuid: string,
    readonly customFields: readonly JobCustomField[],
    readonly jobExp: string,
    readonly imageGuid: string,
  ) {}
}

/** The argument of "/createJob": 1 a new job, 2 edit `jobDetails`, 3 a new job in `containerGuid`. */
export class JobParams {
  constructor(
    readonly mode: number,
    readonly jobDetails?: JobDetails,
    readonly containerGuid?: string,
  ) {}
}
