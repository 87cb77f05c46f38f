import type { CustomField } from '@/core/retrofit/models/custom_field';

export interface JobBodyFields {
  title: string;
  description: string;
  category: string;
  location: string;
  /** The picture's guid, one element; empty when the job has no picture. */
  attachmentGuid: readonly string[];
  oppType: string;
  tags: readonly string[];
  salaryFrom: string;
  salaryTo: string;
  salaryFixed: string;
  jobExp: string;
  language: string;
  customField: readonly CustomField[];
  /** null for a job outside any community or organisation. */
  containerGuid: string | null;
}

/** The 17 keys of a job, in their order; an absent value goes out as null. */
function jobBody(fields: JobBodyFields): Record<string, unknown> {
  return {
    title: fields.title,
    description: fields.description,
    category: fields.category,
    access_id: 2,
    published: 1,
    location: fields.location,
    attachment_guid: [...fields.attachmentGuid],
    salary: '',
    opp_type: fields.oppType,
    tags: [...fields.tags],
    salary_from: fields.salaryFrom,
    salary_to: fields.salaryTo,
    salary_fixed: fields.salaryFixed,
    job_exp: fields.jobExp,
    language: fields.language,
    custom_field: fields.customField.map((field) => field.toJson()),
    container_guid: fields.containerGuid ?? null,
  };
}

/** The body of a new job. */
export class JobCreationInputModel {
  readonly accessId = 2;
  readonly published = 1;
  readonly salary = '';

  constructor(readonly fields: JobBodyFields) {}

  toJson(): Record<string, unknown> {
    return jobBody(this.fields);
  }
}

/** The body of a job's changes: the same keys as a new job's. */
export class UpdateJobInputModel {
  readonly accessId = 2;
  readonly published = 1;
  readonly salary = '';

  constructor(readonly fields: JobBodyFields) {}

  toJson(): Record<string, unknown> {
    return jobBody(this.fields);
  }
}
