/*
 * Connects the abstract repository to the remote source, turning each answer into an `Outcome`.
 * All four methods have the same shape: they give `replyOutcome` the operation's name, a function
 * that makes the remote call, and 'noSession'. A new operation should follow it to keep the error
 * mapping uniform.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { ImageUploadResponseItems } from '@/core/retrofit/models/image_upload_item_model';
import type { Outcome } from '@/core/usecases/outcome';
import { replyOutcome } from '@/core/usecases/reply_outcome';
import { JobRepository } from '../../domain/repository/job_repository';
import type { JobsRemoteSrc } from '../datasource/jobs_remote_src';
import type { JobCreationInputModel, UpdateJobInputModel } from '../models/job_creation_input_model';
import type { JobCreationResponseItems } from '../models/job_creation_item_model';
import type { SkillSetEntities } from '../models/skill_set_model';

/** No reply is `InternetFailure`; every other error, a 401 too, the generic text; a refusal its message. */
export class JobRepositoryImpl extends JobRepository {
  constructor(private readonly remote: JobsRemoteSrc) {
    super();
  }

  uploadImage(file: PickedFile): AsyncIterable<Outcome<ImageUploadResponseItems>> {
    // The remote call is handed over as a function, not as its result, because the source starts
    // its request as soon as it is called. This leaves the start to `replyOutcome`.
    return replyOutcome('uploadImage', () => this.remote.uploadImage(file), 'noSession');
  }

  updateJob(inputModel: UpdateJobInputModel, guid: string): AsyncIterable<Outcome<JobCreationResponseItems>> {
    return replyOutcome('updateJob', () => this.remote.updateJob(inputModel, guid), 'noSession');
  }

  skillSetList(): AsyncIterable<Outcome<SkillSetEntities>> {
    return replyOutcome('skillSetList', () => this.remote.skillSetList(), 'noSession');
  }

  createJob(inputModel: JobCreationInputModel): AsyncIterable<Outcome<JobCreationResponseItems>> {
    return replyOutcome('createJob', () => this.remote.createJob(inputModel), 'noSession');
  }
}
