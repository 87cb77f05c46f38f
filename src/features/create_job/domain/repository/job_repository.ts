/*
 * Defines what the job use cases may ask of the data layer. Results come as async iterables of
 * `Outcome`, so a failure has a place in the value itself.
 */
import type { PickedFile } from '@/platform/picked_file';
import type { ImageUploadResponseItems } from '@/core/retrofit/models/image_upload_item_model';
import type { Outcome } from '@/core/usecases/outcome';
import type { JobCreationInputModel, UpdateJobInputModel } from '../../data/models/job_creation_input_model';
import type { JobCreationResponseItems } from '../../data/models/job_creation_item_model';
import type { SkillSetEntities } from '../../data/models/skill_set_model';

export abstract class JobRepository {
  abstract uploadImage(file: PickedFile): AsyncIterable<Outcome<ImageUploadResponseItems>>;
  /**
   * The guid is separate because the input model has no field for the job's own identity.
   */
  abstract updateJob(
    inputModel: UpdateJobInputModel,
    guid: string,
  ): AsyncIterable<Outcome<JobCreationResponseItems>>;
  abstract skillSetList(): AsyncIterable<Outcome<SkillSetEntities>>;
  abstract createJob(inputModel: JobCreationInputModel): AsyncIterable<Outcome<JobCreationResponseItems>>;
}
