/*
 * Starts the job form's requests and exposes each answer as an async iterable. The repository
 * depends on the abstract class; the implementation obtains a `CreateJobOperations` from
 * `sessionOperations`, calls it, and wraps the promise with `singleResult`. The job types are the
 * exception: they come from a constant and need no request.
 */
import { CreateJobOperations } from '@/features/create_job/data/create_job_operations';
import type { PickedFile } from '@/platform/picked_file';
import type { ImageUploadItemModel } from '@/core/retrofit/models/image_upload_item_model';
import { cacheBuster, sessionOperations } from '@/core/retrofit/session_rest_client';
import { singleResult } from '@/platform/async';
import type { JobCreationInputModel, UpdateJobInputModel } from '../models/job_creation_input_model';
import type { JobCreationItemModel } from '../models/job_creation_item_model';
import type { SkillSetModel } from '../models/skill_set_model';

export const JOB_TYPES: readonly string[] = ['Contract', 'Full Time', 'Part Time'];

export abstract class JobsRemoteSrc {
  abstract uploadImage(file: PickedFile): AsyncIterable<ImageUploadItemModel>;
  abstract updateJob(inputModel: UpdateJobInputModel, guid: string): AsyncIterable<JobCreationItemModel>;
  abstract skillSetList(): AsyncIterable<SkillSetModel>;
  abstract chooseJobTypeList(): AsyncIterable<readonly string[]>;
  abstract createJob(inputModel: JobCreationInputModel): AsyncIterable<JobCreationItemModel>;
}

/** A client for each call, so the token stored at that moment is the one sent. */
export class JobCreationRemoteImpl extends JobsRemoteSrc {
  uploadImage(file: PickedFile): AsyncIterable<ImageUploadItemModel> {
    // `uploadImage` is inherited from `RestClient`. The operation is called as soon as this method
    // is, not when the result is first iterated.
    return singleResult(sessionOperations(CreateJobOperations).uploadImage(file));
  }

  updateJob(inputModel: UpdateJobInputModel, guid: string): AsyncIterable<JobCreationItemModel> {
    // `cacheBuster()` is evaluated on each call and ends up in the `cb` query parameter; the guid
    // goes into the path.
    return singleResult(sessionOperations(CreateJobOperations).updateJob(inputModel, guid, cacheBuster()));
  }

  skillSetList(): AsyncIterable<SkillSetModel> {
    return singleResult(sessionOperations(CreateJobOperations).skillSetList());
  }

  async *chooseJobTypeList(): AsyncGenerator<readonly string[]> {
    // Yields the shared array itself, not a copy, which is why the type is readonly.
    yield JOB_TYPES;
  }

  createJob(inputModel: JobCreationInputModel): AsyncIterable<JobCreationItemModel> {
    return singleResult(sessionOperations(CreateJobOperations).createJob(inputModel, cacheBuster()));
  }
}
