import { RestClient } from '@/core/retrofit/rest_client';
import { JobCreationItemModel } from '@/features/create_job/data/models/job_creation_item_model';
import type {
  JobCreationInputModel,
  UpdateJobInputModel,
} from '@/features/create_job/data/models/job_creation_input_model';
import { SkillSetModel } from '@/features/create_job/data/models/skill_set_model';
import { jsonBody, noBody } from '@/core/retrofit/request_body';
import { path } from '@/core/retrofit/request_path';

/** The REST operations only this feature's pages send; they load with its pages. */
export class CreateJobOperations extends RestClient {
  createJob(body: JobCreationInputModel, cb: string): Promise<JobCreationItemModel> {
    return this.request(
      'POST',
      path`/api/v3/opportunity?cb=${cb}`,
      jsonBody(body),
      JobCreationItemModel.fromJson,
    );
  }

  /** The same 17-key body as a new job, to the job's own guid. */
  updateJob(body: UpdateJobInputModel, guid: string, cb: string): Promise<JobCreationItemModel> {
    return this.request(
      'POST',
      path`/api/v3/opportunity/${guid}?cb=${cb}`,
      jsonBody(body),
      JobCreationItemModel.fromJson,
    );
  }

  /** The job form's skill suggestions; no cache-buster. */
  skillSetList(): Promise<SkillSetModel> {
    return this.request('GET', path`/api/v2/hashtags/suggested?limit=50`, noBody, SkillSetModel.fromJson);
  }
}
